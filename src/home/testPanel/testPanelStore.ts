import { storePastGate } from '../../battle/scene/storePastGate';
import { StroageKey } from '../../data/Constants';
import type { MainData } from '../../data/MainData';
import { createCumulativeRewardData, createSignData } from '../../data/save/activitySections';
import { isSectionName, type SectionWriter } from '../../data/save/GameDataBase';
import { createHomeCarData, createHomeRoleData, createHomeShopData } from '../../data/save/homeSections';
import { getStorage } from '../../engine/core/storage/storage';
import { StroageMgr } from '../../framework/storage/StroageMgr';
import { NO_PLAYER_CODE } from '../../platform/launch/localLogin';

/** The sections the other reset buttons put back to their defaults, each handed to the save. */
export const SECTION_RESETS: Readonly<Record<string, (write: SectionWriter) => void>> = {
  btn_reset_2: (write) => write('signData', createSignData()),
  btn_reset_3: (write) => write('cumulativeRewardData', createCumulativeRewardData()),
  btn_reset_4: (write) => write('homeCarData', createHomeCarData()),
  btn_reset_5: (write) => write('homeRoleData', createHomeRoleData()),
  btn_reset_6: (write) => write('homeShopData', createHomeShopData()),
};

/**
 * Whether storage holds the save exactly as it is in memory. A store that the battle-over gate held back or
 * that storage refused leaves an older text, and a relaunch would read that one back.
 */
export function isSaveStored(data: MainData): boolean {
  return getStorage().getItem(data.FileName) === JSON.stringify(data.saveData);
}

/** Marks the device as having no player code, so the next launch makes a new one; false when that failed. */
export function forgetPlayerCode(): boolean {
  return StroageMgr.Inst.setValue(StroageKey.GameCode, NO_PLAYER_CODE).ok;
}

/**
 * Forgets the player code and stores a fresh player record through the save layer's wipe. The wipe keeps the
 * old sections in the save object, where the relaunch would store them again, so every fresh section is handed
 * to the save past the gate that the wipe closes. False when the code, the wipe or the store failed.
 */
export function wipeToFreshRecord(data: MainData): boolean {
  if (!forgetPlayerCode()) return false;
  if (!data.clearGame()) return false;
  const fresh = data.gameData;
  for (const name of Object.keys(fresh)) if (isSectionName(fresh, name)) storePastGate(data, name);
  return isSaveStored(data);
}

/** Runs the reset of `button` and reports whether it reached storage; false for a name that has none. */
export function resetSection(data: MainData, button: string): boolean {
  const reset = Object.hasOwn(SECTION_RESETS, button) ? SECTION_RESETS[button] : undefined;
  if (!reset) return false;
  reset((name, section) => data.writeGameDataBase(name, section));
  return isSaveStored(data);
}
