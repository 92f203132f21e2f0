// Requests started before the screen that needs them has mounted: the screen's
// first load takes the one already under way instead of sending its own.
const started = new Map<string, Promise<unknown>>();

export function startEarly<T>(key: string, request: () => Promise<T>): Promise<T> {
  const reply = request();
  // The taker handles the outcome; one never taken is dropped quietly.
  reply.catch(() => undefined);
  started.set(key, reply);
  return reply;
}

export function takeEarly<T>(key: string, request: () => Promise<T>): Promise<T> {
  const reply = started.get(key) as Promise<T> | undefined;
  if (!reply) return request();
  started.delete(key);
  return reply;
}

export function dropEarly(): void {
  started.clear();
}

export const earlyKeys = {
  settings: 'settings',
  arrivalsCategories: 'arrivals-categories',
  arrivalsChips: (category: string) => `arrivals-chips:${category}`,
  arrivalsFirstPage: (slug: string) => `arrivals-page:${slug}`,
};
