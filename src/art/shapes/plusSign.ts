import type { Painter } from '../../engine/core/render/Painter';
import { type ColorRamp, GREEN } from '../palette';
import { rampGradient } from './gradients';
import { drawTopGloss } from './highlights';
import { paintShape } from './paintShape';
import { tracePolygon } from './tracePolygon';

/** A plus with arms a third of its size thick, unit box. */
const PLUS = [
  0.33, 0.04, 0.67, 0.04, 0.67, 0.33, 0.96, 0.33, 0.96, 0.67, 0.67, 0.67, 0.67, 0.96, 0.33, 0.96, 0.33, 0.67, 0.04,
  0.67, 0.04, 0.33, 0.33, 0.33,
];

/** A plus sign ("add more") filling the square of `sizePx` around (cx, cy). */
export function drawPlusSign(p: Painter, cx: number, cy: number, sizePx: number, ramp: ColorRamp = GREEN): void {
  const x = cx - sizePx / 2;
  const y = cy - sizePx / 2;
  paintShape(p, (q) => tracePolygon(q, PLUS, x, y, sizePx), {
    fill: rampGradient(ramp, y, y + sizePx),
    details: (q) => drawTopGloss(q, x + 0.1 * sizePx, y + 0.38 * sizePx, 0.8 * sizePx, 0.08 * sizePx, 0.04 * sizePx),
  });
}
