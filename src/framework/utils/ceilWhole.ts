/**
 * Products of decimal table values can land a hair above a whole number in floating point
 * (20 × (0.1 + 0.05) = 3.0000000000000004); a value this close above a whole number counts as that number.
 */
const WHOLE_TOLERANCE = 1e-9;

/** `value` rounded up to a whole number, float noise just above a whole number ignored. */
export function ceilWhole(value: number): number {
  return Math.ceil(value - WHOLE_TOLERANCE);
}
