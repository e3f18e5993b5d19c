import { getStorage } from '../../engine/core/storage/storage';
import type { StorageKeyDesc } from '../../framework/storage/StorageKeyDesc';
import { StroageDict } from '../../framework/storage/StroageDict';
import { StroageKey } from '../Constants';
import { asideKeyOf } from './saveEntry';

/** Device-level entries that survive the progress wipe. */
export const WIPE_KEPT_ENTRIES: readonly StorageKeyDesc[] = [
  StroageKey.GameVersionState,
  StroageDict.LastResetDate,
  StroageKey.GameCode,
  StroageKey.GameMaxCourseId_Show,
  StroageKey.GameMaxCourseId_Complete,
];

/**
 * Clears the page's storage but for the kept device entries, removing one entry at a time so that no
 * moment of the wipe (a crash included) finds the kept entries gone. The save entries `saveKeys` go last;
 * the texts kept aside for them survive, and so does every entry of `heldKeys` (a save whose unreadable
 * text has no copy yet).
 */
export function wipeDeviceStorage(saveKeys: readonly string[], heldKeys: readonly string[] = []): void {
  const storage = getStorage();
  const kept = new Set<string>([
    ...WIPE_KEPT_ENTRIES.map((desc) => desc.k),
    ...saveKeys.map(asideKeyOf),
    ...heldKeys,
    ...saveKeys,
  ]);
  for (const key of storage.keys()) if (!kept.has(key)) storage.removeItem(key);
  for (const key of saveKeys) if (!heldKeys.includes(key)) storage.removeItem(key);
}
