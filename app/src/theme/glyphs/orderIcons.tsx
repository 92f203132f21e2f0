/*
 * Draws a right-pointing chevron and a check box as SVG components that keep no state of their
 * own.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

type GlyphProps = { size?: number; color?: string; testID?: string };

export function ChevronRightIcon({ size = 14, color = '#000000' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The caller holds the checked state; a press is not handled here. Checked fills the box with the
 * colour and adds a white tick, so a white colour would hide the tick.
 */
export function CheckBoxIcon({ size = 20, color = '#000000', checked, testID }: GlyphProps & { checked: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={3} y={3} width={18} height={18} rx={2} stroke={color} strokeWidth={2} fill={checked ? color : 'none'} />
      {checked ? (
        <Path
          d="M7 12l3.5 3.5L17 9"
          stroke="#FFFFFF"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : null}
    </Svg>
  );
}
