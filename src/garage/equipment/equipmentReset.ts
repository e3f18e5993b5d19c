import { readLevelList } from '../../data/eData/cells';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import { MAX_EQUIP_LEVEL, MIN_EQUIP_LEVEL } from './equipmentLists';

/** Everything paid for the levels above 1. */
export interface ResetRefund {
  readonly coins: number;
  readonly shards: number;
}

function sumFirst(steps: readonly number[], count: number): number {
  let sum = 0;
  for (let i = 0; i < count; i++) sum += steps[i] ?? 0;
  return sum;
}

/** The refund of resetting `equip` from `level` to 1: the first `level` - 1 shard and coin prices. */
export function resetRefund(equip: DataEquip, level: number): ResetRefund {
  const paid = Math.min(MAX_EQUIP_LEVEL, Math.max(MIN_EQUIP_LEVEL, Math.floor(level))) - 1;
  const coins = readLevelList(equip.needGold, { table: 'dataequip', id: equip.id, field: 'needGold' }).steps;
  const shards = readLevelList(equip.needNum, { table: 'dataequip', id: equip.id, field: 'needNum' }).steps;
  return { coins: sumFirst(coins, paid), shards: sumFirst(shards, paid) };
}
