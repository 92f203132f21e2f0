/*
 * Carries the scroll position of the home list to the sections inside it through a small publish
 * and subscribe feed in a React context. Scroll events thus reach the listeners directly, without
 * a render for each one.
 */
import { createContext, useContext, useEffect } from 'react';

export type ListScroll = { offset: number; viewport: number };
type Listener = (scroll: ListScroll) => void;

// The home list tells the sections inside its header how far it has scrolled.
export function createScrollFeed() {
  const listeners = new Set<Listener>();
  return {
    publish: (scroll: ListScroll) => listeners.forEach((listener) => listener(scroll)),
    subscribe: (listener: Listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type ScrollFeed = ReturnType<typeof createScrollFeed>;

export const HomeScrollContext = createContext<ScrollFeed | null>(null);

export function useListScroll(listener: Listener) {
  const feed = useContext(HomeScrollContext);
  // The effect returns the unsubscribe function, which React runs on unmount and whenever the
  // listener changes. Callers should therefore memoise the listener. Without a provider the feed
  // is null and nothing is subscribed.
  useEffect(() => feed?.subscribe(listener), [feed, listener]);
}
