/*
 * Checks how box, circle and polygon shapes are written into world space: outline, hull, bounds
 * and radius after offset, scale, rotation and translation. Most tests build a shape from a
 * placement and compare its numbers with hand-computed ones, within a small tolerance because
 * rotation leaves rounding residue. The rest write repeatedly into one shape to check array reuse,
 * growth and warnings. The console spy is renewed around every test, so warning counts never carry
 * over.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { Mat23 } from '../math/Mat23';
import { createPolygonShape, type PolygonShape, writeBoxShape, writePolygonShape } from './shapes';
import { box, circle, L_SHAPE, polygon } from './testShapes';

/**
 * Cuts the array at count, since it may be longer than the outline and the tail is not part of the
 * shape.
 */
function outline(p: PolygonShape): number[] {
  return Array.from(p.points.subarray(0, p.count * 2));
}

function hull(p: PolygonShape): number[] {
  return Array.from(p.hull.subarray(0, p.hullCount * 2));
}

/**
 * Shoelace sum, positive for counter-clockwise order: (0,0), (10,0), (0,10) gives 50, and the same
 * points reversed give -50.
 */
function signedArea(xy: readonly number[]): number {
  let sum = 0;
  const n = xy.length / 2;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    sum += xy[2 * i]! * xy[2 * j + 1]! - xy[2 * j]! * xy[2 * i + 1]!;
  }
  return sum / 2;
}

function bounds(s: { minX: number; minY: number; maxX: number; maxY: number }): number[] {
  return [s.minX, s.minY, s.maxX, s.maxY];
}

function expectClose(actual: readonly number[], expected: readonly number[]): void {
  // The loop below visits only the actual values, so without this check a result that is too short
  // would pass.
  expect(actual).toHaveLength(expected.length);
  actual.forEach((v, i) => {
    expect(v).toBeCloseTo(expected[i]!, 9);
  });
}

let warn: MockInstance<typeof console.warn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
});

describe('writeBoxShape', () => {
  it('puts the corners counter-clockwise around the offset', () => {
    // The centre lands at (110, 205), and the half sizes 20 and 10 give x from 90 to 130 and y
    // from 195 to 215.
    const b = box(40, 20, { x: 100, y: 200 }, 10, 5);
    expectClose(outline(b), [90, 195, 130, 195, 130, 215, 90, 215]);
    expectClose(bounds(b), [90, 195, 130, 215]);
  });

  // At 45 degrees each half extent is (20 + 10) * √2 / 2 = 15√2. In the last row the halves are 20
  // and 20 around x = 5, hence -15 to 25.
  it.each([
    ['scaled', { scaleX: 2, scaleY: 3 }, [-40, -30, 40, 30]],
    ['rotated 90 degrees', { angleDeg: 90 }, [-10, -20, 10, 20]],
    ['rotated 45 degrees', { angleDeg: 45 }, [-15 * Math.SQRT2, -15 * Math.SQRT2, 15 * Math.SQRT2, 15 * Math.SQRT2]],
    ['mirrored', { scaleX: -1 }, [-20, -10, 20, 10]],
    ['mirrored and moved', { x: 5, scaleX: -1, scaleY: -2 }, [-15, -20, 25, 20]],
  ])('a 40 x 20 box %s has the right bounds', (_name, place, expected) => {
    expectClose(bounds(box(40, 20, place)), expected);
  });

  it('carries the offset through rotation and mirroring', () => {
    // The offset is transformed along with the box: (50, 0) turns to (0, 50) under the rotation
    // and to (-50, 0) under the mirroring.
    expectClose(bounds(box(10, 10, { angleDeg: 90 }, 50, 0)), [-5, 45, 5, 55]);
    expectClose(bounds(box(10, 10, { scaleX: -1 }, 50, 0)), [-55, -5, -45, 5]);
  });

  // A single negative scale reverses the winding of transformed corners, yet the circle test
  // against a hull relies on the inside being left of every edge.
  it.each([
    ['plain', { angleDeg: 30 }],
    ['mirrored', { angleDeg: 30, scaleX: -1 }],
    ['flipped', { scaleY: -2 }],
  ])('keeps the hull counter-clockwise when %s', (_name, place) => {
    expect(signedArea(hull(box(40, 20, place)))).toBeGreaterThan(0);
  });

  it('treats negative sizes as their magnitude', () => {
    expectClose(bounds(box(-40, -20)), [-20, -10, 20, 10]);
  });

  it('rewrites a shape in place with the same arrays', () => {
    const shape = createPolygonShape();
    // Taken before the first write, so the identity checks below would notice either array being
    // replaced.
    const { points, hull: hullArray } = shape;
    const m = new Mat23();
    writeBoxShape(shape, m, 0, 0, 10, 10);
    m.tx = 100;
    writeBoxShape(shape, m, 0, 0, 10, 10);
    expect(shape.points).toBe(points);
    expect(shape.hull).toBe(hullArray);
    expectClose(bounds(shape), [95, -5, 105, 5]);
  });
});

describe('writeCircleShape', () => {
  // The radius scales by the larger axis magnitude: 5 * 3 = 15 for the uneven row, and 5 * 2 = 10
  // for the mirrored one despite the negative sign.
  it.each([
    ['plain', { x: 10, y: 20 }, [10, 20, 5]],
    ['scaled unevenly: the larger axis wins', { scaleX: 0.5, scaleY: 3 }, [0, 0, 15]],
    ['mirrored', { scaleX: -2 }, [0, 0, 10]],
  ])('%s', (_name, place, [cx, cy, r]) => {
    const c = circle(5, place);
    expectClose([c.cx, c.cy, c.radius], [cx!, cy!, r!]);
    expectClose(bounds(c), [cx! - r!, cy! - r!, cx! + r!, cy! + r!]);
  });

  it('moves the centre by the transformed offset', () => {
    // The offset (10, 0) scales to (20, 0), rotates to (0, 20) and then moves by x = 100.
    const c = circle(5, { x: 100, angleDeg: 90, scaleX: 2, scaleY: 2 }, 10, 0);
    expectClose([c.cx, c.cy, c.radius], [100, 20, 10]);
  });
});

describe('writePolygonShape', () => {
  it('warns once about an odd coordinate count and ignores the last number', () => {
    const shape = createPolygonShape();
    writePolygonShape(shape, new Mat23(), 0, 0, [0, 0, 10, 0, 0, 10, 99]);
    writePolygonShape(shape, new Mat23(), 0, 0, [0, 0, 10, 0, 0, 10, 99]);
    expect(shape.count).toBe(3);
    // Seven numbers make three points with 99 left over; two identical writes must produce a
    // single message about it.
    expect(warn.mock.calls.filter(([m]) => String(m).includes('odd'))).toHaveLength(1);
  });

  it('transforms every point with the offset', () => {
    // The offset is added before the rotation: (0, 10) becomes (5, 10), turns to (-10, 5) and ends
    // at (90, 5).
    const p = polygon([0, 0, 10, 0, 0, 10], { x: 100, angleDeg: 90 }, 5, 0);
    expectClose(outline(p), [100, 5, 100, 15, 90, 5]);
    expectClose(bounds(p), [90, 5, 100, 15]);
  });

  it('keeps a concave outline as given and fills the notch in its hull', () => {
    const p = polygon(L_SHAPE);
    expect(outline(p)).toEqual(L_SHAPE);
    expect(p.hullCount).toBe(5);
    const h = hull(p);
    // Looks at even indexes alone, where x values sit, so a y followed by the next point's x
    // cannot pass for the corner (50, 50).
    const hasNotchCorner = h.some((x, i) => i % 2 === 0 && x === 50 && h[i + 1] === 50);
    expect(hasNotchCorner).toBe(false);
    // The hull cuts straight across the 50 x 50 notch, so it leaves out half of it: 10000 - 1250 =
    // 8750.
    expect(signedArea(hull(p))).toBeCloseTo(100 * 100 - (50 * 50) / 2);
  });

  it('drops collinear and repeated points from the hull', () => {
    const p = polygon([0, 0, 5, 0, 10, 0, 10, 10, 10, 10, 0, 10]);
    expect(p.hullCount).toBe(4);
    expect(signedArea(hull(p))).toBeCloseTo(100);
  });

  // Degenerate outlines must not report extra corners. For a repeated point convexHull is left
  // with two entries at the same position, which it collapses to one.
  it.each([
    ['one point', [5, 5], 1],
    ['two points', [0, 0, 10, 0], 2],
    ['three collinear points', [0, 0, 5, 0, 10, 0], 2],
    ['a point repeated', [3, 3, 3, 3, 3, 3], 1],
  ])('reduces %s to a hull of %i point(s)', (_name, pts, hullCount) => {
    expect(polygon(pts).hullCount).toBe(hullCount);
  });

  // With no points to measure, the bounds shrink to the transformed offset, (30 + 5, 40), rather
  // than staying infinite.
  it('gives an empty polygon finite bounds at its offset', () => {
    const p = polygon([], { x: 30, y: 40 }, 5, 0);
    expect(p.count).toBe(0);
    expect(p.hullCount).toBe(0);
    expectClose(bounds(p), [35, 40, 35, 40]);
  });

  it('grows a box-sized shape to hold a longer outline', () => {
    const shape = createPolygonShape();
    // Twelve points on a circle of radius 10, 30 degrees apart: each is a hull corner, so both
    // arrays need room for 24 numbers.
    const ring = Array.from({ length: 12 }, (_, i) => [
      Math.cos((i * Math.PI) / 6) * 10,
      Math.sin((i * Math.PI) / 6) * 10,
    ]).flat();
    writePolygonShape(shape, new Mat23(), 0, 0, ring);
    expect(shape.count).toBe(12);
    expect(shape.hullCount).toBe(12);
    expectClose(bounds(shape), [-10, -10, 10, 10]);
  });
});
