/*
 * Runs email login, sign-up and password reset in one sheet, with the mode state choosing which
 * form is drawn. Each form's button goes through run, which checks the fields, raises the busy
 * flag and starts the request; the request handler lowers the flag and reports the outcome as a
 * flash message. A good login or sign-up reply is handed to storeLogin, and its result decides
 * between the success and the failure message. Only the guest checkout path calls onClose from
 * here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { forgotPasswordViaEmail, loginUserViaEmail, signupViaEmail } from '../../services/authServices';
import type { RootState } from '../../store';
import { storeLogin } from '../../store/login';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { LoginResponse } from '../../types';
import { GradientButton } from '../GradientButton';
import { forgotProblem, loginProblem, replyShape, resetSentText, signupProblem } from './emailRules';
import { type GuestFormOpener, startGuestCheckout } from './guestCheckout';
import { GuestCheckoutButton, OrDivider } from './GuestCheckoutButton';
import { loadCurrentAddress } from './loadCurrentAddress';
import { loginOptions } from './loginOptions';
import { sheetFlash } from './sheetFlash';
import { sheetButtonStyle } from './sheetStyles';
import { SocialRow } from './SocialRow';

export type EmailAuthMode = 'login' | 'forgot' | 'signup';

// A year, in seconds.
const TOKEN_EXPIRY = 31536000;
const SIGN_UP_FAILED = 'Something went wrong while signing up';

const _onSuccess = (message: string) => sheetFlash('success', message);
const _onError = (message: string) => sheetFlash('danger', message);

export function EmailAuth({ onClose, navigation }: { onClose: () => void; navigation?: GuestFormOpener }) {
  const dispatch = useDispatch();
  // Read from the home data in the store; the result feeds the social row and decides whether the
  // guest checkout button is drawn.
  const options = loginOptions(useSelector((state: RootState) => state.home.home_data));
  const [mode, setMode] = useState<EmailAuthMode>('login');
  // The three fields live above the mode switch, so an email typed for login is still there in the
  // sign-up and reset forms.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [phone, setPhone] = useState('');
  const [busy, setBusy] = useState(false);

  // One request at a time; a press while one runs does nothing.
  const run = async (problem: string | null, request: () => Promise<void>) => {
    if (busy) return;
    // A problem text means the fields failed their check; it is shown as it is, no request goes
    // out and busy stays false.
    if (problem) {
      _onError(problem);
      return;
    }
    // Nothing in run lowers this flag again. Each request must do so on every path, its catch
    // included, or the buttons would stay disabled.
    setBusy(true);
    await request();
  };

  const fields = { email, password, phone };

  // The field check runs at the press, before run is entered, so it sees the values of the latest
  // render.
  const login = () =>
    run(loginProblem(fields), async () => {
      try {
        const reply: LoginResponse | '' | null = await loginUserViaEmail({
          email,
          password,
          tokenExpiry: TOKEN_EXPIRY,
        });
        const shape = replyShape(reply);
        // Throwing sends a null reply to the catch below, so it ends with the same message as a
        // failed request.
        if (shape === 'null') throw new Error('empty login reply');
        // Sent after this step, so it carries the token stored just below.
        loadCurrentAddress(dispatch);
        // Lowered before the reply is judged, so each early return below leaves the form usable
        // again.
        setBusy(false);
        if (shape === 'empty') {
          _onError('Something went wrong while logging you in 2');
          return;
        }
        // A false result means the reply could not be stored as a login, and the user is told it
        // failed although the request itself went through.
        if (!storeLogin(dispatch, reply as LoginResponse, 'whenPresent')) {
          _onError('Something went wrong while logging you in');
          return;
        }
        _onSuccess('You have successfully logged in!');
      } catch {
        // Reached when the request rejects, on a null reply, or when a step after the reply
        // throws. The flag may already be down by then, and lowering it again does no harm.
        setBusy(false);
        _onError('Something went wrong while logging you in');
      }
    });

  // Follows the same steps as login with the phone number added, but loads no current address and
  // calls storeLogin without the third argument.
  const signup = () =>
    run(signupProblem(fields), async () => {
      try {
        const reply: LoginResponse | '' | null = await signupViaEmail({ email, password, phone });
        const shape = replyShape(reply);
        if (shape === 'null') throw new Error('empty sign-up reply');
        // The null case has already thrown by this point and lowers the flag in the catch instead,
        // so both routes clear it.
        setBusy(false);
        if (shape === 'empty') {
          _onError('Something went wrong!');
          return;
        }
        // Sign-up stores its reply as a login, so a new user is logged in without entering the
        // details again.
        if (!storeLogin(dispatch, reply as LoginResponse)) {
          _onError(SIGN_UP_FAILED);
          return;
        }
        _onSuccess('You have successfully logged in!');
      } catch {
        setBusy(false);
        _onError(SIGN_UP_FAILED);
      }
    });

  // Sends only the email and stores nothing. The mode stays on the reset form afterwards, and the
  // link below the button leads back to login.
  const forgot = () =>
    run(forgotProblem(fields), async () => {
      try {
        const reply: unknown = await forgotPasswordViaEmail({ email });
        const shape = replyShape(reply);
        if (shape === 'null') throw new Error('empty reset reply');
        setBusy(false);
        // The success text is built from the reply by resetSentText rather than fixed here.
        if (shape === 'empty') _onError('Something went wrong!');
        else _onSuccess(resetSentText(reply));
      } catch {
        setBusy(false);
        _onError(SIGN_UP_FAILED);
      }
    });

  const guestCheckout = () => {
    // The guest checkout is started before the sheet is told to close. Navigation is an optional
    // prop, so undefined may be passed on.
    startGuestCheckout(navigation);
    onClose();
  };

  // Kept as an element that the three forms share. A component declared inside this function would
  // be a new type on each render, and React would remount the input and lose its focus while
  // typing.
  const emailField = (
    <TextInput
      value={email}
      onChangeText={setEmail}
      placeholder="Email"
      placeholderTextColor={colors.input_placehoder}
      keyboardType="email-address"
      autoCapitalize="none"
      style={styles.field}
    />
  );
  const passwordField = (
    <TextInput
      value={password}
      onChangeText={setPassword}
      placeholder="Password"
      placeholderTextColor={colors.input_placehoder}
      secureTextEntry
      autoCapitalize="none"
      style={styles.field}
    />
  );
  // Ties every main button to the one busy flag, which both disables it and shows its loading
  // state.
  const button = (title: string, onPress: () => void) => (
    <GradientButton
      style={sheetButtonStyle}
      title={title}
      onPress={onPress}
      disabled={busy}
      loading={busy}
      titleStyle={styles.caps}
    />
  );
  const link = (label: string, onPress: () => void, underline?: boolean) => (
    <Pressable onPress={onPress} style={styles.linkBox}>
      <Text style={[styles.link, underline && styles.underline]}>{label}</Text>
    </Pressable>
  );

  // Each mode returns its own tree, with login as the last case when neither check matches.
  if (mode === 'forgot') {
    return (
      <View>
        {emailField}
        {button('Reset Password', forgot)}
        {link('Back to login', () => setMode('login'), true)}
      </View>
    );
  }

  if (mode === 'signup') {
    return (
      <View>
        {emailField}
        <TextInput
          value={phone}
          onChangeText={setPhone}
          placeholder="Phone"
          placeholderTextColor={colors.input_placehoder}
          keyboardType="phone-pad"
          style={styles.field}
        />
        {passwordField}
        {button('Sign Up With Email', signup)}
        {link('Already have an account? Login', () => setMode('login'), true)}
      </View>
    );
  }

  return (
    <View>
      <SocialRow options={options} />
      <OrDivider />
      {emailField}
      {passwordField}
      {link('Forgot Password?', () => setMode('forgot'))}
      {button('Login With Email', login)}
      {options.guestCheckout ? <GuestCheckoutButton onPress={guestCheckout} uppercase busy={busy} /> : null}
      {link('New to Tavuno? Create an account', () => setMode('signup'))}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    height: 48,
    paddingHorizontal: 12,
    marginBottom: 12,
    color: colors.black,
    fontFamily: fonts.OutfitRegular,
    fontSize: 14,
  },
  caps: { textTransform: 'uppercase' },
  linkBox: { alignSelf: 'center', paddingVertical: 10 },
  link: { color: colors.blue, fontFamily: fonts.OutfitRegular, fontSize: 13 },
  underline: { textDecorationLine: 'underline' },
});
