/*
 * Checks how raw save data becomes the owned and locked lists and a usable level, with the real
 * `dataequip` table deciding which ids are known.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import equipJson from '../../bundles/res_json/tables/dataequip.json';
import type { EDataTable } from '../../data/eData/EData';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import { equipLevel, lockedEquipList, ownedEquipList, resetEquipListWarnings } from './equipmentLists';

const dataequip: EDataTable<DataEquip> = equipJson;
const ALL_IDS = Object.values(dataequip).map((e) => e.id);

// The warning log belongs to the module and outlives a test, so without the reset a fault reported
// earlier could stay silent in a later test.
afterEach(() => {
  resetEquipListWarnings();
  vi.restoreAllMocks();
});

describe('equipment lists', () => {
  // Id 13 is owned and undeployed, yet its kind keeps it out of the result.
  it('lists owned undeployed equipment in unlock order and locked ones by id, never the money bag', () => {
    const unlock = [13, 9, 1, 11, 2, 7];
    expect(ownedEquipList(unlock, [1, 2], dataequip).map((e) => e.id)).toEqual([9, 11, 7]);
    expect(lockedEquipList(unlock, dataequip).map((e) => e.id)).toEqual([3, 4, 5, 6, 8, 10, 12]);
  });

  it('leaves both lists empty when everything is owned and deployed', () => {
    expect(ownedEquipList(ALL_IDS, ALL_IDS, dataequip)).toEqual([]);
    expect(lockedEquipList(ALL_IDS, dataequip)).toEqual([]);
  });

  // Three entries are faulty: 99 has no row, the second 1 is a repeat, and '2' is a string
  // although row 2 exists. Three redraws still give three messages, not nine.
  it('skips unknown and repeated stored ids with one message each, however often the page redraws', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const stored = [1, 99, 1, '2', 3];
    for (let i = 0; i < 3; i++) expect(ownedEquipList(stored, [], dataequip).map((e) => e.id)).toEqual([1, 3]);
    expect(warn).toHaveBeenCalledTimes(3);
    expect(stored).toEqual([1, 99, 1, '2', 3]);
  });

  it.each([
    [{ lv: 7 }, 7],
    [{ lv: 0 }, 1],
    [{ lv: -3 }, 1],
    [{ lv: 99 }, 15],
    [{ lv: 4.6 }, 4],
    [{ lv: Number.NaN }, 1],
    [undefined, 1],
  ])('reads stored level %o as %i', (record, lv) => {
    const equipData = record === undefined ? {} : { 5: record };
    expect(equipLevel(equipData, 5)).toBe(lv);
  });
});
