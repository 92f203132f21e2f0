/*
 * Pins the theme's colours, font family names, screen scaling and price text. Colours are checked
 * from both sides: the names found in use must exist in the table, and the listed keys must hold
 * exact values. The scaling tests hand createMetrics a window and a density function, so each case
 * describes its own device and nothing of the platform is mocked.
 */
import { namesUsed } from '../../test-utils/appSources';
import { colors } from '../colors';
import { fonts } from '../fonts';
import { createMetrics } from '../metrics';
import { formatPrice, thousandsSeparator } from '../price';

describe('colors', () => {
  it('defines every colour the screens and components ask for', () => {
    // Matches dotted access only; a key reached as colors[key] is not collected.
    const used = namesUsed(/\bcolors\.(\w+)/g);
    // Guards the next check, which would pass without testing anything if the search found no
    // names.
    expect(used.length).toBeGreaterThan(30);
    expect(used.filter((key) => !(key in colors))).toEqual([]);
  });

  // The text is compared exactly, so a change of letter case alone fails.
  it.each([
    ['black', '#000000'],
    ['white', '#FFFFFF'],
    ['primary', '#e43356'],
    ['gradientLight', '#FA6142'],
    ['gradientDark', '#DB1E5E'],
    ['label', '#9A9A9A'],
    ['discount', '#ea4355'],
    ['level', '#9e9e9e'],
    ['background', '#eee'],
    ['border', '#e4e4e4'],
    ['gray', '#E8E8E8'],
    ['inactive', '#808080'],
    ['placeholder', '#ACACAC'],
    ['input_placehoder', '#878B93'],
    ['disabled', '#ccc'],
    ['disabledText', '#666'],
    ['red', '#FF0000'],
    ['blue', '#2680eb'],
    ['star', '#FFB300'],
    ['pink', '#EA1C8B'],
    ['green', '#24C661'],
    ['darkGreen', '#04aa6d'],
    ['parrotGreen', '#6ed120'],
    ['declined', '#fc3838'],
    ['canceled', '#d53b3b'],
    ['deliverd', '#3bd5bd'],
    ['refused', '#4191df'],
    ['orderStatus', '#00c4b8'],
    ['orderStatusLine', '#c0c0c0'],
    ['orderDate', '#9b9b9b'],
    ['orangePeel', '#FE9F00'],
    ['orange', '#FF3F6C'],
    ['sky', '#00AFEF'],
    ['filter_divider', '#848484'],
    ['tag', '#F1F1F1'],
    ['map_search_make_offer_card_bg', '#F2F2F2'],
    ['count', 'rgba(0,0,0,.54)'],
    ['tabIcon', '#8A919C'],
    ['switch', '#DCDFE5'],
    ['skeleton', 'rgba(0,0,0,0.06)'],
  ] as const)('%s is %s', (key, value) => {
    expect(colors[key]).toBe(value);
  });

  it('gives every other key a colour text and a shadow record under shadow', () => {
    // Accepts hex of three or six digits and rgba(); a named colour or eight-digit hex fails.
    const colourText = /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|rgba\([^)]*\))$/;
    for (const [key, value] of Object.entries(colors)) {
      if (key !== 'shadow') expect(value).toMatch(colourText);
    }
    expect(colors.shadow).toEqual({
      shadowColor: 'rgba(0,0,0,0.5)',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 1.41,
      elevation: 5,
    });
  });
});

describe('fonts', () => {
  it('names the six Outfit families', () => {
    expect(fonts).toEqual({
      OutfitBlack: 'Outfit-Black',
      OutfitBold: 'Outfit-Bold',
      OutfitSemiBold: 'Outfit-SemiBold',
      OutfitMedium: 'Outfit-Medium',
      OutfitRegular: 'Outfit-Regular',
      OutfitLight: 'Outfit-Light',
    });
  });
});

describe('metrics', () => {
  const density = (d: number) => () => d;

  it('leaves design values unchanged on the 375 × 812 frame', () => {
    const m = createMetrics({ width: 375, height: 812 }, density(2));
    expect([m.scale(17), m.vs(17), m.ms(17), m.mvs(17)]).toEqual([17, 17, 17, 17]);
  });

  // The result lies between n and its fully scaled value, by the factor. At 1624 high the scale is
  // 2, so 10 would become 20, and the default half way gives 15. The row with factor 0 makes sure
  // that zero is not taken for a missing factor.
  it.each([
    [1624, 10, undefined, 15],
    [1624, 20, undefined, 30],
    [812, 15, undefined, 15],
    [1624, 20, 1, 40],
    [1624, 20, 0, 20],
  ])('on a window %i high mvs(%i, %s) is %d', (height, n, factor, expected) => {
    expect(createMetrics({ width: 375, height }, density(2)).mvs(n, factor)).toBe(expected);
  });

  it('does not round the scaled value', () => {
    // 20 × 800 / 812 is 19.704, and half way from 20 to that is 19.852.
    const m = createMetrics({ width: 375, height: 800 }, density(2));
    expect(m.mvs(20)).toBeCloseTo(19.852, 3);
    expect(m.mvs(20)).not.toBe(Math.round(m.mvs(20)));
    expect(m.mvs(20, 1)).toBe(m.vs(20));
  });

  it('scales ms by width, half way by default', () => {
    const m = createMetrics({ width: 750, height: 812 }, density(2));
    expect(m.scale(10)).toBe(20);
    expect(m.ms(10)).toBe(15);
  });

  it('rounds the window to whole units once', () => {
    // A half rounds up: 866.5 becomes 867.
    const m = createMetrics({ width: 411.43, height: 866.5 }, density(2));
    expect([m.width, m.height]).toEqual([411, 867]);
  });

  it('takes xdWith and xdHeight as whole per cent of the frame, snapped to the pixel grid', () => {
    // 10 of 375 is 2.67 per cent, rounded to 3, which is 11.25 units. Density 1 snaps that to 11,
    // density 4 keeps it as 45 pixels, and density 3 takes 33.75 pixels to 34, or 11.333 units.
    expect(createMetrics({ width: 375, height: 812 }, density(1)).xdWith(10)).toBe(11);
    expect(createMetrics({ width: 375, height: 812 }, density(4)).xdWith(10)).toBe(11.25);
    expect(createMetrics({ width: 375, height: 812 }, density(3)).xdWith(10)).toBeCloseTo(11.3333, 4);
    // 100 of 812 is 12 per cent: 97.44, snapped at density 2.
    expect(createMetrics({ width: 375, height: 812 }, density(2)).xdHeight(100)).toBe(97.5);
  });
});

describe('price text', () => {
  // Amounts may be numbers or numeric text. They are rounded to whole units, and the minus sign
  // stays outside the grouping.
  it.each([
    [999, '999'],
    [1000, '1,000'],
    [2500, '2,500'],
    ['2500', '2,500'],
    [1234567, '1,234,567'],
    [2500.4, '2,500'],
    [-1500, '-1,500'],
    [0, '0'],
  ])('thousandsSeparator(%p) is %s', (amount, text) => {
    expect(thousandsSeparator(amount)).toBe(text);
  });

  // Screens can pass an amount that has not loaded and still get printable text, never "NaN".
  it.each([undefined, null, 'abc', ''])('shows 0 for a missing or non-numeric amount (%p)', (amount) => {
    expect(thousandsSeparator(amount)).toBe('0');
  });

  it('prefixes "Rs "', () => {
    expect(formatPrice(2500)).toBe('Rs 2,500');
    // Rounding comes before grouping: 1234567.8 goes up to 1234568.
    expect(formatPrice('1234567.8')).toBe('Rs 1,234,568');
  });
});
