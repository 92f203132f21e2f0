/*
 * Draws the product, delivery, return and payment icons, each a component without props and with
 * its own fixed colours. Those without a `viewBox` use their width and height as the coordinate
 * range, so resizing them would crop or leave space rather than scale. Later shapes paint over
 * earlier ones, and even-odd paths make the holes. The return mark takes its arrow from shared
 * path strings.
 */
import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { returnArrowBand, returnArrowHead } from './returnArrow';

export function Reviews() {
  return (
    <Svg width={16.3} height={16.3}>
      <G fill="#000000">
        <Path
          fillRule="evenodd"
          d="M2 1 H14.3 A1.5 1.5 0 0 1 15.8 2.5 V11 A1.5 1.5 0 0 1 14.3 12.5 H6 L2.5 15.5 V12.5 H2 A1.5 1.5 0 0 1 0.5 11 V2.5 A1.5 1.5 0 0 1 2 1 Z M1.7 2.2 V11.3 H14.6 V2.2 Z"
        />
        <Path d="M4 4 H6 V6 C6 7.2 5.3 8 4.2 8.3 L4 7.6 C4.6 7.3 5 6.8 5 6.2 H4 Z" />
        <Path d="M6.6 4 H8.6 V6 C8.6 7.2 7.9 8 6.8 8.3 L6.6 7.6 C7.2 7.3 7.6 6.8 7.6 6.2 H6.6 Z" />
      </G>
    </Svg>
  );
}

/**
 * A taped box with a clock in its lower right. The clock's ring is two circles around (17.2, 16.2)
 * with radii 3.8 and 2.9, each made of two half arcs, and the even-odd rule empties the middle.
 */
export function DeliveryTimeTruck() {
  return (
    <Svg width={36} height={36} viewBox="0 0 24.562 23.515">
      <G fill="#000" stroke="#000" strokeWidth={0.2}>
        <Path fillRule="evenodd" d="M1.5 5 H23 V22 H1.5 Z M2.7 6.2 V20.8 H21.8 V6.2 Z" />
        <Path d="M1.5 5 L4.5 1.2 H20 L23 5 H21.4 L19.4 2.4 H5.1 L3.1 5 Z" />
        <Path d="M10.8 1.2 H13.8 V9.5 L12.3 8.5 L10.8 9.5 Z" />
        <Path
          fillRule="evenodd"
          d="M21 16.2 A3.8 3.8 0 1 1 13.4 16.2 A3.8 3.8 0 1 1 21 16.2 Z M20.1 16.2 A2.9 2.9 0 1 0 14.3 16.2 A2.9 2.9 0 1 0 20.1 16.2 Z"
        />
        <Path d="M16.8 14 H17.6 V15.8 H19.2 V16.6 H16.8 Z" />
      </G>
    </Svg>
  );
}

/**
 * The `ClipPath` id and the `url(#...)` reference must stay equal. The clip covers the arrow only;
 * the box is drawn outside that group.
 */
export function ReturnSvg() {
  return (
    <Svg width={40} height={40} viewBox="0 0 25 24">
      <Defs>
        <ClipPath id="returnSvgClip">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G fill="#000000" stroke="#000" strokeWidth={0.25}>
        <G clipPath="url(#returnSvgClip)">
          <Path d={returnArrowBand} />
          <Path d={returnArrowHead} />
        </G>
        <Path fillRule="evenodd" d="M8.5 9 H17.5 V17.5 H8.5 Z M9.5 10 V16.5 H16.5 V10 Z" />
        <Path d="M12.3 9 H13.7 V12.5 L13 12 L12.3 12.5 Z" />
      </G>
    </Svg>
  );
}

/**
 * The wheels are centred on x 6 and 22.8 at y 15.6, so 15.6 + 3.27 just meets the bottom edge at
 * 18.872. Moving a wheel means shifting every x in its path, hole included.
 */
export function DeliveryTruck() {
  return (
    <Svg width={28.276} height={18.872}>
      <G fill="#f85d42">
        <Rect x={0} y={0} width={17.6} height={12} rx={1.5} />
        <Path fillRule="evenodd" d="M18.6 3.2 H23.6 L28.276 8.4 V12.8 H18.6 Z M20 4.6 V8 H26 L23 4.6 Z" />
        <Rect x={0} y={11.2} width={28.276} height={1.6} rx={0.8} />
        <Path
          fillRule="evenodd"
          d="M9.27 15.6 A3.27 3.27 0 1 1 2.73 15.6 A3.27 3.27 0 1 1 9.27 15.6 Z M7.3 15.6 A1.3 1.3 0 1 0 4.7 15.6 A1.3 1.3 0 1 0 7.3 15.6 Z"
        />
        <Path
          fillRule="evenodd"
          d="M26.07 15.6 A3.27 3.27 0 1 1 19.53 15.6 A3.27 3.27 0 1 1 26.07 15.6 Z M24.1 15.6 A1.3 1.3 0 1 0 21.5 15.6 A1.3 1.3 0 1 0 24.1 15.6 Z"
        />
      </G>
    </Svg>
  );
}

/**
 * The second note is painted after the first, and its white fill hides the overlap. The circles
 * are centred on that front note: 14 + 11 = 25 and 23 + 6.5 = 29.5.
 */
export function CashIcon() {
  return (
    <Svg width={54} height={54}>
      <Rect x={0.5} y={0.5} width={53} height={53} rx={15} fill="#fff" stroke="#efefef" strokeWidth={1} />
      <G stroke="#999" strokeWidth={1.5} fill="#fff">
        <Rect x={18} y={18} width={22} height={13} rx={1.5} />
        <Rect x={14} y={23} width={22} height={13} rx={1.5} />
      </G>
      <G fill="#999">
        <Circle cx={25} cy={29.5} r={3.2} />
        <Circle cx={17.8} cy={29.5} r={1} />
        <Circle cx={32.2} cy={29.5} r={1} />
      </G>
    </Svg>
  );
}

/**
 * The tick has to follow the disc, which would otherwise cover it.
 */
export function CheckedCircle() {
  return (
    <Svg width={94} height={94}>
      <Circle fill="#00bf76" cx={47} cy={47} r={47} />
      <Path
        d="M27 48 L41 62 L67 34"
        fill="none"
        stroke="#fefffe"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
