/*
 * Opens an encrypted MMKV instance as the module loads and exposes it through the KeyValueStore
 * calls. The key is read or created first, because the instance takes it when it is built.
 */
import { createMMKV } from 'react-native-mmkv';
import * as SecureStore from 'expo-secure-store';
import { getRandomBytes } from 'expo-crypto';

import type { KeyValueStore } from './storageTypes';

export type { KeyValueStore } from './storageTypes';

const KEY_NAME = 'tavrel.store.key';

// The store's encryption key never leaves the platform's secure storage.
function encryptionKey(): string {
  const existing = SecureStore.getItem(KEY_NAME);
  if (existing) return existing;
  // Two hex digits per byte turn 16 bytes into 32 characters; without the padding a byte of 5
  // would give "5" and shorten the key.
  const key = Array.from(getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
  SecureStore.setItem(KEY_NAME, key);
  return key;
}

const mmkv = createMMKV({ id: 'tavrel', encryptionKey: encryptionKey(), encryptionType: 'AES-256' });

export const storage: KeyValueStore = {
  getString: (key) => mmkv.getString(key),
  getBoolean: (key) => mmkv.getBoolean(key),
  getNumber: (key) => mmkv.getNumber(key),
  set: (key, value) => mmkv.set(key, value),
  delete: (key) => {
    mmkv.remove(key);
  },
  contains: (key) => mmkv.contains(key),
};
