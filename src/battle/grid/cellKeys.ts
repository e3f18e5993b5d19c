import { COL_MAX, ROW_MAX } from './gridConstants';

/** A grid cell by row (0 on top) and column (0 on the left). */
export interface CellPos {
  readonly row: number;
  readonly col: number;
}

const KEY_PATTERN = /^(\d+)-(\d+)$/;

/** The key of a cell: row, "-", column ("4-1"). */
export function cellKey(row: number, col: number): string {
  return `${row}-${col}`;
}

/** Whether (row, col) lies on the 7 x 5 grid. */
export function isInsideGrid(row: number, col: number): boolean {
  return Number.isInteger(row) && Number.isInteger(col) && row >= 0 && row < ROW_MAX && col >= 0 && col < COL_MAX;
}

/**
 * The row and column a key names, or null when it is not a key of the grid ("4-1" is; "4-9", "a-b", 41 are
 * not). Saved layouts are player-editable, so callers check every key through this.
 */
export function parseCellKey(key: unknown): CellPos | null {
  if (typeof key !== 'string') return null;
  const match = KEY_PATTERN.exec(key);
  if (!match) return null;
  const row = Number(match[1]);
  const col = Number(match[2]);
  return isInsideGrid(row, col) ? { row, col } : null;
}

/** A cell's index among the grid node's children: row × 5 + column. */
export function cellIndex(row: number, col: number): number {
  return row * COL_MAX + col;
}

/** The index of the cell a key names, or -1 for a key that names none. */
export function cellIndexOfKey(key: unknown): number {
  const pos = parseCellKey(key);
  return pos ? cellIndex(pos.row, pos.col) : -1;
}

/** The key of the cell at an index 0..34. */
export function cellKeyOfIndex(index: number): string {
  return cellKey(Math.floor(index / COL_MAX), index % COL_MAX);
}
