import React, { useEffect, useState } from 'react';
import { Animated, Modal, Platform, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { metrics } from '../theme/metrics';

export type RightSlideModalProps = { visible: boolean; children: React.ReactNode; testID?: string };

const DURATION_MS = 250;

// A full-screen white modal that slides in from the right and leaves the same way.
// It stays mounted while it slides out, so what it shows goes with it.
export function RightSlideModal({ visible, children, testID }: RightSlideModalProps) {
  const [offset] = useState(() => new Animated.Value(metrics.width));
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const nativeDriver = Platform.OS !== 'web';
    if (visible) {
      offset.setValue(metrics.width);
      Animated.timing(offset, { toValue: 0, duration: DURATION_MS, useNativeDriver: nativeDriver }).start();
      return;
    }
    Animated.timing(offset, { toValue: metrics.width, duration: DURATION_MS, useNativeDriver: nativeDriver }).start(
      ({ finished }) => {
        if (finished) setShown(false);
      },
    );
  }, [visible, offset]);

  return (
    // Only its own controls close it.
    <Modal visible={shown} transparent animationType="none" onRequestClose={() => undefined}>
      <Animated.View style={[own.panel, { transform: [{ translateX: offset }] }]} testID={testID}>
        {children}
      </Animated.View>
    </Modal>
  );
}

const own = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
});
