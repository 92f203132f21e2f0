import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { PageWebViewHandle, PageWebViewProps } from './types';

// react-native-webview draws only an error text in the browser, so pages go into an
// iframe. The app can read and script the frame only while it holds the app's own
// inline page; a page of another site reports its loads without address or title.
export const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(function PageWebView(
  { html, onLoadEnd, onNavigationStateChange, onMessage, renderLoading, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const [generation, setGeneration] = useState(0);

  const readable = () => {
    try {
      const doc = frame.current?.contentDocument;
      return doc ? { url: frame.current?.contentWindow?.location.href, title: doc.title } : {};
    } catch {
      return {};
    }
  };

  useImperativeHandle(ref, () => ({
    injectJavaScript(script) {
      try {
        const doc = frame.current?.contentDocument;
        if (!doc) return;
        const element = doc.createElement('script');
        element.textContent = script;
        (doc.body ?? doc.documentElement).appendChild(element);
      } catch (error) {
        console.log('Page script not run:', (error as Error).message);
      }
    },
    reload() {
      setLoading(true);
      setGeneration((value) => value + 1);
    },
  }));

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      onMessage?.({ data: event.data, origin: event.origin && event.origin !== 'null' ? event.origin.toLowerCase() : null });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage]);

  const loaded = () => {
    setLoading(false);
    const page = readable();
    onNavigationStateChange?.(page);
    onLoadEnd?.(page);
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {React.createElement('iframe', {
        key: generation,
        ref: frame,
        srcDoc: html,
        onLoad: loaded,
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#ffffff' },
      })}
      {loading && renderLoading ? <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>{renderLoading()}</View> : null}
    </View>
  );
});

export default PageWebView;
