/*
 * Sends each key to one of two stores: those listed in SECURE_KEYS to the secure store, the rest
 * to AsyncStorage. Callers use one interface and never learn which store holds a value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SECURE_KEYS, type KeyValueStore } from './keyValueStore.types';

const isSecure = (key: string) => SECURE_KEYS.includes(key);

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return isSecure(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    if (isSecure(key)) await SecureStore.setItemAsync(key, value);
    else await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    if (isSecure(key)) await SecureStore.deleteItemAsync(key);
    else await AsyncStorage.removeItem(key);
  },
  async multiGet(keys) {
    const plainKeys = keys.filter((key) => !isSecure(key));
    // Plain values are fetched in one batch and looked up by key, so the result keeps the order of
    // `keys`, duplicates included.
    const plain = new Map(await AsyncStorage.multiGet(plainKeys));
    return Promise.all(
      keys.map(async (key): Promise<[string, string | null]> => [
        key,
        isSecure(key) ? await SecureStore.getItemAsync(key) : (plain.get(key) ?? null),
      ]),
    );
  },
  async multiRemove(keys) {
    await AsyncStorage.multiRemove(keys.filter((key) => !isSecure(key)));
    await Promise.all(keys.filter(isSecure).map((key) => SecureStore.deleteItemAsync(key)));
  },
  // Earlier builds kept the token in plain storage, where this build never reads it.
  async removePlainCopiesOfSecureKeys() {
    // Goes to AsyncStorage directly: removeItem would delete the live token from the secure store
    // instead.
    await AsyncStorage.multiRemove(SECURE_KEYS);
  },
};
