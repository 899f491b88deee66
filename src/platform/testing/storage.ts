/*
 * Keeps values in an in-memory map, with the three getters sharing one type check. Tests can take
 * a snapshot of the contents or clear them.
 */
import type { KeyValueStore } from '../storageTypes';

export type { KeyValueStore } from '../storageTypes';

type Stored = string | boolean | number;

const values = new Map<string, Stored>();

function typed<T extends Stored>(key: string, kind: string): T | undefined {
  const value = values.get(key);
  // A value of another type reads as undefined: after set('c', 42), getString('c') gives undefined
  // although contains('c') is true.
  return typeof value === kind ? (value as T) : undefined;
}

/** In-memory stand-in for the device store, for tests in plain Node. */
export const storage: KeyValueStore = {
  getString: (key) => typed<string>(key, 'string'),
  getBoolean: (key) => typed<boolean>(key, 'boolean'),
  getNumber: (key) => typed<number>(key, 'number'),
  set: (key, value) => {
    values.set(key, value);
  },
  delete: (key) => {
    values.delete(key);
  },
  contains: (key) => values.has(key),
};

export function clearStore(): void {
  values.clear();
}

export function storeSnapshot(): Record<string, Stored> {
  return Object.fromEntries(values);
}
