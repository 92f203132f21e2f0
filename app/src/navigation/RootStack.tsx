import React, { Suspense, lazy, type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Loader } from '../components/Loader';
import { navigationRef, markNavigationReady } from './navigationService';
import { routes, type RouteEntry } from './routes';

const Stack = createNativeStackNavigator();

// Each screen carries its own wait boundary: the screens library wraps every screen in
// a boundary of its own with an empty fallback, so one around the navigation root would
// never see a screen load and the page would stay blank instead of showing the loader.
function loadOnFirstVisit(load: RouteEntry['load']): ComponentType<object> {
  const Screen = lazy(load);
  return function LoadingScreen(props: object) {
    return (
      <Suspense fallback={<Loader />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const screens = routes.map((route) => ({ name: route.name, component: loadOnFirstVisit(route.load) }));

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
