/*
 * Pins evaluateCurve at sample progress values: eased curves must equal the engine's easing table
 * exactly, linear returns its input and stepped stays at 0.
 */
import { describe, expect, it } from 'vitest';
import { easings } from '../tween/easing';
import { CURVE_NAMES, type CurveName, evaluateCurve } from './curves';

/**
 * Derived from CURVE_NAMES, so an added eased curve is tested too.
 */
const eased = CURVE_NAMES.filter(
  (c): c is Exclude<CurveName, 'linear' | 'stepped'> => c !== 'linear' && c !== 'stepped',
);

describe('evaluateCurve', () => {
  it.each(eased)('%s blends with the engine easing of that name', (curve) => {
    for (const t of [0, 0.25, 0.5, 0.9, 1]) expect(evaluateCurve(curve, t)).toBe(easings[curve](t));
  });

  it.each([0, 0.3, 0.99])('stepped holds the first key at %f', (t) => {
    expect(evaluateCurve('stepped', t)).toBe(0);
  });

  it.each([0, 0.3, 1])('linear gives progress %f as is', (t) => {
    expect(evaluateCurve('linear', t)).toBe(t);
  });
});
