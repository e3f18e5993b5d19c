import { EventName } from '../Constants';
import { readPair } from '../eData/cells';
import type { DataSkill } from '../eData/records/equipRecords';
import type { OwnSkillAddData } from '../save/battleSection';

/** Equipment ids the skills act on. */
export const SkillEquipId = {
  TOOLBOX: 5,
  FUEL_TANK: 6,
  SPARE_FUEL_TANK: 12,
} as const;

/** Damage families (`type2` of `dataequip`) that the neighbour skills boost. */
export const DamageFamily = {
  PHYSICAL: 1,
  ELEMENTAL: 2,
} as const;

/** Effect codes of "SKILL_RECOVERY_ADD_PERCENT", as the tool controllers read them. */
export const RecoveryCode = {
  /** HP recovery percent. */
  HP: 5,
  /** HP recovery percent, as 5. */
  HP_ALT: 15,
  /** Armour recovery percent. */
  ARMOUR: 13,
  /** Emergency-supply charges. */
  SUPPLY_CHARGES: 50,
  /** Emergency-supply bonus. */
  SUPPLY_BONUS: 500,
} as const;

/** Sums of `ownSkillAddData` that a skill raises by its value and nothing more. */
export type PlainSkillSum = 'addHurtPropToBoss103' | 'addExpProp' | 'addHurtProp103';

/** What taking a skill does, by kind. */
export type SkillEffect =
  /** `addHpProp104` += v, then the support-piece sums and the vehicle's HP follow. */
  | { readonly kind: 'hpBonus' }
  /** One sum += v. */
  | { readonly kind: 'sum'; readonly field: PlainSkillSum }
  /** `addSpeedProp105` += v, then every weapon recomputes its fire rate. */
  | { readonly kind: 'speedBonus' }
  /** In-battle silver += v. */
  | { readonly kind: 'silver' }
  /** `addStoneProp` += v and `addStoneMax` += the skill's `glod`. */
  | { readonly kind: 'interest' }
  /** One event without arguments. */
  | { readonly kind: 'event'; readonly event: EventName }
  /** The pieces of `family` next to each `centreEquipId` piece get the skill's fire-rate boost. */
  | { readonly kind: 'neighbourSpeed'; readonly centreEquipId: number; readonly family: number }
  /** Every `equipId` piece gets the skill's fire-rate boost. */
  | { readonly kind: 'allPiecesSpeed'; readonly equipId: number }
  /** The pieces of `family` next to each `centreEquipId` piece become the skill's `fbtsAtkAdds` entries. */
  | { readonly kind: 'fuelTankBoost'; readonly centreEquipId: number; readonly family: number }
  /** "SKILL_RECOVERY_ADD_PERCENT" with (code, equipment id, amount). */
  | { readonly kind: 'recovery'; readonly code: number; readonly equipId: number; readonly amount: number };

/** Recovery boost of skills 50004, 60004, 120002 and 120004. */
const RECOVERY_BOOST = 0.2;
/** Emergency-supply charges that skill 120003 adds. */
const SUPPLY_CHARGES_ADDED = 1;

const rows: [readonly number[], SkillEffect][] = [
  [[1001, 1002, 1003, 120001], { kind: 'hpBonus' }],
  [[2001, 2002, 2003], { kind: 'sum', field: 'addHurtPropToBoss103' }],
  [[3001, 3002, 3003], { kind: 'sum', field: 'addExpProp' }],
  [[4001, 4002, 4003], { kind: 'sum', field: 'addHurtProp103' }],
  [[5001, 5002, 5003], { kind: 'speedBonus' }],
  [[6001, 6002], { kind: 'silver' }],
  [[7001, 7002, 7003], { kind: 'interest' }],
  [[9001], { kind: 'event', event: EventName.SKILL_RAND_UPGRADE_EQUIP1 }],
  [[10002, 30002], { kind: 'event', event: EventName.REFRESH_EQUIP_SPEED }],
  [[10004, 40004], { kind: 'event', event: EventName.REFRESH_EQUIP_CRIT_HURT }],
  [[10003, 20003, 70001], { kind: 'event', event: EventName.REFRESH_EQUIP_CRIT_RATE }],
  [[50001, 50002], { kind: 'neighbourSpeed', centreEquipId: SkillEquipId.TOOLBOX, family: DamageFamily.PHYSICAL }],
  [[50003], { kind: 'allPiecesSpeed', equipId: SkillEquipId.TOOLBOX }],
  [[50004], { kind: 'recovery', code: RecoveryCode.ARMOUR, equipId: SkillEquipId.TOOLBOX, amount: RECOVERY_BOOST }],
  [[60001, 60002], { kind: 'fuelTankBoost', centreEquipId: SkillEquipId.FUEL_TANK, family: DamageFamily.ELEMENTAL }],
  [[60003], { kind: 'allPiecesSpeed', equipId: SkillEquipId.FUEL_TANK }],
  [[60004], { kind: 'recovery', code: RecoveryCode.HP, equipId: SkillEquipId.FUEL_TANK, amount: RECOVERY_BOOST }],
  [
    [120002],
    { kind: 'recovery', code: RecoveryCode.HP, equipId: SkillEquipId.SPARE_FUEL_TANK, amount: RECOVERY_BOOST },
  ],
  [
    [120003],
    {
      kind: 'recovery',
      code: RecoveryCode.SUPPLY_CHARGES,
      equipId: SkillEquipId.SPARE_FUEL_TANK,
      amount: SUPPLY_CHARGES_ADDED,
    },
  ],
  [
    [120004],
    {
      kind: 'recovery',
      code: RecoveryCode.SUPPLY_BONUS,
      equipId: SkillEquipId.SPARE_FUEL_TANK,
      amount: RECOVERY_BOOST,
    },
  ],
];

/**
 * What taking each skill does here, by skill id. Skills not listed act elsewhere: the weapons, projectiles and
 * enemies test whether they are owned.
 */
export const SKILL_EFFECTS: ReadonlyMap<number, SkillEffect> = new Map(
  rows.flatMap(([ids, effect]) => ids.map((id): [number, SkillEffect] => [id, effect])),
);

/** The skill's value: the number after "_" in its `attribute` ("4_0.05" -> 0.05); 0 when it has none. */
export function skillValue(skill: Pick<DataSkill, 'id' | 'attribute'>): number {
  const pair = readPair(skill.attribute, { table: 'dataskill', id: skill.id, field: 'attribute' });
  return pair ? pair[1] : 0;
}

/** `ownSkillAddData` with the skill's value added by `effect`; kinds that touch no sum leave a plain copy. */
export function addSkillSums(sums: Readonly<OwnSkillAddData>, effect: SkillEffect, skill: DataSkill): OwnSkillAddData {
  const next = { ...sums };
  const value = skillValue(skill);
  switch (effect.kind) {
    case 'hpBonus':
      next.addHpProp104 += value;
      break;
    case 'sum':
      next[effect.field] += value;
      break;
    case 'speedBonus':
      next.addSpeedProp105 += value;
      break;
    case 'interest':
      next.addStoneProp += value;
      next.addStoneMax += skill.glod;
      break;
    default:
      break;
  }
  return next;
}
