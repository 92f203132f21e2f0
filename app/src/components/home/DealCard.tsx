/*
 * Holds the pieces of a horizontal deals strip: a title row with a bolt, a product card, and the
 * outer block style. The card shows what it is given and leaves the press to its caller, so a
 * strip decides for itself where a card leads. The badge and the picture border are optional and
 * off unless asked for.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { config } from '../../config';
import { dealPictureOf } from '../../services';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { thousandsSeparator } from '../../theme/price';
import type { CatalogProduct } from '../../types';
import { Image } from '../Image';
import { Light } from '../text/Light';
import { Medium } from '../text/Medium';

/**
 * Drawn in a 24-unit box and shown at 20, so the path is scaled by 20/24.
 */
export function LightningBolt() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" testID="lightning-bolt">
      <Path d="M11 15H6L13 1V9H18L11 23V15Z" fill={colors.black} />
    </Svg>
  );
}

// The title row of a deals strip: the bolt and the title, and the right-hand text or link.
export function DealsTitle({
  title,
  right,
  onRightPress,
}: {
  title: string;
  right: string;
  /**
   * Decides what the right side is: with a handler the text becomes pressable, without one it is
   * plain text.
   */
  onRightPress?: () => void;
}) {
  return (
    <View style={own.titleRow}>
      <View style={own.titleLeft}>
        <LightningBolt />
        <Medium label={title} style={own.title} />
      </View>
      {onRightPress ? (
        <Pressable onPress={onRightPress} testID="view-all">
          <Light label={right} style={own.right} />
        </Pressable>
      ) : (
        <Light label={right} style={own.right} />
      )}
    </View>
  );
}

export type DealCardProps = { product: CatalogProduct; onPress: () => void; badge?: boolean; bordered?: boolean };

/**
 * The selling price comes first and the mrp stands struck through beside or below it as text
 * flows; both get the same thousands formatting. The picture address is worked out from the
 * product by the services helper, not read from a field here.
 */
export function DealCard({ product, onPress, badge, bordered }: DealCardProps) {
  return (
    <Pressable style={own.card} android_ripple={{ color: colors.white }} onPress={onPress} testID="deal-card">
      <View style={own.frame}>
        <Image source={{ uri: dealPictureOf(product) }} style={[own.picture, bordered ? own.border : null]} />
      </View>
      <View style={own.prices}>
        <Text style={own.price}>{`Rs ${thousandsSeparator(product.price)}`}</Text>
        <Text style={own.mrp}>{`Rs ${thousandsSeparator(product.mrp)}`}</Text>
      </View>
      {badge ? (
        <Image
          source={{ uri: config.flashDealBadge }}
          style={own.badge}
          resizeMode="contain"
          testID="flash-deal-badge"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Exported so that strips share the same width, padding and top gap.
 */
export const dealStyles = StyleSheet.create({
  block: { width: '100%', padding: 10, marginTop: 10 },
});

/**
 * The badge is positioned against the whole card, not the picture frame: 22 square, 10 up from the
 * card's bottom edge and 6 in from the right. Side margins of 4 leave 8 between neighbouring
 * cards.
 */
const own = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleLeft: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.black, height: 20, marginLeft: 4 },
  right: { fontSize: 14, color: colors.black, height: 20 },
  card: { marginHorizontal: 4 },
  frame: { marginTop: 10, borderRadius: 12, overflow: 'hidden' },
  picture: { width: 100, height: 140, borderRadius: 12, backgroundColor: colors.skeleton },
  border: { borderWidth: 0.5, borderColor: 'rgba(0,0,0,0.1)' },
  prices: { marginVertical: 5 },
  price: { fontFamily: fonts.OutfitBold, fontSize: 13, color: colors.black, textAlign: 'left' },
  mrp: { fontFamily: fonts.OutfitMedium, fontSize: 12, color: colors.label, textDecorationLine: 'line-through' },
  badge: { position: 'absolute', width: 22, height: 22, bottom: 10, right: 6, zIndex: 10 },
});
