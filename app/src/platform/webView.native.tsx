import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import { originOf } from '../config';
import type { PageWebViewHandle, PageWebViewProps } from './types';

// The device web view, set up as the bank's pages need it: third-party cookies,
// cookies shared with the app's other web views, DOM storage, no scaling to fit,
// and none of the app's headers or user agent.
export const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(function PageWebView(
  { html, onLoadEnd, onNavigationStateChange, onMessage, renderError, renderLoading, style, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => view.current?.injectJavaScript(script),
    reload: () => view.current?.reload(),
  }));
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      originWhitelist={['*']}
      source={{ html }}
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      domStorageEnabled
      scalesPageToFit={false}
      startInLoadingState
      renderLoading={renderLoading ? () => <>{renderLoading()}</> : undefined}
      renderError={renderError ? () => <>{renderError(() => view.current?.reload())}</> : undefined}
      onLoadEnd={({ nativeEvent }) => onLoadEnd?.({ url: nativeEvent.url, title: nativeEvent.title })}
      onNavigationStateChange={(state) => onNavigationStateChange?.({ url: state.url, title: state.title })}
      onMessage={({ nativeEvent }) => onMessage?.({ data: nativeEvent.data, origin: originOf(nativeEvent.url ?? '') })}
    />
  );
});

export default PageWebView;
