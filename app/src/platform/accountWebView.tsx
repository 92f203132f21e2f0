import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { originOf } from '../config';
import type { WebViewHandle, WebViewProps } from './types';

// Browsers draw the page in a frame. A frame of another origin keeps its title,
// history and script out of reach, and its first request carries no custom headers.
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { uri, onMessage, onLoadEnd, onLoadProgress, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const handlers = useRef({ onMessage, onLoadEnd, onLoadProgress });
  handlers.current = { onMessage, onLoadEnd, onLoadProgress };

  useImperativeHandle(ref, () => ({
    reload: () => setGeneration((value) => value + 1),
    goBack: () => undefined,
    injectJavaScript: () => undefined,
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : null;
      handlers.current.onMessage?.({ data, origin: event.origin ? event.origin.toLowerCase() : null });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const loaded = () => {
    let title = '';
    try {
      title = frame.current?.contentDocument?.title ?? '';
    } catch {
      title = '';
    }
    handlers.current.onLoadProgress?.(1);
    handlers.current.onLoadEnd?.({ title });
  };

  return (
    <View style={[own.frame, style]} testID={testID}>
      {React.createElement('iframe', {
        key: generation,
        ref: frame,
        src: uri,
        onLoad: loaded,
        title: originOf(uri) ?? 'page',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
});

// Grows by default without a zero basis, so a caller's height holds.
const own = StyleSheet.create({ frame: { flexGrow: 1 } });

export default WebView;
