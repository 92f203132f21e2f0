/*
 * Fakes the web view by drawing its address as text and exposing its latest props and commands
 * through one shared object. Tests call that object's helpers to trigger the view's callbacks, and
 * read back the scripts, messages and navigation commands sent through the ref. Before a view has
 * rendered, the helpers do nothing.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { WebPageLoad, WebViewHandle, WebViewMessage, WebViewProps } from '../types';

// The latest mounted view's props and what was asked of it, so tests play the page's part.
export const fakeWebView = {
  props: null as WebViewProps | null,
  mounts: 0,
  injected: [] as string[],
  posted: [] as object[],
  calls: [] as string[],
  load(page: WebPageLoad) {
    fakeWebView.props?.onLoadEnd?.(page);
  },
  navigate(page: WebPageLoad) {
    fakeWebView.props?.onNavigationStateChange?.(page);
  },
  post(message: WebViewMessage) {
    fakeWebView.props?.onMessage?.(message);
  },
  // Whether the view would load the address; true where the caller decides nothing.
  request(url: string, topFrame = true) {
    return fakeWebView.props?.onShouldStartLoad?.({ url, topFrame }) ?? true;
  },
  reset() {
    fakeWebView.props = null;
    fakeWebView.mounts = 0;
    fakeWebView.injected = [];
    fakeWebView.posted = [];
    fakeWebView.calls = [];
  },
};

const addressOf = (source: WebViewProps['source']) => ('html' in source ? 'inline page' : source.uri);

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  // Stored on every render, so the helpers reach the current callbacks; with several views, the
  // last one rendered wins.
  fakeWebView.props = props;
  // The empty dependency list keeps re-renders with the same ref from adding to `mounts`.
  useImperativeHandle(ref, () => {
    fakeWebView.mounts += 1;
    return {
      reload: () => fakeWebView.calls.push('reload'),
      goBack: () => fakeWebView.calls.push('goBack'),
      injectJavaScript: (script: string) => fakeWebView.injected.push(script),
      postMessage: (message: object) => fakeWebView.posted.push(message),
    };
  }, []);
  return (
    <View style={props.style} testID={props.testID}>
      <Text>{`web:${addressOf(props.source)}`}</Text>
    </View>
  );
});

export default WebView;
