/** Outcome of a write: a failure (e.g. quota) is reported here, never thrown. */
export type StorageWriteResult = { ok: true } | { ok: false; error: string };

/**
 * The engine's key-value store of strings: localStorage in the browser, memory in Node.
 * Only writes can fail; reads of a missing key give `null`.
 */
export interface KeyValueStorage {
  /** Stored value, or `null` if the key is absent. */
  getItem(key: string): string | null;
  /** Stores `value` under `key`. On failure the previous value is kept and the result says why. */
  setItem(key: string, value: string): StorageWriteResult;
  /** Deletes `key`; absent keys are ignored. */
  removeItem(key: string): void;
  /** Deletes every key. */
  clear(): void;
  /** All stored keys, in insertion order where the backend keeps one. */
  keys(): string[];
}
