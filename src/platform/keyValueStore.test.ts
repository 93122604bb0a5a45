/*
 * Checks how the device store splits its keys between the secure store and plain storage. The
 * secure store is replaced by a map that the tests can read directly, so they see which side a
 * value landed on and not only that it can be read back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './keyValueStore.types';

// Jest lifts this call above the imports, so the map is created inside the factory and handed out
// as an extra export.
jest.mock('expo-secure-store', () => {
  const secure = new Map<string, string>();
  return {
    secure,
    getItemAsync: async (key: string) => secure.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void secure.set(key, value),
    deleteItemAsync: async (key: string) => void secure.delete(key),
  };
});

const secure = (SecureStore as unknown as { secure: Map<string, string> }).secure;
/**
 * Loads the real module even where a mock is registered for it.
 */
const { keyValueStore } = jest.requireActual<{ keyValueStore: KeyValueStore }>('./keyValueStore');

describe('device key-value store', () => {
  // Both stores outlive a single test, so each one starts by emptying them.
  beforeEach(async () => {
    secure.clear();
    await AsyncStorage.clear();
  });

  it('keeps the token in the secure store behind the same key and everything else in plain storage', async () => {
    await keyValueStore.setItem('auth', '{"token":"t"}');
    await keyValueStore.setItem('selectedSite', '{"siteId":1}');

    expect(secure.get('auth')).toBe('{"token":"t"}');
    expect(await AsyncStorage.getItem('auth')).toBeNull();
    expect(await AsyncStorage.getItem('selectedSite')).toBe('{"siteId":1}');
    expect(await keyValueStore.getItem('auth')).toBe('{"token":"t"}');
  });

  it('reads many keys in order with null for absent ones, and removes them together', async () => {
    await keyValueStore.setItem('auth', 'a');
    await keyValueStore.setItem('userInfo', 'u');

    // The keys mix both stores and put a plain one first, so the result must follow the order
    // asked for, not the store.
    expect(await keyValueStore.multiGet(['userInfo', 'auth', 'missing'])).toEqual([
      ['userInfo', 'u'],
      ['auth', 'a'],
      ['missing', null],
    ]);

    await keyValueStore.multiRemove(['auth', 'userInfo']);
    expect(await keyValueStore.multiGet(['auth', 'userInfo'])).toEqual([
      ['auth', null],
      ['userInfo', null],
    ]);
  });

  it('removes a token that an earlier build left in plain storage, and nothing else', async () => {
    // Written straight to plain storage, because the store's own setItem would send this key to
    // the secure store.
    await AsyncStorage.setItem('auth', '{"token":"old"}');
    await keyValueStore.setItem('auth', '{"token":"t"}');
    await keyValueStore.setItem('selectedSite', '{"siteId":1}');

    await keyValueStore.removePlainCopiesOfSecureKeys();
    expect(await AsyncStorage.getItem('auth')).toBeNull();
    expect(await keyValueStore.getItem('auth')).toBe('{"token":"t"}');
    expect(await keyValueStore.getItem('selectedSite')).toBe('{"siteId":1}');
  });
});
