import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { DialogBox } from '../../components/DialogBox';
import { standardFlash } from '../../components/flashMessages';
import { GradientButton } from '../../components/GradientButton';
import { Image } from '../../components/Image';
import { Loader } from '../../components/Loader';
import { LoadFailure } from '../../components/LoadFailure';
import { LoginSignUpModal } from '../../components/LoginSignUpModal';
import { FrequentlyBought } from '../../components/product/FrequentlyBought';
import { OfferBadge } from '../../components/product/OfferBadge';
import { Product } from '../../components/product/Product';
import { ProductColorSelector } from '../../components/product/ProductColorSelector';
import { ProductHeader } from '../../components/product/ProductHeader';
import { ProductSizeSelector } from '../../components/product/ProductSizeSelector';
import { ProductSizeSelectorModal } from '../../components/product/ProductSizeSelectorModal';
import { ProductSizeSelectorV2 } from '../../components/product/ProductSizeSelectorV2';
import { cartHoldsVariant, lineFor, sendCartLine } from '../../components/product/quickAddToCart';
import { type SaleInfo, updateSaleState } from '../../components/product/saleState';
import {
  chooseOption,
  isOptionChosen,
  isV2Product,
  matchVariant,
  type SelectedOptions,
  startingOptions,
  STOCK_COMBINATION_MISSING,
} from '../../components/product/variantChoice';
import { AddReviewModal, type AddReviewModalHandle } from '../../components/reviews/AddReviewModal';
import { PictureViewer } from '../../components/reviews/PictureViewer';
import { ReviewListModal } from '../../components/reviews/ReviewListModal';
import { StarRating } from '../../components/StarRating';
import { Bold } from '../../components/text/Bold';
import { Medium } from '../../components/text/Medium';
import { Regular } from '../../components/text/Regular';
import { SemiBold } from '../../components/text/SemiBold';
import { LONGEST_LABEL } from '../../components/text/textLabel';
import { config } from '../../config';
import { HtmlDescription } from '../../platform/htmlDescription';
import share from '../../platform/share';
import { apiService, readProduct, serverText, services } from '../../services';
import type { RootState } from '../../store';
import { settingsOf } from '../../store/settings';
import { colors, metrics, mvs, svgIcons, thousandsSeparator } from '../../theme';
import { glyphs } from '../../theme/glyphs';
import type {
  CatalogProduct,
  ListingParams,
  ProductOption,
  ProductVariant,
  ReferralInfo,
  ReviewPage,
} from '../../types';
import { MediaCarousel } from './MediaCarousel';
import {
  buildMedia,
  buyButtonText,
  cartHoldsPromotion,
  categoryName,
  hasActivePromotion,
  isOneSizeProduct,
  mayOpenCheckout,
  moreByBrandParams,
  moreInCategoryParams,
  ONE_PROMOTION_ONLY,
  returnPolicyTexts,
  SESSION_EXPIRED,
  shareMessage,
} from './productPage';
import { keepRecentlyViewed } from './recentlyViewed';
import { ReviewsBlock } from './ReviewsBlock';
import { SizeChartModal } from './SizeChartModal';

type Params = { _id?: string; saleObject?: SaleInfo };
type Routes = { checkout: undefined; BrandsFilterProducts: ListingParams } & Record<string, object | undefined>;
type Loaded = CatalogProduct & { media: ReturnType<typeof buildMedia> };

const REVIEW_DELAY_MS = 500;
const PROMOTION_BADGE = `${config.mediaHost}/Red_Blink.gif`;
const CLEAR_HEADER = 'rgba(255,255,255,.0)';
// The description is laid out for the window width divided by 1.2.
const DESCRIPTION_WIDTH = metrics.width / 1.2;
const asList = (reply: unknown) => (Array.isArray(reply) ? (reply as CatalogProduct[]) : null);
const logFailure = (what: string) => (error: Error) => console.log(`${what} failed:`, error?.message);

// A titled, sideways-scrolling row of product tiles; nothing when the list is empty.
function ProductStrip({
  title,
  items,
  tileWidth,
  tileHeight,
  onPress,
}: {
  title: string;
  items: CatalogProduct[];
  tileWidth: number;
  tileHeight: number;
  onPress: (item: CatalogProduct) => void;
}) {
  if (!items.length) return null;
  return (
    <View style={own.card}>
      <Bold label={title} style={own.cardTitle} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((item, index) => (
          <Product
            key={item._id ?? index}
            item={item}
            isStore
            isBeauty
            productStyles={{ width: tileWidth, height: tileHeight }}
            onPress={() => onPress(item)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default function ProductDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const route = useRoute();
  const { _id, saleObject } = (route.params ?? {}) as Params;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const user = useSelector((state: RootState) => state.user.user);
  const cartData = useSelector((state: RootState) => state.cart.cartData);
  const settings = settingsOf(useSelector((state: RootState) => state.home.home_data));

  const [productId, setProductId] = useState(String(_id ?? ''));
  const [product, setProduct] = useState<Loaded | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [similar, setSimilar] = useState<CatalogProduct[]>([]);
  const [frequentlyBought, setFrequentlyBought] = useState<CatalogProduct[]>([]);
  const [recentlyViewed, setRecentlyViewed] = useState<CatalogProduct[]>([]);
  const [colourVersions, setColourVersions] = useState<CatalogProduct[]>([]);
  const [chosenColour, setChosenColour] = useState<CatalogProduct | null>(null);
  const [reviewPage, setReviewPage] = useState<ReviewPage | null>(null);
  const [reviewAdded, setReviewAdded] = useState(false);
  const [referral, setReferral] = useState<ReferralInfo | undefined>(undefined);
  const [selectedVariant, setSelectedVariant] = useState<ProductVariant | null>(null);
  const [selectedOptions, setSelectedOptions] = useState<SelectedOptions>({});
  const [busy, setBusy] = useState(false);
  const [promotionInCartOnOpen] = useState(() => cartHoldsPromotion(store.getState().cart.cartData));
  const [sizeSheetVisible, setSizeSheetVisible] = useState(false);
  const [loginVisible, setLoginVisible] = useState(false);
  const [notifyReply, setNotifyReply] = useState<{ message?: string } | null>(null);
  const [sizeChartOpen, setSizeChartOpen] = useState(false);
  const [centimetres, setCentimetres] = useState(false);
  const [ticked, setTicked] = useState<string[]>([]);
  const [sizeChartChoice, setSizeChartChoice] = useState<ProductVariant | null>(null);
  const [headerBackground, setHeaderBackground] = useState(CLEAR_HEADER);
  const [headerTitle, setHeaderTitle] = useState('');
  const [descriptionOpen, setDescriptionOpen] = useState(true);
  const [similarSheetOpen, setSimilarSheetOpen] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [reviewsOpen, setReviewsOpen] = useState(false);

  // Replies for an earlier product are dropped once the page shows another.
  const currentId = useRef(productId);
  const optionsRef = useRef<SelectedOptions>({});
  const checkoutAfterLogin = useRef(false);
  const reviewModal = useRef<AddReviewModalHandle>(null);
  // Delayed loads run on after a switch, but not after the page has closed.
  const [delayedLoads] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => () => delayedLoads.forEach(clearTimeout), [delayedLoads]);

  const _onError = (message: string) => standardFlash('danger', message);
  const _onSuccess = (message: string) => standardFlash('success', message);

  const storeOptions = (next: SelectedOptions) => {
    optionsRef.current = next;
    setSelectedOptions(next);
  };

  const updateSelectedVariant = (item: CatalogProduct, chosen: SelectedOptions) => {
    const match = matchVariant(item, chosen);
    if (match) setSelectedVariant(match);
    else standardFlash('danger', STOCK_COMBINATION_MISSING);
  };

  const loadColourSiblings = (item: CatalogProduct) => {
    // The page may have been opened by the product's slug, so the id asked for is
    // what tells a current reply, not the product's own id.
    const asked = currentId.current;
    apiService
      .fetchGroupItemsList(String(item.group ?? ''))
      .then((reply) => {
        if (currentId.current !== asked || !Array.isArray(reply)) return;
        setColourVersions(reply);
        const chosen = reply.find((entry) => entry.color?.name === item.color?.name && entry._id === item._id);
        if (chosen) setChosenColour(chosen);
      })
      .catch(logFailure('Colour versions'));
  };

  const showProduct = (item: Loaded) => {
    setProduct(item);
    loadColourSiblings(item);
    if (isV2Product(item)) {
      const start = startingOptions(item, optionsRef.current);
      storeOptions(start);
      updateSelectedVariant(item, start);
    }
  };

  // Callers raise the loader; only this load lowers it.
  const loadProductDetails = async (id: string) => {
    try {
      const reply = readProduct(await apiService.fetchProductDetails(id));
      if (!reply) throw new Error('No such product');
      if (currentId.current !== id) return;
      setLoadFailed(false);
      showProduct({ ...reply, media: buildMedia(reply) });
    } catch (error) {
      const body = (error as { response?: { data?: unknown } })?.response?.data;
      if (currentId.current === id) {
        setLoadFailed(true);
        if (body === SESSION_EXPIRED) setLoginVisible(true);
      }
      console.log('Product load failed:', (error as Error)?.message);
    } finally {
      if (currentId.current === id) setLoading(false);
    }
  };

  const updateRecentlyViewed = async (id: string) => {
    const ids = await keepRecentlyViewed(id);
    if (!ids.length) return;
    const items = asList(await apiService.fetchRecentlyViewedProductsList(ids));
    if (items && currentId.current === id) setRecentlyViewed(items);
  };

  const _fetchFrequentlyBought = async (id: string) => {
    const items = asList(await apiService.fetchFrequentlyBought(id));
    if (items && currentId.current === id) setFrequentlyBought(items);
  };

  // The product now, the other lists half a second later.
  const beginLoad = (id: string) => {
    currentId.current = id;
    loadProductDetails(id).catch(logFailure('Product load'));
    const timer = setTimeout(() => {
      delayedLoads.delete(timer);
      updateRecentlyViewed(id).catch(logFailure('Recently viewed'));
      apiService
        .fetchProductReviews(id, { limit: 3, skip: 0 })
        .then((reply) => currentId.current === id && setReviewPage(reply ?? null))
        .catch(logFailure('Reviews'));
      apiService
        .fetchSimilarProductsList(id)
        .then((reply) => currentId.current === id && setSimilar(asList(reply) ?? []))
        .catch(logFailure('Similar products'));
      _fetchFrequentlyBought(id).catch(logFailure('Frequently bought'));
    }, REVIEW_DELAY_MS);
    delayedLoads.add(timer);
  };

  const reload = (id: string) => {
    setSelectedVariant(null);
    setSizeChartChoice(null);
    setLoading(true);
    beginLoad(id);
  };

  const onOpen = useEffectEvent(() => beginLoad(productId));
  useEffect(() => {
    // The load's state changes all land after its requests answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    onOpen();
  }, []);

  useEffect(() => {
    services
      .fetchUserReferral()
      .then((reply) => setReferral(reply?.referral))
      .catch(logFailure('Referral'));
  }, [user]);

  // After a login asked for on the way to checkout, go on once the new cart holds the choice.
  const firstUser = useRef(true);
  const onUserChange = useEffectEvent(() => {
    if (firstUser.current) {
      firstUser.current = false;
      return;
    }
    const resume = checkoutAfterLogin.current;
    checkoutAfterLogin.current = false;
    if (resume && user && cartHoldsVariant(store.getState().cart.cartData, selectedVariant))
      navigation.navigate('checkout');
  });
  useEffect(() => {
    onUserChange();
  }, [user]);

  const switchProduct = (item: CatalogProduct) => {
    if (!item._id || item._id === productId) return;
    setProductId(item._id);
    reload(item._id);
  };

  // A tap elsewhere that returns to this page with another product shows that product.
  const onRouteProduct = useEffectEvent((id: string) => switchProduct({ _id: id }));
  // Every arrival brings a new params record, also one naming the id the route held before.
  useEffect(() => {
    // Follows the route's params, which live outside this screen's state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    onRouteProduct(String(_id ?? ''));
  }, [route.params, _id]);

  const handleRefresh = () => {
    setRefreshing(true);
    setLoading(true);
    loadProductDetails(productId)
      .catch(logFailure('Product load'))
      .finally(() => setRefreshing(false));
  };

  const handleScroll = (y: number) => {
    if (y < 0) return;
    setHeaderBackground(y >= 130 ? '#ffffff' : CLEAR_HEADER);
    setHeaderTitle(y >= 130 ? String(product?.brandName ?? '').trim() : '');
  };

  const promotionGuard = () => {
    if (promotionInCartOnOpen && hasActivePromotion(product)) {
      _onError(ONE_PROMOTION_ONLY);
      return true;
    }
    return false;
  };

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

  const addSelectedVariantToCart = async (variant: ProductVariant | null = selectedVariant) => {
    if (!variant) {
      setSizeSheetVisible(true);
      return;
    }
    if (variant.stock !== 0) {
      await sendLine(variant);
      return;
    }
    if (!user) {
      setLoginVisible(true);
      return;
    }
    try {
      const reply = await apiService.notiflyMe({ variant: variant.sku });
      if (reply && typeof reply === 'object' && Object.keys(reply).length) setNotifyReply(reply);
    } catch (error) {
      console.log('Back-in-stock request failed:', (error as Error)?.message);
    }
  };

  const _handleAddToCart = () => {
    if (busy || promotionGuard()) return;
    if (!cartHoldsVariant(cartData, selectedVariant)) {
      addSelectedVariantToCart().catch(logFailure('Add to bag'));
      return;
    }
    if (mayOpenCheckout(user, settings)) {
      navigation.navigate('checkout');
      return;
    }
    checkoutAfterLogin.current = true;
    setLoginVisible(true);
  };

  const addSizeChartVariantToCart = async () => {
    if (!sizeChartChoice) {
      setSizeSheetVisible(true);
      return;
    }
    await sendLine(sizeChartChoice);
  };

  const handleSizeChartAddToCart = () => {
    if (busy || promotionGuard()) return;
    if (!cartHoldsVariant(cartData, sizeChartChoice)) {
      addSizeChartVariantToCart().catch(logFailure('Add to bag'));
      return;
    }
    if (mayOpenCheckout(user, settings)) {
      setSizeChartOpen(false);
      navigation.navigate('checkout');
      return;
    }
    setLoginVisible(true);
  };

  const toggleProductWishlist = async () => {
    if (!product) return;
    if (!user) {
      setLoginVisible(true);
      return;
    }
    const variants = Array.isArray(product.variants) ? product.variants : [];
    const variant = selectedVariant
      ? variants.find((entry) => entry._id === selectedVariant._id)
      : variants.find((entry) => (entry.stock ?? 0) > 0);
    try {
      const reply = await apiService.addProductToWishlist({ product, variant });
      if (reply && typeof reply === 'object' && Object.keys(reply).length && !reply.msg)
        _onSuccess('Added to your wishlist');
      else _onError('Removed from wishlist');
    } catch (error) {
      console.log('Wishlist change failed:', (error as Error)?.message);
    }
  };

  const onShare = () => {
    if (!product) return;
    share.shareMessage(shareMessage(product, !!user, referral?.code)).catch(logFailure('Share'));
  };

  const openListing = (params: ListingParams) => navigation.replace('BrandsFilterProducts', params);

  const header = (
    <ProductHeader
      allowBackBtn
      title={product?.brandName ? headerTitle : undefined}
      style={{ backgroundColor: headerBackground }}
      onShare={onShare}
    />
  );

  if (loading && !product) return <Loader />;
  const loginSheet = (
    <LoginSignUpModal
      isVisible={loginVisible}
      onClose={() => setLoginVisible(false)}
      onClosePress={() => setLoginVisible(false)}
    />
  );

  if (!product) {
    return (
      <View style={own.screen}>
        {header}
        <ScrollView
          testID="product-scroll"
          contentContainerStyle={own.failed}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
        >
          {loadFailed ? <LoadFailure onRetry={handleRefresh} /> : null}
        </ScrollView>
        {loginSheet}
      </View>
    );
  }

  const variants = Array.isArray(product.variants) ? product.variants : [];
  const shownVariant = selectedVariant ?? variants[0];
  const button = buyButtonText(product, selectedVariant, cartData);
  const buttonTitle = button.key === 'GetItNow' ? 'GET IT NOW' : t(`common:${button.key}`);
  const chartInCart = cartHoldsVariant(cartData, sizeChartChoice);
  // The tile's sale state belongs to the route's product; a page opened without one
  // (a link, a notification) or switched to another product reads the product's own.
  const sale = saleObject && productId === String(_id ?? '') ? saleObject : updateSaleState(product);
  // While a sale runs the bag charges the sale price, so that is the price shown.
  const shownPrice = sale.isSaleOnGoing && typeof sale.price === 'number' ? sale.price : shownVariant?.price;
  const policy = returnPolicyTexts(settings, sale);
  const category = categoryName(product);
  const rating = product.reviews?.avgRating ?? 0;
  const tileWidth = metrics.width / 2.4;
  const pictures = product.media.filter((item) => item.type === 'image').map((item) => item.uri);

  const wishlistButton = (
    <Pressable style={[own.barButton, own.wishlist]} onPress={() => toggleProductWishlist()} accessibilityRole="button">
      <glyphs.HeartOutlineGlyph size={16} color={colors.input_placehoder} />
      <Medium label={t('common:Wishlist')} style={own.wishlistText} />
    </Pressable>
  );

  return (
    <View style={own.screen} testID="product-details">
      {header}
      <ScrollView
        testID="product-scroll"
        scrollEventThrottle={16}
        onScroll={(event) => handleScroll(event.nativeEvent.contentOffset.y)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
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

        <View style={own.panel}>
          <Bold label={String(product.name ?? '').replace(/[\r\n]/g, '')} style={own.name} />
          {product.brandName ? <Regular label={`BY : ${product.brandName.trim()}`} style={own.grey} /> : null}
          <Regular label={`STYLE : ${product.sku ?? ''}`} style={own.grey} />
          {rating ? (
            <View style={own.row}>
              <StarRating rating={rating} starSize={20} disabled />
              <Regular label={`${product.reviews?.totalReviews ?? 0} Reviews`} style={own.reviewCount} />
            </View>
          ) : (
            <Medium
              label="Be the first one to review"
              style={{ color: colors.gradientDark }}
              onPress={() => reviewModal.current?._onReviewModalShow()}
            />
          )}
          <View style={own.row}>
            <Regular label={`Rs ${thousandsSeparator(product.mrp ?? 0)}`} style={own.struck} />
            <Bold label={` Rs ${thousandsSeparator(shownPrice ?? 0)}`} testID="shown-price" />
            <Regular label={` (-${product.discountPercent ?? ''}%)`} style={{ color: colors.gradientDark }} />
            {hasActivePromotion(product) ? (
              <Image source={{ uri: PROMOTION_BADGE }} style={own.promotionBadge} testID="promotion-badge" />
            ) : null}
          </View>
          {hasActivePromotion(product) ? (
            <View style={own.flashDeal} testID="flash-deal">
              <glyphs.FireGlyph size={14} color={colors.white} testID="fire-icon" />
              <Medium label="Flash Deal" style={own.flashDealText} />
            </View>
          ) : null}
          {product.hot ? (
            <View style={own.hot}>
              <Bold label="HOT" style={own.white} />
            </View>
          ) : null}
          {sale.isSale ? <OfferBadge saleObject={sale} isDetailsPage /> : null}
        </View>

        {isOneSizeProduct(product) ? null : (
          <View style={own.panel}>
            {colourVersions.length ? (
              <>
                <Bold label="Color:" />
                <View style={own.wrap}>
                  {colourVersions.map((version, index) => (
                    <ProductColorSelector
                      key={version._id ?? index}
                      image={version.imgA?.[0]?.medium}
                      isSelected={chosenColour?._id === version._id}
                      onPress={() => {
                        setChosenColour(version);
                        switchProduct(version);
                      }}
                    />
                  ))}
                </View>
              </>
            ) : null}
            {product.showNewSizeChart ? (
              <View style={own.spread}>
                <Bold label="Select Size:" />
                <Medium label="SIZE CHART" style={{ color: colors.primary }} onPress={() => setSizeChartOpen(true)} />
              </View>
            ) : null}
            {isV2Product(product) ? (
              <ProductSizeSelectorV2
                product={product}
                isSelectedOption={(name, value) => isOptionChosen(selectedOptions, name, value)}
                selectVariantV2={(option: ProductOption, value: string) => {
                  const next = chooseOption(selectedOptions, option, value);
                  storeOptions(next);
                  updateSelectedVariant(product, next);
                }}
              />
            ) : (
              <View style={own.wrap}>
                {variants.map((variant, index) => (
                  <ProductSizeSelector
                    key={variant._id ?? index}
                    size={variant.size}
                    stock={(variant.stock ?? 0) > 0}
                    isSelected={!!selectedVariant && selectedVariant._id === variant._id}
                    onPress={() => setSelectedVariant(variant)}
                  />
                ))}
              </View>
            )}
          </View>
        )}

        <View style={own.panel}>
          <Pressable style={own.spread} onPress={() => setDescriptionOpen(!descriptionOpen)} accessibilityRole="button">
            <Bold label="Product Description" />
            <glyphs.ChevronGlyph direction={descriptionOpen ? 'up' : 'down'} size={14} testID="description-chevron" />
          </Pressable>
          {descriptionOpen ? (
            <View style={own.description} testID="description">
              <HtmlDescription
                html={String(product.description ?? '')}
                contentWidth={DESCRIPTION_WIDTH}
                color="#242424"
                longestText={LONGEST_LABEL}
              />
            </View>
          ) : null}
        </View>

        <View style={own.panel}>
          <View style={own.row}>
            <svgIcons.DeliveryTimeTruck />
            <View style={own.note}>
              <Bold label="Delivery Time" />
              {product.deliveryText ? (
                <Regular label={product.deliveryText} style={own.grey} />
              ) : (
                <>
                  <Regular label="Lahore, Rawalpindi, Islamabad: 1-2 days" style={own.grey} />
                  <Regular label="Other cities: 1-4 days" style={own.grey} />
                </>
              )}
            </View>
          </View>
          <View style={own.row}>
            <svgIcons.ReturnSvg />
            <View style={own.note}>
              <Bold label={policy.heading} />
              <Regular label={policy.text} style={own.grey} />
            </View>
          </View>
        </View>

        {frequentlyBought.length ? (
          <View style={own.card}>
            <Bold label="Frequently bought together" style={own.cardTitle} />
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {frequentlyBought.map((item, index) => (
                <FrequentlyBought key={item._id ?? index} item={item} />
              ))}
            </ScrollView>
          </View>
        ) : null}

        <ReviewsBlock
          product={product}
          reviewPage={reviewPage}
          onShowReviews={() => setReviewsOpen(true)}
          onWriteReview={() => reviewModal.current?._onReviewModalShow()}
        />

        <ProductStrip
          title="Similar Products"
          items={similar}
          tileHeight={360}
          tileWidth={tileWidth}
          onPress={switchProduct}
        />

        {product.brandName ? (
          <Pressable style={own.link} onPress={() => openListing(moreByBrandParams(product))} accessibilityRole="link">
            <Medium label={`More ${category} By ${product.brandName}`} style={own.linkText} />
            <Medium label="›" style={own.grey} />
          </Pressable>
        ) : null}
        <Pressable style={own.link} onPress={() => openListing(moreInCategoryParams(product))} accessibilityRole="link">
          <Medium label={`More ${category} `} style={own.linkText} />
          <Medium label="›" style={own.grey} />
        </Pressable>

        <ProductStrip
          title="Recently Viewed"
          items={recentlyViewed}
          tileHeight={370}
          tileWidth={tileWidth}
          onPress={switchProduct}
        />
      </ScrollView>

      <View style={own.bottomBar}>
        {wishlistButton}
        <GradientButton
          title={buttonTitle}
          onPress={_handleAddToCart}
          loading={busy}
          disabled={busy}
          gradientStyles={own.barButton}
          titleStyle={own.buyTitle}
        >
          {button.icon === 'bell' ? <glyphs.BellGlyph size={16} /> : <glyphs.HandbagGlyph size={16} />}
        </GradientButton>
      </View>

      <ProductSizeSelectorModal
        visible={sizeSheetVisible}
        variants={variants}
        isFreeSize={variants[0]?.size === 'Free Size'}
        onSelect={setSelectedVariant}
        onClose={() => setSizeSheetVisible(false)}
        onSizeChart={() => setSizeChartOpen(true)}
        onDone={() => {
          if (!selectedVariant) return;
          setSizeSheetVisible(false);
          addSelectedVariantToCart(selectedVariant).catch(logFailure('Add to bag'));
        }}
      />
      <DialogBox visible={!!notifyReply} close={() => setNotifyReply(null)}>
        <SemiBold label={serverText(notifyReply) ?? ''} style={own.accent} />
        <GradientButton title={t('common:Done')} onPress={() => setNotifyReply(null)} gradientStyles={own.doneBar} />
      </DialogBox>
      <SizeChartModal
        visible={sizeChartOpen}
        product={product}
        centimetres={centimetres}
        onCentimetres={setCentimetres}
        ticked={ticked}
        onTick={(label) =>
          setTicked((now) => (now.includes(label) ? now.filter((entry) => entry !== label) : [...now, label]))
        }
        choice={sizeChartChoice}
        onChoose={setSizeChartChoice}
        onClose={() => setSizeChartOpen(false)}
        buttons={
          <>
            {wishlistButton}
            <GradientButton
              title={t(chartInCart ? 'common:Checkout' : 'common:AddToCart')}
              onPress={handleSizeChartAddToCart}
              gradientStyles={own.barButton}
              titleStyle={own.buyTitle}
            >
              <glyphs.HandbagGlyph size={16} />
            </GradientButton>
          </>
        }
      />
      <Modal visible={similarSheetOpen} transparent animationType="slide" onRequestClose={() => undefined}>
        <View style={own.sheetScreen}>
          <View style={own.sheet} testID="similar-sheet">
            <Pressable style={own.sheetClose} onPress={() => setSimilarSheetOpen(false)} accessibilityLabel="Close">
              <glyphs.CloseGlyph size={18} />
            </Pressable>
            <Bold label="Similar Products" style={own.cardTitle} />
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {similar.map((item, index) => (
                <Product
                  key={item._id ?? index}
                  item={item}
                  isStore
                  isBeauty
                  productStyles={{ width: metrics.width / 2, height: 360 }}
                  onPress={() => {
                    setSimilarSheetOpen(false);
                    switchProduct(item);
                  }}
                />
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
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
        avgRating={rating}
      />
      <AddReviewModal
        ref={reviewModal}
        productId={productId}
        productName={product.name}
        image={product.imgA?.[0]?.small}
        size={variants[0]?.size}
        onPress={() => {
          if (user) reviewModal.current?._addReviewToProduct().catch(logFailure('Review'));
          else setLoginVisible(true);
        }}
        onClose={() => {
          reviewModal.current?._onReviewModalHide();
          const added = !!reviewModal.current?.isSuccess;
          // Only the first close after a review reloads; the modal's flag stays raised.
          if (added && !reviewAdded) reload(productId);
          setReviewAdded(added);
        }}
      />
      {loginSheet}
      {/* Covers the page while a switch or refresh loads; the page stays mounted beneath. */}
      {loading ? <Loader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  failed: { flexGrow: 1, justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 70 },
  panel: { backgroundColor: colors.white, padding: 10, marginBottom: 6 },
  card: { backgroundColor: colors.white, padding: 10, marginBottom: 6 },
  cardTitle: { fontSize: 18, marginBottom: 8 },
  name: { fontSize: mvs(13) },
  grey: { color: colors.label },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  reviewCount: { marginLeft: 6, color: colors.label },
  struck: { color: colors.label, textDecorationLine: 'line-through' },
  promotionBadge: { width: 20, height: 20, marginLeft: 4 },
  flashDeal: { backgroundColor: colors.primary, padding: 6, marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  flashDealText: { color: colors.white, marginLeft: 4 },
  white: { color: colors.white },
  hot: {
    backgroundColor: colors.orange,
    width: 50,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  description: { width: DESCRIPTION_WIDTH },
  note: { marginLeft: 10, flex: 1 },
  linkText: { color: colors.label, textTransform: 'capitalize' },
  link: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    padding: 12,
    marginBottom: 6,
  },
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
  sheetScreen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: colors.white, padding: 10 },
  sheetClose: { alignSelf: 'flex-end', padding: 6 },
});
