import { describeCell } from '../../data/eData/describeCell';
import { WarningLog } from '../../engine/core/log/WarningLog';
import type { AwardEntry } from '../../framework/ani/AwardTables';

/** What the settlement of a battle reads. */
export interface SettlementInput {
  /** The chapter's id, for the console lines. */
  readonly chapterId: number;
  /** `winReward` of the chapter record: item id and amount pairs joined by "_", listed with "|". */
  readonly winReward: unknown;
  /** The chapter's number of waves. */
  readonly waveCount: number;
  /** `curWave` of the battle: one past the last wave after a win, the wave the vehicle fell in after a loss. */
  readonly curWave: number;
}

/** An entry of a reward list as it may come back from the chest opening: ids may be decimal text. */
export interface LooseAward {
  readonly id: number | string;
  readonly num: number;
}

const PAIR_SEPARATOR = '_';
const LIST_SEPARATOR = '|';
const NOTHING_TEXTS: ReadonlySet<string> = new Set(['', '0']);
const NUMBER_TEXT = /^-?\d+(?:\.\d+)?$/;

// A view opens once per battle, but a bad row would say the same thing at every battle.
const warnings = new WarningLog();

/** Forgets which faults were reported (tests). */
export function resetSettlementWarnings(): void {
  warnings.reset();
}

/**
 * The share of `amount` a battle pays: the waves passed over the chapter's waves, times the amount, rounded down,
 * in this order (so a loss in wave 8 of 10 pays 62 of 90: 0.7 × 90 is just below 63).
 */
export function scaledAmount(amount: number, curWave: number, waveCount: number): number {
  return Math.floor(((curWave - 1) / waveCount) * amount);
}

/**
 * The chapter's reward list scaled by the waves passed, in `winReward` order; entries that come to 0 or less are
 * dropped. A malformed pair is reported once and skipped; a wave count or wave that is not a usable number is
 * reported once and pays nothing.
 */
export function settleWinReward(input: SettlementInput): AwardEntry[] {
  const where = `datastagerewardconfig ${input.chapterId}`;
  if (!(Number.isFinite(input.waveCount) && input.waveCount > 0)) {
    warnings.warn(`${where}:wave`, `Battle: ${where} counts ${input.waveCount} waves; the settlement pays nothing`);
    return [];
  }
  if (!Number.isFinite(input.curWave)) {
    warnings.warn('curWave', `Battle: the battle's wave is ${input.curWave}; the settlement pays nothing`);
    return [];
  }
  const out: AwardEntry[] = [];
  for (const pair of readRewardPairs(input.winReward, where)) {
    const num = scaledAmount(pair.num, input.curWave, input.waveCount);
    if (num > 0) out.push({ id: pair.id, num });
  }
  return out;
}

/** The pairs of a reward text; the text "0" or "" is none, and each malformed pair is reported once and left out. */
export function readRewardPairs(cell: unknown, where: string): AwardEntry[] {
  if (typeof cell !== 'string') {
    warnings.warn(`${where}:text`, `Battle: ${where} winReward holds ${describeCell(cell)}, not a reward text`);
    return [];
  }
  if (NOTHING_TEXTS.has(cell)) return [];
  const out: AwardEntry[] = [];
  for (const part of cell.split(LIST_SEPARATOR)) {
    const pair = readPair(part);
    if (pair) out.push(pair);
    else {
      warnings.warn(
        `${where}:${part}`,
        `Battle: ${where} winReward holds "${part}", not an item id and amount joined by "_"; skipped`,
      );
    }
  }
  return out;
}

function readPair(text: string): AwardEntry | null {
  const parts = text.split(PAIR_SEPARATOR);
  if (parts.length !== 2 || !parts.every((p) => NUMBER_TEXT.test(p))) return null;
  const id = Number(parts[0]);
  const num = Number(parts[1]);
  return Number.isInteger(id) && id > 0 && num >= 0 ? { id, num } : null;
}

/**
 * The list with numeric ids, keeping only entries of a known item (`hasItem`) with a finite amount above 0; the
 * others are reported once each and left out, so nothing unknown or NaN is shown or paid.
 */
export function keepPayableAwards(list: readonly LooseAward[], hasItem: (id: number) => boolean): AwardEntry[] {
  const out: AwardEntry[] = [];
  for (const entry of list) {
    const id = Number(entry.id);
    if (!Number.isInteger(id) || !hasItem(id)) {
      warnings.warn(`item:${String(entry.id)}`, `Battle: reward item ${String(entry.id)} has no dataitem row; skipped`);
      continue;
    }
    if (!(Number.isFinite(entry.num) && entry.num > 0)) {
      warnings.warn(`num:${id}:${entry.num}`, `Battle: reward item ${id} comes with ${entry.num}; skipped`);
      continue;
    }
    out.push({ id, num: entry.num });
  }
  return out;
}
