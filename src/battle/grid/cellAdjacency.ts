import { parseCellKey } from './cellKeys';

/**
 * Whether some key of `a` and some key of `b` name edge neighbours (row and column differences adding up to
 * exactly 1). A list tested against itself answers true when it holds two neighbouring cells. Keys that name
 * no grid cell are skipped.
 */
export function holdsNeighbourCells(a: readonly string[], b: readonly string[]): boolean {
  for (const keyA of a) {
    const pa = parseCellKey(keyA);
    if (!pa) continue;
    for (const keyB of b) {
      const pb = parseCellKey(keyB);
      if (pb && Math.abs(pa.row - pb.row) + Math.abs(pa.col - pb.col) === 1) return true;
    }
  }
  return false;
}
