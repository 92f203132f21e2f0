/*
 * Draws a bell and a handbag as outlines on a 24 by 24 grid, which the viewBox scales to the
 * requested size. The default colour is white, so pass another one on a light background; with no
 * fill, whatever lies behind shows through.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { GlyphProps } from '../../components/product/glyphs';

export function BellGlyph({ size = 16, color = '#fff', testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M6 17 V11 A6 6 0 0 1 18 11 V17 L20 19 H4 Z M10 21 H14"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function HandbagGlyph({ size = 16, color = '#fff', testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M5 8 H19 L18 21 H6 Z M9 8 V6 A3 3 0 0 1 15 6 V8"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
