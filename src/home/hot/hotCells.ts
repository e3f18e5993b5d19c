import { describeCell } from '../../data/eData/describeCell';
import type { EData } from '../../data/eData/EData';
import { WarningLog } from '../../engine/core/log/WarningLog';

// The checks run after every claim and item change, so a malformed column would otherwise repeat its message
// with every one: one message per kind of cell is enough to find it.
const warnings = new WarningLog();

const NUMBER_TEXT = /^-?\d+(?:\.\d+)?$/;

/** One console warning per `key` for the whole run. */
export function warnHot(key: string, message: string): void {
  warnings.warn(key, message);
}

/** Forgets which cell kinds were reported (tests). */
export function resetHotWarnings(): void {
  warnings.reset();
}

/** A whole-number cell; anything else is reported once per table and field and reads as null. */
export function wholeNumber(cell: unknown, table: string, id: number | string, field: string): number | null {
  if (typeof cell === 'number' && Number.isInteger(cell)) return cell;
  warnHot(
    `${table} ${field}`,
    `HotMgr: ${table} ${id} ${field} holds ${describeCell(cell)}, which is no whole number; it lights no dot`,
  );
  return null;
}

/**
 * Parameter `id` of `datapara` as a number; a missing entry or a text that is no number is reported once and
 * reads as null, so the rule it belongs to does not hold.
 */
export function paraNumber(tables: Pick<EData, 'datapara'>, id: number): number | null {
  const entry = tables.datapara[String(id)];
  const cell: unknown = entry?.num;
  if (typeof cell === 'string' && NUMBER_TEXT.test(cell)) return Number(cell);
  const found = entry ? `holds ${describeCell(cell)}, which is no number` : 'is missing';
  warnHot(`datapara ${id}`, `HotMgr: datapara ${id} ${found}; its rule does not hold`);
  return null;
}
