import { WarningLog } from '../../engine/core/log/WarningLog';

/** The hint parts of a chapter's `icon` and `des` texts are joined by this. */
const HINT_SEPARATOR = '|';

/** Which level hints the shown chapter switches on. */
export interface LevelHints {
  readonly isShown: boolean;
  readonly isFirstShown: boolean;
  readonly isSecondShown: boolean;
}

const warnings = new WarningLog();

/** A hint cell as text; anything else is read as empty, said once per field. */
function hintCell(value: unknown, field: string): string {
  if (typeof value === 'string') return value;
  warnings.warn(field, `HomeView: a chapter's ${field} (${String(value)}) is not text; its hints stay hidden`);
  return '';
}

/** The hint box shows unless `icon` is empty or both its parts are; each non-empty part shows its icon. */
export function levelHints(iconCell: unknown): LevelHints {
  const icon = hintCell(iconCell, 'icon');
  const [first = '', second = ''] = icon.split(HINT_SEPARATOR);
  const isFirstShown = first !== '';
  const isSecondShown = second !== '';
  return { isShown: icon !== '' && (isFirstShown || isSecondShown), isFirstShown, isSecondShown };
}

/** Part `n` (counted from 1) of a chapter's `des`; empty when it has none. */
export function levelHintText(desCell: unknown, n: number): string {
  if (!Number.isInteger(n) || n < 1) return '';
  return hintCell(desCell, 'des').split(HINT_SEPARATOR)[n - 1] ?? '';
}

/** Passed chapters can be swept. */
export function isSweepShown(id: number, passChapter: number): boolean {
  return passChapter >= id;
}
