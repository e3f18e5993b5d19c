/*
 * Checks the piece shape table and the shared mask of usable vehicle-grid cells against values
 * written out here by hand. The shape cases read `EquipmentData` directly or through
 * `getEquipmentShape`, with `SHAPES` as the expected list. The mask cases write to
 * `OrginMapGridsData` in place, so the reset after each test is what keeps them independent of
 * their order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  EquipmentData,
  EquipmentFormIdx,
  EquipmentType,
  getEquipmentShape,
  MAP_GRID_COLS,
  MAP_GRID_ROWS,
  OrginMapGridsData,
  resetOrginMapGridsData,
  writeOrginMapGridsFromSaved,
} from './MyEnum';

/** key, name, occupied cells, centre, type */
const SHAPES: [string, string, number, [number, number], number][] = [
  ['form1', 'Item0_1', 1, [0, 0], 2],
  ['form2', 'Item0_2', 2, [0, 0.5], 2],
  ['form3', 'Item0_3', 2, [0.5, 0], 2],
  ['form4', 'Item0_4', 3, [0.5, 1], 2],
  ['form5', 'Item0_5', 3, [0.5, 0.5], 2],
  ['form6', 'Item0_6', 3, [0.5, 0.5], 2],
  ['form11', 'Item1_1', 1, [0, 0], 1],
  ['form12', 'Item1_2', 1, [0, 0], 1],
  ['form13', 'Item1_3', 1, [0, 0], 1],
  ['form21', 'Item2_1', 2, [0, 0.5], 1],
  ['form22', 'Item2_2', 2, [0.5, 0], 1],
  ['form23', 'Item2_3', 2, [0.5, 0], 1],
  ['form24', 'Item2_4', 2, [0.5, 0], 1],
  ['form31', 'Item3_1', 3, [0, 1], 1],
  ['form33', 'Item3_3', 3, [0.5, 0.5], 1],
  ['form34', 'Item3_4', 3, [0.5, 0.5], 1],
  ['form44', 'Item4_4', 4, [1, 0.5], 1],
  ['form46', 'Item4_6', 4, [0.5, 0.5], 1],
  ['form48', 'Item4_8', 4, [0.5, 1], 1],
];

/**
 * Written out again instead of importing `ORGIN_MAP_GRIDS_INITIAL`, so an edit to that constant
 * fails the comparison.
 */
const INITIAL_MASK = [
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
  [0, 1, 1, 1, 0],
  [0, 1, 1, 1, 0],
  [0, 1, 1, 1, 0],
];

/**
 * Flattening first lets short rows count correctly: form44's `[[1, 1, 1], [0, 1]]` gives 3 + 1 =
 * 4.
 */
function occupiedCells(rows: readonly (readonly number[])[]): number {
  return rows.flat().filter((cell) => cell === 1).length;
}

afterEach(() => {
  resetOrginMapGridsData();
  vi.restoreAllMocks();
});

describe('EquipmentData', () => {
  it.each(SHAPES)('%s: prefab %s, %i cells, centre %j, type %i', (key, name, cells, center, type) => {
    const shape = EquipmentData[key]!;
    expect(shape.name).toBe(name);
    expect(occupiedCells(shape.data)).toBe(cells);
    // `grids` is typed by hand in the table, so it is held to the same count as the matrix.
    expect(shape.grids).toBe(cells);
    expect(shape.center).toEqual(center);
    expect(shape.type).toBe(type);
  });

  it('holds the 19 shipped shapes and nothing else', () => {
    expect(Object.keys(EquipmentData).sort()).toEqual(SHAPES.map(([key]) => key).sort());
  });

  it('has a shape for every shape number but FORM_0 and FORM_35', () => {
    // The lookup key is built from the number, not the member name: `FORM_01` is 1 and finds
    // "form1".
    const missing = Object.entries(EquipmentFormIdx)
      .filter(([, idx]) => getEquipmentShape(idx) === undefined)
      .map(([member]) => member);
    expect(missing).toEqual(['FORM_0', 'FORM_35']);
  });

  it('leaves the cell below the right cell of form33 empty', () => {
    const rows = getEquipmentShape(EquipmentFormIdx.FORM_33)!.data;
    // form33's second row is `[1]`, so index 1 is undefined there; `?? 0` reads the missing cell
    // as empty.
    expect(rows[1]?.[1] ?? 0).toBe(0);
  });

  it('gives form4 another centre than form31 with the same matrix', () => {
    expect(EquipmentData.form4!.data).toEqual(EquipmentData.form31!.data);
    expect(EquipmentData.form4!.center).toEqual([0.5, 1]);
    expect(EquipmentData.form31!.center).toEqual([0, 1]);
  });

  it('marks the six extension shapes as extension pieces', () => {
    const extensions = SHAPES.filter(([key]) => EquipmentData[key]!.type === EquipmentType.EXTENSION).map(([k]) => k);
    expect(extensions).toEqual(['form1', 'form2', 'form3', 'form4', 'form5', 'form6']);
  });
});

describe('OrginMapGridsData', () => {
  it('starts as the bottom three rows of three usable cells', () => {
    expect(OrginMapGridsData).toEqual(INITIAL_MASK);
    expect(OrginMapGridsData.length).toBe(MAP_GRID_ROWS);
    expect(OrginMapGridsData.every((row) => row.length === MAP_GRID_COLS)).toBe(true);
  });

  it('goes back to the initial pattern, in the same arrays, after a battle enlarged it', () => {
    // Kept to prove identity later: holders of the mask would go stale if a reset swapped the row
    // arrays.
    const firstRow = OrginMapGridsData[0];
    OrginMapGridsData[0]![2] = 1;
    OrginMapGridsData[3]![0] = 1;
    resetOrginMapGridsData();
    expect(OrginMapGridsData).toEqual(INITIAL_MASK);
    expect(OrginMapGridsData[0]).toBe(firstRow);
  });

  it('takes every cell from a saved grid in row-major order', () => {
    // With five columns, index 7 is row 1, column 2 (1 × 5 + 2), and 34 is row 6, column 4.
    const valid = new Set([0, 7, 34]);
    writeOrginMapGridsFromSaved(Array.from({ length: 35 }, (_, i) => ({ bValid: valid.has(i) })));
    expect(OrginMapGridsData[0]![0]).toBe(1);
    expect(OrginMapGridsData[1]![2]).toBe(1);
    expect(OrginMapGridsData[6]![4]).toBe(1);
    // Exactly three also proves that the nine cells usable at the start were cleared.
    expect(occupiedCells(OrginMapGridsData)).toBe(3);
  });

  it('warns about a short saved grid and leaves its missing cells unusable', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    writeOrginMapGridsFromSaved([{ bValid: true }]);
    expect(warn).toHaveBeenCalledOnce();
    // The 34 absent entries are written as 0, over the initial pattern too.
    expect(occupiedCells(OrginMapGridsData)).toBe(1);
  });
});
