// Labels often come straight from server records; anything but text or a number draws nothing.
export type Label = string | number | null | undefined;

// A text lays out every character it is given, however few lines it shows: a
// label gets no more than its lines can hold, and no screen shows more than a
// few thousand characters of one text.
export const LONGEST_LABEL = 5000;
const LINE_CHARS = 200;

export function cutLabel(text: string, numberOfLines?: number | null): string {
  const lines = typeof numberOfLines === 'number' && numberOfLines > 0 ? numberOfLines : Infinity;
  const longest = Math.min(LONGEST_LABEL, lines * LINE_CHARS);
  if (text.length <= longest) return text;
  // Half of a surrogate pair would draw as a broken glyph.
  const last = text.charCodeAt(longest - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? longest - 1 : longest);
}

export function textOf(label: unknown, numberOfLines?: number | null): string | number | null {
  if (typeof label === 'string') return cutLabel(label, numberOfLines);
  return typeof label === 'number' ? label : null;
}
