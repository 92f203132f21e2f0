import type { ExternalLinks } from '../types';

// Tests read what was handed out of the app, and how.
const opened: { url: string; by: 'browser' | 'system' }[] = [];

const externalLinks: ExternalLinks & { opened: typeof opened; reset(): void } = {
  opened,
  reset() {
    opened.splice(0);
  },
  async openInBrowser(url) {
    opened.push({ url, by: 'browser' });
  },
  async openWithSystem(url) {
    opened.push({ url, by: 'system' });
  },
};

export default externalLinks;
