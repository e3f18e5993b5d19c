import { type CellSource, readNumber } from '../../data/eData/cells';

/** A numeric cell of the configuration; anything but a finite number (or number text) counts 0 with one console line. */
export function cellNumber(cell: unknown, source: CellSource): number {
  if (typeof cell === 'number' && Number.isFinite(cell)) return cell;
  return readNumber(cell as string, source);
}
