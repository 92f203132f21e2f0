import { serverText } from '../../services/httpResult';

const LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export const isValidEmail = (email: string) => EMAIL.test(email);

// Sign-up only: 10 to 13 digits, nothing else.
export const isValidPhone = (phone: string) => /^[0-9]{10,13}$/.test(phone);

type Fields = { email: string; password: string; phone: string };

// Each mode's checks in their order; the first that fails names the banner.
export function loginProblem({ email, password }: Fields): string | null {
  if (!email) return 'Please enter email';
  if (!password) return 'Please enter password';
  if (!isValidEmail(email)) return 'Invalid email format';
  return null;
}

export function signupProblem({ email, password, phone }: Fields): string | null {
  if (!email) return 'Please enter email';
  if (!password) return 'Please enter password';
  if (!phone) return 'Please enter phone';
  if (!isValidEmail(email)) return 'Invalid email format';
  if (!isValidPhone(phone)) return 'Invalid phone number';
  return null;
}

export function forgotProblem({ email }: Fields): string | null {
  if (!email) return 'Please enter email';
  if (!isValidEmail(email)) return 'Invalid email format';
  return null;
}

// Any reply with a body counts: JSON null is a failure, an empty body is its own case.
export type ReplyShape = 'body' | 'empty' | 'null';
export function replyShape(reply: unknown): ReplyShape {
  if (reply === null) return 'null';
  if (reply === undefined || reply === '') return 'empty';
  return 'body';
}

// The reset request answers with a text, a record with `message`, or anything else.
export const resetSentText = (reply: unknown): string => serverText(reply) ?? 'Email sent!';
