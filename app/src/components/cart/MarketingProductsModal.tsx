/*
 * Shows an upsell sheet for a cart line's promotion: how far the cart is from the target, a grid
 * of recommended products, and a button that either goes on or says what is missing. Tapping a
 * picture opens a size panel over the sheet, and its Done adds one unit of the chosen variant. The
 * cart in the reply goes to the store, from which the status and button texts are worked out
 * again.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigationRef, openRoute, replace } from '../../navigation/navigationService';
import { systemAlert } from '../../platform/alert';
import { logger } from '../../platform/logger';
import { recommendedProducts, services, variantsOf } from '../../services';
import type { RootState } from '../../store';
import { actions } from '../../store/actions';
import { colors } from '../../theme/colors';
import { thousandsSeparator } from '../../theme/price';
import type { CartLine, CatalogProduct, ProductVariant } from '../../types';
import { CustomFlashMessage } from '../CustomFlashMessage';
import { flashForms, standardFlash } from '../flashMessages';
import { GradientButton } from '../GradientButton';
import { Image } from '../Image';
import { ADD_FAILED } from '../product/quickAddToCart';
import { SizeGrid } from '../product/SizeGrid';
import { useRequest } from '../requests/useRequest';
import { Sheet } from '../sheet/Sheet';
import { Bold } from '../text/Bold';
import { Medium } from '../text/Medium';
import { Regular } from '../text/Regular';
import { promotionOf, promotionProgress } from './checkoutRules';

/**
 * `productData` is used only for its promotion. `onDone` runs from the footer button when no alert
 * holds the buyer back, whereas the size panel's own Done button adds a product.
 */
export type MarketingProductsModalProps = {
  visible: boolean;
  onClose: () => void;
  onDone: () => void;
  productData: CartLine;
};

/**
 * A failed load is only logged; `products` then falls back to an empty list.
 */
const logFailure = (error: Error) => logger.log('Recommended products failed:', error?.message);

// Status text and button follow the promotion's kind and the cart as it is now.
export function upsellTexts(promotion: ReturnType<typeof promotionOf>, cart: RootState['cart']['cartData']) {
  // `byLines` selects the unit: a distance of 2 reads "2 items away to checkout", while 500 in the
  // other case reads "500 PKR away to checkout".
  const { byLines, met, target, distance } = promotionProgress(promotion, cart);
  // A promotion without a readable target sets no distance the buyer could close.
  if (target === null) return { status: 'Wow! Checkout now', button: 'Checkout', alert: null };
  const away = byLines ? `${distance} items away to checkout` : `${distance} PKR away to checkout`;
  const status = met ? 'Wow! Checkout now' : away;
  const known = byLines || promotion?.type === 'cart';
  // Other promotion kinds may still show a distance in the status, but they get a plain Checkout
  // button and no alert, so they do not hold the buyer back.
  if (!known) return { status, button: 'Checkout', alert: null };
  if (met) return { status, button: 'Wow! Checkout now', alert: null };
  // Only this return carries an alert, and that is what makes the button block. A cart promotion
  // still 500 short gives "Oops, you're 500 PKR away to checkout ⚡".
  return { status, button: away, alert: byLines ? `Oops, You're ${away} ⚡` : `Oops, you're ${away} ⚡` };
}

// Products, panel and choice live out here, above the Modal, so they survive hiding.
export function MarketingProductsModal({ visible, onClose, onDone, productData }: MarketingProductsModalProps) {
  const dispatch = useDispatch();
  const cart = useSelector((state: RootState) => state.cart.cartData);
  // The request starts as the sheet is created, so it starts out loading.
  const recommended = useRequest(recommendedProducts, { onFailure: logFailure });
  const products = recommended.data ?? [];
  const { loading } = recommended;
  // The panel's product and its visibility are separate, so hiding the panel keeps the product;
  // `panelShown` alone decides whether it is drawn.
  const [panelProduct, setPanelProduct] = useState<CatalogProduct | null>(null);
  const [panelShown, setPanelShown] = useState(false);
  const [chosen, setChosen] = useState<ProductVariant | null>(null);
  // One add at a time: a second "Done" while one runs sends nothing.
  const adding = useRef(false);

  // Worked out on each render from the store's cart, so a successful add can turn the button from
  // a distance into a checkout without reopening the sheet.
  const texts = upsellTexts(promotionOf(productData), cart);

  // A non-null alert replaces `onDone`, so the buyer stays on the sheet until the target is met.
  const press = () => {
    if (texts.alert) systemAlert.show(texts.alert);
    else onDone();
  };

  // The panel flag outlives the hidden sheet, so it is reset here; otherwise the next opening by
  // the parent would show the old size panel at once.
  const close = () => {
    setPanelShown(false);
    onClose();
  };

  const add = async (product: CatalogProduct, variant: ProductVariant) => {
    if (adding.current) return;
    adding.current = true;
    try {
      // Only an exact 0 is turned away here; a variant without a stock figure goes on to the
      // server. The return still passes through `finally`, which releases the guard.
      if (variant.stock === 0) {
        standardFlash('danger', 'Stock not available!', flashForms.raised);
        return;
      }
      const result = await services.addToCart(JSON.stringify({ pid: product._id, qty: 1, vid: variant._id }));
      // There are three outcomes: a refusal shows the server's text or the general failure text, a
      // reply carries the new cart, and the rest is treated as a failed add.
      if (result.kind === 'refused') standardFlash('danger', result.text ?? ADD_FAILED, flashForms.raised);
      else if (result.kind === 'reply') {
        // The cart comes from the reply itself, so no separate reload is needed for the texts
        // above to follow.
        dispatch(actions.setCartData(result.body));
        standardFlash('success', 'Item added successfully!', flashForms.raised);
      } else {
        // Nothing says whether the line went in: the buyer is told it did not.
        logger.log('Upsell add failed: no readable reply');
        standardFlash('danger', ADD_FAILED, flashForms.raised);
      }
    } finally {
      // Reached after success, refusal, the early return and a thrown error alike. Clearing the
      // choice as well means that another add needs a fresh pick.
      adding.current = false;
      setChosen(null);
    }
  };

  // A tap with a size still chosen opens the panel afresh for the tapped product.
  const pictureTap = (product: CatalogProduct) => {
    setPanelProduct(product);
    // Without this, a size picked for the previous product could be sent together with the new
    // product's id.
    setChosen(null);
    setPanelShown(true);
  };

  const done = () => {
    // Pressing Done before choosing a size does nothing and leaves the panel open.
    if (!panelProduct || !chosen) return;
    // The panel closes before the request is answered; the outcome then shows as a banner over the
    // sheet.
    setPanelShown(false);
    // `add` has no catch of its own, so a rejected request comes through to here. Its `finally`
    // has already run by then, and the catch keeps the rejection from going unhandled.
    add(panelProduct, chosen).catch(() => undefined);
  };

  const variants = variantsOf(panelProduct);
  // The first variant alone decides this for the whole product; with an empty list the optional
  // access gives false.
  const freeSize = variants[0]?.size === 'Free Size';

  // The size panel and the banner host share the `over` slot, with the host placed last so that
  // banners are drawn above the panel's dim layer. While loading, 12 grey cells fill four rows of
  // three, the same column count as the real list.
  return (
    <Sheet
      visible={visible}
      dim={0.3}
      statusBarTranslucent
      onBackdropPress={close}
      onRequestClose={close}
      height="88%"
      radius={20}
      panelStyle={own.sheet}
      over={
        <>
          {panelShown ? (
            <Pressable style={own.dim} onPress={() => setPanelShown(false)} testID="upsell-size-layer">
              <View style={own.panel}>
                <Bold label="Select Size" style={own.panelTitle} />
                <SizeGrid
                  variants={variants}
                  isFreeSize={freeSize}
                  isChosen={(variant) => !!chosen?._id && chosen._id === variant._id}
                  onChoose={setChosen}
                  style={own.sizes}
                />
                <GradientButton title="Done" onPress={done} titleStyle={own.upper} style={own.button} />
              </View>
            </Pressable>
          ) : null}
          <CustomFlashMessage />
        </>
      }
      testID="upsell-sheet"
      backdropTestID="upsell-backdrop"
    >
      <Bold label={`You're ${texts.status}`} style={own.heading} testID="upsell-status" />
      <Medium label="Don't miss out! 🔥🛒" style={own.center} />
      <View style={own.strip}>
        <Bold label="🔥 Recommended Products" style={own.stripText} />
      </View>
      {loading ? (
        <View style={own.grid} testID="upsell-placeholders">
          {Array.from({ length: 12 }, (_, index) => (
            <View key={index} style={[own.cell, own.placeholder]} />
          ))}
        </View>
      ) : (
        <FlatList
          data={products}
          numColumns={3}
          keyExtractor={(item, index) => String(item._id ?? index)}
          renderItem={({ item }) => (
            <View style={own.cell}>
              <Pressable onPress={() => pictureTap(item)} testID={`upsell-product-${item._id}`}>
                <Image source={{ uri: item.imgA?.[0]?.medium }} style={own.picture} resizeMode="cover" />
              </Pressable>
              <Bold label={`Rs ${thousandsSeparator(item.price ?? 0)}`} style={own.price} />
              <Regular label={`Rs ${thousandsSeparator(item.mrp ?? 0)}`} style={own.mrp} />
              <Pressable
                style={own.open}
                accessibilityRole="button"
                accessibilityLabel="Open product"
                onPress={() => {
                  // The sheet is asked to close first, and then the route is replaced with the
                  // product's page, which gets only the id.
                  onClose();
                  replace('ProductDetails', { _id: item._id });
                }}
              >
                <Bold label="↗" style={own.openText} />
              </Pressable>
            </View>
          )}
        />
      )}
      <View style={own.footer}>
        <View>
          <Regular label="Didn't find suitable" />
          <Pressable onPress={() => openRoute(navigationRef, 'NewArrivals')}>
            <Regular label="product?">
              <Regular label=" See more" style={own.more} />
            </Regular>
          </Pressable>
        </View>
        <GradientButton title={texts.button} onPress={press} titleStyle={own.upper} style={own.button} />
      </View>
    </Sheet>
  );
}

/**
 * `cell` takes a third of the width to match `numColumns={3}`, so the two must change together.
 * `dim` is pinned to all four edges and pushes its content to the bottom, which is where the
 * fixed-height `panel` sits.
 */
const own = StyleSheet.create({
  sheet: { padding: 14 },
  heading: { color: colors.primary, fontSize: 18, textAlign: 'center' },
  center: { textAlign: 'center', marginVertical: 6 },
  strip: { backgroundColor: colors.primary, padding: 8, borderRadius: 6, marginBottom: 8 },
  stripText: { color: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', padding: 4 },
  placeholder: { height: 150, backgroundColor: colors.gray, borderWidth: 2, borderColor: colors.white },
  picture: { width: '100%', height: 120, borderRadius: 6 },
  price: { fontSize: 12 },
  mrp: { fontSize: 11, textDecorationLine: 'line-through', color: colors.placeholder },
  open: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openText: { fontSize: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 8 },
  more: { color: colors.primary },
  button: { borderRadius: 8, overflow: 'hidden', minWidth: 160 },
  upper: { textTransform: 'uppercase', fontSize: 13, paddingHorizontal: 10 },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
  },
  panel: { height: 350, backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  panelTitle: { fontSize: 18, marginBottom: 10 },
  sizes: { gap: 8, marginBottom: 16 },
});
