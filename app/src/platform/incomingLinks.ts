import type { IncomingLinks } from './types';

// In a browser the link is the address the page was opened with; a running
// page gets no further links.
let held: string | null = typeof window !== 'undefined' && window.location ? window.location.href : null;

const incomingLinks: IncomingLinks = {
  async current() {
    return held;
  },
  onLink() {
    return () => {};
  },
  reset() {
    held = null;
  },
};

export default incomingLinks;
