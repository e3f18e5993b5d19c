import type { GridCellRecord, OwnedSkillRecord, PlacedPieceRecord } from './saveRecords';

/** The vehicle in battle. */
export interface CarInfo {
  /** The placed pieces, or null before the first fight. */
  equipData: PlacedPieceRecord[] | null;
  /** The 35 grid cells in row-major order, or null before the first fight. */
  gridData: GridCellRecord[] | null;
  hp: number;
  /** Shield. */
  defense: number;
  maxHp: number;
  exp: number;
  maxExp: number;
  expLevel: number;
}

/** Running sums of the values of the battle skills taken. */
export interface OwnSkillAddData {
  /** Weapon damage. */
  addHurtProp103: number;
  /** Damage to bosses. */
  addHurtPropToBoss103: number;
  /** HP. */
  addHpProp104: number;
  /** Equipment speed. */
  addSpeedProp105: number;
  /** Experience. */
  addExpProp: number;
  /** Wave-end interest. */
  addStoneProp: number;
  /** Interest cap. */
  addStoneMax: number;
}

/** Analytics counters of the battle. */
export interface TdEventData {
  chapter_id: number;
  battle_duration: number;
  skill_list: unknown;
  level_state: number;
  which_level: number;
  is_ad_double: boolean;
  is_respawn: boolean;
  watch_ad_num: number;
  ad_refresh_num: number;
  get_bag_num: number;
  refresh_item_num: number;
  silver_get_num: number;
  gear_get_num: number;
  refresh_skill_num: number;
}

/** The battle in progress and what it resumes from. */
export interface GameStateData {
  /** ms; above 0 while a battle is in progress. */
  entryFightTime: number;
  curChapter: number;
  curWave: number;
  /** Skill re-draws used in this battle. */
  useRefreshNum: number;
  /** Skill take-alls used in this battle. */
  useAllNum: number;
  ownSkillList: OwnedSkillRecord[];
  /** In-battle silver. */
  silverCoin: number;
  /** Grid pieces still obtainable by video. */
  videoGetGridCount: number;
  isInitRefreshConsume: boolean;
  /** Phase to resume in: "Compose" or "Fight". */
  uiName: string | null;
  /** The revive of this battle is used up. */
  isGameReviveGone: boolean;
  /** Chapter id -> ms of the latest battle start there. */
  startFightTime: Record<string, number>;
  carInfo: CarInfo;
  ownSkillAddData: OwnSkillAddData;
  tdEventData: TdEventData;
}

export function createCarInfo(): CarInfo {
  return { equipData: null, gridData: null, hp: 0, defense: 0, maxHp: 0, exp: 0, maxExp: 0, expLevel: 1 };
}

export function createOwnSkillAddData(): OwnSkillAddData {
  return {
    addHurtProp103: 0,
    addHurtPropToBoss103: 0,
    addHpProp104: 0,
    addSpeedProp105: 0,
    addExpProp: 0,
    addStoneProp: 0,
    addStoneMax: 0,
  };
}

export function createTdEventData(): TdEventData {
  return {
    chapter_id: 0,
    battle_duration: 0,
    skill_list: null,
    level_state: 0,
    which_level: 0,
    is_ad_double: false,
    is_respawn: false,
    watch_ad_num: 0,
    ad_refresh_num: 0,
    get_bag_num: 0,
    refresh_item_num: 0,
    silver_get_num: 0,
    gear_get_num: 0,
    refresh_skill_num: 0,
  };
}

export function createGameStateData(): GameStateData {
  return {
    entryFightTime: 0,
    curChapter: 1,
    curWave: 1,
    useRefreshNum: 0,
    useAllNum: 0,
    ownSkillList: [],
    silverCoin: 0,
    videoGetGridCount: 0,
    isInitRefreshConsume: true,
    uiName: null,
    isGameReviveGone: true,
    startFightTime: {},
    carInfo: createCarInfo(),
    ownSkillAddData: createOwnSkillAddData(),
    tdEventData: createTdEventData(),
  };
}
