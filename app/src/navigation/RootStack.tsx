import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType, useEffect, useState } from 'react';

import { Loader } from '../components/Loader';
import type { RootStackParamList, StackRouteName } from '../types';
import { markNavigationReady, navigationRef } from './navigationService';
import { routes } from './routes';
import { loadedRoute, preloadRoute } from './screenLoader';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Loaded = { Screen?: ComponentType<any>; error?: Error };

// A screen whose code is here draws at once; otherwise the loader shows until it
// arrives. No suspending: a revealed boundary would hold the screen back a while.
function loadOnFirstVisit(name: StackRouteName): ComponentType<object> {
  return function LoadingScreen(props: object) {
    const [{ Screen, error }, setLoaded] = useState<Loaded>(() => ({ Screen: loadedRoute(name) }));
    useEffect(() => {
      if (Screen) return undefined;
      let current = true;
      preloadRoute(name).then(
        (loaded) => current && setLoaded({ Screen: loaded }),
        (failure: Error) => current && setLoaded({ error: failure }),
      );
      return () => {
        current = false;
      };
    }, [Screen]);
    if (error) throw error;
    return Screen ? <Screen {...props} /> : <Loader />;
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
