import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logger } from '../platform/logger';
import { common as en } from './en';
import { languageDetector, SUPPORTED_LANGUAGES } from './languageDetector';
import { common as ur } from './ur';

// Screens draw straight away in the fallback texts; the detected language
// arrives a moment later and re-renders them.
i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    fallbackLng: 'en',
    supportedLngs: SUPPORTED_LANGUAGES,
    ns: ['common'],
    defaultNS: 'common',
    resources: { en: { common: en }, ur: { common: ur } },
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  })
  .catch((error: Error) => logger.log('Translations set-up failed:', error?.message));

export default i18n;
