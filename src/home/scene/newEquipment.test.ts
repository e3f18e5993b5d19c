/*
 * Checks which equipment kinds the passed chapters open, first through the pure id selection and
 * then through the step that changes and stores the save. The selection cases read the `shipped`
 * equipment table, so their id lists depend on its stages. The second suite sets up storage before
 * the launch and then puts the same tables in `data.edata`, where `checkNewEquipment` looks them
 * up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MainData } from '../../data/MainData';
import { freshStorage, launchGame, storedSection } from '../../data/testing/saveTestKit';
import type { MemoryStorage } from '../../engine/core/storage/MemoryStorage';
import { shipped } from '../popups/homePopupsTestKit';
import { checkNewEquipment, unlockableEquipIds } from './newEquipment';

describe('unlockableEquipIds', () => {
  it.each([
    [0, [], [1, 2, 3, 4, 5, 6]],
    [3, [], [1, 2, 3, 4, 5, 6, 7, 11]],
    [3, [1, 2, 3, 4, 5, 6], [7, 11]],
    [7, [1, 2, 3, 4, 5, 6, 7, 11], [8, 9, 10, 12]],
  ])('with %i chapters passed and %j unlocked: %j, never the money bag', (passChapter, unlockEqus, ids) => {
    expect(unlockableEquipIds({ unlockEqus }, shipped.dataequip, passChapter)).toEqual(ids);
  });
});

describe('checkNewEquipment', () => {
  let storage: MemoryStorage;
  let data: MainData;
  beforeEach(() => {
    storage = freshStorage();
    data = launchGame();
    data.edata = shipped;
  });

  it('appends the new kinds at level 1, keeps a level already there, and stores', () => {
    const equip = data.gameData.homeEquipData;
    // Kind 7 has a level but is not unlocked, so it is appended while its level 4 stays; 11 has no
    // entry and starts at 1.
    Object.assign(equip, { unlockEqus: [1, 2, 3, 4, 5, 6], equipData: { 7: { lv: 4 } } });
    data.gameData.homeMainData.passChapter = 3;
    checkNewEquipment(data);
    expect(equip.unlockEqus).toEqual([1, 2, 3, 4, 5, 6, 7, 11]);
    expect(equip.equipData).toMatchObject({ 7: { lv: 4 }, 11: { lv: 1 } });
    expect(storedSection(storage, 'homeEquipData')).toMatchObject({ unlockEqus: [1, 2, 3, 4, 5, 6, 7, 11] });
  });
});
