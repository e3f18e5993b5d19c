import type { DataItem } from '../../data/eData/records/itemRecords';
import { MainData } from '../../data/MainData';
import type { AwardEntry } from './rewardTypes';

/** Written with the id of a reward whose item is not in `dataitem`. */
export const UNKNOWN_ITEM_MESSAGE = '无此道具id';

/**
 * The `dataitem` row of a reward that can be handed out, or null with one console message: an item missing
 * from `dataitem`, or a count that is not a positive number.
 */
export function awardItem(entry: AwardEntry): DataItem | null {
  const item = MainData.Inst.edata.dataitem[String(Number(entry.id))];
  if (!item) {
    console.error(UNKNOWN_ITEM_MESSAGE, entry.id);
    return null;
  }
  if (!(Number.isFinite(entry.num) && entry.num > 0)) {
    console.warn(`Rewards: item ${String(entry.id)} comes with the count ${String(entry.num)}; left out`);
    return null;
  }
  return item;
}

/**
 * Where in `list` the last grant falls, the one that stores the record: the last entry with an item (as
 * `items` holds them, from `awardItem`) that is not granted already. -1 when nothing is granted.
 */
export function lastGrantIndex(list: readonly AwardEntry[], items: readonly (DataItem | null)[]): number {
  for (let i = list.length - 1; i >= 0; i--) if (items[i] && !list[i]?.noSave) return i;
  return -1;
}

/** Adds `entry` to the player's items; the last grant of a list stores the record. */
export function grantAward(entry: AwardEntry, isLastGrant: boolean): void {
  MainData.Inst.addProp(Number(entry.id), entry.num, isLastGrant);
}

/**
 * Grants an expanded list at once, with no popup: every entry that can be handed out and is not marked
 * `noSave`, the last one storing. Returns how many were granted.
 */
export function grantAwardsDirectly(list: readonly AwardEntry[]): number {
  const items = list.map(awardItem);
  const last = lastGrantIndex(list, items);
  let granted = 0;
  list.forEach((entry, i) => {
    if (!items[i] || entry.noSave) return;
    grantAward(entry, i === last);
    granted++;
  });
  return granted;
}
