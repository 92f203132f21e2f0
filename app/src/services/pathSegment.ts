// Ids, slugs, keys and sorts that go into a path or a hand-built query are
// percent-encoded, so "/", "?", "#" or "&" in them stays part of the value
// instead of reshaping the address.
export function encodeSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

// A path value that brings its own query ("silky?a=1"): only the part before the
// first "?" is encoded, the query travels as the server gave it ("#" kept in it).
export function encodeSegmentWithQuery(value: string): string {
  const mark = value.indexOf('?');
  if (mark < 0) return encodeSegment(value);
  return `${encodeSegment(value.slice(0, mark))}${value.slice(mark).replace(/#/g, '%23')}`;
}
