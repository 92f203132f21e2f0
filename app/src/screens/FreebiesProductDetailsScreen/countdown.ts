// The closing-time helpers count in whole seconds, despite the first one's name.
export const dateInMilliseconds = (date: string) => Math.trunc(Date.parse(date) / 1000);

const secondsLeft = (date: string) => dateInMilliseconds(date) - Math.trunc(Date.now() / 1000);

export const days = (date: string) => Math.trunc(secondsLeft(date) / 60 / 60 / 24);
export const hours = (date: string) => Math.trunc(secondsLeft(date) / 60 / 60) % 24;
export const minutes = (date: string) => Math.trunc(secondsLeft(date) / 60) % 60;

export function two_digits(value: number): string {
  if (value < 0) return '00';
  const text = String(value);
  return text.length === 1 ? `0${text}` : text;
}

// A missing or unreadable closing time reads as a closed one.
export function countdownText(validTo: unknown): string {
  if (typeof validTo !== 'string' || Number.isNaN(Date.parse(validTo))) return '00 days 00 hrs 00 mins';
  return `${two_digits(days(validTo))} days ${two_digits(hours(validTo))} hrs ${two_digits(minutes(validTo))} mins`;
}

// One variant needs no size; several need one chosen.
export const sizeRuleMet = (variantCount: number, chosenSize: string | null) =>
  variantCount > 1 ? chosenSize !== null : chosenSize === null;
