import { WarningLog } from '../../engine/core/log/WarningLog';
import { describeCell } from './describeCell';

/** Where a cell sits in the configuration, named in the console message when the cell is malformed. */
export interface CellSource {
  /** Table name, e.g. "datapara". */
  readonly table: string;
  /** Entry id. */
  readonly id: number | string;
  /** Field name, e.g. "num". */
  readonly field: string;
}

/** Two numbers joined by "_": item id and amount, attribute id and value, equipment id and level, or low and high. */
export type CellPair = readonly [number, number];

/** One element of a reward or cost text. */
export interface RewardItem {
  /** Item id of the item table. */
  readonly itemId: number;
  /** How many. */
  readonly amount: number;
}

/** A per-level list: `steps[k - 1]` belongs to level k, up to the maximum level that the list marks with "-1". */
export interface LevelList {
  /** The steps before the "-1" marker. */
  readonly steps: readonly number[];
  /** The level that holds "-1", i.e. the one with no further step; null when the list marks none. */
  readonly maxLevel: number | null;
}

/** Marks the maximum level in a per-level list. */
export const MAX_LEVEL_MARK = -1;

const PAIR_SEPARATOR = '_';
const LIST_SEPARATOR = '|';
/** The cell texts that mean "nothing" in a pair or list field. */
const NOTHING_TEXTS: ReadonlySet<string> = new Set(['', '0']);
const NUMBER_TEXT = /^-?\d+(?:\.\d+)?$/;

const EMPTY_NUMBERS: readonly number[] = [];
const EMPTY_PAIRS: readonly CellPair[] = [];
const EMPTY_REWARD: readonly RewardItem[] = [];
const NO_LEVELS: LevelList = { steps: EMPTY_NUMBERS, maxLevel: null };

// Readers run at every use, so one malformed cell would otherwise repeat its message endlessly.
const warnings = new WarningLog();

function reportMalformed(cell: unknown, source: CellSource, expected: string, readAs = 'nothing'): void {
  const where = `${source.table} ${source.id} ${source.field}`;
  warnings.warn(where, `EData: ${where} holds ${describeCell(cell)}, which is not ${expected}; read as ${readAs}`);
}

function parseNumber(text: string): number | null {
  return NUMBER_TEXT.test(text) ? Number(text) : null;
}

function parseNumbers(text: string, separator: string): number[] | null {
  const parts = text.split(separator);
  const out: number[] = [];
  for (const part of parts) {
    const value = parseNumber(part);
    if (value === null) return null;
    out.push(value);
  }
  return out;
}

function parsePair(text: string): CellPair | null {
  const numbers = parseNumbers(text, PAIR_SEPARATOR);
  if (numbers === null || numbers.length !== 2) return null;
  return [numbers[0]!, numbers[1]!];
}

function parsePairs(text: string): CellPair[] | null {
  const out: CellPair[] = [];
  for (const part of text.split(LIST_SEPARATOR)) {
    const pair = parsePair(part);
    if (pair === null) return null;
    out.push(pair);
  }
  return out;
}

function isText(cell: unknown): cell is string {
  return typeof cell === 'string';
}

/**
 * A number kept as text ("5", "4.8", "0.50"). The empty text reads as 0; a malformed cell is reported and reads as 0.
 */
export function readNumber(cell: string, source: CellSource): number {
  if (isText(cell)) {
    if (cell === '') return 0;
    const value = parseNumber(cell);
    if (value !== null) return value;
  }
  reportMalformed(cell, source, 'a number written as text ("5", "4.8")', '0');
  return 0;
}

/** A pair joined by "_" ("2_100"). "0" or the empty text, and a malformed cell (reported), read as null. */
export function readPair(cell: string, source: CellSource): CellPair | null {
  if (isText(cell)) {
    if (NOTHING_TEXTS.has(cell)) return null;
    const pair = parsePair(cell);
    if (pair !== null) return pair;
  }
  reportMalformed(cell, source, 'a pair of numbers joined by "_"');
  return null;
}

/** A list of numbers joined by "|" ("1|1.5|2.25"). "0" or the empty text, and a malformed cell (reported), read as []. */
export function readList(cell: string, source: CellSource): readonly number[] {
  return readSeparated(cell, source, LIST_SEPARATOR, 'a list of numbers joined by "|"');
}

/** A per-kind list of numbers joined by "_" ("54_32_14"). "0", empty or malformed (reported) read as []. */
export function readKindList(cell: string, source: CellSource): readonly number[] {
  return readSeparated(cell, source, PAIR_SEPARATOR, 'a list of numbers joined by "_"');
}

function readSeparated(cell: string, source: CellSource, separator: string, expected: string): readonly number[] {
  if (isText(cell)) {
    if (NOTHING_TEXTS.has(cell)) return EMPTY_NUMBERS;
    const numbers = parseNumbers(cell, separator);
    if (numbers !== null) return numbers;
  }
  reportMalformed(cell, source, expected);
  return EMPTY_NUMBERS;
}

/** A list of pairs ("3_16|13_1"). "0", empty or malformed (reported) read as []. */
export function readPairList(cell: string, source: CellSource): readonly CellPair[] {
  if (isText(cell)) {
    if (NOTHING_TEXTS.has(cell)) return EMPTY_PAIRS;
    const pairs = parsePairs(cell);
    if (pairs !== null) return pairs;
  }
  reportMalformed(cell, source, 'a list of pairs');
  return EMPTY_PAIRS;
}

/**
 * A reward or cost text ("2_100|2001_2|1_1500") as ordered (item id, amount) records. Item ids must be whole and
 * not negative, amounts not negative. "0", empty or malformed (reported) read as [].
 */
export function readReward(cell: string, source: CellSource): readonly RewardItem[] {
  if (isText(cell)) {
    if (NOTHING_TEXTS.has(cell)) return EMPTY_REWARD;
    const pairs = parsePairs(cell);
    if (pairs?.every(isRewardPair)) {
      return pairs.map(([itemId, amount]) => ({ itemId, amount }));
    }
  }
  reportMalformed(cell, source, 'a reward text of item id and amount pairs');
  return EMPTY_REWARD;
}

function isRewardPair([itemId, amount]: CellPair): boolean {
  return Number.isInteger(itemId) && itemId >= 0 && amount >= 0;
}

/**
 * A per-level list ("5|10|25|-1"): the steps up to the "-1" that marks the maximum level. A "-1" anywhere but at the
 * end is malformed. "0", empty or malformed (reported) read as no steps and no maximum.
 */
export function readLevelList(cell: string, source: CellSource): LevelList {
  if (isText(cell)) {
    if (NOTHING_TEXTS.has(cell)) return NO_LEVELS;
    const numbers = parseNumbers(cell, LIST_SEPARATOR);
    if (numbers !== null) {
      const markAt = numbers.indexOf(MAX_LEVEL_MARK);
      if (markAt === -1) return { steps: numbers, maxLevel: null };
      if (markAt === numbers.length - 1) return { steps: numbers.slice(0, markAt), maxLevel: markAt + 1 };
    }
  }
  reportMalformed(cell, source, 'a per-level list of numbers ending at most in one "-1"');
  return NO_LEVELS;
}

/** The step of a per-level list at `level` (from 1); null at or past the maximum level, or beyond the list. */
export function stepAtLevel(list: LevelList, level: number): number | null {
  if (!Number.isInteger(level) || level < 1) return null;
  return list.steps[level - 1] ?? null;
}

/** A numeric cell of the configuration; anything but a finite number (or number text) counts 0 with one console line. */
export function cellNumber(cell: unknown, source: CellSource): number {
  if (typeof cell === 'number' && Number.isFinite(cell)) return cell;
  return readNumber(cell as string, source);
}
