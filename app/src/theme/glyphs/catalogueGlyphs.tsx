/*
 * Draws small single-colour glyphs as stateless SVG components. Each one has its own fixed
 * viewBox, so the size scales the whole drawing, line thickness included, while the path
 * coordinates stay put. The size is used for both width and height, which keeps the outer box
 * square even where the viewBox is not. The colour goes to the stroke of outlined shapes and to
 * the fill of solid ones. The components do not call one another, so a change to one drawing
 * leaves the others alone.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Small line glyphs of the catalogue widgets, drawn at any size and colour.
type GlyphProps = { size?: number; color?: ColorValue; testID?: string };

/**
 * Both diagonals share one path; the second M lifts the pen between them. The stroke is 2 units of
 * a 24-unit box, so at the default size of 22 it comes out about 1.8 wide.
 */
export function CloseGlyph({ size = 22, color = '#000', testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function PlusGlyph({ size = 20, color = '#000', testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 4 V20 M4 12 H20" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * This shape has a fill and no stroke. The lowercase l segments count from the previous point, so
 * moving one vertex also moves the next one wherever such a segment follows.
 */
export function StarGlyph({ size = 12, color = '#000', testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z" fill={color} />
    </Svg>
  );
}

/**
 * The ridge line runs from x 3.5 to 20.5, just inside the frame's 3 to 21. Nothing is filled, so
 * the background shows through.
 */
export function PictureGlyph({ size = 24, color = '#000', testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={8.5} cy={9.5} r={1.8} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M3.5 18 L9.5 12.5 L13.5 16 L16 13.5 L20.5 18"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CameraGlyph({ size = 24, color = '#000', testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M4 7 H8 L9.5 4.5 H14.5 L16 7 H20 A1.5 1.5 0 0 1 21.5 8.5 V18.5 A1.5 1.5 0 0 1 20 20 H4 A1.5 1.5 0 0 1 2.5 18.5 V8.5 A1.5 1.5 0 0 1 4 7 Z"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.8} stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/**
 * The lid ends at y 7 and the can starts at y 8; that one-unit gap is what separates the two
 * filled shapes.
 */
export function BinGlyph({ size = 20, color = '#c6c1c1', testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M9 3 H15 V5 H20 V7 H4 V5 H9 Z" fill={color} />
      <Path d="M5.5 8 H18.5 L17.4 20.2 A2 2 0 0 1 15.4 22 H8.6 A2 2 0 0 1 6.6 20.2 Z" fill={color} />
    </Svg>
  );
}

/**
 * The direction has no default, so a caller has to choose one.
 */
export function ArrowGlyph({
  size = 15,
  color = '#000',
  direction,
  testID,
}: GlyphProps & { direction: 'up' | 'down' }) {
  // SVG y grows downwards, so the upward tip has the smaller y. The two paths mirror each other
  // about y 12 (5 becomes 19, 11 becomes 13), which keeps the glyph centred when the direction
  // flips.
  const d = direction === 'up' ? 'M12 20 V5 M6 11 L12 5 L18 11' : 'M12 4 V19 M6 13 L12 19 L18 13';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

// A thin open chevron, pointing up or down.
export function ChevronGlyph({
  size = 10,
  color = '#000',
  direction,
  testID,
}: GlyphProps & { direction: 'up' | 'down' }) {
  // Mirrored about y 12 as well: the tip is at 8 or 16, and the open ends at 15 or 9.
  const d = direction === 'up' ? 'M5 15 L12 8 L19 15' : 'M5 9 L12 16 L19 9';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={d} stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/**
 * The inner flame is a second subpath that runs the opposite way round from the outer one. Under
 * the default nonzero fill rule this cuts a hole, so reversing either subpath would fill the flame
 * in.
 */
export function FireGlyph({ size = 16, color = '#fff', testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={color}
        d="M12 2c.6 3.2-1.2 5-2.8 6.9C7.6 10.8 6 12.6 6 15.3 6 18.9 8.7 22 12 22s6-3.1 6-6.7c0-2.4-1.1-4.4-2.4-5.9-.2 1.5-.9 2.7-2 3.3.4-3.9-.9-7.9-1.6-10.7ZM12 20c-1.7 0-3-1.3-3-3 0-1.6 1.1-2.6 2.1-3.6.3 1.1 1 1.9 1.9 2.3.2-.7.3-1.4.2-2.1 1.1.9 1.8 2.1 1.8 3.4 0 1.7-1.3 3-3 3Z"
      />
    </Svg>
  );
}

/**
 * The viewBox is 20 by 18 inside a square box, so the width decides the scale. At size 16 the
 * scale is 0.8 and the heart's area is 14.4 high, with 0.8 left empty above and below.
 */
export function HeartOutlineGlyph({ size = 16, color = '#000', testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 18" testID={testID}>
      <Path
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        d="M10 17 C4 13 1 9.5 1 5.75 C1 3.1 3.1 1 5.6 1 C7.5 1 9.1 2.1 10 3.7 C10.9 2.1 12.5 1 14.4 1 C16.9 1 19 3.1 19 5.75 C19 9.5 16 13 10 17 Z"
      />
    </Svg>
  );
}

/**
 * Z closes the bell before the separate clapper line is drawn. The default white needs a darker
 * background to be seen.
 */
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

/**
 * The body's base is at y 19 and the clapper starts at y 20, so a thin gap keeps them apart in one
 * fill.
 */
export function BellFilledGlyph({ size = 18, color = '#000', testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={color}
        d="M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22Zm7-6V11a7 7 0 0 0-5.5-6.84V3.5a1.5 1.5 0 0 0-3 0v.66A7 7 0 0 0 5 11v5l-2 2v1h18v-1Z"
      />
    </Svg>
  );
}

/**
 * The colour is required here, and no test id is accepted.
 */
export function CheckMark({ color, size = 16 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 12.5l5 5L20 6.5"
        stroke={color}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
