import { validateMobile } from './validateMobile';

export type AddressField = 'firstName' | 'lastName' | 'email' | 'address';

export type AddressEntries = {
  firstName: string;
  lastName: string;
  mobile: string;
  address: string;
  city: string | null;
  // Only the guest form asks for an e-mail address.
  email?: string;
};

export type AddressFormCheck = {
  mobileError: string | null;
  marks: AddressField[];
  banner: string | null;
  // The normalised phone once every step passed, else null.
  phone: string | null;
};

const blank = (text: string | undefined) => !text || !text.trim();

// The save press of the new address screen and the guest form: the first failing step stops it.
export function checkAddressForm(entries: AddressEntries): AddressFormCheck {
  const rule = validateMobile(entries.mobile);
  const stop = (marks: AddressField[], banner: string | null = null, mobileError = rule.error): AddressFormCheck => ({
    mobileError,
    marks,
    banner,
    phone: null,
  });
  if (blank(entries.firstName) && blank(entries.lastName) && blank(entries.address)) {
    return stop(['firstName', 'lastName', 'address'], 'Please Enter Your Delivery Address!');
  }
  if (blank(entries.firstName)) return stop(['firstName']);
  if (blank(entries.lastName)) return stop(['lastName']);
  if (blank(entries.mobile)) return stop([], null, 'Please enter mobile number');
  if (entries.email !== undefined && blank(entries.email)) return stop(['email']);
  if (blank(entries.address)) return stop(['address']);
  if (!entries.city) return stop([], 'Please Enter Your City!');
  if (!rule.number) return stop([], 'Please write correct phone number');
  return { mobileError: null, marks: [], banner: null, phone: rule.number };
}
