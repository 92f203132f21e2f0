/*
 * Renders one wishlist entry as a fixed-size card for a two-column grid. Picture and price are
 * worked out from the entry by the wishlist services, while the name and the product id come
 * straight from its product, which may be absent. The card and its bottom button share one handler
 * that leads to the product's page, and the round button in the corner hands the entry's id to the
 * caller for removal.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { type ImageStyle, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { openRoute } from '../../navigation/navigationService';
import { wishlistPicture, wishlistPrice } from '../../services';
import { colors } from '../../theme/colors';
import { metrics, mvs } from '../../theme/metrics';
import { thousandsSeparator } from '../../theme/price';
import type { WishlistEntry } from '../../types';
import { GradientButton } from '../GradientButton';
import { Image } from '../Image';
import { Regular, SemiBold } from '../text';

export type WishlistItemProps = {
  item: WishlistEntry;
  /**
   * Receives the id of the wishlist entry, not that of the product inside it. The remove button is
   * nested in the card's own pressable and takes the touch itself, so removing does not also open
   * the product.
   */
  onDelete: (id: string | undefined) => void;
  productStyles?: StyleProp<ViewStyle>;
  imageStyles?: StyleProp<ImageStyle>;
  /**
   * Left out, the picture is cropped to fill its box; true fits the whole picture inside it.
   */
  isImageContain?: boolean;
};

/**
 * Both sizes are computed once, when the module loads, so they do not follow a later change of
 * window width.
 */
const CARD_WIDTH = metrics.width / 2.2;
/**
 * Shares the leftover width among the four side margins of two cards. At a width of 440 a card
 * takes 200, which leaves 40 and gives a margin of 10: 2 × 200 + 4 × 10 = 440.
 */
const MARGIN = (metrics.width - 2 * CARD_WIDTH) / 4;

export function WishlistItem({ item, onDelete, productStyles, imageStyles, isImageContain }: WishlistItemProps) {
  const navigation = useNavigation();
  // Without a product the route still opens, with an undefined `_id`.
  const openProduct = () => openRoute(navigation, 'ProductDetails', { _id: item.product?._id });
  return (
    <Pressable onPress={openProduct} style={[own.card, productStyles]} testID="wishlist-item">
      <Image
        source={{ uri: wishlistPicture(item) }}
        style={[own.picture, imageStyles]}
        resizeMode={isImageContain ? 'contain' : 'cover'}
        testID="wishlist-picture"
      />
      <Pressable
        onPress={() => onDelete(item._id)}
        style={own.close}
        accessibilityRole="button"
        accessibilityLabel="Remove"
        testID="wishlist-remove"
      >
        <Regular label="×" style={own.closeGlyph} />
      </Pressable>
      <View style={own.body}>
        <SemiBold label={item.product?.name ?? ''} numberOfLines={1} style={own.name} />
        <Regular label={`Rs ${thousandsSeparator(wishlistPrice(item))}`} style={own.price} />
      </View>
      <GradientButton
        title="Add to bag"
        titleStyle={own.buttonTitle}
        onPress={openProduct}
        gradientStyles={own.button}
      />
    </Pressable>
  );
}

/**
 * The heights depend on each other: of the card's 360, the picture takes 250 and the button 40,
 * which leaves 70 for name and price. The name is held to one line to stay within that.
 */
const own = StyleSheet.create({
  card: { width: CARD_WIDTH, height: 360, margin: MARGIN, backgroundColor: colors.white },
  picture: { width: '100%', height: 250 },
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeGlyph: { fontSize: 18, lineHeight: 20, color: colors.black },
  body: { paddingVertical: 6 },
  name: { fontSize: mvs(13), color: colors.black },
  price: { fontSize: mvs(13), color: colors.black, marginTop: 2 },
  button: { width: '100%', height: 40 },
  buttonTitle: { textTransform: 'uppercase' },
});
