/*
 * Lists the browser's preferred languages, falling back to its single language, then to none.
 */
import type { Locales } from './types';

const locales: Locales = {
  preferredLanguageTags() {
    if (typeof navigator === 'undefined') return [];
    if (navigator.languages?.length) return [...navigator.languages];
    return navigator.language ? [navigator.language] : [];
  },
};

export default locales;
