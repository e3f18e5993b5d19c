import { readNumber } from '../eData/cells';
import type { EData } from '../eData/EData';
import type { GameDataBase, SectionWriter } from '../save/GameDataBase';

/** `datapara` entry of the initial stamina. */
export const INITIAL_STAMINA_PARAM_ID = 21;
/** Most equipment kinds in the first loadout. */
export const MAX_FIRST_LOADOUT = 8;
/** `type1` of the Money Bag, which is never unlocked as equipment. */
export const MONEY_BAG_TYPE1 = 3;

/**
 * The one-time data of a new player: stamina from parameter 21, then (when nothing is unlocked yet) every
 * equipment whose chapter is reached, in id order, unlocked at level 1 and the first eight deployed.
 * Does nothing once `isNew` is set. Returns whether it made the data.
 */
export function grantFirstRunData(gameData: GameDataBase, edata: EData, write: SectionWriter): boolean {
  const base = gameData.playerBaseData;
  if (base.isNew !== 0) return false;
  base.isNew = 1;
  const staminaParam = edata.datapara[String(INITIAL_STAMINA_PARAM_ID)];
  if (!staminaParam)
    console.error(`MainData: datapara has no entry ${INITIAL_STAMINA_PARAM_ID}; the first stamina is 0`);
  base.power = staminaParam
    ? readNumber(staminaParam.num, { table: 'datapara', id: INITIAL_STAMINA_PARAM_ID, field: 'num' })
    : 0;
  write('playerBaseData', base);

  const equip = gameData.homeEquipData;
  if (equip.unlockEqus.length > 0) return true;
  const reachedChapter = gameData.homeMainData.passChapter + 1;
  for (const entry of Object.values(edata.dataequip)) {
    if (entry.type1 === MONEY_BAG_TYPE1 || entry.stageID > reachedChapter) continue;
    equip.unlockEqus.push(entry.id);
    if (equip.combatEqus.length < MAX_FIRST_LOADOUT) equip.combatEqus.push(entry.id);
    equip.equipData[String(entry.id)] ??= { lv: 1 };
  }
  write('homeEquipData', equip);
  return true;
}
