/*
 * Lists the device's preferred language tags in the order given, dropping missing or empty ones.
 */
import { getLocales } from 'expo-localization';

import type { Locales } from './types';

const locales: Locales = {
  preferredLanguageTags() {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  },
};

export default locales;
