/*
 * Draws a cross, an eye and a round logo as stateless SVG components on a 24-unit grid. The first
 * two set their stroke once on the root, and the inner shapes inherit it.
 */
import React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

// Small line drawings of the login sheet.

export function CloseOutline({ size = 22, color = '#000' }: { size?: number; color?: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    >
      <Line x1={6} y1={6} x2={18} y2={18} />
      <Line x1={18} y1={6} x2={6} y2={18} />
    </Svg>
  );
}

/**
 * The caller owns the crossed state and must pass it; when true, a slash is added over an
 * otherwise unchanged eye.
 */
export function Eye({ crossed, size = 20, color = '#808080' }: { crossed: boolean; size?: number; color?: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
    >
      <Path d="M2 12 C5 6.5 8.5 5 12 5 C15.5 5 19 6.5 22 12 C19 17.5 15.5 19 12 19 C8.5 19 5 17.5 2 12 Z" />
      <Circle cx={12} cy={12} r={3} />
      {crossed ? <Line x1={4} y1={20} x2={20} y2={4} /> : null}
    </Svg>
  );
}

/**
 * The colour changes the disc only, and the letter stays white. The disc's radius of 12 fills the
 * box to its edges.
 */
export function FacebookLogo({ size = 24, color = '#1677F1' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path
        fill="#fff"
        d="M13.4 24 V14.7 H16.5 L17 11.1 H13.4 V8.8 C13.4 7.8 13.7 7.1 15.2 7.1 H17.1 V3.9 C16.8 3.9 15.6 3.8 14.3 3.8 C11.5 3.8 9.6 5.5 9.6 8.6 V11.1 H6.5 V14.7 H9.6 V24 Z"
      />
    </Svg>
  );
}
