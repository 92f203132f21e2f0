import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Bold, Regular } from '../text';

type Props = { label: string; value: string; icon?: React.ReactNode; uppercase?: boolean };

// One line of a wallet card: bold label at the left, the value (with an optional icon) at the right.
export function LabelRow({ label, value, icon, uppercase }: Props) {
  return (
    <View style={own.row}>
      <Bold label={label} style={own.label} />
      <View style={own.value}>
        {icon}
        <Regular label={value} style={[own.text, uppercase ? own.upper : null]} />
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  label: { fontSize: 13 },
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 4 },
  text: { fontSize: 13, textAlign: 'right' },
  upper: { textTransform: 'uppercase' },
});
