import type { Aabb, CircleShape, PolygonShape, WorldShape } from './shapes';

// Touching counts as overlapping everywhere in this file (up to float rounding), matching the
// inclusive cell ranges of the broad phase.

/** True when the two boxes overlap or touch. */
export function aabbOverlap(a: Readonly<Aabb>, b: Readonly<Aabb>): boolean {
  return a.minX <= b.maxX && b.minX <= a.maxX && a.minY <= b.maxY && b.minY <= a.maxY;
}

function circlesOverlap(a: Readonly<CircleShape>, b: Readonly<CircleShape>): boolean {
  const dx = b.cx - a.cx;
  const dy = b.cy - a.cy;
  const r = a.radius + b.radius;
  return dx * dx + dy * dy <= r * r;
}

/** Square of the distance from (px, py) to the segment (x0, y0)-(x1, y1). */
function segmentDistanceSq(px: number, py: number, x0: number, y0: number, x1: number, y1: number): number {
  const ex = x1 - x0;
  const ey = y1 - y0;
  const lenSq = ex * ex + ey * ey;
  let t = lenSq > 0 ? ((px - x0) * ex + (py - y0) * ey) / lenSq : 0;
  if (t < 0) t = 0;
  else if (t > 1) t = 1;
  const dx = x0 + ex * t - px;
  const dy = y0 + ey * t - py;
  return dx * dx + dy * dy;
}

function circlePolygonOverlap(c: Readonly<CircleShape>, poly: Readonly<PolygonShape>): boolean {
  const h = poly.hull;
  const n = poly.hullCount;
  if (n === 0) return false;
  const rSq = c.radius * c.radius;
  // Centre inside the counter-clockwise hull: on the left of (or on) every edge, strictly left of one,
  // so a hull collapsed to a point or a line never swallows everything.
  let isInside = n >= 3;
  let hasStrictSide = false;
  for (let i = 0; i < n; i++) {
    const j = i + 1 === n ? 0 : i + 1;
    const x0 = h[2 * i]!;
    const y0 = h[2 * i + 1]!;
    const x1 = h[2 * j]!;
    const y1 = h[2 * j + 1]!;
    if (segmentDistanceSq(c.cx, c.cy, x0, y0, x1, y1) <= rSq) return true;
    const side = (x1 - x0) * (c.cy - y0) - (y1 - y0) * (c.cx - x0);
    if (side < 0) isInside = false;
    else if (side > 0) hasStrictSide = true;
  }
  return isInside && hasStrictSide;
}

/** True when the projections of p and q onto some edge normal of p leave a gap. */
function hasSeparatingAxis(p: Float64Array, pn: number, q: Float64Array, qn: number): boolean {
  for (let i = 0; i < pn; i++) {
    const j = i + 1 === pn ? 0 : i + 1;
    // Any normal will do: only the gap between the two intervals matters, not their sign.
    const nx = p[2 * j + 1]! - p[2 * i + 1]!;
    const ny = p[2 * i]! - p[2 * j]!;
    let pMin = Number.POSITIVE_INFINITY;
    let pMax = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < pn; k++) {
      const d = p[2 * k]! * nx + p[2 * k + 1]! * ny;
      if (d < pMin) pMin = d;
      if (d > pMax) pMax = d;
    }
    let qMin = Number.POSITIVE_INFINITY;
    let qMax = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < qn; k++) {
      const d = q[2 * k]! * nx + q[2 * k + 1]! * ny;
      if (d < qMin) qMin = d;
      if (d > qMax) qMax = d;
    }
    if (pMax < qMin || qMax < pMin) return true;
  }
  return false;
}

function polygonsOverlap(a: Readonly<PolygonShape>, b: Readonly<PolygonShape>): boolean {
  if (a.hullCount === 0 || b.hullCount === 0) return false;
  return (
    !hasSeparatingAxis(a.hull, a.hullCount, b.hull, b.hullCount) &&
    !hasSeparatingAxis(b.hull, b.hullCount, a.hull, a.hullCount)
  );
}

/**
 * True when two world shapes overlap or touch. Polygons are tested by their convex hulls
 * (separating axes), so a concave polygon overlaps as if its notches were filled. Allocates nothing.
 */
export function shapesOverlap(a: Readonly<WorldShape>, b: Readonly<WorldShape>): boolean {
  if (!aabbOverlap(a, b)) return false;
  if (a.kind === 'circle') return b.kind === 'circle' ? circlesOverlap(a, b) : circlePolygonOverlap(a, b);
  return b.kind === 'circle' ? circlePolygonOverlap(b, a) : polygonsOverlap(a, b);
}

/**
 * True when the world point (x, y) lies in the shape. Polygons use their exact outline by the
 * crossing rule, so concave ones work; a point exactly on a polygon edge may fall either way.
 */
export function pointInShape(shape: Readonly<WorldShape>, x: number, y: number): boolean {
  if (x < shape.minX || x > shape.maxX || y < shape.minY || y > shape.maxY) return false;
  if (shape.kind === 'circle') {
    const dx = x - shape.cx;
    const dy = y - shape.cy;
    return dx * dx + dy * dy <= shape.radius * shape.radius;
  }
  const p = shape.points;
  const n = shape.count;
  let isInside = false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const xi = p[2 * i]!;
    const yi = p[2 * i + 1]!;
    const xj = p[2 * j]!;
    const yj = p[2 * j + 1]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) isInside = !isInside;
  }
  return isInside;
}
