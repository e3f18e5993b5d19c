import type { KeyValueStorage, StorageWriteResult } from './KeyValueStorage';

/** Options of a `MemoryStorage`. */
export interface MemoryStorageOptions {
  /** Most characters (keys plus values) it may hold; writes past it fail. Default: no limit. */
  quotaChars?: number;
}

const WRITE_OK: StorageWriteResult = { ok: true };

/** In-memory `KeyValueStorage` for Node and tests. Backed by a `Map`, so any string, "__proto__" too, is a safe key. */
export class MemoryStorage implements KeyValueStorage {
  private readonly items = new Map<string, string>();
  private readonly quotaChars: number;
  private usedChars = 0;

  constructor(options: MemoryStorageOptions = {}) {
    const quota = options.quotaChars;
    if (quota !== undefined && !(quota >= 0)) {
      console.warn(`MemoryStorage: quotaChars ${quota} is not a non-negative number; using no limit`);
    }
    this.quotaChars = quota !== undefined && quota >= 0 ? quota : Number.POSITIVE_INFINITY;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): StorageWriteResult {
    const old = this.items.get(key);
    const freed = old === undefined ? 0 : key.length + old.length;
    const used = this.usedChars - freed + key.length + value.length;
    if (used > this.quotaChars) return { ok: false, error: 'quota exceeded' };
    this.items.set(key, value);
    this.usedChars = used;
    return WRITE_OK;
  }

  removeItem(key: string): void {
    const old = this.items.get(key);
    if (old === undefined) return;
    this.items.delete(key);
    this.usedChars -= key.length + old.length;
  }

  clear(): void {
    this.items.clear();
    this.usedChars = 0;
  }

  keys(): string[] {
    return [...this.items.keys()];
  }

  /** Characters (keys plus values) currently held. */
  getUsedChars(): number {
    return this.usedChars;
  }
}
