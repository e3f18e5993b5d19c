/*
 * Checks the refund of a level reset against the real `dataequip` prices, including a stored level
 * above the cap.
 */
import { describe, expect, it } from 'vitest';
import equipJson from '../../bundles/res_json/tables/dataequip.json';
import type { EDataTable } from '../../data/eData/EData';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import { resetRefund } from './equipmentReset';

const dataequip: EDataTable<DataEquip> = equipJson;

describe('resetRefund', () => {
  // Level 3 means two steps were paid: 100 + 200 coins and 5 + 10 shards. Level 40 is clamped to
  // 15, so it sums 14 steps.
  it.each([
    ['class A at 3', 1, 3, { coins: 300, shards: 15 }],
    ['class A at 1', 2, 1, { coins: 0, shards: 0 }],
    ['class A at 15', 1, 15, { coins: 367800, shards: 18440 }],
    ['class B at 4', 3, 4, { coins: 1200, shards: 9 }],
    ['class C at 6', 9, 6, { coins: 7600, shards: 15 }],
    ['stored level past 15 reads as 15', 1, 40, { coins: 367800, shards: 18440 }],
  ])('%s', (_case, id, level, refund) => {
    expect(resetRefund(dataequip[String(id)]!, level)).toEqual(refund);
  });
});
