/** One piece a draw offers. */
export interface TrayOffer {
  /** The piece prefab's name ("Item2_2"), loaded as "prefabItem/" + name from "res_game". */
  readonly itemIdx: string;
  /** Grade, 1 to 4. */
  readonly grade: number;
  /** The piece wobbles instead of breathing. */
  readonly anim?: boolean;
  /** Locked (true) or not (false) whatever the grade; absent: locked from grade 3. */
  readonly adFlag?: boolean;
  /** -1: never locked by its grade. */
  readonly isAd?: number;
}

/** What a forced offer asks for. */
export const OfferSpecType = {
  TOOL: 1,
  WEAPON: 2,
  MONEY_BAG: 3,
  /** A 3-cell extension piece; the forced entry's level picks its shape. */
  EXTENSION_3: 4,
} as const;

export type OfferSpecType = (typeof OfferSpecType)[keyof typeof OfferSpecType];

/** A forced kind and grade for one offer. */
export interface OfferSpec {
  readonly type: number;
  /** The grade for tools, weapons and the money bag; 1 to 3 picks the shape of a 3-cell extension. */
  readonly level: number;
}

/** Grade from which a drawn piece comes locked. */
export const LOCK_FROM_GRADE = 3;

/** An offer that `isAd` marks as never locked by its grade. */
export const NEVER_LOCKED_BY_GRADE = -1;

/** Whether a draw's piece comes locked: its own flag when it has one, else from grade 3 unless `isAd` is -1. */
export function isOfferLocked(offer: TrayOffer): boolean {
  if (offer.adFlag !== undefined) return offer.adFlag;
  return offer.grade >= LOCK_FROM_GRADE && offer.isAd !== NEVER_LOCKED_BY_GRADE;
}
