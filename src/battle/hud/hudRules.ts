import { cellNumber } from '../../data/eData/cells';
import type { EDataTable } from '../../data/eData/EData';
import type { DataMonster } from '../../data/eData/records/enemyStageActivityRecords';
import type { DataLevelConfig } from '../../data/eData/records/equipRecords';
import { WarningLog } from '../../engine/core/log/WarningLog';
import { toFixedNumber } from '../../framework/utils/decimalText';
import { formatNumber } from '../../framework/utils/formatNumbers';

/** The battle level runs from 1 up to this. */
export const MIN_EXP_LEVEL = 1;
export const MAX_EXP_LEVEL = 20;
/** A hit that leaves HP below this share of the maximum calls for the spare fuel tank's double repair. */
export const LOW_HP_SHARE = 0.15;
/** The HP percentage is the ratio rounded to this many decimals, shown with one. */
const HP_RATIO_DECIMALS = 3;
const HP_PERCENT_DECIMALS = 1;

// Kills and refreshes come all the time; one bad row must not repeat its message with each.
const warnings = new WarningLog();

/** What is left of a hit: the armour after it and the damage it could not hold. */
export interface HitSplit {
  readonly defense: number;
  readonly rest: number;
}

/** The armour takes the hit first; whatever takes it below 0 goes on to HP. */
export function splitHit(defense: number, damage: number): HitSplit {
  if (!(defense > 0)) return { defense, rest: damage };
  const left = defense - damage;
  return left < 0 ? { defense: 0, rest: -left } : { defense: left, rest: 0 };
}

/** `value / max`, or 0 while there is no maximum. */
export function ratioOf(value: number, max: number): number {
  return max > 0 ? value / max : 0;
}

/** "100%" at full HP, "98.7%" at a ratio of 0.9874. */
export function hpPercentText(hp: number, maxHp: number): string {
  const ratio = toFixedNumber(ratioOf(hp, maxHp), HP_RATIO_DECIMALS);
  return `${formatNumber(ratio * 100, HP_PERCENT_DECIMALS)}%`;
}

/** A heal or an armour regeneration: `amount` of the maximum HP when it is a ratio, else `amount` itself. */
export function recoveryAmount(amount: number, isRatio: boolean, maxHp: number): number {
  return isRatio ? amount * maxHp : amount;
}

/** "- Lv:3 -". */
export function levelText(level: number): string {
  return `- Lv:${level} -`;
}

/** A stored battle level held within 1 to 20; anything else is reported and replaced. */
export function clampLevel(level: unknown): number {
  if (typeof level === 'number' && Number.isInteger(level) && level >= MIN_EXP_LEVEL && level <= MAX_EXP_LEVEL) {
    return level;
  }
  const number = typeof level === 'number' && Number.isFinite(level) ? Math.round(level) : MIN_EXP_LEVEL;
  const clamped = Math.min(MAX_EXP_LEVEL, Math.max(MIN_EXP_LEVEL, number));
  console.warn(`BaseInfoView: the stored battle level ${String(level)} is not 1 to ${MAX_EXP_LEVEL}; using ${clamped}`);
  return clamped;
}

/** The experience a kill of `enemyId` gives before the skills' bonus; 0, reported once, for an unknown enemy. */
export function killExp(table: EDataTable<DataMonster>, enemyId: unknown): number {
  const key = String(enemyId);
  const monster = Object.hasOwn(table, key) ? table[key] : undefined;
  if (!monster) {
    warnings.warn(
      `monster ${key}`,
      `BaseInfoView: a kill of enemy ${key}, which datamonster lacks, gives no experience`,
    );
    return 0;
  }
  return cellNumber(monster.exp, { table: 'datamonster', id: key, field: 'exp' });
}

/** The experience needed to leave `level`; null, reported once, when the table gives no positive amount. */
export function levelExp(table: EDataTable<DataLevelConfig>, level: number): number | null {
  const key = String(level);
  const entry = Object.hasOwn(table, key) ? table[key] : undefined;
  const exp = entry ? cellNumber(entry.exp, { table: 'datalevelconfig', id: key, field: 'exp' }) : 0;
  if (exp > 0) return exp;
  warnings.warn(
    `level ${key}`,
    `BaseInfoView: datalevelconfig gives level ${key} no experience to reach; the experience needed is kept`,
  );
  return null;
}

/** The skills' experience bonus as a number; a damaged sum counts 0, reported once. */
export function expBonus(addExpProp: unknown): number {
  if (typeof addExpProp === 'number' && Number.isFinite(addExpProp)) return addExpProp;
  warnings.warn('addExpProp', `BaseInfoView: the experience bonus ${String(addExpProp)} is not a number; using 0`);
  return 0;
}

/** Forgets what was reported (tests). */
export function resetHudWarnings(): void {
  warnings.reset();
}
