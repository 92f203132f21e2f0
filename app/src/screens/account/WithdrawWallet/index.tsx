/*
 * Collects bank details and an amount and sends them as a withdrawal request for the wallet in the
 * store. The bank is kept in its own state because it is picked from a list, while the three typed
 * fields share one hook that holds their texts and error marks. A submit passes the field check,
 * then the wallet check, then the request; an accepted one reports success and returns to the
 * wallet.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { type AddressInputRow, AddressInputRows } from '../../../components/AddressInputRows';
import { standardFlash } from '../../../components/flashMessages';
import { GradientButton } from '../../../components/GradientButton';
import { Loader } from '../../../components/Loader';
import { Bold, Regular } from '../../../components/text';
import { useMarkedTexts } from '../../../components/useMarkedTexts';
import { BankPicker } from '../../../components/wallet/BankPicker';
import {
  firstWithdrawError,
  walletAmount,
  walletBalance,
  type WithdrawField,
} from '../../../components/wallet/walletRules';
import { WalletTopBar } from '../../../components/wallet/WalletTopBar';
import { openRoute } from '../../../navigation/navigationService';
import { requestWithdrawal } from '../../../services';
import type { RootState } from '../../../store';
import { colors } from '../../../theme/colors';

/**
 * Describes the typed fields for the shared row component, in drawing order. The 500 in the amount
 * message repeats the minimum from the note on the page, so a new minimum means changing the texts
 * and the starting amount together with the check itself.
 */
const rows: AddressInputRow<WithdrawField>[] = [
  {
    field: 'accountNumber',
    label: 'Account No / IBAN',
    placeholder: 'Account No / IBAN',
    errorMessage: 'Account number field is required.',
  },
  {
    field: 'accountTitle',
    label: 'Account Title',
    placeholder: 'Account Title',
    errorMessage: 'Account Title field is required.',
  },
  {
    field: 'amount',
    label: 'Amount',
    placeholder: 'Amount',
    keyboardType: 'number-pad',
    errorMessage: 'Please enter amount greater than or equal to 500.',
  },
];

export default function WithdrawWallet() {
  const navigation = useNavigation();
  const wallet = useSelector((state: RootState) => state.user.userWallet);
  const [loading, setLoading] = useState(false);
  const [bank, setBank] = useState('');
  const [bankListOpen, setBankListOpen] = useState(false);
  // The amount starts at the minimum of 500, so an untouched field already holds a usable value.
  // All three are kept as texts, and the amount is sent as text too.
  const fields = useMarkedTexts<WithdrawField>({ accountNumber: '', accountTitle: '', amount: '500' });
  const form = fields.texts;

  const submit = () => {
    // Yields one field at a time, so a form with several errors shows them one after another over
    // repeated submits.
    const failing = firstWithdrawError(form);
    if (failing) {
      fields.mark([failing]);
      return;
    }
    // The request needs the wallet's id. Leaving before the loader is switched on matters, since
    // nothing on this path would switch it off again.
    if (!wallet) return;
    setLoading(true);
    // An unpicked bank is the empty string in state and goes out as null, so the request tells "no
    // bank" apart from a name.
    requestWithdrawal({
      account_number: form.accountNumber,
      account_title: form.accountTitle,
      amount: form.amount,
      bank_name: bank || null,
      wallet_id: String(wallet._id),
    })
      .then((accepted) => {
        // Without acceptance the user stays on the form with the typed texts intact. The loader
        // goes off in finally, so acceptance, refusal and failure all end it.
        if (accepted) {
          standardFlash('success', 'your request has been submitted successfully');
          openRoute(navigation, 'MyWallet');
        }
      })
      .catch(() => undefined)
      .finally(() => setLoading(false));
  };

  // A missing wallet gives Number(undefined), which is NaN, and the fallback makes it 0; a text
  // such as "250" becomes 250. The figure is for display and takes no part in the submit.
  const promo = Number(wallet?.promoBalance) || 0;
  return (
    <View style={own.screen}>
      <WalletTopBar title="WITHDRAW REQUEST" onClose={() => openRoute(navigation, 'MyWallet')} />
      <ScrollView contentContainerStyle={own.body} keyboardShouldPersistTaps="handled">
        <BankPicker
          value={bank}
          open={bankListOpen}
          onOpen={() => setBankListOpen(true)}
          onClose={() => setBankListOpen(false)}
          onChoose={(name) => {
            // Choosing a bank stores its name and closes the list in the same handler, so both
            // show in one render.
            setBank(name);
            setBankListOpen(false);
          }}
        />
        <AddressInputRows rows={rows} bind={fields.bind} />
        <View style={own.balances}>
          <Bold label={`Balance: ${wallet ? walletAmount(wallet, walletBalance(wallet)) : ''}`} style={own.grey} />
          <Bold label={`Promo Balance: ${wallet ? walletAmount(wallet, promo) : ''}`} style={own.grey} />
        </View>
        <Regular
          label="Note: You can withdraw minimum amount of Rs 500 and you can not withdraw from promo balance."
          style={own.note}
        />
        <GradientButton title="Submit Request" onPress={submit} gradientStyles={own.button} />
      </ScrollView>
      {loading ? <Loader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, gap: 8 },
  balances: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  grey: { color: colors.label, fontSize: 13 },
  note: { fontSize: 12, color: colors.label },
  button: { borderRadius: 8, marginTop: 12 },
});
