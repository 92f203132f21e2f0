/*
 * Draws a bin, a tag and a ticked disc as stateless SVG components on a 24-unit grid, scaled by
 * one size for width and height.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type GlyphProps = { size?: number; color?: string };

export function TrashIcon({ size = 16, color = '#000000' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The body is only outlined, so the tag's hole is drawn as a filled dot.
 */
export function TagIcon({ size = 18, color = '#000000' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 12V3h9l9 9-9 9-9-9Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={7.5} cy={7.5} r={1.5} fill={color} />
    </Svg>
  );
}

/**
 * The colour fills the disc while the tick stays white, so a very pale colour would hide the tick.
 */
export function CheckIcon({ size = 18, color = '#04aa6d' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="m7 12.5 3.2 3.2L17 9" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
