import React, { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

type EntranceProps = {
  kind: 'slide' | 'fade';
  // Set while the card is on its way out; `onLeft` follows once it is gone.
  leaving?: boolean;
  onLeft?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
};

// Strip cards arrive from below and leave downward (product cards), or fade in and out (size cards).
export function Entrance({ kind, leaving = false, onLeft, style, testID, children }: EntranceProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: leaving ? 0 : 1,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && leaving) onLeft?.();
    });
    return () => animation.stop();
  }, [progress, leaving, onLeft]);
  const motion =
    kind === 'slide'
      ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [140, 0] }) }] }
      : { opacity: progress };
  return (
    <Animated.View style={[style, motion]} testID={testID}>
      {children}
    </Animated.View>
  );
}
