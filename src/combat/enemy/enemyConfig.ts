import { readKindList, readPair, readPairList } from '../../data/eData/cells';
import type { DataMonster } from '../../data/eData/records/enemyStageActivityRecords';
import { MainData } from '../../data/MainData';
import { WarningLog } from '../../engine/core/log/WarningLog';

/** Chapter attribute kind that raises enemy hit points. */
export const ATTRIBUTE_ENEMY_HP = 4;
/** Chapter attribute kind that raises enemy damage. */
export const ATTRIBUTE_ENEMY_DAMAGE = 2;

const MONSTER_TABLE = 'datamonster';
const CHAPTER_TABLE = 'datastagerewardconfig';

const missing = new WarningLog();

/** The `datamonster` row of `id`, or null (one console line per missing id). */
export function monsterEntry(id: number): DataMonster | null {
  const entry = MainData.Inst.edata.datamonster[String(id)];
  if (entry) return entry;
  missing.error(`monster:${id}`, `EnemyBase: no ${MONSTER_TABLE} row for enemy ${id}; it stays uninitialised`);
  return null;
}

/** The running chapter's `Attribute` cell, or null when the chapter has no entry (one console line each). */
export function chapterAttributes(): string | null {
  const chapter = MainData.Inst.gameData.gameStateData.curChapter;
  const entry = MainData.Inst.edata.datastagerewardconfig[String(chapter)];
  if (entry) return entry.Attribute;
  missing.error(`chapter:${chapter}`, `EnemyBase: no ${CHAPTER_TABLE} entry for chapter ${chapter}`);
  return null;
}

/** 1 + the summed values of the chapter's attributes of `kind`; 1 without an entry. */
export function chapterFactor(kind: number): number {
  const cell = chapterAttributes();
  if (cell === null) return 1;
  const chapter = MainData.Inst.gameData.gameStateData.curChapter;
  let sum = 0;
  for (const [attr, value] of readPairList(cell, { table: CHAPTER_TABLE, id: chapter, field: 'Attribute' })) {
    if (attr === kind) sum += value;
  }
  return 1 + sum;
}

/** A numeric field of a monster row; anything but a number reads 0 with one console line. */
export function monsterNumber(entry: DataMonster, field: keyof DataMonster): number {
  return monsterNumberAt(entry, field, 0);
}

/**
 * Element `index` of a monster field holding one number or several joined by "_" (one per attack index); a
 * single value serves every index. Missing or malformed elements read 0, a malformed cell with one console line.
 */
export function monsterNumberAt(entry: DataMonster, field: keyof DataMonster, index: number): number {
  const values = monsterNumbers(entry, field);
  if (values.length === 1) return values[0]!;
  return values[index] ?? 0;
}

/** Every "_"-joined number of a monster field; a plain number is a list of one; "0", empty or malformed give []. */
export function monsterNumbers(entry: DataMonster, field: keyof DataMonster): readonly number[] {
  const cell: unknown = entry[field];
  if (typeof cell === 'number') return Number.isFinite(cell) ? [cell] : [0];
  return readKindList(cell as string, { table: MONSTER_TABLE, id: entry.id, field });
}

/** Low and high bound of a "low_high" monster field, or null for none (a malformed cell logs once). */
export function monsterPair(entry: DataMonster, field: keyof DataMonster): readonly [number, number] | null {
  const cell: unknown = entry[field];
  if (typeof cell !== 'string') return null;
  return readPair(cell, { table: MONSTER_TABLE, id: entry.id, field });
}
