/*
 * Draws a page in the device's web view and translates between the library's events and the app's
 * smaller set of props. Calls go down through the ref handle to the library's view, and events
 * come back up with only the fields the app uses.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as DeviceWebView } from 'react-native-webview';
import { originOf } from '../config';
import type { WebViewHandle, WebViewProps } from './types';

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    uri,
    headers,
    userAgent,
    injectedJavaScript,
    onMessage,
    onLoadEnd,
    onLoadProgress,
    onHttpError,
    onRenderProcessGone,
    renderError,
    style,
    testID,
  },
  ref,
) {
  const view = useRef<DeviceWebView>(null);

  // With no view mounted, the optional calls make these methods do nothing instead of throwing.
  useImperativeHandle(ref, () => ({
    reload: () => view.current?.reload(),
    goBack: () => view.current?.goBack(),
    injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
  }));

  // A message without data arrives as null and a load without a title as an empty string. Android
  // reports a dead render process and iOS a terminated content process, and both reach the caller
  // as the same onRenderProcessGone.
  return (
    <DeviceWebView
      ref={view}
      source={headers ? { uri, headers } : { uri }}
      userAgent={userAgent}
      injectedJavaScript={injectedJavaScript}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      domStorageEnabled
      scalesPageToFit={false}
      onMessage={(event) =>
        onMessage?.({ data: event.nativeEvent.data ?? null, origin: originOf(event.nativeEvent.url ?? '') })
      }
      onLoadEnd={(event) => onLoadEnd?.({ title: event.nativeEvent.title ?? '' })}
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
      onHttpError={(event) => onHttpError?.(event.nativeEvent.statusCode)}
      onRenderProcessGone={() => onRenderProcessGone?.()}
      onContentProcessDidTerminate={() => onRenderProcessGone?.()}
      renderError={renderError ? () => renderError() : undefined}
      style={style}
      testID={testID}
    />
  );
});

export default WebView;
