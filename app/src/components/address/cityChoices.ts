import { readText, settingsOf } from '../../store/settings';

// The settings carry the cities as one "-"-joined text; pieces are kept untrimmed.
export function cityChoices(homeData: unknown): string[] {
  const cities = readText(settingsOf(homeData).appSettings?.cities);
  return cities ? cities.split('-') : [];
}
