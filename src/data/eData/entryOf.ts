import { WarningLog } from '../../engine/core/log/WarningLog';
import type { CellSource } from './cells';
import type { EDataTable } from './EData';

// Lookups run at every use, so one dangling reference would otherwise repeat its message endlessly.
const warnings = new WarningLog();

/**
 * The entry `id` of `table` (named `tableName`), which the cell at `from` refers to; null, with one console
 * message per dangling reference, when the table has no such entry. Read configuration references through
 * this rather than by bare indexing, so a missing row is reported where it is named.
 */
export function entryOf<T>(table: EDataTable<T>, tableName: string, id: number | string, from: CellSource): T | null {
  const key = String(id);
  if (Object.hasOwn(table, key)) return table[key] ?? null;
  const where = `${from.table} ${from.id} ${from.field}`;
  warnings.warn(
    `${where} -> ${tableName} ${key}`,
    `EData: ${where} names ${tableName} ${key}, which has no entry; read as nothing`,
  );
  return null;
}

/** Forgets which dangling references were reported (tests, or after a configuration reload). */
export function resetEntryWarnings(): void {
  warnings.reset();
}
