import { getStorage } from '../../engine/core/storage/storage';
import type { StorageKeyDesc } from '../../framework/storage/StorageKeyDesc';
import { StroageDict } from '../../framework/storage/StroageDict';
import { StroageMgr } from '../../framework/storage/StroageMgr';
import { StroageKey } from '../Constants';

/** Device-level entries that survive the progress wipe. */
export const WIPE_KEPT_ENTRIES: readonly StorageKeyDesc[] = [
  StroageKey.GameVersionState,
  StroageDict.LastResetDate,
  StroageKey.GameCode,
  StroageKey.GameMaxCourseId_Show,
  StroageKey.GameMaxCourseId_Complete,
];

/** Removes `saveKeys`, clears the page's whole storage and writes the kept device entries back through the wrapper. */
export function wipeDeviceStorage(saveKeys: readonly string[]): void {
  const wrapper = StroageMgr.Inst;
  const kept = WIPE_KEPT_ENTRIES.map((desc) => ({
    desc,
    value: typeof desc.v === 'number' ? wrapper.getNumber(desc) : wrapper.getString(desc),
  }));
  const storage = getStorage();
  for (const key of saveKeys) storage.removeItem(key);
  storage.clear();
  for (const { desc, value } of kept) wrapper.setValue(desc, value);
}
