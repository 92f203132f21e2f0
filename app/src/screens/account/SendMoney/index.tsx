/*
 * Draws a form with a phone number field and a button under a top bar whose close action leads to
 * the Account route. The number lives in this component's state and goes nowhere else, so it is
 * lost when the screen unmounts.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Medium } from '../../../components/text';
import { WalletTopBar } from '../../../components/wallet/WalletTopBar';
import { openRoute } from '../../../navigation/navigationService';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { glyphs } from '../../../theme/glyphs';

// Held for sending wallet money to another number; the server offers no such transfer yet.
export default function SendMoney() {
  const navigation = useNavigation();
  // Held as text and not as a number, so a leading zero or plus sign survives: "0300" stays
  // "0300". The field is controlled, which means that what the user sees is this value after every
  // change.
  const [phone, setPhone] = useState('');
  return (
    <View style={own.screen}>
      <WalletTopBar title="Send Money" onClose={() => openRoute(navigation, 'Account')} />
      <View style={own.card}>
        <glyphs.DialPadIcon />
        <TextInput
          value={phone}
          onChangeText={setPhone}
          placeholder="New Phone Number"
          placeholderTextColor={colors.placeholder}
          style={own.input}
        />
      </View>
      <View style={own.card}>
        <Pressable android_ripple={{ color: colors.white }} style={own.button}>
          <Medium label="Tap to send money" style={own.title} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The cards are rows, so flex: 1 gives the input the width its icon leaves and stretches the
 * button across its card.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    margin: 12,
    padding: 16,
    borderRadius: 10,
  },
  input: { flex: 1, height: 45, fontFamily: fonts.OutfitRegular, color: colors.black },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.white },
});
