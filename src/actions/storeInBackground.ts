import { keyValueStore } from '../platform';
import type { AppStorageKey } from '../store';

/** Writes a stored key without waiting for it; a failed write is logged and the app goes on. */
export function storeInBackground(key: AppStorageKey, value: string): void {
  keyValueStore.setItem(key, value).catch((error: unknown) => {
    console.error(`storing "${key}" failed:`, error);
  });
}
