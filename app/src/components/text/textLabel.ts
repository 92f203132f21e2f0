// Labels often come straight from server records; anything but text or a number draws nothing.
export type Label = string | number | null | undefined;

export function textOf(label: unknown): string | number | null {
  return typeof label === 'string' || typeof label === 'number' ? label : null;
}
