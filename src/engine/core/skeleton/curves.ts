import { type EasingName, easings } from '../tween/easing';

/** Curves that blend with an easing of the engine's table, under the same name. */
const EASED_CURVES = [
  'sineIn',
  'sineOut',
  'sineInOut',
  'quadIn',
  'quadOut',
  'quadInOut',
] as const satisfies readonly EasingName[];

/**
 * How a keyframe moves to the next one. `'stepped'` holds the key's value until the next key;
 * the others blend, with the named easing. Default `'linear'`.
 */
export type CurveName = 'linear' | 'stepped' | (typeof EASED_CURVES)[number];

/** Every curve name, for checking authored data. */
export const CURVE_NAMES: readonly CurveName[] = ['linear', 'stepped', ...EASED_CURVES];

/** Maps progress `t` (0..1) between two keys to the blend weight of the second key. */
export function evaluateCurve(curve: CurveName, t: number): number {
  if (curve === 'stepped') return 0;
  if (curve === 'linear') return t;
  return easings[curve](t);
}
