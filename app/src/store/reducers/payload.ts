// Slices never fail on a payload of the wrong form; these keep a sound value.

export function firstOf(payload: unknown): unknown {
  return Array.isArray(payload) && payload.length > 0 ? payload[0] : null;
}

export function dataOf(payload: unknown): unknown[] {
  const data = (payload as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? data : [];
}

// The 12-entry rule: append until 12 are held, then put the new entry in front
// and drop the last one.
export function addByTwelveRule<T>(list: T[], entry: T): T[] {
  return list.length < 12 ? [...list, entry] : [entry, ...list.slice(0, list.length - 1)].slice(0, 12);
}
