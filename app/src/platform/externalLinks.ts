import type { ExternalLinks } from './types';

// A new tab that cannot reach back into the app's page.
function openTab(url: string): Promise<void> {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

const externalLinks: ExternalLinks = {
  openInBrowser: openTab,
  openWithSystem: openTab,
};

export default externalLinks;
