import type { EDataTable } from '../../data/eData/EData';
import type { DataPara } from '../../data/eData/records/paraRecords';

/** Chapters up to this one have wave maps of their own. */
const LAST_OWN_MAP_CHAPTER = 7;
/** Later chapters cycle through the maps of chapters 2 to 7. */
const MAP_CYCLE_FIRST = 2;
const MAP_CYCLE_LENGTH = 6;
/** `datapara` entry of the silver price of a refresh once the free ones are used. */
const REFRESH_PRICE_PARA_ID = 26;
/** The price when the configuration lacks it: the shipped value. */
const FALLBACK_REFRESH_PRICE = 15;

/** The chapter whose wave maps `chapter` uses: itself up to 7, then 2 to 7 in turn (8 → 2, 13 → 7, 14 → 2). */
export function mapChapterOf(chapter: number): number {
  if (chapter <= LAST_OWN_MAP_CHAPTER) return chapter;
  return chapter - MAP_CYCLE_LENGTH * Math.floor((chapter - MAP_CYCLE_FIRST) / MAP_CYCLE_LENGTH);
}

/** The prefab path of the wave map of `wave` in `chapter`, in bundle "res_map". */
export function mapPrefabPath(chapter: number, wave: number): string {
  return `prefab/Map_${mapChapterOf(chapter)}_${wave}`;
}

/** Silver price of the next refresh: 0 while free refreshes remain, else `datapara` 26. */
export function refreshPrice(freeRefreshCnt: number, datapara: EDataTable<DataPara>): number {
  if (freeRefreshCnt > 0) return 0;
  const price = Number(datapara[String(REFRESH_PRICE_PARA_ID)]?.num);
  if (Number.isFinite(price)) return price;
  console.warn(`ComposeView: datapara ${REFRESH_PRICE_PARA_ID} is no price; a refresh costs ${FALLBACK_REFRESH_PRICE}`);
  return FALLBACK_REFRESH_PRICE;
}

/** A free piece of the first wave. */
export interface StarGift {
  readonly equipId: number;
  readonly dataFormIdx: number;
  readonly level: number;
  /** Its cells, first cell first. */
  readonly cells: readonly string[];
}

interface GiftRule {
  readonly carId: number;
  readonly minStars: number;
  readonly gift: StarGift;
}

// The fuel tank comes from 5 stars, as the garage's star list announces it to the player.
const GIFT_RULES: readonly GiftRule[] = [
  { carId: 1, minStars: 2, gift: { equipId: 13, dataFormIdx: 13, level: 2, cells: ['4-1'] } },
  { carId: 1, minStars: 8, gift: { equipId: 1, dataFormIdx: 22, level: 2, cells: ['4-2', '4-3'] } },
  { carId: 2, minStars: 5, gift: { equipId: 6, dataFormIdx: 21, level: 1, cells: ['4-1', '5-1'] } },
  { carId: 2, minStars: 8, gift: { equipId: 3, dataFormIdx: 23, level: 2, cells: ['4-2', '4-3'] } },
];

/** Free refreshes of a battle; vehicle 1 with this many stars gets `STARRED_FREE_REFRESHES`. */
const BASE_FREE_REFRESHES = 1;
const STARRED_FREE_REFRESHES = 2;
const STARRED_REFRESH_CAR = 1;
const STARRED_REFRESH_MIN_STARS = 7;

/** The pieces a vehicle's stars give on the first wave, in the order they are placed. */
export function starGifts(carId: number, stars: number): StarGift[] {
  return GIFT_RULES.filter((rule) => rule.carId === carId && stars >= rule.minStars).map((rule) => rule.gift);
}

/** Free refreshes of a battle for the vehicle taken into it. */
export function freeRefreshCount(carId: number, stars: number): number {
  const isStarred = carId === STARRED_REFRESH_CAR && stars >= STARRED_REFRESH_MIN_STARS;
  return isStarred ? STARRED_FREE_REFRESHES : BASE_FREE_REFRESHES;
}

/**
 * Which of the stored pieces (by their grades, in list order) the random upgrade raises: the one drawn at
 * `drawn`, or, when that one is at the top grade, the first below it; -1 when all are at the top.
 */
export function upgradeIndex(levels: readonly number[], drawn: number, maxGrade: number): number {
  if ((levels[drawn] ?? maxGrade) < maxGrade) return drawn;
  return levels.findIndex((level) => level < maxGrade);
}
