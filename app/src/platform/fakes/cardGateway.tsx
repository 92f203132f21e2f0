/*
 * Plays the card gateway in tests, with no real SDK. The provider and confirmPayment record what
 * they were given, while a test sets the next answer and plays a typed card through the mounted
 * element's callback. This state outlives a single test, so reset puts it back.
 */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import type {
  CardConfirmResult,
  CardDiscountEvent,
  CardElementProps,
  CardGateway,
  CardGatewayConfig,
  CardGatewayProviderProps,
} from '../types';

type Fake = CardGateway & {
  configs: CardGatewayConfig[];
  confirmCalls: { clientSecret: string; customer: { name: string } }[];
  // What the next confirmation answers; an Error rejects.
  nextResult: CardConfirmResult | undefined | Error;
  typeCard(event: CardDiscountEvent): void;
  reset(): void;
};

const held: { listener?: (event: CardDiscountEvent) => void } = {};

function Provider({ children, publishableKey, hmacSecret, accountId }: CardGatewayProviderProps) {
  // Recorded during render, so rendering the provider again adds another entry.
  fake.configs.push({ publishableKey, hmacSecret, accountId });
  return <>{children}</>;
}

function CardElement({ onBinDiscount }: CardElementProps) {
  // With no dependency list this runs after each render, so a typed card reaches the newest
  // callback.
  useEffect(() => {
    held.listener = onBinDiscount;
  });
  return (
    <View testID="card-element">
      <Text>card element</Text>
    </View>
  );
}

const fake: Fake = {
  available: true,
  Provider,
  CardElement,
  configs: [],
  confirmCalls: [],
  nextResult: { message: 'The payment was completed successfully' },
  confirmPayment(clientSecret, customer) {
    fake.confirmCalls.push({ clientSecret, customer });
    // The answer is not used up: later confirmations get the same one until a test changes it or
    // resets.
    const result = fake.nextResult;
    return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  },
  typeCard(event) {
    // Does nothing until an element with a callback has mounted.
    held.listener?.(event);
  },
  reset() {
    fake.configs = [];
    fake.confirmCalls = [];
    fake.nextResult = { message: 'The payment was completed successfully' };
    held.listener = undefined;
  },
};

export const cardGateway = fake;
export default fake;
