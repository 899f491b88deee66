/** The app's one synchronous key-value store. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  /**
   * Undefined means nothing is stored, so a stored false stays distinct from a missing key.
   */
  getBoolean(key: string): boolean | undefined;
  getNumber(key: string): number | undefined;
  set(key: string, value: string | boolean | number): void;
  delete(key: string): void;
  contains(key: string): boolean;
}
