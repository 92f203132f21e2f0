import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { standardFlash } from '../../components/flashMessages';
import { cartHoldsVariant, lineFor, sendCartLine } from '../../components/product/quickAddToCart';
import { logger } from '../../platform/logger';
import { askBackInStock } from '../../services';
import type { RootState } from '../../store';
import { settingsOf } from '../../store/settings';
import type { CatalogProduct, ProductVariant } from '../../types';
import { cartHoldsPromotion, hasActivePromotion, mayOpenCheckout, ONE_PROMOTION_ONLY } from './productPage';
import { logFailure } from './useProductLoad';

// The page's own buy button tests the stock (a variant out of stock asks to be told when it
// is back) and resumes checkout after a login; the size chart's only lists rows in stock.
export type BuyFrom = 'page' | 'sizeChart';

type Options = {
  product: CatalogProduct | null;
  productId: string;
  // The variant the page's own button buys, checked again once a login lands.
  selectedVariant: ProductVariant | null;
  openLogin: () => void;
  openCheckout: () => void;
  closeSizeChart: () => void;
};

export function useBuy({ product, productId, selectedVariant, openLogin, openCheckout, closeSizeChart }: Options) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const user = useSelector((state: RootState) => state.user.user);
  const cartData = useSelector((state: RootState) => state.cart.cartData);
  const settings = settingsOf(useSelector((state: RootState) => state.home.home_data));

  const [busy, setBusy] = useState(false);
  const [promotionInCartOnOpen] = useState(() => cartHoldsPromotion(store.getState().cart.cartData));
  const [sizeSheetVisible, setSizeSheetVisible] = useState(false);
  const [notifyReply, setNotifyReply] = useState<{ message?: string } | null>(null);
  const checkoutAfterLogin = useRef(false);

  // After a login asked for on the way to checkout, go on once the new cart holds the choice.
  const firstUser = useRef(true);
  const onUserChange = useEffectEvent(() => {
    if (firstUser.current) {
      firstUser.current = false;
      return;
    }
    const resume = checkoutAfterLogin.current;
    checkoutAfterLogin.current = false;
    if (resume && user && cartHoldsVariant(store.getState().cart.cartData, selectedVariant)) openCheckout();
  });
  useEffect(() => {
    onUserChange();
  }, [user]);

  // Taps land before `busy` is drawn: the ref keeps a second add from being sent meanwhile.
  const adding = useRef(false);
  const sendLine = async (variant: ProductVariant) => {
    if (adding.current) return;
    adding.current = true;
    setBusy(true);
    try {
      // A page opened by slug still sends the product's own id.
      await sendCartLine(lineFor(product?._id ?? productId, variant), dispatch, store.getState);
    } finally {
      adding.current = false;
      setBusy(false);
    }
  };

  const askWhenBackInStock = async (variant: ProductVariant) => {
    if (!user) {
      openLogin();
      return;
    }
    try {
      const reply = await askBackInStock(variant.sku);
      if (reply) setNotifyReply(reply);
    } catch (error) {
      logger.log('Back-in-stock request failed:', (error as Error)?.message);
    }
  };

  // The add step: with nothing chosen the size picker opens instead.
  const add = async (variant: ProductVariant | null, from: BuyFrom) => {
    if (!variant) {
      setSizeSheetVisible(true);
      return;
    }
    if (from === 'page' && variant.stock === 0) await askWhenBackInStock(variant);
    else await sendLine(variant);
  };

  // The press of a buy button: add the variant, or go on to checkout once the bag holds it.
  const buy = (variant: ProductVariant | null, from: BuyFrom) => {
    if (busy) return;
    if (promotionInCartOnOpen && hasActivePromotion(product)) {
      standardFlash('danger', ONE_PROMOTION_ONLY);
      return;
    }
    if (!cartHoldsVariant(cartData, variant)) {
      add(variant, from).catch(logFailure('Add to bag'));
      return;
    }
    if (mayOpenCheckout(user, settings)) {
      if (from === 'sizeChart') closeSizeChart();
      openCheckout();
      return;
    }
    if (from === 'page') checkoutAfterLogin.current = true;
    openLogin();
  };

  return {
    busy,
    buy,
    sizeSheetVisible,
    closeSizeSheet: () => setSizeSheetVisible(false),
    // The size picker's "Done": the add step again with the page's choice.
    addFromSizeSheet: (variant: ProductVariant | null) => {
      if (!variant) return;
      setSizeSheetVisible(false);
      add(variant, 'page').catch(logFailure('Add to bag'));
    },
    notifyReply,
    closeNotifyReply: () => setNotifyReply(null),
  };
}
