import type { ClipboardService } from './types';

// The browser's clipboard where the page may write to it; elsewhere nothing is written.
const clipboard: ClipboardService = {
  async setString(text) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.clipboard?.writeText) await nav.clipboard.writeText(text);
  },
};

export default clipboard;
