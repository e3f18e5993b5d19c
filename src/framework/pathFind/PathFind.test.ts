/*
 * Pins down how positions map to grid cells, which ways the search may take, and how the shared
 * instance ties itself to the running scene. Most cases build a fresh 5 × 5 grid, so blocked cells
 * and search marks do not carry over between them. Start and goal are mostly given as cell centres
 * looked up by index, and results are turned back into indices for comparison. The last case works
 * on the global director and a static instance instead, so it depends on what ran before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Canvas } from '../../engine/core/ui/Canvas';
import { Label } from '../../engine/core/ui/Label';
import type { MapGridItem } from './MapGridItem';
import { PathFind } from './PathFind';

/** A canvas node whose design area is `columns` × `rows` cells. */
function makeCanvas(columns: number, rows: number): Node {
  const node = new Node('Canvas');
  node.addComponent(Canvas).designResolution = { width: columns * 40, height: rows * 40 };
  return node;
}

/** A 5 × 5 grid: cell index = 5 × line + column. */
function makeGrid(): PathFind {
  return new PathFind(makeCanvas(5, 5));
}

/**
 * Throws on a missing cell, so a mistyped index stops the test here.
 */
function centre(finder: PathFind, index: number): { x: number; y: number } {
  const cell = finder.gridList[index];
  if (!cell) throw new Error(`no cell ${index}`);
  return cell.pos;
}

/**
 * Passes null through, which keeps "no way" distinct from an empty path.
 */
function indices(path: readonly MapGridItem[] | null): number[] | null {
  return path ? path.map((c) => c.index) : null;
}

// `getPath` logs on each call, and so does `setGridPassable` when given a single index.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  director.reset();
});

describe('PathFind grid', () => {
  it('lays cells from the top-left corner, line by line', () => {
    const finder = makeGrid();
    expect(finder.row).toBe(5);
    expect(finder.column).toBe(5);
    expect(centre(finder, 0)).toEqual({ x: -80, y: 80 });
    expect(centre(finder, 7)).toEqual({ x: 0, y: 40 });
  });

  // For (0, 30) the line is floor((100 − 30) / 40) = 1 and the column floor((0 + 100) / 40) = 2,
  // hence 5 × 1 + 2 = 7.
  it.each([
    ['its centre', 0, 40, 7],
    ['10 units below its centre', 0, 30, 7],
    ['10 units right of its centre', 10, 40, 7],
    ['the top-left corner', -100, 100, 0],
    ['just inside the bottom-right corner', 99.9, -99.9, 24],
  ])('finds the cell that contains %s', (_, x, y, index) => {
    expect(makeGrid().getGridByPos({ x, y })?.index).toBe(index);
  });

  // Left and top edges belong to the grid, right and bottom ones do not: x = 100 gives column 200
  // / 40 = 5, one too many. NaN fails each comparison of the range check.
  it.each([
    [-100.1, 0],
    [100, 0],
    [0, 100.1],
    [0, -100],
    [Number.NaN, 0],
  ])('has no cell at (%f, %f)', (x, y) => {
    expect(makeGrid().getGridByPos({ x, y })).toBeNull();
  });

  // 750 / 40 = 18.75 leaves 18 columns, which end at x = 345; x = 370 falls into column 18, past
  // the last index 17.
  it('leaves a strip narrower than a cell uncovered', () => {
    const node = new Node('Canvas');
    node.addComponent(Canvas).designResolution = { width: 750, height: 1624 };
    const finder = new PathFind(node);
    expect([finder.column, finder.row]).toEqual([18, 40]);
    expect(finder.getGridByPos({ x: 370, y: 0 })).toBeNull();
  });
});

describe('PathFind search', () => {
  it('goes straight to a neighbouring goal', () => {
    const finder = makeGrid();
    expect(indices(finder.getPath(centre(finder, 12), centre(finder, 13)))).toEqual([12, 13]);
  });

  it('returns the one cell when start and goal share it', () => {
    const finder = makeGrid();
    expect(indices(finder.getPath({ x: 0, y: 0 }, { x: 15, y: -15 }))).toEqual([12]);
  });

  // Blocked cells are never offered as neighbours, so the walk runs out of open cells without
  // meeting 14.
  it('never reaches a blocked goal', () => {
    const finder = makeGrid();
    finder.setGridPassable(false, 14);
    expect(finder.getPath(centre(finder, 10), centre(finder, 14))).toBeNull();
  });

  it('finds nothing from a walled-in start', () => {
    const finder = makeGrid();
    finder.setGridPassable(false, [6, 7, 8, 11, 13, 16, 17, 18]);
    expect(finder.getPath(centre(finder, 12), centre(finder, 0))).toBeNull();
  });

  it('finds nothing when a position is off the grid', () => {
    const finder = makeGrid();
    expect(finder.getPath({ x: 500, y: 0 }, centre(finder, 0))).toBeNull();
  });

  // Cell 0 touches only 1, 5 and 6, so with 1 and 5 blocked the diagonal from 6 is its sole
  // entrance.
  it('refuses a diagonal step when both cells beside it are blocked', () => {
    const finder = makeGrid();
    finder.setGridPassable(false, [1, 5]);
    expect(finder.getPath(centre(finder, 6), centre(finder, 0))).toBeNull();
  });

  it('allows a diagonal step with one side open', () => {
    const finder = makeGrid();
    finder.setGridPassable(false, 1);
    expect(indices(finder.getPath(centre(finder, 6), centre(finder, 0)))).toEqual([6, 0]);
  });

  // The wall fills column 2 except its bottom cell, so every way must cross 22. The search first
  // strays into the upper left, backs up, and ends with 10, 16, 22, 18, 14; the dead ends are not
  // part of the parent chain.
  it('walks round a wall over passable neighbouring cells', () => {
    const finder = makeGrid();
    finder.setGridPassable(false, [2, 7, 12, 17]);
    const path = finder.getPath(centre(finder, 10), centre(finder, 14));
    expect(path?.[0]?.index).toBe(10);
    expect(path?.at(-1)?.index).toBe(14);
    expect(indices(path)).toContain(22);
    for (let k = 1; k < (path?.length ?? 0); k++) {
      const a = path?.[k - 1] as MapGridItem;
      const b = path?.[k] as MapGridItem;
      expect(b.passable).toBe(true);
      // The larger axis distance is 40 for straight and diagonal steps alike.
      expect(Math.max(Math.abs(a.pos.x - b.pos.x), Math.abs(a.pos.y - b.pos.y))).toBe(40);
    }
  });

  // The failed first search leaves 13 with parent 12. If that mark survived, the second path would
  // run on through 12 and 11 instead of stopping at 13.
  it('keeps passability but clears the marks between searches', () => {
    const finder = makeGrid();
    finder.setGridPassable(false, 14);
    finder.getPath(centre(finder, 10), centre(finder, 14));
    finder.setGridPassable(true, 14);
    expect(indices(finder.getPath(centre(finder, 13), centre(finder, 14)))).toEqual([13, 14]);
    expect(finder.gridList[2]?.passable).toBe(true);
  });

  it('warns about an unknown cell index', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    makeGrid().setGridPassable(false, 99);
    expect(warn).toHaveBeenCalledOnce();
  });
});

// `inst` takes its canvas on first access and keeps it, so the scene must be running beforehand
// and no earlier test here may touch `inst`.
describe('PathFind.inst', () => {
  it('is made once over the running scene and draws its grid overlay there', () => {
    const scene = new Scene('Test');
    const canvas = makeCanvas(3, 2);
    scene.addChild(canvas);
    director.runScene(scene);
    const finder = PathFind.inst;
    expect(PathFind.inst).toBe(finder);
    const overlay = finder.debugNode;
    expect(overlay?.parent).toBe(canvas);
    expect(overlay?.zIndex).toBe(9999);
    expect(overlay?.children).toHaveLength(6);
    const last = overlay?.children[5];
    expect(last?.position).toMatchObject({ x: 40, y: -20 });
    const label = last?.getComponentInChildren(Label);
    expect(label?.string).toBe('5');
    expect(label?.fontSize).toBe(16);
  });
});
