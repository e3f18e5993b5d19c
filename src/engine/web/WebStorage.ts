/*
 * Wraps a browser store so that its exceptions end here. The store is picked once, at
 * construction, and a null one makes reads empty, writes failed and the other calls do nothing. A
 * failed write is handed to the caller as a result without logging, while the other failures go to
 * the console.
 */
import type { KeyValueStorage, StorageWriteResult } from '../core/storage/KeyValueStorage';

/**
 * The page's localStorage behind the engine's storage interface. Every call is guarded: private
 * browsing, a full quota or storage switched off degrade to a failed write or a missing value.
 */
export class WebStorage implements KeyValueStorage {
  /**
   * Reads can be frequent, so the first failure sets this and later ones on the same instance stay
   * silent.
   */
  private hasWarnedRead = false;

  /**
   * The default applies when the argument is omitted; an explicit null is kept and means there is
   * no store.
   */
  constructor(private readonly store: Storage | null = safeLocalStorage()) {}

  getItem(key: string): string | null {
    if (!this.store) return null;
    try {
      return this.store.getItem(key);
    } catch (err) {
      if (!this.hasWarnedRead) console.warn('WebStorage: reading failed', err);
      this.hasWarnedRead = true;
      return null;
    }
  }

  setItem(key: string, value: string): StorageWriteResult {
    if (!this.store) return { ok: false, error: 'local storage is not available' };
    try {
      this.store.setItem(key, value);
      return { ok: true };
    } catch (err) {
      // Browser storage errors are DOMExceptions, which count as Errors, so the name that tells a
      // full quota apart is kept in the text.
      return { ok: false, error: err instanceof Error ? `${err.name}: ${err.message}` : String(err) };
    }
  }

  removeItem(key: string): void {
    try {
      this.store?.removeItem(key);
    } catch (err) {
      console.warn(`WebStorage: removing "${key}" failed`, err);
    }
  }

  clear(): void {
    try {
      this.store?.clear();
    } catch (err) {
      console.warn('WebStorage: clearing failed', err);
    }
  }

  keys(): string[] {
    const out: string[] = [];
    try {
      const s = this.store;
      if (!s) return out;
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i);
        if (k !== null) out.push(k);
      }
    } catch (err) {
      // Keys gathered before the failure are still returned, so the list may be partial.
      console.warn('WebStorage: listing keys failed', err);
    }
    return out;
  }
}

function safeLocalStorage(): Storage | null {
  try {
    // Merely reading this property can throw when the browser blocks storage, hence the guard
    // around it.
    return window.localStorage;
  } catch (err) {
    console.warn('WebStorage: local storage is blocked; progress will not be kept', err);
    return null;
  }
}
