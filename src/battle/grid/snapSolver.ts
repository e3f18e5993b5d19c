import { parseCellKey } from './cellKeys';

/** A grid cell whose rectangle meets a piece cell's rectangle, with the area they share (0 when they only touch). */
export interface SnapCandidate {
  readonly key: string;
  readonly row: number;
  readonly col: number;
  readonly area: number;
}

/** A piece's occupancy matrix: rows top to bottom, 1 where the shape covers the cell; missing cells are empty. */
export type ShapeMatrix = readonly (readonly number[])[];

/** Whether the offset (dRow, dCol) from the shape's top-left matrix cell falls on a covered cell. */
export function isShapeCell(matrix: ShapeMatrix, dRow: number, dCol: number): boolean {
  return dRow >= 0 && dCol >= 0 && matrix[dRow]?.[dCol] === 1;
}

/** The number of cells a shape covers. */
export function coveredCellCount(matrix: ShapeMatrix): number {
  let n = 0;
  for (const row of matrix) for (const v of row) if (v === 1) n++;
  return n;
}

/**
 * The shape test: with the first cell taken as the shape's top-left matrix cell, every other cell must land
 * on a covered matrix cell; the count (first cell included) must equal `covered`. Cells repeated in the list
 * are not caught here: the solver drops those combinations before.
 */
export function fitsShape(
  rows: ArrayLike<number>,
  cols: ArrayLike<number>,
  n: number,
  matrix: ShapeMatrix,
  covered: number,
): boolean {
  if (n === 0) return false;
  const row0 = rows[0]!;
  const col0 = cols[0]!;
  let count = 1;
  for (let i = 1; i < n; i++) if (isShapeCell(matrix, rows[i]! - row0, cols[i]! - col0)) count++;
  return count === covered;
}

/** The shape test on cell keys; a key that names no grid cell fails it. */
export function checkEquipDataWhole(keys: readonly string[], matrix: ShapeMatrix, covered: number): boolean {
  const rows: number[] = [];
  const cols: number[] = [];
  for (const key of keys) {
    const pos = parseCellKey(key);
    if (!pos) return false;
    rows.push(pos.row);
    cols.push(pos.col);
  }
  return fitsShape(rows, cols, keys.length, matrix, covered);
}

/**
 * Every combination taking one entry of each list, in the order of a counter whose most significant digit
 * is list 0; none when a list is empty.
 */
export function getCombinations<T>(lists: readonly (readonly T[])[]): T[][] {
  if (lists.length === 0 || lists.some((list) => list.length === 0)) return [];
  let out: T[][] = [[]];
  for (const list of lists) {
    const next: T[][] = [];
    for (const prefix of out) for (const item of list) next.push([...prefix, item]);
    out = next;
  }
  return out;
}

// Scratch of the solver's counter, grown on demand: the solver runs on every touch move.
let digits = new Int32Array(8);
let best = new Int32Array(8);
let rows = new Int32Array(8);
let cols = new Int32Array(8);

function ensureScratch(n: number): void {
  if (digits.length >= n) return;
  digits = new Int32Array(n);
  best = new Int32Array(n);
  rows = new Int32Array(n);
  cols = new Int32Array(n);
}

/**
 * The snapping solver: over every combination of one candidate per piece cell (counter order), drops those
 * that use a cell twice or fail the shape test, and keeps the one with the largest overlap sum; a later
 * combination wins only with a strictly larger sum, so the earliest of equal sums stays. Returns the chosen
 * cells' keys in piece-cell order, or null when a piece cell has no candidate or nothing survives. It looks
 * at neither usability nor ownership of the cells.
 */
export function solveSnap(
  lists: readonly (readonly SnapCandidate[])[],
  matrix: ShapeMatrix,
  covered = coveredCellCount(matrix),
): string[] | null {
  const n = lists.length;
  if (n === 0) return null;
  for (const list of lists) if (list.length === 0) return null;
  ensureScratch(n);
  digits.fill(0, 0, n);
  let bestSum = -1;
  for (;;) {
    let isDistinct = true;
    let sum = 0;
    for (let i = 0; i < n && isDistinct; i++) {
      const c = lists[i]![digits[i]!]!;
      rows[i] = c.row;
      cols[i] = c.col;
      sum += c.area;
      for (let j = 0; j < i; j++) {
        if (rows[j] === c.row && cols[j] === c.col) {
          isDistinct = false;
          break;
        }
      }
    }
    if (isDistinct && sum > bestSum && fitsShape(rows, cols, n, matrix, covered)) {
      bestSum = sum;
      best.set(digits.subarray(0, n));
    }
    let d = n - 1;
    while (d >= 0) {
      const next = digits[d]! + 1;
      if (next < lists[d]!.length) {
        digits[d] = next;
        break;
      }
      digits[d] = 0;
      d--;
    }
    if (d < 0) break;
  }
  if (bestSum < 0) return null;
  const keys: string[] = [];
  for (let i = 0; i < n; i++) keys.push(lists[i]![best[i]!]!.key);
  return keys;
}
