import type { EDataTable } from '../../data/eData/EData';
import type { DataPara } from '../../data/eData/records/paraRecords';
import { WarningLog } from '../../engine/core/log/WarningLog';

/** `datapara` rows the skill choice reads. */
export const SkillChoicePara = {
  /** Weights of the green, blue and purple cards, joined by "_". */
  QUALITY_WEIGHTS: 25,
  /** Take-alls per battle. */
  TAKE_ALL_ALLOWANCE: 38,
  /** Re-deals per battle. */
  RE_DEAL_ALLOWANCE: 39,
  /** Battle level L of the first chapter deals the skill ids of row FIXED_LIST_BASE + L. */
  FIXED_LIST_BASE: 44,
  /** Chance in percent of the lucky deal after a level-up. */
  LEVEL_UP_LUCKY_PERCENT: 52,
  /** The same for a re-deal. */
  RE_DEAL_LUCKY_PERCENT: 53,
} as const;

/** What the game ships in those rows; a missing or malformed row reads as this. */
const SHIPPED_VALUES: Readonly<Record<number, string>> = {
  25: '54_32_14',
  38: '3',
  39: '10',
  47: '5001|1003|40001',
  48: '3003|6001|30001',
  49: '4001|10001|1001',
  50: '5001|2001|4003',
  52: '15',
  53: '30',
};

/** How many quality weights row 25 holds: green, blue, purple. */
const QUALITY_WEIGHT_COUNT = 3;
const WHOLE_NUMBER = /^\d+$/;
const NUMBER = /^\d+(?:\.\d+)?$/;

// Rows are read at every deal; one bad row must not repeat its message at each.
const warnings = new WarningLog();

/** Reads row `id` with `parse`; a missing row or one `parse` rejects is reported once and reads as shipped. */
function readPara<T>(
  datapara: EDataTable<DataPara>,
  id: number,
  parse: (text: string) => T | null,
  expected: string,
): T {
  const shipped = SHIPPED_VALUES[id] ?? '';
  const entry = Object.hasOwn(datapara, String(id)) ? datapara[String(id)] : undefined;
  const text: unknown = entry?.num;
  const value = typeof text === 'string' ? parse(text) : null;
  if (value !== null) return value;
  const fault = entry ? `holds ${JSON.stringify(text)}, which is not ${expected}` : 'is missing';
  warnings.warn(`${id}:${String(text)}`, `GameSkillSelete: datapara ${id} ${fault}; using "${shipped}"`);
  return parse(shipped) as T;
}

function parseWholeNumber(text: string): number | null {
  return WHOLE_NUMBER.test(text) ? Number(text) : null;
}

function parsePercent(text: string): number | null {
  return NUMBER.test(text) ? Number(text) : null;
}

function parseWeights(text: string): number[] | null {
  const parts = text.split('_');
  if (parts.length !== QUALITY_WEIGHT_COUNT || !parts.every((part) => NUMBER.test(part))) return null;
  const weights = parts.map(Number);
  return weights.some((weight) => weight > 0) ? weights : null;
}

function parseSkillIds(text: string): number[] | null {
  const parts = text.split('|');
  return parts.every((part) => WHOLE_NUMBER.test(part)) ? parts.map(Number) : null;
}

/** A whole-number allowance (take-alls, re-deals). */
export function readAllowance(datapara: EDataTable<DataPara>, id: number): number {
  return readPara(datapara, id, parseWholeNumber, 'a whole number');
}

/** A chance in percent. */
export function readLuckyPercent(datapara: EDataTable<DataPara>, id: number): number {
  return readPara(datapara, id, parsePercent, 'a percentage');
}

/** The green, blue and purple weights; at least one above 0. */
export function readQualityWeights(datapara: EDataTable<DataPara>): readonly number[] {
  return readPara(datapara, SkillChoicePara.QUALITY_WEIGHTS, parseWeights, 'three weights joined by "_"');
}

/** The fixed skill ids of the first chapter's battle level `level`. */
export function readFixedSkillIds(datapara: EDataTable<DataPara>, level: number): readonly number[] {
  return readPara(datapara, SkillChoicePara.FIXED_LIST_BASE + level, parseSkillIds, 'skill ids joined by "|"');
}

/**
 * How many of `allowance` a stored counter says are used, kept within 0 and `allowance`: a stored value out of
 * range or no number at all is reported once and read as the nearest bound (no number: none used).
 */
export function readUsedCount(stored: unknown, allowance: number, field: string): number {
  const used = typeof stored === 'number' && Number.isFinite(stored) ? Math.trunc(stored) : Number.NaN;
  const clamped = Number.isNaN(used) ? 0 : Math.min(allowance, Math.max(0, used));
  if (clamped !== stored) {
    warnings.warn(
      `${field}:${String(stored)}`,
      `GameSkillSelete: stored ${field} ${JSON.stringify(stored) ?? String(stored)} is no count from 0 to ${allowance}; read as ${clamped}`,
    );
  }
  return clamped;
}
