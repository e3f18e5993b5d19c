/** Anything with writable x and y, such as a `Vec2` or a scratch object. */
export interface PointOut {
  x: number;
  y: number;
}

/**
 * Point at `t` (0..1) on the cubic Bezier from p0 through controls c1, c2 to p1; written into `out`,
 * which is returned. Allocates nothing, so it is safe per frame.
 */
export function cubicBezier<T extends PointOut>(
  out: T,
  p0x: number,
  p0y: number,
  c1x: number,
  c1y: number,
  c2x: number,
  c2y: number,
  p1x: number,
  p1y: number,
  t: number,
): T {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  out.x = a * p0x + b * c1x + c * c2x + d * p1x;
  out.y = a * p0y + b * c1y + c * c2y + d * p1y;
  return out;
}

/**
 * Point at `t` (0..1) on the quadratic Bezier from p0 through control c to p1; written into `out`,
 * which is returned. Allocates nothing.
 */
export function quadraticBezier<T extends PointOut>(
  out: T,
  p0x: number,
  p0y: number,
  cx: number,
  cy: number,
  p1x: number,
  p1y: number,
  t: number,
): T {
  const u = 1 - t;
  const a = u * u;
  const b = 2 * u * t;
  const c = t * t;
  out.x = a * p0x + b * cx + c * p1x;
  out.y = a * p0y + b * cy + c * p1y;
  return out;
}
