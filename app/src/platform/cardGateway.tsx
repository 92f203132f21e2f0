import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CARD_GATEWAY_UNAVAILABLE } from './cardGatewayUnavailable';
import type { CardGateway, CardGatewayProviderProps } from './types';

// The gateway's card SDK cannot be installed in this build, on devices or in the
// browser: the element says so and a confirmation fails, so no order is paid by mistake.
export { CARD_GATEWAY_UNAVAILABLE };

function Provider({ children }: CardGatewayProviderProps) {
  return <>{children}</>;
}

function CardElement() {
  return (
    <View style={own.box} testID="card-element-unavailable">
      <Text style={own.text}>{CARD_GATEWAY_UNAVAILABLE}</Text>
    </View>
  );
}

const own = StyleSheet.create({
  box: { padding: 16, borderRadius: 8, borderWidth: 1, borderColor: '#e3e3e3', marginVertical: 10 },
  text: { textAlign: 'center', color: '#666666' },
});

export const cardGateway: CardGateway = {
  available: false,
  Provider,
  CardElement,
  confirmPayment: () => Promise.reject(new Error(CARD_GATEWAY_UNAVAILABLE)),
};

export default cardGateway;
