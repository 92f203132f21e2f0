import { useCallback, useMemo, useState } from 'react';

import { logger } from '../../platform/logger';
import { apiService, arrivalCategories, readArrivalsPage, readSubCategories } from '../../services';
import { earlyKeys, takeEarly } from '../../services/earlyRequests';
import type { CatalogProduct, Page, SubCategory } from '../../types';
import { usePagedRequest } from '../requests/usePagedRequest';
import { useRequest } from '../requests/useRequest';

export const ALL_CHIP: SubCategory = { slug: 'all', name: 'all' };

export const currentSlug = (category: SubCategory, subCategory: SubCategory) =>
  subCategory.slug || category.slug || 'all';

// No selection yet: one record, so it asks for nothing new while it stands.
const NONE: SubCategory = {};
const noProducts: CatalogProduct[] = [];
const noChips: SubCategory[] = [];

const loadCategories = () =>
  takeEarly(earlyKeys.arrivalsCategories, apiService.fetchNewArrivalsCategoriesList).then(arrivalCategories);

const logCategories = (error: Error) => logger.log('err at fetchNewArrivalsMainCat', error?.message);
const logChips = (error: Error) => logger.log('err at fetchNewArrivalsSubCat', error?.message);
const logPage = (error: Error) => logger.log('Error fetching products:', error?.message);

// Pages of one slug; the grid ends once it holds as many products as the last reply counts.
function arrivalsPages(slug: string) {
  let held = 0;
  return (page: number): Promise<Page<CatalogProduct>> => {
    const request = () => apiService.fetchNewArrivalsList(slug, page + 1);
    return (page === 0 ? takeEarly(earlyKeys.arrivalsFirstPage(slug), request) : request()).then((reply) => {
      const { items, count } = readArrivalsPage(reply);
      held = page === 0 ? items.length : held + items.length;
      return { items, last: held >= count };
    });
  };
}

// What the grid showed last: kept on screen while another slug's first page is on its way.
type Shown = { items: CatalogProduct[] | null; arrived: number };

// The new-arrivals grid shared by the home and new-arrivals tabs: main categories,
// their chips and the paged grid of the current slug. Both tabs draw the grid as
// loading from the first draw, as its requests go out with it; `_initialLoading`
// is what the tabs pass and no longer changes that.
export function useArrivalsGrid(_initialLoading: boolean) {
  const categories = useRequest(loadCategories, { onFailure: logCategories });
  const arrivalsCat = categories.data ?? noChips;
  const [chosenCategory, setSelectedCategory] = useState<SubCategory | null>(null);
  const selectedCategory = chosenCategory ?? (arrivalsCat[0] ? arrivalsCat[0] : NONE);
  const [selectedSubCategory, setSelectedSubCategory] = useState<SubCategory>(NONE);

  // A new category record asks for its chips again, even for the same slug.
  const loadChips = useMemo(() => {
    const slug = selectedCategory.slug;
    if (!slug) return undefined;
    return () =>
      takeEarly(earlyKeys.arrivalsChips(slug), () => apiService.fetchPromotionsCategoriesList(slug)).then((reply) => [
        ALL_CHIP,
        ...(readSubCategories(reply) ?? noChips),
      ]);
  }, [selectedCategory]);
  const chips = useRequest(loadChips, { onFailure: logChips });
  // The pills stand until a first chip list has been asked for and answered.
  const chipsLoading = chips.loading || (chips.data === undefined && chips.error === null);

  // A new record of either selection starts again at page 1.
  const load = useMemo(
    () => arrivalsPages(currentSlug(selectedCategory, selectedSubCategory)),
    [selectedCategory, selectedSubCategory],
  );
  const grid = usePagedRequest({ load, onFailure: logPage });
  const [shown, setShown] = useState<Shown>({ items: null, arrived: 0 });
  if (grid.items !== null && grid.items !== shown.items) setShown({ items: grid.items, arrived: shown.arrived + 1 });
  const items = grid.items ?? shown.items ?? noProducts;

  const loading = categories.loading || grid.loading;
  const { loadMore } = grid;
  const onEndReached = useCallback(() => {
    if (!categories.loading) loadMore();
  }, [categories.loading, loadMore]);

  // "all" and a fresh empty record both mean no sub-category; a new record asks for page 1 again.
  const onSelectSubCategory = (entry: SubCategory) => setSelectedSubCategory(entry.slug === 'all' ? {} : entry);

  return {
    arrivalsCat,
    selectedCategory,
    setSelectedCategory,
    arrivalsSubCat: chips.data ?? noChips,
    selectedSubCategory,
    setSelectedSubCategory,
    onSelectSubCategory,
    items,
    page: grid.page + 1,
    loading,
    chipsLoading,
    last: grid.last,
    pagesArrived: shown.arrived,
    onEndReached,
  };
}

export type ArrivalsGrid = ReturnType<typeof useArrivalsGrid>;
