import React, { Suspense, lazy } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef, markNavigationReady } from './navigationService';
import { routes } from './routes';

const Stack = createNativeStackNavigator();

const screens = routes.map((route) => ({ name: route.name, component: lazy(route.load) }));

function FullScreenLoader() {
  return (
    <View style={styles.loader} testID="full-screen-loader">
      <ActivityIndicator size="large" />
    </View>
  );
}

export function RootStack() {
  return (
    <Suspense fallback={<FullScreenLoader />}>
      <NavigationContainer ref={navigationRef} onReady={markNavigationReady}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {screens.map((screen) => (
            <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
