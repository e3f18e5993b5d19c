import {
  type CumulativeRewardData,
  createCumulativeRewardData,
  createFirstAdRewardData,
  createGameCourseData,
  createNoviceRewardData,
  createPublicizeData,
  createSettingData,
  createSignData,
  createTaskData,
  type FirstAdRewardData,
  type GameCourseData,
  type NoviceRewardData,
  type PublicizeData,
  type SettingData,
  type SignData,
  type TaskData,
} from './activitySections';
import { createGameStateData, type GameStateData } from './battleSection';
import {
  createHomeCarData,
  createHomeEquipData,
  createHomeMainData,
  createHomeRoleData,
  createHomeShopData,
  createPlayerBaseData,
  type HomeCarData,
  type HomeEquipData,
  type HomeMainData,
  type HomeRoleData,
  type HomeShopData,
  type PlayerBaseData,
  type PropData,
} from './homeSections';

/**
 * The player record: sixteen sections of plain records, each created with its defaults, in the order
 * they are listed here. A feature changes a section in place and hands it to `writeGameDataBase`.
 */
export class GameDataBase {
  playerBaseData: PlayerBaseData = createPlayerBaseData();
  homeMainData: HomeMainData = createHomeMainData();
  homeShopData: HomeShopData = createHomeShopData();
  propData: PropData = {};
  homeEquipData: HomeEquipData = createHomeEquipData();
  homeCarData: HomeCarData = createHomeCarData();
  homeRoleData: HomeRoleData = createHomeRoleData();
  settingData: SettingData = createSettingData();
  gameStateData: GameStateData = createGameStateData();
  gameCourseData: GameCourseData = createGameCourseData();
  publicizeData: PublicizeData = createPublicizeData();
  signData: SignData = createSignData();
  cumulativeRewardData: CumulativeRewardData = createCumulativeRewardData();
  noviceRewardData: NoviceRewardData = createNoviceRewardData();
  firstAdRewardData: FirstAdRewardData = createFirstAdRewardData();
  taskData: TaskData = createTaskData();
}

/** Name of a section of the player record. */
export type SectionName = keyof GameDataBase;

/** Whether `gameData` has a section called `name` (own fields only, so "constructor" is none). */
export function isSectionName(gameData: GameDataBase, name: string): name is SectionName {
  return Object.hasOwn(gameData, name);
}

/** Stores one section of the player record (`writeGameDataBase`); rules that change sections hand them to it. */
export type SectionWriter = <K extends SectionName>(name: K, section: GameDataBase[K]) => void;
