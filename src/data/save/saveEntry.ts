import { WarningLog } from '../../engine/core/log/WarningLog';
import { getStorage } from '../../engine/core/storage/storage';
import { WRITE_FAILURE_LOG_LIMIT } from '../../framework/storage/StroageMgr';
import { jsonKind } from './jsonKind';
import { withoutUnsafeKeys } from './unsafeKeys';

/** Appended to a save key to keep a stored text that could not be read, so a fresh save does not destroy it. */
export const UNREADABLE_SUFFIX = '_unreadable';

const writeFailures = new WarningLog({ timesPerKey: WRITE_FAILURE_LOG_LIMIT });

/** Where the unreadable text of save entry `key` is kept aside. */
export function asideKeyOf(key: string): string {
  return key + UNREADABLE_SUFFIX;
}

/** What a save entry held. */
export type SaveEntry =
  | { readonly kind: 'absent' }
  | { readonly kind: 'unreadable'; readonly text: string; readonly isKeptAside: boolean }
  | { readonly kind: 'record'; readonly value: Readonly<Record<string, unknown>> };

/**
 * Reads and parses the save entry `key`. A text that is no JSON record is copied to `key` + "_unreadable"
 * and named in a console error; the caller then starts afresh, and must not store over `key` while the
 * copy failed (`isKeptAside` false). Prototype keys are left out while parsing.
 */
export function readSaveEntry(key: string): SaveEntry {
  const text = getStorage().getItem(key);
  if (text === null) return { kind: 'absent' };
  let value: unknown;
  let fault = '';
  try {
    value = JSON.parse(text, withoutUnsafeKeys);
    if (jsonKind(value) !== 'record') fault = `holds ${jsonKind(value)}, not a record`;
  } catch (error) {
    fault = `is not valid JSON (${String(error)})`;
  }
  if (fault === '') return { kind: 'record', value: value as Readonly<Record<string, unknown>> };
  const asideKey = asideKeyOf(key);
  const aside = getStorage().setItem(asideKey, text);
  const kept = aside.ok
    ? `its text is kept under "${asideKey}"`
    : `keeping its text under "${asideKey}" failed (${aside.error}), so "${key}" is left as it is`;
  console.error(`MainData: the save entry "${key}" ${fault}; ${kept}; a fresh save starts`);
  return { kind: 'unreadable', text, isKeptAside: aside.ok };
}

/**
 * Stores `save` as JSON text under `key`. A failed write (quota, a value with no JSON form) is written to
 * the console and reported as false; what was stored before stays, and the caller's record stays in memory.
 */
export function writeSaveEntry(key: string, save: object): boolean {
  let problem: string;
  try {
    const result = getStorage().setItem(key, JSON.stringify(save));
    if (result.ok) {
      writeFailures.reset();
      return true;
    }
    problem = result.error;
  } catch (error) {
    problem = String(error);
  }
  writeFailures.error(
    key,
    `MainData: storing "${key}" failed (${problem}); the game goes on and the next store tries again`,
  );
  return false;
}
