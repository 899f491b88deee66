import { Log } from '../../../services/Log';
import { storage } from '../../../platform/storage';

/**
 * A one-shot hand-over between two screens through the device store: one
 * screen leaves a record under a key, the next one that looks takes it, which
 * deletes it, so a record reaches one screen only.
 */
export class ObjectCache {
  construct(): void {
    // Nothing to set up: the store is the app's own.
  }

  isSet(key: string): boolean {
    return storage.getString(key) !== undefined;
  }

  setObject(key: string, record: unknown): void {
    storage.delete(key);
    const text = JSON.stringify(record);
    // undefined (or a function) has no JSON form: the key stays empty.
    if (text !== undefined) storage.set(key, text);
  }

  /** The record left under `key`, taken out of the store; undefined when none waits. */
  getObject<T = unknown>(key: string): T | undefined {
    const text = storage.getString(key);
    storage.delete(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      Log.failure('ObjectCache', error);
      return undefined;
    }
  }
}

export default ObjectCache;
