/** The hint parts of a chapter's `icon` and `des` texts are joined by this. */
const HINT_SEPARATOR = '|';

/** Which level hints the shown chapter switches on. */
export interface LevelHints {
  readonly isShown: boolean;
  readonly isFirstShown: boolean;
  readonly isSecondShown: boolean;
}

/** The hint box shows unless `icon` is empty or both its parts are; each non-empty part shows its icon. */
export function levelHints(icon: string): LevelHints {
  const [first = '', second = ''] = icon.split(HINT_SEPARATOR);
  const isFirstShown = first !== '';
  const isSecondShown = second !== '';
  return { isShown: icon !== '' && (isFirstShown || isSecondShown), isFirstShown, isSecondShown };
}

/** Part `n` (counted from 1) of a chapter's `des`; empty when it has none. */
export function levelHintText(des: string, n: number): string {
  if (!Number.isInteger(n) || n < 1) return '';
  return des.split(HINT_SEPARATOR)[n - 1] ?? '';
}

/** Passed chapters can be swept. */
export function isSweepShown(id: number, passChapter: number): boolean {
  return passChapter >= id;
}
