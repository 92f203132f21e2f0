export type MobileCheck = { number: string | null; error: string | null };

// Prefixes a buyer may type before the ten-digit number, longest match by length.
const PREFIXES: { length: number; prefix: string }[] = [
  { length: 12, prefix: '92' },
  { length: 13, prefix: '+92' },
  { length: 13, prefix: '092' },
  { length: 14, prefix: '0092' },
  { length: 11, prefix: '0' },
];

// Every saved or guest phone is "92" plus ten characters; only the prefix is checked.
export function validateMobile(text: string | null | undefined): MobileCheck {
  if (!text) return { number: null, error: 'Please enter mobile number' };
  if (text.length === 10 && !text.startsWith('0')) return { number: `92${text}`, error: null };
  const match = PREFIXES.find(({ length, prefix }) => text.length === length && text.startsWith(prefix));
  if (match) return { number: `92${text.slice(match.prefix.length)}`, error: null };
  return { number: null, error: 'Please enter a valid mobile number' };
}
