/**
 * Checks the address form's entries in a fixed order and stops at the first failure, giving the
 * fields to mark, an optional banner and a `valid` flag. Text counts as missing when it is
 * undefined, empty or only spaces.
 */
export type FormModalField = 'firstName' | 'lastName' | 'phone' | 'address';

type Entries = { firstName: string; lastName: string; phone?: string; address: string; city: string | null };

const blank = (text: string | undefined) => !text || !text.trim();

// The form modal's check: red lines for missing fields, a banner only for the city.
export function formModalCheck(entries: Entries): { marks: FormModalField[]; banner: string | null; valid: boolean } {
  const stop = (marks: FormModalField[], banner: string | null = null) => ({ marks, banner, valid: false });
  // Three marks come together only here; with just a first name typed, the later steps mark
  // `lastName` alone.
  if (blank(entries.firstName) && blank(entries.lastName) && blank(entries.address)) {
    return stop(['firstName', 'lastName', 'address']);
  }
  if (blank(entries.firstName)) return stop(['firstName']);
  if (blank(entries.lastName)) return stop(['lastName']);
  if (blank(entries.phone)) return stop(['phone']);
  if (blank(entries.address)) return stop(['address']);
  if (!entries.city) return stop([], 'Please Enter Your City!');
  return { marks: [], banner: null, valid: true };
}
