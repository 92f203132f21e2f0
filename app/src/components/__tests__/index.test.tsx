/*
 * Mounts every entry of the components index in turn, inside a store, safe area and navigation
 * container. Entries that need props take them from a table keyed by component name, and the rest
 * are drawn with none. A row fails if mounting throws or if anything is written to console.error
 * before the app settles. A last test checks that an entry cannot be replaced.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore, waitForIdle } from '../../test-utils/renderApp';
import type { CatalogProduct } from '../../types';
import { components } from '..';

const product: CatalogProduct = {
  _id: 'p-1',
  name: 'Printed Lawn 3 Piece Suit',
  slug: 'printed-lawn',
  imgA: [{ small: 'https://media.example/p1.png', medium: 'https://media.example/p1.png' }],
  variants: [{ _id: 'v-1', size: 'M', price: 4990, mrp: 5990, stock: 3 }],
};
/**
 * Fills required callbacks; the rows only mount, so nothing needs to happen when one is called.
 */
const noop = () => {};

// The props an entry cannot draw without; the others draw from none.
const needs: Partial<Record<keyof typeof components, object>> = {
  FrequentlyBought: { item: product },
  Address: {
    item: { _id: 'a-1', firstName: 'Ayesha', lastName: 'Khan', address: '12 Gulberg III', city: 'Lahore' },
    onSelectAddressId: noop,
    onDeleteAddress: noop,
    onEditAddress: noop,
  },
  WishlistItem: { item: { _id: 'w-1', product, variant: product.variants?.[0] }, onDelete: noop },
  TvSingleView: { item: { _id: 'e-1', product, details: [{ mediaLink: 'https://media.example/tv.mp4' }] }, index: 0 },
  TvSwiperCard: { item: { id: 's-1', product }, cartTitle: 'ADD TO CART', onCartPress: noop },
  TvProductSize: {
    item: { id: 's-1', product },
    productSelectedSize: null,
    onProductSizeSelect: noop,
    backNavigation: noop,
  },
};

describe('components index', () => {
  // A getter that yields nothing, or a component that throws on mount, fails its row.
  it.each(Object.keys(components) as (keyof typeof components)[])('%s mounts from the index', async (name) => {
    // Installed before the render so that errors from the first draw are recorded; the empty
    // implementation keeps them off the console.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The entries take different props, so they are narrowed to one loose type. The compiler then
    // no longer notices a missing prop; the mount itself has to.
    const Entry = components[name] as React.ComponentType<object>;
    render(
      <Provider store={createTestStore()}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Entry {...needs[name]} />
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    // Lets work started on mount finish, so that its errors are counted too.
    await waitForIdle();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('offers its names read-only', () => {
    expect(Object.getOwnPropertyDescriptor(components, 'Product')?.set).toBeUndefined();
    // Object.assign throws when a property refuses the write, so the attempt cannot fail silently.
    expect(() => Object.assign(components, { Product: null })).toThrow();
  });
});
