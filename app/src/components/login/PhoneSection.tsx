/*
 * Draws the phone part of the login form from the state in sheet.fields, and passes user input
 * back through the handlers on sheet; it keeps no state of its own. The step decides the lower
 * half: ActionButtons covers '' and 'forgot', StepPart covers 'OTP', 'password' and
 * 'new-password', so at most one of them draws anything. A new step therefore needs a branch in
 * one of the two. The flags isResetPassword and forgotOtpSent change the upper half independently
 * of the step.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { glyphs } from '../../theme/glyphs';
import { GradientButton } from '../GradientButton';
import { OtpInput } from '../lazyParts';
import { Medium } from '../text/Medium';
import { Regular } from '../text/Regular';
import { GuestCheckoutButton } from './GuestCheckoutButton';
import type { LoginOptions } from './loginOptions';
import { countdownText, MIN_PASSWORD, OTP_DIGITS, passwordHint, phoneHint } from './phoneRules';
import { sheetButtonStyle, sheetCodeRow } from './sheetStyles';
import { SocialRow } from './SocialRow';
import type { PhoneLogin } from './usePhoneLogin';

/**
 * The parent creates sheet and passes it down, so the phone state outlives this section. Guest
 * checkout goes back to the parent, which also has to close the sheet.
 */
type Props = { sheet: PhoneLogin; options: LoginOptions; onGuestCheckout: () => void };

// The buttons that take a code look disabled while their input is incomplete;
// the others keep the gradient when disabled.
const incompleteLook = {
  colors: [colors.disabled, colors.disabled] as const,
  titleStyle: { color: colors.disabledText },
};

/**
 * Null and an empty string both draw nothing, so a validator's result can be passed in without a
 * test.
 */
function Hint({ text }: { text: string | null }) {
  return text ? <Regular label={text} style={styles.hint} /> : null;
}

/**
 * The 'password' and 'new-password' steps share this field and the same fields.password value. One
 * flag drives both the masking and the crossed eye, so the icon cannot disagree with the text.
 */
function PasswordField({ sheet, placeholder }: { sheet: PhoneLogin; placeholder: string }) {
  return (
    <View style={styles.fieldRow}>
      <TextInput
        value={sheet.fields.password}
        onChangeText={sheet.typePassword}
        placeholder={placeholder}
        placeholderTextColor={colors.input_placehoder}
        secureTextEntry={sheet.passwordHidden}
        autoCapitalize="none"
        style={styles.input}
      />
      <Pressable onPress={sheet.togglePasswordHidden} accessibilityLabel="Show or hide the password" hitSlop={10}>
        <glyphs.Eye crossed={sheet.passwordHidden} />
      </Pressable>
    </View>
  );
}

/**
 * The resend link replaces the timer once the count reaches 0, so no resend is possible from here
 * while it runs. The caller chooses the request: sendOtp in the 'OTP' step, sendSignupOtp in
 * 'new-password'.
 */
function Countdown({ sheet, resend }: { sheet: PhoneLogin; resend: () => void }) {
  const { t } = useTranslation();
  if (sheet.otpCountdown > 0) return <Regular label={countdownText(sheet.otpCountdown)} style={styles.countdown} />;
  return (
    <Pressable onPress={resend} style={styles.linkBox}>
      <Text style={styles.blueLink}>{t('common:ResendOtp')}</Text>
    </Pressable>
  );
}

/**
 * A press needs both complete input and no running request. Only incomplete input changes the
 * colours: with complete input and a request running, the button is disabled but keeps its
 * gradient and white title.
 */
function ContinueWithCode({ sheet, complete, onPress }: { sheet: PhoneLogin; complete: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <GradientButton
      style={sheetButtonStyle}
      title={t('common:Continue')}
      onPress={onPress}
      disabled={sheet.loading || !complete}
      loading={sheet.loading}
      {...(complete ? { titleStyle: { color: colors.white } } : incompleteLook)}
    />
  );
}

/**
 * Returns null for '' and 'forgot', whose buttons come from ActionButtons.
 */
function StepPart({ sheet }: { sheet: PhoneLogin }) {
  const { t } = useTranslation();
  const { step, code, password, passwordTouched, isForgotOtp } = sheet.fields;
  // Held back until the password has been touched, so an untouched empty field shows no complaint.
  const hint = passwordTouched ? <Hint text={passwordHint(password)} /> : null;

  // Login and password recovery share this code entry; isForgotOtp picks which verification the
  // button runs. The resend link calls sendOtp in both cases.
  if (step === 'OTP') {
    return (
      <>
        <OtpInput pinCount={OTP_DIGITS} value={code} setValue={sheet.typeCode} styles={sheetCodeRow} />
        <Countdown sheet={sheet} resend={sheet.sendOtp} />
        <ContinueWithCode
          sheet={sheet}
          complete={code.length >= OTP_DIGITS}
          onPress={isForgotOtp ? sheet.verifyForgotOtp : sheet.verifyOtpLogin}
        />
      </>
    );
  }
  // A password one character short of MIN_PASSWORD keeps Continue disabled. The two links lead
  // away from this step: one requests a code instead, the other starts recovery.
  if (step === 'password') {
    return (
      <>
        <PasswordField sheet={sheet} placeholder={t('common:EnterPassword')} />
        {hint}
        <View style={styles.linkRow}>
          <Pressable onPress={sheet.sendOtp} style={styles.linkBox}>
            <Text style={styles.link}>{t('common:LoginWithOtp')}</Text>
          </Pressable>
          <Pressable onPress={sheet.forgotPassword} style={styles.linkBox}>
            <Text style={styles.blueLink}>{t('common:Forgot')}</Text>
          </Pressable>
        </View>
        <GradientButton
          style={sheetButtonStyle}
          title={t('common:Continue')}
          onPress={sheet.loginWithPassword}
          disabled={sheet.loading || password.length < MIN_PASSWORD}
          loading={sheet.loading}
        />
      </>
    );
  }
  // Password and code are collected together, and both must be long enough: a full code with a
  // password one character short still leaves the button disabled. It submits through
  // verifyOtpLogin, the same handler as an ordinary code login, so a change there affects both
  // steps.
  if (step === 'new-password') {
    return (
      <>
        <PasswordField sheet={sheet} placeholder="Set Password" />
        {hint}
        <OtpInput pinCount={OTP_DIGITS} value={code} setValue={sheet.typeCode} styles={sheetCodeRow} />
        <Countdown sheet={sheet} resend={sheet.sendSignupOtp} />
        <ContinueWithCode
          sheet={sheet}
          complete={code.length >= OTP_DIGITS && password.length >= MIN_PASSWORD}
          onPress={sheet.verifyOtpLogin}
        />
      </>
    );
  }
  return null;
}

/**
 * Offers the choices that come before a code or password is entered.
 */
function ActionButtons({ sheet }: { sheet: PhoneLogin }) {
  const { t } = useTranslation();
  const { step, isNewUser, isResetPassword, lookingUp } = sheet.fields;
  // With isNewUser set, the opening buttons are withheld even though the step is still ''. The
  // password button is blocked by lookingUp, not by loading, so a lookup does not put the code
  // button into its loading state.
  if (step === '' && !isNewUser) {
    return (
      <>
        <GradientButton
          style={sheetButtonStyle}
          title={t('common:LoginWithOtp')}
          onPress={sheet.sendOtp}
          disabled={sheet.loading}
          loading={sheet.loading}
        />
        <Pressable onPress={sheet.lookupUser} disabled={lookingUp} style={styles.outlined} accessibilityRole="button">
          <Medium label={t('common:LoginWithPassword')} style={styles.outlinedTitle} />
        </Pressable>
      </>
    );
  }
  // One button serves two stages of recovery: it requests a code at first, and submits the new
  // password once isResetPassword is set.
  if (step === 'forgot') {
    return (
      <GradientButton
        style={sheetButtonStyle}
        title={t('common:Continue')}
        onPress={isResetPassword ? sheet.resetForgottenPassword : sheet.sendOtp}
        disabled={sheet.loading}
        loading={sheet.loading}
      />
    );
  }
  return null;
}

/**
 * While isResetPassword is set, the two new-password fields take the place of the phone field. The
 * "Verify with otp" block depends on forgotOtpSent alone, and its Edit link goes back to the
 * number.
 */
export function PhoneSection({ sheet, options, onGuestCheckout }: Props) {
  const { t } = useTranslation();
  const { fields } = sheet;
  // phoneHint gives a translation key, which goes through t below, whereas passwordHint gives text
  // that is shown as it is. No key is worked out before the phone field has been touched.
  const phoneHintKey = fields.phoneTouched ? phoneHint(fields.phone) : null;

  // The +92 prefix is a separate text beside the input, so fields.phone holds what was typed
  // without it. Focus changes the prefix colour only. Guest checkout shares sheet.loading, so it
  // is blocked while a phone request runs.
  return (
    <View>
      <SocialRow options={options} />
      <Regular label="Or" style={styles.or} />
      {fields.forgotOtpSent ? (
        <View style={styles.verifyBlock}>
          <Medium label="Verify with otp" style={styles.verifyHeading} />
          <Regular label="Message Sent! " style={styles.small}>
            <Text style={styles.blueLink} onPress={sheet.editForgotNumber}>
              Edit
            </Text>
          </Regular>
        </View>
      ) : null}
      {fields.isResetPassword ? (
        <>
          <TextInput
            value={fields.newPassword}
            onChangeText={sheet.typeNewPassword}
            placeholder="Set Password"
            placeholderTextColor={colors.input_placehoder}
            secureTextEntry
            autoCapitalize="none"
            style={[styles.fieldRow, styles.input]}
          />
          <TextInput
            value={fields.confirmPassword}
            onChangeText={sheet.typeConfirmPassword}
            placeholder="Confirm Password"
            placeholderTextColor={colors.input_placehoder}
            secureTextEntry
            autoCapitalize="none"
            style={[styles.fieldRow, styles.input]}
          />
        </>
      ) : (
        <View style={styles.fieldRow}>
          <Text style={[styles.prefix, { color: fields.phoneFocused ? colors.black : colors.input_placehoder }]}>
            +92
          </Text>
          <TextInput
            value={fields.phone}
            onChangeText={sheet.typePhone}
            onFocus={sheet.focusPhone}
            placeholder={t('common:MobileNumber')}
            placeholderTextColor={colors.input_placehoder}
            keyboardType="phone-pad"
            style={styles.input}
          />
        </View>
      )}
      {phoneHintKey ? <Hint text={t(phoneHintKey)} /> : null}
      <View style={styles.actions}>
        <ActionButtons sheet={sheet} />
        <StepPart sheet={sheet} />
      </View>
      {options.guestCheckout ? <GuestCheckoutButton onPress={onGuestCheckout} busy={sheet.loading} /> : null}
    </View>
  );
}

/**
 * fieldRow is both the frame around an input with its prefix or eye icon and, merged with input,
 * the style of the two bare reset fields. Changing its height or padding affects both uses.
 */
const styles = StyleSheet.create({
  or: { textAlign: 'center', color: colors.label, fontSize: 12, marginVertical: 12 },
  verifyBlock: { marginBottom: 10 },
  verifyHeading: { textTransform: 'uppercase', letterSpacing: 2, fontSize: 14 },
  small: { fontSize: 13, color: colors.message },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    height: 48,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  prefix: { fontFamily: fonts.OutfitMedium, fontSize: 14, marginRight: 8 },
  input: { flex: 1, color: colors.black, fontFamily: fonts.OutfitRegular, fontSize: 14 },
  hint: { color: colors.red, fontSize: 12, marginBottom: 8 },
  actions: { marginTop: 8 },
  outlined: {
    marginTop: 12,
    height: 48,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedTitle: { color: colors.primary, fontSize: 15 },
  countdown: { textAlign: 'center', marginBottom: 12, fontSize: 14 },
  linkRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  linkBox: { alignSelf: 'center', paddingVertical: 8 },
  link: { fontFamily: fonts.OutfitRegular, fontSize: 13, color: colors.black },
  blueLink: { fontFamily: fonts.OutfitRegular, fontSize: 13, color: colors.blue },
});
