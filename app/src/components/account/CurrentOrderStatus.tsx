import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Regular, SemiBold } from '../text';
import { colors } from '../../theme/colors';

export type CurrentOrderStatusProps = { label: string; date: string; checked: boolean; nextActive: boolean; isLast: boolean };

// One step of a ticket's timeline; a rejection is drawn in red.
export function CurrentOrderStatus({ label, date, checked, nextActive, isLast }: CurrentOrderStatusProps) {
  const fill = label === 'Rejected' ? colors.red : checked ? colors.orderStatus : colors.white;
  const border = label === 'Rejected' ? colors.red : checked ? colors.orderStatus : colors.gray;
  return (
    <View>
      <View style={own.row}>
        <View style={[own.square, { backgroundColor: fill, borderColor: border }]} testID={`step-${label}`} />
        <View style={own.text}>
          <SemiBold label={label} />
          <Regular label={date} style={own.date} />
        </View>
      </View>
      {isLast ? null : (
        <View style={[own.connector, nextActive ? own.solid : own.dashed]} testID="step-connector" />
      )}
    </View>
  );
}

const own = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 30, height: 30, borderWidth: 2 },
  text: { marginLeft: 12 },
  date: { color: colors.orderDate },
  connector: { height: 45, marginLeft: 14, marginVertical: 3, borderLeftWidth: 2 },
  solid: { borderColor: colors.orderStatus, borderStyle: 'solid' },
  dashed: { borderColor: colors.orderStatusLine, borderStyle: 'dashed' },
});

export default CurrentOrderStatus;
