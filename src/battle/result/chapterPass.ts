/** The fields of `homeMainData` a first pass changes. */
export interface ChapterProgress {
  passChapter: number;
  selectChapter: number;
  passWave: number;
}

/** Chapters up to this one open no new-chapter banner when first passed. */
export const LAST_CHAPTER_WITHOUT_BANNER = 3;

/** What a win did to the chapter progress. */
export interface ChapterPass {
  /** The chapter was passed for the first time. */
  readonly isNewPass: boolean;
  /** The chapter selected next, or null when none was (a repeated win, or the last chapter). */
  readonly nextChapter: number | null;
}

const NO_PASS: ChapterPass = { isNewPass: false, nextChapter: null };

/**
 * A win in `chapter`: the first one raises `passChapter` to it, selects the next chapter unless it was
 * `lastChapter`, and clears `passWave`. A chapter passed before changes nothing.
 */
export function passChapterFirstTime(home: ChapterProgress, chapter: number, lastChapter: number): ChapterPass {
  if (!(chapter > home.passChapter)) return NO_PASS;
  home.passChapter = chapter;
  home.passWave = 0;
  if (!(chapter < lastChapter)) return { isNewPass: true, nextChapter: null };
  home.selectChapter = chapter + 1;
  return { isNewPass: true, nextChapter: home.selectChapter };
}

/** The chapter whose record the home screen's new-chapter banner shows after a first pass, or null for none. */
export function newChapterBannerId(isNewPass: boolean, passChapter: number): number | null {
  return isNewPass && passChapter > LAST_CHAPTER_WITHOUT_BANNER ? passChapter + 1 : null;
}
