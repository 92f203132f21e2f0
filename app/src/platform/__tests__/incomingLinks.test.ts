/*
 * Checks how the browser adapter reads a link from the address and removes it once followed.
 * `browserAt` puts its own `location` and `history` on the global object, loads a fresh adapter
 * and returns it with the means to inspect the address. Because the globals are replaced, each
 * test calls `restore` in a `finally` block, even after a failed check.
 */
import type { IncomingLinks } from '../types';

// The browser adapter, read against a stand-in address bar.
function browserAt(href: string) {
  // The one state behind both fakes: `replaceState` moves it and `location` reads it.
  let address = new URL(href);
  const replaceState = jest.fn((_state: unknown, _title: string, next: string) => {
    address = new URL(next, address);
  });
  const win = globalThis as unknown as { location?: unknown; history?: unknown };
  const saved = { location: win.location, history: win.history };
  // A getter, so a read after `replaceState` sees the new address.
  Object.defineProperty(win, 'location', { configurable: true, get: () => ({ href: address.href }) });
  Object.defineProperty(win, 'history', { configurable: true, value: { state: { app: 1 }, replaceState } });
  let links!: IncomingLinks;
  // Loads the adapter anew once the globals are in place, so nothing it remembers carries over
  // between cases.
  jest.isolateModules(() => {
    links = jest.requireActual('../incomingLinks.ts').default;
  });
  const restore = () => {
    Object.defineProperty(win, 'location', { configurable: true, value: saved.location });
    Object.defineProperty(win, 'history', { configurable: true, value: saved.history });
  };
  return { links, replaceState, address: () => address.href, restore };
}

describe('incoming links in the browser', () => {
  it.each([
    ['a product link', 'http://shop.test/?id=p-1011', 'http://shop.test/'],
    ['a referral link', 'http://shop.test/?referrer=AYESHA50', 'http://shop.test/'],
    [
      'a product link with other keys',
      'http://shop.test/app?utm=x&id=p-1&referrer=A#top',
      'http://shop.test/app?utm=x#top',
    ],
  ])('%s leaves the address once followed, so a reload does not follow it again', async (_, href, after) => {
    const browser = browserAt(href);
    try {
      expect(await browser.links.current()).toBe(href);
      browser.links.reset();
      expect(await browser.links.current()).toBeNull();
      // Only `id` and `referrer` go: `/app?utm=x&id=p-1&referrer=A#top` becomes `/app?utm=x#top`.
      expect(browser.address()).toBe(after);
      expect(browser.replaceState).toHaveBeenCalledWith({ app: 1 }, '', expect.any(String));
    } finally {
      browser.restore();
    }
  });

  it('leaves an address without a link as it is', async () => {
    const browser = browserAt('http://shop.test/?utm=x');
    try {
      browser.links.reset();
      expect(browser.replaceState).not.toHaveBeenCalled();
    } finally {
      browser.restore();
    }
  });
});
