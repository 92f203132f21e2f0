/*
 * Runs the shopping bag step of checkout, from the lines and amounts to the press that moves the
 * buyer on. Cart, address, user, wallet and settings come from the store, and the amounts are
 * worked out from them again on each render instead of being kept in state. Line changes go
 * through the line editor and a coupon removal through a service call; both show up here once the
 * store holds the new cart. Proceed passes a login check, then a promotion check, before an
 * address rule picks the next route. Local state holds little more than which sheet is open and
 * whether wallet credit is used.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AddNewAddressModalHandle } from '../../../components/address/AddNewAddressModal';
import { ApplyCouponModal } from '../../../components/cart/ApplyCouponModal';
import {
  addressStep,
  cartLines,
  freeDeliveryText,
  holdsExcludedBrand,
  proceedTitle,
  promotionLineOf,
  promotionOf,
  promotionProgress,
  remainingAmount,
  useAblePromoBalance,
  useAbleWalletBalance,
} from '../../../components/cart/checkoutRules';
import { MarketingProductsModal } from '../../../components/cart/MarketingProductsModal';
import { reloadCart } from '../../../components/cart/reloadCart';
import { GradientButton } from '../../../components/GradientButton';
import { Header } from '../../../components/Header';
import { HorizontalLine } from '../../../components/HorizontalLine';
import { AddNewAddressModal, AddressesList } from '../../../components/lazyParts';
import { Loader } from '../../../components/Loader';
import { LoginSignUpModal } from '../../../components/LoginSignUpModal';
import { useRequest } from '../../../components/requests/useRequest';
import { Bold } from '../../../components/text/Bold';
import { Medium } from '../../../components/text/Medium';
import { Regular } from '../../../components/text/Regular';
import { navigateTo, openRoute } from '../../../navigation/navigationService';
import { logger } from '../../../platform/logger';
import { VectorAnimation } from '../../../platform/vectorAnimation';
import { clearCouponCode } from '../../../services';
import type { RootState } from '../../../store';
import { hasGuestCheckoutAccess } from '../../../store/guestCheckout';
import { settingsOf, showsFreeShipping } from '../../../store/settings';
import { emptyStateAnimation } from '../../../theme/animations';
import { colors } from '../../../theme/colors';
import { glyphs } from '../../../theme/glyphs';
import { thousandsSeparator } from '../../../theme/price';
import { DeliveryTruck } from '../../../theme/svgIcons/productIcons';
import { CartLineCard } from './CartLineCard';
import { LineEditorSheet } from './LineEditorSheet';
import { useLineEditor } from './useLineEditor';

/**
 * Defined outside the component, so the request hook is handed the same function on every render.
 */
const logGuestFailure = () => logger.log('Failed to fetch guestCheckoutAccess');

export default function CheckoutScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const cart = useSelector((state: RootState) => state.cart.cartData);
  const currentAddress = useSelector((state: RootState) => state.addresses.currentAddress);
  const user = useSelector((state: RootState) => state.user.user);
  const userWallet = useSelector((state: RootState) => state.user.userWallet);
  const settings = settingsOf(useSelector((state: RootState) => state.home.home_data));

  // Starts off on each opening. The choice changes the total below and is also handed to the
  // address rule, which passes it on to the payment route.
  const [isUseWallet, setIsUseWallet] = useState(false);
  const [couponShown, setCouponShown] = useState(false);
  const [loginShown, setLoginShown] = useState(false);
  const [upsellShown, setUpsellShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Lets the address picker's add action open the new address form, which is mounted beside it and
  // has no visible prop here.
  const addressForm = useRef<AddNewAddressModalHandle>(null);
  // One editor serves all the lines: the cards start an edit or a removal, the sheet shows the
  // edit, and its busy flag disables REMOVE on every card and shows the loader.
  const editor = useLineEditor();

  // Both are taken from the bag as the screen opened and kept while it stays in the stack.
  const [{ promotionLine, excludedBrand }] = useState(() => ({
    promotionLine: promotionLineOf(cart),
    excludedBrand: holdsExcludedBrand(cart, settings),
  }));

  // With manual set, the read is started by the effect below, which decides when it is repeated.
  const guestAccess = useRequest(hasGuestCheckoutAccess, { manual: true, onFailure: logGuestFailure });
  // Taken out on its own so that the effect can depend on the function and not on the whole
  // request object. It has to keep its identity between renders, or the effect would run after
  // each one. React also treats what it returns as a cleanup, so it must return nothing or a
  // function.
  const { reload: reloadGuestAccess } = guestAccess;
  // Read as the bag opens and again once a login may have changed it.
  useEffect(reloadGuestAccess, [user, loginShown, reloadGuestAccess]);
  // No answer yet counts as no guest access, so a buyer who isn't signed in and presses Proceed
  // before the read is done gets the login sheet.
  const guestUser = guestAccess.data ?? false;

  const lines = cartLines(cart);
  const wallet = userWallet ?? null;
  // A negative promo balance is raised to 0, so -50 neither lowers the wallet sum nor shows promo
  // credit. The ordinary balance below is taken as it is.
  const promoBalance = Math.max(wallet?.promoBalance ?? 0, 0);
  const balance = wallet?.balance ?? 0;
  // This and the next call run unconditionally at the top level, as the hooks lint rule demands of
  // names that start with "use". For an amount due of 1500, a promo balance of 300 capped at 200
  // per order and a balance of 2000, they give 200 and 1300.
  const usablePromo = useAblePromoBalance(cart, settings, promoBalance);
  const usableWallet = useAbleWalletBalance(cart, settings, wallet, balance);
  // The usable amounts above are worked out whether the switch is on or off; only this total
  // follows the switch. With the same numbers it is 1500 while off and 0 while on.
  const total = remainingAmount(cart, settings, wallet, isUseWallet);
  // Both the wallet flag on the user and the status on the wallet itself must be set, and the two
  // balances together must be above zero. An excluded brand found as the screen opened hides the
  // block whatever the balances are.
  const showsWallet =
    !!user && !!user.wallet && !!wallet && balance + promoBalance > 0 && !!wallet.walletStatus && !excludedBrand;

  // Removes the coupon on the server first and leaves the local cart alone, so the applied row
  // stays until a newly read cart no longer carries the discount.
  const removeCoupon = () => {
    clearCouponCode()
      .then((cleared) => {
        // A reply that doesn't confirm the clearing skips the reload, and a rejected call is only
        // logged; in both cases the coupon row stays as it was.
        if (cleared) reloadCart(dispatch);
      })
      .catch((error: Error) => logger.log('Clear coupon failed:', error?.message));
  };

  // Shared by Proceed and by the Done action of the promotion sheet. It checks neither login nor
  // promotion itself, so callers must have dealt with both.
  const goOn = () => {
    // The rule returns the route together with its params. A guest with an address goes to
    // PaymentMethod, a guest without one to guestAddress, and a signed-in user without one to
    // address.
    const step = addressStep(currentAddress, guestUser, isUseWallet);
    navigateTo(navigation, step);
  };

  // The order matters: a buyer who is neither signed in nor a guest sees the login sheet even when
  // a promotion is also unmet. Each check that fails opens its sheet and ends the press, so the
  // buyer has to press again after logging in.
  const handleProceed = () => {
    if (!user && !guestUser) {
      setLoginShown(true);
      return;
    }
    // The promotion comes from the line held since the screen opened, but its progress is measured
    // against the current cart, so changes made to the bag in the meantime count. Without a
    // promotion line this check is passed over.
    if (promotionLine && !promotionProgress(promotionOf(promotionLine), cart).met) {
      setUpsellShown(true);
      return;
    }
    goOn();
  };

  const refresh = () => {
    setRefreshing(true);
    setTimeout(() => setRefreshing(false), 200);
  };

  // May be undefined or 0 when no coupon applies. The discount row then reads "Discount" with "-
  // Rs 0", and the coupon block offers Apply instead of Remove.
  const couponDiscount = cart?.couponDiscount;
  // An empty bag replaces the list, the delivery strip and the Proceed button together, so no
  // order can be started from it.
  const empty = lines.length === 0;
  const shownTotal = `Rs ${thousandsSeparator(total)}`;
  // What the wallet holds, next to what this bag may use of it on the following line. With 2000 +
  // 300 held and 200 + 1300 usable, the text reads "Use Rs 1500 of your PKR 2300 Wallet Balance";
  // when the whole balance is usable the shorter text is drawn.
  const walletY = balance + promoBalance;
  const walletX = usablePromo + usableWallet;

  // The sheets stand outside the empty-bag choice, so removing the last line swaps the content
  // without unmounting them or losing what they hold.
  return (
    <View style={own.screen}>
      <Header allowBackBtn title="Shopping Bag" showIcons={false} />
      {empty ? (
        <View style={own.empty} testID="checkout-empty">
          <VectorAnimation source={emptyStateAnimation} loop autoPlay style={{ width: 150, height: 150 }} />
          <Bold label="Your bag is empty" style={own.emptyText} />
          <GradientButton
            title="Continue Shopping"
            onPress={() => openRoute(navigation, 'Home')}
            style={own.roundButton}
          />
        </View>
      ) : (
        <>
          <ScrollView
            contentContainerStyle={own.list}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          >
            {(user || guestUser) && currentAddress ? (
              <View style={own.block} testID="delivery-block">
                <Bold label="Delivering To" />
                <Regular label={`${currentAddress.firstName ?? ''} ${currentAddress.lastName ?? ''}`} />
                <Regular label={`${currentAddress.address ?? ''},  ${currentAddress.city ?? ''}`} />
                <Regular label={String(currentAddress.phone ?? '')} />
                <Pressable
                  style={own.frame}
                  onPress={() =>
                    guestUser
                      ? navigation.navigate('guestAddress', { currentAddress })
                      : navigation.navigate('address', { isShippingAddress: true })
                  }
                >
                  <Medium label={t('common:ChangeAddress')} style={own.upper} />
                </Pressable>
              </View>
            ) : null}
            {lines.map((line, index) => (
              <CartLineCard
                key={String(line.variant?._id ?? index)}
                line={line}
                busy={editor.busy}
                onOpenProduct={() => navigation.navigate('ProductDetails', { _id: line.product?._id })}
                onEdit={() => editor.editLine(line)}
                onRemove={() => editor.removeLine(line)}
              />
            ))}
            <View style={own.block} testID="price-details">
              <Bold label="Price Details" style={own.heading} />
              <View style={own.row}>
                <Regular label={cart?.qty !== undefined ? `Price (${cart.qty} item)` : ''} />
                <Regular label={cart?.subtotal !== undefined ? `Rs ${thousandsSeparator(cart.subtotal)}` : ''} />
              </View>
              <View style={own.row}>
                <Regular label={couponDiscount ? 'Coupon Discount' : 'Discount'} />
                <Regular label={`- Rs ${couponDiscount ?? 0}`} style={own.discount} />
              </View>
              <View style={own.row}>
                <Regular label="Delivery Charges" />
                <Regular label={cart?.shipping ? `Rs ${cart.shipping}` : ''} />
              </View>
              {isUseWallet && promoBalance > 0 ? (
                usablePromo > 0 ? (
                  <View style={own.row}>
                    <Regular label="Promo Credit Used" />
                    <Regular label={`-Rs ${usablePromo}`} />
                  </View>
                ) : (
                  <Regular
                    label={`Promo credit is only applicable for minimum cart value of ${settings.promoWallet?.minimumCartValue ?? 0}`}
                    numberOfLines={1}
                    style={own.note}
                  />
                )
              ) : null}
              {isUseWallet && balance > 0 && usableWallet > 0 ? (
                <View style={own.row}>
                  <Regular label="Credit Used" />
                  <Regular label={`-${usableWallet}`} />
                </View>
              ) : null}
              <HorizontalLine />
              <View style={own.row}>
                <Bold label="TOTAL TO PAY" />
                <Bold label={shownTotal} testID="total-to-pay" />
              </View>
              <HorizontalLine />
            </View>
            {showsWallet ? (
              <View style={[own.block, own.row]} testID="wallet-block">
                {walletY > walletX ? (
                  <Regular label="Use ">
                    <Bold label={`Rs ${walletX} `} />
                    <Regular label="of your " />
                    <Bold label={`PKR ${walletY} Wallet Balance`} />
                  </Regular>
                ) : (
                  <Regular label="Use your ">
                    <Bold label={`PKR ${walletY} Wallet Balance`} />
                  </Regular>
                )}
                <Switch value={isUseWallet} onValueChange={() => setIsUseWallet((on) => !on)} testID="wallet-switch" />
              </View>
            ) : null}
            {(couponDiscount ?? 0) > 0 ? (
              <View style={[own.block, own.row]} testID="coupon-applied">
                <View style={own.iconRow}>
                  <glyphs.CheckIcon size={18} color={colors.darkGreen} />
                  <Regular style={own.iconText}>
                    <Bold label="Code " />
                    <Regular label={`${cart?.coupon?.couponCode ?? ''} `} />
                    <Bold label="Applied" />
                  </Regular>
                </View>
                <Medium label="Remove" style={own.red} onPress={removeCoupon} />
              </View>
            ) : (
              <View style={own.block}>
                <Medium label="COUPONS" style={own.grey} />
                <View style={own.row}>
                  <View style={own.iconRow}>
                    <glyphs.TagIcon size={18} color={colors.black} />
                    <Regular label="Apply Coupons" style={own.iconText} />
                  </View>
                  <Pressable style={own.outlined} onPress={() => setCouponShown(true)} accessibilityRole="button">
                    <Medium label="Apply" style={own.upper} />
                  </Pressable>
                </View>
              </View>
            )}
          </ScrollView>
          {showsFreeShipping(settings) ? (
            <View style={own.strip} testID="free-delivery">
              <DeliveryTruck />
              <Bold label={freeDeliveryText(cart?.subtotal)} style={own.stripText} />
            </View>
          ) : null}
          <GradientButton
            title={proceedTitle(!!promotionLine, currentAddress, total, t)}
            onPress={handleProceed}
            titleStyle={own.upper}
            testID="checkout-proceed"
          />
        </>
      )}
      <ApplyCouponModal isVisible={couponShown} onClose={() => setCouponShown(false)} />
      <LineEditorSheet editor={editor} />
      <LoginSignUpModal
        isVisible={loginShown}
        navigation={navigation}
        onClose={() => setLoginShown(false)}
        onClosePress={() => setLoginShown(false)}
      />
      {/* Never shown here; mounted, the picker keeps the saved addresses in step with the current one. */}
      <AddressesList
        isVisible={false}
        hideAddressesList={() => undefined}
        addAdress={() => addressForm.current?._onModalOpen()}
      />
      <AddNewAddressModal ref={addressForm} />
      {promotionLine ? (
        <MarketingProductsModal
          visible={upsellShown}
          onClose={() => setUpsellShown(false)}
          onDone={() => {
            // Closed before leaving, because this screen stays in the stack below the next one and
            // would still have the sheet open when the buyer comes back.
            setUpsellShown(false);
            // Goes straight to the next step without measuring the promotion again here, so the
            // sheet must call onDone only when the buyer may pass.
            goOn();
          }}
          productData={promotionLine}
        />
      ) : null}
      {editor.busy ? <Loader /> : null}
    </View>
  );
}

/**
 * The block and row styles are also used together, for the wallet and the coupon: row lays the
 * parts side by side, while block still gives the bottom margin and the gap.
 */
const own = StyleSheet.create({
  iconRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  iconText: { marginLeft: 6 },
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: 20 },
  emptyText: { fontSize: 18, marginVertical: 12 },
  roundButton: { borderRadius: 8, overflow: 'hidden', width: '80%' },
  list: { padding: 12 },
  block: { marginBottom: 12, gap: 4 },
  heading: { fontSize: 16, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  discount: { color: colors.discount },
  note: { fontSize: 11 },
  frame: { borderWidth: 0.5, borderColor: colors.black, padding: 6, alignSelf: 'flex-start', marginTop: 4 },
  upper: { textTransform: 'uppercase' },
  red: { color: colors.red },
  grey: { color: colors.placeholder },
  outlined: { borderWidth: 1, borderColor: colors.primary, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 4 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderBottomWidth: 3,
    borderBottomColor: colors.gradientLight,
  },
  stripText: { fontSize: 13 },
});
