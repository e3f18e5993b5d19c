/*
 * Checks the curve sampler against hand-computed points. The test points are chosen so that most
 * results are whole numbers and can be compared exactly. The list tests cover which optional
 * points select a curve and when an end point is added; the last group evaluates the quadratic
 * formula directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bezier, type BezierPoint } from './Bezier';

const P0: BezierPoint = [0, 0];
const P1: BezierPoint = [40, 80];
const P2: BezierPoint = [80, 0];
const P3: BezierPoint = [120, 40];

afterEach(() => vi.restoreAllMocks());

describe('Bezier', () => {
  it('samples a quadratic curve and adds its end point', () => {
    // At t = 0.25 the weights of P1 and P2 are 0.375 and 0.0625, so x = 15 + 5 = 20 and y = 30.
    const points = Bezier.getBezierPoints(4, P0, P1, P2);
    expect(points).toEqual([
      [0, 0],
      [20, 30],
      [40, 40],
      [60, 30],
      [80, 0],
    ]);
  });

  it('samples a linear curve without an end point', () => {
    expect(Bezier.getBezierPoints(4, [0, 0], [100, 20])).toEqual([
      [0, 0],
      [25, 5],
      [50, 10],
      [75, 15],
    ]);
  });

  it('samples a cubic curve that ends on a copy of p3', () => {
    const points = Bezier.getBezierPoints(2, P0, P1, P2, P3);
    expect(points).toHaveLength(3);
    expect(points[1]![0]).toBeCloseTo(0.375 * 40 + 0.375 * 80 + 0.125 * 120);
    // P2 has y = 0, so its term drops out: 30 + 5 = 35.
    expect(points[1]![1]).toBeCloseTo(0.375 * 80 + 0.125 * 40);
    expect(points[2]).toEqual(P3);
    // A separate array lets a caller change the result without moving P3.
    expect(points[2]).not.toBe(P3);
  });

  it('takes 100 samples by default', () => {
    expect(Bezier.getBezierPoints(undefined, P0, P1, P2)).toHaveLength(101);
  });

  it.each([
    ['linear', undefined, undefined, []],
    ['quadratic', P2, undefined, [P2]],
    ['cubic', P2, P3, [P3]],
  ] as const)('with no samples a %s curve gives only its end point', (_, p2, p3, expected) => {
    // With zero samples the loop never runs, so k / samples is never computed.
    expect(Bezier.getBezierPoints(0, P0, P1, p2, p3)).toEqual(expected);
  });

  it('refuses p3 without p2', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(Bezier.getBezierPoints(4, P0, P1, undefined, P3)).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
  });

  it.each([
    [0, [0, 0]],
    [0.5, [40, 40]],
    [1, [80, 0]],
  ] as const)('twoBezier at t=%f', (t, expected) => {
    expect(Bezier.twoBezier(t, P0, P1, P2)).toEqual(expected);
  });
});
