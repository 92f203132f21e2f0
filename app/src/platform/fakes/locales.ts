/*
 * Gives the language tags a test sets, as a copy.
 */
import type { Locales } from '../types';

const locales: Locales & { tags: string[] } = {
  tags: ['en-US'],
  preferredLanguageTags() {
    return [...this.tags];
  },
};

export default locales;
