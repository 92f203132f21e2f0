/*
 * Draws the wallet glyphs as stateless SVG components whose default colours come from the shared
 * palette. The paint is set once on the root and inherited by the shapes, so a new shape added
 * inside takes the same colour without setting its own. One size scales both sides of the 24-unit
 * box.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../colors';

type IconProps = { size?: number; color?: string };

export function CloseIcon({ size = 22, color = colors.black }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    >
      <Path d="M6 6 L18 18 M18 6 L6 18" />
    </Svg>
  );
}

export function CardIcon({ size = 14, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Rect x={2} y={5} width={20} height={14} rx={2} />
      <Path d="M2 10 H22" />
    </Svg>
  );
}

export function CalendarIcon({ size = 14, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Rect x={3} y={5} width={18} height={16} rx={2} />
      <Path d="M3 10 H21 M8 3 V7 M16 3 V7" />
    </Svg>
  );
}

/**
 * The two bow loops are curves that both start at (12, 8), where the ribbon meets the lid.
 */
export function GiftIcon({ size = 24, color = colors.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Rect x={3} y={8} width={18} height={4} />
      <Path d="M5 12 V21 H19 V12 M12 8 V21 M12 8 C10 4 6 4 7.5 7 M12 8 C14 4 18 4 16.5 7" />
    </Svg>
  );
}

export function WalletIcon({ size = 24, color = colors.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.6}>
      <Rect x={2} y={6} width={20} height={14} rx={2} />
      <Path d="M16 13 H19 M4 6 L16 2 L17 6" />
    </Svg>
  );
}

/**
 * The stroke scales with the size: 1.4 units at the default 96 is 5.6 wide.
 */
export function BadgeIcon({ size = 96, color = colors.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.4}>
      <Path d="M12 2 L20 5 V11 C20 16 16.5 20 12 22 C7.5 20 4 16 4 11 V5 Z" />
      <Path d="M8.5 12 L11 14.5 L15.5 9.5" />
    </Svg>
  );
}

/**
 * This one is filled, not stroked. Each dot is a 4 by 4 square with a corner radius of 2, which
 * makes it a circle. The loops give the centres, so 2 is taken off each: centre (12, 5) is drawn
 * from (10, 3). The x-y pair keeps the nine keys distinct.
 */
export function DialPadIcon({ size = 28, color = colors.blue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      {[5, 12, 19].flatMap((y) =>
        [5, 12, 19].map((x) => <Rect key={`${x}-${y}`} x={x - 2} y={y - 2} width={4} height={4} rx={2} />),
      )}
    </Svg>
  );
}
