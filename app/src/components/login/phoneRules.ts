export const PHONE_DIGITS = 10;
export const MIN_PASSWORD = 4;
export const OTP_DIGITS = 6;
export const RESEND_SECONDS = 50;

// Zeros at the very start of the typed text go first (a national "0300…"
// becomes "300…"), then everything that is not a digit.
export function cleanPhoneInput(typed: string): string {
  return typed.replace(/^0+/, '').replace(/\D/g, '').slice(0, PHONE_DIGITS);
}

// The server knows numbers as "92" followed by the ten national digits.
export const internationalPhone = (phone: string) => `92${phone}`;

// The banner key that refuses the number, or null when it will do.
export function phoneProblem(phone: string): 'common:NumberRequired' | 'common:InvalidNumber' | null {
  if (phone.length === 0) return 'common:NumberRequired';
  if (phone.length < PHONE_DIGITS) return 'common:InvalidNumber';
  return null;
}

export function phoneHint(phone: string): 'common:PhoneValidationStarting' | 'common:PhoneValidation' | null {
  if (phone.length === 0) return 'common:PhoneValidationStarting';
  if (phone.length < PHONE_DIGITS) return 'common:PhoneValidation';
  return null;
}

export function passwordHint(password: string): string | null {
  if (password.length === 0) return 'The password field is required.';
  if (password.length < MIN_PASSWORD) return 'The password field must be at least 4 characters.';
  return null;
}

// "0:50" … "0:9": no leading zero.
export const countdownText = (seconds: number) => `0:${seconds}`;
