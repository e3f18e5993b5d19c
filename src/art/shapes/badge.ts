import type { Painter } from '../../engine/core/render/Painter';
import { type ColorRamp, RED } from '../palette';
import { rampGradient } from './gradients';
import { drawGlint } from './highlights';
import { paintShape } from './paintShape';

/**
 * A notice badge filling (x, y, w, h) px: a pill with fully round ends (a dot when w equals h), lit fill,
 * a glint and the dark outline; no shadow, since it sits on other art.
 */
export function drawBadge(p: Painter, x: number, y: number, w: number, h: number, ramp: ColorRamp = RED): void {
  const r = Math.max(0, Math.min(w, h) / 2);
  paintShape(p, (q) => q.roundRect(x, y, w, h, r), {
    fill: rampGradient(ramp, y, y + h),
    hasShadow: false,
    details: (q) => drawGlint(q, x + r * 0.85, y + h * 0.3, r * 0.42, r * 0.24, -0.5),
  });
}
