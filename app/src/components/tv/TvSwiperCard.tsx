/*
 * Draws one product card of the strip: picture, name, SKU, prices, discount badge and a cart
 * button. The name opens the product page by the product's id. The cart button has no logic of its
 * own: its title and action come from the page, which gives the same pair to the cards it draws.
 * The leaving flag and onLeft are passed straight to the wrapper that animates the card.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import type { ExploreStripEntry } from '../../types';
import { GradientButton } from '../GradientButton';
import { Image } from '../Image';
import { Medium, Regular, SemiBold } from '../text';
import { Entrance } from './Entrance';
import { cardPicture, discountBadge } from './tvRules';

export type TvSwiperCardProps = {
  item: ExploreStripEntry;
  cartTitle: string;
  onCartPress: () => void;
  leaving?: boolean;
  onLeft?: () => void;
};

export function TvSwiperCard({ item, cartTitle, onCartPress, leaving, onLeft }: TvSwiperCardProps) {
  const navigation = useNavigation();
  const product = item.product;
  // Prices and badge come from the first variant, whatever size is selected. Without variants the
  // labels show a bare Rs and an empty badge.
  const first = product?.variants?.[0];
  return (
    <Entrance kind="slide" leaving={leaving} onLeft={onLeft} style={own.card} testID={`tv-card-${item.id ?? ''}`}>
      <Image source={{ uri: cardPicture(item) }} style={own.picture} resizeMode="cover" />
      <View style={own.details}>
        <Pressable onPress={() => navigation.navigate('ProductDetails', { _id: product?._id })}>
          <SemiBold label={`${product?.name ?? ''}`} style={own.upper} numberOfLines={1} />
        </Pressable>
        <Regular label={`${product?.sku ?? ''}`} style={[own.upper, own.sku]} numberOfLines={1} />
        <View style={own.prices}>
          <Medium label={`Rs ${first?.price ?? ''}`} style={own.price} />
          <Regular label={`Rs ${first?.mrp ?? ''}`} style={own.struck} />
          <Medium label={discountBadge(first)} style={own.badge} />
        </View>
        <GradientButton
          title={cartTitle}
          onPress={onCartPress}
          gradientStyles={own.button}
          titleStyle={own.buttonTitle}
        />
      </View>
    </Entrance>
  );
}

/**
 * Same 260 by 140 box and right margin of 10 as the size picker, so swapping one for the other
 * keeps the strip's height and scroll width.
 */
const own = StyleSheet.create({
  card: {
    width: 260,
    height: 140,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
    marginRight: 10,
  },
  picture: { width: 45, height: 55, borderRadius: 4 },
  details: { flex: 1, marginLeft: 10 },
  upper: { textTransform: 'uppercase', fontSize: 13 },
  sku: { color: colors.disabled, fontSize: 11 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 6 },
  price: { fontSize: 13 },
  struck: { fontSize: 12, textDecorationLine: 'line-through', color: colors.label },
  badge: { fontSize: 12, color: colors.primary },
  button: { height: 36, borderRadius: 6 },
  buttonTitle: { fontSize: 13 },
});
