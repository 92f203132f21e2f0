import React, { forwardRef, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import externalLinks from '../../platform/externalLinks';
import { logger } from '../../platform/logger';
import type { WebLoadRequest, WebPageLoad, WebViewHandle, WebViewMessage, WebViewSource } from '../../platform/types';
import { WebView } from '../../platform/webView';
import { Loader } from '../Loader';
import { navigationChoice } from './navigationRule';
import {
  isTrustedOrigin,
  type LoaderRule,
  loadHidesLoader,
  NATIVE_APP_NOTICE,
  parseWebPageMessage,
  progressHidesLoader,
  type WebPageMessage,
} from './pageMessages';
import { WebPageFailure } from './WebPageFailure';

// On devices the page box slides under the bar by `overlap` and runs `extra` past the
// window, as the shop's pages are laid out for the app; a browser frame gets the
// shop's plain page, so there it fills the space under the bar.
export type PageBox = { overlap: number; extra: number };

export type WebPageShellProps = {
  // Written into debug lines: "Sale page", "Account page".
  name: string;
  header: ReactNode;
  source: WebViewSource;
  userAgent?: string;
  injectedJavaScript?: string;
  // Posts the app's notice into the page after every completed load.
  notice?: boolean;
  loaderRule: LoaderRule;
  // The hosts whose pages may steer the app.
  trustedHosts: readonly string[];
  // The hosts whose pages open inside; other web addresses go to the system browser,
  // and only phone, mail and chat links leave for other apps. Left out, every address
  // loads inside (the bank's pages, whose hosts are not known ahead).
  insideHosts?: readonly string[];
  // A trusted message: its parsed value, or null when it carried no text.
  onPageMessage?: (message: WebPageMessage | null) => void;
  // Every message, before any check.
  onAnyMessage?: (message: WebViewMessage) => void;
  onLoadEnd?: (load: WebPageLoad) => void;
  onNavigationStateChange?: (load: WebPageLoad) => void;
  onLoaderHidden?: () => void;
  // "Reload App" does this in place of reloading the page.
  onReload?: () => void;
  renderLoading?: () => ReactNode;
  pageBox?: PageBox;
  // Drawn above the loader, so it stays reachable.
  overLoader?: ReactNode;
  children?: ReactNode;
  // Given to the web view.
  testID?: string;
};

// The one frame for the web shop's and the bank's pages: loader overlay, failure view,
// message checks and the app's notice.
export const WebPageShell = forwardRef<WebViewHandle, WebPageShellProps>(function WebPageShell(
  {
    name,
    header,
    source,
    userAgent,
    injectedJavaScript,
    notice,
    loaderRule,
    trustedHosts,
    insideHosts,
    onPageMessage,
    onAnyMessage,
    onLoadEnd,
    onNavigationStateChange,
    onLoaderHidden,
    onReload,
    renderLoading,
    pageBox,
    overLoader,
    children,
    testID,
  },
  ref,
) {
  const { height } = useWindowDimensions();
  const view = useRef<WebViewHandle>(null);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<'none' | 'load' | 'crash'>('none');
  const [generation, setGeneration] = useState(0);

  // Calls go to whichever view is mounted now.
  useImperativeHandle(
    ref,
    () => ({
      reload: () => view.current?.reload(),
      goBack: () => view.current?.goBack(),
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
      postMessage: (message: object) => view.current?.postMessage(message),
    }),
    [],
  );

  const hideLoader = () => {
    if (!loading) return;
    setLoading(false);
    onLoaderHidden?.();
  };

  const loaded = (load: WebPageLoad) => {
    if (loadHidesLoader(loaderRule, load.title)) hideLoader();
    if (notice) view.current?.postMessage(NATIVE_APP_NOTICE);
    onLoadEnd?.(load);
  };

  const received = (message: WebViewMessage) => {
    onAnyMessage?.(message);
    if (!isTrustedOrigin(message.origin, trustedHosts)) {
      logger.log(`${name}: ignored a message from a page outside its hosts`);
      return;
    }
    const parsed = parseWebPageMessage(message.data);
    if (parsed.kind === 'invalid') {
      logger.log(`${name}: message not read:`, parsed.reason);
      return;
    }
    onPageMessage?.(parsed.kind === 'message' ? parsed.value : null);
  };

  const shouldStartLoad = (request: WebLoadRequest) => {
    if (!insideHosts) return true;
    const choice = navigationChoice(request.url, insideHosts, request.topFrame);
    if (choice === 'inside') return true;
    // Addresses stay out of the log: the shop's may carry the login token.
    const failed = (error: Error) => logger.log(`${name}: a link could not be opened:`, error.message);
    if (choice === 'browser') externalLinks.openInBrowser(request.url).catch(failed);
    else if (choice === 'system') externalLinks.openWithSystem(request.url).catch(failed);
    else logger.log(`${name}: dropped a link the app does not open`);
    return false;
  };

  const reload = () => {
    if (onReload) {
      onReload();
      return;
    }
    // A view whose content process is gone cannot load again: a new one takes its place.
    if (failure === 'crash') setGeneration((value) => value + 1);
    else view.current?.reload();
    setFailure('none');
  };

  const box =
    Platform.OS === 'web' || !pageBox ? own.fill : { marginTop: -pageBox.overlap, height: height + pageBox.extra };

  return (
    <View style={own.screen}>
      <View style={own.header}>{header}</View>
      <View style={box}>
        <WebView
          key={generation}
          ref={view}
          source={source}
          userAgent={userAgent}
          injectedJavaScript={injectedJavaScript}
          onMessage={received}
          onLoadEnd={loaded}
          onNavigationStateChange={onNavigationStateChange}
          onLoadProgress={(progress) => progressHidesLoader(loaderRule, progress) && hideLoader()}
          onShouldStartLoad={insideHosts ? shouldStartLoad : undefined}
          onHttpError={(status) => logger.log(`${name} answered with status`, status)}
          onLoadError={() => setFailure('load')}
          onRenderProcessGone={() => {
            logger.log(`${name}: the page's content process ended`);
            setFailure('crash');
          }}
          renderLoading={renderLoading}
          style={own.fill}
          testID={testID}
        />
        {failure === 'none' ? null : <WebPageFailure onReload={reload} />}
      </View>
      {loading && failure === 'none' ? <Loader /> : null}
      {overLoader}
      {children}
    </View>
  );
});

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // The bar stays tappable over the page that slides under it.
  header: { zIndex: 2, elevation: 2 },
  fill: { flex: 1 },
});
