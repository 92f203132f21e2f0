import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf } from '../config';
import { logger } from './logger';
import type { WebPageLoad, WebViewHandle, WebViewProps } from './types';

// react-native-webview draws only an error text in the browser, so pages go into an
// iframe. The app reads and scripts the frame only while it holds the app's own inline
// page; a page of another site reports its loads without address or title, gets no
// custom headers or user agent, and is reached by posted messages alone.
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    onMessage,
    onLoadEnd,
    onNavigationStateChange,
    onLoadProgress,
    onShouldStartLoad,
    renderLoading,
    style,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const [loading, setLoading] = useState(true);
  const handlers = useRef({ onMessage, onLoadEnd, onNavigationStateChange, onLoadProgress });
  useEffect(() => {
    handlers.current = { onMessage, onLoadEnd, onNavigationStateChange, onLoadProgress };
  });

  const readable = (): WebPageLoad => {
    try {
      const doc = frame.current?.contentDocument;
      return doc ? { url: frame.current?.contentWindow?.location.href, title: doc.title } : {};
    } catch {
      return {};
    }
  };

  useImperativeHandle(ref, () => ({
    reload() {
      setLoading(true);
      setGeneration((value) => value + 1);
    },
    goBack() {
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // A page of another origin keeps its history to itself.
      }
    },
    injectJavaScript(script) {
      try {
        const doc = frame.current?.contentDocument;
        if (!doc) return;
        // The app's page admits no inline script, and its own inline page inherits that
        // rule: the script goes in as a blob this page writes itself.
        const address = URL.createObjectURL(new Blob([script], { type: 'text/javascript' }));
        const element = doc.createElement('script');
        element.onload = element.onerror = () => URL.revokeObjectURL(address);
        element.src = address;
        (doc.body ?? doc.documentElement).appendChild(element);
      } catch (error) {
        logger.log('Page script not run:', (error as Error).message);
      }
    },
    postMessage(message) {
      frame.current?.contentWindow?.postMessage(message, '*');
    },
  }));

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : null;
      const origin = event.origin && event.origin !== 'null' ? event.origin.toLowerCase() : null;
      handlers.current.onMessage?.({ data, origin });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const loaded = () => {
    setLoading(false);
    const page = readable();
    handlers.current.onLoadProgress?.(1);
    handlers.current.onNavigationStateChange?.(page);
    handlers.current.onLoadEnd?.(page);
  };

  const frameProps =
    'html' in source ? { srcDoc: source.html } : { src: source.uri, title: originOf(source.uri) ?? 'page' };
  // A frame's own loads are out of the app's sight, so a page kept to its hosts may not
  // take over the app's page (nor send it to one of the app's own addresses); its
  // new-window links open in a tab of their own.
  const sandbox = onShouldStartLoad ? { sandbox: KEPT_PAGE_SANDBOX } : {};

  return (
    <View style={[own.box, style]} testID={testID}>
      {React.createElement('iframe', {
        key: generation,
        ref: frame,
        onLoad: loaded,
        style: own.frame,
        ...frameProps,
        ...sandbox,
      })}
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
});

const KEPT_PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals';

const own = {
  // Grows by default without a zero basis, so a caller's height holds.
  box: { flexGrow: 1 },
  frame: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#ffffff' },
} as const;
