/*
 * Shows the payment methods allowed for the current bag and places the order with the one picked.
 * A tap on the button passes the guards in onPlaceOrder, then runs one of three flows: cash, card
 * gateway or bank form. Each flow builds its order body from the store at that moment, and a
 * placed cash or card order empties the bag and opens the order screen. The bank flow instead
 * opens a web page over the screen and follows its loads, addresses and messages. Refs hold what
 * must change at once between renders: the form script, whether the page has answered, and the
 * guards against a second order.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { hideMessage } from 'react-native-flash-message';
import { useDispatch, useStore } from 'react-redux';

import { standardFlash } from '../../components/flashMessages';
import { GradientButton } from '../../components/GradientButton';
import { Header } from '../../components/Header';
import { Image } from '../../components/Image';
import { Loader } from '../../components/Loader';
import { LoadFailure } from '../../components/LoadFailure';
import { BankPaymentOverlay } from '../../components/payment/BankPaymentOverlay';
import { CardPaymentPanel } from '../../components/payment/CardPaymentPanel';
import { MethodPictureBox, PaymentMethodRow } from '../../components/payment/PaymentMethodRow';
import { paymentPictures } from '../../components/payment/pictures';
import { useRequest } from '../../components/requests/useRequest';
import { SemiBold } from '../../components/text';
import type { WebPageMessage } from '../../components/webPage/pageMessages';
import { openRoute } from '../../navigation/navigationService';
import { useRouteParams } from '../../navigation/useRouteParams';
import { systemAlert } from '../../platform/alert';
import { cardGateway } from '../../platform/cardGateway';
import { CARD_GATEWAY_UNAVAILABLE } from '../../platform/cardGatewayUnavailable';
import { logger } from '../../platform/logger';
import type { CardConfirmResult, CardDiscountEvent, WebPageLoad, WebViewHandle } from '../../platform/types';
import {
  activePaymentMethods,
  apiService,
  bankPaymentForm,
  bannerCut,
  cardPaymentSecret,
  placeCardOrder,
  placeCashOrder,
} from '../../services';
import { actions, type RootState } from '../../store';
import { setGuestCheckoutAccess } from '../../store/guestCheckout';
import { colors } from '../../theme/colors';
import { mvs } from '../../theme/metrics';
import type { OrderPlacementResult, PaymentOption } from '../../types';
import {
  bankPageHosts,
  cardPaymentStatus,
  createFormAndSubmit,
  gatewayConfigOf,
  isPaymentEndAddress,
  markRefusedLines,
  orderBody,
  pageActionOf,
  visibleMethods,
} from './paymentRules';

/**
 * Fallback text for a failed order without its own, and the answer to further taps once an outcome
 * is unknown.
 */
const SOMETHING_WRONG = 'Something Went Wrong While Placing Order!';

export const _onError = (message: unknown) => standardFlash('danger', message);

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
 * instead of being read for a message.
 */
const errorMessageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Maps a method's short name to its picture. An unknown name gives null, so the row gets no
 * picture.
 */
function pictureOf(kind: unknown) {
  // The scale is a share of the surrounding box, which evens out artwork drawn at different sizes.
  const picture = (source: number | object, scale: `${number}%`) => (
    <MethodPictureBox>
      <Image source={source as never} style={{ width: scale, height: scale }} resizeMode="contain" />
    </MethodPictureBox>
  );
  if (kind === 'COD') return picture(paymentPictures.cashIcon, '60%');
  if (kind === 'easypaisa') return picture(paymentPictures.easyLogo, '100%');
  if (kind === 'alfalah_pay') return picture(paymentPictures.visaMastercard, '80%');
  if (kind === 'Xpay') return picture(paymentPictures.xpay, '80%');
  return null;
}

export default function PaymentMethodScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  // Route params may be missing, and both flags then read as undefined: no wallet is used and no
  // guest clean-up runs.
  const { isUseWallet, guestUser } = useRouteParams('PaymentMethod') ?? {};

  // The list loads as soon as the screen shows, so the cover is up from the start; it is
  // narrowed to the bag held when it comes.
  const loadMethods = useCallback(
    () => activePaymentMethods().then((list) => visibleMethods(list, store.getState().cart.cartData)),
    [store],
  );
  const methodsRequest = useRequest(loadMethods);
  // Until the list arrives, or if it fails, the screen works with an empty list.
  const methods = methodsRequest.data ?? [];
  const loading = methodsRequest.loading;
  // Kept apart from an empty list: a bag whose lines name no allowed methods also yields no rows,
  // but that is not an error and offers no retry.
  const methodsFailed = methodsRequest.error !== null;
  const [chosen, setChosen] = useState<PaymentOption | null>(null);
  // Drives the button's spinner and disabled state in the cash and bank flows; the guard against
  // double taps is inFlight.
  const [busy, setBusy] = useState(false);
  // Last gateway answer, handed to the card panel, which is told it is paid only when
  // cardPaymentStatus gives Paid.
  const [cardResult, setCardResult] = useState<CardConfirmResult | null>(null);

  const [overlay, setOverlay] = useState(false);
  // Script that builds and submits the bank form. An empty string means there is nothing to
  // inject.
  const formScript = useRef('');
  // Turns true on the first message from the page, after which onLoadEnd stops injecting the form.
  const answered = useRef(false);
  // Money moves at most once per tap: a second tap while a payment step runs sends nothing.
  const inFlight = useRef(false);
  // After a reply that cannot be read the order may stand on the server: this screen
  // places nothing more; going back and returning is the buyer's own choice to try again.
  const outcomeUnknown = useRef(false);
  const webView = useRef<WebViewHandle | null>(null);

  // Always the values held now, not those of the last render.
  const current = () => store.getState();
  // Reads address and wallet at call time, so a change made since the last render still reaches
  // the order. Without the wallet option the body carries a null walletId and useWallet false.
  const bodyFor = (method: 'COD' | 'Xpay' | 'alfalah_pay') =>
    orderBody(current().addresses.currentAddress, method, isUseWallet, current().user.userWallet);

  // Ends guest access after checkout and forgets the guest's address. The address is cleared only
  // once the access change has succeeded; a failure is logged and does not disturb the buyer.
  const guestCleanUp = useCallback(() => {
    if (!guestUser) return;
    setGuestCheckoutAccess(false)
      .then(() => dispatch(actions.setCurrentAddress(null)))
      .catch((error) => logger.log('Guest access not cleared:', errorMessageOf(error)));
  }, [dispatch, guestUser]);

  // Shared ending of the cash and card flows. The order reply travels as a route param, so the
  // next screen does not depend on the bag that was just emptied.
  const orderPlaced = (response: OrderPlacementResult) => {
    dispatch(actions.emptyCartData());
    navigation.navigate('OrderSubmit', { response });
    guestCleanUp();
  };

  const placeCodOrder = async () => {
    setBusy(true);
    const outcome = await placeCashOrder(bodyFor('COD'));
    setBusy(false);
    // The server refused particular lines: the banner shows a cut text, while the full text is
    // used to mark the lines.
    if (outcome.kind === 'refusedLines') {
      _onError(bannerCut(outcome.text));
      const cart = current().cart.cartData;
      // Nothing can be marked in a missing or empty bag, so the buyer then stays here with just
      // the banner.
      if (cart?.items?.length) {
        // Writes the refusal onto the matching lines before checkout opens. With skus A1 and B2
        // and a text naming only B2, the B2 line gets the text and the A1 line gets an empty
        // message.
        dispatch(actions.setCartData(markRefusedLines(cart, outcome.text)));
        openRoute(navigation, 'checkout', { loadData: true });
      }
    } else if (outcome.kind === 'failed') {
      // Only a failure flagged as unknown blocks further orders on this screen; after a plain
      // failure the buyer may tap again.
      if (outcome.unknown) outcomeUnknown.current = true;
      _onError(outcome.text ?? SOMETHING_WRONG);
    } else if (outcome.kind === 'placed') orderPlaced(outcome.order);
  };

  // Runs in a fixed order: fetch the client secret, confirm the payment with it, then post the
  // order with the outcome. A failure while fetching the secret returns before the gateway is
  // asked to confirm anything.
  const payWithCardGateway = async () => {
    if (!cardGateway.available) {
      systemAlert.show('Not Available', CARD_GATEWAY_UNAVAILABLE);
      return;
    }
    systemAlert.show('Please Wait!', "We're connecting you to our payment gateway", []);
    let clientSecret: string;
    try {
      clientSecret = await cardPaymentSecret({ ...bodyFor('Xpay'), rePayId: null });
    } catch {
      systemAlert.show('Oops!', 'Somethings went wrong while PI');
      return;
    }
    try {
      const address = current().addresses.currentAddress;
      const customer = { name: `${address?.firstName ?? ''} ${address?.lastName ?? ''}` };
      // A missing answer becomes an empty object, which cardPaymentStatus reads as Failed, so the
      // order is still posted with a definite status.
      const result = (await cardGateway.confirmPayment(clientSecret, customer)) ?? {};
      // The order is posted whether or not the gateway confirmed. An answer without an error and
      // with the exact completion message gives Paid; any other gives Failed.
      const order = await placeCardOrder({
        ...bodyFor('Xpay'),
        paymentStatus: cardPaymentStatus(result),
        paymentMessage: result.message,
      });
      if (!order) {
        // The gateway has already answered, so a missing order reply leaves the outcome open and
        // later taps are refused.
        outcomeUnknown.current = true;
        systemAlert.show('Oops!', 'Somethings went wrong while placing order');
        return;
      }
      // The greeting follows the status the order was posted with.
      if (cardPaymentStatus(result) === 'Paid') systemAlert.show('Success!', result.message);
      else systemAlert.show('Oops!', result.message || 'Confirm payment failed');
      setCardResult(result);
      orderPlaced(order);
    } catch (error) {
      logger.log('Card payment failed:', errorMessageOf(error));
      systemAlert.show('Oops!', 'Payment confirmation failed');
    }
  };

  const handleShowBin = (event: CardDiscountEvent) => {
    // The banner does not hide by itself; it stays until hideMessage is called, either for an
    // event without a valid discount or on leaving the card panel. A missing value reads as 0%.
    standardFlash('info', `Enjoy a fantastic ${event.discount_value ?? 0}% discount! 🎉 Pay Now!`, {
      floating: false,
      autoHide: false,
      position: 'top',
      style: { borderRadius: 0, width: '100%' },
    });
    apiService.applyCoupon({ couponCode: String(event.bin ?? ''), removePromotion: false }).catch(() => undefined);
  };

  // A discount counts only with a store id and rule_enabled being exactly true. Any other event
  // removes a banner left by an earlier card number.
  const onBinDiscount = (event: CardDiscountEvent) => {
    if (event?.store_id && event.rule_enabled === true) handleShowBin(event);
    else hideMessage();
  };

  // Asks the server for the bank's form fields and opens the overlay with them. The flow ends once
  // the overlay is requested, not when the payment is finished.
  const payWithBankForm = async () => {
    setBusy(true);
    try {
      const answer = await bankPaymentForm(bodyFor('alfalah_pay'));
      if (answer.kind === 'refused') {
        _onError(answer.text ?? 'Something went wrong');
        // An empty bag on the server's side leaves nothing to pay, so the local bag is emptied too
        // and the buyer returns to checkout.
        if (answer.cartEmpty) {
          dispatch(actions.emptyCartData());
          guestCleanUp();
          openRoute(navigation, 'checkout');
        }
      } else {
        formScript.current = createFormAndSubmit(answer.fields);
        // Reset for every new form; otherwise a message from an earlier attempt would keep this
        // form from being injected.
        answered.current = false;
        setOverlay(true);
      }
    } catch (error) {
      logger.log('Bank form request failed:', errorMessageOf(error));
      _onError('Something went wrong');
    }
    setBusy(false);
  };

  const leaveBankPage = () => {
    setOverlay(false);
    // Dropping the script keeps a late load event from submitting the form again.
    formScript.current = '';
    openRoute(navigation, 'checkout');
    guestCleanUp();
  };

  // An already empty bag, as after the bank's return page has loaded, closes without a question.
  // Otherwise the buyer must confirm, and confirming empties the bag.
  const closeWebView = () => {
    if (!current().cart.cartData?.items?.length) {
      leaveBankPage();
      return;
    }
    systemAlert.show(
      'Wait a Moment!',
      "If you cancel now, your payment won't be completed. Are you sure to proceed?",
      [
        { text: 'Go Back', style: 'cancel' },
        {
          text: 'Yes, Cancel Payment',
          onPress: () => {
            dispatch(actions.emptyCartData());
            leaveBankPage();
          },
        },
      ],
      { cancelable: true },
    );
  };

  // Injects on each finished load until the page has posted something, so a load that ends before
  // the script could run does not lose the form.
  const onLoadEnd = () => {
    if (!answered.current && formScript.current) webView.current?.injectJavaScript(formScript.current);
  };

  const onNavigationStateChange = ({ url }: WebPageLoad) => {
    // Both the success and the decline return page empty the bag, provided the address belongs to
    // one of the bankPageHosts.
    if (isPaymentEndAddress(url)) dispatch(actions.emptyCartData());
  };

  // Whatever posts first, the form script's own note among them, ends the form's reruns.
  const onAnyMessage = () => {
    answered.current = true;
  };

  const onPageMessage = (message: WebPageMessage | null) => {
    // Only two page actions lead anywhere, continueShopping and viewOrderDetails; the rest give
    // null and are ignored.
    const action = pageActionOf(message);
    if (!action) return;
    if (action.kind === 'home') {
      openRoute(navigation, 'Home');
      return;
    }
    // The order's screen would open under the full-screen panel: close it first.
    setOverlay(false);
    formScript.current = '';
    navigation.navigate('OrderDetails', { id: action.id, orderNo: action.orderNo });
  };

  const onPlaceOrder = () => {
    if (!chosen) {
      _onError(t('common:PaymentMethod'));
      return;
    }
    // A ref changes at once, whereas state would still show the old value to a second tap before
    // the next render.
    if (inFlight.current) return;
    if (outcomeUnknown.current) {
      _onError(SOMETHING_WRONG);
      return;
    }
    inFlight.current = true;
    const flow =
      chosen.short_name === 'alfalah_pay'
        ? payWithBankForm
        : chosen.short_name === 'Xpay'
          ? payWithCardGateway
          : placeCodOrder;
    // Released on success and failure alike, so an early return or a thrown error cannot leave the
    // button dead.
    void flow().finally(() => {
      inFlight.current = false;
    });
  };

  const cardChosen = chosen?.short_name === 'Xpay';
  const _renderItem = ({ item }: { item: PaymentOption }) => (
    <PaymentMethodRow
      method={item}
      chosen={chosen?._id === item._id}
      onPress={() => setChosen(item)}
      picture={pictureOf(item.short_name)}
      ringColor="rgba(0,0,0,0.12)"
    />
  );

  // While the card method is chosen the list gets no rows and its footer shows the card panel
  // instead. extraData makes the list redraw its rows when only the choice has changed.
  return (
    <View style={own.screen} testID="payment-method-screen">
      <Header allowBackBtn title="Payments" showIcons={false} />
      <FlatList
        style={own.list}
        contentContainerStyle={own.content}
        data={cardChosen ? [] : methods}
        keyExtractor={(item, index) => String(item._id ?? index)}
        renderItem={_renderItem}
        extraData={chosen}
        ListHeaderComponent={<SemiBold label="Payment Type" style={own.heading} />}
        ListEmptyComponent={methodsFailed && !cardChosen ? <LoadFailure onRetry={methodsRequest.reload} /> : null}
        ListFooterComponent={
          cardChosen ? (
            <CardPaymentPanel
              gatewayConfig={gatewayConfigOf(chosen?.meta_data)}
              result={cardResult}
              paid={!!cardResult && cardPaymentStatus(cardResult) === 'Paid'}
              onBinDiscount={onBinDiscount}
              onBack={() => {
                // Clearing the choice brings the method rows back, and the lasting discount banner
                // is removed with the panel.
                setChosen(null);
                hideMessage();
              }}
            />
          ) : null
        }
      />
      <GradientButton
        title={t('common:PlaceOrder')}
        titleStyle={own.upper}
        onPress={onPlaceOrder}
        disabled={busy}
        loading={busy}
      />
      <BankPaymentOverlay
        visible={overlay}
        trustedHosts={bankPageHosts()}
        webView={webView}
        onClose={closeWebView}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigationStateChange}
        onAnyMessage={onAnyMessage}
        onPageMessage={onPageMessage}
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.white },
  content: { padding: mvs(16) },
  heading: { fontSize: mvs(18), textTransform: 'uppercase', letterSpacing: 1 },
  upper: { textTransform: 'uppercase' },
});
