export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Values of `keys` in the same order; null for an absent key. */
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Removes the copies of the secure keys that earlier builds left in plain storage. */
  removePlainCopiesOfSecureKeys(): Promise<void>;
}

/** The token is kept in the device's secure store on Android, behind the same key. */
export const SECURE_KEYS: readonly string[] = ['auth'];
