/*
 * Draws a compact product tile with its picture, prices, sale badge and an add-to-bag button. A
 * press runs one handler that opens the size sheet, sends the variant to the cart, or moves on to
 * checkout or login when the cart already holds it. Confirming in the size sheet comes back
 * through the same handler with the chosen variant. The chosen variant lives in the tile's state
 * and links the two steps.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { logger } from '../../platform/logger';
import type { RootState } from '../../store';
import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { metrics, mvs } from '../../theme/metrics';
import type { CatalogProduct, ProductVariant } from '../../types';
import { standardFlash } from '../flashMessages';
import { Image } from '../Image';
import { LoginSignUpModal } from '../LoginSignUpModal';
import { Medium } from '../text/Medium';
import { SemiBold } from '../text/SemiBold';
import { OfferBadge } from './OfferBadge';
import { gridCellWidth } from './Product';
import { ProductSizeSelectorModal } from './ProductSizeSelectorModal';
import { tileDiscountPercent, type TileItem, tileListPriceText, tilePicture, tilePriceText } from './productTile';
import { cartHoldsVariant, lineFor, sendCartLine } from './quickAddToCart';
import { FREQUENTLY_BOUGHT_START, getSaleInfoByProduct } from './saleState';

export type FrequentlyBoughtProps = {
  item: TileItem;
  productStyles?: StyleProp<ViewStyle>;
};

/**
 * Looks at the first variant only and needs the exact text 'Free Size'. A missing product or an
 * empty variant list gives false.
 */
export const isFreeSizeProduct = (item: CatalogProduct | null | undefined) => item?.variants?.[0]?.size === 'Free Size';

export function FrequentlyBought({ item, productStyles }: FrequentlyBoughtProps) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const user = useSelector((state: RootState) => state.user.user);
  const cartData = useSelector((state: RootState) => state.cart.cartData);
  // Worked out once, when the tile is first shown.
  const [saleObject] = useState(() => getSaleInfoByProduct(item) ?? FREQUENTLY_BOUGHT_START);
  // Stays set after the sheet closes and after an add, so a later press of the add button works
  // with this variant and does not ask for a size again.
  const [selectedVariant, setSelectedVariant] = useState<ProductVariant | null>(null);
  const [sizeSheetVisible, setSizeSheetVisible] = useState(false);
  const [loginVisible, setLoginVisible] = useState(false);
  // One add at a time: a second tap while one runs sends nothing.
  const adding = useRef(false);

  // The add button calls this with no argument and so gets the remembered variant; the size sheet
  // passes its variant explicitly. On the first press the variant is null and the sheet opens.
  // After "Done" the line is sent, and once the cart holds that variant the next press goes to
  // checkout, or to the login modal when there is no user.
  const _handleAddToCart = async (variant: ProductVariant | null = selectedVariant) => {
    // Checked before anything is sent, so a variant already in the cart is not added a second
    // time.
    if (variant && cartHoldsVariant(cartData, variant)) {
      if (user) navigation.navigate('checkout');
      else setLoginVisible(true);
      return;
    }
    // Returns before the adding flag is touched, so opening the sheet never blocks the add that
    // follows it.
    if (!variant) {
      setSizeSheetVisible(true);
      return;
    }
    // A ref is used because it changes at once. A state value would still read false in a second
    // tap handled before the next render, and both taps would send.
    if (adding.current) return;
    adding.current = true;
    try {
      // Passes the getState function, not a snapshot, so the helper can read the store as it
      // stands at the time it looks.
      const outcome = await sendCartLine(lineFor(item._id, variant), dispatch, store.getState);
      // Only the 'added' outcome is announced here; with any other outcome this tile shows
      // nothing.
      if (outcome === 'added') standardFlash('success', 'Successfully added to your bag');
    } finally {
      // Runs on failure too; otherwise one failed request would leave the button dead for as long
      // as the tile is mounted. The error itself still travels on to the caller's catch.
      adding.current = false;
    }
  };

  const price = tilePriceText(item);
  // The struck-through price needs both a selling price and a non-zero discount, so a tile without
  // a discount shows one price only.
  const listPrice = price && tileDiscountPercent(item) ? tileListPriceText(item) : null;
  // The same cell width as the product grid: a metrics.width of 390 gives about 129.6. Since
  // productStyles comes later in the style array, a caller can override it.
  const width = gridCellWidth(metrics.width);

  return (
    <View style={[own.cell, { width }, productStyles]} testID="frequently-bought-tile">
      <Image source={{ uri: tilePicture(item) }} style={own.picture} resizeMode="cover" testID="product-picture" />
      {price ? (
        <View style={own.priceRow}>
          {listPrice ? <Medium label={listPrice} style={own.listPrice} /> : null}
          <SemiBold label={price} style={own.price} />
        </View>
      ) : null}
      {saleObject.isSale ? (
        <View style={own.badge}>
          <OfferBadge saleObject={saleObject} isProduct />
        </View>
      ) : null}
      <Pressable
        onPress={() => {
          // The handler is async and nothing awaits it, so a rejection has to be caught here or it
          // would go unhandled. The user sees no message for it.
          _handleAddToCart().catch((error: Error) => logger.log('Add to bag failed:', error?.message));
        }}
        style={own.plus}
        accessibilityRole="button"
        accessibilityLabel="Add to bag"
        testID="frequently-bought-add"
      >
        <glyphs.PlusGlyph size={18} color={colors.black} />
      </Pressable>
      <ProductSizeSelectorModal
        visible={sizeSheetVisible}
        variants={item.variants}
        isFreeSize={isFreeSizeProduct(item)}
        onSelect={setSelectedVariant}
        onClose={() => setSizeSheetVisible(false)}
        onDone={() => {
          // "Done" without a size does nothing.
          if (!selectedVariant) return;
          // The sheet is closed before the handler runs, so a move to checkout or the login modal
          // does not happen with the sheet still open.
          setSizeSheetVisible(false);
          _handleAddToCart(selectedVariant).catch((error: Error) => logger.log('Add to bag failed:', error?.message));
        }}
      />
      <LoginSignUpModal
        isVisible={loginVisible}
        onClose={() => setLoginVisible(false)}
        onClosePress={() => setLoginVisible(false)}
      />
    </View>
  );
}

/**
 * The add button is positioned against the cell, 45 points up from its bottom edge, so it lies
 * over the picture and takes no space from the price row.
 */
const own = StyleSheet.create({
  cell: { height: 230, backgroundColor: colors.white, marginRight: 10 },
  // As on the product tile, the picture gives up height before the sale lines leave the cell.
  picture: { width: '100%', height: 190, backgroundColor: 'rgba(0,0,0,0.05)', flexShrink: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  listPrice: { fontSize: mvs(11), color: colors.label, textDecorationLine: 'line-through', marginRight: 4 },
  price: { fontSize: mvs(13), color: colors.primary },
  badge: { alignItems: 'center' },
  plus: {
    position: 'absolute',
    bottom: 45,
    right: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
