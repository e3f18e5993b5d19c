import type { EDataTable } from '../../data/eData/EData';
import type { DataStageRewardConfig } from '../../data/eData/records/enemyStageActivityRecords';
import { CHAPTER_BANNER_DIR } from '../popups/NewChapterPopup';

/** The pager reaches this many chapters past the last one passed. */
export const CHAPTERS_REACHABLE_AHEAD = 3;

/** What one page of the pager shows. */
export interface ChapterPageLook {
  readonly id: number;
  /** "Chapter" followed directly by the id and the name. */
  readonly title: string;
  /** The banner picture's path in "res_ui". */
  readonly bannerPath: string;
  /** Beyond the chapter being played: grey banner and the lock. */
  readonly isLocked: boolean;
  /** `passWave` + "/" + `wave` on the chapter being played; null on every other page. */
  readonly progress: string | null;
}

/** The last chapter: the entry keyed by the number of entries. */
export function lastChapterId(table: EDataTable<DataStageRewardConfig>): number {
  return Object.keys(table).length;
}

/** The entry of chapter `id`, or null. */
export function chapterEntry(table: EDataTable<DataStageRewardConfig>, id: number): DataStageRewardConfig | null {
  const key = String(id);
  return Object.hasOwn(table, key) ? (table[key] ?? null) : null;
}

/** The ids of the chapters the pager shows, one page each in this order: up to `passChapter` + 3, at most the last. */
export function reachableChapterIds(table: EDataTable<DataStageRewardConfig>, passChapter: number): number[] {
  const last = Math.min(passChapter + CHAPTERS_REACHABLE_AHEAD, lastChapterId(table));
  const ids: number[] = [];
  for (let id = 1; id <= last; id++) if (chapterEntry(table, id)) ids.push(id);
  return ids;
}

/** The chapter shown at start: the one started last in this run, else the one to play next; never past the last. */
export function startChapter(lastSelectChapter: number, passChapter: number, lastChapter: number): number {
  const wanted = lastSelectChapter !== 0 ? lastSelectChapter : passChapter + 1;
  return Math.max(1, Math.min(wanted, lastChapter));
}

/** Chapters up to the one being played can be entered. */
export function isChapterOpen(id: number, passChapter: number): boolean {
  return id <= passChapter + 1;
}

export function chapterPageLook(entry: DataStageRewardConfig, passChapter: number, passWave: number): ChapterPageLook {
  return {
    id: entry.id,
    title: `Chapter${entry.id}${entry.name}`,
    bannerPath: CHAPTER_BANNER_DIR + entry.banner,
    isLocked: !isChapterOpen(entry.id, passChapter),
    progress: entry.id === passChapter + 1 ? `${passWave}/${entry.wave}` : null,
  };
}

/**
 * The round the round-rewards button shows: that of chapter `passChapter` (chapter 1 before any is passed, the
 * last chapter when the save counts more than there are); empty when the table has none.
 */
export function roundLabelText(table: EDataTable<DataStageRewardConfig>, passChapter: number): string {
  const id = Math.min(Math.max(1, passChapter), lastChapterId(table));
  const entry = chapterEntry(table, id);
  return entry ? String(entry.round) : '';
}
