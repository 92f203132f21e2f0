// The few checks every reply reader is built from.
export type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A list where the reply has one; anything else reads as an empty list.
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// A list of records: entries that are no record (null, a text) have nothing to draw.
export const recordsOf = <T extends object>(value: unknown): T[] => listOf<unknown>(value).filter(isRecord) as T[];
