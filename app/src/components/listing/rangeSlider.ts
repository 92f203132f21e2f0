export type Range = [number, number];
export type Handle = 0 | 1;

// A handle moved to `value` stops at the other handle and at the ends of the track.
export function movedRange(range: Range, handle: Handle, value: number, min: number, max: number): Range {
  const clamped = Math.round(Math.min(max, Math.max(min, value)));
  return handle === 0 ? [Math.min(clamped, range[1]), range[1]] : [range[0], Math.max(clamped, range[0])];
}

export const valueAt = (offset: number, length: number, min: number, max: number) =>
  min + (offset / length) * (max - min);
export const offsetOf = (value: number, length: number, min: number, max: number) =>
  ((value - min) / (max - min)) * length;
