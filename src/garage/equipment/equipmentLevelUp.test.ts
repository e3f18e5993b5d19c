/*
 * Checks the level-up rules against the real `dataequip` table, so the expected numbers follow its
 * rows and move when the table is edited. The cases start from the bare price, then cover the
 * check made on a tap, the tutorial top-up and the shard bar, which all work from what
 * `levelPrice` returns.
 */
import { describe, expect, it } from 'vitest';
import equipJson from '../../bundles/res_json/tables/dataequip.json';
import type { EDataTable } from '../../data/eData/EData';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import { checkLevelUp, levelPrice, shardProgress, tutorialTopUp } from './equipmentLevelUp';

const dataequip: EDataTable<DataEquip> = equipJson;
const equip = (id: number): DataEquip => dataequip[String(id)]!;

describe('level-up', () => {
  // Level 14 is the last with a price; at 15 the cap returns null before the table is read.
  it.each([
    [1, 1, { shards: 5, coins: 100 }],
    [1, 14, { shards: 4000, coins: 80000 }],
    [3, 2, { shards: 3, coins: 300 }],
    [8, 10, { shards: 150, coins: 90000 }],
    [1, 15, null],
  ])('equipment %i at level %i costs %o', (id, level, price) => {
    expect(levelPrice(equip(id), level)).toEqual(price);
  });

  // Both comparisons are strict, so holding exactly 5 shards and 100 coins passes, while 99 coins
  // fails.
  it.each([
    ['too few shards, enough coins', 1, 3, 1000, { ok: false, reason: 'shards', toast: 'Shard not enough!' }],
    ['short of both: shards first', 1, 0, 0, { ok: false, reason: 'shards', toast: 'Shard not enough!' }],
    ['enough shards, too few coins', 1, 5, 99, { ok: false, reason: 'coins', toast: 'Coin not enough!' }],
    ['exactly enough', 1, 5, 100, { ok: true, price: { shards: 5, coins: 100 } }],
    ['max level before anything', 15, 0, 0, { ok: false, reason: 'maxLevel' }],
  ])('%s', (_case, level, shards, coins, result) => {
    expect(checkLevelUp(equip(1), level, shards, coins)).toEqual(result);
  });

  // Holding 7 of 5 shards clamps to 0 instead of giving -2. The last check adds the top-ups to the
  // held amounts and lands exactly on the price.
  it('tops up only what the tutorial level-up lacks', () => {
    const price = levelPrice(equip(1), 1)!;
    expect(tutorialTopUp(price, 0, 0)).toEqual({ shards: 5, coins: 100 });
    expect(tutorialTopUp(price, 7, 40)).toEqual({ shards: 0, coins: 60 });
    expect(checkLevelUp(equip(1), 1, 0 + 5, 40 + 60).ok).toBe(true);
  });

  // The text keeps the real count, 12/10, while progress stops at 1 instead of 1.2.
  it.each([
    ['12 shards for a need of 10', 1, 2, 12, { maxLevel: false, text: '12/10', full: true, progress: 1 }],
    ['3 shards for a need of 5', 1, 1, 3, { maxLevel: false, text: '3/5', full: false, progress: 0.6 }],
    ['level 15', 1, 15, 50, { maxLevel: true, text: 'Already max level' }],
  ])('shard bar with %s', (_case, id, level, have, bar) => {
    expect(shardProgress(equip(id), level, have)).toEqual(bar);
  });
});
