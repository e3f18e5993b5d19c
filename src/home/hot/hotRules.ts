import { readLevelList, readList, readPair, stepAtLevel } from '../../data/eData/cells';
import type { EData } from '../../data/eData/EData';
import { entryOf } from '../../data/eData/entryOf';
import { ItemId } from '../../data/items/PlayerItems';
import type { GameDataBase } from '../../data/save/GameDataBase';
import { paraNumber, warnHot, wholeNumber } from './hotCells';

/** The sections of the player record the red dots read. */
export type HotRecord = Pick<GameDataBase, 'homeMainData' | 'homeEquipData' | 'homeShopData' | 'homeCarData'>;

/** The configuration tables the red dots read. */
export type HotTables = Pick<EData, 'datastagerewardconfig' | 'dataequip' | 'datacar' | 'datapara'>;

/** What every rule is decided from. */
export interface HotInput {
  readonly record: HotRecord;
  readonly tables: HotTables;
  /** Count of an item held (`getProp`). */
  readonly itemCount: (itemId: number) => number;
}

/** The chapter tab's dot and the round-reward button's dot. */
export interface HomeViewDots {
  readonly isTabLit: boolean;
  readonly isRoundLit: boolean;
}

/** `datapara` entry of the sweeps a day. */
export const SWEEPS_PARA_ID = 33;
/** `datapara` entry of the passed chapters that open the seventh battle slot. */
export const SLOT_7_PARA_ID = 35;
/** `datapara` entry of the passed chapters that open the eighth battle slot. */
export const SLOT_8_PARA_ID = 36;
/** Battle slots before any is unlocked. */
export const BASE_SLOT_COUNT = 6;
/** Highest equipment level; it has no next level to save shards for. */
export const MAX_EQUIP_LEVEL = 15;
/** A vehicle at this many stars gains no more. */
export const CAR_STAR_LIMIT = 9;
/** Progress chests per chapter. */
const CHESTS_PER_CHAPTER = 3;
/** The daily-shop slot whose free takes light the shop's dot. */
const FREE_DAILY_SLOT = '1';

const NO_DOTS: HomeViewDots = { isTabLit: false, isRoundLit: false };
const TAB_ONLY: HomeViewDots = { isTabLit: true, isRoundLit: false };
const BOTH_DOTS: HomeViewDots = { isTabLit: true, isRoundLit: true };

/** Table entries in ascending numeric id order, whatever order the keys were written in. */
function ascending<T>(table: Readonly<Record<string, T>>): [string, T][] {
  return Object.entries(table).sort(([a], [b]) => Number(a) - Number(b));
}

function isChestClaimed(record: HotRecord, chapter: number, chest: number): boolean {
  return !!record.homeMainData.rewardBox[String(chapter)]?.[String(chest)];
}

/** Rule 1: a round reward of a passed chapter not claimed yet. */
export function hasRoundRewardToClaim({ record, tables }: HotInput): boolean {
  const { passChapter, roundReward } = record.homeMainData;
  for (const [key, entry] of ascending(tables.datastagerewardconfig)) {
    if (typeof entry.roundReward !== 'string' || entry.roundReward === '') continue;
    const id = wholeNumber(entry.id, 'datastagerewardconfig', key, 'id');
    const round = wholeNumber(entry.round, 'datastagerewardconfig', key, 'round');
    if (id === null || round === null || id > passChapter) continue;
    if (!roundReward[String(round)]) return true;
  }
  return false;
}

/** Rule 2: sweeps left today once a chapter is passed. */
export function hasSweepsLeft({ record, tables }: HotInput): boolean {
  const { passChapter, sweeping } = record.homeMainData;
  const sweepsADay = paraNumber(tables, SWEEPS_PARA_ID);
  return passChapter > 0 && sweepsADay !== null && sweeping < sweepsADay;
}

/** Rule 3: an unclaimed chest of a passed chapter. */
export function hasPassedChapterChest({ record }: HotInput): boolean {
  for (let chapter = 1; chapter <= record.homeMainData.passChapter; chapter++) {
    for (let chest = 1; chest <= CHESTS_PER_CHAPTER; chest++) {
      if (!isChestClaimed(record, chapter, chest)) return true;
    }
  }
  return false;
}

/** Rule 4: an unclaimed chest of the chapter being played whose wave has been passed. */
export function hasCurrentChapterChest({ record, tables }: HotInput): boolean {
  const { passChapter, passWave } = record.homeMainData;
  const chapters = tables.datastagerewardconfig;
  const lastId = lastChapterId(tables);
  if (lastId === null || passChapter >= lastId) return false;
  const current = passChapter + 1;
  const entry = entryOf(chapters, 'datastagerewardconfig', current, currentChapterSource);
  if (!entry) return false;
  const waves = readList(entry.boxWave, { table: 'datastagerewardconfig', id: current, field: 'boxWave' });
  for (let chest = 1; chest <= CHESTS_PER_CHAPTER; chest++) {
    const wave = waves[chest - 1];
    if (wave !== undefined && wave < passWave && !isChestClaimed(record, current, chest)) return true;
  }
  return false;
}

/** The id of the entry keyed by the number of entries; null (reported) when there is none. */
function lastChapterId(tables: HotTables): number | null {
  const chapters = tables.datastagerewardconfig;
  const count = Object.keys(chapters).length;
  if (count === 0) return null;
  const last = chapters[String(count)];
  if (!last) {
    warnHot(
      'last chapter',
      `HotMgr: datastagerewardconfig has ${count} entries but none keyed ${count}; no chest of the chapter being played lights a dot`,
    );
    return null;
  }
  return wholeNumber(last.id, 'datastagerewardconfig', count, 'id');
}

const currentChapterSource = { table: 'homeMainData', id: 'passChapter', field: 'next chapter' };

/** The chapter tab's rules in the order they are tried; only the first lights the round-reward button too. */
export const HOME_TAB_RULES: readonly ((input: HotInput) => boolean)[] = [
  hasRoundRewardToClaim,
  hasSweepsLeft,
  hasPassedChapterChest,
  hasCurrentChapterChest,
];

/** The chapter tab's dots: the first rule that holds lights the tab and ends the check. */
export function homeViewDots(input: HotInput): HomeViewDots {
  for (const rule of HOME_TAB_RULES) {
    if (rule(input)) return rule === hasRoundRewardToClaim ? BOTH_DOTS : TAB_ONLY;
  }
  return NO_DOTS;
}

/** Battle slots opened by `passChapter` passed chapters. */
export function battleSlotCount(tables: HotTables, passChapter: number): number {
  const slot8 = paraNumber(tables, SLOT_8_PARA_ID);
  if (slot8 !== null && passChapter >= slot8) return BASE_SLOT_COUNT + 2;
  const slot7 = paraNumber(tables, SLOT_7_PARA_ID);
  if (slot7 !== null && passChapter >= slot7) return BASE_SLOT_COUNT + 1;
  return BASE_SLOT_COUNT;
}

/** Equipment tab: a battle slot free, or shards enough for an unlocked equipment's next level (coins aside). */
export function isEquipmentDotLit({ record, tables, itemCount }: HotInput): boolean {
  const { unlockEqus, combatEqus, equipData } = record.homeEquipData;
  if (combatEqus.length < battleSlotCount(tables, record.homeMainData.passChapter)) return true;
  for (const equipId of unlockEqus) {
    const lv = equipData[String(equipId)]?.lv;
    if (lv === undefined || !Number.isInteger(lv) || lv >= MAX_EQUIP_LEVEL) continue;
    const equip = entryOf(tables.dataequip, 'dataequip', equipId, unlockedEquipSource);
    if (!equip) continue;
    const shardItem = wholeNumber(equip.needItem, 'dataequip', equipId, 'needItem');
    if (shardItem === null || shardItem <= 0) continue;
    const need = stepAtLevel(readLevelList(equip.needNum, { table: 'dataequip', id: equipId, field: 'needNum' }), lv);
    if (need !== null && itemCount(shardItem) >= need) return true;
  }
  return false;
}

const unlockedEquipSource = { table: 'homeEquipData', id: 'unlockEqus', field: 'id' };

/** Shop tab: the free coin pack or the free chest is due, or the first daily slot has free takes left. */
export function isShopDotLit({ record }: HotInput): boolean {
  const { goldData, boxData, dailyData } = record.homeShopData;
  if (goldData.mfNum === 0 || boxData.cdTime === 0) return true;
  const slot = dailyData[FREE_DAILY_SLOT];
  if (!slot) return true;
  return slot.freeNum > 0;
}

/** Crew tab: summon stones to spend. */
export function isCrewDotLit({ itemCount }: HotInput): boolean {
  return itemCount(ItemId.SUMMON_STONE) > 0;
}

/** Garage tab: the first vehicle, by id, that can be levelled, starred or unlocked. */
export function isGarageDotLit({ record, tables, itemCount }: HotInput): boolean {
  const owned = record.homeCarData.carData;
  for (const [key, car] of ascending(tables.datacar)) {
    const vehicle = Object.hasOwn(owned, key) ? owned[key] : null;
    if (vehicle) {
      if (canImproveCar(key, car, vehicle.lv, vehicle.star, itemCount)) return true;
      continue;
    }
    const condition = readPair(car.unlockCondition, { table: 'datacar', id: key, field: 'unlockCondition' });
    if (condition && itemCount(condition[0]) >= condition[1]) return true;
  }
  return false;
}

type DataCar = HotTables['datacar'][string];

function canImproveCar(
  key: string,
  car: DataCar,
  lv: number,
  star: number,
  itemCount: (itemId: number) => number,
): boolean {
  if (!Number.isInteger(star) || star < 1) return false;
  const source = (field: string) => ({ table: 'datacar', id: key, field });
  const wrenchNeed = readList(car.needItem, source('needItem'))[star - 1];
  const levelCap = readList(car.maxLevel, source('maxLevel'))[star - 1];
  const wrenchItem = wholeNumber(car.levelItem, 'datacar', key, 'levelItem');
  if (wrenchNeed !== undefined && levelCap !== undefined && wrenchItem !== null) {
    if (itemCount(wrenchItem) >= wrenchNeed && lv < levelCap) return true;
  }
  if (star >= CAR_STAR_LIMIT) return false;
  const shardNeed = readList(car.needNum, source('needNum'))[star - 1];
  const shardItem = wholeNumber(car.starItem, 'datacar', key, 'starItem');
  return shardNeed !== undefined && shardItem !== null && itemCount(shardItem) >= shardNeed;
}
