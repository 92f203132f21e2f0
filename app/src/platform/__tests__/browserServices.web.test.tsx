/*
 * Checks four browser adapters against the page's own facilities: local storage, the user agent,
 * sharing or the clipboard, and an iframe with its message events. The real modules are loaded
 * past the setup's fakes, and the browser features they rely on are seeded, replaced or simulated
 * in each test. Storage is emptied after every test so that no key carries over.
 */
import React, { act } from 'react';

import type { DeviceInfo, SecureStorage, ShareSheet, WebViewProps } from '../types';
import { renderInPage } from './page';

// The setup maps the adapters to their fakes; these reach the modules the browser build resolves.
const secureStorage: SecureStorage = jest.requireActual('../secureStorage').default;
const deviceInfo: DeviceInfo = jest.requireActual('../deviceInfo').default;
const share: ShareSheet = jest.requireActual('../share').default;
const { WebView } = jest.requireActual('../webView') as {
  WebView: (props: WebViewProps & { testID?: string }) => React.ReactElement;
};

afterEach(() => {
  localStorage.clear();
  jest.restoreAllMocks();
});

describe('browser secure storage', () => {
  it('keeps a value in the page storage under its own prefix, apart from the persisted state, until deleted', async () => {
    // A plain `root` key is planted so the test can show that the adapter neither reads nor
    // deletes it: getItem('root') gives null although the page storage holds that key.
    localStorage.setItem('root', '{"user":"{}"}');
    await secureStorage.setItem('root-tokens', '{"token":"t"}');
    expect(localStorage.getItem('secure:root-tokens')).toBe('{"token":"t"}');
    await expect(secureStorage.getItem('root-tokens')).resolves.toBe('{"token":"t"}');
    await expect(secureStorage.getItem('root')).resolves.toBeNull();
    await secureStorage.deleteItem('root-tokens');
    await expect(secureStorage.getItem('root-tokens')).resolves.toBeNull();
    expect(localStorage.getItem('root')).toBe('{"user":"{}"}');
  });
});

describe('browser device info', () => {
  it("names the web and gives the browser's own user agent", () => {
    expect(deviceInfo.platform).toBe('web');
    expect(deviceInfo.defaultUserAgent()).toBe(navigator.userAgent);
  });
});

describe('browser share', () => {
  it.each([
    ['the share sheet where the browser has one', true, { share: ['AYESHA50'], clipboard: [] }],
    ['the clipboard where it has none', false, { share: [], clipboard: ['AYESHA50'] }],
  ])('uses %s', async (_case, hasShare, expected) => {
    const shared: string[] = [];
    const copied: string[] = [];
    // `configurable` lets the second row define the property again; without it that call would
    // throw. An undefined value stands for a browser that has no share function.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: hasShare ? async ({ text }: { text: string }) => void shared.push(text) : undefined,
    });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text: string) => void copied.push(text) },
    });
    await share.shareMessage('AYESHA50');
    // Comparing both lists at once also proves that the text went through one channel only, not
    // through both.
    expect({ share: shared, clipboard: copied }).toEqual(expected);
  });
});

describe('browser web view', () => {
  it("draws the page in a frame and hears only that frame's messages", () => {
    const onMessage = jest.fn();
    renderInPage(<WebView source={{ uri: 'https://shop.example/account' }} onMessage={onMessage} testID="page" />);
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://shop.example/account');

    // Builds the event by hand because the test must choose its source and origin, which a real
    // postMessage sets itself.
    const post = (source: MessageEventSource | null, data: unknown, origin = 'https://shop.example') =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
      });
    post(frame.contentWindow, '{"type":"cart"}', 'https://SHOP.example');
    // The origin matches but the source is the page's own window, so the message must be dropped.
    post(window, '{"type":"forged"}');
    post(frame.contentWindow, { type: 'not text' });
    expect(onMessage.mock.calls).toEqual([
      [{ data: '{"type":"cart"}', origin: 'https://shop.example' }],
      [{ data: null, origin: 'https://shop.example' }],
    ]);
  });
});
