import type { SecureStorage } from '../types';

// Shared across module registries, so isolated test modules see one device.
const shared = globalThis as { __secureItems?: Map<string, string> };
export const items = (shared.__secureItems ??= new Map<string, string>());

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
