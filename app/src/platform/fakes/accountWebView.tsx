/*
 * Stands in for the web view in tests: it records the latest props and the handle's calls in one
 * shared object and draws the address as text.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';
import type { WebViewHandle, WebViewProps } from '../types';

// The latest mounted view's props and calls, so tests can play the page's part.
export const fakeWebView = {
  props: null as WebViewProps | null,
  calls: [] as string[],
  reset() {
    fakeWebView.props = null;
    fakeWebView.calls = [];
  },
};

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  // Set on each render, so a test calls the handlers of the newest render.
  fakeWebView.props = props;
  // The array is looked up at call time, so calls made after a reset land in the new one.
  useImperativeHandle(ref, () => ({
    reload: () => fakeWebView.calls.push('reload'),
    goBack: () => fakeWebView.calls.push('goBack'),
    injectJavaScript: (script: string) => fakeWebView.calls.push(`inject:${script}`),
  }));
  return (
    <View style={props.style} testID={props.testID}>
      <Text>{`web:${props.uri}`}</Text>
    </View>
  );
});

export default WebView;
