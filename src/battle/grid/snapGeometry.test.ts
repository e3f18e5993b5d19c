/*
 * Pins the plain arithmetic that snapping a piece to the grid rests on: the node position for a
 * piece's first cell, the area two rectangles share, and the conversions between a cell key, a row
 * and column, and an index. The functions take plain values, so the cases need no scene and no
 * setup.
 */
import { describe, expect, it } from 'vitest';
import { EquipmentData } from '../../data/MyEnum';
import { cellIndexOfKey, cellKey, cellKeyOfIndex, parseCellKey } from './cellKeys';
import { overlapArea, snapPosition } from './snapGeometry';

describe('snap position', () => {
  it.each(
    Object.values(EquipmentData)
      .filter((shape) => shape.type === 1)
      .map((shape) => [shape.name, shape.center] as const),
  )('%s goes to its first cell + (centre x × 93, −centre y × 93)', (_name, center) => {
    const cell = { x: -89, y: 267 };
    expect(snapPosition(cell, center)).toEqual({ x: -89 + center[0] * 93, y: 267 - center[1] * 93 });
  });

  it('puts a machine gun on 4-1 and 4-2 with its node 46.5 right of the first cell', () => {
    expect(snapPosition({ x: 0, y: 0 }, [0.5, 0])).toEqual({ x: 46.5, y: 0 });
  });
});

describe('overlap area', () => {
  const a = { x: 0, y: 0, width: 93, height: 93 };
  // Cells are 93 wide on a pitch of 89, so neighbours overlap by 93 − 89 = 4, an area of 372.
  // Touching gives 0 and a gap gives null, two results a caller must tell apart.
  it.each([
    ['overlapping by 4 on the grid pitch', { x: 89, y: 0, width: 93, height: 93 }, 4 * 93],
    ['touching along an edge', { x: 93, y: 0, width: 93, height: 93 }, 0],
    ['touching at a corner', { x: 93, y: 93, width: 93, height: 93 }, 0],
    ['apart', { x: 94, y: 0, width: 93, height: 93 }, null],
    ['the same rectangle', a, 93 * 93],
  ])('%s', (_name, b, area) => {
    expect(overlapArea(a, b)).toBe(area);
    expect(overlapArea(b, a)).toBe(area);
  });
});

describe('cell keys', () => {
  it.each([
    ['4-1', { row: 4, col: 1 }],
    ['0-0', { row: 0, col: 0 }],
    ['6-4', { row: 6, col: 4 }],
    ['7-0', null],
    ['4-5', null],
    ['-1-0', null],
    ['4-1-2', null],
    [' 4-1', null],
    ['4.0-1', null],
    [41, null],
    [null, null],
  ])('%j names %j', (key, pos) => {
    expect(parseCellKey(key)).toEqual(pos);
  });

  it('runs through the 35 cells by index, row by row', () => {
    for (let i = 0; i < 35; i++) expect(cellIndexOfKey(cellKeyOfIndex(i))).toBe(i);
    expect(cellKey(4, 1)).toBe('4-1');
    // With five columns to a row, row 4 and column 1 give 4 × 5 + 1 = 21.
    expect(cellIndexOfKey('4-1')).toBe(21);
    expect(cellIndexOfKey('9-9')).toBe(-1);
  });
});
