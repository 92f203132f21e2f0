import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { standardFlash } from '../../components/flashMessages';
import {
  isV2Product,
  matchVariant,
  type SelectedOptions,
  startingOptions,
  STOCK_COMBINATION_MISSING,
} from '../../components/product/variantChoice';
import { logger } from '../../platform/logger';
import { apiService, readProduct } from '../../services';
import type { CatalogProduct, ProductVariant, ReviewPage } from '../../types';
import { buildMedia, SESSION_EXPIRED } from './productPage';
import { keepRecentlyViewed } from './recentlyViewed';

export type LoadedProduct = CatalogProduct & { media: ReturnType<typeof buildMedia> };

type Options = {
  // The id the route names now, and its params record (each arrival brings a new one).
  routeId: string;
  routeParams: unknown;
  // Runs whenever the page starts over with a product (a switch or a reload).
  onReload: () => void;
  onSessionExpired: () => void;
};

const REVIEW_DELAY_MS = 500;
const asList = (reply: unknown) => (Array.isArray(reply) ? (reply as CatalogProduct[]) : null);
export const logFailure = (what: string) => (error: Error) => logger.log(`${what} failed:`, error?.message);

// The product page's data: the product, its colour versions, the lists below it and the
// variant chosen, for whichever product the page shows now.
export function useProductLoad({ routeId, routeParams, onReload, onSessionExpired }: Options) {
  const [productId, setProductId] = useState(routeId);
  const [product, setProduct] = useState<LoadedProduct | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [similar, setSimilar] = useState<CatalogProduct[]>([]);
  const [frequentlyBought, setFrequentlyBought] = useState<CatalogProduct[]>([]);
  const [recentlyViewed, setRecentlyViewed] = useState<CatalogProduct[]>([]);
  const [colourVersions, setColourVersions] = useState<CatalogProduct[]>([]);
  const [chosenColour, setChosenColour] = useState<CatalogProduct | null>(null);
  const [reviewPage, setReviewPage] = useState<ReviewPage | null>(null);
  const [selectedVariant, setSelectedVariant] = useState<ProductVariant | null>(null);
  const [selectedOptions, setSelectedOptions] = useState<SelectedOptions>({});

  // Replies for an earlier product are dropped once the page shows another.
  const currentId = useRef(productId);
  const optionsRef = useRef<SelectedOptions>({});
  // Delayed loads run on after a switch, but not after the page has closed.
  const [delayedLoads] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => () => delayedLoads.forEach(clearTimeout), [delayedLoads]);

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

  const showProduct = (item: LoadedProduct) => {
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
        if (body === SESSION_EXPIRED) onSessionExpired();
      }
      logger.log('Product load failed:', (error as Error)?.message);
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
    onReload();
    setLoading(true);
    beginLoad(id);
  };

  const onOpen = useEffectEvent(() => beginLoad(productId));
  useEffect(() => {
    // The load's state changes all land after its requests answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    onOpen();
  }, []);

  const switchProduct = (item: CatalogProduct) => {
    if (!item._id || item._id === productId) return;
    setProductId(item._id);
    reload(item._id);
  };

  const chooseColour = (version: CatalogProduct) => {
    setChosenColour(version);
    switchProduct(version);
  };

  // A tap elsewhere that returns to this page with another product shows that product.
  const onRouteProduct = useEffectEvent((id: string) => switchProduct({ _id: id }));
  // Every arrival brings a new params record, also one naming the id the route held before.
  useEffect(() => {
    // Follows the route's params, which live outside this screen's state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    onRouteProduct(routeId);
  }, [routeParams, routeId]);

  return {
    productId,
    product,
    loading,
    loadFailed,
    refreshing,
    similar,
    frequentlyBought,
    recentlyViewed,
    colourVersions,
    chosenColour,
    reviewPage,
    selectedVariant,
    setSelectedVariant,
    selectedOptions,
    // A V2 option pressed: the new choice and the variant it names.
    chooseOptions: (item: CatalogProduct, next: SelectedOptions) => {
      storeOptions(next);
      updateSelectedVariant(item, next);
    },
    chooseColour,
    switchProduct,
    reload: () => reload(productId),
    refresh: () => {
      setRefreshing(true);
      setLoading(true);
      loadProductDetails(productId)
        .catch(logFailure('Product load'))
        .finally(() => setRefreshing(false));
    },
  };
}
