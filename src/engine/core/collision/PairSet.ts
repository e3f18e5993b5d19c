import { type PairCallback, pairKeyHigh, pairKeyLow } from './pairKey';

/** Keys a set holds before it first grows. */
const INITIAL_CAPACITY = 64;

/** Hash table cells per key slot; keeps the load (tombstones included) at most one half. */
const TABLE_PER_KEY = 2;

/** Table cell states; a used cell holds its key's index + 1. */
const EMPTY = 0;
const DELETED = -1;

/**
 * A set of pair keys (see `pairKey`) that keeps insertion order, like a `Set<number>`, but on typed
 * arrays that are kept and reused: `clear()` and refilling allocate nothing once the set has been as
 * large before. Deleting during `forEach` is safe; keys added during it are visited too.
 */
export class PairSet {
  /** Keys in insertion order; NaN marks a deleted one. */
  private keys = new Float64Array(INITIAL_CAPACITY);
  private used = 0;
  private _size = 0;
  private table = new Int32Array(INITIAL_CAPACITY * TABLE_PER_KEY);
  private mask = INITIAL_CAPACITY * TABLE_PER_KEY - 1;
  private iterating = 0;

  /** Number of keys. */
  get size(): number {
    return this._size;
  }

  has(key: number): boolean {
    return this.table[this.find(key)]! > 0;
  }

  /** Adds `key` at the end of the order; false when it was already there. */
  add(key: number): boolean {
    let cell = this.find(key);
    if (this.table[cell]! > 0) return false;
    if (this.used === this.keys.length) {
      this.makeRoom();
      cell = this.find(key);
    }
    this.keys[this.used] = key;
    this.table[cell] = ++this.used;
    this._size++;
    return true;
  }

  /** Removes `key`; false when it was not there. */
  delete(key: number): boolean {
    const cell = this.find(key);
    const entry = this.table[cell]!;
    if (entry <= 0) return false;
    this.keys[entry - 1] = Number.NaN;
    this.table[cell] = DELETED;
    this._size--;
    return true;
  }

  clear(): void {
    if (this.used === 0) return;
    this.table.fill(EMPTY);
    this.used = 0;
    this._size = 0;
  }

  /** Calls `visit(key)` for each key in insertion order. */
  forEach(visit: (key: number) => void): void {
    this.iterating++;
    try {
      for (let i = 0; i < this.used; i++) {
        const key = this.keys[i]!;
        if (!Number.isNaN(key)) visit(key);
      }
    } finally {
      this.iterating--;
    }
  }

  /** Deletes every pair that includes `id`, in insertion order, calling `onDeleted(low, high)` after each. */
  deletePairsOf(id: number, onDeleted: PairCallback | null): void {
    this.iterating++;
    try {
      for (let i = 0; i < this.used; i++) {
        const key = this.keys[i]!;
        if (Number.isNaN(key)) continue;
        const low = pairKeyLow(key);
        const high = pairKeyHigh(key);
        if (low !== id && high !== id) continue;
        this.delete(key);
        onDeleted?.(low, high);
      }
    } finally {
      this.iterating--;
    }
  }

  /**
   * The cell holding `key`, or else the cell where it would go (the first tombstone on its probe
   * path, or the empty cell that ends it).
   */
  private find(key: number): number {
    const table = this.table;
    const keys = this.keys;
    const mask = this.mask;
    let cell = Math.imul(pairKeyHigh(key) ^ Math.imul(pairKeyLow(key), 0x9e3779b1), 0x85ebca6b) & mask;
    let firstDeleted = -1;
    for (;;) {
      const entry = table[cell]!;
      if (entry === EMPTY) return firstDeleted >= 0 ? firstDeleted : cell;
      if (entry === DELETED) {
        if (firstDeleted < 0) firstDeleted = cell;
      } else if (keys[entry - 1] === key) {
        return cell;
      }
      cell = (cell + 1) & mask;
    }
  }

  /** Squeezes out deleted keys when they are at least half, else doubles; never reorders mid-iteration. */
  private makeRoom(): void {
    if (this.iterating === 0 && this._size * 2 <= this.keys.length) {
      let n = 0;
      for (let i = 0; i < this.used; i++) {
        const key = this.keys[i]!;
        if (!Number.isNaN(key)) this.keys[n++] = key;
      }
      this.used = n;
    } else {
      const keys = new Float64Array(this.keys.length * 2);
      keys.set(this.keys);
      this.keys = keys;
      this.table = new Int32Array(keys.length * TABLE_PER_KEY);
      this.mask = this.table.length - 1;
    }
    this.table.fill(EMPTY);
    for (let i = 0; i < this.used; i++) {
      const key = this.keys[i]!;
      if (!Number.isNaN(key)) this.table[this.find(key)] = i + 1;
    }
  }
}
