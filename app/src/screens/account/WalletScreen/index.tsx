/*
 * Draws the wallet's home page: balance, top-up area, links to the other wallet screens and the
 * referral invitation. The balance and the withdraw right come from the store, while the referral
 * is requested here, at mount and after a change of user. Neither holds up the drawing, so a
 * missing wallet leaves the balance blank and a missing referral leaves the credit and code blank.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { GradientButton } from '../../../components/GradientButton';
import { useRequest } from '../../../components/requests/useRequest';
import { Bold, Regular, SemiBold } from '../../../components/text';
import { referralShareText } from '../../../components/wallet/referralShare';
import { walletAmount, walletBalance } from '../../../components/wallet/walletRules';
import { WalletTopBar } from '../../../components/wallet/WalletTopBar';
import { openRoute } from '../../../navigation/navigationService';
import share from '../../../platform/share';
import { myReferral } from '../../../services';
import type { RootState } from '../../../store';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { glyphs } from '../../../theme/glyphs';

/**
 * Already formatted texts, not numbers: they are drawn as they stand after "Rs. " and serve as
 * React keys, so two equal entries would clash.
 */
const RECOMMENDED = ['1,000', '2,000', '5,000'];
/**
 * The rows appear in this order. The route type is a union of literal names and not string, so a
 * mistyped route fails to compile. Each route is also the row's key and may be listed once.
 */
const MENU: { label: string; route: 'SendMoney' | 'TransactionHistory' | 'TransactionFailure' | 'RedeemCode' }[] = [
  { label: 'Send Money', route: 'SendMoney' },
  { label: 'Transaction History', route: 'TransactionHistory' },
  { label: 'Transaction Failure', route: 'TransactionFailure' },
  { label: 'Apply Referral Code', route: 'RedeemCode' },
];

function RecommendBtn({ amount }: { amount: string }) {
  // Pressable calls this style function with its press state. While not pressed the second entry
  // is false, which React Native skips in a style array.
  return (
    <Pressable style={({ pressed }) => [own.chip, pressed && own.pressed]}>
      <Regular label={`Rs. ${amount}`} />
    </Pressable>
  );
}

export default function WalletScreen() {
  const navigation = useNavigation();
  // The whole object is selected, because the effect below compares it by reference: a replaced
  // user object asks for the referral again even if its id is unchanged. Its walletWithdrawEnabled
  // flag decides whether the Withdraw button is drawn.
  const user = useSelector((state: RootState) => state.user.user);
  // Read from the store without a request from this screen, so the balance label follows whatever
  // the store holds and is an empty text until a wallet is there.
  const wallet = useSelector((state: RootState) => state.user.userWallet);
  // Pressing the button changes its title to "Coming Soon". Nothing sets it back, so it stays that
  // way until the screen unmounts.
  const [topupLabel, setTopupLabel] = useState('Topup Wallet');
  // Manual mode leaves the asking to the effect below, which can then tie it to the user as well
  // as to the mount.
  const referralRequest = useRequest(myReferral, { manual: true });
  // Taken out of the result so that the effect can depend on the function alone. Depending on the
  // whole result object would run the effect again whenever that object is a new one. The function
  // is also passed as the effect itself, so React treats what it returns as the cleanup: it has to
  // return nothing or a function, not a promise.
  const { reload: reloadReferral } = referralRequest;
  // Asked at mount and again whenever the signed-in user changes.
  useEffect(reloadReferral, [user, reloadReferral]);
  const referral = referralRequest.data ?? null;

  const onShare = () => {
    // Until a referral is there the share text has nothing to be built from, so the press ends
    // here.
    if (!referral) return;
    // A share that rejects is dropped without a message, which also keeps it from becoming an
    // unhandled rejection.
    share.shareMessage(referralShareText(referral)).catch(() => undefined);
  };

  // The summary stands outside the ScrollView, so the balance stays in view while the top-up area,
  // links and invitation scroll beneath it.
  return (
    <View style={own.screen}>
      <WalletTopBar back title="TAVUNO WALLET" onClose={() => openRoute(navigation, 'Account')} />
      <View style={own.summary}>
        <glyphs.WalletIcon size={56} />
        <Regular label="Current Balance" style={own.grey} />
        <Bold
          label={wallet ? walletAmount(wallet, walletBalance(wallet)) : ''}
          testID="wallet-balance"
          style={own.balance}
        />
      </View>
      <ScrollView contentContainerStyle={own.body}>
        <Regular label="Topup Wallet" style={own.caption} />
        <TextInput
          placeholder="Rs. 500"
          placeholderTextColor={colors.placeholder}
          style={own.input}
          keyboardType="number-pad"
        />
        <Regular label="Recommend" style={own.caption} />
        <View style={own.chips}>
          {RECOMMENDED.map((amount) => (
            <RecommendBtn key={amount} amount={amount} />
          ))}
        </View>
        <GradientButton title={topupLabel} onPress={() => setTopupLabel('Coming Soon')} gradientStyles={own.button} />
        {user?.walletWithdrawEnabled ? (
          <Pressable style={own.outlined} onPress={() => navigation.navigate('WithdrawWallet')}>
            <SemiBold label="Withdraw" style={own.outlinedText} />
          </Pressable>
        ) : null}
        {MENU.map((entry) => (
          <Pressable key={entry.route} style={own.menuRow} onPress={() => navigation.navigate(entry.route)}>
            <glyphs.CardIcon size={20} />
            <Regular label={entry.label} style={own.grey} />
          </Pressable>
        ))}
        <View style={own.referral}>
          <glyphs.GiftIcon />
          <View style={own.referralText}>
            <Regular label={`Invite Friends, Get Rs. ${referral?.credit ?? ''}`} />
            <Regular style={own.grey}>
              Share your code {referral?.code ? <SemiBold label={referral.code} /> : null}
            </Regular>
          </View>
          <Regular label="Share" onPress={onShare} style={own.share} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * In the referral row the text block has flex: 1, which pushes the Share label to the far edge
 * whatever the length of the code.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  summary: { alignItems: 'center', paddingVertical: 16, gap: 4 },
  grey: { color: colors.label },
  balance: { fontSize: 22 },
  body: { padding: 16, gap: 10 },
  caption: { fontSize: 14 },
  input: { borderWidth: 1, borderColor: colors.border, borderRadius: 6, padding: 10, fontFamily: fonts.OutfitRegular },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { borderWidth: 1, borderColor: colors.border, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  pressed: { backgroundColor: colors.background },
  button: { borderRadius: 8 },
  outlined: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: colors.primary },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  referral: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  referralText: { flex: 1 },
  share: { color: colors.blue },
});
