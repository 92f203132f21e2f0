/*
 * Provides the sweeping highlight used by loading placeholders. Shimmer runs one looping animated
 * value from 0 to 1 and shares it with its two colours through context; each ShimmerBlock below it
 * maps that value to its own measured width. Blocks of different widths therefore start and finish
 * a pass together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, View, type ViewStyle } from 'react-native';

type ShimmerTheme = { progress: Animated.Value; highlight: string; base: string };

/**
 * Null means there is no Shimmer above: the block then stays a flat #ececec with no highlight.
 */
const ShimmerContext = createContext<ShimmerTheme | null>(null);

// Drives one sweep for all the blocks under it, so they shimmer in step.
export function Shimmer({
  highlight,
  base,
  sweepMs = 1200,
  children,
}: {
  highlight: string;
  base: string;
  // How long one pass of the highlight takes.
  sweepMs?: number;
  children: React.ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(0));

  // Changing sweepMs stops the old loop and starts another; stopping on unmount keeps the loop
  // from running on without its blocks.
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: sweepMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, sweepMs]);

  // A stable object keeps a re-render of Shimmer from re-rendering every context reader when
  // nothing in it changed.
  const theme = useMemo(() => ({ progress, highlight, base }), [progress, highlight, base]);
  return <ShimmerContext.Provider value={theme}>{children}</ShimmerContext.Provider>;
}

// A grey shape that the highlight band sweeps across.
export function ShimmerBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useContext(ShimmerContext);
  // Stays 0 until the first layout, and no highlight is drawn before then.
  const [width, setWidth] = useState(0);
  const base = theme?.base ?? '#ececec';
  // Half the block, but at least 40: a width of 200 gives 100, moving from -100 to 200, while a
  // width of 60 gives 40. Both ends of the path lie outside the block, so the jump back is hidden.
  const band = Math.max(40, width / 2);

  return (
    <View
      style={[{ backgroundColor: base, overflow: 'hidden' }, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {theme && width > 0 ? (
        <Animated.View
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            width: band,
            transform: [
              { translateX: theme.progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] }) },
            ],
          }}
        >
          <LinearGradient
            colors={[transparent(theme.highlight), theme.highlight, transparent(theme.highlight)]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={{ flex: 1 }}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Sets the alpha to 0 and keeps the colour, so the band's edges fade within one hue:
 * "rgba(255,255,255,0.5)" becomes "rgba(255,255,255,0)". It expects the rgba() form; a hex colour
 * comes back unchanged.
 */
function transparent(rgba: string): string {
  return rgba.replace(/,\s*[\d.]+\)$/, ',0)');
}
