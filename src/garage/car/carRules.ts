import type { AttSums } from '../../data/battle/battleTypes';
import { readList, readPair } from '../../data/eData/cells';
import type { EDataTable } from '../../data/eData/EData';
import type { DataCar, DataCarLevel, DataCarStar } from '../../data/eData/records/carRoleShopRecords';
import type { VehicleRecord } from '../../data/save/saveRecords';

/** The star grade no vehicle goes past, whatever `maxStar` says. */
export const CAR_STAR_CAP = 9;
/** Video level-ups, and free shards, a day. */
export const CAR_DAILY_VIDEOS = 3;
/** The wrench, paid for levels. */
export const WRENCH_ITEM_ID = 5;

/** Attribute ids of the vehicle bonuses the page shows. */
export const CarAtt = { ATK: 2, HP: 4, FIELD_ATK: 43, FIELD_HP: 44 } as const;

/** What one item costs or unlocks: `amount` of item `itemId`. */
export interface ItemCost {
  readonly itemId: number;
  readonly amount: number;
}

/** Vehicle records by id, as `carData` holds them. */
export type CarRecords = Readonly<Record<string, VehicleRecord | undefined>>;

function atStar(car: DataCar, field: 'maxLevel' | 'needItem' | 'needNum', star: number): number | null {
  return readList(car[field], { table: 'datacar', id: car.id, field })[star - 1] ?? null;
}

/** The level cap at `star`, or null when the table gives none. */
export const levelCapAt = (car: DataCar, star: number): number | null => atStar(car, 'maxLevel', star);
/** Wrenches a level costs at `star`. */
export const levelPriceAt = (car: DataCar, star: number): number | null => atStar(car, 'needItem', star);
/** Shards the next star costs at `star`. */
export const starPriceAt = (car: DataCar, star: number): number | null => atStar(car, 'needNum', star);

/** The items that unlock `car`; null for a vehicle owned from the start ("0"), which no items unlock. */
export function unlockCostOf(car: DataCar): ItemCost | null {
  const pair = readPair(car.unlockCondition, { table: 'datacar', id: car.id, field: 'unlockCondition' });
  return pair ? { itemId: pair[0], amount: pair[1] } : null;
}

/** The owned record of vehicle `id`, or null. */
export function ownedCar(records: CarRecords, id: number): VehicleRecord | null {
  const key = String(id);
  return Object.hasOwn(records, key) ? (records[key] ?? null) : null;
}

/** Two attributes summed, in whole percent: "40%". A missing attribute counts 0. */
export function bonusText(sums: Readonly<AttSums>, a: number, b: number): string {
  return `${Math.round(((sums[a] ?? 0) + (sums[b] ?? 0)) * 100)}%`;
}

/** Whole shown today: "3/3" before any video. */
export function videosLeftText(used: number): string {
  return `${CAR_DAILY_VIDEOS - used}/${CAR_DAILY_VIDEOS}`;
}

/** The shown vehicle id after a step of `delta` (±1), wrapping round the ids 1 to `lastId`. */
export function steppedCarId(id: number, delta: number, lastId: number): number {
  const next = id + delta;
  if (next < 1) return lastId;
  if (next > lastId) return 1;
  return next;
}

/** The rows of a step table that belong to vehicle `carId`, by id. */
export function stepsOf<T extends DataCarLevel | DataCarStar>(table: EDataTable<T>, carId: number): T[] {
  return Object.values(table)
    .filter((step) => step.carID === carId)
    .sort((a, b) => a.id - b.id);
}

/** The vehicles by id, lowest first. */
export function carsById(datacar: EDataTable<DataCar>): DataCar[] {
  return Object.values(datacar).sort((a, b) => a.id - b.id);
}

/** Whether an owned vehicle can take a level now. */
export function canLevelUp(car: DataCar, record: VehicleRecord, itemCount: (id: number) => number): boolean {
  const price = levelPriceAt(car, record.star);
  const cap = levelCapAt(car, record.star);
  return price !== null && cap !== null && itemCount(car.levelItem) >= price && record.lv < cap;
}

/** Whether an owned vehicle can take a star, or one not owned be unlocked, now. */
export function canAdvance(car: DataCar, record: VehicleRecord | null, itemCount: (id: number) => number): boolean {
  if (!record) {
    const cost = unlockCostOf(car);
    return cost !== null && itemCount(cost.itemId) >= cost.amount;
  }
  const price = starPriceAt(car, record.star);
  return price !== null && itemCount(car.starItem) >= price && record.star < CAR_STAR_CAP;
}

/** The page's four dots. */
export interface CarDots {
  isLevelLit: boolean;
  isStarLit: boolean;
  isLeftLit: boolean;
  isRightLit: boolean;
}

/**
 * The page's dots while vehicle `shownId` is shown: a vehicle that can take a level or a star (or be unlocked)
 * lights the matching button of its own page, or the arrow pointing its way from another one's.
 */
export function carDots(
  datacar: EDataTable<DataCar>,
  records: CarRecords,
  shownId: number,
  itemCount: (id: number) => number,
): CarDots {
  const dots: CarDots = { isLevelLit: false, isStarLit: false, isLeftLit: false, isRightLit: false };
  for (const car of carsById(datacar)) {
    const record = ownedCar(records, car.id);
    const isLevel = record !== null && canLevelUp(car, record, itemCount);
    const isStar = canAdvance(car, record, itemCount);
    if (!isLevel && !isStar) continue;
    if (car.id === shownId) {
      dots.isLevelLit ||= isLevel;
      dots.isStarLit ||= isStar;
    } else if (car.id < shownId) dots.isLeftLit = true;
    else dots.isRightLit = true;
  }
  return dots;
}
