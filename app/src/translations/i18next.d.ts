import 'i18next';

import type { common } from './en';

// Keys are checked against the English table, so a key missing from it fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: ['common'];
    resources: { common: typeof common };
  }
}
