import { WarningLog } from '../log/WarningLog';
import { isValidColliderId, MAX_COLLIDER_ID, type PairCallback } from './pairKey';

/** Options of `SpatialGrid`. */
export interface SpatialGridOptions {
  /** Edge of one square cell in px; default 128. */
  cellSizePx?: number;
}

/** Receives one collider id. */
export type IdCallback = (id: number) => void;

/** Default cell edge in px: a few bullets or one enemy per cell at the game's scale. */
const DEFAULT_CELL_SIZE_PX = 128;

/**
 * Boxes covering more cells than this skip the cells and are tested against every other box, so one
 * huge ground polygon cannot flood the cell table.
 */
const MAX_CELLS_PER_BOX = 256;

/** Smallest cell hash table; it grows to twice the number of cell entries. */
const MIN_BUCKET_COUNT = 64;

/** Ids the per-id arrays hold before they first grow. */
const INITIAL_ID_CAPACITY = 64;

/** Stamps are uint32; past this they restart and the stamp arrays are wiped. */
const MAX_STAMP = 0xffffffff;

/**
 * Uniform-grid broad phase over axis-aligned boxes with dense ids (0..N-1). Each frame: `clear()`,
 * `insert()` every box, then `queryPairs()` and `queryAabb()`. Cells are hashed, so the world has no
 * bounds. Results depend only on the set of inserted boxes, not on the order of insertion.
 * After warm-up (the largest id and cell count seen) nothing is allocated.
 */
export class SpatialGrid {
  /** Cell edge in px. */
  readonly cellSizePx: number;
  private readonly invCellSize: number;
  private readonly warnings = new WarningLog();

  private minX = new Float64Array(INITIAL_ID_CAPACITY);
  private minY = new Float64Array(INITIAL_ID_CAPACITY);
  private maxX = new Float64Array(INITIAL_ID_CAPACITY);
  private maxY = new Float64Array(INITIAL_ID_CAPACITY);
  /** Cell range of each box, kept as doubles so far-away coordinates cannot overflow. */
  private cellX0 = new Float64Array(INITIAL_ID_CAPACITY);
  private cellY0 = new Float64Array(INITIAL_ID_CAPACITY);
  private cellX1 = new Float64Array(INITIAL_ID_CAPACITY);
  private cellY1 = new Float64Array(INITIAL_ID_CAPACITY);
  /** An id is inserted when its stamp equals `generation`. */
  private insertedStamp = new Uint32Array(INITIAL_ID_CAPACITY);
  private generation = 1;
  private maxId = -1;

  /** Marks ids already looked at in one query, so a box met in many cells is seen once. */
  private visitStamp = new Uint32Array(INITIAL_ID_CAPACITY);
  private visit = 0;

  private bucketMask = MIN_BUCKET_COUNT - 1;
  private bucketStart = new Int32Array(MIN_BUCKET_COUNT + 1);
  private bucketFill = new Int32Array(MIN_BUCKET_COUNT);
  private entries = new Int32Array(INITIAL_ID_CAPACITY);
  private oversized = new Int32Array(8);
  private oversizedCount = 0;

  private isDirty = false;
  private isQuerying = false;

  constructor(options: SpatialGridOptions = {}) {
    let size = options.cellSizePx ?? DEFAULT_CELL_SIZE_PX;
    if (!Number.isFinite(size) || size <= 0) {
      console.warn(`SpatialGrid: cellSizePx ${size} is not a positive number; using ${DEFAULT_CELL_SIZE_PX}`);
      size = DEFAULT_CELL_SIZE_PX;
    }
    this.cellSizePx = size;
    this.invCellSize = 1 / size;
  }

  /** Forgets every box. */
  clear(): void {
    if (this.rejectIfQuerying('clear')) return;
    this.generation++;
    if (this.generation > MAX_STAMP) {
      this.insertedStamp.fill(0);
      this.generation = 1;
    }
    this.maxId = -1;
    this.isDirty = true;
  }

  /**
   * Adds the box of `id` (world px, edges inclusive); inserting an id again replaces its box.
   * A bad id or a non-finite box warns once and is skipped; swapped edges are put in order.
   */
  insert(id: number, minX: number, minY: number, maxX: number, maxY: number): void {
    if (this.rejectIfQuerying('insert')) return;
    if (!isValidColliderId(id)) {
      this.warnings.warn('id', `SpatialGrid.insert: id ${id} is not an integer in 0..${MAX_COLLIDER_ID}; skipped`);
      return;
    }
    if (!(Number.isFinite(minX) && Number.isFinite(minY) && Number.isFinite(maxX) && Number.isFinite(maxY))) {
      this.warnings.warn('finite', `SpatialGrid.insert: box of id ${id} is not finite; skipped`);
      return;
    }
    if (minX > maxX || minY > maxY) {
      this.warnings.warn('order', `SpatialGrid.insert: box of id ${id} has min above max; edges swapped`);
    }
    if (id >= this.insertedStamp.length) this.growIds(id + 1);
    this.minX[id] = Math.min(minX, maxX);
    this.maxX[id] = Math.max(minX, maxX);
    this.minY[id] = Math.min(minY, maxY);
    this.maxY[id] = Math.max(minY, maxY);
    this.insertedStamp[id] = this.generation;
    if (id > this.maxId) this.maxId = id;
    this.isDirty = true;
  }

  /**
   * Calls `onPair(idA, idB)` once for every pair of inserted boxes that overlap or touch, with
   * idA < idB. The boxes may not be changed from inside the callback.
   */
  queryPairs(onPair: PairCallback): void {
    if (this.rejectIfQuerying('queryPairs')) return;
    this.build();
    this.isQuerying = true;
    try {
      for (let i = 0; i <= this.maxId; i++) {
        if (this.insertedStamp[i] !== this.generation) continue;
        if (this.cellX0[i]! > this.cellX1[i]!) {
          for (let j = i + 1; j <= this.maxId; j++) {
            if (this.insertedStamp[j] === this.generation && this.overlaps(i, j)) onPair(i, j);
          }
          continue;
        }
        const visit = this.nextVisit();
        for (let cy = this.cellY0[i]!; cy <= this.cellY1[i]!; cy++) {
          for (let cx = this.cellX0[i]!; cx <= this.cellX1[i]!; cx++) {
            const bucket = this.bucketOf(cx, cy);
            const end = this.bucketStart[bucket + 1]!;
            for (let e = this.bucketStart[bucket]!; e < end; e++) {
              const j = this.entries[e]!;
              if (j <= i || this.visitStamp[j] === visit) continue;
              this.visitStamp[j] = visit;
              if (this.overlaps(i, j)) onPair(i, j);
            }
          }
        }
        for (let k = 0; k < this.oversizedCount; k++) {
          const j = this.oversized[k]!;
          if (j > i && this.overlaps(i, j)) onPair(i, j);
        }
      }
    } finally {
      this.isQuerying = false;
    }
  }

  /**
   * Calls `onHit(id)` once for every inserted box that overlaps or touches the given box (world px,
   * swapped edges put in order). The boxes may not be changed from inside the callback.
   */
  queryAabb(minX: number, minY: number, maxX: number, maxY: number, onHit: IdCallback): void {
    if (this.rejectIfQuerying('queryAabb')) return;
    if (!(Number.isFinite(minX) && Number.isFinite(minY) && Number.isFinite(maxX) && Number.isFinite(maxY))) {
      this.warnings.warn('queryFinite', 'SpatialGrid.queryAabb: the query box is not finite; no hits');
      return;
    }
    const x0 = Math.min(minX, maxX);
    const y0 = Math.min(minY, maxY);
    const x1 = Math.max(minX, maxX);
    const y1 = Math.max(minY, maxY);
    this.build();
    this.isQuerying = true;
    try {
      const cx0 = Math.floor(x0 * this.invCellSize);
      const cy0 = Math.floor(y0 * this.invCellSize);
      const cx1 = Math.floor(x1 * this.invCellSize);
      const cy1 = Math.floor(y1 * this.invCellSize);
      if ((cx1 - cx0 + 1) * (cy1 - cy0 + 1) > MAX_CELLS_PER_BOX) {
        for (let j = 0; j <= this.maxId; j++) {
          if (this.insertedStamp[j] === this.generation && this.overlapsBox(j, x0, y0, x1, y1)) onHit(j);
        }
        return;
      }
      const visit = this.nextVisit();
      for (let cy = cy0; cy <= cy1; cy++) {
        for (let cx = cx0; cx <= cx1; cx++) {
          const bucket = this.bucketOf(cx, cy);
          const end = this.bucketStart[bucket + 1]!;
          for (let e = this.bucketStart[bucket]!; e < end; e++) {
            const j = this.entries[e]!;
            if (this.visitStamp[j] === visit) continue;
            this.visitStamp[j] = visit;
            if (this.overlapsBox(j, x0, y0, x1, y1)) onHit(j);
          }
        }
      }
      for (let k = 0; k < this.oversizedCount; k++) {
        const j = this.oversized[k]!;
        if (this.overlapsBox(j, x0, y0, x1, y1)) onHit(j);
      }
    } finally {
      this.isQuerying = false;
    }
  }

  /** Fills the cell table from the inserted boxes, in ascending id order (a counting sort by bucket). */
  private build(): void {
    if (!this.isDirty) return;
    this.isDirty = false;
    const inv = this.invCellSize;
    let entryCount = 0;
    this.oversizedCount = 0;
    for (let i = 0; i <= this.maxId; i++) {
      if (this.insertedStamp[i] !== this.generation) continue;
      const cx0 = Math.floor(this.minX[i]! * inv);
      const cy0 = Math.floor(this.minY[i]! * inv);
      const cx1 = Math.floor(this.maxX[i]! * inv);
      const cy1 = Math.floor(this.maxY[i]! * inv);
      const cells = (cx1 - cx0 + 1) * (cy1 - cy0 + 1);
      if (cells > MAX_CELLS_PER_BOX) {
        // An empty range (x0 > x1) marks the box as oversized.
        this.cellX0[i] = 1;
        this.cellX1[i] = 0;
        if (this.oversizedCount === this.oversized.length)
          this.oversized = grownInt32(this.oversized, this.oversizedCount * 2);
        this.oversized[this.oversizedCount++] = i;
        continue;
      }
      this.cellX0[i] = cx0;
      this.cellY0[i] = cy0;
      this.cellX1[i] = cx1;
      this.cellY1[i] = cy1;
      entryCount += cells;
    }
    let bucketCount = MIN_BUCKET_COUNT;
    while (bucketCount < entryCount * 2) bucketCount *= 2;
    if (this.bucketFill.length < bucketCount) {
      this.bucketFill = new Int32Array(bucketCount);
      this.bucketStart = new Int32Array(bucketCount + 1);
    }
    if (this.entries.length < entryCount) this.entries = new Int32Array(entryCount * 2);
    this.bucketMask = bucketCount - 1;
    const fill = this.bucketFill;
    const start = this.bucketStart;
    fill.fill(0, 0, bucketCount);
    this.forEachCellEntry(this.countEntry);
    let sum = 0;
    for (let b = 0; b < bucketCount; b++) {
      start[b] = sum;
      sum += fill[b]!;
      fill[b] = start[b]!;
    }
    start[bucketCount] = sum;
    this.forEachCellEntry(this.placeEntry);
  }

  // Bound once so a build passes no fresh closures.
  private readonly countEntry = (bucket: number): void => {
    this.bucketFill[bucket] = this.bucketFill[bucket]! + 1;
  };

  private readonly placeEntry = (bucket: number, id: number): void => {
    const slot = this.bucketFill[bucket]!;
    this.entries[slot] = id;
    this.bucketFill[bucket] = slot + 1;
  };

  private forEachCellEntry(visit: (bucket: number, id: number) => void): void {
    for (let i = 0; i <= this.maxId; i++) {
      if (this.insertedStamp[i] !== this.generation || this.cellX0[i]! > this.cellX1[i]!) continue;
      for (let cy = this.cellY0[i]!; cy <= this.cellY1[i]!; cy++) {
        for (let cx = this.cellX0[i]!; cx <= this.cellX1[i]!; cx++) visit(this.bucketOf(cx, cy), i);
      }
    }
  }

  private bucketOf(cx: number, cy: number): number {
    let h = Math.imul(cx | 0, 0x9e3779b1) ^ Math.imul(cy | 0, 0x7feb352d);
    h ^= h >>> 15;
    h = Math.imul(h, 0x846ca68b);
    h ^= h >>> 16;
    return h & this.bucketMask;
  }

  private overlaps(i: number, j: number): boolean {
    return this.overlapsBox(j, this.minX[i]!, this.minY[i]!, this.maxX[i]!, this.maxY[i]!);
  }

  private overlapsBox(j: number, minX: number, minY: number, maxX: number, maxY: number): boolean {
    return this.minX[j]! <= maxX && minX <= this.maxX[j]! && this.minY[j]! <= maxY && minY <= this.maxY[j]!;
  }

  private nextVisit(): number {
    this.visit++;
    if (this.visit > MAX_STAMP) {
      this.visitStamp.fill(0);
      this.visit = 1;
    }
    return this.visit;
  }

  private growIds(needed: number): void {
    let size = this.insertedStamp.length;
    while (size < needed) size *= 2;
    this.minX = grownFloat64(this.minX, size);
    this.minY = grownFloat64(this.minY, size);
    this.maxX = grownFloat64(this.maxX, size);
    this.maxY = grownFloat64(this.maxY, size);
    this.cellX0 = grownFloat64(this.cellX0, size);
    this.cellY0 = grownFloat64(this.cellY0, size);
    this.cellX1 = grownFloat64(this.cellX1, size);
    this.cellY1 = grownFloat64(this.cellY1, size);
    const stamps = new Uint32Array(size);
    stamps.set(this.insertedStamp);
    this.insertedStamp = stamps;
    const visits = new Uint32Array(size);
    visits.set(this.visitStamp);
    this.visitStamp = visits;
  }

  private rejectIfQuerying(what: string): boolean {
    if (!this.isQuerying) return false;
    this.warnings.warn(`reentry-${what}`, `SpatialGrid.${what}: called from inside a query callback; ignored`);
    return true;
  }
}

function grownFloat64(a: Float64Array, size: number): Float64Array<ArrayBuffer> {
  const b = new Float64Array(size);
  b.set(a);
  return b;
}

function grownInt32(a: Int32Array, size: number): Int32Array<ArrayBuffer> {
  const b = new Int32Array(size);
  b.set(a);
  return b;
}
