/*
 * Fakes the links that open the app, holding the latest one and passing new arrivals to listeners.
 */
import type { IncomingLinks } from '../types';

const listeners = new Set<(url: string) => void>();

const incomingLinks: IncomingLinks & {
  link: string | null;
  resets: number;
  arrive(url: string): void;
  reset(): void;
  clear(): void;
} = {
  link: null,
  resets: 0,
  async current() {
    return incomingLinks.link;
  },
  onLink(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  reset() {
    // Listeners survive this reset, which is counted; `clear` drops them and the count too.
    incomingLinks.resets += 1;
    incomingLinks.link = null;
  },
  // A link that arrives while the app runs.
  arrive(url) {
    incomingLinks.link = url;
    // The copy keeps listeners added during delivery out of this round.
    [...listeners].forEach((listener) => listener(url));
  },
  clear() {
    listeners.clear();
    incomingLinks.link = null;
    incomingLinks.resets = 0;
  },
};

export default incomingLinks;
