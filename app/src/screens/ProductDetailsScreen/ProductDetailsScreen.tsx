/*
 * Shows one product with its variants, reviews and related products, and lets the user buy,
 * wishlist, share or review it. useProductLoad supplies the product and the choices made on it,
 * useBuy runs the purchase, and useSizeChart keeps a size choice of its own. The screen joins
 * them: it passes the loaded product and chosen variant to the purchase, and opens the login sheet
 * whenever a step needs a signed-in user. The product can be switched in place, so the id in use
 * may differ from the route's.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { DialogBox } from '../../components/DialogBox';
import { standardFlash } from '../../components/flashMessages';
import { GradientButton } from '../../components/GradientButton';
import { AddReviewModal } from '../../components/lazyParts';
import { Loader } from '../../components/Loader';
import { LoadFailure } from '../../components/LoadFailure';
import { LoginSignUpModal } from '../../components/LoginSignUpModal';
import { ProductHeader } from '../../components/product/ProductHeader';
import { ProductSizeSelectorModal } from '../../components/product/ProductSizeSelectorModal';
import { cartHoldsVariant } from '../../components/product/quickAddToCart';
import { updateSaleState } from '../../components/product/saleState';
import { useRequest } from '../../components/requests/useRequest';
import type { AddReviewModalHandle } from '../../components/reviews/AddReviewModal';
import { PictureViewer } from '../../components/reviews/PictureViewer';
import { ReviewListModal } from '../../components/reviews/ReviewListModal';
import { Medium } from '../../components/text/Medium';
import { SemiBold } from '../../components/text/SemiBold';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { logger } from '../../platform/logger';
import share from '../../platform/share';
import { myReferral, ratingFigures, serverText, toggleWishlist } from '../../services';
import type { RootState } from '../../store';
import { settingsOf } from '../../store/settings';
import { colors } from '../../theme/colors';
import { glyphs } from '../../theme/glyphs';
import { metrics } from '../../theme/metrics';
import type { RootStackParamList } from '../../types';
import { MediaCarousel } from './MediaCarousel';
import { buyButtonText, categoryName, isOneSizeProduct, returnPolicyTexts, shareMessage } from './productPage';
import { DeliveryPanel, DescriptionPanel, SummaryPanel, VariantPanel } from './ProductPanels';
import { FrequentlyBoughtStrip, ListingLinks, ProductStrip, SimilarSheet } from './ProductSections';
import { ReviewsBlock } from './ReviewsBlock';
import { SizeChartModal } from './SizeChartModal';
import { useBuy } from './useBuy';
import { logFailure, useProductLoad } from './useProductLoad';
import { useScrollHeader } from './useScrollHeader';
import { useSizeChart } from './useSizeChart';

export default function ProductDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useStackNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'ProductDetails'>>();
  // The page can be opened without params, so both values may be undefined.
  const { _id, saleObject } = route.params ?? {};
  const user = useSelector((state: RootState) => state.user.user);
  const cartData = useSelector((state: RootState) => state.cart.cartData);
  const settings = settingsOf(useSelector((state: RootState) => state.home.home_data));

  // Remembers that the review modal's success has already been acted on, so later closes do not
  // reload the page again.
  const [reviewAdded, setReviewAdded] = useState(false);
  // One flag for all login prompts: an expired session, the purchase, the wishlist and posting a
  // review.
  const [loginVisible, setLoginVisible] = useState(false);
  const [similarSheetOpen, setSimilarSheetOpen] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [reviewsOpen, setReviewsOpen] = useState(false);
  // The review modal is driven through this handle rather than a visible prop. It is null until
  // the modal has mounted, hence the optional calls.
  const reviewModal = useRef<AddReviewModalHandle>(null);
  // Created before the product load because its clearChoice is passed in there as the reload
  // callback.
  const sizeChart = useSizeChart();

  // The id is turned into text, with an empty string when the route has none, so later comparisons
  // with productId are between strings.
  const page = useProductLoad({
    routeId: String(_id ?? ''),
    routeParams: route.params,
    onReload: sizeChart.clearChoice,
    // An expired session opens the login sheet over whatever the page shows, even when no product
    // has loaded.
    onSessionExpired: () => setLoginVisible(true),
  });
  // productId names the product now shown; after a switch it no longer equals the route's _id.
  const { product, productId, selectedVariant } = page;

  // The request is manual, so the effect below decides when it is sent. A failure is logged and
  // leaves sharing usable.
  const referralRequest = useRequest(myReferral, { manual: true, onFailure: logFailure('Referral') });
  const referral = referralRequest.data;
  const { reload: reloadReferral } = referralRequest;
  // Asked again whenever the user signs in or out.
  useEffect(() => reloadReferral(), [user, reloadReferral]);

  // The brand name feeds the header's scroll behaviour; it is undefined until the product arrives.
  const scrollHeader = useScrollHeader(product?.brandName);
  // The purchase follows the page's current product and variant, and reaches login, checkout and
  // the size chart through callbacks, so it needs no knowledge of the modals here.
  const purchase = useBuy({
    product,
    productId,
    selectedVariant,
    openLogin: () => setLoginVisible(true),
    openCheckout: () => navigation.navigate('checkout'),
    closeSizeChart: sizeChart.close,
  });

  // Adds or removes the product with one fitting variant. Without a product it does nothing, and
  // without a user it asks for login; the toggle is not resumed after that.
  const toggleProductWishlist = async () => {
    if (!product) return;
    if (!user) {
      setLoginVisible(true);
      return;
    }
    const { variants } = product;
    // The chosen variant is looked up again by id among the product's own variants. With no choice
    // the first one in stock is taken: stocks of 0, missing and 4 pick the third. If none fits,
    // the variant is undefined.
    const variant = selectedVariant
      ? variants.find((entry) => entry._id === selectedVariant._id)
      : variants.find((entry) => (entry.stock ?? 0) > 0);
    try {
      // A truthy answer means the product was added, a falsy one that it was removed.
      if (await toggleWishlist({ product, variant })) standardFlash('success', 'Added to your wishlist');
      else standardFlash('danger', 'Removed from wishlist');
    } catch (error) {
      // The user sees no banner when the change fails; the failure is only logged.
      logger.log('Wishlist change failed:', (error as Error)?.message);
    }
  };

  const onShare = () => {
    if (!product) return;
    // The referral code is optional: until its reply has come, or if it failed, the message is
    // built without one.
    share.shareMessage(shareMessage(product, !!user, referral?.code)).catch(logFailure('Share'));
  };

  // Built once for both the failed and the full page, so back and share are present in either. The
  // title is passed only for a product with a brand name.
  const header = (
    <ProductHeader
      allowBackBtn
      title={product?.brandName ? scrollHeader.title : undefined}
      style={{ backgroundColor: scrollHeader.background }}
      onShare={onShare}
    />
  );

  // Only a first load hides the whole page; with a product in hand the loader is laid over it at
  // the end instead. This return must stay below the hooks, since React needs the same hooks in
  // the same order on each render.
  if (page.loading && !product) return <Loader />;
  // Also used in the layout without a product, because a session can expire during that load.
  const loginSheet = (
    <LoginSignUpModal
      isVisible={loginVisible}
      onClose={() => setLoginVisible(false)}
      onClosePress={() => setLoginVisible(false)}
    />
  );
  // Shared by both layouts, so pulling down retries a failed page as well as refreshing a loaded
  // one.
  const refreshControl = <RefreshControl refreshing={page.refreshing} onRefresh={page.refresh} />;

  // From here on product is known to exist. The fallback keeps a scroll view even with nothing in
  // it, since the pull gesture needs one.
  if (!product) {
    return (
      <View style={own.screen}>
        {header}
        <ScrollView testID="product-scroll" contentContainerStyle={own.failed} refreshControl={refreshControl}>
          {page.loadFailed ? <LoadFailure onRetry={page.refresh} /> : null}
        </ScrollView>
        {loginSheet}
      </View>
    );
  }

  const { variants } = product;
  // Used for display only: with no choice made, the price comes from the first variant, while
  // buying still receives the real, possibly missing, choice. An empty variant list gives
  // undefined.
  const shownVariant = selectedVariant ?? variants[0];
  // The button text depends on the user's own choice and the bag, not on the variant shown as a
  // stand-by for the price.
  const button = buyButtonText(product, selectedVariant, cartData);
  // One key has a fixed text here; the others are looked up in the common translations.
  const buttonTitle = button.key === 'GetItNow' ? 'GET IT NOW' : t(`common:${button.key}`);
  // The size chart has its own choice, so its button can offer checkout while the page's button
  // still refers to another size.
  const chartInCart = cartHoldsVariant(cartData, sizeChart.choice);
  // The tile's sale state belongs to the route's product; a page opened without one
  // (a link, a notification) or switched to another product reads the product's own.
  const sale = saleObject && productId === String(_id ?? '') ? saleObject : updateSaleState(product);
  // While a sale runs the bag charges the sale price, so that is the price shown.
  const shownPrice = sale.isSaleOnGoing && typeof sale.price === 'number' ? sale.price : shownVariant?.price;
  // Computed once so that the summary and the review list show the same average.
  const ratings = ratingFigures(product);
  // Dividing by 2.4 leaves a third tile partly visible: a width of 384 gives tiles of 160, with
  // two whole ones and 64 of the next.
  const tileWidth = metrics.width / 2.4;
  // The viewer takes pictures only, so its positions differ from the carousel's when a video comes
  // first: a video followed by two pictures gives a list of two.
  const pictures = product.media.filter((item) => item.type === 'image').map((item) => item.uri);
  const writeReview = () => reviewModal.current?._onReviewModalShow();

  // The same element serves the bottom bar and the size chart, so both act on the page's selected
  // variant, not on the chart's choice.
  const wishlistButton = (
    <Pressable style={[own.barButton, own.wishlist]} onPress={() => toggleProductWishlist()} accessibilityRole="button">
      <glyphs.HeartOutlineGlyph size={16} color={colors.input_placehoder} />
      <Medium label={t('common:Wishlist')} style={own.wishlistText} />
    </Pressable>
  );

  // The scroll view holds the page's content, while the bottom bar and the modals are its siblings
  // and so do not scroll with it. Strips and the similar sheet share page.switchProduct, which
  // changes the product within this screen; listing links replace the screen in the stack.
  return (
    <View style={own.screen} testID="product-details">
      {header}
      <ScrollView
        testID="product-scroll"
        scrollEventThrottle={16}
        onScroll={(event) => scrollHeader.onScroll(event.nativeEvent.contentOffset.y)}
        refreshControl={refreshControl}
        contentContainerStyle={own.content}
      >
        {product.media.length ? (
          <MediaCarousel
            media={product.media}
            onPicturePress={() => setViewerOpen(true)}
            onViewSimilar={() => setSimilarSheetOpen(true)}
            onReviews={() => setReviewsOpen(true)}
          />
        ) : null}
        <SummaryPanel
          product={product}
          ratings={ratings}
          shownPrice={shownPrice}
          sale={sale}
          onWriteReview={writeReview}
        />
        {isOneSizeProduct(product) ? null : (
          <VariantPanel
            product={product}
            variants={variants}
            colourVersions={page.colourVersions}
            chosenColour={page.chosenColour}
            onColour={page.chooseColour}
            selectedVariant={selectedVariant}
            onVariant={page.setSelectedVariant}
            selectedOptions={page.selectedOptions}
            onOptions={(next) => page.chooseOptions(product, next)}
            onSizeChart={sizeChart.show}
          />
        )}
        <DescriptionPanel html={String(product.description ?? '')} />
        <DeliveryPanel deliveryText={product.deliveryText} policy={returnPolicyTexts(settings, sale)} />
        <FrequentlyBoughtStrip items={page.frequentlyBought} />
        <ReviewsBlock
          product={product}
          reviewPage={page.reviewPage}
          onShowReviews={() => setReviewsOpen(true)}
          onWriteReview={writeReview}
        />
        <ProductStrip
          title="Similar Products"
          items={page.similar}
          tileHeight={360}
          tileWidth={tileWidth}
          onPress={page.switchProduct}
        />
        <ListingLinks
          product={product}
          category={categoryName(product)}
          onOpen={(params) => navigation.replace('BrandsFilterProducts', params)}
        />
        <ProductStrip
          title="Recently Viewed"
          items={page.recentlyViewed}
          tileHeight={370}
          tileWidth={tileWidth}
          onPress={page.switchProduct}
        />
      </ScrollView>

      <View style={own.bottomBar}>
        {wishlistButton}
        <GradientButton
          title={buttonTitle}
          onPress={() => purchase.buy(selectedVariant, 'page')}
          loading={purchase.busy}
          disabled={purchase.busy}
          gradientStyles={own.barButton}
          titleStyle={own.buyTitle}
        >
          {button.icon === 'bell' ? <glyphs.BellGlyph size={16} /> : <glyphs.HandbagGlyph size={16} />}
        </GradientButton>
      </View>

      <ProductSizeSelectorModal
        visible={purchase.sizeSheetVisible}
        variants={variants}
        isFreeSize={variants[0]?.size === 'Free Size'}
        onSelect={page.setSelectedVariant}
        onClose={purchase.closeSizeSheet}
        onSizeChart={sizeChart.show}
        onDone={() => purchase.addFromSizeSheet(selectedVariant)}
      />
      <DialogBox visible={!!purchase.notifyReply} close={purchase.closeNotifyReply}>
        <SemiBold label={serverText(purchase.notifyReply) ?? ''} style={own.accent} />
        <GradientButton title={t('common:Done')} onPress={purchase.closeNotifyReply} gradientStyles={own.doneBar} />
      </DialogBox>
      <SizeChartModal
        {...sizeChart.modalProps}
        product={product}
        buttons={
          <>
            {wishlistButton}
            <GradientButton
              title={t(chartInCart ? 'common:Checkout' : 'common:AddToCart')}
              onPress={() => purchase.buy(sizeChart.choice, 'sizeChart')}
              gradientStyles={own.barButton}
              titleStyle={own.buyTitle}
            >
              <glyphs.HandbagGlyph size={16} />
            </GradientButton>
          </>
        }
      />
      <SimilarSheet
        visible={similarSheetOpen}
        items={page.similar}
        onClose={() => setSimilarSheetOpen(false)}
        onPress={page.switchProduct}
      />
      <PictureViewer
        pictures={pictures}
        visible={viewerOpen}
        onClose={() => setViewerOpen(false)}
        backgroundColor={colors.white}
        animationType="slide"
      />
      <ReviewListModal
        isVisible={reviewsOpen}
        onHide={() => setReviewsOpen(false)}
        productId={productId}
        avgRating={ratings.average}
      />
      <AddReviewModal
        ref={reviewModal}
        productId={productId}
        productName={product.name}
        image={product.imgA?.[0]?.small}
        size={variants[0]?.size}
        onPress={() => {
          // Posting needs a signed-in user, though the form can be opened without one. If the
          // handle is null the optional chain skips the catch as well, so nothing is thrown.
          if (user) reviewModal.current?._addReviewToProduct().catch(logFailure('Review'));
          else setLoginVisible(true);
        }}
        onClose={() => {
          // Closing is left to the modal's own handle; its success flag is read right afterwards
          // to decide on a reload.
          reviewModal.current?._onReviewModalHide();
          const added = !!reviewModal.current?.isSuccess;
          // Only the first close after a review reloads; the modal's flag stays raised.
          if (added && !reviewAdded) page.reload();
          // The first close after a success finds added true and reviewAdded false and reloads;
          // the next finds both true and does not. A close without success sets the memory back to
          // false.
          setReviewAdded(added);
        }}
      />
      {loginSheet}
      {/* Covers the page while a switch or refresh loads; the page stays mounted beneath. */}
      {page.loading ? <Loader /> : null}
    </View>
  );
}

/**
 * The bottom bar lies over the scroll view, so the content keeps 70 free at its end: buttons of 42
 * with padding of 8 above and below take 58. Each button is the width divided by 2.3, about 43%,
 * which leaves a gap between the two.
 */
const own = StyleSheet.create({
  failed: { flexGrow: 1, justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 70 },
  bottomBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 8,
  },
  barButton: {
    width: metrics.width / 2.3,
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wishlist: { borderWidth: 1, borderColor: colors.input_placehoder, backgroundColor: colors.white },
  wishlistText: { color: colors.input_placehoder, marginLeft: 6 },
  buyTitle: { marginLeft: 6 },
  accent: { color: colors.primary, textAlign: 'center', marginVertical: 12 },
  doneBar: { width: '60%', height: 42, alignSelf: 'center' },
});
