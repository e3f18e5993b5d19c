import { getStorage } from '../../engine/core/storage/storage';
import type { StorageKeyDesc } from '../../framework/storage/StorageKeyDesc';
import { StroageDict } from '../../framework/storage/StroageDict';
import { StroageMgr } from '../../framework/storage/StroageMgr';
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
 * Removes `saveKeys`, clears the page's whole storage and writes the kept device entries back through the
 * wrapper. The unreadable texts kept aside for `saveKeys` survive too: the wipe runs on the very launch that
 * set one aside (a fresh save is still in the tutorial), and that copy is the player's only way back.
 */
export function wipeDeviceStorage(saveKeys: readonly string[]): void {
  const wrapper = StroageMgr.Inst;
  const kept = WIPE_KEPT_ENTRIES.map((desc) => ({
    desc,
    value: typeof desc.v === 'number' ? wrapper.getNumber(desc) : wrapper.getString(desc),
  }));
  const storage = getStorage();
  const asides = saveKeys.flatMap((key) => {
    const asideKey = asideKeyOf(key);
    const text = storage.getItem(asideKey);
    return text === null ? [] : [{ key: asideKey, text }];
  });
  for (const key of saveKeys) storage.removeItem(key);
  storage.clear();
  for (const { desc, value } of kept) wrapper.setValue(desc, value);
  for (const { key, text } of asides) {
    const result = storage.setItem(key, text);
    if (!result.ok)
      console.error(`MainData: keeping the unreadable save text "${key}" over the wipe failed: ${result.error}`);
  }
}
