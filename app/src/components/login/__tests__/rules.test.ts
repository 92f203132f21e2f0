/*
 * Pins the pure rules behind the login forms with tables of inputs and expected results: phone
 * clean-up, hints, e-mail and sign-up checks, reply reading, option switches and the sign-in gate.
 * Nothing is rendered and no request is made; each row calls one or two functions directly. The
 * exact banner texts and keys are part of what is checked, so rewording one in the rules means
 * changing its row here.
 */
import {
  forgotProblem,
  isValidEmail,
  isValidPhone,
  loginProblem,
  replyShape,
  resetSentText,
  signupProblem,
} from '../emailRules';
import { loginGate } from '../loginGate';
import { loginOptions } from '../loginOptions';
import { cleanPhoneInput, countdownText, passwordHint, phoneHint, phoneProblem } from '../phoneRules';

describe('phone field keystrokes', () => {
  // The order of the clean-up shows in the rows with a prefix. In '00300' both zeros lead and are
  // dropped, giving '300'; in '+0300' the plus stands first, so no zero is at the start and '0300'
  // is left once the plus is removed. The last row has eleven digits and is cut to ten.
  it.each([
    ['0', ''],
    ['03', '3'],
    ['0300 123 4567', '3001234567'],
    ['03001234567', '3001234567'],
    ['00300', '300'],
    ['+0300', '0300'],
    [' 0300', '0300'],
    ['300-12a', '30012'],
    ['30012345678', '3001234567'],
  ])('%p becomes %p', (typed, kept) => {
    expect(cleanPhoneInput(typed)).toBe(kept);
  });

  // Lengths 0, 9 and 10 are the edges: empty, one digit short, and complete. The problem and the
  // hint change at the same lengths but carry different keys.
  it.each([
    ['', 'common:NumberRequired', 'common:PhoneValidationStarting'],
    ['300123456', 'common:InvalidNumber', 'common:PhoneValidation'],
    ['3001234567', null, null],
  ])('%p: problem %p, hint %p', (phone, problem, hint) => {
    expect(phoneProblem(phone)).toBe(problem);
    expect(phoneHint(phone)).toBe(hint);
  });

  // Four characters is the first length without a hint.
  it.each([
    ['', 'The password field is required.'],
    ['abc', 'The password field must be at least 4 characters.'],
    ['abcd', null],
  ])('password %p hints %p', (password, hint) => {
    expect(passwordHint(password)).toBe(hint);
  });

  it.each([
    [50, '0:50'],
    [9, '0:9'],
    [1, '0:1'],
  ])('countdown %p reads %p', (seconds, shown) => {
    expect(countdownText(seconds)).toBe(shown);
  });
});

describe('e-mail form checks', () => {
  // The quoted local part may hold a space, and a bracketed address replaces the domain name. The
  // refused rows each break one rule: no dot in the domain, a one-letter ending, an empty piece
  // between two dots, a space, an underscore in the domain, and a leading space, which is not
  // trimmed.
  it.each([
    ['ayesha@example.pk', true],
    ['a.b.c@mail.example.com', true],
    ['"odd name"@example.com', true],
    ['user@[192.168.1.10]', true],
    ['user@localhost', false],
    ['user@example.c', false],
    ['user..x@example.com', false],
    ['us er@example.com', false],
    ['user@exa_mple.com', false],
    [' user@example.com', false],
  ])('%p is valid: %p', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  // The accepted rows have 10 and 13 digits, the refused ones 9 and 14, or a character that is not
  // a digit.
  it.each([
    ['3001234567', true],
    ['9230012345678', true],
    ['300123456', false],
    ['92300123456789', false],
    ['+923001234567', false],
    ['300 1234567', false],
  ])('sign-up phone %p is valid: %p', (phone, valid) => {
    expect(isValidPhone(phone)).toBe(valid);
  });

  const good = { email: 'ayesha@example.pk', password: 'secret', phone: '3001234567' };
  // Several rows break more than one rule to fix the order of the checks. With e-mail 'bad' and an
  // empty password the answer is about the password, because missing fields are reported before
  // the format is looked at. In the sign-up rows, phone '12' with e-mail 'bad' reports the e-mail,
  // so its format is tested before the phone's.
  it.each([
    ['login', loginProblem, { ...good, email: '', password: '' }, 'Please enter email'],
    ['login', loginProblem, { ...good, email: 'bad', password: '' }, 'Please enter password'],
    ['login', loginProblem, { ...good, email: 'bad' }, 'Invalid email format'],
    ['login', loginProblem, good, null],
    ['signup', signupProblem, { email: '', password: '', phone: '' }, 'Please enter email'],
    ['signup', signupProblem, { email: 'bad', password: '', phone: '' }, 'Please enter password'],
    ['signup', signupProblem, { email: 'bad', password: 'x', phone: '' }, 'Please enter phone'],
    ['signup', signupProblem, { email: 'bad', password: 'x', phone: '12' }, 'Invalid email format'],
    ['signup', signupProblem, { ...good, phone: '+923001234567' }, 'Invalid phone number'],
    ['signup', signupProblem, good, null],
    ['forgot', forgotProblem, { ...good, email: '' }, 'Please enter email'],
    ['forgot', forgotProblem, { ...good, email: 'a@b' }, 'Invalid email format'],
    ['forgot', forgotProblem, { email: 'ayesha@example.pk', password: '', phone: '' }, null],
  ])('%s with %j reports %p', (_mode, check, fields, problem) => {
    expect(check(fields)).toBe(problem);
  });

  // An empty object still counts as a body; only null, undefined and the empty string are set
  // apart.
  it.each([
    [null, 'null'],
    ['', 'empty'],
    [undefined, 'empty'],
    [{}, 'body'],
    ['sent', 'body'],
  ])('a reply %p counts as %p', (reply, shape) => {
    expect(replyShape(reply)).toBe(shape);
  });

  // A record without a message falls back to the fixed text.
  it.each([
    ['Check your inbox', 'Check your inbox'],
    [{ message: 'Link sent' }, 'Link sent'],
    [{ ok: true }, 'Email sent!'],
  ])('a reset reply %j shows %p', (reply, text) => {
    expect(resetSentText(reply)).toBe(text);
  });
});

describe('login options and the gate', () => {
  it('reads each switch as truthy and guestLogin from the top level only', () => {
    expect(loginOptions([])).toMatchObject({ otpLogin: false, emailLogin: false, guestLogin: false });
    // The number 1 shows that a switch needs only a truthy value, yet comes out as a real boolean.
    // The `as never` casts let the rows carry values the settings type does not allow.
    const options = loginOptions({
      appSettings: { appOTPLogin: 1, guestLogin: true } as never,
      guestLogin: true,
    });
    expect(options).toMatchObject({ otpLogin: true, guestLogin: true, emailLogin: false });
    // The same flag nested under `appSettings` is ignored.
    expect(loginOptions({ appSettings: { guestLogin: true } as never }).guestLogin).toBe(false);
  });

  // The return value tells the caller whether to go on, and the sheet is opened only when the
  // answer is false.
  it('lets a signed-in user through and opens the sheet for a guest', () => {
    const open = jest.fn();
    expect(loginGate({ _id: 'u-1' }, open)).toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(loginGate(null, open)).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
