import type { BindEquipEntry } from '../../data/battle/battleTypes';
import { skillValue } from '../../data/battle/skillEffects';
import { type CellSource, readNumber } from '../../data/eData/cells';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import type { MainData } from '../../data/MainData';
import { WarningLog } from '../../engine/core/log/WarningLog';
import type { DamageInput } from './damageFormula';

/** What a projectile reads of the battle data. */
export type BulletData = Pick<
  MainData,
  'edata' | 'gameData' | 'fbtsAtkAdds' | 'isOwnSkillById' | 'getCarBuffAtt' | 'enemyLayout' | 'obstacleLayout'
>;

/** Attribute of a `stats` pair that is the attack. */
const ATTACK_ATT_ID = 1;
/** `dataatt` entry whose `num` is the critical multiplier. */
const CRIT_DMG_ATT_ID = 12;
/** Vehicle attributes that raise every weapon's damage: ATK Boost and Battlefield ATK Boost. */
const CAR_ATTACK_ATT_IDS = [2, 43] as const;
/** Skills that add an amount per placed piece. */
const PIECE_COUNT_SKILLS = [8001, 8002] as const;
/** Equipment id -> its attack skill. */
const ATTACK_SKILL: ReadonlyMap<number, number> = new Map([
  [1, 10001],
  [2, 20002],
  [3, 30001],
  [4, 40003],
  [7, 70003],
  [9, 90002],
  [11, 110003],
]);
/** Equipment id -> the skill that raises its critical multiplier. */
const CRIT_HURT_SKILL: ReadonlyMap<number, number> = new Map([
  [1, 10004],
  [4, 40004],
]);
/** Equipment id -> the skill that adds to its critical chance. */
const CRIT_RATE_SKILL: ReadonlyMap<number, number> = new Map([
  [1, 10003],
  [2, 20003],
  [7, 70001],
  [10, 100004],
]);
/** Level of an equipment the player has no level for. */
const UNRECORDED_LEVEL = 1;

const LIST_SEPARATOR = '|';
const PAIR_SEPARATOR = '_';

const warnings = new WarningLog();

function numberOr0(value: unknown, where: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  warnings.warn(where, `BulletBase: ${where} holds ${String(value)}, which is not a number; read as 0`);
  return 0;
}

function ownedAmount(data: BulletData, skillId: number | undefined): number | null {
  if (skillId === undefined) return null;
  const skill = data.isOwnSkillById(skillId);
  return skill ? skillValue(skill) : null;
}

/** The critical multiplier every shot starts with: `num` of Crit DMG. */
export function baseCritHurtOf(data: BulletData): number {
  const att = data.edata.dataatt[String(CRIT_DMG_ATT_ID)];
  return numberOr0(att?.num, `dataatt ${CRIT_DMG_ATT_ID} num`);
}

/** The factor by which the weapon's owned multiplier skill raises the critical multiplier; 1 without it. */
export function critHurtFactorOf(data: BulletData, equipId: number): number {
  const amount = ownedAmount(data, CRIT_HURT_SKILL.get(equipId));
  return amount === null ? 1 : 1 + amount;
}

/** The critical chance of a shot from the weapon's chance skill; 0 without it. */
export function critRateOf(data: BulletData, equipId: number): number {
  return ownedAmount(data, CRIT_RATE_SKILL.get(equipId)) ?? 0;
}

function levelOf(data: BulletData, equipId: number): number {
  const lv = data.gameData.homeEquipData.equipData[String(equipId)]?.lv;
  return typeof lv === 'number' && Number.isFinite(lv) && lv > 0 ? lv : UNRECORDED_LEVEL;
}

interface AttackStats {
  readonly base: number | null;
  readonly perLevel: number;
  readonly gradeFactor: number;
}

function attackStats(equip: DataEquip, grade: number): AttackStats {
  const source = (field: string): CellSource => ({ table: 'dataequip', id: equip.id, field });
  const stats = String(equip.stats).split(LIST_SEPARATOR);
  const ups = String(equip.statsUp).split(LIST_SEPARATOR);
  const grades = String(equip.growup).split(LIST_SEPARATOR);
  const gradeFactor = readNumber(grades[grade - 1] as string, source('growup'));
  for (let k = 0; k < stats.length; k++) {
    const item = stats[k]!;
    if (!item.includes(PAIR_SEPARATOR)) continue;
    const [idText = '', valueText = ''] = item.split(PAIR_SEPARATOR);
    if (readNumber(idText, source('stats')) !== ATTACK_ATT_ID) continue;
    return {
      base: readNumber(valueText, source('stats')),
      perLevel: readNumber(ups[k] as string, source('statsUp')),
      gradeFactor,
    };
  }
  return { base: null, perLevel: 0, gradeFactor };
}

function perPieceAmount(data: BulletData): number | null {
  let sum: number | null = null;
  for (const skillId of PIECE_COUNT_SKILLS) {
    const amount = ownedAmount(data, skillId);
    if (amount !== null) sum = (sum ?? 0) + amount;
  }
  return sum;
}

function attackFactors(data: BulletData, equipId: number, bound: BindEquipEntry | null): number[] {
  const factors: number[] = [];
  const own = ownedAmount(data, ATTACK_SKILL.get(equipId));
  if (own !== null) factors.push(own);
  if (!bound || bound.id !== equipId) return factors;
  for (const boost of data.fbtsAtkAdds) {
    if (boost.equipInfo.id !== bound.id || boost.equipInfo.idx !== bound.idx) continue;
    const amount = ownedAmount(data, boost.skillId);
    if (amount !== null) factors.push(amount);
  }
  return factors;
}

function carAttackBonus(data: BulletData): number {
  const buff = data.getCarBuffAtt(data.gameData.homeCarData.battleCarId);
  let bonus = 0;
  for (const attId of CAR_ATTACK_ATT_IDS) {
    const value = buff[attId];
    if (value !== undefined) bonus += numberOr0(value, `vehicle attribute ${attId}`);
  }
  return bonus;
}

/** What a shot brings to a read of its damage besides the tables: grade, bound piece and critical settings. */
export interface ShotState {
  readonly grade: number;
  readonly bound: BindEquipEntry | null;
  readonly critRate: number;
  readonly critHurt: number;
  readonly isForcedCrit: boolean;
}

/** The inputs of one damage read, taken afresh from the tables and the running battle. */
export function damageInputOf(data: BulletData, equip: DataEquip, shot: ShotState): DamageInput {
  const stats = attackStats(equip, shot.grade);
  const state = data.gameData.gameStateData;
  return {
    baseAttack: stats.base,
    attackPerLevel: stats.perLevel,
    level: levelOf(data, equip.id),
    gradeFactor: stats.gradeFactor,
    addHurtProp103: numberOr0(state.ownSkillAddData.addHurtProp103, 'ownSkillAddData addHurtProp103'),
    pieceCount: state.carInfo.equipData?.length ?? 0,
    perPieceAmount: perPieceAmount(data),
    attackFactors: attackFactors(data, equip.id, shot.bound),
    critRate: shot.critRate,
    critHurt: shot.critHurt,
    isForcedCrit: shot.isForcedCrit,
    carAttackBonus: carAttackBonus(data),
  };
}
