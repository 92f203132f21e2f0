import React, { useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { RootStack } from './navigation/RootStack';
import { runFirstRunStep, runLaunchStep } from './startup/steps';

export function App() {
  useEffect(() => {
    runFirstRunStep();
    runLaunchStep();
  }, []);

  return (
    <SafeAreaProvider>
      <SafeAreaView style={{ flex: 1, backgroundColor: '#fff' }}>
        <StatusBar style="dark" />
        <RootStack />
        <FlashMessage position="top" />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

export default App;
