import { COL_MAX, ROW_MAX } from './gridConstants';

/** Which border and corner pieces of a usable cell show. */
export interface CellBorders {
  readonly left: boolean;
  readonly right: boolean;
  readonly top: boolean;
  readonly down: boolean;
  /** Top left. */
  readonly point1: boolean;
  /** Top right. */
  readonly point2: boolean;
  /** Bottom left. */
  readonly point3: boolean;
  /** Bottom right. */
  readonly point4: boolean;
}

/** A usable-cell mask: 7 rows of 5 values, 1 usable. */
export type UsableMask = readonly (readonly number[])[];

/** Whether (row, col) is on the grid and 1 in the mask. */
export function isUsableCell(mask: UsableMask, row: number, col: number): boolean {
  return row >= 0 && row < ROW_MAX && col >= 0 && col < COL_MAX && mask[row]?.[col] === 1;
}

/**
 * The outline of the usable area at one usable cell: a border on each side whose neighbour is off the grid
 * or unusable, and a corner piece where two shown borders meet at an outer corner. Inner corners get none.
 */
export function cellBorders(mask: UsableMask, row: number, col: number): CellBorders {
  const left = !isUsableCell(mask, row, col - 1);
  const right = !isUsableCell(mask, row, col + 1);
  const top = !isUsableCell(mask, row - 1, col);
  const down = !isUsableCell(mask, row + 1, col);
  return {
    left,
    right,
    top,
    down,
    point1: top && left,
    point2: top && right,
    point3: down && left,
    point4: down && right,
  };
}
