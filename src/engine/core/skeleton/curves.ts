/**
 * How a keyframe moves to the next one. `'stepped'` holds the key's value until the next key;
 * the others blend, with the named easing. Default `'linear'`.
 */
export type CurveName = 'linear' | 'stepped' | 'sineIn' | 'sineOut' | 'sineInOut' | 'quadIn' | 'quadOut' | 'quadInOut';

/** Every curve name, for checking authored data. */
export const CURVE_NAMES: readonly CurveName[] = [
  'linear',
  'stepped',
  'sineIn',
  'sineOut',
  'sineInOut',
  'quadIn',
  'quadOut',
  'quadInOut',
];

/** Maps progress `t` (0..1) between two keys to the blend weight of the second key. */
export function evaluateCurve(curve: CurveName, t: number): number {
  switch (curve) {
    case 'linear':
      return t;
    case 'stepped':
      return 0;
    case 'sineIn':
      return 1 - Math.cos((t * Math.PI) / 2);
    case 'sineOut':
      return Math.sin((t * Math.PI) / 2);
    case 'sineInOut':
      return (1 - Math.cos(t * Math.PI)) / 2;
    case 'quadIn':
      return t * t;
    case 'quadOut':
      return t * (2 - t);
    case 'quadInOut':
      return t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t);
  }
}
