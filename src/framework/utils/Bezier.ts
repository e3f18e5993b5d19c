import { cubicBezier, quadraticBezier } from '../../engine/core/math/bezier';

/** A point as [x, y]. */
export type BezierPoint = [number, number];

/** Samples taken by `getBezierPoints` when no count is given. */
export const DEFAULT_BEZIER_SAMPLES = 100;

const scratch = { x: 0, y: 0 };

/** Samples linear, quadratic and cubic Bezier curves into point lists, for moving a node along a curve. */
export class Bezier {
  /**
   * `count` points at t = k / count (k = 0 … count − 1) of the curve through p0 … p3, then a copy of the
   * end point for a quadratic or cubic curve. Linear without p2 and p3, quadratic with p2 only, cubic with both.
   * p3 without p2 names no curve: warned, empty list.
   */
  static getBezierPoints(
    count: number = DEFAULT_BEZIER_SAMPLES,
    p0: Readonly<BezierPoint>,
    p1: Readonly<BezierPoint>,
    p2?: Readonly<BezierPoint>,
    p3?: Readonly<BezierPoint>,
  ): BezierPoint[] {
    if (p3 && !p2) {
      console.warn('Bezier.getBezierPoints: an end point without the second control names no curve; no points');
      return [];
    }
    const samples = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
    if (samples !== count) console.warn(`Bezier.getBezierPoints: ${count} is not a sample count; taking ${samples}`);
    const points: BezierPoint[] = [];
    for (let k = 0; k < samples; k++) {
      const t = k / samples;
      if (p2 && p3) points.push(Bezier.threeBezier(t, p0, p1, p2, p3));
      else if (p2) points.push(Bezier.twoBezier(t, p0, p1, p2));
      else points.push(Bezier.oneBezier(t, p0, p1));
    }
    const end = p3 ?? p2;
    if (end) points.push([end[0], end[1]]);
    return points;
  }

  /** The point at t (0 to 1) of the line from p0 to p1. */
  static oneBezier(t: number, p0: Readonly<BezierPoint>, p1: Readonly<BezierPoint>): BezierPoint {
    return [p0[0] + (p1[0] - p0[0]) * t, p0[1] + (p1[1] - p0[1]) * t];
  }

  /** The point at t (0 to 1) of the quadratic curve p0, p1, p2. */
  static twoBezier(
    t: number,
    p0: Readonly<BezierPoint>,
    p1: Readonly<BezierPoint>,
    p2: Readonly<BezierPoint>,
  ): BezierPoint {
    quadraticBezier(scratch, p0[0], p0[1], p1[0], p1[1], p2[0], p2[1], t);
    return [scratch.x, scratch.y];
  }

  /** The point at t (0 to 1) of the cubic curve p0, p1, p2, p3. */
  static threeBezier(
    t: number,
    p0: Readonly<BezierPoint>,
    p1: Readonly<BezierPoint>,
    p2: Readonly<BezierPoint>,
    p3: Readonly<BezierPoint>,
  ): BezierPoint {
    cubicBezier(scratch, p0[0], p0[1], p1[0], p1[1], p2[0], p2[1], p3[0], p3[1], t);
    return [scratch.x, scratch.y];
  }
}
