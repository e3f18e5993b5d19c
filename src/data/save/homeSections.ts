import type { DailySlotRecord, EquipLevelRecord, RoleRecord, VehicleRecord } from './saveRecords';

/** The player's currencies and login times. */
export interface PlayerBaseData {
  /** Not shown or read. */
  name: string;
  level: number;
  exp: number;
  /** Coins, item 1. */
  gold: number;
  /** Gems, item 2. */
  diamond: number;
  /** Stamina, item 3. */
  power: number;
  /** 1 once the first-run data exists. */
  isNew: number;
  /** ms of the first launch on the current calendar day: the day-change test. */
  lastLoginTime: number;
  /** ms at which the running stamina regeneration started. */
  lastPowerTime: number;
  /** Not used. */
  dataVersion: unknown;
}

/** Chapter progress on the home screen. */
export interface HomeMainData {
  /** Highest chapter cleared. */
  passChapter: number;
  /** Chapter chosen on the chapter map. */
  selectChapter: number;
  /** Best wave reached in the chapter after `passChapter`. */
  passWave: number;
  /** Sweeps used today. */
  sweeping: number;
  /** Chapter id -> chest number (1 to 3) -> 1 when claimed. */
  rewardBox: Record<string, Record<string, number>>;
  /** Round number -> 1 when claimed. */
  roundReward: Record<string, number>;
  /** Stamina refills taken by video; never reset. */
  videoPower: number;
  /** ms of the last play of each mini-game: match board, gate shooter, dragon-snake shooter. */
  lastPlayMiniGameTime: number;
  lastPlayMini2GameTime: number;
  lastPlayMini3GameTime: number;
}

/** The shop chest. */
export interface ShopBoxData {
  /** ms when the free open is available again; 0: now. */
  cdTime: number;
  /** 1 once today's video open of the big chest is used. */
  bigState: number;
  level: number;
  exp: number;
}

/** Coin packs taken today. */
export interface GoldPackData {
  videoNum: number;
  mfNum: number;
}

/** The shop's daily state. */
export interface HomeShopData {
  /** Daily-shop slot id -> offer. */
  dailyData: Record<string, DailySlotRecord | null>;
  boxData: ShopBoxData;
  goldData: GoldPackData;
  /** Daily-shop refreshes used today. */
  refreshNum: number;
}

/** Item id -> count, for every item but coins, gems and stamina. */
export type PropData = Record<string, number>;

/** Equipment unlocked, deployed and levelled. */
export interface HomeEquipData {
  unlockEqus: number[];
  /** The battle loadout. */
  combatEqus: number[];
  /** Equipment id -> level. */
  equipData: Record<string, EquipLevelRecord>;
}

/** The garage. */
export interface HomeCarData {
  /** Vehicle id -> record, owned vehicles only. */
  carData: Record<string, VehicleRecord>;
  /** Garage video uses today. */
  videoNum: number;
  /** Upgrade-popup video uses today. */
  spVideoNum: number;
  /** Vehicle taken into battle. */
  battleCarId: number;
}

/** The crew. */
export interface HomeRoleData {
  /** Crew id -> member. */
  roleDatas: Record<string, RoleRecord>;
}

export function createPlayerBaseData(): PlayerBaseData {
  return {
    name: '玩家名字',
    level: 1,
    exp: 0,
    gold: 0,
    diamond: 0,
    power: 0,
    isNew: 0,
    lastLoginTime: 0,
    lastPowerTime: 0,
    dataVersion: null,
  };
}

export function createHomeMainData(): HomeMainData {
  return {
    passChapter: 0,
    selectChapter: 1,
    passWave: 0,
    sweeping: 0,
    rewardBox: {},
    roundReward: {},
    videoPower: 0,
    lastPlayMiniGameTime: 0,
    lastPlayMini2GameTime: 0,
    lastPlayMini3GameTime: 0,
  };
}

export function createHomeShopData(): HomeShopData {
  return {
    dailyData: {},
    boxData: { cdTime: 0, bigState: 0, level: 1, exp: 0 },
    goldData: { videoNum: 0, mfNum: 0 },
    refreshNum: 0,
  };
}

export function createHomeEquipData(): HomeEquipData {
  return { unlockEqus: [], combatEqus: [], equipData: {} };
}

export function createHomeCarData(): HomeCarData {
  return { carData: { 1: { lv: 0, star: 1 } }, videoNum: 0, spVideoNum: 0, battleCarId: 1 };
}

export function createHomeRoleData(): HomeRoleData {
  return { roleDatas: {} };
}
