import type { EDataTable } from '../../data/eData/EData';
import type { DataStageRewardConfig } from '../../data/eData/records/enemyStageActivityRecords';

/** Round 1 draws its chapters on level nodes 1 to 7. */
export const ROUND_ONE_CHAPTERS = 7;
/** Every later round draws its chapters on level nodes 2 to 7. */
export const LATER_ROUND_CHAPTERS = 6;
/** The map's level nodes, "level1" to "level7". */
export const LEVEL_COUNT = 7;

/** One flag of the drawn round. */
export interface RoundFlag {
  /** The level node, 1 to 7. */
  readonly level: number;
  readonly id: number;
  /** "Chapter" followed directly by the id. */
  readonly label: string;
  /** Not passed yet (the chapter being played next is grey too). */
  readonly isGrey: boolean;
}

/** The round a chapter entry belongs to; a round that is not a whole number from 1 reads as round 1. */
export function entryRound(entry: DataStageRewardConfig): number {
  if (Number.isInteger(entry.round) && entry.round >= 1) return entry.round;
  console.warn(`Chapter map: chapter ${entry.id} has round ${String(entry.round)}; round 1 is used`);
  return 1;
}

/** The page of the first chapter of `round`. */
export function firstPageOfRound(round: number): number {
  return round <= 1 ? 0 : ROUND_ONE_CHAPTERS + LATER_ROUND_CHAPTERS * (round - 2);
}

/**
 * The entries of `round` in ascending id; for a round above 1 the last entry of the round before goes in front.
 * Index k belongs to level node k + 1.
 */
export function roundList(table: EDataTable<DataStageRewardConfig>, round: number): DataStageRewardConfig[] {
  const byId = Object.values(table).sort((a, b) => a.id - b.id);
  const list = byId.filter((entry) => entryRound(entry) === round);
  if (round > 1) {
    const previous = byId.filter((entry) => entryRound(entry) === round - 1).at(-1);
    if (previous) list.unshift(previous);
  }
  return list;
}

/** The flags to draw for `list`: from level node 1 in round 1, from level node 2 later; at most level node 7. */
export function roundFlags(list: readonly DataStageRewardConfig[], round: number, passChapter: number): RoundFlag[] {
  const flags: RoundFlag[] = [];
  for (let k = round === 1 ? 0 : 1; k < LEVEL_COUNT; k++) {
    const entry = list[k];
    if (!entry) break;
    flags.push({ level: k + 1, id: entry.id, label: `Chapter${entry.id}`, isGrey: passChapter < entry.id });
  }
  return flags;
}
