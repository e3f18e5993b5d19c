import { clamp } from '../math/clamp';
import { AUTO_SCROLL_START_SLOPE } from './AutoScroll';
import type { ScrollLimits } from './scrollLimits';

/** Length of a glide after a release with no brake; the brake shortens it. */
export const MAX_INERTIA_DURATION_S = 2;
/** Release speeds below this (units per second) start no glide. */
const MIN_INERTIA_SPEED = 1;
/** Glides shorter than this (units) are not worth starting. */
const MIN_INERTIA_TRAVEL = 0.01;

/** Where a fling released at (x, y) with velocity (vx, vy) glides to, and for how long. */
export interface InertiaGlide {
  toX: number;
  toY: number;
  durationS: number;
}

/**
 * Plans the glide after a fling: it leaves at the finger's speed and eases out over a time that `brake`
 * (0..1) shortens, stopping at the content's ends. Returns false when there is nothing to glide.
 */
export function planInertiaGlide(
  out: InertiaGlide,
  limits: Readonly<ScrollLimits>,
  x: number,
  y: number,
  vx: number,
  vy: number,
  brake: number,
): boolean {
  const speed = Math.hypot(vx, vy);
  if (speed < MIN_INERTIA_SPEED) return false;
  // Distance = speed x duration / start slope keeps the ease-out's first speed equal to the finger's.
  const durationS = MAX_INERTIA_DURATION_S * (1 - clamp(brake, 0, 1));
  out.toX = clamp(x + (vx * durationS) / AUTO_SCROLL_START_SLOPE, limits.minX, limits.maxX);
  out.toY = clamp(y + (vy * durationS) / AUTO_SCROLL_START_SLOPE, limits.minY, limits.maxY);
  const travel = Math.hypot(out.toX - x, out.toY - y);
  if (travel < MIN_INERTIA_TRAVEL) return false;
  // Cut short by an end, the time shrinks with the distance, so it still leaves at the finger's speed.
  out.durationS = (travel * AUTO_SCROLL_START_SLOPE) / speed;
  return true;
}
