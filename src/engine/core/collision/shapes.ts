import { WarningLog } from '../log/WarningLog';
import type { Mat23 } from '../math/Mat23';
import { convexHull } from './convexHull';

/** Axis-aligned bounds in world pixels (y-up: minY is the bottom edge). */
export interface Aabb {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** A circle in world pixels. */
export interface CircleShape extends Aabb {
  readonly kind: 'circle';
  cx: number;
  cy: number;
  radius: number;
}

/**
 * A polygon in world pixels. `points` is the outline as given (concave allowed; point tests use it);
 * `hull` is its convex hull, counter-clockwise, which the overlap tests use, so a concave polygon
 * overlaps as if its notches were filled. Both arrays may be longer than their counts: they are
 * reused and grow only when a longer outline is written.
 */
export interface PolygonShape extends Aabb {
  readonly kind: 'polygon';
  /** x0, y0, x1, y1, … of the outline. */
  points: Float64Array;
  /** Number of outline points. */
  count: number;
  /** x0, y0, … of the convex hull, counter-clockwise. */
  hull: Float64Array;
  /** Number of hull points (1 for a point, 2 for a segment). */
  hullCount: number;
}

/** A collider's shape in world space, rewritten in place when its node moves. */
export type WorldShape = CircleShape | PolygonShape;

/** Points a box outline has. */
const BOX_POINT_COUNT = 4;

const warnings = new WarningLog();

/** A zero circle, to be filled by `writeCircleShape`. */
export function createCircleShape(): CircleShape {
  return { kind: 'circle', cx: 0, cy: 0, radius: 0, minX: 0, minY: 0, maxX: 0, maxY: 0 };
}

/** An empty polygon with room for `capacity` points (default 4, a box) before it grows. */
export function createPolygonShape(capacity = BOX_POINT_COUNT): PolygonShape {
  const size = Math.max(0, Math.floor(capacity)) * 2;
  return {
    kind: 'polygon',
    points: new Float64Array(size),
    count: 0,
    hull: new Float64Array(size),
    hullCount: 0,
    minX: 0,
    minY: 0,
    maxX: 0,
    maxY: 0,
  };
}

function ensureCapacity(out: PolygonShape, count: number): void {
  if (out.points.length < count * 2) out.points = new Float64Array(count * 2);
  if (out.hull.length < count * 2) out.hull = new Float64Array(count * 2);
}

function writeOutlineBounds(out: PolygonShape): void {
  const p = out.points;
  let minX = p[0]!;
  let minY = p[1]!;
  let maxX = minX;
  let maxY = minY;
  for (let i = 1; i < out.count; i++) {
    const x = p[2 * i]!;
    const y = p[2 * i + 1]!;
    if (x < minX) minX = x;
    else if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    else if (y > maxY) maxY = y;
  }
  out.minX = minX;
  out.minY = minY;
  out.maxX = maxX;
  out.maxY = maxY;
}

/**
 * Writes a box of `width` x `height` px centred on (offsetX, offsetY) in the node's space, carried
 * into world space by `m`, as a four-point polygon (rotation, scale and mirroring all apply).
 * Negative sizes count as their magnitude. Returns `out`.
 */
export function writeBoxShape(
  out: PolygonShape,
  m: Readonly<Mat23>,
  offsetX: number,
  offsetY: number,
  width: number,
  height: number,
): PolygonShape {
  ensureCapacity(out, BOX_POINT_COUNT);
  const hw = Math.abs(width) / 2;
  const hh = Math.abs(height) / 2;
  const p = out.points;
  // Corners counter-clockwise in the node's space: bottom-left, bottom-right, top-right, top-left.
  for (let i = 0; i < BOX_POINT_COUNT; i++) {
    const lx = offsetX + (i === 1 || i === 2 ? hw : -hw);
    const ly = offsetY + (i >= 2 ? hh : -hh);
    p[2 * i] = m.a * lx + m.c * ly + m.tx;
    p[2 * i + 1] = m.b * lx + m.d * ly + m.ty;
  }
  out.count = BOX_POINT_COUNT;
  // A mirroring transform turns the winding round; the hull is kept counter-clockwise.
  const isMirrored = m.a * m.d - m.b * m.c < 0;
  const h = out.hull;
  for (let i = 0; i < BOX_POINT_COUNT; i++) {
    const src = isMirrored ? BOX_POINT_COUNT - 1 - i : i;
    h[2 * i] = p[2 * src]!;
    h[2 * i + 1] = p[2 * src + 1]!;
  }
  out.hullCount = BOX_POINT_COUNT;
  writeOutlineBounds(out);
  return out;
}

/**
 * Writes a circle of `radius` px centred on (offsetX, offsetY) in the node's space into world space.
 * A circle stays round: its radius is scaled by the larger axis scale of `m`. A negative radius
 * counts as its magnitude. Returns `out`.
 */
export function writeCircleShape(
  out: CircleShape,
  m: Readonly<Mat23>,
  offsetX: number,
  offsetY: number,
  radius: number,
): CircleShape {
  // Math.hypot allocates its argument list in V8; this runs for every moving circle each step.
  const scale = Math.sqrt(Math.max(m.a * m.a + m.b * m.b, m.c * m.c + m.d * m.d));
  const r = Math.abs(radius) * scale;
  const cx = m.a * offsetX + m.c * offsetY + m.tx;
  const cy = m.b * offsetX + m.d * offsetY + m.ty;
  out.cx = cx;
  out.cy = cy;
  out.radius = r;
  out.minX = cx - r;
  out.minY = cy - r;
  out.maxX = cx + r;
  out.maxY = cy + r;
  return out;
}

/**
 * Writes a polygon given as `localPoints` (x0, y0, x1, y1, … in the node's space, shifted by the
 * offset) into world space, and its convex hull for overlap tests. A concave outline keeps its exact
 * shape for `pointInShape` but overlaps as its hull. An odd trailing number is ignored and fewer than
 * three points make a point or segment shape (both warn once). Returns `out`.
 */
export function writePolygonShape(
  out: PolygonShape,
  m: Readonly<Mat23>,
  offsetX: number,
  offsetY: number,
  localPoints: readonly number[],
): PolygonShape {
  if (localPoints.length % 2 !== 0) {
    warnings.warn('odd', 'writePolygonShape: odd number of coordinates; the last one is ignored');
  }
  const count = Math.floor(localPoints.length / 2);
  if (count < 3) {
    warnings.warn('few', `writePolygonShape: ${count} point(s) make no area; the shape is a point or segment`);
  }
  ensureCapacity(out, count);
  const p = out.points;
  for (let i = 0; i < count; i++) {
    const lx = localPoints[2 * i]! + offsetX;
    const ly = localPoints[2 * i + 1]! + offsetY;
    p[2 * i] = m.a * lx + m.c * ly + m.tx;
    p[2 * i + 1] = m.b * lx + m.d * ly + m.ty;
  }
  out.count = count;
  out.hullCount = convexHull(p, count, out.hull);
  if (count > 0) {
    writeOutlineBounds(out);
  } else {
    // No points: the bounds shrink to the offset so the broad phase still gets a finite box.
    const x = m.a * offsetX + m.c * offsetY + m.tx;
    const y = m.b * offsetX + m.d * offsetY + m.ty;
    out.minX = x;
    out.maxX = x;
    out.minY = y;
    out.maxY = y;
  }
  return out;
}
