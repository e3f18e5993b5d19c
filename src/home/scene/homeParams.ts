import { readNumber } from '../../data/eData/cells';
import type { EDataTable } from '../../data/eData/EData';
import type { DataPara } from '../../data/eData/records/paraRecords';
import { WarningLog } from '../../engine/core/log/WarningLog';

// The parameters are read at every press, so each bad entry is reported once.
const warnings = new WarningLog();

/** The text of `datapara` entry `id`; null, with a console message, when the entry is missing. */
export function paraText(datapara: EDataTable<DataPara>, id: number): string | null {
  const entry = Object.hasOwn(datapara, String(id)) ? datapara[String(id)] : undefined;
  if (entry && typeof entry.num === 'string') return entry.num;
  warnings.warn(`text ${id}`, `Home: datapara ${id} is missing or not text`);
  return null;
}

/** `datapara` entry `id` read as a number above 0; `fallback`, with a console message, when it is not one. */
export function positiveParaNumber(datapara: EDataTable<DataPara>, id: number, fallback: number): number {
  const text = paraText(datapara, id);
  const value = text === null ? 0 : readNumber(text, { table: 'datapara', id, field: 'num' });
  if (value > 0) return value;
  if (text !== null) warnings.warn(`value ${id}`, `Home: datapara ${id} is not above 0; ${fallback} is used`);
  return fallback;
}
