/*
 * Checks the packer through its public results: placements, canvas sizes and warnings. Seeded size
 * lists go through `packShelves`, and each result is tested against geometric rules rather than
 * fixed coordinates. Smaller hand-made lists then pin down exact limits, where the expected
 * positions can be worked out by hand. The last case drives `ShelfPacker` directly, because
 * `packShelves` would sort the rectangles first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type PackSize, packShelves, ShelfPacker, type ShelfPlacement } from './ShelfPacker';

// Puts `console.warn` back even when a test fails halfway, so a silenced console can't leak into
// the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Sizes from a small seeded generator, so the cases are varied and repeatable. */
function sizes(count: number, maxPx: number, seed: number): PackSize[] {
  let s = seed;
  const next = () => {
    // The state stays below 2^31, so the quotient is at least 0 and below 1, and sides come out as
    // whole numbers from 1 to `maxPx`.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
  return Array.from({ length: count }, () => ({
    width: 1 + Math.floor(next() * maxPx),
    height: 1 + Math.floor(next() * maxPx),
  }));
}

/**
 * Lists index pairs such as "0-3" that share a canvas and sit too close, so a failure names the
 * culprits.
 */
function closePairs(placements: readonly ShelfPlacement[], paddingPx: number): string[] {
  const close: string[] = [];
  for (let i = 0; i < placements.length; i++) {
    for (let j = i + 1; j < placements.length; j++) {
      const a = placements[i]!;
      const b = placements[j]!;
      if (a.canvasIndex !== b.canvasIndex) continue;
      // Clearance along one axis is enough. With padding 2, a rect 100 wide at x 0 allows a
      // neighbour at x 102 but not at 101, unless they are apart vertically.
      const isApart =
        a.x + a.width + paddingPx <= b.x ||
        b.x + b.width + paddingPx <= a.x ||
        a.y + a.height + paddingPx <= b.y ||
        b.y + b.height + paddingPx <= a.y;
      if (!isApart) close.push(`${i}-${j}`);
    }
  }
  return close;
}

describe('packShelves', () => {
  it.each([
    ['many small icons', sizes(300, 96, 1), 1024, 2],
    ['mixed sizes', sizes(120, 400, 7), 2048, 2],
    ['no padding', sizes(200, 64, 3), 512, 0],
    ['wide padding', sizes(80, 100, 11), 512, 8],
    ['more than one atlas fills', sizes(200, 250, 5), 512, 2],
    ['sizes around the own-canvas limit', sizes(40, 1400, 9), 2048, 2],
  ])('%s: every rect is placed in its canvas, padded apart', (_, list, atlasSizePx, paddingPx) => {
    const { placements, canvases } = packShelves(list, atlasSizePx, paddingPx);
    expect(placements).toHaveLength(list.length);
    placements.forEach((at, i) => {
      const size = list[i]!;
      expect([at.width, at.height]).toEqual([Math.ceil(size.width), Math.ceil(size.height)]);
      const canvas = canvases[at.canvasIndex]!;
      expect(at.x).toBeGreaterThanOrEqual(0);
      expect(at.y).toBeGreaterThanOrEqual(0);
      // The canvas size is the used extent, so this also catches an extent that was not grown to
      // cover a rect.
      expect(at.x + at.width).toBeLessThanOrEqual(canvas.width);
      expect(at.y + at.height).toBeLessThanOrEqual(canvas.height);
      if (canvas.isShared) {
        expect(canvas.width).toBeLessThanOrEqual(atlasSizePx);
        expect(canvas.height).toBeLessThanOrEqual(atlasSizePx);
      }
      expect(at.isOwnCanvas).toBe(!canvas.isShared);
    });
    expect(closePairs(placements, paddingPx)).toEqual([]);
  });

  it('gives drawings larger than half the atlas a canvas of their own, sized to them', () => {
    const { placements, canvases } = packShelves(
      [
        { width: 100, height: 100 },
        { width: 1500, height: 80 },
        { width: 1024, height: 1024 },
      ],
      2048,
      2,
    );
    expect(placements[1]).toMatchObject({ x: 0, y: 0, isOwnCanvas: true });
    expect(canvases[placements[1]!.canvasIndex]).toEqual({ width: 1500, height: 80, isShared: false });
    // The limit is 2048 / 2 = 1024 and is inclusive: 1024 still shares, 1500 does not.
    expect(placements[2]!.isOwnCanvas).toBe(false);
    expect(placements[0]!.canvasIndex).toBe(placements[2]!.canvasIndex);
  });

  it('opens a second atlas only when the first is full', () => {
    const { placements, canvases } = packShelves(Array(5).fill({ width: 100, height: 100 }), 210, 2);
    // Two fit per shelf (x 0 and 102) and two shelves per atlas; a third shelf would end at 204 +
    // 100 = 304, past 210.
    expect(placements.map((p) => p.canvasIndex)).toEqual([0, 0, 0, 0, 1]);
    expect(canvases.map((c) => [c.width, c.height])).toEqual([
      [202, 202],
      [100, 100],
    ]);
  });

  it('rounds fractional sizes up and turns bad sizes into 1 px with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { placements } = packShelves(
      [
        { width: 10.2, height: 3.5 },
        { width: -4, height: Number.NaN },
      ],
      64,
      2,
    );
    expect([placements[0]!.width, placements[0]!.height]).toEqual([11, 4]);
    expect([placements[1]!.width, placements[1]!.height]).toEqual([1, 1]);
    expect(warn).toHaveBeenCalled();
  });

  it('is the same packing for the same sizes', () => {
    const list = sizes(50, 200, 4);
    expect(packShelves(list, 1024, 2)).toEqual(packShelves(list, 1024, 2));
  });
});

describe('ShelfPacker', () => {
  it('fills a free spot on an earlier shelf when a later rect fits there', () => {
    const packer = new ShelfPacker(256, 2);
    packer.place(100, 50);
    packer.place(100, 80);
    const late = packer.place(40, 30);
    // The second rect is taller than the 50 px shelf and opens another, leaving x 102 free on the
    // first; 102 + 40 fits in 256.
    expect(late).toMatchObject({ canvasIndex: 0, x: 102, y: 0 });
    expect(packer.canvases).toHaveLength(1);
  });
});
