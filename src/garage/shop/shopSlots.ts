import type { DataDailyShop } from '../../data/eData/records/carRoleShopRecords';
import type { DataBox, DataItem } from '../../data/eData/records/itemRecords';
import type { DataPara } from '../../data/eData/records/paraRecords';
import { BuyType } from '../../data/MyEnum';
import type { DailySlotRecord } from '../../data/save/saveRecords';
import type { WeightEntry } from '../../framework/utils/weightedPicks';

/** Refresh videos a day. */
export const SHOP_REFRESH_LIMIT = 20;
export const SUMMON_STONE_ID = 6;
const VEHICLE_SHARD_IDS: ReadonlySet<number> = new Set([2001, 2002]);

/** `datapara` ids of one piece's price: [coins, gems]. */
const STONE_PRICE = [11, 12] as const;
const QUALITY_PRICE: Readonly<Record<number, readonly [number, number]>> = {
  2: [2, 3],
  3: [4, 5],
  4: [7, 8],
};
/** Prices carry at most this many decimals; working in whole millionths keeps 28.8 × 3 at 86.4, not 86.39…. */
const PRICE_SCALE = 1_000_000;

/** One pair of a box's reward list, ready for a weighted pick. */
export interface BoxPick extends WeightEntry {
  /** Its place in the list, so two amounts of one item stay two entries. */
  id: number;
  itemId: number;
  num: number;
}

function wholeAtLeast(value: unknown, min: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min;
}

function paraNumber(para: Readonly<Record<string, DataPara>>, id: number): number {
  const value = Number(para[String(id)]?.num);
  if (Number.isFinite(value) && value >= 0) return value;
  console.warn(`ShopItem: datapara ${id} is not a price; 0 is used`);
  return 0;
}

/** The price of one piece of `item` on a slot of `buyType`: the summon stone by its id, then by quality. */
export function piecePrice(item: DataItem, buyType: number, para: Readonly<Record<string, DataPara>>): number {
  if (buyType !== BuyType.GLODBUY && buyType !== BuyType.GEMBUY) return 0;
  const quality = VEHICLE_SHARD_IDS.has(item.id) ? 4 : item.qulity;
  const ids = item.id === SUMMON_STONE_ID ? STONE_PRICE : QUALITY_PRICE[quality];
  if (!ids) return 0;
  return paraNumber(para, buyType === BuyType.GLODBUY ? ids[0] : ids[1]);
}

/** `piece` × `num` rounded to the nearest whole number, halves up. */
export function totalPrice(piece: number, num: number): number {
  const scaled = Math.round(piece * PRICE_SCALE) * num;
  return Math.floor((scaled + PRICE_SCALE / 2) / PRICE_SCALE);
}

/** The usable pairs of `box.reward`, paired by position with `box.weight`; pairs with an empty part are dropped. */
export function boxPicks(box: DataBox): BoxPick[] {
  const rewards = String(box.reward ?? '').split('|');
  const weights = String(box.weight ?? '').split('|');
  const picks: BoxPick[] = [];
  rewards.forEach((pair, at) => {
    const [idText = '', numText = ''] = pair.split('_');
    const weightText = weights[at] ?? '';
    if (idText.trim() === '' || numText.trim() === '' || weightText.trim() === '') return;
    const itemId = Number.parseInt(idText, 10);
    const num = Number.parseInt(numText, 10);
    const weight = Number.parseInt(weightText, 10);
    if (Number.isNaN(itemId) || Number.isNaN(num) || Number.isNaN(weight)) return;
    picks.push({ id: at, itemId, num, weight });
  });
  return picks;
}

/** The single pair of a fixed box, or null when it has none usable. */
export function fixedPair(box: DataBox): { itemId: number; num: number } | null {
  const [idText = '', numText = ''] =
    String(box.reward ?? '')
      .split('|')[0]
      ?.split('_') ?? [];
  const itemId = Number.parseInt(idText, 10);
  const num = Number.parseInt(numText, 10);
  return Number.isNaN(itemId) || Number.isNaN(num) ? null : { itemId, num };
}

/** A new day's record of `entry`'s slot holding `num` of item `id`. */
export function freshRecord(entry: DataDailyShop, id: number, num: number): DailySlotRecord {
  return { id, num, buyNum: 0, totalNum: entry.buyNum, freeNum: entry.freeNum };
}

/**
 * Why the stored `value` is not a usable slot record, or null when it is one: its item must exist and its counts
 * must be whole numbers of at least 0 (the amount at least 1), with no more takes bought than allowed.
 */
export function recordFault(value: unknown, items: Readonly<Record<string, DataItem>>): string | null {
  if (typeof value !== 'object' || value === null) return 'is not a record';
  const record = value as Partial<DailySlotRecord>;
  if (!wholeAtLeast(record.id, 0) || !items[String(record.id)]) return `names no known item (${String(record.id)})`;
  if (!wholeAtLeast(record.num, 1)) return `has the amount ${String(record.num)}`;
  for (const field of ['buyNum', 'totalNum', 'freeNum'] as const) {
    if (!wholeAtLeast(record[field], 0)) return `has ${field} ${String(record[field])}`;
  }
  if ((record.buyNum as number) > (record.totalNum as number)) return 'has more takes bought than allowed';
  return null;
}
