import { CELL_SIZE } from './gridConstants';

/** An axis-aligned rectangle by its bottom-left corner, as `Node.getBoundingBoxToWorld` gives it. */
export interface AxisRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The area two rectangles share: 0 when they only touch along an edge or at a corner (that still counts as
 * meeting), null when they do not meet at all.
 */
export function overlapArea(a: AxisRect, b: AxisRect): number | null {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  if (!(w >= 0 && h >= 0)) return null;
  return w * h;
}

/**
 * Where a placed piece's node goes: its first cell's position plus (centre x × 93, −centre y × 93). The cell
 * size is the cell's width, not the pitch of 89, so only the piece's first cell sits exactly on its grid cell.
 */
export function snapPosition(
  firstCell: Readonly<{ x: number; y: number }>,
  center: readonly [number, number],
  cellSize = CELL_SIZE,
): { x: number; y: number } {
  return { x: firstCell.x + center[0] * cellSize, y: firstCell.y - center[1] * cellSize };
}
