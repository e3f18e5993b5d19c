import { readLevelList, stepAtLevel } from '../../data/eData/cells';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import { MAX_EQUIP_LEVEL } from './equipmentLists';

export const SHARD_NOT_ENOUGH = 'Shard not enough!';
export const COIN_NOT_ENOUGH = 'Coin not enough!';

/** Shards and coins that buy the next level. */
export interface LevelPrice {
  readonly shards: number;
  readonly coins: number;
}

/** What a level-up tap comes to. */
export type LevelUpCheck =
  | { readonly ok: true; readonly price: LevelPrice }
  | { readonly ok: false; readonly reason: 'maxLevel' }
  | { readonly ok: false; readonly reason: 'shards' | 'coins'; readonly toast: string };

/** The price of level `level` + 1; null at level 15 or where the table lists no further step. */
export function levelPrice(equip: DataEquip, level: number): LevelPrice | null {
  if (level >= MAX_EQUIP_LEVEL) return null;
  const shards = stepAtLevel(
    readLevelList(equip.needNum, { table: 'dataequip', id: equip.id, field: 'needNum' }),
    level,
  );
  const coins = stepAtLevel(
    readLevelList(equip.needGold, { table: 'dataequip', id: equip.id, field: 'needGold' }),
    level,
  );
  return shards === null || coins === null ? null : { shards, coins };
}

/** Max level first, then shards, then coins: a player short of both hears about the shards. */
export function checkLevelUp(equip: DataEquip, level: number, shardsHeld: number, coinsHeld: number): LevelUpCheck {
  const price = levelPrice(equip, level);
  if (price === null) return { ok: false, reason: 'maxLevel' };
  if (shardsHeld < price.shards) return { ok: false, reason: 'shards', toast: SHARD_NOT_ENOUGH };
  if (price.coins > coinsHeld) return { ok: false, reason: 'coins', toast: COIN_NOT_ENOUGH };
  return { ok: true, price };
}

/** What the tutorial level-up adds so that it cannot be refused. */
export function tutorialTopUp(price: LevelPrice, shardsHeld: number, coinsHeld: number): LevelPrice {
  return { shards: Math.max(0, price.shards - shardsHeld), coins: Math.max(0, price.coins - coinsHeld) };
}

/** Text of "proLabel" once there is no level above. */
export const MAX_LEVEL_TEXT = 'Already max level';

/** The shard bar of a card or popup: hidden at the top level, else have/need and full once the price is held. */
export type ShardProgress =
  | { readonly maxLevel: true; readonly text: string }
  | { readonly maxLevel: false; readonly text: string; readonly full: boolean; readonly progress: number };

export function shardProgress(equip: DataEquip, level: number, have: number): ShardProgress {
  const price = levelPrice(equip, level);
  if (price === null) return { maxLevel: true, text: MAX_LEVEL_TEXT };
  const need = price.shards;
  const full = have >= need;
  return { maxLevel: false, text: `${have}/${need}`, full, progress: full ? 1 : have / need };
}
