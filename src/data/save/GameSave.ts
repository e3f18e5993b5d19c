import { GBaseData } from './GBaseData';

/** An item of the dormant item accessors. */
export interface SavedItem {
  num: number;
  lv: number;
}

/** The object stored as JSON under the save key; its fields are stored in this order. */
export class GameSave extends GBaseData {
  /** Player id of a server login; screens show "ID:" followed by it. */
  playerID = '';
  playerName = '';
  userCode = '';
  /** Play time in ms, accumulated over launches. */
  lifeTime = 0;
  lastLoginTime = 0;
  gold = 0;
  power = 0;
  /** Item id -> entry of the dormant item accessors. */
  myItemMap: Record<string, SavedItem> = {};
  myEquipMap: Record<string, unknown> = {};
  myRoleMap: Record<string, unknown> = {};
  /** Section name -> the section record last handed to `writeGameDataBase`, in first-write order. */
  customData: Record<string, unknown> = {};
  /** Key -> value of the dormant refresh-data accessors. */
  autoRefreshData: Record<string, unknown> = {};
}
