import type { SecureStorage } from './types';

// Browsers have no keychain; the page's own storage is the closest place, kept
// apart from the persisted state.
const PREFIX = 'secure:';

function storage(): Storage | null {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    return null;
  }
}

const secureStorage: SecureStorage = {
  async getItem(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
};

export default secureStorage;
