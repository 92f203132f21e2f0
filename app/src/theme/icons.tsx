/*
 * Draws a set of SVG icons and hands them out through one lookup object; the components themselves
 * are not exported. There is no size property: callers resize an icon with width and height, and
 * the viewBox scales the artwork to fit and centres it. Root fill or stroke reaches only the
 * shapes that set none of their own, so some icons can be recoloured from outside and others
 * cannot.
 */
import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, SvgProps, Text } from 'react-native-svg';

import { returnArrowBand, returnArrowHead } from './svgIcons/returnArrow';

// Every input goes to the root and wins over its defaults; colours set on the
// inner shapes stay as drawn.

function Back(props: SvgProps) {
  // The path has no fill of its own, so a fill passed in recolours it. The viewBox is one unit
  // taller than the default height, so the arrow is drawn at about 0.93 of its path size.
  return (
    <Svg width={18.422} height={13.337} viewBox="0 0 18.422 14.337" fill="#000" {...props}>
      <Path d="M0 7.17 L6.3 0.87 A0.9 0.9 0 0 1 7.57 2.14 L3.44 6.27 H17.52 A0.9 0.9 0 0 1 17.52 8.07 H3.44 L7.57 12.2 A0.9 0.9 0 0 1 6.3 13.47 Z" />
    </Svg>
  );
}

/**
 * The two arcs at the end of the path form a circle of radius 7.5, which the even-odd rule cuts
 * out of the body. The separate circle of radius 5 then leaves a ring 2.5 wide around the lens.
 */
function Camera(props: SvgProps) {
  return (
    <Svg width={36} height={31.5} viewBox="0 0 36 31.5" {...props}>
      <Path
        fill="#bbc0c3"
        fillRule="evenodd"
        d="M4 6 H10 L12.5 2 H23.5 L26 6 H32 A4 4 0 0 1 36 10 V27.5 A4 4 0 0 1 32 31.5 H4 A4 4 0 0 1 0 27.5 V10 A4 4 0 0 1 4 6 Z M25.5 18.5 A7.5 7.5 0 1 0 10.5 18.5 A7.5 7.5 0 1 0 25.5 18.5 Z"
      />
      <Circle fill="#bbc0c3" cx={18} cy={18.5} r={5} />
    </Svg>
  );
}

/**
 * The outline stays 0.75 inside the box, half of the 1.5 stroke, so its edge just touches the
 * border without being cut: the head's top is at 6.25 - 5.5 = 0.75.
 */
function User(props: SvgProps) {
  return (
    <Svg width={20.696} height={23.096} viewBox="0 0 20.696 23.096" {...props}>
      <G fill="none" stroke="#0f6ef4" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={10.348} cy={6.25} r={5.5} />
        <Path d="M0.75 22.346 V20.5 A6 6 0 0 1 6.75 14.5 H13.946 A6 6 0 0 1 19.946 20.5 V22.346" />
      </G>
    </Svg>
  );
}

/**
 * No default width or height is set, so the caller should give them.
 */
function Basket(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <G fill="none" stroke="#000" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M3.5 6.5 H16.5 L17.5 18.75 H2.5 Z" />
        <Path d="M7 9 V5 A3 3 0 0 1 13 5 V9" />
      </G>
    </Svg>
  );
}

/**
 * The circle starts at 13 - 11.5 = 1.5, half the stroke, and the handle's round end stops 1.5
 * short of the far corner.
 */
function Search(props: SvgProps) {
  return (
    <Svg width={30.621} height={30.621} viewBox="0 0 30.621 30.621" {...props}>
      <G fill="none" stroke="#000" strokeWidth={3} strokeLinecap="round">
        <Circle cx={13} cy={13} r={11.5} />
        <Path d="M21.5 21.5 L29.121 29.121" />
      </G>
    </Svg>
  );
}

/**
 * It has no default size either. The path is the same as the outlined heart among the catalogue
 * glyphs, so edit both if they are to keep matching.
 */
function Heart(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 18" {...props}>
      <Path
        fill="none"
        stroke="#000"
        strokeWidth={1.5}
        strokeLinejoin="round"
        d="M10 17 C4 13 1 9.5 1 5.75 C1 3.1 3.1 1 5.6 1 C7.5 1 9.1 2.1 10 3.7 C10.9 2.1 12.5 1 14.4 1 C16.9 1 19 3.1 19 5.75 C19 9.5 16 13 10 17 Z"
      />
    </Svg>
  );
}

/**
 * Returns bare shapes without a root, so it must be placed inside an Svg. The viewBox around it
 * has to cover 14 by 14 units.
 */
function Sliders({ color }: { color: string }) {
  return (
    <>
      <Path d="M0.75 3.5 H13.25 M0.75 10.5 H13.25" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle fill={color} cx={4} cy={3.5} r={2.5} />
      <Circle fill={color} cx={10} cy={10.5} r={2.5} />
    </>
  );
}

/**
 * The box is 18 high for a 14-unit drawing, so the scale stays 1 and 2 units are left empty above
 * and below.
 */
function Filter(props: SvgProps) {
  return (
    <Svg width={14} height={18} viewBox="0 0 14 14" {...props}>
      <Sliders color="#000" />
    </Svg>
  );
}

function FilterGrey(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...props}>
      <Sliders color="#999" />
    </Svg>
  );
}

/**
 * The width sets the scale, 16 / 18 or about 0.89, so the drawing is roughly 17.8 high and sits
 * centred in the 28.
 */
function Share(props: SvgProps) {
  return (
    <Svg width={16} height={28} viewBox="0 0 18 20" fill="none" {...props}>
      <Path d="M14 3.5 L4 10 L14 16.5" fill="none" stroke="black" strokeWidth={1.5} strokeLinejoin="round" />
      <Circle fill="black" cx={14} cy={3.5} r={3} />
      <Circle fill="black" cx={4} cy={10} r={3} />
      <Circle fill="black" cx={14} cy={16.5} r={3} />
    </Svg>
  );
}

/**
 * The letter is live text, not a path, so its shape depends on the fonts available; y 11 is its
 * baseline.
 */
function EnglishIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Rect width={16} height={16} rx={1} fill="#fff" />
      <Rect x={0.5} y={0.5} width={15} height={15} rx={0.5} fill="none" stroke="#000" strokeWidth={1} />
      <Text x={5} y={11} fill="#000" fontFamily="Outfit-Medium, Outfit" fontSize={9} fontWeight={500}>
        A
      </Text>
    </Svg>
  );
}

function SelectIcon(props: SvgProps) {
  return (
    <Svg width={9.047} height={7.916} viewBox="0 0 9.047 7.916" {...props}>
      <Path d="M0 4.45 L1.13 3.32 L3.33 5.52 L7.92 0.35 L9.047 1.35 L3.39 7.916 Z" />
    </Svg>
  );
}

// The letter "be": a shallow bowl with its dot below.
function UrduIcon(props: SvgProps) {
  // The bowl and dot inherit a fill passed to the root, while the frame keeps its black stroke.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Rect x={0.5} y={0.5} width={15} height={15} rx={0.5} fill="none" stroke="#000" strokeWidth={1} />
      <Path d="M2.8 6.8 C2.6 9.6 4.4 10.6 8 10.6 C11.6 10.6 13.4 9.6 13.2 6.8 L12.2 7 C12.3 8.9 10.9 9.5 8 9.5 C5.1 9.5 3.7 8.9 3.8 7 Z" />
      <Circle cx={8} cy={12.6} r={0.9} />
    </Svg>
  );
}

/**
 * The four arcs lie on one circle of radius 16 around (24, 24); the stroke of 8 turns it into a
 * ring from 12 to 20. The opening at the upper right is left between two arc ends, and the bar
 * covers the blue arc's start at (40, 24).
 */
function GoogleSvg(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" {...props}>
      <G fill="none" strokeWidth={8}>
        <Path stroke="#ff3d00" d="M11.74 13.71 A16 16 0 0 1 36.26 13.71" />
        <Path stroke="#ffc107" d="M11.74 34.29 A16 16 0 0 1 11.74 13.71" />
        <Path stroke="#4caf50" d="M36.26 34.29 A16 16 0 0 1 11.74 34.29" />
        <Path stroke="#1976d2" d="M40 24 A16 16 0 0 1 36.26 34.29" />
      </G>
      <Rect fill="#1976d2" x={24} y={20} width={20} height={8} />
    </Svg>
  );
}

/**
 * The clip's id and the url that refers to it must stay the same text. The even-odd rule hollows
 * the parcel into a frame one unit thick, and the thin stroke inherited from the group thickens
 * the shapes slightly.
 */
function ReturnSVG(props: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" {...props}>
      <Defs>
        <ClipPath id="returnSVGClip">
          <Rect x={1} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#returnSVGClip)" fill="#000" stroke="#000" strokeWidth={0.25}>
        <Path d={returnArrowBand} />
        <Path d={returnArrowHead} />
        <Path fillRule="evenodd" d="M8.5 10.5 H17.5 V17.5 H8.5 Z M9.5 11.5 V16.5 H16.5 V11.5 Z" />
        <Path d="M8.5 10.5 L6.5 8 L7.3 7.4 L9.7 10.5 Z M17.5 10.5 L19.5 8 L18.7 7.4 L16.3 10.5 Z" />
      </G>
    </Svg>
  );
}

// Both top bars lift the bag outline a little above the count drawn over it.
export const basketLift = Object.freeze({ top: -1.5 });

/**
 * Callers depend on these keys, which are case-sensitive: three are lowercase and the rest match
 * their component names.
 */
export const icons = {
  back: Back,
  camera: Camera,
  user: User,
  Basket,
  Search,
  Heart,
  Filter,
  FilterGrey,
  Share,
  EnglishIcon,
  SelectIcon,
  UrduIcon,
  GoogleSvg,
  ReturnSVG,
};
