// ISO 8601 date texts and English date patterns without a date library: the
// product tiles read and write sale dates on the first screen.

const ISO =
  /^(\d{4})(?:-(\d\d)(?:-(\d\d))?|(\d\d)(\d\d))?(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(Z|[+-]\d\d(?::?\d\d)?)?)?$/;

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const daysIn = (year: number, month: number) => (month === 2 && isLeap(year) ? 29 : DAYS[month - 1]);

function zoneMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

// The instant of an ISO text in milliseconds, or null when the text is not one.
// A text with a zone or offset keeps it; one without is device local time, and a
// bare date is local midnight.
export function readIsoDate(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = ISO.exec(text.trim());
  if (!match) return null;
  const [, y, dashMonth, dashDay, month8, day8, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(dashMonth ?? month8 ?? 1);
  const day = Number(dashDay ?? day8 ?? 1);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const ms = fraction ? Math.trunc(Number(`0.${fraction}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (minute > 59 || second > 59) return null;
  if (hour > 24 || (hour === 24 && (minute || second || ms))) return null;
  if (zone) {
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, ms);
    return utc.getTime() - zoneMinutes(zone) * 60 * 1000;
  }
  const local = new Date(0);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, ms);
  return local.getTime();
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

const two = (n: number) => String(n).padStart(2, '0');

const TOKENS = /YYYY|MMM|MM|Do|DD|D|hh|h|HH|mm|A/g;

// Writes a local time in an English pattern of these tokens:
// YYYY, MMM (Jan), MM, Do (3rd), DD, D, hh, h, HH, mm, A (AM or PM).
export function formatDate(ms: number, pattern: string): string {
  const date = new Date(ms);
  const hour12 = date.getHours() % 12 || 12;
  const values: Record<string, string> = {
    YYYY: String(date.getFullYear()).padStart(4, '0'),
    MMM: MONTHS[date.getMonth()],
    MM: two(date.getMonth() + 1),
    Do: ordinal(date.getDate()),
    DD: two(date.getDate()),
    D: String(date.getDate()),
    hh: two(hour12),
    h: String(hour12),
    HH: two(date.getHours()),
    mm: two(date.getMinutes()),
    A: date.getHours() < 12 ? 'AM' : 'PM',
  };
  return pattern.replace(TOKENS, (token) => values[token]);
}

// A date given as an ISO text, any other text the browser's parser reads, or milliseconds.
export function readDate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const iso = readIsoDate(value);
  if (iso !== null) return iso;
  const parsed = Date.parse(value);
  return Number.isNaN(parsed) ? null : parsed;
}

const DAY_MS = 864e5;

// How long ago (or how far ahead) a time is, rounded the way people say it:
// "a few seconds ago", "5 minutes ago", "in 2 days", "a year ago".
export function fromNow(ms: number, now: number = Date.now()): string {
  const diff = ms - now;
  const abs = Math.abs(diff);
  const seconds = Math.round(abs / 1000);
  const minutes = Math.round(abs / 6e4);
  const hours = Math.round(abs / 36e5);
  const days = Math.round(abs / DAY_MS);
  const monthsExact = ((abs / DAY_MS) * 4800) / 146097;
  const months = Math.round(monthsExact);
  const years = Math.round(monthsExact / 12);
  const phrase =
    (seconds < 45 && 'a few seconds') ||
    (minutes <= 1 && 'a minute') ||
    (minutes < 45 && `${minutes} minutes`) ||
    (hours <= 1 && 'an hour') ||
    (hours < 22 && `${hours} hours`) ||
    (days <= 1 && 'a day') ||
    (days < 26 && `${days} days`) ||
    (months <= 1 && 'a month') ||
    (months < 11 && `${months} months`) ||
    (years <= 1 && 'a year') ||
    `${years} years`;
  return diff > 0 ? `in ${phrase}` : `${phrase} ago`;
}
