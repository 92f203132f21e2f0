import i18n, { type BackendModule, type ResourceKey } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logger } from '../platform/logger';
import { common as en } from './en';
import { languageDetector, SUPPORTED_LANGUAGES } from './languageDetector';

// English ships with the first screen; other tables are fetched the first time the
// app switches to them. The switch waits for its table, so no screen draws a key;
// a table that cannot be fetched leaves the English texts in its place.
const tables: Record<string, () => Promise<ResourceKey>> = {
  en: async () => en,
  ur: () => import('./ur').then((table) => table.common),
};

const lazyTables: BackendModule = {
  type: 'backend',
  init() {},
  read(language, _namespace, callback) {
    const load = tables[language];
    if (!load) {
      callback(null, {});
      return;
    }
    load().then(
      (table) => callback(null, table),
      (error: Error) => callback(error, false),
    );
  },
};

// Screens draw straight away in the fallback texts; the detected language
// arrives a moment later and re-renders them.
i18n
  .use(lazyTables)
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    fallbackLng: 'en',
    supportedLngs: SUPPORTED_LANGUAGES,
    ns: ['common'],
    defaultNS: 'common',
    resources: { en: { common: en } },
    partialBundledLanguages: true,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  })
  .catch((error: Error) => logger.log('Translations set-up failed:', error?.message));

export default i18n;
