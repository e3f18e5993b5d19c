import type { AttSums } from './battleTypes';

/** Vehicle attribute ids that raise its HP: HP bonus and battlefield HP bonus. */
export const CAR_HP_BONUS_ATT_IDS: readonly number[] = [4, 44];

/** HP and maximum HP of the vehicle. */
export interface CarHp {
  hp: number;
  maxHp: number;
}

/** What the vehicle's HP is made of. */
export interface CarHpInput {
  /** Initial HP, parameter 31 of `datapara`. */
  readonly baseHp: number;
  /** Bonus record of the vehicle in battle (`getCarBuffAtt`). */
  readonly carBuff: Readonly<AttSums>;
  /** HP summed over the support pieces (attribute 3 of `gameAttMap`). */
  readonly equipHp: number;
  /** The skills' running HP bonus, `addHpProp104`. */
  readonly addHpProp104: number;
}

/** 1 plus the vehicle's HP bonuses; an absent attribute counts 0. */
export function carHpMultiplier(carBuff: Readonly<AttSums>): number {
  let multiplier = 1;
  for (const attId of CAR_HP_BONUS_ATT_IDS) multiplier += carBuff[attId] ?? 0;
  return multiplier;
}

/** HP (= maximum HP) at the start of a new battle: the base HP under the vehicle's bonuses, rounded up. */
export function startingCarHp(baseHp: number, carBuff: Readonly<AttSums>): number {
  return Math.ceil(baseHp * carHpMultiplier(carBuff));
}

/**
 * HP and maximum HP after the pieces or the skill bonus changed, keeping the HP ratio of `current`. A current
 * maximum that is not above 0 has no ratio to keep, so the vehicle comes out at full HP.
 */
export function refreshedCarHp(current: Readonly<CarHp>, input: CarHpInput): CarHp {
  const ratio = current.maxHp > 0 ? current.hp / current.maxHp : 1;
  let maxHp = (input.baseHp + input.equipHp) * carHpMultiplier(input.carBuff);
  if (input.addHpProp104 !== 0) maxHp += maxHp * input.addHpProp104;
  return { maxHp: Math.ceil(maxHp), hp: Math.ceil(maxHp * ratio) };
}
