import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../components/Loader';
import { LoadFailure } from '../components/LoadFailure';
import { logger } from '../platform/logger';
import { colors } from '../theme/colors';
import type { RootStackParamList, StackRouteName } from '../types';
import { markNavigationReady, navigationRef } from './navigationService';
import { routes } from './routes';
import { loadedRoute, preloadRoute } from './screenLoader';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Loaded = { Screen?: ComponentType<any>; failed?: boolean };

// A screen whose code is here draws at once; otherwise the loader shows until it
// arrives. No suspending: a revealed boundary would hold the screen back a while. Code
// that fails to arrive (a browser that lost its link) leaves the screen with a way to
// ask again, never a blank app.
function loadOnFirstVisit(name: StackRouteName): ComponentType<object> {
  return function LoadingScreen(props: object) {
    const [{ Screen, failed }, setLoaded] = useState<Loaded>(() => ({ Screen: loadedRoute(name) }));
    useEffect(() => {
      if (Screen || failed) return undefined;
      let current = true;
      preloadRoute(name).then(
        (loaded) => current && setLoaded({ Screen: loaded }),
        (failure: Error) => {
          if (!current) return;
          logger.warn('Screen code failed to load:', name, failure.message);
          setLoaded({ failed: true });
        },
      );
      return () => {
        current = false;
      };
    }, [Screen, failed]);
    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <View style={own.failed}>
          <LoadFailure onRetry={() => setLoaded({})} />
        </View>
      );
    }
    return <Loader />;
  };
}

const screens = routes.map((route) => ({ name: route.name, component: loadOnFirstVisit(route.name) }));

export function RootStack() {
  return (
    <NavigationContainer ref={navigationRef} onReady={markNavigationReady}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const own = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', backgroundColor: colors.white },
});
