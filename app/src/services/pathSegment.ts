// Ids, slugs, keys and sorts that go into a path or a hand-built query are
// percent-encoded, so "/", "?", "#" or "&" in them stays part of the value
// instead of reshaping the address.
export function encodeSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
