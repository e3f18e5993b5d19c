import type { EDataTable } from '../../data/eData/EData';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import type { MainData } from '../../data/MainData';
import type { HomeEquipData } from '../../data/save/homeSections';

/** `type1` of the money bag, which the passed chapters never unlock. */
export const MONEY_BAG_TYPE = 3;

/**
 * Ids of the equipment kinds the passed chapters make available that are not unlocked yet, ascending: every
 * kind but the money bag whose stage is at most the chapter after `passChapter`.
 */
export function unlockableEquipIds(
  equip: Pick<HomeEquipData, 'unlockEqus'>,
  dataequip: EDataTable<DataEquip>,
  passChapter: number,
): number[] {
  const unlocked = new Set(equip.unlockEqus);
  return Object.values(dataequip)
    .filter(
      (entry) =>
        Number.isInteger(entry.id) &&
        entry.type1 !== MONEY_BAG_TYPE &&
        entry.stageID <= passChapter + 1 &&
        !unlocked.has(entry.id),
    )
    .map((entry) => entry.id)
    .sort((a, b) => a - b);
}

/** Unlocks the kinds the passed chapters make available, each at level 1 unless it has a level; stores once. */
export function checkNewEquipment(data: MainData): void {
  const equip = data.gameData.homeEquipData;
  const ids = unlockableEquipIds(equip, data.edata.dataequip, data.gameData.homeMainData.passChapter);
  if (ids.length === 0) return;
  for (const id of ids) {
    equip.unlockEqus.push(id);
    const key = String(id);
    if (!Object.hasOwn(equip.equipData, key) || !equip.equipData[key]) equip.equipData[key] = { lv: 1 };
  }
  data.writeGameDataBase('homeEquipData', equip);
}
