import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { BannerHost } from './components/BannerHost';
import { LoginSignUpModal } from './components/LoginSignUpModal';
import { RootStack } from './navigation/RootStack';
import { systemAlert } from './platform/alert';
import { runFirstRunStep, runLaunchStep } from './startup/steps';
import { useIncomingLinks } from './startup/useIncomingLinks';
import { usePushRegistration } from './startup/usePushRegistration';
import type { RootState } from './store';

// With the insets known up front the app draws in the provider's first frame; the browser
// has no such value (the library measures it after that frame), so it starts from the window.
const initialMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export function App() {
  const token = useSelector((state: RootState) => state.user.token);
  // The root login sheet: opened by a referral code that reaches a guest.
  const [isVisible, setIsVisible] = useState(false);
  const openLoginSheet = useCallback(() => setIsVisible(true), []);
  const closeLoginSheet = useCallback(() => setIsVisible(false), []);

  // The start-up steps, in order; the sheet's own mount step runs just before them.
  useEffect(() => {
    runFirstRunStep();
  }, []);
  useIncomingLinks(openLoginSheet);
  usePushRegistration(token, openLoginSheet);
  useEffect(() => {
    runLaunchStep();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <SafeAreaView style={{ flex: 1, backgroundColor: '#fff' }}>
        <StatusBar style="dark" />
        <RootStack />
        <BannerHost position="top" />
      </SafeAreaView>
      <LoginSignUpModal isVisible={isVisible} onClose={closeLoginSheet} onClosePress={closeLoginSheet} />
      <systemAlert.Host />
    </SafeAreaProvider>
  );
}
