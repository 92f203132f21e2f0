import { apiService } from '../services/apiService';
import { dropEarly, earlyKeys, startEarly } from '../services/earlyRequests';
import { readList } from '../store/settings';
import type { SubCategory } from '../types';

// The home tab's first loads, sent as soon as the restored store can sign them
// rather than after the first draw; the home takes them over when it mounts.
export function startHomeRequests(): void {
  dropEarly();
  startEarly(earlyKeys.settings, apiService.fetchHomeDataList);
  // In the home tab's own order: settings, main categories, then the "all" page.
  const categories = startEarly(earlyKeys.arrivalsCategories, apiService.fetchNewArrivalsCategoriesList);
  startEarly(earlyKeys.arrivalsFirstPage('all'), () => apiService.fetchNewArrivalsList('all', 1));
  categories
    .then((reply) => {
      const slug = readList<SubCategory>(reply?.categories)[0]?.slug;
      if (!slug) return;
      startEarly(earlyKeys.arrivalsChips(slug), () => apiService.fetchPromotionsCategoriesList(slug));
      startEarly(earlyKeys.arrivalsFirstPage(slug), () => apiService.fetchNewArrivalsList(slug, 1));
    })
    .catch(() => undefined);
}
