import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './storageTypes';

export type { KeyValueStore } from './storageTypes';

// A browser has no secure storage to hold a key, so this store lives in
// localStorage unencrypted.
const mmkv = createMMKV({ id: 'tavrel' });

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
