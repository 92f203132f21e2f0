import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '../../platform/logger';
import { apiService } from '../../services';
import { earlyKeys, takeEarly } from '../../services/earlyRequests';
import { readList, readNumber } from '../../store/settings';
import type { CatalogProduct, SubCategory } from '../../types';

export const ALL_CHIP: SubCategory = { slug: 'all', name: 'all' };

export const currentSlug = (category: SubCategory, subCategory: SubCategory) =>
  subCategory.slug || category.slug || 'all';

// The new-arrivals grid shared by the home and new-arrivals tabs: main categories,
// their chips and the paged grid of the current slug.
export function useArrivalsGrid(initialLoading: boolean) {
  const [arrivalsCat, setArrivalsCat] = useState<SubCategory[]>([]);
  const [selectedCategory, setSelectedCategory] = useState<SubCategory>({});
  const [arrivalsSubCat, setArrivalsSubCat] = useState<SubCategory[]>([]);
  const [selectedSubCategory, setSelectedSubCategory] = useState<SubCategory>({});
  const [items, setItems] = useState<CatalogProduct[]>([]);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(initialLoading);
  const [chipsLoading, setChipsLoading] = useState(true);
  const [count, setCount] = useState(0);
  const [pagesArrived, setPagesArrived] = useState(0);
  // Bumped on every new selection, so replies for an older slug are dropped.
  const selection = useRef(0);
  const slug = currentSlug(selectedCategory, selectedSubCategory);

  const loadPage = useCallback((pageSlug: string, pageNumber: number) => {
    const asked = selection.current;
    setPage(pageNumber);
    setLoading(true);
    const request = () => apiService.fetchNewArrivalsList(pageSlug, pageNumber);
    (pageNumber === 1 ? takeEarly(earlyKeys.arrivalsFirstPage(pageSlug), request) : request())
      .then((reply) => {
        if (asked !== selection.current) return;
        const data = readList<CatalogProduct>(reply?.data);
        setCount(readNumber(reply?.count));
        setItems((held) => (pageNumber === 1 ? data : [...held, ...data]));
        setPagesArrived((arrived) => arrived + 1);
      })
      .catch((error: Error) => logger.log('Error fetching products:', error?.message))
      .finally(() => setLoading(false));
  }, []);

  const loadCategories = useCallback(() => {
    setLoading(true);
    takeEarly(earlyKeys.arrivalsCategories, apiService.fetchNewArrivalsCategoriesList)
      .then((reply) => {
        const categories = readList<SubCategory>(reply?.categories);
        setArrivalsCat(categories);
        if (categories[0]) setSelectedCategory(categories[0]);
      })
      .catch((error: Error) => logger.log('err at fetchNewArrivalsMainCat', error?.message))
      .finally(() => setLoading(false));
  }, []);

  const loadChips = useCallback((categorySlug: string) => {
    setChipsLoading(true);
    takeEarly(earlyKeys.arrivalsChips(categorySlug), () => apiService.fetchPromotionsCategoriesList(categorySlug))
      .then((reply) => setArrivalsSubCat([ALL_CHIP, ...readList<SubCategory>(reply?.categories)]))
      .catch((error: Error) => logger.log('err at fetchNewArrivalsSubCat', error?.message))
      .finally(() => setChipsLoading(false));
  }, []);

  // Each load raises its own flag as its request starts.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => loadCategories(), [loadCategories]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (selectedCategory.slug) loadChips(selectedCategory.slug);
  }, [selectedCategory, loadChips]);

  useEffect(() => {
    selection.current += 1;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadPage(currentSlug(selectedCategory, selectedSubCategory), 1);
  }, [selectedCategory, selectedSubCategory, loadPage]);

  const onEndReached = () => {
    if (loading || items.length >= count) return;
    loadPage(slug, page + 1);
  };

  // "all" and a fresh empty record both mean no sub-category; a new record asks for page 1 again.
  const onSelectSubCategory = (entry: SubCategory) => setSelectedSubCategory(entry.slug === 'all' ? {} : entry);

  return {
    arrivalsCat,
    selectedCategory,
    setSelectedCategory,
    arrivalsSubCat,
    selectedSubCategory,
    setSelectedSubCategory,
    onSelectSubCategory,
    items,
    page,
    loading,
    chipsLoading,
    count,
    pagesArrived,
    onEndReached,
  };
}

export type ArrivalsGrid = ReturnType<typeof useArrivalsGrid>;
