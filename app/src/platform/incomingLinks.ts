import type { IncomingLinks } from './types';

// In a browser the link is the address the page was opened with; a running
// page gets no further links.
let held: string | null = typeof window !== 'undefined' && window.location ? window.location.href : null;

// Once followed, the link's own keys leave the address bar: without them a reload
// starts the app afresh instead of reopening that product over whatever is shown.
const LINK_KEYS = ['id', 'referrer'];
function forgetLinkInAddress() {
  if (typeof window === 'undefined' || !window.location || !window.history?.replaceState) return;
  const address = new URL(window.location.href);
  if (!LINK_KEYS.some((key) => address.searchParams.has(key))) return;
  LINK_KEYS.forEach((key) => address.searchParams.delete(key));
  window.history.replaceState(window.history.state, '', `${address.pathname}${address.search}${address.hash}`);
}

const incomingLinks: IncomingLinks = {
  async current() {
    return held;
  },
  onLink() {
    return () => {};
  },
  reset() {
    held = null;
    forgetLinkInAddress();
  },
};

export default incomingLinks;
