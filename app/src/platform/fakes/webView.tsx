import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { PageWebViewHandle, PageWebViewProps, WebPageLoad, WebPageMessage } from '../types';

type Fake = {
  props: PageWebViewProps | null;
  injected: string[];
  reloads: number;
  load(page: WebPageLoad): void;
  navigate(page: WebPageLoad): void;
  post(message: WebPageMessage): void;
  reset(): void;
};

// Tests drive the page from outside: loads, address changes and posted messages.
export const webViewFake: Fake = {
  props: null,
  injected: [],
  reloads: 0,
  load(page) {
    webViewFake.props?.onLoadEnd?.(page);
  },
  navigate(page) {
    webViewFake.props?.onNavigationStateChange?.(page);
  },
  post(message) {
    webViewFake.props?.onMessage?.(message);
  },
  reset() {
    webViewFake.props = null;
    webViewFake.injected = [];
    webViewFake.reloads = 0;
  },
};

export const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(function PageWebView(props, ref) {
  webViewFake.props = props;
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => webViewFake.injected.push(script),
    reload: () => {
      webViewFake.reloads += 1;
    },
  }));
  return <View testID={props.testID ?? 'page-web-view'} />;
});

export default PageWebView;
