import { getRandomNum } from '../framework/utils/randomNumbers';
import { getWeightAward, type WeightEntry } from '../framework/utils/weightedPicks';
import { readList } from './eData/cells';
import type { DataRole } from './eData/records/carRoleShopRecords';
import type { RoleAttSlot } from './save/saveRecords';

/** How `getRadomSkills` picks the attributes of the rolled slots. */
export const AffixRollMode = {
  /** Each slot rolls from every attribute. */
  FREE: 1,
  /** The rolled slots get distinct attributes while the member has enough. */
  DISTINCT: 2,
} as const;

export type AffixRollMode = (typeof AffixRollMode)[keyof typeof AffixRollMode];

/** Attribute slots of a crew member. */
export const AFFIX_SLOT_COUNT = 3;
/** Set bonus of a slot whose id and quality two slots share, as a multiple of its value. */
export const PAIR_BONUS_FACTOR = 1;
/** Set bonus of a slot whose id and quality three slots share, as a multiple of its value. */
export const TRIPLE_BONUS_FACTOR = 3;

const ATTRIBUTE_SEPARATOR = '|';
/** Value lists of qualities 1 to 6, in quality order. */
const VALUE_FIELDS = [
  'attributeNum1',
  'attributeNum2',
  'attributeNum3',
  'attributeNum4',
  'attributeNum5',
  'attributeNum6',
] as const;

interface QualityChoice extends WeightEntry {
  id: number;
}

/** Qualities 1 to `qualityCount` weighted by the member's whole-number weights; a missing weight is 0. */
function qualityChoices(role: DataRole, qualityCount: number): QualityChoice[] {
  const weights = readList(role.qualityProbability, { table: 'datarole', id: role.id, field: 'qualityProbability' });
  const choices: QualityChoice[] = [];
  for (let q = 1; q <= qualityCount; q++) choices.push({ id: q, weight: Math.trunc(weights[q - 1] ?? 0) });
  return choices;
}

function rollQuality(choices: readonly QualityChoice[]): number {
  // A weight of 0 must never come up, not even on a draw of exactly 0.
  const weighted = choices.filter((choice) => choice.weight > 0);
  const pool = (weighted.length > 0 ? weighted : choices).map((choice) => ({ ...choice }));
  return getWeightAward(pool)?.id ?? 1;
}

function attributeValue(role: DataRole, attributes: readonly string[], id: string, quality: number): number {
  const field = VALUE_FIELDS[quality - 1];
  const values = field ? readList(role[field], { table: 'datarole', id: role.id, field }) : [];
  const value = values[attributes.indexOf(id)];
  if (value === undefined) {
    console.warn(`getRadomSkills: crew ${role.id} has no value for attribute ${id} at quality ${quality}; using 0`);
    return 0;
  }
  return value;
}

/**
 * The set bonus of `slot` among `slots` (itself included, missing slots skipped): a pair or a triple of equal id
 * and quality multiplies its value; 0 without one.
 */
export function setBonusAmong(slots: readonly (RoleAttSlot | null)[], slot: RoleAttSlot): number {
  let matches = 0;
  for (const other of slots)
    if (other && String(other.id) === String(slot.id) && other.qulity === slot.qulity) matches++;
  if (matches === 2) return PAIR_BONUS_FACTOR * slot.attNum;
  if (matches === 3) return TRIPLE_BONUS_FACTOR * slot.attNum;
  return 0;
}

/** Sets every slot's set bonus from the slots sharing its id and quality (itself included). */
function applySetBonus(slots: RoleAttSlot[]): void {
  for (const slot of slots) slot.addAtt = setBonusAmong(slots, slot);
}

/**
 * Rolls a crew member's unlocked attribute slots in place and returns the same list. `qualityCount`
 * qualities may come up (weighted; only quality 1 when it is 1 or less); locked slots keep their
 * record. Mode `DISTINCT` gives the rolled slots distinct attributes; should the member run out, the
 * full attribute list is offered again (with a warning). Every slot's set bonus is then recomputed.
 * A missing crew entry, or one without attributes, warns and leaves the slots as they are.
 */
export function getRadomSkills(
  role: DataRole | undefined,
  qualityCount: number,
  slots: RoleAttSlot[],
  locks: readonly number[],
  mode: AffixRollMode = AffixRollMode.FREE,
): RoleAttSlot[] {
  if (!role) {
    console.warn('getRadomSkills: no crew entry; slots left unchanged');
    return slots;
  }
  const attributes = role.attributeType.split(ATTRIBUTE_SEPARATOR).filter((id) => id !== '');
  if (attributes.length === 0) {
    console.warn(`getRadomSkills: crew ${role.id} has no attributes; slots left unchanged`);
    return slots;
  }
  const choices = qualityCount > 1 ? qualityChoices(role, qualityCount) : [];
  let left = [...attributes];
  for (let i = 0; i < AFFIX_SLOT_COUNT; i++) {
    if (locks[i] && slots[i]) continue;
    if (locks[i]) console.warn(`getRadomSkills: crew ${role.id} slot ${i} is locked but empty; rolling it`);
    if (left.length === 0) {
      console.warn(`getRadomSkills: crew ${role.id} has fewer attributes than slots; repeating attributes`);
      left = [...attributes];
    }
    const at = getRandomNum(0, left.length - 1);
    const id = left[at]!;
    if (mode === AffixRollMode.DISTINCT) left.splice(at, 1);
    const quality = qualityCount > 1 ? rollQuality(choices) : 1;
    slots[i] = { id, attNum: attributeValue(role, attributes, id, quality), qulity: quality, addAtt: 0 };
  }
  applySetBonus(slots);
  return slots;
}
