import React, { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

type EntranceProps = { kind: 'slide' | 'fade'; style?: StyleProp<ViewStyle>; testID?: string; children: React.ReactNode };

// Strip cards arrive from below (product cards) or fade in (size cards).
export function Entrance({ kind, style, testID, children }: EntranceProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration: 250, useNativeDriver: Platform.OS !== 'web' });
    animation.start();
    return () => animation.stop();
  }, [progress]);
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
