import type { KeyValueStore } from './keyValueStore.types';

// The browser keeps every value, the token included, in localStorage under the plain key.
const storage = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return storage()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(key);
  },
  async multiGet(keys) {
    return keys.map((key): [string, string | null] => [key, storage()?.getItem(key) ?? null]);
  },
  async multiRemove(keys) {
    keys.forEach((key) => storage()?.removeItem(key));
  },
  // The browser has no secure store: its plain storage holds the keys themselves.
  removePlainCopiesOfSecureKeys: async () => undefined,
};
