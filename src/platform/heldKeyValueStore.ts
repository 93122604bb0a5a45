// The key-value store the app uses: the platform's, except for keys whose stored values could not
// be read. Those are held: nothing in this process writes or removes them, so data that was never
// read is never overwritten, and a later start finds it as it was stored.
import { keyValueStore as platformStore } from './keyValueStore';
import type { KeyValueStore } from './keyValueStore.types';

export interface AppKeyValueStore extends KeyValueStore {
  /** Holds `keys` for the rest of the process: their writes and removals are skipped. */
  holdWrites(keys: readonly string[]): void;
}

const heldKeys = new Set<string>();

function isHeld(key: string): boolean {
  if (!heldKeys.has(key)) return false;
  console.log(`not writing "${key}": its stored value could not be read`);
  return true;
}

export const keyValueStore: AppKeyValueStore = {
  getItem: (key) => platformStore.getItem(key),
  multiGet: (keys) => platformStore.multiGet(keys),
  async setItem(key, value) {
    if (!isHeld(key)) await platformStore.setItem(key, value);
  },
  async removeItem(key) {
    if (!isHeld(key)) await platformStore.removeItem(key);
  },
  async multiRemove(keys) {
    const free = keys.filter((key) => !isHeld(key));
    if (free.length > 0) await platformStore.multiRemove(free);
  },
  removePlainCopiesOfSecureKeys: () => platformStore.removePlainCopiesOfSecureKeys(),
  holdWrites(keys) {
    keys.forEach((key) => heldKeys.add(key));
  },
};

/** Releases every held key; each test starts with none. */
export function releaseHeldKeys(): void {
  heldKeys.clear();
}
