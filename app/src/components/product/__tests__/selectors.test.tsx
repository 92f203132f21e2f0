/*
 * Renders the size pickers and checks what the buyer sees and what the caller is told. The single
 * size box is tested across the four mixes of stock and choice. The sheet holds its own highlight
 * between renders, whereas the option picker draws whatever its caller's isSelectedOption says, so
 * those tests drive them from opposite ends. Style checks rely on the size test ids and on the box
 * being the first child of the element that carries one.
 */
import '../../../translations';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { ProductSizeSelector, sizeBoxLook } from '../ProductSizeSelector';
import { ProductSizeSelectorModal } from '../ProductSizeSelectorModal';
import { ProductSizeSelectorV2 } from '../ProductSizeSelectorV2';

/**
 * Merges nested style arrays into one object, later entries winning, so a test compares the style
 * in effect and not how it was put together.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
const boxOf = (size: string) =>
  screen.getByTestId(`size-${size}`).children[0] as unknown as { props: { style?: unknown } };

const variants = [
  { _id: 'v-s', size: 'S', stock: 0 },
  { _id: 'v-m', size: 'M', stock: 4 },
  { _id: 'v-l', size: 'L', stock: 2 },
];

describe('ProductSizeSelector', () => {
  // Columns are stock, chosen, expected look, part of the box style, label colour and whether the
  // cross is drawn. toMatchObject checks just the listed box keys, so others may differ without
  // failing a row.
  it.each([
    [
      true,
      false,
      'available',
      { borderColor: 'rgba(0,0,0,0.4)', borderWidth: 0.5, backgroundColor: colors.white, marginBottom: 14 },
      colors.black,
      false,
    ],
    [
      false,
      false,
      'soldOut',
      { borderColor: colors.border, borderWidth: 0.5, marginBottom: 14 },
      colors.inactive,
      true,
    ],
    [true, true, 'chosen', { minWidth: 60 }, colors.white, false],
    [false, true, 'chosenSoldOut', { width: 40, borderWidth: 1, borderColor: colors.gradientDark }, colors.black, true],
  ] as const)('stock %s, chosen %s: %s', (stock, isSelected, look, box, label, crossed) => {
    expect(sizeBoxLook(stock, isSelected)).toBe(look);
    const onPress = jest.fn();
    render(<ProductSizeSelector size="M" stock={stock} isSelected={isSelected} onPress={onPress} />);
    expect(flat(boxOf('M'))).toMatchObject(box);
    expect(flat(screen.getByText('M')).color).toBe(label);
    expect(!!screen.queryByTestId('size-cross')).toBe(crossed);
    fireEvent.press(screen.getByTestId('size-M'));
    // A chosen size without stock reports nothing.
    expect(onPress).toHaveBeenCalledTimes(look === 'chosenSoldOut' ? 0 : 1);
  });

  it('is wider for a free-size product', () => {
    render(<ProductSizeSelector size="Free Size" stock isFreeSize />);
    expect(flat(boxOf('Free Size')).minWidth).toBe(90);
  });
});

describe('ProductSizeSelectorModal', () => {
  // Extra props come last, so a case can override visible or the variants.
  const sheet = (props: Partial<React.ComponentProps<typeof ProductSizeSelectorModal>> = {}) => (
    <ProductSizeSelectorModal visible variants={variants} {...props} />
  );

  it('opens with nothing chosen, reports every tap and highlights it; a second tap on an empty size reports nothing', () => {
    const onSelect = jest.fn();
    render(sheet({ onSelect }));
    expect(['S', 'M', 'L'].map((size) => screen.getByTestId(`size-${size}`).props.accessibilityState.selected)).toEqual(
      [false, false, false],
    );
    // The first tap finds S sold out but not yet chosen, which is still reported; the tap turns it
    // into chosenSoldOut, the look that ignores presses, so the count stays at 1.
    fireEvent.press(screen.getByTestId('size-S'));
    expect(onSelect).toHaveBeenLastCalledWith(variants[0]);
    expect(sizeLook('S')).toMatchObject({ width: 40, borderColor: colors.gradientDark });
    fireEvent.press(screen.getByTestId('size-S'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('keeps its own highlight across hiding, whatever the caller chose', () => {
    const { rerender } = render(sheet());
    fireEvent.press(screen.getByTestId('size-M'));
    // The sheet is rerendered, not unmounted, so its state lives on while visible is false.
    rerender(sheet({ visible: false }));
    rerender(sheet());
    expect(screen.getByTestId('size-M').props.accessibilityState.selected).toBe(true);
  });

  // The link needs Android, a handler and a product that is not free size; rows two to four each
  // take one of these away.
  it.each([
    ['android', true, false, true],
    ['ios', true, false, false],
    ['android', true, true, false],
    ['android', false, false, false],
  ] as const)(
    'on %s with onSizeChart %s and free size %s shows the size chart link: %s',
    (os, withChart, isFreeSize, shown) => {
      jest.replaceProperty(Platform, 'OS', os);
      const onSizeChart = jest.fn();
      render(sheet({ onSizeChart: withChart ? onSizeChart : undefined, isFreeSize }));
      expect(!!screen.queryByText('Size Chart')).toBe(shown);
      if (shown) {
        fireEvent.press(screen.getByText('Size Chart'));
        expect(onSizeChart).toHaveBeenCalled();
      }
    },
  );

  it('"Done" is always enabled, and the backdrop closes', () => {
    const onDone = jest.fn();
    const onClose = jest.fn();
    render(sheet({ onDone, onClose }));
    expect(flat(screen.getByText('Done')).textTransform).toBe('uppercase');
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByTestId('size-sheet-backdrop'));
    expect([onDone.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});

function sizeLook(size: string) {
  return flat(boxOf(size));
}

describe('ProductSizeSelectorV2', () => {
  it('draws each option with its values and reports taps; the look follows the caller', () => {
    const product = {
      options: [
        { name: 'Shade', values: ['Nude', 'Berry'], position: 1 },
        { name: 'Size', values: ['3g', '6g'], position: 2 },
      ],
    };
    // isSelectedOption reads this object when called, so changing it in place alters the answer
    // without a new function.
    const chosen: Record<string, string> = { Shade: 'Nude', Size: '3g' };
    const selectVariantV2 = jest.fn();
    const isSelectedOption = (name: string | undefined, value: string) => chosen[name ?? ''] === value;
    const { rerender } = render(
      <ProductSizeSelectorV2 product={product} selectVariantV2={selectVariantV2} isSelectedOption={isSelectedOption} />,
    );
    expect(screen.getByText('Shade')).toBeTruthy();
    expect(flat(screen.getByText('Nude')).color).toBe(colors.white);
    fireEvent.press(screen.getByText('6g'));
    expect(selectVariantV2).toHaveBeenCalledWith(product.options[1], '6g');
    // The tap alone changes no colour: 6g stays black until chosen is changed and the picker
    // rendered again.
    expect(flat(screen.getByText('6g')).color).toBe(colors.black);
    chosen.Size = '6g';
    // The spread gives product a new identity, the one prop that differs here, so a comparison of
    // props cannot skip the render.
    rerender(
      <ProductSizeSelectorV2
        product={{ ...product }}
        selectVariantV2={selectVariantV2}
        isSelectedOption={isSelectedOption}
      />,
    );
    expect(flat(screen.getByText('6g')).color).toBe(colors.white);
  });
});
