import type { EDataTable } from '../../data/eData/EData';
import type { DataStageRewardConfig } from '../../data/eData/records/enemyStageActivityRecords';
import type { HomeMainData } from '../../data/save/homeSections';
import { WarningLog } from '../../engine/core/log/WarningLog';

/** Where a wave chest stands for the player. */
export const ChestState = {
  /** Opens later: its wave is not passed yet. */
  AHEAD: 1,
  CLAIMABLE: 2,
  CLAIMED: 3,
} as const;

export type ChestState = (typeof ChestState)[keyof typeof ChestState];

/** The chests of a chapter, by number. */
export const CHEST_NUMBERS = [1, 2, 3] as const;

/** The progress the chest states are read from. */
export type ChestProgress = Pick<HomeMainData, 'passChapter' | 'passWave' | 'rewardBox'>;

/** The reward field of each chest. */
export const CHEST_REWARD_FIELDS = {
  1: 'boxReward1',
  2: 'boxReward2',
  3: 'boxReward3',
} as const satisfies Record<number, keyof DataStageRewardConfig>;

const WAVE_SEPARATOR = '|';
const WHOLE_TEXT = /^\d+$/;

// The chest states are read for every page and every dot, so a bad cell would repeat its message endlessly.
const warnings = new WarningLog();

/** Whether `chest` is a chest number. */
export function isChestNumber(chest: number): chest is (typeof CHEST_NUMBERS)[number] {
  return chest === 1 || chest === 2 || chest === 3;
}

/** The text of chest `chest`'s wave in `boxWave`, as the chest's label shows it; "" when there is none. */
export function chestWaveText(entry: DataStageRewardConfig, chest: number): string {
  const boxWave: unknown = entry.boxWave;
  return typeof boxWave === 'string' ? (boxWave.split(WAVE_SEPARATOR)[chest - 1] ?? '') : '';
}

/**
 * The wave chest `chest` of `entry` opens after, from `boxWave`; null (reported once per chapter) when that
 * part is missing or no whole number, so the chest never opens before its chapter is passed.
 */
export function chestWave(entry: DataStageRewardConfig, chest: number): number | null {
  const text = chestWaveText(entry, chest);
  if (WHOLE_TEXT.test(text)) return Number(text);
  warnings.warn(
    `boxWave ${entry.id}`,
    `Chests: datastagerewardconfig ${entry.id} boxWave ${JSON.stringify(entry.boxWave)} has no wave for chest ${chest}; it opens once the chapter is passed`,
  );
  return null;
}

/** Whether chest `chest` of chapter `chapterId` has been claimed. */
export function isChestClaimed(progress: ChestProgress, chapterId: number, chest: number): boolean {
  const chapter = progress.rewardBox[String(chapterId)];
  return !!chapter && Object.hasOwn(chapter, String(chest)) && !!chapter[String(chest)];
}

/**
 * The state of chest `chest` of chapter `chapterId` whose wave is `wave`: every chest of a passed chapter is
 * open, a chest of the chapter being played opens once its wave is passed, later chapters keep theirs shut.
 */
export function chestState(chapterId: number, chest: number, wave: number | null, progress: ChestProgress): ChestState {
  const playing = progress.passChapter + 1;
  if (chapterId > playing) return ChestState.AHEAD;
  if (chapterId === playing && (wave === null || progress.passWave <= wave)) return ChestState.AHEAD;
  return isChestClaimed(progress, chapterId, chest) ? ChestState.CLAIMED : ChestState.CLAIMABLE;
}

/** The states of the three chests of `entry`, chest 1 first. */
export function chestStates(entry: DataStageRewardConfig, progress: ChestProgress): ChestState[] {
  return CHEST_NUMBERS.map((chest) => chestState(entry.id, chest, chestWave(entry, chest), progress));
}

/** Whether chapter `chapterId` exists and one of its chests can be claimed. */
export function checkCanGetBox(
  chapterId: number,
  progress: ChestProgress,
  chapters: EDataTable<DataStageRewardConfig>,
): boolean {
  const key = String(chapterId);
  const entry = Object.hasOwn(chapters, key) ? chapters[key] : undefined;
  if (!entry) return false;
  return chestStates(entry, progress).includes(ChestState.CLAIMABLE);
}

/** The pager arrows and their dots. */
export interface ArrowMarks {
  readonly isLeftShown: boolean;
  readonly isRightShown: boolean;
  readonly isLeftHot: boolean;
  readonly isRightHot: boolean;
}

/**
 * The arrows of page `current` of `pageCount`, and whether a chest waits on either side. To the left every
 * chapter down to 1 is tried; to the right only up to the chapter being played, and never the last page.
 */
export function arrowMarks(
  current: number,
  pageCount: number,
  passChapter: number,
  canGetBox: (chapterId: number) => boolean,
): ArrowMarks {
  let isLeftHot = false;
  for (let chapter = current - 1; chapter >= 1 && !isLeftHot; chapter--) isLeftHot = canGetBox(chapter);
  const rightmost = Math.min(passChapter + 1, pageCount - 1);
  let isRightHot = false;
  for (let chapter = current + 1; chapter <= rightmost && !isRightHot; chapter++) isRightHot = canGetBox(chapter);
  return { isLeftShown: current !== 1, isRightShown: current !== pageCount, isLeftHot, isRightHot };
}

/** Forgets which cells were reported (tests). */
export function resetChestWarnings(): void {
  warnings.reset();
}
