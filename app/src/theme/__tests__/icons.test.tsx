/*
 * Renders each icon and checks the host tree that results, not the inputs given to it. One helper
 * reads the root's size and view box; another walks the tree and works out the fill and stroke
 * each shape ends up with, which a third reduces to a set of colours. The tests use the set where
 * only the palette matters and the ordered list where it matters which shape has which paint. Two
 * icons with equal trees count as the same drawing.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { icons } from '../icons';
import { svgIcons } from '../svgIcons';

/**
 * Loose props let the tables pass inputs that an icon may not declare, which is how ignored inputs
 * are tested.
 */
type Drawing = (props: Record<string, unknown>) => React.ReactElement;

// What the root hands to the platform: its box and the view box it fits.
function drawnRoot(element: React.ReactElement) {
  // The root holds its view box as separate vbWidth and vbHeight props. Without vbWidth the result
  // is undefined, as the tab icons expect. The view box's origin is left out, so a shifted origin
  // would not fail these tests.
  const { props } = render(element).toJSON() as { props: Record<string, unknown> };
  return {
    width: props.width,
    height: props.height,
    viewBox: props.vbWidth === undefined ? undefined : `${props.vbWidth} × ${props.vbHeight}`,
  };
}

/**
 * The part of the rendered tree that the walk reads; children is null on a leaf, hence the
 * optional call there.
 */
type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };
type Paint = { fill: string; stroke: string };

/**
 * Only these host types add an entry to the list of paints; other nodes just pass their paint
 * down. A drawing that uses another shape type needs it added here, or that shape goes unchecked.
 */
const SHAPES = new Set(['RNSVGPath', 'RNSVGRect', 'RNSVGCircle', 'RNSVGText']);

/**
 * The mask drops the alpha byte, so 0xff0f6ef4 becomes 0x0f6ef4, and the padding restores the
 * leading zero that toString(16) loses: "f6ef4" becomes "#0f6ef4". Two colours that differ only in
 * opacity therefore compare equal.
 */
function hex(colour: unknown) {
  if (colour === null || colour === undefined) return 'none';
  const { payload } = colour as { payload: number };
  return `#${(payload & 0xffffff).toString(16).padStart(6, '0')}`;
}

// The paint each shape ends up with: its own, else the nearest group's that
// sets it, else the SVG defaults (black fill, no stroke).
function paints(element: React.ReactElement): Paint[] {
  const found: Paint[] = [];
  const visit = (node: HostNode, inherited: Paint) => {
    // propList names the props set on the node itself. A fill missing from it is inherited,
    // whatever node.props.fill holds; reading the prop directly could hide the colour of the group
    // around it.
    const set = (node.props.propList as string[] | undefined) ?? [];
    const paint = {
      fill: set.includes('fill') ? hex(node.props.fill) : inherited.fill,
      stroke: set.includes('stroke') ? hex(node.props.stroke) : inherited.stroke,
    };
    if (SHAPES.has(node.type)) found.push(paint);
    node.children?.forEach((child) => visit(child, paint));
  };
  visit(render(element).toJSON() as HostNode, { fill: '#000000', stroke: 'none' });
  return found;
}

/**
 * Dropping "none" leaves a stroke-only shape with just its stroke colour. Being a set, the result
 * says nothing of order, repeats or which shape has the colour.
 */
const colours = (element: React.ReactElement) =>
  new Set(
    paints(element)
      .flatMap(({ fill, stroke }) => [fill, stroke])
      .filter((c) => c !== 'none'),
  );

describe('icons', () => {
  it('holds the fourteen line drawings', () => {
    // Compared as a list, so a reordered key fails as well as a missing or an added one.
    expect(Object.keys(icons)).toEqual([
      'back',
      'camera',
      'user',
      'Basket',
      'Search',
      'Heart',
      'Filter',
      'FilterGrey',
      'Share',
      'EnglishIcon',
      'SelectIcon',
      'UrduIcon',
      'GoogleSvg',
      'ReturnSVG',
    ]);
  });

  // Size and view box are checked apart because they need not agree: back is 13.337 high over a
  // box 14.337 high, and Heart fills 22 × 22 from a box of 20 × 18.
  it.each([
    ['back', {}, { width: 18.422, height: 13.337, viewBox: '18.422 × 14.337' }],
    ['Basket', { width: 17, height: 17 }, { width: 17, height: 17, viewBox: '20 × 20' }],
    ['Heart', { width: 22, height: 22 }, { width: 22, height: 22, viewBox: '20 × 18' }],
    ['Filter', {}, { width: 14, height: 18, viewBox: '14 × 14' }],
    ['Share', {}, { width: 16, height: 28, viewBox: '18 × 20' }],
    ['ReturnSVG', {}, { width: 25, height: 24, viewBox: '25 × 24' }],
  ] as const)('%s with %j draws at its size over its design box', (name, inputs, expected) => {
    const Icon = icons[name] as Drawing;
    expect(drawnRoot(<Icon {...inputs} />)).toEqual(expected);
  });

  // Where an icon has fixed colours, the row passes a different fill on purpose: FilterGrey given
  // #000 must still come out as #999999. Expected values are in lower case with six digits because
  // that is how hex prints them.
  it.each([
    ['back recolours', <icons.back key="back" fill="#FFFFFF" />, ['#ffffff']],
    ['back defaults to black', <icons.back key="back" />, ['#000000']],
    ['Basket stays black', <icons.Basket key="basket" fill="#FFFFFF" width={17} height={17} />, ['#000000']],
    ['SelectIcon is black without a fill', <icons.SelectIcon key="tick" />, ['#000000']],
    ['SelectIcon takes a fill', <icons.SelectIcon key="tick" fill="#0f6ef4" />, ['#0f6ef4']],
    ['FilterGrey stays grey', <icons.FilterGrey key="filter" fill="#000" />, ['#999999']],
    ['Share stays black', <icons.Share key="share" fill="#f00" />, ['#000000']],
    ['user keeps its blue stroke', <icons.user key="user" fill="#f00" />, ['#0f6ef4']],
    [
      'GoogleSvg keeps its four colours',
      <icons.GoogleSvg key="g" width={24} height={24} />,
      ['#ff3d00', '#ffc107', '#4caf50', '#1976d2'],
    ],
  ])('%s', (_case, element, expected) => {
    expect(colours(element)).toEqual(new Set(expected));
  });
});

describe('svgIcons', () => {
  it('holds the twenty-seven drawings', () => {
    expect(Object.keys(svgIcons)).toEqual([
      'HomeIcon',
      'CategoryIcon',
      'NewArrivalsIcon',
      'UserIcon',
      'FreebiesIcon',
      'Reviews',
      'DeliveryTimeTruck',
      'ReturnSvg',
      'DeliveryTruck',
      'CashIcon',
      'CheckedCircle',
      'NoAddress',
      'Refferal',
      'Referrals',
      'ReturnExchange',
      'ChangePass',
      'UserDetails',
      'Order',
      'Address',
      'SignOut',
      'Earning',
      'Voucher',
      'Language',
      'EnglishIcon',
      'UrduIcon',
      'ParentEnglish',
      'ParentUrdu',
    ]);
  });

  // A missing focused and an explicit false must look alike. These roots carry no view box, so
  // their size alone is compared.
  it.each([
    ['HomeIcon', 22],
    ['CategoryIcon', 22],
    ['UserIcon', 24],
  ] as const)('%s draws in the tab grey unless focused, then in black', (name, size) => {
    const Icon = svgIcons[name] as Drawing;
    expect(drawnRoot(<Icon />)).toEqual({ width: size, height: size, viewBox: undefined });
    expect(colours(<Icon />)).toEqual(new Set(['#8a919c']));
    expect(colours(<Icon focused={false} />)).toEqual(new Set(['#8a919c']));
    expect(colours(<Icon focused />)).toEqual(new Set(['#000000']));
  });

  // The order of the list matters here: the flame comes first, then the arrow's stroked part, then
  // its filled part. A set of colours could not show that only the flame changes with focus.
  it('keeps the new-arrivals arrow white on either flame', () => {
    const arrow = [
      { fill: 'none', stroke: '#ffffff' },
      { fill: '#ffffff', stroke: 'none' },
    ];
    expect(paints(<svgIcons.NewArrivalsIcon />)).toEqual([{ fill: '#8a919c', stroke: 'none' }, ...arrow]);
    expect(paints(<svgIcons.NewArrivalsIcon focused />)).toEqual([{ fill: '#000000', stroke: 'none' }, ...arrow]);
  });

  it('ignores inputs a drawing does not read', () => {
    const plain = render(<svgIcons.UserIcon focused />).toJSON();
    expect(render(<svgIcons.UserIcon focused name="inbox" width={50} />).toJSON()).toEqual(plain);
  });

  // The two renders are compared as whole trees, so focus may not change the disc in any prop, not
  // just its colour.
  it('draws the freebies disc the same either way and takes taps only when given an action', () => {
    const plain = render(<svgIcons.FreebiesIcon />);
    expect(render(<svgIcons.FreebiesIcon focused />).toJSON()).toEqual(plain.toJSON());
    expect(paints(<svgIcons.FreebiesIcon />)).toEqual([{ fill: '#f50e0e', stroke: 'none' }]);
    // A React Native view claims a touch through this handler; without it on the root, the icon
    // leaves the tap to whatever is around it.
    expect((plain.toJSON() as { props: object }).props).not.toHaveProperty('onStartShouldSetResponder');

    const onPress = jest.fn();
    const pressable = render(<svgIcons.FreebiesIcon onPress={onPress} />);
    fireEvent.press(pressable.root);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Width and height are overridden one at a time: NoAddress at width 100 keeps its height of
  // 161.303 rather than shrinking in proportion. A viewBox input replaces the icon's own and
  // leaves the size alone.
  it.each([
    ['Address', {}, { width: 18, height: 18, viewBox: '18 × 20' }],
    ['DeliveryTimeTruck', {}, { width: 36, height: 36, viewBox: '24.562 × 23.515' }],
    ['NoAddress', {}, { width: 197.025, height: 161.303, viewBox: '197.025 × 161.303' }],
    ['NoAddress', { width: 100 }, { width: 100, height: 161.303, viewBox: '197.025 × 161.303' }],
    ['NoAddress', { viewBox: '0 0 10 10' }, { width: 197.025, height: 161.303, viewBox: '10 × 10' }],
  ] as const)('%s with %j draws at its size over its view box', (name, inputs, expected) => {
    const Icon = svgIcons[name] as Drawing;
    expect(drawnRoot(<Icon {...inputs} />)).toEqual(expected);
  });

  // Changing one of the two drawings without the other fails here.
  it('draws the same card for ChangePass and UserDetails', () => {
    expect(render(<svgIcons.ChangePass />).toJSON()).toEqual(render(<svgIcons.UserDetails />).toJSON());
  });
});
