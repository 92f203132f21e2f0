/*
 * Draws the language icons: four 16-point letter tiles and one larger two-script mark. A tile is a
 * frame path and a letter path handed to `LetterTile`, so the four differ only in which of two
 * frames and two letter sets they combine. All these path strings are built once at load.
 */
import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

// Letters are outlines, so they look the same whatever fonts the device has.
const englishLetters = [
  'M3.5 4.5 H7.3 V5.6 H4.7 V7.45 H6.9 V8.55 H4.7 V10.4 H7.3 V11.5 H3.5 Z',
  'M8.6 6.7 H9.7 V7.3 C10.1 6.85 10.6 6.6 11.2 6.6 C12.1 6.6 12.6 7.2 12.6 8.2 V11.5 H11.5 V8.4 C11.5 7.9 11.25 7.65 10.8 7.65 C10.3 7.65 9.7 8 9.7 8.8 V11.5 H8.6 Z',
].join(' ');

// Alif on the right, re curling down to its left.
const urduLetters = [
  'M10.4 4.2 C10.8 4 11.4 4 11.7 4.2 L11.5 11.5 H10.6 Z',
  'M7.4 7.2 L8.4 7 C8.6 9.6 7.6 11.6 4.3 12.2 L4.1 11.5 C6.7 10.8 7.6 9.3 7.4 7.2 Z',
].join(' ');

// A 16 square frame of the given width: outer corners round 1, inner ones `inner`.
function framePath(width: number, inner: number) {
  // `lo` and `hi` are the inner edges: width 1.4 gives 1.4 and 14.6, an opening of 13.2.
  const lo = width;
  const hi = 16 - width;
  // The outer square and the inner one share a path, so only an even-odd fill leaves the middle
  // open. `inner` rounds the hole alone.
  return [
    'M1 0 H15 A1 1 0 0 1 16 1 V15 A1 1 0 0 1 15 16 H1 A1 1 0 0 1 0 15 V1 A1 1 0 0 1 1 0 Z',
    `M${lo + inner} ${lo} A${inner} ${inner} 0 0 0 ${lo} ${lo + inner} V${hi - inner}`,
    `A${inner} ${inner} 0 0 0 ${lo + inner} ${hi} H${hi - inner} A${inner} ${inner} 0 0 0 ${hi} ${hi - inner}`,
    `V${lo + inner} A${inner} ${inner} 0 0 0 ${hi - inner} ${lo} Z`,
  ].join(' ');
}

const thinFrame = framePath(1, 0.5);
const heavyFrame = framePath(1.4, 0.3);

/**
 * `fillRule` belongs to the frame; without it the tile could fill solid and hide the letters.
 */
function LetterTile({ frame, letters }: { frame: string; letters: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path fill="#000" fillRule="evenodd" d={frame} />
      <Path fill="#000000" d={letters} />
    </Svg>
  );
}

export const EnglishIcon = () => <LetterTile frame={thinFrame} letters={englishLetters} />;
export const UrduIcon = () => <LetterTile frame={thinFrame} letters={urduLetters} />;
export const ParentEnglish = () => <LetterTile frame={heavyFrame} letters={englishLetters} />;
export const ParentUrdu = () => <LetterTile frame={heavyFrame} letters={urduLetters} />;

// A simplified ideogram beside a Latin capital A.
export function Language() {
  // The triangle in the last path is the opening of the A, cut by the even-odd rule.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 23">
      <G fill="#000">
        <Path d="M5.75 0.5 H7.25 V3 H5.75 Z M1 3 H12 V4.5 H1 Z" />
        <Path d="M3 6 L4.4 5.5 C5.6 8.6 7.8 10.8 11.6 12.2 L11 13.6 C7 12 4.4 9.6 3 6 Z" />
        <Path d="M10 6 L8.6 5.5 C7.4 8.6 5.2 10.8 1.4 12.2 L2 13.6 C6 12 8.6 9.6 10 6 Z" />
        <Path
          fillRule="evenodd"
          d="M14.6 22.5 H12.9 L17.2 9 H19.2 L23.5 22.5 H21.8 L20.7 19 H15.7 Z M16.2 17.4 H20.2 L18.2 11.2 Z"
        />
      </G>
    </Svg>
  );
}
