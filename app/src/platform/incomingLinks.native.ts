import { Linking } from 'react-native';

import type { IncomingLinks } from './types';

// `undefined` until the opening link has been read; the system keeps answering
// with that link, so once it is reset it must not come back.
let held: string | null | undefined;
let opening: Promise<void> | null = null;

function readOpeningLink(): Promise<void> {
  opening ??= Linking.getInitialURL()
    .then((url) => {
      if (held === undefined) held = url;
    })
    .catch(() => {
      if (held === undefined) held = null;
    });
  return opening;
}

const incomingLinks: IncomingLinks = {
  async current() {
    await readOpeningLink();
    return held ?? null;
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      held = url;
      listener(url);
    });
    return () => subscription.remove();
  },
  reset() {
    held = null;
  },
};

export default incomingLinks;
