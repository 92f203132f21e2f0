/*
 * Checks the browser adapter against the page's real `location` and `history`. `openedAt` sets the
 * address before loading a fresh adapter, and the tests then read the link, reset it and look at
 * what is left in the address bar.
 */
import type { IncomingLinks } from '../types';

// The browser adapter as a page opened at `path` reads it.
function openedAt(path: string) {
  // Changes the address without loading a page, and leaves a state object that `reset` must keep.
  window.history.replaceState({ app: 1 }, '', path);
  let links!: IncomingLinks;
  jest.isolateModules(() => {
    links = jest.requireActual('../incomingLinks').default;
  });
  return links;
}

const address = () => `${window.location.pathname}${window.location.search}${window.location.hash}`;

afterEach(() => window.history.replaceState(null, '', '/'));

describe('incoming links in the browser', () => {
  it.each([
    ['a product link', '/?id=p-1011', '/'],
    ['a referral link', '/?referrer=AYESHA50', '/'],
    ['a product link among other keys', '/app?utm=x&id=p-1&referrer=A#top', '/app?utm=x#top'],
  ])('%s leaves the address once followed, so a reload does not follow it again', async (_, path, after) => {
    const links = openedAt(path);
    // The adapter answers the full address, so the path is resolved against the page's origin.
    expect(await links.current()).toBe(new URL(path, window.location.origin).href);
    links.reset();
    expect(await links.current()).toBeNull();
    expect(address()).toBe(after);
    expect(window.history.state).toEqual({ app: 1 });
  });

  it('keeps an address without a link as it is', () => {
    openedAt('/?utm=x').reset();
    expect(address()).toBe('/?utm=x');
  });
});
