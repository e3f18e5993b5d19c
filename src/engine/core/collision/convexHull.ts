// Index scratch reused by every call; grown only when a polygon has more points than any before.
let order = new Int32Array(16);
let chain = new Int32Array(32);

function cross(p: Float64Array, o: number, a: number, b: number): number {
  const ox = p[2 * o]!;
  const oy = p[2 * o + 1]!;
  return (p[2 * a]! - ox) * (p[2 * b + 1]! - oy) - (p[2 * a + 1]! - oy) * (p[2 * b]! - ox);
}

function isBefore(p: Float64Array, a: number, b: number): boolean {
  const ax = p[2 * a]!;
  const bx = p[2 * b]!;
  return ax < bx || (ax === bx && p[2 * a + 1]! < p[2 * b + 1]!);
}

/**
 * Writes the convex hull of the first `count` points of `points` (x0,y0,x1,y1,…) into `out`,
 * counter-clockwise, collinear and repeated points dropped, and returns how many points it has
 * (1 for a single point, 2 for a segment). `out` must hold at least 2 * count numbers.
 * Monotone chain; the index sort is an insertion sort because collider outlines are short.
 */
export function convexHull(points: Float64Array, count: number, out: Float64Array): number {
  if (count <= 0) return 0;
  if (order.length < count) order = new Int32Array(count * 2);
  if (chain.length < count * 2) chain = new Int32Array(count * 4);
  for (let i = 0; i < count; i++) {
    let j = i;
    while (j > 0 && isBefore(points, i, order[j - 1]!)) {
      order[j] = order[j - 1]!;
      j--;
    }
    order[j] = i;
  }
  let k = 0;
  for (let i = 0; i < count; i++) {
    const idx = order[i]!;
    while (k >= 2 && cross(points, chain[k - 2]!, chain[k - 1]!, idx) <= 0) k--;
    chain[k++] = idx;
  }
  const lowerEnd = k + 1;
  for (let i = count - 2; i >= 0; i--) {
    const idx = order[i]!;
    while (k >= lowerEnd && cross(points, chain[k - 2]!, chain[k - 1]!, idx) <= 0) k--;
    chain[k++] = idx;
  }
  // The chain ends where it began; a lone point has nothing to close.
  let hullCount = count === 1 ? 1 : k - 1;
  if (hullCount === 2 && !isBefore(points, chain[0]!, chain[1]!)) hullCount = 1;
  for (let i = 0; i < hullCount; i++) {
    const idx = chain[i]!;
    out[2 * i] = points[2 * idx]!;
    out[2 * i + 1] = points[2 * idx + 1]!;
  }
  return hullCount;
}
