import { readNumber } from '../../data/eData/cells';
import type { EDataTable } from '../../data/eData/EData';
import type { DataPara } from '../../data/eData/records/paraRecords';
import { paraText } from './homeParams';

/** The lockable tabs in the order they are tested, each with the `datapara` entry of the chapters it needs. */
const LOCKABLE_TABS: readonly { readonly tab: number; readonly paraId: number }[] = [
  { tab: 2, paraId: 23 },
  { tab: 1, paraId: 24 },
];

/** The tabs locked at this start, and for each, in the same order, the passed chapters that unlock it (as text). */
export interface TabLocks {
  readonly notUnlocks: readonly number[];
  readonly unLockChapter: readonly string[];
}

/** Garage first, then crew: each is locked while fewer chapters than its parameter are passed. */
export function computeTabLocks(passChapter: number, datapara: EDataTable<DataPara>): TabLocks {
  const notUnlocks: number[] = [];
  const unLockChapter: string[] = [];
  for (const { tab, paraId } of LOCKABLE_TABS) {
    const text = paraText(datapara, paraId);
    // A parameter that cannot be read locks nothing: a locked tab with no way to open it would be worse.
    if (text === null) continue;
    if (passChapter < readNumber(text, { table: 'datapara', id: paraId, field: 'num' })) {
      notUnlocks.push(tab);
      unLockChapter.push(text);
    }
  }
  return { notUnlocks, unLockChapter };
}

/** The refusal of a locked tab. */
export function lockToastText(chapters: string): string {
  return `Unlocked by passing ${chapters} chapter!`;
}
