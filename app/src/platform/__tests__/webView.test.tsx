/*
 * Checks how the device web view adapter turns a caller's load rule and source into the props of
 * react-native-webview. A plain view stands in for the library, so a test renders the adapter,
 * reads the props that reached the view and calls its callbacks as the platform would. Scripts the
 * adapter asks to run land in one array shared by the tests, so the test that reads it empties it
 * first.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { WebViewProps } from '../types';

// The library as a plain view, so its props show, that keeps the scripts it is asked to run.
const mockInjected: string[] = [];
// Jest hoists this call above the imports, so the factory requires its own modules, and it may
// reach the outer array only because that name starts with "mock".
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(function WebView(props: object, ref: unknown) {
    // The array is touched when a script is injected, not when the factory runs, so it is already
    // set up by then.
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => mockInjected.push(script) }));
    return createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

// The device adapter over that library.
const { WebView } = jest.requireActual<typeof import('../webView.native')>('../webView.native');

/**
 * The given props are spread last, so a test can replace the default source as well as add a rule.
 */
function deviceProps(props: Partial<WebViewProps>) {
  render(<WebView source={{ uri: 'https://shop.example.pk/my' }} testID="page" {...props} />);
  return screen.getByTestId('page').props as {
    originWhitelist?: string[];
    onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
  };
}

describe('device web view loads', () => {
  it("hands every address to the caller's rule, so the library never passes one to the system", () => {
    const asked: unknown[] = [];
    const rule = (request: { url: string; topFrame: boolean }) => {
      asked.push(request);
      return request.url.startsWith('https://shop.example.pk');
    };
    const props = deviceProps({ onShouldStartLoad: rule });
    expect(props.originWhitelist).toEqual(['*']);
    // A missing callback would give undefined here, which is not false, so the optional call
    // cannot hide a lost handler.
    expect(props.onShouldStartLoadWithRequest?.({ url: 'tavuno://referral?referrer=X', isTopFrame: true })).toBe(false);
    // Android reports no frame: its requests are the page's own.
    expect(props.onShouldStartLoadWithRequest?.({ url: 'https://shop.example.pk/a' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest?.({ url: 'https://video.example/embed', isTopFrame: false })).toBe(false);
    // The rule sees the frame as a definite boolean: true stays true, a missing value becomes true
    // and only the explicit false stays false.
    expect(asked).toEqual([
      { url: 'tavuno://referral?referrer=X', topFrame: true },
      { url: 'https://shop.example.pk/a', topFrame: true },
      { url: 'https://video.example/embed', topFrame: false },
    ]);
  });

  it('takes a link for a new window by the same rule, in place of the page when it stays inside', () => {
    const rule = (request: { url: string }) => request.url.startsWith('https://shop.example.pk');
    const props = deviceProps({ onShouldStartLoad: rule }) as {
      onOpenWindow?: (event: { nativeEvent: { targetUrl: string } }) => void;
    };
    // Emptied in place, because the mocked view pushes into this same array.
    mockInjected.splice(0);
    props.onOpenWindow?.({ nativeEvent: { targetUrl: 'https://evil.example/"x' } });
    props.onOpenWindow?.({ nativeEvent: { targetUrl: 'https://shop.example.pk/sale' } });
    // One script for two links: the refused address leaves no trace, and the allowed one is
    // written into the script as a quoted string.
    expect(mockInjected).toEqual(['window.location.href = "https://shop.example.pk/sale"; true;']);
  });

  it.each([
    ['an address without a rule keeps the library default', { uri: 'https://shop.example.pk/my' }, undefined],
    ["the app's own inline page takes any address", { html: '<html></html>' }, ['*']],
  ])('%s', (_, source, list) => {
    const props = deviceProps({ source });
    expect(props.originWhitelist).toEqual(list);
    // With no rule to ask, neither callback is handed to the library, which then keeps its own
    // behaviour.
    expect(props.onShouldStartLoadWithRequest).toBeUndefined();
    expect((props as { onOpenWindow?: unknown }).onOpenWindow).toBeUndefined();
  });
});
