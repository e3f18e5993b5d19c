/*
 * Checks that decomposePolygon covers an outline with small convex counter-clockwise pieces. Each
 * piece is tested for corner count and turn direction, and the summed area is compared with the
 * outline's own. The remaining tests cover clean-up of the input, shapes too small to use, and the
 * fallback to a convex hull.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decomposePolygon, MAX_POLYGON_VERTICES, type PolygonPoint, signedArea2 } from './decomposePolygon';

afterEach(() => vi.restoreAllMocks());

/**
 * Takes x and y in turn, so the number of arguments must be even.
 */
const pts = (...xy: number[]): PolygonPoint[] => {
  const out: PolygonPoint[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push({ x: xy[i]!, y: xy[i + 1]! });
  return out;
};

function regular(n: number, r: number): PolygonPoint[] {
  return Array.from({ length: n }, (_, i) => ({
    x: r * Math.cos((2 * Math.PI * i) / n),
    y: r * Math.sin((2 * Math.PI * i) / n),
  }));
}

function isConvexCcw(poly: PolygonPoint[]): boolean {
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i]!;
    const b = poly[(i + 1) % poly.length]!;
    const c = poly[(i + 2) % poly.length]!;
    // A zero turn is accepted, so three corners in a line still count as convex.
    if ((b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x) < 0) return false;
  }
  return true;
}

const area = (poly: PolygonPoint[]) => signedArea2(poly) / 2;

describe('decomposePolygon', () => {
  it.each([
    ['a square', pts(0, 0, 10, 0, 10, 10, 0, 10), 100],
    ['a clockwise square', pts(0, 0, 0, 10, 10, 10, 10, 0), 100],
    ['an L shape', pts(0, 0, 100, 0, 100, 50, 50, 50, 50, 100, 0, 100), 7500],
    ['a star', regular(10, 50).map((p, i) => (i % 2 ? { x: p.x / 3, y: p.y / 3 } : p)), null],
    ['a 12-gon', regular(12, 50), null],
    ['a comb', pts(0, 0, 50, 0, 50, 30, 40, 30, 40, 10, 30, 10, 30, 30, 20, 30, 20, 10, 10, 10, 10, 30, 0, 30), 1100],
  ])('tiles %s with convex counter-clockwise pieces of at most eight corners', (_label, input, expectedArea) => {
    // The 12-gon is convex but over the limit, so it is fanned from its first corner into pieces
    // of 8 and 6 corners.
    const pieces = decomposePolygon(input);
    expect(pieces.length).toBeGreaterThan(0);
    for (const piece of pieces) {
      expect(piece.length).toBeLessThanOrEqual(MAX_POLYGON_VERTICES);
      expect(piece.length).toBeGreaterThanOrEqual(3);
      expect(isConvexCcw(piece)).toBe(true);
    }
    const total = pieces.reduce((sum, p) => sum + area(p), 0);
    // Equal area shows that nothing was lost or added. For the comb that is 50 × 30 less two
    // notches of 10 × 20, or 1100; rows with null take the area from the input.
    expect(total).toBeCloseTo(expectedArea ?? Math.abs(area(input)), 6);
  });

  it('keeps a convex outline in one piece', () => {
    // Eight corners are exactly the limit, so no split is needed.
    expect(decomposePolygon(regular(8, 20))).toHaveLength(1);
  });

  it('drops repeated and collinear points', () => {
    const [piece] = decomposePolygon(pts(0, 0, 5, 0, 10, 0, 10, 0, 10, 10, 0, 10, 0, 0));
    // The second (10, 0) and the closing (0, 0) are merged with their neighbours, and (5, 0) goes
    // because it lies on an edge.
    expect(piece).toHaveLength(4);
  });

  it.each([
    ['two points', pts(0, 0, 10, 0)],
    ['a line', pts(0, 0, 5, 0, 10, 0)],
    ['a sliver', pts(0, 0, 10, 0, 10, 0.01)],
    ['non-finite points', pts(0, 0, Number.NaN, 1, 10, Number.POSITIVE_INFINITY)],
  ])('returns nothing for %s', (_label, input) => {
    // The sliver fails because its last two points are only 0.01 apart and merge, which leaves
    // two.
    expect(decomposePolygon(input)).toEqual([]);
  });

  it('falls back to the convex hull of a self-crossing outline, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const corners = regular(5, 50);
    // Joining every second corner draws a five-pointed star whose edges cross; its hull is the
    // plain pentagon.
    const pentagram = [0, 2, 4, 1, 3].map((i) => corners[i]!);
    const pieces = decomposePolygon(pentagram);
    expect(warn).toHaveBeenCalledOnce();
    expect(pieces).toHaveLength(1);
    expect(area(pieces[0]!)).toBeCloseTo(area(corners), 6);
  });
});
