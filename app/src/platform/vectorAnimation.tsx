import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { logger } from './logger';
import type { VectorAnimationProps } from './types';

type Player = { destroy(): void };

// The SVG-only player of lottie-web: no WebAssembly, no expressions (so no eval), and
// loaded on the first animation drawn, out of the start-up bundle. A busy animation
// shows a spinner until the player draws.
export function VectorAnimation({ source, loop, autoPlay, style, busy, tint, testID }: VectorAnimationProps) {
  const host = useRef<View>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let player: Player | null = null;
    let current = true;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        const container = host.current as unknown as Element | null;
        if (!current || !container) return;
        // The player writes into the document it is given; the shared source stays untouched.
        player = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: !!loop,
          autoplay: !!autoPlay,
          animationData: JSON.parse(JSON.stringify(source)),
        });
        setDrawn(true);
      })
      .catch((error: Error) => logger.log('Animation player failed to load:', error?.message));
    return () => {
      current = false;
      player?.destroy();
    };
  }, [source, loop, autoPlay]);
  return (
    <View ref={host} style={[{ alignItems: 'center', justifyContent: 'center' }, style]} testID={testID}>
      {busy && !drawn ? <ActivityIndicator size="small" color={tint} /> : null}
    </View>
  );
}
