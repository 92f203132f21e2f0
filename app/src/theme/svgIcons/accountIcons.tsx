/*
 * Draws the account icons as components without props, so size and colours are fixed inside each
 * drawing. Where a `viewBox` is given, the shapes are scaled evenly into the width and height and
 * centred there. Filled icons that need a hole cut it with an even-odd path; the rest of the line
 * drawings are strokes with no fill. The scalloped edge of the last icon is computed once, when
 * the module loads.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

const ink = '#2D2D2D';

/**
 * The border stays 1.3 wide around the notch too: the sides go from 1 to 2.3, and the two arcs
 * around (19, 10) have radii 2 and 3.3.
 */
export function Refferal() {
  return (
    <Svg width={20} height={20}>
      <G fill="#2c2c2c">
        <Path
          fillRule="evenodd"
          d="M1 4 H19 V8 A2 2 0 0 0 19 12 V16 H1 Z M2.3 5.3 V14.7 H17.7 V13.03 A3.3 3.3 0 0 1 17.7 6.97 V5.3 Z"
        />
        <Path d="M5.6 6.4 H6.5 V8 H5.6 Z M5.6 9.2 H6.5 V10.8 H5.6 Z M5.6 12 H6.5 V13.6 H5.6 Z" />
      </G>
    </Svg>
  );
}

/**
 * The stroke adds 0.5 around each shape and the `viewBox` leaves room for it: 24.64 + 0.5 = 25.14
 * across, 20.4 + 0.5 = 20.9 down.
 */
export function Referrals() {
  return (
    <Svg width={22.14} height={18.9} viewBox="0 0 25.14 20.9">
      <G fill="#2d2d2d" stroke="#2d2d2d" strokeWidth={1} strokeLinejoin="round">
        <Circle cx={8} cy={5.2} r={4.2} />
        <Path d="M0.5 20.4 C0.5 15 3.8 11.6 8 11.6 C12.2 11.6 15.5 15 15.5 20.4 Z" />
        <Circle cx={19.9} cy={8.6} r={3.2} />
        <Path d="M16.6 20.4 C16.7 16.6 18 14 19.9 14 C22.7 14 24.6 16.6 24.64 20.4 Z" />
      </G>
    </Svg>
  );
}

export function ReturnExchange() {
  return (
    <Svg width={20} height={20} viewBox="0 0 21 19">
      <G fill={ink}>
        <Path d="M6 3 H14 A7 7 0 0 1 14 17 H3 A1 1 0 0 1 3 15 H14 A5 5 0 0 0 14 5 H6 Z" />
        <Path d="M0.8 4 L6.5 0.3 V7.7 Z" />
      </G>
    </Svg>
  );
}

// The identity card serves both the details and the password rows.
function IdCard() {
  // The second outline is a hole under the even-odd rule, which leaves a frame 1.5 thick (0.5 to 2
  // on the left).
  return (
    <Svg width={22} height={18} viewBox="0 0 22 18">
      <G fill={ink}>
        <Path
          fillRule="evenodd"
          d="M2 0.5 H20 A1.5 1.5 0 0 1 21.5 2 V16 A1.5 1.5 0 0 1 20 17.5 H2 A1.5 1.5 0 0 1 0.5 16 V2 A1.5 1.5 0 0 1 2 0.5 Z M2 2 V16 H20 V2 Z"
        />
        <Circle cx={7} cy={7} r={2.3} />
        <Path d="M3.2 13.8 C3.2 11.4 4.9 10.2 7 10.2 C9.1 10.2 10.8 11.4 10.8 13.8 Z" />
        <Rect x={12.5} y={5.6} width={6} height={1.3} rx={0.65} />
        <Rect x={12.5} y={8.35} width={6} height={1.3} rx={0.65} />
        <Rect x={12.5} y={11.1} width={4} height={1.3} rx={0.65} />
      </G>
    </Svg>
  );
}

/**
 * Both exports are one and the same function, so an edit to the card changes both entries.
 */
export const ChangePass = IdCard;
export const UserDetails = IdCard;

export function Order() {
  return (
    <Svg width={18} height={18} viewBox="0 0 20 20">
      <G fill="none" stroke={ink} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M10 1.5 L18 5.6 V14.4 L10 18.5 L2 14.4 V5.6 Z" />
        <Path d="M2 5.6 L10 9.7 L18 5.6 M10 9.7 V18.5 M6 3.55 L14 7.65" />
      </G>
    </Svg>
  );
}

export function Address() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 20">
      <G fill="none" stroke={ink} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M1 8 L9 1 L17 8 V19 H1 Z" />
        <Path d="M7.2 19 V13.5 H10.8 V19" />
        <Rect x={11.8} y={9.5} width={2.5} height={2.5} />
      </G>
    </Svg>
  );
}

export function SignOut() {
  return (
    <Svg width={19} height={17} viewBox="0 0 20 17">
      <G fill="none" stroke={ink} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M11 1 H18 A1 1 0 0 1 19 2 V15 A1 1 0 0 1 18 16 H11" />
        <Path d="M14 8.5 H2 M6 4.5 L2 8.5 L6 12.5" />
      </G>
    </Svg>
  );
}

/**
 * The top ellipse is two half arcs, because an arc that ends where it starts draws nothing.
 */
export function Earning() {
  return (
    <Svg width={22} height={22} viewBox="0 0 28 28">
      <G fill="none" stroke="#000" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M24 6 A10 4 0 1 1 4 6 A10 4 0 1 1 24 6 Z" />
        <Path d="M4 6 V22 A10 4 0 0 0 24 22 V6" />
        <Path d="M4 11.33 A10 4 0 0 0 24 11.33 M4 16.66 A10 4 0 0 0 24 16.66" />
      </G>
    </Svg>
  );
}

// Twelve scallops: each bulges out between two points on the inner ring.
const scallops = (() => {
  // Zero degrees points right and angles grow clockwise, as y grows downwards; `point(9.5, 0)` is
  // "22.00 12.50".
  const point = (radius: number, degrees: number) => {
    const angle = (degrees * Math.PI) / 180;
    return `${(12.5 + radius * Math.cos(angle)).toFixed(2)} ${(12.5 + radius * Math.sin(angle)).toFixed(2)}`;
  };
  // The control point at 12.3 is not reached: a curve peaks near radius 10.7, so the stroke stays
  // inside the 25 box. The twelfth ends at 360 degrees, back on the start.
  const curves = Array.from({ length: 12 }, (_, i) => `Q${point(12.3, i * 30 + 15)} ${point(9.5, (i + 1) * 30)}`);
  return `M${point(9.5, 0)} ${curves.join(' ')} Z`;
})();

export function Voucher() {
  return (
    <Svg width={22} height={22} viewBox="0 0 25 25">
      <G fill="none" stroke="#000" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d={scallops} />
        <Path d="M9 16 L16 9" />
        <Circle cx={9.4} cy={9.4} r={1.3} />
        <Circle cx={15.6} cy={15.6} r={1.3} />
      </G>
    </Svg>
  );
}
