import type { SecureStorage } from '../types';

export const items = new Map<string, string>();

const secureStorage: SecureStorage & { items: Map<string, string> } = {
  items,
  async getItem(key) {
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    items.set(key, value);
  },
  async deleteItem(key) {
    items.delete(key);
  },
};

export default secureStorage;
