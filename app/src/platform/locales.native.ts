import { I18nManager, Platform, Settings } from 'react-native';
import type { Locales } from './types';

// iOS keeps the whole preference list in the user defaults; Android's
// I18nManager only tells the primary locale, as "ur_PK".
function preferredLanguageTags(): string[] {
  if (Platform.OS === 'ios') {
    const tags: unknown = Settings.get('AppleLanguages');
    return Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : [];
  }
  const locale = I18nManager.getConstants().localeIdentifier;
  return locale ? [locale.replace(/_/g, '-')] : [];
}

const locales: Locales = { preferredLanguageTags };

export default locales;
