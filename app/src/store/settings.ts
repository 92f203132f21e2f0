import type { HomeData, Settings } from '../types';

// `home_data` is an empty list until the record arrives; readers treat that,
// and anything else that is not a record, as a record with every field missing.
export function settingsOf(homeData: HomeData | unknown): Settings {
  return homeData && typeof homeData === 'object' && !Array.isArray(homeData) ? (homeData as Settings) : {};
}

export const readFlag = (value: unknown): boolean => value === true;
export const readList = <T>(value: T[] | unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
export const readText = (value: unknown): string => (typeof value === 'string' ? value : '');
export const readNumber = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// The free-delivery strip shows for 1 or 2, given as a number or as its text.
export function showsFreeShipping(settings: Settings): boolean {
  const free = settings.shipping?.free;
  return free === 1 || free === 2 || free === '1' || free === '2';
}
