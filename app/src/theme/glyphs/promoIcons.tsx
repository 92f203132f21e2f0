/*
 * Draws promotional, video and cart glyphs as stateless SVG components on a 24-unit grid. One size
 * sets width and height, and the colour is handed to the shapes themselves rather than to the
 * root. Where a glyph has two looks, an optional flag from the caller selects the path or the
 * fill, and leaving it out gives the plain look.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type GlyphProps = { size?: number; color?: string };

/**
 * Three nested subpaths make one fill: the bubble, an inner outline wound the other way that
 * hollows it, and the handset wound like the bubble so that it is solid again. Their directions
 * matter under the nonzero fill rule.
 */
export function WhatsAppIcon({ size = 20, color = '#25D366' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2Zm0 18.2a8.2 8.2 0 0 1-4.2-1.2l-.3-.2-3 .8.8-2.9-.2-.3A8.2 8.2 0 1 1 12 20.2Zm4.5-6.1c-.2-.1-1.5-.7-1.7-.8s-.4-.1-.6.1l-.8 1c-.1.2-.3.2-.5.1a6.7 6.7 0 0 1-3.3-2.9c-.2-.4.3-.4.8-1.3a.5.5 0 0 0 0-.5l-.8-1.9c-.2-.5-.4-.4-.6-.4h-.5a1 1 0 0 0-.7.3 3 3 0 0 0-.9 2.2 5.2 5.2 0 0 0 1.1 2.8 11.9 11.9 0 0 0 4.6 4c1.7.7 2.4.8 3.2.7a2.8 2.8 0 0 0 1.8-1.3 2.3 2.3 0 0 0 .2-1.3c-.1-.1-.2-.2-.5-.3Z"
      />
    </Svg>
  );
}

/**
 * Both hands are one line: from y 7 down to the centre at 12, then out to (15, 14).
 */
export function ClockIcon({ size = 14, color = '#ffffff' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The rear sheet is an open path that stops short of the front one. The front sheet has no fill,
 * so a complete rear outline would show through it.
 */
export function CopyIcon({ size = 14, color = '#ffffff' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8 8h11v13H8z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M5 16H4V3h11v1" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function ShareArrowIcon({ size = 18, color = '#000000' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M14 4l7 7-7 7v-4c-6 0-9 2-11 6 1-7 4-11 11-12z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The outline is stroked in both states, so the thumb keeps its size when the fill is switched on.
 */
export function ThumbIcon({ size = 22, color = '#ffffff', filled }: GlyphProps & { filled?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 10h4v11H2zM8 21h9.3a2 2 0 0 0 2-1.6l1.4-7A2 2 0 0 0 18.7 10H14l.8-4.3A2 2 0 0 0 12.9 3L8 10z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// Waves while the sound is off (the press turns it on); crossed out while it plays.
export function SpeakerIcon({ size = 22, color = '#ffffff', crossed }: GlyphProps & { crossed?: boolean }) {
  // The cone is drawn in either state; only the marks to its right change.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 9h4l5-4v14l-5-4H3z" fill={color} />
      {crossed ? (
        <Path d="M16 9l6 6M22 9l-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      ) : (
        <Path d="M15.5 9a4 4 0 0 1 0 6M18.5 6.5a8 8 0 0 1 0 11" stroke={color} strokeWidth={2} strokeLinecap="round" />
      )}
    </Svg>
  );
}

export function CartGlyph({ size = 22, color = '#ffffff' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 4h2l2.4 11h10.8L21 7H6.3" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={9} cy={19.5} r={1.5} fill={color} />
      <Circle cx={17} cy={19.5} r={1.5} fill={color} />
    </Svg>
  );
}

// Up-right while the product strip shows, down-right while it is hidden.
export function CornerArrowIcon({ size = 22, color = '#ffffff', down }: GlyphProps & { down?: boolean }) {
  // The two paths mirror each other about y 12, so the arrow stays in place when it flips.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={down ? 'M6 6l12 12M18 9v9H9' : 'M6 18L18 6M9 6h9v9'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * This is the order icons' right chevron mirrored about x 12, with the same stroke and default
 * size; change both together to keep them a pair.
 */
export function ChevronLeftIcon({ size = 14, color = '#000000' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The radius of 10 plus half the stroke reaches 10.8 of the 12 units available, so the ring is not
 * clipped.
 */
export function PlusCircleIcon({ size = 28, color = '#000000' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} />
      <Path d="M12 7v10M7 12h10" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
