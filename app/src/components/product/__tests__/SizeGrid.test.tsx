/*
 * Checks the grid together with the real size boxes: how many are drawn, which are selected or
 * crossed out, and what a press gives back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ProductVariant } from '../../../types';
import { SizeGrid } from '../SizeGrid';

/**
 * Covers zero stock, some stock and no stock figure. S and L both count as out of stock, which
 * makes the two crosses expected below.
 */
const variants: ProductVariant[] = [
  { _id: 's', size: 'S', stock: 0 },
  { _id: 'm', size: 'M', stock: 4 },
  { _id: 'l', size: 'L' },
];

describe('SizeGrid', () => {
  it('draws a box per variant, crossing out those without stock, and hands the pressed variant back', () => {
    const onChoose = jest.fn();
    render(<SizeGrid variants={variants} isChosen={(variant) => variant._id === 'm'} onChoose={onChoose} />);
    expect(screen.getAllByRole('button').map((box) => box.props.accessibilityState)).toEqual([
      { selected: false, disabled: false },
      { selected: true, disabled: false },
      { selected: false, disabled: false },
    ]);
    expect(screen.getAllByTestId('size-cross')).toHaveLength(2);
    // L is crossed out but not disabled, so pressing it still reports its variant.
    fireEvent.press(screen.getByTestId('size-L'));
    expect(onChoose).toHaveBeenCalledWith(variants[2]);
  });

  it.each([
    ['no list', undefined],
    ['a list that is not one', { S: 1 } as unknown as ProductVariant[]],
  ])('draws no boxes for %s', (_, list) => {
    render(<SizeGrid variants={list} isChosen={() => false} onChoose={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
