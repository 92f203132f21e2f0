import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView as DeviceWebView } from 'react-native-webview';

import { originOf } from '../config';
import { scriptLiteral } from './scriptLiteral';
import type { WebViewHandle, WebViewProps } from './types';

// Every page shares the device's cookie store, takes cookies of other sites and
// keeps DOM storage; the caller decides headers, user agent and scripts.
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    userAgent,
    injectedJavaScript,
    onMessage,
    onLoadEnd,
    onNavigationStateChange,
    onLoadProgress,
    onShouldStartLoad,
    onHttpError,
    onLoadError,
    onRenderProcessGone,
    renderLoading,
    style,
    testID,
  },
  ref,
) {
  const view = useRef<DeviceWebView>(null);

  useImperativeHandle(ref, () => ({
    reload: () => view.current?.reload(),
    goBack: () => view.current?.goBack(),
    injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
    postMessage: (message: object) =>
      view.current?.injectJavaScript(`window.postMessage(${scriptLiteral(message)}, "*"); true;`),
  }));

  return (
    <DeviceWebView
      ref={view}
      source={
        'html' in source
          ? { html: source.html }
          : source.headers
            ? { uri: source.uri, headers: source.headers }
            : { uri: source.uri }
      }
      // The library hands an address outside its list to the system, which could open
      // this app's own links: where the caller decides loads, every address reaches it.
      // The app's own inline page has no http origin; others keep the library's default.
      originWhitelist={'html' in source || onShouldStartLoad ? ['*'] : undefined}
      onShouldStartLoadWithRequest={
        onShouldStartLoad
          ? (request) => onShouldStartLoad({ url: request.url, topFrame: request.isTopFrame !== false })
          : undefined
      }
      // A link for a new window goes by the same rule; one that stays inside replaces the
      // page, as the app shows one page at a time (Android would load it out of sight).
      onOpenWindow={
        onShouldStartLoad
          ? (event) => {
              const url = event.nativeEvent.targetUrl;
              if (onShouldStartLoad({ url, topFrame: true }))
                view.current?.injectJavaScript(`window.location.href = ${scriptLiteral(url)}; true;`);
            }
          : undefined
      }
      userAgent={userAgent}
      injectedJavaScript={injectedJavaScript}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      domStorageEnabled
      scalesPageToFit={false}
      startInLoadingState={Boolean(renderLoading)}
      renderLoading={renderLoading ? () => <>{renderLoading()}</> : undefined}
      // The caller draws its own failure view over this blank one.
      renderError={() => <View style={{ flex: 1, backgroundColor: '#ffffff' }} />}
      onError={() => onLoadError?.()}
      onMessage={(event) =>
        onMessage?.({ data: event.nativeEvent.data ?? null, origin: originOf(event.nativeEvent.url ?? '') })
      }
      onLoadEnd={(event) => onLoadEnd?.({ url: event.nativeEvent.url, title: event.nativeEvent.title ?? '' })}
      onNavigationStateChange={(state) => onNavigationStateChange?.({ url: state.url, title: state.title })}
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
      onHttpError={(event) => onHttpError?.(event.nativeEvent.statusCode)}
      onRenderProcessGone={() => onRenderProcessGone?.()}
      onContentProcessDidTerminate={() => onRenderProcessGone?.()}
      style={style}
      testID={testID}
    />
  );
});

export default WebView;
