import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

// The "common" tables and the language detector come with the translations work.
i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  ns: ['common'],
  defaultNS: 'common',
  resources: { en: { common: {} }, ur: { common: {} } },
  interpolation: { escapeValue: false },
});

export default i18n;
