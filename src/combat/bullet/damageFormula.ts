import { ceilWhole } from '../../framework/utils/ceilWhole';
import type { HurtRecord } from './HurtRecord';

/** Everything one read of a projectile's damage needs, already taken from the tables and the battle. */
export interface DamageInput {
  /** Attack before level and grade: the value of the `stats` pair with attribute 1; null without such a pair. */
  readonly baseAttack: number | null;
  /** Attack gained per equipment level (the `statsUp` entry beside that pair). */
  readonly attackPerLevel: number;
  /** Equipment level, 1 or more. */
  readonly level: number;
  /** The merge grade's multiplier (`growup`). */
  readonly gradeFactor: number;
  /** Sum of the general damage skills (`addHurtProp103`). */
  readonly addHurtProp103: number;
  /** Pieces placed on the vehicle. */
  readonly pieceCount: number;
  /** Per-piece amount of the owned piece-count skills; null when none is owned. */
  readonly perPieceAmount: number | null;
  /** Amounts of the weapon's attack skill and its fuel-tank items, applied in this order. */
  readonly attackFactors: readonly number[];
  /** Chance of a critical hit (1 or more: always). */
  readonly critRate: number;
  /** Multiplier of a critical hit. */
  readonly critHurt: number;
  /** The shot is critical whatever the roll. */
  readonly isForcedCrit: boolean;
  /** The vehicle's attack bonus S − 1 (ATK Boost + Battlefield ATK Boost). */
  readonly carAttackBonus: number;
}

/** Rounds a product up to a whole number; a whole product a hair above itself in floating point stays whole. */
export function ceilDamage(value: number): number {
  return ceilWhole(value);
}

/**
 * One read of the damage. `roll` is a uniform draw in [0, 1) for the critical hit; `previous` is the damage of the
 * last read, kept when the equipment has no attack pair. Every multiply rounds up at once, in the order given.
 */
export function computeHurt(input: DamageInput, roll: number, previous: number): HurtRecord {
  let damage = previous;
  if (input.baseAttack !== null) {
    damage = ceilDamage((input.baseAttack + input.attackPerLevel * (input.level - 1)) * input.gradeFactor);
  }
  if (input.addHurtProp103 !== 0) damage = ceilDamage(damage * (1 + input.addHurtProp103));
  if (input.perPieceAmount !== null) damage = ceilDamage(damage * (1 + input.pieceCount * input.perPieceAmount));
  for (const amount of input.attackFactors) damage = ceilDamage(damage * (1 + amount));
  const isCrit = input.isForcedCrit || roll < input.critRate;
  if (isCrit) damage = ceilDamage(damage * input.critHurt);
  const carFactor = 1 + input.carAttackBonus;
  if (carFactor > 1) damage = ceilDamage(damage * carFactor);
  return { num: Math.max(0, damage), isCrit };
}
