import type { Painter } from '../../engine/core/render/Painter';
import { type ColorRamp, GREEN } from '../palette';
import { rampGradient } from './gradients';
import { drawGlint } from './highlights';
import { paintShape } from './paintShape';
import { tracePolygon } from './tracePolygon';

/** A chunky arrow pointing up, unit box. */
const ARROW_UP = [0.5, 0.04, 0.94, 0.5, 0.68, 0.5, 0.68, 0.94, 0.32, 0.94, 0.32, 0.5, 0.06, 0.5];

/**
 * A chunky arrow filling the square of `sizePx` around (cx, cy), pointing up and turned clockwise by
 * `angleRad` (y down). The shadow keeps falling down whatever the turn.
 */
export function drawArrow(
  p: Painter,
  cx: number,
  cy: number,
  sizePx: number,
  ramp: ColorRamp = GREEN,
  angleRad = 0,
): void {
  const h = sizePx / 2;
  p.save();
  p.translate(cx, cy);
  p.rotate(angleRad);
  paintShape(p, (q) => tracePolygon(q, ARROW_UP, -h, -h, sizePx), {
    fill: rampGradient(ramp, -h, h),
    details: (q) => drawGlint(q, -h * 0.3, -h * 0.35, sizePx * 0.09, sizePx * 0.045, -0.8),
  });
  p.restore();
}
