/*
 * Draws the card entry step of a payment: a back control, the gateway's card element inside its
 * provider, and a tinted message box once a confirmation result exists. It keeps no state, so the
 * config, the result and the verdict on it all come from the caller. Back presses and card
 * discount events go out through the callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { cardGateway } from '../../platform/cardGateway';
import type { CardConfirmResult, CardDiscountEvent, CardGatewayConfig } from '../../platform/types';
import { colors } from '../../theme/colors';
import { mvs } from '../../theme/metrics';
import { Regular } from '../text';

type Props = {
  gatewayConfig: CardGatewayConfig;
  /**
   * Null until there is something to report; the message box is then left out, whatever paid says.
   */
  result: CardConfirmResult | null;
  // Whether the result counts as paid; anything else is drawn as a failure.
  paid: boolean;
  onBack: () => void;
  onBinDiscount: (event: CardDiscountEvent) => void;
};

// The gateway's card element with a back control and the last confirmation's message.
export function CardPaymentPanel({ gatewayConfig, result, paid, onBack, onBinDiscount }: Props) {
  // Capitalised locals let JSX treat these as components. The card element is rendered inside the
  // provider, which receives the whole gateway config as its props, so the nesting has to stay.
  const { Provider, CardElement } = cardGateway;
  return (
    <View testID="card-payment-panel">
      <Pressable
        onPress={onBack}
        style={own.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="card-panel-back"
      >
        <Svg width={12} height={12} viewBox="0 0 24 24">
          <Path d="M15 4 7 12l8 8" stroke={colors.inactive} strokeWidth={2.5} fill="none" />
        </Svg>
      </Pressable>
      <Provider {...gatewayConfig}>
        <CardElement onBinDiscount={onBinDiscount} />
      </Provider>
      {result ? (
        <View style={[own.result, { backgroundColor: paid ? 'rgba(150,255,126,0.2)' : 'rgba(255,120,120,0.2)' }]}>
          <Regular label={result.message ?? ''} style={{ color: paid ? colors.darkGreen : colors.red }} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The result box sets no background here because its tint depends on paid: a result with paid
 * false is drawn red on light red, even if its message reads like a success. A result without a
 * message still draws the box, with empty text.
 */
const own = StyleSheet.create({
  back: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#cccccc',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: mvs(10),
  },
  result: { borderRadius: 8, padding: mvs(10), marginTop: mvs(10) },
});
