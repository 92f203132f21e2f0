/*
 * Takes a referral or voucher code and sends it to the server, which decides whether it is valid.
 * The text field feeds one state value and the Apply button sends it; the reply's message is shown
 * either way, as a success or as a danger banner. Success goes on to the wallet, a refusal stays
 * here with the code still in the field, and closing the top bar opens the Account route.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { flashForms, standardFlash } from '../../../components/flashMessages';
import { Medium, Regular } from '../../../components/text';
import { WalletTopBar } from '../../../components/wallet/WalletTopBar';
import { openRoute } from '../../../navigation/navigationService';
import { logger } from '../../../platform/logger';
import { accountServices, serverText } from '../../../services';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';

const { upperCase } = flashForms;

export default function RedeemCodeScreen() {
  const navigation = useNavigation();
  const [code, setCode] = useState('');

  // The code goes as typed: the server decides what it accepts.
  const apply = () => {
    accountServices
      .applyReferralCode({ code })
      .then((reply) => {
        // Any truthy status counts as accepted. An empty reply falls into the other branch, where
        // the optional read keeps it from throwing.
        if (reply?.status) {
          standardFlash('success', serverText(reply), upperCase);
          navigation.navigate('MyWallet');
        } else {
          standardFlash('danger', serverText(reply), upperCase);
        }
      })
      .catch((error: Error) => logger.log('Redeem failed:', error?.message));
  };

  // Automatic capitals are turned off because the code is sent as typed: otherwise the keyboard
  // could turn 'abc' into 'Abc'.
  return (
    <View style={own.screen} testID="redeem-screen">
      <WalletTopBar title="REDEEM CODE" titleStyle={own.spaced} onClose={() => openRoute(navigation, 'Account')} />
      <View style={own.body}>
        <Regular label="Enter your Referral code or Voucher code to redeem" style={own.prompt} />
        <TextInput
          value={code}
          onChangeText={setCode}
          placeholder="Enter Code"
          placeholderTextColor={colors.placeholder}
          style={own.field}
          autoCapitalize="none"
          testID="redeem-code"
        />
        <Pressable onPress={apply} style={own.button} accessibilityRole="button" testID="redeem-apply">
          <Medium label="Apply" style={own.buttonText} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The body fills the space under the top bar and centres its content; the gap of 18 separates the
 * prompt, field and button without margins of their own.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spaced: { letterSpacing: 3 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, gap: 18 },
  prompt: { textAlign: 'center', color: colors.label },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: colors.black,
    textAlign: 'center',
    paddingVertical: 8,
    fontSize: 16,
    fontFamily: fonts.OutfitRegular,
  },
  button: { backgroundColor: colors.blue, borderRadius: 6, height: 46, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white },
});
