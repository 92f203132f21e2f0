/*
 * Chooses the starting language for i18next and stores the later choice. A stored language comes
 * first, then the best match among the device's tags, then English.
 */
import type { LanguageDetectorAsyncModule } from 'i18next';

import { deviceStorage } from '../platform/deviceStorage';
import locales from '../platform/locales';
import { logger } from '../platform/logger';

export const SUPPORTED_LANGUAGES = ['en', 'ur'];

// The first preferred tag whose language we carry wins; "ur-PK" counts as "ur".
export function bestLanguageMatch(tags: readonly string[], supported: readonly string[]): string | undefined {
  for (const tag of tags) {
    const code = tag.toLowerCase();
    // The whole tag is tried before its base. The tag is lowercased, so the supported codes must
    // be lowercase too: "UR_pk" becomes "ur_pk", then "ur".
    const exact = supported.find((lng) => lng === code);
    if (exact) return exact;
    const base = supported.find((lng) => lng === code.split(/[-_]/)[0]);
    if (base) return base;
  }
  return undefined;
}

export async function detectLanguage(): Promise<string> {
  try {
    const stored = await deviceStorage.getItem('userLanguage');
    // Returned as stored, without a check against the supported list.
    if (stored) return stored;
    logger.log('No language is set, choosing English as fallback');
  } catch (error) {
    logger.log('Fetching the stored language failed:', (error as Error)?.message);
  }
  // Reached both when nothing is stored and when the read failed.
  return bestLanguageMatch(locales.preferredLanguageTags(), SUPPORTED_LANGUAGES) ?? 'en';
}

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init() {},
  detect(callback) {
    // The second handler makes sure i18next gets an answer even if the detection rejects.
    detectLanguage().then(callback, () => callback('en'));
  },
  cacheUserLanguage(lng) {
    // Losing the stored choice only means the device decides again next launch.
    deviceStorage.setItem('userLanguage', lng).catch(() => {});
  },
};
