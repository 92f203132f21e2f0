/*
 * Draws the tab icons. Four of them take `focused` and turn it into a fill through `tint`; the
 * gift icon keeps its red and takes a press handler instead. Their input type lets callers pass
 * extra props, which the drawings ignore.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { black, tabIcon, white } from './palette';
import type { DrawingInputs } from './types';

type TabIconInputs = DrawingInputs<{ focused?: boolean }>;

/**
 * An absent `focused` counts as not focused and gives the grey.
 */
const tint = (focused?: boolean) => (focused ? black : tabIcon);

/**
 * The doorway is part of the outline itself, rising from the bottom edge into an arc of radius
 * 2.5, so no even-odd rule is needed.
 */
export function HomeIcon({ focused }: TabIconInputs) {
  return (
    <Svg width={22} height={22}>
      <Path
        fill={tint(focused)}
        d="M11 1.2 L21 9.4 V19.5 A1.5 1.5 0 0 1 19.5 21 H13.5 V15 A2.5 2.5 0 0 0 8.5 15 V21 H2.5 A1.5 1.5 0 0 1 1 19.5 V9.4 Z"
      />
    </Svg>
  );
}

/**
 * The circle fills the same 8.5 cell as the squares: 16.25 ± 4.25 runs from 12 to 20.5.
 */
export function CategoryIcon({ focused }: TabIconInputs) {
  const fill = tint(focused);
  return (
    <Svg width={22} height={22}>
      <Rect fill={fill} x={1.5} y={1.5} width={8.5} height={8.5} rx={2.5} />
      <Rect fill={fill} x={12} y={1.5} width={8.5} height={8.5} rx={2.5} />
      <Rect fill={fill} x={1.5} y={12} width={8.5} height={8.5} rx={2.5} />
      <Circle fill={fill} cx={16.25} cy={16.25} r={4.25} />
    </Svg>
  );
}

/**
 * The white trend line is painted on top of the flame, so it stays white on any background.
 */
export function NewArrivalsIcon({ focused }: TabIconInputs) {
  return (
    <Svg width={24} height={24}>
      <Path
        fill={tint(focused)}
        d="M12 1.2 C14.2 5.6 19.6 8.6 19.6 14.8 C19.6 19.3 16.2 22.8 12 22.8 C7.8 22.8 4.4 19.3 4.4 14.8 C4.4 11.4 6.3 9.4 7.8 7.6 C8.2 9.4 9 10.6 10.2 11.2 C10 7.6 10.6 4.2 12 1.2 Z"
      />
      <Path
        d="M7.8 18.2 L10.6 15.4 L12.6 17.2 L15.7 13.9"
        fill="none"
        stroke={white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path fill={white} d="M16.8 12.7 L14.6 12.8 L16.8 14.9 Z" />
    </Svg>
  );
}

export function UserIcon({ focused }: TabIconInputs) {
  const fill = tint(focused);
  return (
    <Svg width={24} height={24}>
      <Circle fill={fill} cx={12} cy={7} r={5} />
      <Path fill={fill} d="M3 22 C3 17 7 14 12 14 C17 14 21 17 21 22 A1 1 0 0 1 20 23 H4 A1 1 0 0 1 3 22 Z" />
    </Svg>
  );
}

// The gift is cut out of the disc, so whatever lies behind shows through it.
export function FreebiesIcon({ onPress }: DrawingInputs<{ onPress?: () => void }>) {
  // The gift's parts must not overlap one another: an area covered by the disc and two parts would
  // count as odd and turn red again. The gap from 11.4 to 12.6 stays red as the ribbon.
  return (
    <Svg width={24} height={24} onPress={onPress}>
      <Path
        fill="#f50e0e"
        fillRule="evenodd"
        d={[
          'M12 0 A12 12 0 1 1 12 24 A12 12 0 1 1 12 0 Z',
          'M6 9 H11.4 V12 H6 Z M12.6 9 H18 V12 H12.6 Z',
          'M7 12.8 H11.4 V19 H7 Z M12.6 12.8 H17 V19 H12.6 Z',
          'M11.4 8.4 C9.6 8.4 8 7.6 8.4 6.3 C8.8 5.1 10.6 5.6 11.4 8.4 Z',
          'M12.6 8.4 C14.4 8.4 16 7.6 15.6 6.3 C15.2 5.1 13.4 5.6 12.6 8.4 Z',
        ].join(' ')}
      />
    </Svg>
  );
}
