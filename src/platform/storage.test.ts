/*
 * Runs one set, read and delete cycle per value type, checking that after the delete both the
 * typed getter and `contains` report the key as absent.
 */
import { storage } from './storage';

describe('device store', () => {
  it.each([
    ['text', 'a', 'hello', 'getString'],
    ['boolean', 'b', true, 'getBoolean'],
    ['number', 'c', 42, 'getNumber'],
  ] as const)('keeps a %s value until it is deleted', (_kind, key, value, getter) => {
    storage.set(key, value);
    expect(storage[getter](key)).toBe(value);
    expect(storage.contains(key)).toBe(true);
    storage.delete(key);
    expect(storage[getter](key)).toBeUndefined();
    expect(storage.contains(key)).toBe(false);
  });
});
