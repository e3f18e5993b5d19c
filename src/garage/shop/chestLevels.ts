import type { DataShopBox } from '../../data/eData/records/carRoleShopRecords';
import type { ShopBoxData } from '../../data/save/homeSections';
import type { AwardEntry } from '../../home/reward/rewardTypes';

/** Above this level the chest keeps rising, but rewards, prices and experience needs stay this level's. */
export const CHEST_LEVEL_CAP = 10;
export const FIRST_CHEST_LEVEL = 1;

/** The small chest (kind 1) and the super chest (kind 2). */
export const ChestKind = {
  SMALL: 1,
  SUPER: 2,
} as const;
export type ChestKind = (typeof ChestKind)[keyof typeof ChestKind];

/** Currency ids of prices and reports: 1 coins, 2 gems. */
export const COIN_ITEM_ID = 1;
export const GEM_ITEM_ID = 2;

/** A price: currency item id and amount. */
export interface ShopPrice {
  readonly currency: number;
  readonly amount: number;
}

/** Puts a stored `level` or `exp` that is no number back to 1 / 0; returns what was mended, for one message. */
export function mendBoxData(box: ShopBoxData): string[] {
  const mended: string[] = [];
  if (typeof box.level !== 'number' || !Number.isFinite(box.level) || box.level < FIRST_CHEST_LEVEL) {
    mended.push(`level ${JSON.stringify(box.level)}`);
    box.level = FIRST_CHEST_LEVEL;
  }
  if (typeof box.exp !== 'number' || !Number.isFinite(box.exp) || box.exp < 0) {
    mended.push(`exp ${JSON.stringify(box.exp)}`);
    box.exp = 0;
  }
  return mended;
}

/** The `datashopbox` entry in use at `level`: that of the level, capped at 10. */
export function chestEntryAt(table: Readonly<Record<string, DataShopBox>>, level: number): DataShopBox | null {
  return table[String(Math.min(Math.floor(level), CHEST_LEVEL_CAP))] ?? null;
}

/** What one level-up step does: the new level and exp, or why there is none. */
export type LevelStep =
  | { readonly kind: 'up'; readonly level: number; readonly exp: number }
  | { readonly kind: 'none' }
  | { readonly kind: 'badExp'; readonly need: unknown };

/**
 * One step of levelling with `entry` (the entry in use at `level`): one level below the cap; at the cap every
 * level the experience pays for at once, so a huge stored amount never loops.
 */
export function levelStep(entry: DataShopBox, level: number, exp: number): LevelStep {
  const need = entry.exp;
  if (typeof need !== 'number' || !Number.isFinite(need) || need <= 0) return { kind: 'badExp', need };
  if (exp < need) return { kind: 'none' };
  if (level < CHEST_LEVEL_CAP) return { kind: 'up', level: level + 1, exp: exp - need };
  const levels = Math.floor(exp / need);
  return { kind: 'up', level: level + levels, exp: exp - levels * need };
}

/** "id_num" pairs joined by "|" as reward entries; a pair that is not two numbers is left out. */
export function parseAwardPairs(text: unknown): AwardEntry[] {
  if (typeof text !== 'string') return [];
  const out: AwardEntry[] = [];
  for (const pair of text.split('|')) {
    const parts = pair.split('_');
    if (parts.length !== 2 || parts[0] === '' || parts[1] === '') continue;
    const id = Number(parts[0]);
    const num = Number(parts[1]);
    if (Number.isFinite(id) && Number.isFinite(num)) out.push({ id, num });
  }
  return out;
}

/** A "currency_amount" price; null when it is not one. */
export function parsePrice(text: unknown): ShopPrice | null {
  const [award] = parseAwardPairs(text);
  return award ? { currency: Number(award.id), amount: award.num } : null;
}

/** What opening a chest of `kind` with `entry` grants: the configured pairs, the super chest's coins after them. */
export function chestAwards(entry: DataShopBox, kind: ChestKind): AwardEntry[] {
  if (kind === ChestKind.SMALL) return parseAwardPairs(entry.reward);
  const list = parseAwardPairs(entry.bigReward);
  if (entry.bigGainGold) list.push({ id: COIN_ITEM_ID, num: entry.bigGainGold });
  return list;
}

/** The experience one opening of `kind` adds. */
export function chestGainExp(entry: DataShopBox, kind: ChestKind): number {
  const gain = kind === ChestKind.SMALL ? entry.gainExp : entry.bigGainExp;
  return Number.isFinite(gain) ? gain : 0;
}

/** Handler data 1, as number or text, marks the free and the video buttons. */
export function isFreeOrVideoData(data: unknown): boolean {
  return data === 1 || data === '1';
}
