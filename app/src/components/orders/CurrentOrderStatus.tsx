import React from 'react';
import { StyleSheet } from 'react-native';

import { type CurrentOrderStatusProps, TimelineStep } from '../account/CurrentOrderStatus';

// An order's timeline step: a cancellation is drawn in red, with longer links between steps.
export function CurrentOrderStatus(props: CurrentOrderStatusProps) {
  return (
    <TimelineStep {...props} redLabel="Canceled" connectorHeight={65} textStyle={own.text} labelStyle={own.label} />
  );
}

const own = StyleSheet.create({
  text: { marginLeft: 30, marginTop: 5 },
  label: { fontSize: 16 },
});
