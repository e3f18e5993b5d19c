/*
 * Checks the outline of the usable cells at two levels: first the border flags computed from a
 * mask, then the nodes that grid cells show and hide from them. For the second part a whole grid
 * of cells is built before each test, stored row by row, and given keys and usable flags that
 * match the start mask. No border appears until checkBorderShow is called with a mask, so the
 * outline tests call it themselves, again after an extension. The remaining tests use a single
 * cell for its tint, its add marker and its reaction to the frame event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerGridArt } from '../../art/drawings/gridArt';
import { registerArtKit } from '../../art/registerArtKit';
import { EventName } from '../../data/Constants';
import { GridBgStatus, GridColor, GridStatus, ORGIN_MAP_GRIDS_INITIAL } from '../../data/MyEnum';
import { director } from '../../engine/core/director/Director';
import { runTestScene } from '../../engine/core/input/testNodes';
import { Color } from '../../engine/core/math/Color';
import { cellBorders } from './cellBorders';
import { cellKey } from './cellKeys';
import { buildGridItem } from './GridItem.prefab';
import { COL_MAX, ROW_MAX } from './gridConstants';
import { FRAME_PIECES, MapGridItem } from './MapGridItem';

/**
 * The usable block covers rows 4 to 6 and columns 1 to 3, so its lowest row lies on the grid's
 * bottom edge.
 */
const START = ORGIN_MAP_GRIDS_INITIAL.map((row) => [...row]);
/** The start block with 3-2 and 3-3 added above it. */
const EXTENDED = START.map((row, r) => (r === 3 ? [0, 0, 1, 1, 0] : [...row]));

/**
 * Names just the pieces expected to show; a piece left out is expected to be hidden.
 */
type Shown = Partial<Record<(typeof FRAME_PIECES)[number], true>>;

describe('cell borders', () => {
  // A side shows where the neighbour is unusable or outside the mask, and a corner piece where its
  // two sides both show. For 4-1 in the start block, 4-0 and 3-1 are unusable, giving left, top
  // and point1. In the extended mask 4-2 has four usable neighbours and shows nothing, although
  // 3-1 diagonally above it is unusable.
  it.each<[string, number[][], number, number, Shown]>([
    ['top-left corner of the start block', START, 4, 1, { left: true, top: true, point1: true }],
    ['top middle', START, 4, 2, { top: true }],
    ['top-right corner', START, 4, 3, { right: true, top: true, point2: true }],
    ['middle of the block', START, 5, 2, {}],
    ['bottom-left corner on the grid edge', START, 6, 1, { left: true, down: true, point3: true }],
    ['bottom-right corner', START, 6, 3, { right: true, down: true, point4: true }],
    [
      'a lone cell',
      [[1]],
      0,
      0,
      { left: true, right: true, top: true, down: true, point1: true, point2: true, point3: true, point4: true },
    ],
    ['a new cell above the block', EXTENDED, 3, 2, { left: true, top: true, point1: true }],
    ['the new top-right cell', EXTENDED, 3, 3, { right: true, top: true, point2: true }],
    [
      'the inner corner left of the new cells gets no corner piece',
      EXTENDED,
      4,
      1,
      { left: true, top: true, point1: true },
    ],
    ['below the new cells the border is gone', EXTENDED, 4, 2, {}],
    ['beside the new cells only the right border stays', EXTENDED, 4, 3, { right: true }],
  ])('%s', (_name, mask, row, col, shown) => {
    const flags = cellBorders(mask, row, col);
    // The second argument names the piece in a failure message, since one case checks several
    // flags.
    for (const piece of FRAME_PIECES) expect(flags[piece], piece).toBe(shown[piece] === true);
  });
});

describe('MapGridItem', () => {
  const cells: MapGridItem[] = [];
  // Relies on the row-by-row filling below: with five columns, cell 4-1 is at index 21.
  const cell = (row: number, col: number) => cells[row * COL_MAX + col]!;
  // The result follows the order of FRAME_PIECES, so the expected lists must use that order too.
  const shownPieces = (item: MapGridItem) => FRAME_PIECES.filter((name) => item.mFrame!.getChildByName(name)!.active);

  beforeEach(() => {
    registerArtKit();
    registerGridArt();
    const grid = runTestScene();
    // The array is shared by the tests; without emptying it, the lookup would return cells of an
    // earlier test.
    cells.length = 0;
    for (let r = 0; r < ROW_MAX; r++) {
      for (let c = 0; c < COL_MAX; c++) {
        const node = buildGridItem();
        grid.addChild(node);
        const item = node.getComponent(MapGridItem)!;
        item.rowCol = cellKey(r, c);
        // Keeps the cell's own flag in step with the mask that the outline tests pass in; a test
        // that extends the mask has to update both.
        item.bValid = START[r]![c] === 1;
        cells.push(item);
      }
    }
  });

  afterEach(() => {
    vi.restoreAllMocks();
    director.reset();
  });

  it('reads its size when it loads and starts with only the empty frame shown', () => {
    const item = cell(0, 0);
    expect(item.gridSize).toBe(93);
    // The frame node itself is active, but its border pieces are not, so a fresh cell draws
    // nothing.
    expect(item.node.children.filter((c) => c.active).map((c) => c.name)).toEqual(['Frame']);
    expect(shownPieces(item)).toEqual([]);
  });

  it.each([
    [GridBgStatus.CHECK_EMPTY, GridColor.COLOR_EMPTY, true],
    [GridBgStatus.CHECK_HOLD, GridColor.COLOR_HOLD, true],
    [GridBgStatus.NONE, GridColor.COLOR_NORMAL, false],
  ] as const)('tints status %i %s (overlay shown: %s)', (status, tint, isShown) => {
    const item = cell(4, 1);
    // A status the cell already has is ignored, so it is first put into a different one; otherwise
    // the NONE case could pass without the call doing anything.
    item.setBgStatus(status === GridBgStatus.NONE ? GridBgStatus.CHECK_HOLD : GridBgStatus.NONE);
    item.setBgStatus(status);
    expect(item.mState!.color.equals(Color.fromHex(tint))).toBe(true);
    expect(item.mState!.active).toBe(isShown);
    expect(item.mState!.opacity).toBe(150);
  });

  it('ignores a tint or mode it already has', () => {
    const item = cell(4, 1);
    item.setBgStatus(GridBgStatus.CHECK_EMPTY);
    // Hidden by hand so that a repeated call which did its work again would be noticed: it would
    // turn the overlay back on. The add marker below is checked the same way.
    item.mState!.active = false;
    item.setBgStatus(GridBgStatus.CHECK_EMPTY);
    expect(item.mState!.active).toBe(false);
    item.setGridStatus(GridStatus.Add);
    item.mAdd!.active = false;
    item.setGridStatus(GridStatus.Add);
    expect(item.mAdd!.active).toBe(false);
  });

  it('shows the add marker in Add mode only', () => {
    const item = cell(0, 0);
    item.setGridStatus(GridStatus.Add);
    expect(item.mAdd!.active).toBe(true);
    item.setGridStatus(GridStatus.NORMAL);
    expect(item.mAdd!.active).toBe(false);
  });

  it('shows and hides its frame on "compose_grid_frame_show" until it is destroyed', () => {
    const item = cell(4, 1);
    director.emit(EventName.COMPOSE_GRID_FRAME_SHOW, false);
    expect(item.mFrame!.active).toBe(false);
    director.emit(EventName.COMPOSE_GRID_FRAME_SHOW, true);
    expect(item.mFrame!.active).toBe(true);
    item.node.destroy();
    director.step(1 / 60);
    director.emit(EventName.COMPOSE_GRID_FRAME_SHOW, false);
    // The frame was left visible before the cell was destroyed, so a listener still attached would
    // have hidden it here.
    expect(item.mFrame!.active).toBe(true);
  });

  it('outlines the start block and shows its floor, leaving unusable cells alone', () => {
    for (const item of cells) item.checkBorderShow(START);
    expect(shownPieces(cell(4, 1))).toEqual(['left', 'top', 'point1']);
    expect(shownPieces(cell(5, 2))).toEqual([]);
    expect(shownPieces(cell(6, 3))).toEqual(['right', 'down', 'point4']);
    expect(cell(5, 2).mBG!.active).toBe(true);
    // This cell touches the top of the block, yet the line between them belongs to the usable cell
    // 4-2, so nothing is drawn here.
    expect(shownPieces(cell(3, 2))).toEqual([]);
    expect(cell(3, 2).mBG!.active).toBe(false);
  });

  it('follows the outline after an extension, corner pieces included', () => {
    for (const item of cells) item.checkBorderShow(START);
    for (const [r, c] of [
      [3, 2],
      [3, 3],
    ] as const) {
      // The flag is set before the outline is asked for, so the cell already counts as usable when
      // its borders and floor are decided.
      cell(r, c).bValid = true;
      cell(r, c).checkBorderShow(EXTENDED);
    }
    for (const [r, c] of [
      [4, 2],
      [4, 3],
    ] as const) {
      // The cells under the new ones need a second pass because their upper neighbours became
      // usable: 4-2 loses its top border, and 4-3 goes from right, top and point2 to right alone.
      cell(r, c).checkBorderShow(EXTENDED);
    }
    expect(shownPieces(cell(3, 2))).toEqual(['left', 'top', 'point1']);
    expect(shownPieces(cell(3, 3))).toEqual(['right', 'top', 'point2']);
    expect(cell(3, 2).mBG!.active).toBe(true);
    expect(shownPieces(cell(4, 2))).toEqual([]);
    expect(shownPieces(cell(4, 3))).toEqual(['right']);
    // This cell was not refreshed with the new mask and needs no refresh: 3-1 above it and 4-0
    // beside it are still unusable.
    expect(shownPieces(cell(4, 1))).toEqual(['left', 'top', 'point1']);
  });

  it('keeps its borders and warns when its key names no cell', () => {
    const item = cell(4, 1);
    item.rowCol = '9-9';
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    item.checkBorderShow(START);
    expect(warn).toHaveBeenCalledOnce();
    // The cell had no borders before, so keeping them means none; with its proper key 4-1 it would
    // now show left, top and point1.
    expect(shownPieces(item)).toEqual([]);
  });
});
