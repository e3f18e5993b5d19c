import type { PaintBounds } from './paintCalls';

const TWO_PI = Math.PI * 2;

/** The signed angle an arc sweeps, as a 2D canvas draws it. */
export function sweepOf(startRad: number, endRad: number, isCounterClockwise: boolean): number {
  const raw = isCounterClockwise ? startRad - endRad : endRad - startRad;
  const sweep = raw >= TWO_PI ? TWO_PI : ((raw % TWO_PI) + TWO_PI) % TWO_PI;
  return isCounterClockwise ? -sweep : sweep;
}

/** `b` grown by `px` on every side. */
export function growBounds(b: PaintBounds, px: number): PaintBounds {
  return { minX: b.minX - px, minY: b.minY - px, maxX: b.maxX + px, maxY: b.maxY + px };
}

/** The overlap of two boxes; min > max on an axis when they do not meet. */
export function intersectBounds(a: PaintBounds, b: PaintBounds): PaintBounds {
  return {
    minX: Math.max(a.minX, b.minX),
    minY: Math.max(a.minY, b.minY),
    maxX: Math.min(a.maxX, b.maxX),
    maxY: Math.min(a.maxY, b.maxY),
  };
}

/** The box around both; a copy of `b` when `a` is null. */
export function unionBounds(a: PaintBounds | null, b: PaintBounds): PaintBounds {
  if (!a) return { ...b };
  return {
    minX: Math.min(a.minX, b.minX),
    minY: Math.min(a.minY, b.minY),
    maxX: Math.max(a.maxX, b.maxX),
    maxY: Math.max(a.maxY, b.maxY),
  };
}
