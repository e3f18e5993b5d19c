import { physicsWarnings } from './physicsWarnings';

/** A point in any length unit. */
export interface PolygonPoint {
  x: number;
  y: number;
}

/** Most vertices planck keeps in one polygon (its `maxPolygonVertices`); it silently drops the rest. */
export const MAX_POLYGON_VERTICES = 8;
/** Points closer than this (in the input's unit) are merged before decomposing. */
export const POLYGON_WELD_DISTANCE = 0.5;
/** Pieces with a smaller area (input unit squared) are dropped as slivers. */
export const MIN_POLYGON_PIECE_AREA = 0.25;

/** Twice the signed area; positive when the points wind counter-clockwise. */
export function signedArea2(points: readonly PolygonPoint[]): number {
  let sum = 0;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    sum += points[j]!.x * points[i]!.y - points[i]!.x * points[j]!.y;
  }
  return sum;
}

/**
 * Splits a simple polygon (either winding) into convex counter-clockwise pieces of at most
 * MAX_POLYGON_VERTICES vertices that tile it: ear clipping, then merging neighbours while the union stays
 * convex. Returns [] for fewer than three distinct points or no area. A self-intersecting outline falls
 * back to its convex hull.
 */
export function decomposePolygon(points: readonly PolygonPoint[]): PolygonPoint[][] {
  const ring = cleanRing(points);
  if (ring.length < 3 || Math.abs(signedArea2(ring)) / 2 < MIN_POLYGON_PIECE_AREA) return [];
  if (isSelfCrossing(ring)) {
    physicsWarnings.warn(
      'polygon:self-crossing',
      'decomposePolygon: the outline crosses itself; using its convex hull',
    );
    return splitConvex(convexHull(ring));
  }
  if (isConvex(ring, allIndices(ring.length))) return splitConvex(ring);
  const triangles = earClip(ring);
  if (!triangles) {
    physicsWarnings.warn('polygon:no-ear', 'decomposePolygon: the outline could not be split; using its convex hull');
    return splitConvex(convexHull(ring));
  }
  const pieces = mergeConvex(ring, triangles);
  const out: PolygonPoint[][] = [];
  for (const piece of pieces) {
    const poly = piece.map((i) => ring[i]!);
    if (signedArea2(poly) / 2 >= MIN_POLYGON_PIECE_AREA) out.push(poly);
  }
  return out;
}

/** Drops repeated and collinear points and orders the ring counter-clockwise. */
function cleanRing(points: readonly PolygonPoint[]): PolygonPoint[] {
  const ring: PolygonPoint[] = [];
  const weld2 = POLYGON_WELD_DISTANCE * POLYGON_WELD_DISTANCE;
  for (const p of points) {
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) continue;
    const last = ring[ring.length - 1];
    if (last && dist2(last, p) < weld2) continue;
    ring.push({ x: p.x, y: p.y });
  }
  while (ring.length > 1 && dist2(ring[0]!, ring[ring.length - 1]!) < weld2) ring.pop();
  let isChanged = true;
  while (isChanged && ring.length >= 3) {
    isChanged = false;
    for (let i = 0; i < ring.length; i++) {
      const a = ring[(i + ring.length - 1) % ring.length]!;
      const c = ring[(i + 1) % ring.length]!;
      if (Math.abs(cross(a, ring[i]!, c)) < 1e-9 * (1 + dist2(a, c))) {
        ring.splice(i, 1);
        isChanged = true;
        break;
      }
    }
  }
  if (signedArea2(ring) < 0) ring.reverse();
  return ring;
}

/** Fans a convex ring into pieces that share its first vertex, each within the vertex limit. */
function splitConvex(ring: PolygonPoint[]): PolygonPoint[][] {
  if (ring.length <= MAX_POLYGON_VERTICES) return [ring];
  const pieces: PolygonPoint[][] = [];
  const step = MAX_POLYGON_VERTICES - 2;
  for (let start = 1; start < ring.length - 1; start += step) {
    const end = Math.min(start + step, ring.length - 1);
    pieces.push([ring[0]!, ...ring.slice(start, end + 1)]);
  }
  return pieces;
}

function earClip(ring: PolygonPoint[]): number[][] | null {
  const remaining = allIndices(ring.length);
  const triangles: number[][] = [];
  while (remaining.length > 3) {
    let earAt = -1;
    for (let k = 0; k < remaining.length && earAt < 0; k++) {
      const ia = remaining[(k + remaining.length - 1) % remaining.length]!;
      const ib = remaining[k]!;
      const ic = remaining[(k + 1) % remaining.length]!;
      if (isEar(ring, remaining, ia, ib, ic)) earAt = k;
    }
    if (earAt < 0) return null;
    const n = remaining.length;
    triangles.push([remaining[(earAt + n - 1) % n]!, remaining[earAt]!, remaining[(earAt + 1) % n]!]);
    remaining.splice(earAt, 1);
  }
  triangles.push(remaining);
  return triangles;
}

/** Whether corner b of a→b→c is convex with no other remaining vertex inside the triangle. */
function isEar(ring: PolygonPoint[], remaining: number[], ia: number, ib: number, ic: number): boolean {
  const a = ring[ia]!;
  const b = ring[ib]!;
  const c = ring[ic]!;
  if (cross(a, b, c) <= 0) return false;
  for (const i of remaining) {
    if (i !== ia && i !== ib && i !== ic && inTriangle(ring[i]!, a, b, c)) return false;
  }
  return true;
}

/** Greedily joins pieces across shared edges while the result stays convex and small enough. */
function mergeConvex(ring: PolygonPoint[], pieces: number[][]): number[][] {
  let isMerged = true;
  while (isMerged) {
    isMerged = false;
    for (let p = 0; p < pieces.length && !isMerged; p++) {
      for (let q = p + 1; q < pieces.length && !isMerged; q++) {
        const joined = joinAcrossEdge(pieces[p]!, pieces[q]!);
        if (!joined || joined.length > MAX_POLYGON_VERTICES || !isConvex(ring, joined)) continue;
        pieces[p] = joined;
        pieces.splice(q, 1);
        isMerged = true;
      }
    }
  }
  return pieces;
}

/** The union of two counter-clockwise index rings that share the edge a→b (in p) / b→a (in q), or null. */
function joinAcrossEdge(p: number[], q: number[]): number[] | null {
  for (let i = 0; i < p.length; i++) {
    const a = p[i]!;
    const b = p[(i + 1) % p.length]!;
    const j = q.indexOf(b);
    if (j < 0 || q[(j + 1) % q.length] !== a) continue;
    const out: number[] = [];
    for (let k = 0; k < p.length; k++) out.push(p[(i + 1 + k) % p.length]!);
    for (let k = 2; k < q.length; k++) out.push(q[(j + k) % q.length]!);
    return out;
  }
  return null;
}

function isConvex(ring: PolygonPoint[], indices: readonly number[]): boolean {
  const n = indices.length;
  for (let k = 0; k < n; k++) {
    const a = ring[indices[k]!]!;
    const b = ring[indices[(k + 1) % n]!]!;
    const c = ring[indices[(k + 2) % n]!]!;
    if (cross(a, b, c) < 0) return false;
  }
  return true;
}

/** Andrew's monotone chain; counter-clockwise, collinear points dropped. */
function convexHull(points: PolygonPoint[]): PolygonPoint[] {
  const sorted = [...points].sort((a, b) => a.x - b.x || a.y - b.y);
  const lower: PolygonPoint[] = [];
  const upper: PolygonPoint[] = [];
  for (const p of sorted) {
    while (lower.length >= 2 && cross(lower[lower.length - 2]!, lower[lower.length - 1]!, p) <= 0) lower.pop();
    lower.push(p);
  }
  for (let i = sorted.length - 1; i >= 0; i--) {
    const p = sorted[i]!;
    while (upper.length >= 2 && cross(upper[upper.length - 2]!, upper[upper.length - 1]!, p) <= 0) upper.pop();
    upper.push(p);
  }
  lower.pop();
  upper.pop();
  return lower.concat(upper);
}

/** Whether two edges that share no corner cross. */
function isSelfCrossing(ring: PolygonPoint[]): boolean {
  const n = ring.length;
  for (let i = 0; i < n; i++) {
    const a = ring[i]!;
    const b = ring[(i + 1) % n]!;
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue;
      const c = ring[j]!;
      const d = ring[(j + 1) % n]!;
      if (side(a, b, c) * side(a, b, d) < 0 && side(c, d, a) * side(c, d, b) < 0) return true;
    }
  }
  return false;
}

/** Sign of the turn a→b→c. */
function side(a: PolygonPoint, b: PolygonPoint, c: PolygonPoint): number {
  return Math.sign(cross(a, b, c));
}

function inTriangle(p: PolygonPoint, a: PolygonPoint, b: PolygonPoint, c: PolygonPoint): boolean {
  return cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0;
}

/** z of (b - a) × (c - b): positive for a left turn. */
function cross(a: PolygonPoint, b: PolygonPoint, c: PolygonPoint): number {
  return (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
}

function dist2(a: PolygonPoint, b: PolygonPoint): number {
  return (a.x - b.x) ** 2 + (a.y - b.y) ** 2;
}

function allIndices(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i);
}
