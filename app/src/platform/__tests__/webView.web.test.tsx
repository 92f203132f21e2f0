/*
 * Checks the frame the browser build draws for a web view: its sandbox flags and the way a script
 * gets into an inline page. The tests render the real adapter into a page, find its iframe in the
 * document and drive it through the ref handle. Tests that need the inline document wait for the
 * frame's load event first.
 */
import React, { act } from 'react';

import type { WebViewHandle, WebViewProps } from '../types';
import { renderInPage } from './page';

// The setup maps the adapter to its fake; this reaches the module the browser build resolves.
const { WebView } = jest.requireActual<typeof import('../webView')>('../webView');

/**
 * Throws when no iframe is found, so callers get a frame that is never null and a failure says
 * why.
 */
function drawFrame(props: Partial<WebViewProps>) {
  const handle = React.createRef<WebViewHandle>();
  renderInPage(<WebView ref={handle} source={{ uri: 'https://shop.example.pk/my' }} {...props} />);
  const frame = document.querySelector('iframe');
  if (!frame) throw new Error('No frame drawn');
  return { frame, handle };
}

// The page loads an inline document a turn after drawing its frame (an address it never
// fetches); the adapter's load handling then runs inside act.
async function drawInlineFrame(html: string) {
  const drawn = drawFrame({ source: { html } });
  // The listener goes on right after the draw, before the later turn in which load fires; act then
  // lets the state updates that follow from it settle.
  await act(() => new Promise((resolve) => drawn.frame.addEventListener('load', resolve, { once: true })));
  return drawn;
}

describe('browser page frame', () => {
  it('keeps a page with a rule from navigating the app page, and lets its new-window links open tabs', () => {
    const flags = drawFrame({ onShouldStartLoad: () => true })
      .frame.getAttribute('sandbox')
      ?.split(' ');
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-popups']));
    // Matching by prefix also catches the longer variants of the flag, such as the one that allows
    // navigation after a user's click.
    expect(flags?.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([]);
  });

  it("leaves the bank's page, which has no rule, unsandboxed", async () => {
    expect((await drawInlineFrame('<html></html>')).frame.hasAttribute('sandbox')).toBe(false);
  });

  it("runs a script in the app's inline page from a blob, never as inline text", async () => {
    const createObjectURL = jest.fn((_: Blob) => 'blob:http://localhost/1');
    const revokeObjectURL = jest.fn();
    // The two functions are replaced on the global URL, so the old values are kept and put back in
    // the finally block, even when an expectation fails.
    const original = { createObjectURL: URL.createObjectURL, revokeObjectURL: URL.revokeObjectURL };
    Object.assign(URL, { createObjectURL, revokeObjectURL });
    try {
      const { frame, handle } = await drawInlineFrame('<html><body></body></html>');
      act(() => handle.current?.injectJavaScript('document.title = "sent";'));

      const script = frame.contentDocument?.querySelector('script');
      expect(script?.getAttribute('src')).toBe('blob:http://localhost/1');
      expect(script?.textContent).toBe('');
      expect(createObjectURL.mock.calls[0][0].type).toBe('text/javascript');
      // The load event is sent by hand to show that the blob address is released once the script
      // has loaded.
      script?.dispatchEvent(new Event('load'));
      expect(revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/1');
    } finally {
      Object.assign(URL, original);
    }
  });
});
