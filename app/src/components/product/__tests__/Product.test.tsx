/*
 * Checks the product tile, its picture choice, its tap and the sale badge by rendering them and
 * reading texts, styles and route params back. Most tile tests build an item with `product`,
 * overriding just the fields that matter, and read the result through `priceTexts` or `flat`.
 * Tests that compare two looks unmount the first tree before rendering the second, so that the
 * screen queries see one look at a time. The sale test fixes the clock before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { StyleSheet } from 'react-native';

import { config } from '../../../config';
import { mvs } from '../../../theme/metrics';
import { OfferBadge } from '../OfferBadge';
import { Product } from '../Product';
import { tilePicture } from '../productTile';
import type { SaleInfo } from '../saleState';
import { makeStore, renderInApp, routeParams, shownTexts } from './harness';

/**
 * Leaving out `mrp` gives a variant without a list price.
 */
const variant = (price: number, mrp?: number) => ({ _id: 'v-1', size: 'M', stock: 3, price, mrp });
/**
 * `fields` is spread last and shallowly: a passed `variants` replaces the whole default list, and
 * an explicit undefined takes a default away.
 */
const product = (fields: object = {}) => ({
  _id: 'p-1',
  name: 'printed lawn suit',
  brandName: 'Silky Dreams',
  imgA: [{ large: 'https://cdn.test/large.png', medium: 'https://cdn.test/medium.png' }],
  variants: [variant(1500, 2000)],
  ...fields,
});

/**
 * Keeps prices and the bracketed percentage in drawing order. The pattern is case-sensitive, so
 * the badge's "RS 1999" would not be caught.
 */
const priceTexts = () => shownTexts().filter((text) => /^(Rs | \()/.test(text));
/**
 * Styles may be nested arrays; flattening them gives the values that win.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

afterEach(() => jest.useRealTimers());

describe('Product tile prices', () => {
  // The percentage appears rounded: 1990 against 2000 is 0.5% off and shows as 1, while 1995
  // against 2000 (0.25%) and 996 against 1000 (0.4%) come to 0 and lose both the percentage and
  // the struck list price. A price above the list price, or no list price, also leaves the price
  // alone.
  it.each([
    // [price, mrp, store look texts]
    [1500, 2000, ['Rs 2,000', 'Rs 1,500', ' (-25%)']],
    [996, 1000, ['Rs 996']],
    [1200, 1000, ['Rs 1,200']],
    [1500, undefined, ['Rs 1,500']],
    [1995, 2000, ['Rs 1,995']],
    [1990, 2000, ['Rs 2,000', 'Rs 1,990', ' (-1%)']],
  ])('price %s against list price %s', (price, mrp, storeTexts) => {
    const item = product({ variants: [variant(price, mrp)] });
    const { unmount } = renderInApp(<Product item={item} isStore />);
    expect(priceTexts()).toEqual(storeTexts);
    // Three texts mean a discount, and the first of them is the list price.
    if (storeTexts.length === 3) expect(flat(screen.getByText(storeTexts[0])).textDecorationLine).toBe('line-through');
    unmount();

    // The grid look shows only the price.
    renderInApp(<Product item={item} />);
    // With a discount the price is the second store text; without one it is the first.
    expect(priceTexts()).toEqual([storeTexts.length === 3 ? storeTexts[1] : storeTexts[0]]);
  });

  it('takes the price of an inner product first, and its list price too', () => {
    const item = product({ product: { variants: [{ price: 900 }] } });
    renderInApp(<Product item={item} isStore />);
    // The discount is still the item's own: 25 % off.
    expect(priceTexts()).toEqual(['Rs 900', 'Rs 900', ' (-25%)']);
  });

  it('draws a record without variants with its picture and no price texts', () => {
    renderInApp(<Product item={product({ variants: undefined })} isStore />);
    expect(screen.queryByText(/^Rs /)).toBeNull();
    expect(screen.getByText('printed lawn suit')).toBeTruthy();
  });

  it('shows the brand in capitals, or the name for the beauty look', () => {
    const { unmount } = renderInApp(<Product item={product()} isStore />);
    expect(flat(screen.getByText('Silky Dreams')).textTransform).toBe('uppercase');
    expect(flat(screen.getByText('printed lawn suit')).textTransform).toBe('capitalize');
    unmount();
    renderInApp(<Product item={product()} isStore isBeauty />);
    expect(screen.queryByText('Silky Dreams')).toBeNull();
    expect(screen.getByText('printed lawn suit')).toBeTruthy();
  });

  it('draws script tags from the server as text, the brand still in capitals', () => {
    const script = '<script>globalThis.ran = true</script>';
    renderInApp(<Product item={product({ brandName: `${script}Silky`, name: `${script}lawn` })} isStore />);
    expect(flat(screen.getByText(`${script}Silky`)).textTransform).toBe('uppercase');
    expect(screen.getByText(`${script}lawn`)).toBeTruthy();
    // The script in the texts would have set this flag had it run.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it('keeps its border colour and right border whatever the caller says', () => {
    // Of these three only `height` gets through. The right border is 0.5 in the store look and 0
    // in the grid look.
    const style = { height: 350, borderColor: 'red', borderRightWidth: 4 };
    const { unmount } = renderInApp(<Product item={product()} isStore productStyles={style} />);
    expect(flat(screen.getByTestId('product-tile'))).toMatchObject({
      height: 350,
      borderColor: 'rgba(0,0,0,0.1)',
      borderRightWidth: 0.5,
    });
    unmount();
    renderInApp(<Product item={product()} productStyles={style} />);
    expect(flat(screen.getByTestId('product-tile'))).toMatchObject({
      borderColor: 'rgba(0,0,0,0.1)',
      borderRightWidth: 0,
    });
  });
});

describe('tile picture', () => {
  // The rows run down the order of preference: the item's own image, the inner product's first
  // medium, the item's first large, then the fallback. The third row gets the large picture
  // although the default item carries a medium one too.
  it.each([
    [
      'its own image',
      { image: 'https://cdn.test/image.png', product: { imgA: [{ medium: 'inner' }] } },
      'https://cdn.test/image.png',
    ],
    [
      'the inner product first medium',
      { image: '', product: { imgA: [{ medium: 'https://cdn.test/inner.png' }] } },
      'https://cdn.test/inner.png',
    ],
    ['its first large', { product: { imgA: [] } }, 'https://cdn.test/large.png'],
    ['the fallback', { imgA: [] }, config.fallbackProductPicture],
  ])('prefers %s', (_, fields, expected) => {
    expect(tilePicture(product(fields))).toBe(expected);
  });

  it('the fallback is on the media host', () => {
    expect(config.fallbackProductPicture).toBe(`${config.mediaHost}/fallback-product.png`);
    renderInApp(<Product item={product({ imgA: undefined })} />);
    // A partial match, so the picture component may add further fields to its source.
    expect(screen.getByTestId('product-picture').props.source).toMatchObject({ uri: config.fallbackProductPicture });
  });
});

describe('tile tap', () => {
  it('opens the product page with the id and the sale state the tile holds', async () => {
    // Must come before the render, because the tile takes its sale state while the clock still
    // shows 1 March, two days before the start.
    jest.useFakeTimers({ now: moment('2025-03-01 10:00', 'YYYY-MM-DD HH:mm').valueOf() });
    const item = product({ saleFromDate: '2025-03-03T21:05:00', saleToDate: '2025-03-05T12:00:00', salePrice: 1999 });
    renderInApp(<Product item={item} />);
    // Left on screen past the start, the tile keeps its upcoming state.
    act(() => jest.setSystemTime(moment('2025-03-04 10:00', 'YYYY-MM-DD HH:mm').valueOf()));
    fireEvent.press(screen.getByTestId('product-tile'));
    const params = routeParams((await screen.findByTestId('route-ProductDetails')).props.children);
    // By the clock at the time of the tap, 4 March, the sale is running. `isSaleOnGoing: false`
    // therefore proves that the state from the first render was sent.
    expect(params).toEqual({
      _id: 'p-1',
      saleObject: {
        isSale: true,
        isSaleOnGoing: false,
        nearEnd: false,
        price: 1999,
        formattedStartDate: '3rd Mar, 09:05 PM',
      },
    });
  });

  it('with onPress calls it and opens nothing', () => {
    const onPress = jest.fn();
    renderInApp(<Product item={product()} isStore onPress={onPress} />);
    fireEvent.press(screen.getByTestId('product-tile'));
    // Called with no arguments at all, so the press event is not passed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.queryByTestId('route-ProductDetails')).toBeNull();
  });
});

describe('OfferBadge', () => {
  const upcoming: SaleInfo = {
    isSale: true,
    isSaleOnGoing: false,
    nearEnd: false,
    price: 19990,
    formattedStartDate: '3rd Mar, 09:05 PM',
  };
  // Carries a price as well, yet the live rows below expect a single text without it.
  const live: SaleInfo = { isSale: true, isSaleOnGoing: true, nearEnd: false, price: 19990, formattedStartDate: null };
  const saleText = { before: 'Sale starts', start_text: 'Starts on', live: 'Live now', ends: '' };
  // Puts the texts where the badge reads them, keeping the rest of the default home slice.
  const withTexts = () =>
    makeStore({ home: { ...makeStore().getState().home, home_data: { appSettings: { saleText } } } });

  // Each row is rendered twice: with the default store, giving the built-in texts, and with the
  // settings store, giving the server's. An upcoming sale shows its start lines in the tile look
  // but stops after the price in the plain one.
  it.each([
    [
      'upcoming, tile look',
      upcoming,
      { isProduct: true },
      ['Sale Price', 'RS 19990', 'Sale Start From', '3rd Mar, 09:05 PM'],
      ['Sale starts', 'RS 19990', 'Starts on', '3rd Mar, 09:05 PM'],
    ],
    ['upcoming, plain', upcoming, {}, ['Sale Price', 'RS 19990'], ['Sale starts', 'RS 19990']],
    ['live', live, {}, ['Sale is live'], ['Live now']],
    ['ending soon', { ...live, nearEnd: true }, {}, ['Sale ends soon'], ['Sale ends soon']],
  ] as const)('%s', (_, saleObject, look, fixed, fromSettings) => {
    const { unmount } = renderInApp(<OfferBadge saleObject={saleObject} {...look} />);
    expect(shownTexts()).toEqual(fixed);
    unmount();
    renderInApp(<OfferBadge saleObject={saleObject} {...look} />, { store: withTexts() });
    expect(shownTexts()).toEqual(fromSettings);
  });

  it('stacks the start texts at size 14 on the product page and draws nothing without a sale', () => {
    const { unmount } = renderInApp(<OfferBadge saleObject={upcoming} isDetailsPage />);
    expect(shownTexts()).toEqual(['Sale Price', 'RS 19990', 'Sale Start From', '3rd Mar, 09:05 PM']);
    expect(flat(screen.getByText('Sale Start From')).fontSize).toBe(mvs(14));
    expect(flat(screen.getByText('3rd Mar, 09:05 PM')).fontSize).toBe(mvs(14));
    // An exact match, so dropping the cache mode or adding a field to the source fails here.
    expect(screen.getByTestId('sale-dot').props.source).toEqual({
      uri: `${config.mediaHost}/Red_Blink.gif`,
      cache: 'force-cache',
    });
    unmount();
    // Every other field still describes an upcoming sale, so `isSale` alone is what hides the
    // badge.
    renderInApp(<OfferBadge saleObject={{ ...upcoming, isSale: false }} isProduct />);
    expect(screen.queryByTestId('offer-badge')).toBeNull();
  });
});
