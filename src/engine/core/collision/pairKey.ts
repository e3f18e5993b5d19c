/** Receives a pair of collider ids, the smaller first. */
export type PairCallback = (idA: number, idB: number) => void;

/**
 * Largest collider id the broad phase and the contact tracker accept (2^20 - 1). Two ids then pack
 * into one exact integer below 2^40, so a pair is a plain number key.
 */
export const MAX_COLLIDER_ID = 0xfffff;

const ID_RANGE = MAX_COLLIDER_ID + 1;

/** True for an integer id in [0, MAX_COLLIDER_ID]. */
export function isValidColliderId(id: number): boolean {
  return Number.isInteger(id) && id >= 0 && id <= MAX_COLLIDER_ID;
}

/** One number for the unordered pair {a, b}; both must be valid ids. */
export function pairKey(a: number, b: number): number {
  return a < b ? a * ID_RANGE + b : b * ID_RANGE + a;
}

/** The smaller id of a pair key. */
export function pairKeyLow(key: number): number {
  return Math.floor(key / ID_RANGE);
}

/** The larger id of a pair key. */
export function pairKeyHigh(key: number): number {
  return key % ID_RANGE;
}
