import { MAX_COLLIDER_ID } from './pairKey';

/** Ids each stack holds before it first grows. */
const INITIAL_CAPACITY = 64;

/**
 * Dense ids 0..N-1 for registered colliders, freed ids reused before new ones. A released id waits: `advance()` is
 * called once per collision step, and an id becomes free again only at the second step after its
 * release, so it is never handed out in the frame that released it (grid boxes and contact reports
 * of that frame may still name it).
 */
export class SlotAllocator {
  private free = new Int32Array(INITIAL_CAPACITY);
  private freeCount = 0;
  /** Released before the last step; free at the next one. */
  private cooling = new Int32Array(INITIAL_CAPACITY);
  private coolingCount = 0;
  /** Released since the last step. */
  private released = new Int32Array(INITIAL_CAPACITY);
  private releasedCount = 0;
  private _highWater = 0;

  /** Every id handed out so far is below this. */
  get highWater(): number {
    return this._highWater;
  }

  /** A free id, or -1 once MAX_COLLIDER_ID ids are in use. */
  acquire(): number {
    if (this.freeCount > 0) return this.free[--this.freeCount]!;
    if (this._highWater > MAX_COLLIDER_ID) return -1;
    return this._highWater++;
  }

  /** Gives `id` back; it is handed out again two steps later at the earliest. */
  release(id: number): void {
    if (this.releasedCount === this.released.length) this.released = grown(this.released);
    this.released[this.releasedCount++] = id;
  }

  /** One collision step has begun. */
  advance(): void {
    if (this.freeCount + this.coolingCount > this.free.length) {
      this.free = grown(this.free, this.freeCount + this.coolingCount);
    }
    for (let i = 0; i < this.coolingCount; i++) this.free[this.freeCount++] = this.cooling[i]!;
    const spare = this.cooling;
    this.cooling = this.released;
    this.coolingCount = this.releasedCount;
    this.released = spare;
    this.releasedCount = 0;
  }

  /** Forgets every id. */
  reset(): void {
    this.freeCount = 0;
    this.coolingCount = 0;
    this.releasedCount = 0;
    this._highWater = 0;
  }
}

function grown(a: Int32Array, atLeast = 0): Int32Array<ArrayBuffer> {
  let size = a.length * 2;
  while (size < atLeast) size *= 2;
  const b = new Int32Array(size);
  b.set(a);
  return b;
}
