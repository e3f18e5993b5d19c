import { sumEquipAtt } from '../../data/battle/equipAttSums';
import type { EDataTable } from '../../data/eData/EData';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import type { OwnSkillAddData } from '../../data/save/battleSection';
import type { EquipLevelRecord, PlacedPieceRecord } from '../../data/save/saveRecords';
import { ceilWhole } from '../../framework/utils/ceilWhole';

/** Equipment id of the Money Bag, the piece that pays silver at every cleared wave. */
export const MONEY_BAG_EQUIP_ID = 13;

const STONE_SEPARATOR = '|';
const WHOLE_OR_DECIMAL = /^-?\d+(?:\.\d+)?$/;

/** What the silver of a cleared wave is made of. */
export interface WavePayoutInput {
  /** The chapter's `stone` list ("0|30|35"). */
  readonly stone: string;
  /** The wave counter after the increment: the cleared wave plus one. */
  readonly curWave: number;
  readonly ownSkillAddData: Pick<OwnSkillAddData, 'addStoneProp' | 'addStoneMax'>;
  /** The stored pieces (`carInfo.equipData`); none before the first fight. */
  readonly equipData: readonly PlacedPieceRecord[] | null;
  readonly dataequip: EDataTable<DataEquip>;
  /** `homeEquipData.equipData`: equipment id -> home level. */
  readonly levels: Readonly<Record<string, EquipLevelRecord | undefined>>;
}

/**
 * The base silver of a cleared wave: the `stone` entry at position `curWave` − 1 (zero-based), so the list's
 * first entry is never paid. A missing or non-numeric entry pays 0.
 */
export function waveStoneSilver(stone: string, curWave: number): number {
  const entry = typeof stone === 'string' ? stone.split(STONE_SEPARATOR)[curWave - 1]?.trim() : undefined;
  return entry !== undefined && WHOLE_OR_DECIMAL.test(entry) ? Number(entry) : 0;
}

/** The interest skills' bonus on `base`: `base` × `prop` rounded up, at most `max`; none unless both are above 0. */
export function stoneInterest(base: number, prop: number, max: number): number {
  if (!(base > 0 && prop > 0)) return 0;
  // The interest shares are sums of decimal skill values, so a whole product can carry float noise.
  return Math.min(ceilWhole(base * prop), max);
}

/** The silver the placed Money Bags pay: each stat of equipment 13 at its home level, times its grade factor. */
export function moneyBagSilver(input: Pick<WavePayoutInput, 'equipData' | 'dataequip' | 'levels'>): number {
  const bags = (input.equipData ?? [])
    .filter((piece) => piece.equipId === MONEY_BAG_EQUIP_ID)
    .map((piece) => ({ id: MONEY_BAG_EQUIP_ID, grade: piece.level, idx: piece.idx }));
  if (bags.length === 0) return 0;
  const sums = sumEquipAtt({}, bags, { dataequip: input.dataequip, levels: input.levels, addHpProp104: 0 });
  return Object.values(sums).reduce((total, value) => total + value, 0);
}

/** The whole silver of a cleared wave: base, interest and Money Bags. */
export function waveSilver(input: WavePayoutInput): number {
  const base = waveStoneSilver(input.stone, input.curWave);
  const { addStoneProp, addStoneMax } = input.ownSkillAddData;
  return base + stoneInterest(base, addStoneProp, addStoneMax) + moneyBagSilver(input);
}
