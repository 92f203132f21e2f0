/*
 * Draws a rounded tick as an SVG path in a 24-unit box scaled to the requested size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function CheckMark({ color, size = 16 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12.5l5 5L20 6.5" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
