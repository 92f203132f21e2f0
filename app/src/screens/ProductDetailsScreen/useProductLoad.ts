import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { standardFlash } from '../../components/flashMessages';
import {
  isV2Product,
  matchVariant,
  type SelectedOptions,
  startingOptions,
  STOCK_COMBINATION_MISSING,
} from '../../components/product/variantChoice';
import { useRequest } from '../../components/requests/useRequest';
import { logger } from '../../platform/logger';
import {
  colourVersions,
  firstReviews,
  frequentlyBoughtWith,
  productDetails,
  productsByIds,
  similarProducts,
} from '../../services';
import type { CatalogProduct, PageProduct, ProductVariant } from '../../types';
import { buildMedia, SESSION_EXPIRED } from './productPage';
import { keepRecentlyViewed } from './recentlyViewed';

export type LoadedProduct = PageProduct & { media: ReturnType<typeof buildMedia> };

type Options = {
  // The id the route names now, and its params record (each arrival brings a new one).
  routeId: string;
  routeParams: unknown;
  // Runs whenever the page starts over with a product (a switch or a reload).
  onReload: () => void;
  onSessionExpired: () => void;
};

// One showing of a product: its id, and the moment its lists below are due.
type Visit = { id: string; due: Promise<void> };

const REVIEW_DELAY_MS = 500;
export const logFailure = (what: string) => (error: Error) => logger.log(`${what} failed:`, error?.message);

// A list reply that is no list keeps what the page shows: the load ends as a quiet failure.
const KEEP_SHOWN = new Error('No list in the reply');
const orKeep = <T>(items: T | null) => (items === null ? Promise.reject(KEEP_SHOWN) : items);
const logged = (what: string) => (error: Error) => {
  if (error !== KEEP_SHOWN) logFailure(what)(error);
  throw error;
};

// The product page's data: the product, its colour versions, the lists below it and the
// variant chosen, for whichever product the page shows now.
export function useProductLoad({ routeId, routeParams, onReload, onSessionExpired }: Options) {
  const [productId, setProductId] = useState(routeId);
  const [visit, setVisit] = useState<Visit | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [chosenColour, setChosenColour] = useState<CatalogProduct | null>(null);
  const [selectedVariant, setSelectedVariant] = useState<ProductVariant | null>(null);
  const [selectedOptions, setSelectedOptions] = useState<SelectedOptions>({});

  // Replies for an earlier product are dropped once the page shows another.
  const currentId = useRef(productId);
  const optionsRef = useRef<SelectedOptions>({});
  const sessionExpired = useRef(onSessionExpired);
  useEffect(() => {
    sessionExpired.current = onSessionExpired;
  });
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

  const productLoad = useMemo(() => {
    if (!visit) return undefined;
    const { id } = visit;
    return () =>
      productDetails(id).then(
        (item) => {
          if (currentId.current === id && isV2Product(item)) {
            const start = startingOptions(item, optionsRef.current);
            optionsRef.current = start;
            setSelectedOptions(start);
            const match = matchVariant(item, start);
            if (match) setSelectedVariant(match);
            else standardFlash('danger', STOCK_COMBINATION_MISSING);
          }
          const loaded: LoadedProduct = { ...item, media: buildMedia(item) };
          return { id, item: loaded };
        },
        (error: Error & { response?: { data?: unknown } }) => {
          if (currentId.current === id && error?.response?.data === SESSION_EXPIRED) sessionExpired.current();
          logger.log('Product load failed:', error?.message);
          throw error;
        },
      );
  }, [visit]);
  const productRequest = useRequest(productLoad);
  const shown = productRequest.data;
  if (refreshing && !productRequest.loading) setRefreshing(false);

  // The page may have been opened by the product's slug, so the id asked for is
  // what tells a current reply, not the product's own id.
  const colourLoad = useMemo(() => {
    if (!shown || shown.id !== productId) return undefined;
    const { item } = shown;
    return () =>
      colourVersions(String(item.group ?? ''))
        .then(orKeep)
        .then((list) => ({ item, list }), logged('Colour versions'));
  }, [shown, productId]);
  const colours = useRequest(colourLoad);
  const [seenColours, setSeenColours] = useState(colours.data);
  if (colours.data !== seenColours) {
    setSeenColours(colours.data);
    const { item, list = [] } = colours.data ?? {};
    const chosen = list.find((entry) => entry.color?.name === item?.color?.name && entry._id === item?._id);
    if (chosen) setChosenColour(chosen);
  }

  // The lists below the product, asked for half a second after it, in this order.
  const recentLoad = useMemo(() => {
    if (!visit) return undefined;
    const { id, due } = visit;
    return () =>
      due
        .then(() => keepRecentlyViewed(id))
        .then((ids) => (ids.length ? productsByIds(ids).then(orKeep) : Promise.reject(KEEP_SHOWN)))
        .catch(logged('Recently viewed'));
  }, [visit]);
  const reviewsLoad = useMemo(() => {
    if (!visit) return undefined;
    const { id, due } = visit;
    return () => due.then(() => firstReviews(id)).catch(logged('Reviews'));
  }, [visit]);
  const similarLoad = useMemo(() => {
    if (!visit) return undefined;
    const { id, due } = visit;
    return () => due.then(() => similarProducts(id)).then((items) => items ?? [], logged('Similar products'));
  }, [visit]);
  const boughtLoad = useMemo(() => {
    if (!visit) return undefined;
    const { id, due } = visit;
    return () =>
      due
        .then(() => frequentlyBoughtWith(id))
        .then(orKeep)
        .catch(logged('Frequently bought'));
  }, [visit]);
  const recentlyViewed = useRequest(recentLoad).data ?? [];
  const reviewPage = useRequest(reviewsLoad).data ?? null;
  const similar = useRequest(similarLoad).data ?? [];
  const frequentlyBought = useRequest(boughtLoad).data ?? [];

  // The product now, the other lists half a second later.
  const beginLoad = (id: string) => {
    currentId.current = id;
    const due = new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        delayedLoads.delete(timer);
        resolve();
      }, REVIEW_DELAY_MS);
      delayedLoads.add(timer);
    });
    setVisit({ id, due });
  };

  const reload = (id: string) => {
    setSelectedVariant(null);
    onReload();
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
    product: shown?.item ?? null,
    // Until the first load starts the page waits for it.
    loading: !visit || productRequest.loading,
    loadFailed: productRequest.error !== null,
    refreshing,
    similar,
    frequentlyBought,
    recentlyViewed,
    colourVersions: colours.data?.list ?? [],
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
      productRequest.reload();
    },
  };
}
