/*
 * Checks how `MiniMapIndex` files items into per-type lists of grid cells, and the start record of
 * the gate shooter. The index never creates cells here: `makeIndex` lays out a two-by-two block,
 * and points beyond it have no cell. An item's cell is known only by the key its caller holds, so
 * the tests pass each returned key back as the old key of the next move.
 */
import { describe, expect, it } from 'vitest';
import { Rect } from '../engine/core/math/Rect';
import { MINI_MAP_CELL_SIZE_PX, type MiniMapCell, MiniMapIndex, miniMapCellKey } from './MiniMapIndex';
import { createMiniGameHitZombieInfo, MiniMapType } from './miniGameTypes';

/**
 * Rows run along y and columns along x, so cell (1, 0) starts at x 0 and y `size`, with its centre
 * half a cell further on both axes.
 */
function cellAt(row: number, col: number): MiniMapCell {
  const size = MINI_MAP_CELL_SIZE_PX;
  return {
    myBullets: [],
    enemys: [],
    skills: [],
    guardBars: [],
    center: { x: (col + 0.5) * size, y: (row + 0.5) * size },
    rect: new Rect(col * size, row * size, size, size),
  };
}

/** An index whose cells cover rows and columns 0 and 1. */
function makeIndex(): MiniMapIndex {
  const index = new MiniMapIndex();
  for (const [row, col] of [
    [0, 0],
    [0, 1],
    [1, 0],
    [1, 1],
  ] as const) {
    // The key must have the same row-first form as `miniMapCellKey`, or `insertMap` wouldn't find
    // the cell.
    index.mapTree[`${row}|${col}`] = cellAt(row, col);
  }
  return index;
}

describe('MiniMapIndex', () => {
  it.each([
    [0, 0, '0|0'],
    [150, 20, '0|1'],
    [20, 150, '1|0'],
    [-1, 0, '0|-1'],
  ])('keys (%i, %i) as "%s": row first', (x, y, key) => {
    // Coordinates are rounded down, not towards zero, so x -1 falls in column -1. The sample
    // points here and below fit a cell size above 90 and up to 150.
    expect(miniMapCellKey(x, y)).toBe(key);
  });

  it('moves an item from its old cell to the new one', () => {
    const index = makeIndex();
    const enemy = {};
    expect(index.insertMap(enemy, MiniMapType.ENEMY, null, { x: 10, y: 10 })).toBe('0|0');
    // The old key tells the index which list to take the enemy from; null, as in the first call,
    // means it is in none yet.
    expect(index.insertMap(enemy, MiniMapType.ENEMY, '0|0', { x: 150, y: 150 })).toBe('1|1');
    expect(index.getMapItemByKey(MiniMapType.ENEMY, '0|0')).toEqual([]);
    expect(index.getMapItemByKey(MiniMapType.ENEMY, '1|1')).toEqual([enemy]);
  });

  it('returns the same key and moves nothing when the item stays in its cell', () => {
    const index = makeIndex();
    const bullet = {};
    const key = index.insertMap(bullet, MiniMapType.BULLET, null, { x: 10, y: 10 });
    // The point is still in cell 0|0, and the single entry below shows that the bullet wasn't
    // added twice.
    expect(index.insertMap(bullet, MiniMapType.BULLET, key, { x: 90, y: 90 })).toBe('0|0');
    expect(index.getMapItemByKey(MiniMapType.BULLET, '0|0')).toEqual([bullet]);
  });

  it('gives null where no cell is, and leaves the item where it was', () => {
    const index = makeIndex();
    const skill = {};
    index.insertMap(skill, MiniMapType.SKILL, null, { x: 10, y: 10 });
    // The null doesn't mean the skill was removed: it is still listed in 0|0, so a caller that
    // drops its old key loses the way to remove it.
    expect(index.insertMap(skill, MiniMapType.SKILL, '0|0', { x: 500, y: 10 })).toBeNull();
    expect(index.getMapItemByKey(MiniMapType.SKILL, '0|0')).toEqual([skill]);
  });

  it('keeps each type in its own list and removes only the first occurrence', () => {
    const index = makeIndex();
    const bar = {};
    index.insertMap(bar, MiniMapType.GUARDBAR, null, { x: 10, y: 10 });
    // Pushed straight into the list to make a duplicate, so that one entry must remain after a
    // single removal.
    index.mapTree['0|0']!.guardBars.push(bar);
    expect(index.getMapItemByKey(MiniMapType.ENEMY, '0|0')).toEqual([]);
    index.removeMapItem(bar, MiniMapType.GUARDBAR, '0|0');
    expect(index.getMapItemByKey(MiniMapType.GUARDBAR, '0|0')).toEqual([bar]);
  });

  it('answers an empty list for an absent cell or an unknown type', () => {
    const index = makeIndex();
    expect(index.getMapItemByKey(MiniMapType.ENEMY, '9|9')).toEqual([]);
    expect(index.getMapItemByKey(7 as MiniMapType, '0|0')).toEqual([]);
    expect(() => index.removeMapItem({}, MiniMapType.ENEMY, '9|9')).not.toThrow();
  });
});

describe('gate shooter state', () => {
  it('starts with its defaults and no nodes, a fresh record each time', () => {
    const info = createMiniGameHitZombieInfo();
    expect(info).toMatchObject({
      curWave: 0,
      bulletCount: 1,
      attackHurt: 10,
      attackSpeed: 1000,
      hp: 100,
      isPause: false,
      isGameOver: false,
      Role: null,
      GuardBar: null,
    });
    // A record shared between calls would carry one game's changes into the next.
    expect(createMiniGameHitZombieInfo()).not.toBe(info);
  });
});
