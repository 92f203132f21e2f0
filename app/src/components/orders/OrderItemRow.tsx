/*
 * Draws one line of an order as a picture beside its name, quantity and size, from the line alone
 * and without state or actions.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { mvs } from '../../theme/metrics';
import type { OrderLine } from '../../types';
import { Image } from '../Image';
import { Bold, Regular } from '../text';

/**
 * A missing quantity or size leaves its caption with nothing after it, and the optional chaining
 * lets the row draw even when the line is absent at run time.
 */
export function OrderItemRow({ line }: { line: OrderLine }) {
  return (
    <View style={own.row}>
      <Image source={{ uri: line?.img?.small }} style={own.picture} resizeMode="cover" />
      <View style={own.texts}>
        <Bold label={line?.name} numberOfLines={1} />
        <Regular label={`Qty:  ${line?.qty ?? ''}`} style={own.detail} />
        <Regular label={`Size:  ${line?.size ?? ''}`} style={own.detail} />
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: mvs(10) },
  picture: { width: mvs(80), height: mvs(120), backgroundColor: colors.background },
  texts: { flex: 1, marginLeft: mvs(12) },
  detail: { marginTop: mvs(6), color: colors.inactive },
});
