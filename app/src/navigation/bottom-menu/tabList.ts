import { readFlag, settingsOf } from '../../store/settings';
import type { HomeData, TabRouteName } from '../../types';

export type TabName = TabRouteName;

// The shimmer tab holds the place of the two server-switched entries until the settings arrive.
export function tabList(homeDataLoading: boolean, homeData: HomeData): TabName[] {
  const settings = settingsOf(homeData);
  const middle: TabName[] = homeDataLoading
    ? ['Placeholder']
    : [
        ...(readFlag(settings.showFreebies) ? (['Freebies'] as const) : []),
        ...(readFlag(settings.showTv) ? (['Tv'] as const) : []),
      ];
  return ['Home', 'Category', ...middle, 'NewArrivals', 'Account'];
}
