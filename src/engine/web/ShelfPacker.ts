/** Where a rectangle went: a canvas and its top-left corner there, px. */
export interface ShelfPlacement {
  /** Index of the canvas, counted over shared atlases and own canvases alike, in the order they were opened. */
  canvasIndex: number;
  x: number;
  y: number;
  width: number;
  height: number;
  /** True when the rectangle was too big to share and got a canvas of its own. */
  isOwnCanvas: boolean;
}

/** A canvas the packer opened and how much of it is used, px. */
export interface ShelfCanvas {
  /** Used extent: the canvas can be made this size. */
  width: number;
  height: number;
  isShared: boolean;
}

interface Shelf {
  y: number;
  height: number;
  nextX: number;
}

interface Atlas {
  canvasIndex: number;
  shelves: Shelf[];
  nextY: number;
}

/**
 * Shelf packing into square atlases, one rectangle at a time: a rectangle goes on the first shelf, of any
 * atlas still open, that is tall enough and has room left; else on a new shelf under the last one; else into
 * a new atlas. Rectangles keep `paddingPx` clear of each other; ones larger than `maxPackedSizePx` on a side
 * get a canvas of their own. Feeding rectangles tallest first packs tightest (`packShelves` does).
 */
export class ShelfPacker {
  /** Every canvas opened so far, by canvas index. */
  readonly canvases: ShelfCanvas[] = [];
  private readonly atlases: Atlas[] = [];
  readonly atlasSizePx: number;
  readonly paddingPx: number;
  readonly maxPackedSizePx: number;

  /**
   * @param atlasSizePx side of a shared atlas, px
   * @param paddingPx clear px between rectangles, default 2
   * @param maxPackedSizePx largest side that still shares an atlas, px, default half the atlas side
   */
  constructor(atlasSizePx: number, paddingPx = 2, maxPackedSizePx = atlasSizePx / 2) {
    this.atlasSizePx = Number.isFinite(atlasSizePx) && atlasSizePx >= 1 ? Math.floor(atlasSizePx) : 1;
    if (this.atlasSizePx !== atlasSizePx)
      console.warn(`ShelfPacker: atlas size ${atlasSizePx} px; ${this.atlasSizePx} is used`);
    this.paddingPx = Number.isFinite(paddingPx) && paddingPx >= 0 ? Math.ceil(paddingPx) : 0;
    this.maxPackedSizePx = Math.min(this.atlasSizePx, Number.isFinite(maxPackedSizePx) ? maxPackedSizePx : 0);
  }

  /** Places a width × height rectangle (px, rounded up; anything not a positive size warns and counts as 1). */
  place(width: number, height: number): ShelfPlacement {
    const w = toSide(width);
    const h = toSide(height);
    if (w > this.maxPackedSizePx || h > this.maxPackedSizePx) {
      const canvasIndex = this.canvases.length;
      this.canvases.push({ width: w, height: h, isShared: false });
      return { canvasIndex, x: 0, y: 0, width: w, height: h, isOwnCanvas: true };
    }
    const size = this.atlasSizePx;
    const pad = this.paddingPx;
    for (const atlas of this.atlases) {
      for (const shelf of atlas.shelves) {
        if (h <= shelf.height && shelf.nextX + w <= size) return this.put(atlas, shelf, w, h);
      }
    }
    let atlas = this.atlases.find((a) => a.nextY + h <= size);
    if (!atlas) {
      atlas = { canvasIndex: this.canvases.length, shelves: [], nextY: 0 };
      this.canvases.push({ width: 0, height: 0, isShared: true });
      this.atlases.push(atlas);
    }
    const shelf: Shelf = { y: atlas.nextY, height: h, nextX: 0 };
    atlas.shelves.push(shelf);
    atlas.nextY += h + pad;
    return this.put(atlas, shelf, w, h);
  }

  private put(atlas: Atlas, shelf: Shelf, w: number, h: number): ShelfPlacement {
    const x = shelf.nextX;
    shelf.nextX += w + this.paddingPx;
    const canvas = this.canvases[atlas.canvasIndex]!;
    canvas.width = Math.max(canvas.width, x + w);
    canvas.height = Math.max(canvas.height, shelf.y + h);
    return { canvasIndex: atlas.canvasIndex, x, y: shelf.y, width: w, height: h, isOwnCanvas: false };
  }
}

/** A size to pack, px. */
export interface PackSize {
  readonly width: number;
  readonly height: number;
}

/** The result of `packShelves`: one placement per size, in the order given, and the canvases used. */
export interface ShelfPacking {
  placements: ShelfPlacement[];
  canvases: ShelfCanvas[];
}

/**
 * Packs `sizes` (px) into shared square atlases of `atlasSizePx`, tallest first, keeping `paddingPx` clear
 * between rectangles; a size larger than `maxPackedSizePx` (default half the atlas) on a side gets its own
 * canvas. Pure: the same sizes always give the same packing.
 */
export function packShelves(
  sizes: readonly PackSize[],
  atlasSizePx: number,
  paddingPx: number,
  maxPackedSizePx = atlasSizePx / 2,
): ShelfPacking {
  const packer = new ShelfPacker(atlasSizePx, paddingPx, maxPackedSizePx);
  const order = sizes
    .map((s, index) => ({ w: toSide(s.width, false), h: toSide(s.height, false), index }))
    .sort((a, b) => b.h - a.h || b.w - a.w || a.index - b.index);
  const placements: ShelfPlacement[] = new Array(sizes.length);
  for (const { index } of order) {
    const s = sizes[index]!;
    placements[index] = packer.place(s.width, s.height);
  }
  return { placements, canvases: packer.canvases };
}

function toSide(px: number, isWarned = true): number {
  if (Number.isFinite(px) && px > 0) return Math.ceil(px);
  if (isWarned) console.warn(`ShelfPacker: ${px} is not a size in px; 1 is used`);
  return 1;
}
