/*
 * Runs the phone login of the sheet: it looks a number up, then leads to a password, a sign-up
 * with a one-time code, or a forgotten-password reset. The form lives in one `fields` record whose
 * `step` and flags say where the user is, and the actions send that record's values and patch it
 * from the reply. Known numbers go to the password step or straight to a login, unknown ones to
 * `new-password` with a code sent at once. A reset passes through `sendOtp`, `verifyForgotOtp` and
 * `resetForgottenPassword`, which ends by logging in.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { updateMyProfile } from '../../services/accountServices';
import {
  forgotOtpVerification,
  generateOtp,
  loginUser,
  lookUpForUser,
  resetPassword,
  verifyOtp,
} from '../../services/authServices';
import { serverText } from '../../services/httpResult';
import type { RootState } from '../../store';
import { storeLogin } from '../../store/login';
import { loadCurrentAddress } from './loadCurrentAddress';
import type { LoginOptions } from './loginOptions';
import { cleanPhoneInput, internationalPhone, phoneProblem, RESEND_SECONDS } from './phoneRules';
import { sheetFlash } from './sheetFlash';

/**
 * The empty step is the starting one. 'forgot' is used twice in a reset: before the code is sent,
 * and again after it is verified, when `isResetPassword` tells the two apart.
 */
export type LoginStep = '' | 'OTP' | 'password' | 'new-password' | 'forgot';

// Everything the close button and a completed login put back.
const initialFields = {
  step: '' as LoginStep,
  phone: '',
  phoneTouched: false,
  phoneFocused: false,
  password: '',
  newPassword: '',
  confirmPassword: '',
  passwordTouched: false,
  isNewUser: false,
  code: '',
  lookingUp: false,
  forgotOtpSent: false,
  isForgotOtp: false,
  isResetPassword: false,
};

export type SheetFields = typeof initialFields;

/**
 * Only a literal true counts, so a missing reply or a truthy value such as 1 is a failure.
 */
const succeeded = (reply: { status?: unknown } | null | undefined) => reply?.status === true;
const messageOf = (reply: unknown) => serverText(reply);

const VERIFY_FAILED = 'Something went wrong while verifing OTP';
const RESET_FAILED = 'Something went wrong while reseting password';

const _onSuccess = (message: string) => sheetFlash('success', message);
const _onError = (message: unknown) => sheetFlash('danger', message);

export function usePhoneLogin(options: LoginOptions) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const gender = useSelector((state: RootState) => state.user.gender);
  const [fields, setFields] = useState(initialFields);
  const [loading, setLoading] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [otpCountdown, setOtpCountdown] = useState(RESEND_SECONDS);
  // Mirrors `otpCountdown` for the interval, whose callback would otherwise keep seeing the value
  // from the render that started it.
  const countdown = useRef(RESEND_SECONDS);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  // A ref changes at once, so a second tap before the next render already finds the lookup
  // running.
  const lookupRunning = useRef(false);

  // Merges into the latest record, so patches made in one go, or after an await, do not undo each
  // other or what was typed meanwhile.
  const patch = (change: Partial<SheetFields>) => setFields((current) => ({ ...current, ...change }));

  // Ref and state are written together; setting one alone would let the shown number and the
  // ticking one drift apart.
  const setCountdown = (seconds: number) => {
    countdown.current = seconds;
    setOtpCountdown(seconds);
  };
  const stopCountdown = () => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  };
  // One countdown per sheet; the tick that finds it at 1 or below ends it at 0.
  const counter = () => {
    // Clears the earlier interval first, since two running together would count down twice as
    // fast.
    stopCountdown();
    ticker.current = setInterval(() => {
      // Starting from 50, the first tick finds 50 and shows 49; the fiftieth finds 1, shows 0 and
      // stops the interval.
      const found = countdown.current;
      setCountdown(found - 1);
      if (found <= 1) stopCountdown();
    }, 1000);
  };
  // The returned function is the cleanup, so unmounting the sheet ends the interval.
  useEffect(() => stopCountdown, []);

  const _initialState = () => {
    setFields(initialFields);
    // Reopens the lookup guard, as a lookup still under way would otherwise block the next one.
    lookupRunning.current = false;
    setCountdown(RESEND_SECONDS);
  };

  // Worked out anew on each render: '3001234567' in the field is sent as '923001234567'.
  const phone = internationalPhone(fields.phone);

  // Shows the banner itself, so callers only need to stop on false.
  const _validateNumber = () => {
    const problem = phoneProblem(fields.phone);
    if (problem) _onError(t(problem));
    return !problem;
  };

  // The line stands at 0:50 while a code is asked for and counts down once it is
  // on its way. A code that did not go out brings the resend link back, also
  // after the automatic sign-up code, or the user could only close the sheet.
  const codeSent = (message: string) => {
    setCountdown(RESEND_SECONDS);
    counter();
    _onSuccess(message);
  };
  const codeNotSent = () => {
    stopCountdown();
    setCountdown(0);
  };

  const sendOtp = async () => {
    if (!_validateNumber()) return;
    setCountdown(RESEND_SECONDS);
    // The step alone is not enough: after the first code it has become 'OTP', and `isForgotOtp`
    // then keeps a resend asking for a reset code.
    const forgot = fields.step === 'forgot' || fields.isForgotOtp;
    setLoading(true);
    try {
      const reply = await generateOtp({ type: 'phone', phone, ...(forgot ? { otpType: 'forgotPassword' } : {}) });
      setLoading(false);
      if (!succeeded(reply)) {
        codeNotSent();
        return;
      }
      // The flags are set only on the first send from 'forgot'; a resend keeps those already
      // there.
      patch(fields.step === 'forgot' ? { isForgotOtp: true, forgotOtpSent: true, step: 'OTP' } : { step: 'OTP' });
      codeSent(t('common:OTPSent'));
    } catch {
      setLoading(false);
      codeNotSent();
      _onError('Something went wrong while sending OTP');
    }
  };

  // Leaves `step` untouched, so the user stays on the new-password form while the code arrives.
  const sendSignupOtp = async () => {
    if (!_validateNumber()) return;
    setCountdown(RESEND_SECONDS);
    setLoading(true);
    try {
      const reply = await generateOtp({ type: 'phone', phone });
      setLoading(false);
      if (succeeded(reply)) codeSent('OTP Sent To Your Phone!');
      else codeNotSent();
    } catch {
      setLoading(false);
      codeNotSent();
      _onError('Something went wrong while sending OTP');
    }
  };

  // Serves the password form, the login without a password and the end of a reset. It reads the
  // fields of the render it was created in, so after a reset it sends the new password just
  // accepted by the server.
  const loginWithPassword = async () => {
    const { isResetPassword } = fields;
    setLoading(true);
    try {
      const reply = await loginUser({
        type: 'phone',
        phone,
        password: isResetPassword ? fields.newPassword : fields.password,
      });
      setLoading(false);
      if (!succeeded(reply)) {
        _onError(messageOf(reply) ?? 'Something went wrong while logging you in');
        return;
      }
      if (!storeLogin(dispatch, reply, 'always')) {
        _onError('Something went wrong while logging you in');
        return;
      }
      loadCurrentAddress(dispatch);
      // Sends a gender held in the store to the profile; a failure is swallowed because the login
      // has already succeeded.
      if (gender) updateMyProfile({ gender }).catch(() => undefined);
      // After a reset the password banner has just been shown, so no second one replaces it.
      if (!isResetPassword) _onSuccess(t('common:LoggedIn'));
    } catch {
      setLoading(false);
      _onError('Something went wrong while logging you in');
    }
  };

  const lookupUser = async () => {
    if (!_validateNumber() || lookupRunning.current) return;
    // Takes the focus off the phone field, so the keyboard closes.
    Keyboard.dismiss();
    // Set before the request and cleared on both endings; a path that left it set would make later
    // lookups return silently.
    lookupRunning.current = true;
    patch({ lookingUp: true });
    try {
      const reply = await lookUpForUser({ type: 'phone', phone });
      lookupRunning.current = false;
      patch({ lookingUp: false });
      if (succeeded(reply)) {
        // The server decides whether a known number may log in without a password.
        if (options.guestLogin) loginWithPassword();
        else patch({ step: 'password', isNewUser: false });
      } else {
        patch({ step: 'new-password', isNewUser: true });
        // Works right after the patch because it needs only the phone, not the new step.
        sendSignupOtp();
      }
    } catch {
      lookupRunning.current = false;
      patch({ lookingUp: false });
      _onError('Something went wrong, please try again');
    }
  };

  // Checks the code of a sign-up and stores the login that comes back. The password goes along
  // only from the 'new-password' step, where the user has just chosen it.
  const verifyOtpLogin = async () => {
    setLoading(true);
    try {
      const reply = await verifyOtp({
        otp: Number(fields.code),
        phone,
        ...(fields.step === 'new-password' ? { password: fields.password } : {}),
      });
      setLoading(false);
      if (!succeeded(reply)) {
        _onError(messageOf(reply) ?? VERIFY_FAILED);
        return;
      }
      if (!storeLogin(dispatch, reply)) {
        _onError('Something went wrong while verifing OTP');
        return;
      }
      _onSuccess(t('common:accountCreated'));
    } catch {
      setLoading(false);
      _onError(VERIFY_FAILED);
    }
  };

  const verifyForgotOtp = async () => {
    setLoading(true);
    try {
      const reply = await forgotOtpVerification({
        otp: Number(fields.code),
        phone,
        otpType: 'forgotPassword',
        type: 'phone',
      });
      setLoading(false);
      if (succeeded(reply)) {
        // Goes back to 'forgot' with the reset form switched on. The typed code stays in the
        // fields because `resetForgottenPassword` sends it again.
        patch({ forgotOtpSent: false, isResetPassword: true, isForgotOtp: false, step: 'forgot' });
      } else {
        _onError(messageOf(reply) ?? VERIFY_FAILED);
      }
    } catch {
      setLoading(false);
      _onError(VERIFY_FAILED);
    }
  };

  const resetForgottenPassword = async () => {
    // Compared before `loading` is set, so a mismatch sends nothing and leaves the form usable.
    if (fields.newPassword !== fields.confirmPassword) {
      _onError('Password Not Matched');
      return;
    }
    setLoading(true);
    try {
      const reply = await resetPassword({
        otp: Number(fields.code),
        phone,
        password: fields.newPassword,
        confirmPassword: fields.confirmPassword,
      });
      setLoading(false);
      if (!succeeded(reply)) {
        _onError(messageOf(reply) ?? RESET_FAILED);
        return;
      }
      _onSuccess('Password Changed Successfully');
      // Logs the user in with the new password; its own banners report a login that fails after
      // the reset has succeeded.
      loginWithPassword();
    } catch {
      setLoading(false);
      _onError(RESET_FAILED);
    }
  };

  return {
    fields,
    loading,
    passwordHidden,
    otpCountdown,
    _initialState,
    sendOtp,
    sendSignupOtp,
    lookupUser,
    loginWithPassword,
    verifyOtpLogin,
    verifyForgotOtp,
    resetForgottenPassword,
    // Stores the cleaned digits, so the other methods can rely on at most ten digits and no
    // spaces.
    typePhone: (typed: string) => patch({ phone: cleanPhoneInput(typed), phoneTouched: true }),
    focusPhone: () => patch({ phoneFocused: true }),
    typePassword: (password: string) => patch({ password, passwordTouched: true }),
    typeNewPassword: (newPassword: string) => patch({ newPassword, passwordTouched: true }),
    typeConfirmPassword: (confirmPassword: string) => patch({ confirmPassword, passwordTouched: true }),
    typeCode: (code: string) => patch({ code }),
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    forgotPassword: () => patch({ step: 'forgot' }),
    // Undoes the 'code sent' state so that the number can be changed; the next `sendOtp` starts
    // the reset again from 'forgot'.
    editForgotNumber: () => patch({ step: 'forgot', forgotOtpSent: false, isForgotOtp: false }),
  };
}

export type PhoneLogin = ReturnType<typeof usePhoneLogin>;
