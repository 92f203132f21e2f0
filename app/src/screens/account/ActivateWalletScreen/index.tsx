/*
 * Confirms the user's phone number with a five-digit code to activate the wallet. The first stage
 * shows the account's number, read-only; Continue moves to the second, where the code is typed.
 * `requestCode` serves both steps: with no code typed it asks for an SMS, with one it submits the
 * code. A reply to a send starts a countdown, and Resend takes its place at zero.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { flashForms, type FlashType, standardFlash } from '../../../components/flashMessages';
import { GradientButton } from '../../../components/GradientButton';
import { OtpInput } from '../../../components/lazyParts';
import { Bold, Medium, Regular } from '../../../components/text';
import { WalletTopBar } from '../../../components/wallet/WalletTopBar';
import { openRoute } from '../../../navigation/navigationService';
import { serverText, services } from '../../../services';
import type { RootState } from '../../../store';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { glyphs } from '../../../theme/glyphs';

const COUNTDOWN_SECONDS = 50;
/**
 * This text and the next are compared whole with the server's `message`, so they have to match its
 * wording, punctuation included.
 */
const CODE_SENT = 'Verify OTP!';
const CODE_WRONG = 'OTP Failed!';

const flash = (type: FlashType, message: unknown) => standardFlash(type, message, flashForms.upperCase);

export default function ActivateWalletScreen() {
  const navigation = useNavigation();
  const user = useSelector((state: RootState) => state.user.user);
  // Kept without its leading plus: `+92300` becomes `92300`. The labels put the plus back, while
  // the request sends the number without it.
  const phone = user?.phone?.replace(/^\+/, '') ?? '';
  const [codeStage, setCodeStage] = useState(false);
  const [count, setCount] = useState(COUNTDOWN_SECONDS);
  const [code, setCode] = useState('');
  // Held in a ref, so handlers from different renders reach the same timer and changing it draws
  // nothing.
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTicking = () => {
    if (tick.current) clearInterval(tick.current);
    tick.current = null;
  };

  // A fresh send replaces any tick still running.
  const startTicking = () => {
    stopTicking();
    // The updater form is needed because the callback outlives the render that made it: a plain
    // `count - 1` would keep starting from the same old value.
    tick.current = setInterval(() => setCount((current) => current - 1), 1000);
  };

  useEffect(() => {
    // From 50, fifty ticks of one second bring the count to 0, and the timer is stopped there.
    if (count <= 0) stopTicking();
  }, [count]);
  // Clears the timer on unmount. The function from the first render still works then, since it
  // reads the ref.
  useEffect(() => stopTicking, []);

  const requestCode = () => {
    setCount(COUNTDOWN_SECONDS);
    // Settled at the press: if a digit is typed before the reply arrives, the reply is still
    // handled as that of a send.
    const sending = code.length === 0;
    services
      .generateOtpForWalletActivation(
        JSON.stringify({ verifyWallet: !sending, sendSMS: true, phoneNumber: phone, userOTP: code }),
      )
      .then((reply) => {
        const message = reply?.message;
        // The two known texts keep the user on this screen. Another reply is shown in the server's
        // own words and leads to Account; an empty one shows no banner.
        if (message === CODE_SENT) flash('success', 'OTP sent to your phone');
        else if (message === CODE_WRONG) flash('danger', 'Please Enter Valid OTP');
        else if (reply) {
          flash('success', serverText(reply));
          openRoute(navigation, 'Account');
        }
        if (sending) startTicking();
      })
      .catch(() => flash('danger', 'Something went wrong while sending OTP'));
  };

  const onContinue = () => {
    // The code field has not been shown yet, so `code` is empty and this request is a send. The
    // stage changes without waiting for the reply.
    setCodeStage(true);
    requestCode();
  };

  return (
    <View style={own.screen}>
      <WalletTopBar title="WALLET  ACTIVATION" onClose={() => openRoute(navigation, 'Account')} />
      <View style={own.centre}>
        <glyphs.BadgeIcon />
        {codeStage ? (
          <>
            <Regular label={`We send you a 5 Digit OTP on +${phone}`} style={own.text} />
            <OtpInput pinCount={5} value={code} setValue={setCode} />
            {count > 0 ? (
              <Medium label={`0:${count}`} testID="otp-countdown" style={own.count} />
            ) : (
              <Bold label="Resend OTP" onPress={requestCode} style={own.resend} />
            )}
            <GradientButton title="Verify" onPress={requestCode} gradientStyles={own.button} />
          </>
        ) : (
          <>
            <Regular
              label="To activate your wallet, Please enter the mobile Number to send verification code"
              style={own.text}
            />
            <View style={own.phoneBox}>
              <Medium label="+" />
              <TextInput
                value={phone}
                editable={false}
                placeholder="phone"
                keyboardType="phone-pad"
                style={own.phone}
              />
            </View>
            <GradientButton title="Continue" onPress={onContinue} gradientStyles={own.button} />
          </>
        )}
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
  phoneBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  phone: { flex: 1, height: 45, fontFamily: fonts.OutfitMedium, color: colors.black },
  count: { color: colors.label },
  resend: { color: colors.primary },
  button: { alignSelf: 'stretch', borderRadius: 8 },
});
