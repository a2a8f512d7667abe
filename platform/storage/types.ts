/**
 * Asynchronous key-value storage of texts. Every failure rejects the returned promise: callers decide
 * what a lost read or write means.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  clear(): Promise<void>;
}
