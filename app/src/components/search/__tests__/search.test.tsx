/*
 * Checks four search blocks through what they draw and what they report on a press.
 * PopularSearches and HotProductsList get their data from a store built by withSettings, while
 * SearchHistory and SlugList take theirs as props. Chips are found by test id or text, and colours
 * are read from flattened styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { makeStore, renderInApp, routeParams, shownTexts } from '../../product/__tests__/harness';
import { HotProductsList } from '../HotProductsList';
import { PopularSearches } from '../PopularSearches';
import { SearchHistory } from '../SearchHistory';
import { SlugList } from '../SlugList';

/**
 * Merges nested style arrays into one object, later entries winning, so a test can read a single
 * key.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
/**
 * Replaces only home_data: the other home fields are copied from a fresh default store.
 */
const withSettings = (home_data: object) => makeStore({ home: { ...makeStore().getState().home, home_data } });

describe('PopularSearches', () => {
  it('splits the tags at every comma, keeping blanks and empty pieces, and reports the text as split', () => {
    const onTagPress = jest.fn();
    renderInApp(<PopularSearches onTagPress={onTagPress} />, {
      store: withSettings({ searchTags: 'lawn, kurta,,kids' }),
    });
    const chips = screen.getAllByTestId('popular-search');
    // 'lawn, kurta,,kids' gives 'lawn', ' kurta', '' and 'kids': four chips, with the empty piece
    // at index 2.
    expect(chips).toHaveLength(4);
    fireEvent.press(chips[1]);
    fireEvent.press(chips[2]);
    expect(onTagPress.mock.calls).toEqual([[' kurta'], ['']]);
  });

  it('shows only its heading before the settings arrive', () => {
    renderInApp(<PopularSearches />);
    expect(shownTexts()).toEqual(['Popular Searches']);
  });
});

describe('SearchHistory', () => {
  it('reports chip taps and each bin tap', () => {
    const onTagPress = jest.fn();
    const removeSearches = jest.fn();
    renderInApp(<SearchHistory searches={['lawn', 'kurta']} onTagPress={onTagPress} removeSearches={removeSearches} />);
    fireEvent.press(screen.getByText('kurta'));
    fireEvent.press(screen.getByTestId('clear-history'));
    // The second tap must report again: the component keeps no cleared state of its own.
    fireEvent.press(screen.getByTestId('clear-history'));
    expect(onTagPress).toHaveBeenCalledWith('kurta');
    expect(removeSearches).toHaveBeenCalledTimes(2);
  });
});

describe('HotProductsList', () => {
  it('opens the product page with its id only, without a sale state', async () => {
    renderInApp(<HotProductsList />, {
      store: withSettings({ hotProducts: [{ _id: 'p-1001', img: 'https://cdn.test/hot.png', price: 4990 }] }),
    });
    expect(screen.getByText('Rs 4,990')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hot-product'));
    // The query waits for the route to appear; toEqual then fails on any further param with a
    // defined value.
    expect(routeParams((await screen.findByTestId('route-ProductDetails')).props.children)).toEqual({ _id: 'p-1001' });
  });
});

describe('SlugList', () => {
  const entries = [
    { name: 'all', slug: 'all' },
    { name: 'Lawn', slug: 'women-lawn', hc_img_url: 'https://cdn.test/lawn.png' },
    { name: 'Kurtas', slug: 'women-kurta' },
  ];
  const borderOf = (title: string) => flat(screen.getByTestId(`slug-${title}`)).borderColor;

  // The borders stand in the order of entries: all, Lawn, Kurtas. Blue marks the chosen chip, so
  // at most one is blue in each case.
  it.each([
    ['an empty record chooses "all"', {}, [colors.blue, colors.disabled, colors.disabled]],
    ['a name chooses its chip', { name: 'Lawn' }, [colors.disabled, colors.blue, colors.disabled]],
    ['an unknown name chooses none', { name: 'Shoes' }, [colors.disabled, colors.disabled, colors.disabled]],
  ])('%s', (_, selected, borders) => {
    renderInApp(<SlugList arrivalsSubCat={entries} selectedSubCategory={selected} />);
    expect(entries.map((entry) => borderOf(entry.name))).toEqual(borders);
  });

  it('reports the entry and then the category click', () => {
    // Both callbacks write into one list, so their order is checked too, which separate call
    // counts would not show.
    const calls: string[] = [];
    renderInApp(
      <SlugList
        arrivalsSubCat={entries}
        selectedSubCategory={{}}
        onSelectSubCategory={(entry) => calls.push(`select ${entry.slug}`)}
        onCategoryClick={() => calls.push('click')}
      />,
    );
    fireEvent.press(screen.getByTestId('slug-Kurtas'));
    expect(calls).toEqual(['select women-kurta', 'click']);
    // The text is still found as 'Kurtas': the capitals come from the style, not from the string.
    expect(flat(screen.getByText('Kurtas')).textTransform).toBe('uppercase');
  });
});
