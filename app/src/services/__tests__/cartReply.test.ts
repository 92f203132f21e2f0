/*
 * Checks how a raw bag line turns into the values for editing it: the product's variants, the
 * line's own variant picked out of them, and a quantity. Rows with unusable parts expect an empty
 * list, null or 0 in their place.
 */
import { readLineEdit } from '../cartReply';

const m = { _id: 'v-m', size: 'M' };
/**
 * A line names its variant by _id alone, and the result holds the full record from the product's
 * list: 'v-l' comes back as this object, size included.
 */
const l = { _id: 'v-l', size: 'L' };

describe('a bag line opened for editing', () => {
  it.each<[string, Parameters<typeof readLineEdit>[0], ReturnType<typeof readLineEdit>]>([
    [
      "the product's variants with the line's own",
      { product: { variants: [m, l] }, variant: { _id: 'v-l' }, qty: 2 },
      { variants: [m, l], variant: l, qty: 2 },
    ],
    [
      'a line whose variant the product no longer lists',
      { product: { variants: [m] }, variant: { _id: 'v-x' }, qty: 1 },
      { variants: [m], variant: null, qty: 1 },
    ],
    [
      'variants that are not a list',
      { product: { variants: { m } }, variant: { _id: 'v-m' }, qty: 1 },
      { variants: [], variant: null, qty: 1 },
    ],
    ['a product without variants', { product: {}, variant: { _id: 'v-m' } }, { variants: [], variant: null, qty: 0 }],
    [
      'a quantity that is not a number',
      { product: { variants: [m] }, variant: { _id: 'v-m' }, qty: 'two' as unknown as number },
      { variants: [m], variant: m, qty: 0 },
    ],
  ])('%s', (_, line, expected) => {
    expect(readLineEdit(line)).toEqual(expected);
  });
});
