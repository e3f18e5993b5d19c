/*
 * Compares `SpatialGrid` with a plain test of every box against every other, on random but
 * repeatable boxes, then covers edge cases with boxes placed by hand. A box's index in its list
 * serves as its id, and `brutePairs` and `gridPairs` write pairs in the same 'a-b' form, so their
 * sorted lists can be compared directly. The last group checks bad input, calls from inside a
 * callback and callbacks that throw, counting warnings through the replaced `console.warn`.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { SpatialGrid } from './SpatialGrid';

type Box = readonly [minX: number, minY: number, maxX: number, maxY: number];

/** Tiny LCG so the box sets are the same on every run. */
function lcg(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    // Dividing the unsigned 32-bit state by 2^32 gives a value from 0 up to but not including 1.
    return s / 0x1_0000_0000;
  };
}

/** Mostly bullet- and enemy-sized boxes, some walls, a few boxes large enough to skip the cells. */
function mixedBoxes(seed: number, count: number): Box[] {
  const rnd = lcg(seed);
  const boxes: Box[] = [];
  for (let i = 0; i < count; i++) {
    // About 80% of boxes have edges of 4 to 64 px, 17% are 100 to 500 wide, and 3% are 1500 to
    // 5500 wide.
    const kind = rnd();
    const w = kind < 0.8 ? 4 + rnd() * 60 : kind < 0.97 ? 100 + rnd() * 400 : 1500 + rnd() * 4000;
    const h = kind < 0.8 ? 4 + rnd() * 60 : kind < 0.97 ? 20 + rnd() * 300 : 200 + rnd() * 4000;
    const x = -1500 + rnd() * 3000;
    const y = -1500 + rnd() * 3000;
    boxes.push([x, y, x + w, y + h]);
  }
  return boxes;
}

function overlaps(a: Box, b: Box): boolean {
  // Edges are inclusive as in the grid, so boxes that merely touch count as overlapping.
  return a[0] <= b[2] && b[0] <= a[2] && a[1] <= b[3] && b[1] <= a[3];
}

function brutePairs(boxes: readonly Box[]): string[] {
  const pairs: string[] = [];
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) if (overlaps(boxes[i]!, boxes[j]!)) pairs.push(`${i}-${j}`);
  }
  return pairs;
}

function gridPairs(grid: SpatialGrid): string[] {
  const pairs: string[] = [];
  grid.queryPairs((a, b) => {
    pairs.push(`${a}-${b}`);
  });
  return pairs;
}

function filledGrid(boxes: readonly Box[], order?: readonly number[], cellSizePx?: number): SpatialGrid {
  const grid = new SpatialGrid(cellSizePx === undefined ? {} : { cellSizePx });
  for (const id of order ?? boxes.keys()) grid.insert(id, ...boxes[id]!);
  return grid;
}

function shuffled(n: number, seed: number): number[] {
  const rnd = lcg(seed);
  const ids = Array.from({ length: n }, (_, i) => i);
  // Fisher-Yates shuffle: each position from the end down swaps with one at or before it, so every
  // id stays in the list exactly once.
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [ids[i], ids[j]] = [ids[j]!, ids[i]!];
  }
  return ids;
}

let warn: MockInstance<typeof console.warn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
});

describe('SpatialGrid.queryPairs', () => {
  const boxes = mixedBoxes(12345, 300);
  const expected = brutePairs(boxes);

  // The cell size decides which path a box takes. At 16 px a 500 x 320 box covers over 600 cells
  // and is oversized; at 1000 px even 5500 x 4200 covers at most 7 x 6, so none is.
  it.each([16, 64, 128, 1000])('finds the brute-force pairs of 300 mixed boxes with %ipx cells', (cellSizePx) => {
    const found = gridPairs(filledGrid(boxes, undefined, cellSizePx));
    // A pair reported from two shared cells would make the list longer than its `Set`.
    expect(found).toHaveLength(new Set(found).size);
    expect([...found].sort()).toEqual([...expected].sort());
  });

  it('gives the smaller id first', () => {
    for (const pair of gridPairs(filledGrid(boxes))) {
      const [a, b] = pair.split('-').map(Number);
      expect(a).toBeLessThan(b!);
    }
  });

  it('gives the same pairs in the same order whatever the insertion order', () => {
    const inOrder = gridPairs(filledGrid(boxes));
    // Compared unsorted on purpose: the grid works in ascending id order, so the callback order
    // must match too.
    expect(gridPairs(filledGrid(boxes, shuffled(boxes.length, 7)))).toEqual(inOrder);
    expect(gridPairs(filledGrid(boxes, shuffled(boxes.length, 99)))).toEqual(inOrder);
  });

  it('reports large boxes crossing many shared cells once', () => {
    const grid = new SpatialGrid({ cellSizePx: 64 });
    grid.insert(0, 0, 0, 600, 600);
    grid.insert(1, 100, 100, 700, 700);
    // Covers 158 x 158 cells, far past the limit of 256, so it is oversized. Ids 0 and 1 meet it
    // through the oversized list, while 2-3 comes from its own scan of the higher ids.
    grid.insert(2, -5000, -5000, 5000, 5000);
    grid.insert(3, 300, 300, 310, 310);
    expect(gridPairs(grid).sort()).toEqual(['0-1', '0-2', '0-3', '1-2', '1-3', '2-3']);
  });

  it('counts boxes touching across a cell border', () => {
    const grid = new SpatialGrid({ cellSizePx: 128 });
    // The right edge at 128 falls in cell 1 (128 / 128), so this box shares a cell with the next
    // one. Box 2 lies in cell 1 too, but its 0.5 px gap from box 1 keeps them apart.
    grid.insert(0, 0, 0, 128, 10);
    grid.insert(1, 128, 0, 200, 10);
    grid.insert(2, 200.5, 0, 300, 10);
    expect(gridPairs(grid)).toEqual(['0-1']);
  });

  it('keeps one box per id, forgets all on clear and gives the same result on a second query', () => {
    const grid = new SpatialGrid();
    grid.insert(0, 0, 0, 10, 10);
    grid.insert(1, 5, 5, 15, 15);
    // Replaces the first box of id 1, which overlapped id 0; the new one meets id 2 instead.
    grid.insert(1, 50, 50, 60, 60);
    grid.insert(2, 55, 55, 70, 70);
    expect(gridPairs(grid)).toEqual(['1-2']);
    // Nothing changed since the last query, so the cell table is reused, and marks left by that
    // query must not hide the pair.
    expect(gridPairs(grid)).toEqual(['1-2']);
    grid.clear();
    grid.insert(2, 0, 0, 10, 10);
    grid.insert(5, 5, 5, 15, 15);
    expect(gridPairs(grid)).toEqual(['2-5']);
  });

  it('handles far-away coordinates and sparse ids', () => {
    const grid = new SpatialGrid();
    // Id 1000 forces the per-id arrays to grow from 64 to 1024 places, with most ids below it
    // unused.
    grid.insert(1000, 1e9, -1e9, 1e9 + 10, -1e9 + 10);
    grid.insert(3, 1e9 + 5, -1e9 + 5, 1e9 + 20, -1e9 + 20);
    grid.insert(4, 0, 0, 10, 10);
    expect(gridPairs(grid)).toEqual(['3-1000']);
  });
});

describe('SpatialGrid.queryAabb', () => {
  const boxes = mixedBoxes(777, 300);
  const grid = filledGrid(boxes);

  it.each<[string, Box]>([
    ['a small area', [0, 0, 50, 50]],
    ['a wide strip', [-2000, 100, 2000, 140]],
    ['the whole field', [-1e5, -1e5, 1e5, 1e5]],
    ['a point', [10, 10, 10, 10]],
    ['an area with swapped edges', [300, 300, -300, -300]],
  ])('hits what brute force hits in %s, once each', (_name, q) => {
    const hits: number[] = [];
    grid.queryAabb(...q, (id) => hits.push(id));
    // `overlaps` needs min below max, so the swapped area is put in order here, as the grid does
    // for itself.
    const norm: Box = [Math.min(q[0], q[2]), Math.min(q[1], q[3]), Math.max(q[0], q[2]), Math.max(q[1], q[3])];
    const expected = boxes.flatMap((b, id) => (overlaps(b, norm) ? [id] : []));
    expect(hits).toHaveLength(new Set(hits).size);
    // A numeric comparison is needed because the default sort orders numbers as text, with 10
    // before 9.
    expect([...hits].sort((a, b) => a - b)).toEqual(expected);
  });
});

describe('SpatialGrid input checks', () => {
  it('skips bad ids and non-finite boxes with one warning each', () => {
    const grid = new SpatialGrid();
    grid.insert(-1, 0, 0, 10, 10);
    grid.insert(1.5, 0, 0, 10, 10);
    grid.insert(0, Number.NaN, 0, 10, 10);
    grid.insert(0, 0, 0, Number.POSITIVE_INFINITY, 10);
    grid.insert(1, 0, 0, 10, 10);
    grid.insert(2, 5, 5, 15, 15);
    expect(gridPairs(grid)).toEqual(['1-2']);
    // Four bad inserts but two warnings: one for the ids, one for the non-finite boxes.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('puts swapped edges in order', () => {
    const grid = new SpatialGrid();
    // Both axes are swapped, yet one warning covers the box, which is stored as 0..10.
    grid.insert(0, 10, 10, 0, 0);
    grid.insert(1, 5, 5, 6, 6);
    expect(gridPairs(grid)).toEqual(['0-1']);
    expect(warn).toHaveBeenCalledOnce();
  });

  it.each([0, -5, Number.NaN])('falls back to 128px cells for cellSizePx %d', (cellSizePx) => {
    expect(new SpatialGrid({ cellSizePx }).cellSizePx).toBe(128);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('ignores changes from inside a query callback', () => {
    const grid = new SpatialGrid();
    grid.insert(0, 0, 0, 10, 10);
    grid.insert(1, 5, 5, 15, 15);
    const seen: string[] = [];
    grid.queryPairs((a, b) => {
      seen.push(`${a}-${b}`);
      // Were these accepted, the second query below would include id 2 or find nothing at all.
      grid.insert(2, 0, 0, 10, 10);
      grid.clear();
    });
    expect(seen).toEqual(['0-1']);
    expect(gridPairs(grid)).toEqual(['0-1']);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('stays usable after a callback throws', () => {
    const grid = new SpatialGrid();
    grid.insert(0, 0, 0, 10, 10);
    grid.insert(1, 5, 5, 15, 15);
    expect(() =>
      grid.queryPairs(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    // Would be ignored if the throw had left the grid marked as querying. The box reaches id 1 (up
    // to 15) but not id 0 (up to 10).
    grid.insert(2, 14, 14, 20, 20);
    expect(gridPairs(grid)).toEqual(['0-1', '1-2']);
  });
});
