/*
 * Checks the pure helpers behind the filter panel and the price slider without rendering anything.
 * States are built by chaining withFacets and toggled from a fresh panel, then compared by their
 * tabs, lists or joined filter text.
 */
import { filterOf, initialFilterPanel, toggled, withFacets } from '../filterPanel';
import { movedRange } from '../rangeSlider';

/**
 * Called without an id, it builds an entry that withFacets must drop from the sizes list.
 */
const size = (id?: string) => ({ _id: id, name: id ?? 'none', count: 1 });

describe('facet answers', () => {
  it.each([
    [
      'sizes, no brands, two categories',
      { sizes: [size('s'), size('m'), size('l')], brands: [], categories: [{ _id: 'c' }, { _id: 'd' }] },
      ['sizes', 'subcategory'],
    ],
    [
      'keys in another order',
      { brands: [{ _id: 'b' }], categories: [{ _id: 'c' }], sizes: [size('s')] },
      ['sizes', 'brands', 'subcategory'],
    ],
    ['sizes that all lack an id', { sizes: [size()], other: [1] }, ['sizes']],
    ['nothing usable', { colours: [{ _id: 'x' }], sizes: null }, []],
  ])('%s', (_, reply, tabs) => {
    // The cast lets malformed replies, such as null sizes or unknown keys, past the type check.
    expect(withFacets(initialFilterPanel(), reply as never).tabs).toEqual(tabs);
  });

  it('keeps the list of a tab the new answer lacks, and drops size entries without an id', () => {
    const first = withFacets(initialFilterPanel(), { brands: [{ _id: 'b', name: 'B' }], sizes: [size('s'), size()] });
    expect(first.lists.sizes).toEqual([size('s')]);
    const second = withFacets(first, { sizes: [size('m')] });
    // The brands tab goes because the second answer lacks that key, yet its old list remains in
    // the state.
    expect(second.tabs).toEqual(['sizes']);
    expect(second.lists.brands).toEqual([{ _id: 'b', name: 'B' }]);
    expect(second.activeTab).toBe('sizes');
  });
});

describe('ticking and applying', () => {
  it('toggles by id in the order ticked, and joins sizes and brands by id, sub-categories by slug', () => {
    let state = initialFilterPanel();
    state = toggled(state, 'sizes', size('m'));
    state = toggled(state, 'sizes', size('s'));
    // Ticking x twice cancels out, so only m and s remain, in the order they were ticked.
    state = toggled(state, 'sizes', size('x'));
    state = toggled(state, 'sizes', size('x'));
    state = toggled(state, 'subcategory', { _id: 'c1', slug: 'women-lawn' });
    state = toggled(state, 'subcategory', { _id: 'c2', slug: 'women-kurta' });
    expect(filterOf(state)).toEqual({ sizes: 'm,s', brands: '', subcategory: 'women-lawn,women-kurta' });
  });
});

describe('range handles', () => {
  // A low handle sent to 7000 stops at the high one on 5000, and a high handle sent to 1000 stops
  // at 3000.
  it.each([
    [[0, 10000], 0, 2500, [2500, 10000]],
    [[3000, 5000], 0, 7000, [5000, 5000]],
    [[3000, 5000], 1, 1000, [3000, 3000]],
    [[0, 10000], 1, 12000.4, [0, 10000]],
    [[0, 10000], 0, -50, [0, 10000]],
  ] as const)('%j moving handle %s to %s gives %j', (range, handle, value, expected) => {
    // The spread makes a mutable copy, since the readonly tuples of the table do not fit the Range
    // type.
    expect(movedRange([...range], handle, value, 0, 10000)).toEqual(expected);
  });
});
