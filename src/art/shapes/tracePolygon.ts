import type { Painter } from '../../engine/core/render/Painter';

/**
 * Adds a closed polygon to the path. `points` are x, y pairs in a unit box (0..1), mapped onto the box at
 * (x, y) of `sizePx` square, so icon outlines can be written once at any size.
 */
export function tracePolygon(p: Painter, points: readonly number[], x: number, y: number, sizePx: number): void {
  for (let i = 0; i + 1 < points.length; i += 2) {
    const px = x + (points[i] ?? 0) * sizePx;
    const py = y + (points[i + 1] ?? 0) * sizePx;
    if (i === 0) p.moveTo(px, py);
    else p.lineTo(px, py);
  }
  p.closePath();
}

/** Adds a full circle to the path, as its own sub-path. */
export function traceCircle(p: Painter, cx: number, cy: number, radiusPx: number): void {
  p.moveTo(cx + radiusPx, cy);
  p.arc(cx, cy, Math.max(0, radiusPx), 0, Math.PI * 2);
  p.closePath();
}

/** A corner radius that fits a w × h box. */
export function fitRadius(radiusPx: number, w: number, h: number): number {
  return Math.max(0, Math.min(radiusPx, Math.abs(w) / 2, Math.abs(h) / 2));
}
