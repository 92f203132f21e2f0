/*
 * Mounts the whole Root and checks what holds its first frame back: the font loads and the
 * language texts. The font loader is mocked, and a test that cares about timing queues promises it
 * settles by hand, so it can look at the empty tree before letting the app draw. The last test
 * also watches the HTTP history, to show that the home's requests leave while the tree is still
 * empty.
 */
import '../translations';

import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as Font from 'expo-font';
import React from 'react';

import { Root } from '../Root';
import { apiClient } from '../services/clients';
import { expectLogged } from '../test-utils/logged';
import { waitForIdle } from '../test-utils/renderApp';
import { fonts } from '../theme/fonts';
import i18n from '../translations/i18nConfig';

// `isLoaded` answers false so that the app has to ask for its fonts. By default `loadAsync`
// resolves at once; tests override single calls with `mockReturnValueOnce`.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const loadAsync = Font.loadAsync as jest.Mock;

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks tell the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The tabs draw their first frame a moment after the stack does.
async function appDrawn() {
  expect(await screen.findByTestId('main-screen')).toBeTruthy();
  await act(async () => {});
}

describe('Root', () => {
  it('draws the app once the persisted slices are restored', async () => {
    render(<Root />);
    await appDrawn();
  });

  it("draws nothing until the first screen's weights are loaded, and asks for the rest after them", async () => {
    const firstScreen = deferred();
    const later = deferred();
    loadAsync.mockReturnValueOnce(firstScreen.promise).mockReturnValueOnce(later.promise);
    // The mock may already hold calls from earlier tests, so only those made after this count are
    // compared.
    const before = loadAsync.mock.calls.length;
    const { toJSON } = render(<Root />);
    await act(async () => {});
    expect(toJSON()).toBeNull();
    // Each call becomes the sorted list of the font names it asked for, so the order of keys
    // within one load does not matter.
    const asked = () => loadAsync.mock.calls.slice(before).map((call) => Object.keys(call[0]).sort());
    expect(asked()).toEqual([[fonts.OutfitBold, fonts.OutfitMedium]]);

    await act(async () => firstScreen.resolve());
    await appDrawn();
    expect(asked()).toEqual([
      [fonts.OutfitBold, fonts.OutfitMedium],
      [fonts.OutfitBlack, fonts.OutfitLight, fonts.OutfitRegular, fonts.OutfitSemiBold],
    ]);
    // Settles the second load inside the test, so no update from it arrives after the end.
    await act(async () => later.resolve());
  });

  it("waits for the starting language's texts as well as the fonts", async () => {
    // As at a launch whose language table is still on its way.
    i18n.isInitialized = false;
    const { toJSON } = render(<Root />);
    await waitForIdle();
    expect(toJSON()).toBeNull();

    await act(async () => {
      // The flag goes up before the event, so a listener that reads it on `initialized` finds it
      // true.
      i18n.isInitialized = true;
      i18n.emit('initialized', i18n.options);
    });
    await appDrawn();
  });

  it('still draws the app when the fonts fail to load', async () => {
    const fontLoad = deferred();
    loadAsync.mockReturnValueOnce(fontLoad.promise);
    const { toJSON } = render(<Root />);
    await act(async () => {});
    expect(toJSON()).toBeNull();

    await act(async () => fontLoad.reject(new Error('font file missing')));
    await appDrawn();
    expectLogged('warn', 'Font loading failed:', 'font file missing');
  });

  it("sends the home's first requests while the fonts still load, and the home takes them over", async () => {
    const http = new MockAdapter(apiClient);
    const arrivals = '/promotions/search/null?sort=-createdAt&categories=new-arrivals';
    http.onGet('/settings').reply(200, [{ showFreebies: false, showTv: false }]);
    http
      .onGet('/products/applied/null?sort=-createdAt&categories=new-arrivals&page=1')
      .reply(200, { categories: [{ slug: 'women', name: 'Women' }] });
    http.onGet('/products/applied/null?sort=-createdAt&categories=women&page=1').reply(200, { categories: [] });
    // The pattern is anchored only at the start, so one reply serves both the plain arrivals page
    // and the one with `&subcategory=women`. The `?` has to be escaped, or it would make the
    // letter before it optional.
    http
      .onGet(new RegExp(`^${arrivals.replace(/[?]/g, '\\?')}`))
      .reply(200, { data: [{ _id: 'p-1', variants: [{ price: 1500 }] }], count: 1 });
    // Holding the font load open keeps the tree empty, so the requests listed below cannot come
    // from a drawn home tab.
    const fontLoad = deferred();
    loadAsync.mockReturnValueOnce(fontLoad.promise);
    const { toJSON } = render(<Root />);
    await act(async () => {});
    expect(toJSON()).toBeNull();
    const sent = () => http.history.get.map((request) => request.url);
    // In the home tab's own order: settings, main categories, then the "all" page.
    expect(sent()).toEqual([
      '/settings',
      '/products/applied/null?sort=-createdAt&categories=new-arrivals&page=1',
      `${arrivals}&page=1`,
      '/products/applied/null?sort=-createdAt&categories=women&page=1',
      `${arrivals}&subcategory=women&page=1`,
    ]);

    await act(async () => fontLoad.resolve());
    expect(await screen.findByText('Rs 1,500')).toBeTruthy();
    // No address may appear twice: the drawn home must use the early answers instead of asking
    // again.
    expect(new Set(sent()).size).toBe(sent().length);
    http.restore();
  });
});
