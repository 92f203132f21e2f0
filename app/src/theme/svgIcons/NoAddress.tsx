/*
 * Draws a map pin standing over a row of buildings. The skyline and window paths are built once
 * from a small table when the module loads, and each render reuses the same strings.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, SvgProps } from 'react-native-svg';

const ink = '#263238';
const pinRed = '#cc3a31';

type Building = { x: number; top: number; width: number; cols: number; rows: number };

/**
 * The y of the street line, in viewBox units; the fronts rise from here to a smaller y.
 */
const GROUND = 152;

const buildings: Building[] = [
  { x: 30, top: 92, width: 26, cols: 3, rows: 7 },
  { x: 56, top: 110, width: 18, cols: 2, rows: 5 },
  { x: 74, top: 124, width: 46, cols: 5, rows: 3 },
  { x: 120, top: 86, width: 26, cols: 3, rows: 8 },
  { x: 146, top: 104, width: 22, cols: 2, rows: 6 },
];

/**
 * The first entry gives "M30 152 V92 H56 V152": up, across and down, left open at the street.
 */
const outlines = buildings.map(({ x, top, width }) => `M${x} ${GROUND} V${top} H${x + width} V${GROUND}`).join(' ');

// Rows of small square windows, evenly spread across each front.
const windows = buildings
  .flatMap(({ x, top, width, cols, rows }) => {
    // Equal gaps go between the windows and at both sides: (26 - 3 * 2.5) / 4 = 4.625 for the
    // first front.
    const gap = (width - cols * 2.5) / (cols + 1);
    return Array.from({ length: rows * cols }, (_, i) => {
      // The index runs row by row: with 3 columns, i = 4 is column 1, row 1, which starts at x
      // 41.75, y 104.
      const left = x + gap + (i % cols) * (gap + 2.5);
      const y = top + 5 + Math.floor(i / cols) * 7;
      return `M${left.toFixed(2)} ${y} h2.5 v2.5 h-2.5 Z`;
    });
  })
  .join(' ');

const pin = 'M98 132 C90 116 64 92 64 54 A34 34 0 0 1 132 54 C132 92 106 116 98 132 Z';

/**
 * The pin is drawn twice: a dark copy shifted by (5, 3) as its shadow, then the red one on top, so
 * their order matters.
 */
export function NoAddress(props: SvgProps) {
  return (
    <Svg width={197.025} height={161.303} viewBox="0 0 197.025 161.303" {...props}>
      <Defs>
        <ClipPath id="noAddressClip">
          <Rect width={197.025} height={161.303} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#noAddressClip)">
        <Path
          fill={pinRed}
          opacity={0.13}
          d="M20 152 C10 152 6 140 16 134 C14 120 34 112 44 120 C52 100 86 98 96 114 C108 100 138 104 140 122 C156 114 176 124 172 138 C186 140 186 154 174 154 Z"
        />
        <Path d={`${outlines} M14 ${GROUND} H184`} fill="none" stroke={ink} strokeWidth={0.25} />
        <Path d={windows} fill={ink} />
        <Path d={pin} fill={ink} transform="translate(5 3)" />
        <G stroke={ink} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round">
          <Path d={pin} fill={pinRed} />
          <Path d="M112 52 A14 14 0 1 1 84 52 A14 14 0 1 1 112 52 Z" fill="none" />
        </G>
      </G>
    </Svg>
  );
}
