import type { DataRole } from '../../data/eData/records/carRoleShopRecords';
import { AffixRollMode } from '../../data/getRadomSkills';
import { ItemId } from '../../data/items/PlayerItems';
import type { HomeRoleData } from '../../data/save/homeSections';
import type { RoleAttSlot, RoleRecord } from '../../data/save/saveRecords';
import { getRandomNum } from '../../framework/utils/randomNumbers';
import { CREW_SLOT_COUNT } from './crewRecords';

/** Summon stones one summon costs. */
export const SUMMON_PRICE = 1;
export const SUMMON_STONE_SHORT = 'Summon stone not enough!';

/** What the crew rules need of `MainData`. */
export interface CrewDataPort {
  readonly gameData: { readonly homeRoleData: HomeRoleData; readonly homeMainData: { readonly passChapter: number } };
  readonly edata: { readonly datarole: Readonly<Record<string, DataRole>> };
  getProp(itemId: number): number;
  addProp(itemId: number, delta: number): void;
  writeGameDataBase(name: 'homeRoleData', section: HomeRoleData): void;
  getRadomSkills(
    roleId: number,
    qualityCount: number,
    slots: RoleAttSlot[],
    locks: readonly number[],
    mode?: AffixRollMode,
  ): RoleAttSlot[];
}

export type SummonResult =
  // A null toast: the table offers nobody, which was already logged.
  | { readonly ok: false; readonly toast: string | null }
  | { readonly ok: true; readonly entry: DataRole; readonly record: RoleRecord; readonly isNew: boolean };

/** The entries, by id, that `passChapter` passed chapters open for summoning. */
export function summonCandidates(datarole: Readonly<Record<string, DataRole>>, passChapter: number): DataRole[] {
  return Object.values(datarole)
    .filter((entry) => entry.stageID <= passChapter + 1)
    .sort((a, b) => a.id - b.id);
}

/** One candidate by the rounded draw, so the first and the last come up half as often; none when empty. */
export function pickSummon(candidates: readonly DataRole[]): DataRole | undefined {
  if (candidates.length === 0) return undefined;
  return candidates[getRandomNum(0, candidates.length - 1)];
}

/** Pays a stone, picks a member and stores the new copy at once; refused without a stone. */
export function summonRole(data: CrewDataPort): SummonResult {
  if (data.getProp(ItemId.SUMMON_STONE) < SUMMON_PRICE) return { ok: false, toast: SUMMON_STONE_SHORT };
  const entry = pickSummon(summonCandidates(data.edata.datarole, data.gameData.homeMainData.passChapter));
  if (!entry) {
    console.warn('summonRole: no crew member can be summoned yet; no stone taken');
    return { ok: false, toast: null };
  }
  data.addProp(ItemId.SUMMON_STONE, -SUMMON_PRICE);
  const section = data.gameData.homeRoleData;
  const key = String(entry.id);
  const owned = section.roleDatas[key];
  let record: RoleRecord;
  if (owned) {
    owned.num = (Number(owned.num) || 0) + 1;
    record = owned;
  } else {
    const locks = new Array<number>(CREW_SLOT_COUNT).fill(0);
    const att = data.getRadomSkills(entry.id, 1, [], locks, AffixRollMode.DISTINCT);
    record = { id: entry.id, num: 1, att, lock: locks };
    section.roleDatas[key] = record;
  }
  data.writeGameDataBase('homeRoleData', section);
  return { ok: true, entry, record, isNew: !owned };
}
