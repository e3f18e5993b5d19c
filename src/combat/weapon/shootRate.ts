import type { PieceRef } from '../../data/battle/battleTypes';

/** Speed skills that always apply to their own weapon: machine gun 10002, flamethrower 30002. */
const OWN_SPEED_SKILLS: readonly (readonly [equipId: number, skillId: number])[] = [
  [1, 10002],
  [3, 30002],
];

/** What a fire-rate refresh starts from. */
export interface ShootRateInput {
  /** Ticks per second of the equipment entry. */
  readonly baseRate: number;
  readonly equipId: number;
  /** The controller's own piece; null when it found no bind entry. */
  readonly bound: PieceRef | null;
  /** The summed bonus of the general speed skills. */
  readonly addSpeedProp105: number;
  /** Pieces the refresh names, and the skill that boosts them. */
  readonly pieces: readonly PieceRef[];
  readonly skillId: number;
  /** The value of skill `id` when it is owned, else null. */
  readonly ownedValue: (id: number) => number | null;
}

/**
 * Ticks per second after a refresh. It always starts again from the base rate, so only the neighbour boost the
 * refresh carries counts: a piece named twice takes it twice, and a refresh without pieces drops earlier ones.
 */
export function shootRate(input: ShootRateInput): number {
  let rate = input.baseRate;
  if (input.addSpeedProp105 !== 0) rate *= 1 + input.addSpeedProp105;
  const pairs: (readonly [number, number])[] = [...OWN_SPEED_SKILLS];
  const bound = input.bound;
  if (bound) {
    for (const piece of input.pieces) {
      if (piece?.id === bound.id && piece.idx === bound.idx) pairs.push([piece.id, input.skillId]);
    }
  }
  for (const [equipId, skillId] of pairs) {
    if (equipId !== input.equipId) continue;
    const value = input.ownedValue(skillId);
    if (value !== null) rate *= 1 + value;
  }
  return rate;
}
