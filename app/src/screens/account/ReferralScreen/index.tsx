/*
 * Shows the user's referral credit and code and hands a text built from them to the platform's
 * share call. One useRequest call supplies both: its data, or null while there is none, feeds the
 * labels and the share handler alike. The page is drawn without waiting for the reply, so until
 * data arrives the credit and the code are blank and a Share press does nothing.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/Header';
import { useRequest } from '../../../components/requests/useRequest';
import { Bold, Regular, SemiBold } from '../../../components/text';
import { referralShareText } from '../../../components/wallet/referralShare';
import { logger } from '../../../platform/logger';
import share from '../../../platform/share';
import { myReferral } from '../../../services';
import { colors } from '../../../theme/colors';
import { glyphs } from '../../../theme/glyphs';
import { Refferal } from '../../../theme/svgIcons/accountIcons';

/**
 * Defined outside the component, so useRequest gets the same function on every render. The
 * optional chaining lets a rejection that carries no error object still be logged.
 */
const logFailure = (error: Error) => logger.log('Referral load failed:', error?.message);

export default function ReferralScreen() {
  const navigation = useNavigation();
  // myReferral goes in as it is, not wrapped in an inline arrow, so its identity stays the same
  // between renders too.
  const referral = useRequest(myReferral, { onFailure: logFailure }).data ?? null;

  const onShare = () => {
    if (!referral) return;
    // The catch turns a rejected share into nothing, as otherwise it would surface as an unhandled
    // promise rejection.
    share.shareMessage(referralShareText(referral)).catch(() => undefined);
  };

  return (
    <View style={own.screen} testID="referral-screen">
      <Header allowBackBtn />
      <View style={own.card}>
        <Bold label="Referrals" style={own.title} />
      </View>
      <View style={own.card}>
        <Pressable style={own.row} onPress={() => navigation.navigate('RedeemCode')} accessibilityRole="button">
          <Refferal />
          <Regular label="Apply Referral Code" />
        </Pressable>
        <View style={own.row}>
          <glyphs.GiftIcon />
          <View style={own.grow}>
            <Regular label={`Invite Friends, Get Rs. ${referral?.credit ?? ''}`} />
            <Regular style={own.grey}>
              Share your code {referral?.code ? <SemiBold label={referral.code} /> : null}
            </Regular>
          </View>
          <Regular label="Share" onPress={onShare} style={own.share} accessibilityRole="button" />
        </View>
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  card: { backgroundColor: colors.white, marginHorizontal: 12, marginTop: 12, borderRadius: 8, padding: 14 },
  title: { textAlign: 'center', fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  grow: { flex: 1 },
  grey: { color: colors.label },
  share: { color: colors.blue },
});
