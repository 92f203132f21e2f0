import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { Regular, SemiBold } from '../text';

export type CurrentOrderStatusProps = {
  label: string;
  date: string;
  checked: boolean;
  nextActive: boolean;
  isLast: boolean;
};

type TimelineStepProps = CurrentOrderStatusProps & {
  // The one label drawn in red whether reached or not.
  redLabel: string;
  connectorHeight: number;
  textStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

// One step of a status timeline: a filled square once reached, and a solid line down
// to the next step only when that one is reached too.
export function TimelineStep({
  label,
  date,
  checked,
  nextActive,
  isLast,
  redLabel,
  connectorHeight,
  textStyle,
  labelStyle,
}: TimelineStepProps) {
  const red = label === redLabel;
  const fill = red ? colors.red : checked ? colors.orderStatus : colors.white;
  const border = red ? colors.red : checked ? colors.orderStatus : colors.gray;
  return (
    <View>
      <View style={own.row}>
        <View style={[own.square, { backgroundColor: fill, borderColor: border }]} testID={`step-${label}`} />
        <View style={[own.text, textStyle]}>
          <SemiBold label={label} style={labelStyle} />
          <Regular label={date} style={own.date} />
        </View>
      </View>
      {isLast ? null : (
        <View
          style={[own.connector, { height: connectorHeight }, nextActive ? own.solid : own.dashed]}
          testID="step-connector"
        />
      )}
    </View>
  );
}

// A ticket's timeline; a rejection is drawn in red.
export function CurrentOrderStatus(props: CurrentOrderStatusProps) {
  return <TimelineStep {...props} redLabel="Rejected" connectorHeight={45} />;
}

const own = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 30, height: 30, borderWidth: 2 },
  text: { marginLeft: 12 },
  date: { color: colors.orderDate },
  connector: { marginLeft: 14, marginVertical: 3, borderLeftWidth: 2 },
  solid: { borderColor: colors.orderStatus, borderStyle: 'solid' },
  dashed: { borderColor: colors.orderStatusLine, borderStyle: 'dashed' },
});
