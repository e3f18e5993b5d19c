/*
 * Checks both Bezier functions against points worked out by hand at the ends and the middle of one
 * fixed curve each. Further cases check that the result lands in the caller's own object.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, quadraticBezier } from './bezier';

// Start (0, 0), controls (0, 100) and (100, 100), end (100, 0).
const CUBIC = [0, 0, 0, 100, 100, 100, 100, 0] as const;
// Start (0, 0), control (50, 100), end (100, 0).
const QUADRATIC = [0, 0, 50, 100, 100, 0] as const;

describe('cubicBezier', () => {
  it.each([
    [0, 0, 0],
    [0.5, 50, 75],
    [1, 100, 0],
  ])('at t=%d is (%d, %d)', (t, x, y) => {
    // Starting from NaN exposes a coordinate that is never written. At t = 0.5 the weights are
    // 1/8, 3/8, 3/8, 1/8, so y is 37.5 + 37.5 = 75.
    const p = cubicBezier({ x: Number.NaN, y: Number.NaN }, ...CUBIC, t);
    expect(p.x).toBeCloseTo(x, 10);
    expect(p.y).toBeCloseTo(y, 10);
  });

  it('writes into and returns the given object', () => {
    const out = { x: 0, y: 0, tag: 'scratch' };
    expect(cubicBezier(out, ...CUBIC, 0.25)).toBe(out);
    expect(out.tag).toBe('scratch');
  });

  it('is a straight line when the controls sit on it', () => {
    // All four points satisfy y = 2x, and a weighted sum of them must too.
    const p = cubicBezier({ x: 0, y: 0 }, 0, 0, 10, 20, 20, 40, 30, 60, 0.3);
    expect(p.y).toBeCloseTo(2 * p.x, 10);
  });
});

describe('quadraticBezier', () => {
  it.each([
    [0, 0, 0],
    [0.5, 50, 50],
    [1, 100, 0],
  ])('at t=%d is (%d, %d)', (t, x, y) => {
    const p = quadraticBezier({ x: Number.NaN, y: Number.NaN }, ...QUADRATIC, t);
    expect(p.x).toBeCloseTo(x, 10);
    expect(p.y).toBeCloseTo(y, 10);
  });

  it('writes into and returns the given object', () => {
    const out = { x: 0, y: 0 };
    expect(quadraticBezier(out, ...QUADRATIC, 0.75)).toBe(out);
    // The control's x is midway between the ends, so x grows evenly with t.
    expect(out.x).toBeCloseTo(75, 10);
  });
});
