// No screen shows more than a few thousand characters of one server text, and
// laying out (or parsing) a megabyte of it stalls the page: texts past this are
// cut when the reply arrives.
export const LONGEST_TEXT = 20000;
const DEEPEST = 64;

// Copies only the records and lists on the way to a text it cuts.
export function clipTexts(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.length > LONGEST_TEXT ? value.slice(0, LONGEST_TEXT) : value;
  if (typeof value !== 'object' || value === null || depth >= DEEPEST) return value;
  if (Array.isArray(value)) {
    let copy: unknown[] | null = null;
    value.forEach((entry, index) => {
      const read = clipTexts(entry, depth + 1);
      if (read !== entry) (copy ??= [...value])[index] = read;
    });
    return copy ?? value;
  }
  let copy: Record<string, unknown> | null = null;
  for (const [key, entry] of Object.entries(value)) {
    const read = clipTexts(entry, depth + 1);
    if (read !== entry) (copy ??= { ...value })[key] = read;
  }
  return copy ?? value;
}

// The uncut reply behind a cut copy: a record sent back to the server goes back as received.
const received = new WeakMap<object, unknown>();

export function clipReply(value: unknown): unknown {
  const clipped = clipTexts(value);
  if (clipped !== value && typeof clipped === 'object' && clipped !== null) received.set(clipped, value);
  return clipped;
}

export const asReceived = <T>(value: T): T =>
  typeof value === 'object' && value !== null ? ((received.get(value) as T | undefined) ?? value) : value;
