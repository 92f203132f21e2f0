import type { ShareSheet } from './types';

// Browsers with the Web Share API get the system sheet; others copy the text
// to the clipboard where they allow it. Neither leaves the page.
const share: ShareSheet = {
  async shareMessage(message) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share) {
      await nav.share({ text: message });
      return;
    }
    if (nav?.clipboard?.writeText) await nav.clipboard.writeText(message);
  },
};

export default share;
