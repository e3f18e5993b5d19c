import type { Painter } from '../../engine/core/render/Painter';
import { type ColorRamp, CYAN } from '../palette';
import { rampGradient } from './gradients';
import { drawGlint } from './highlights';
import { paintShape } from './paintShape';
import { tracePolygon } from './tracePolygon';

/** A chunky lightning bolt in a unit box, from the top edge down to the lower tip. */
const BOLT = [0.5, 0.04, 0.76, 0.04, 0.6, 0.4, 0.84, 0.4, 0.36, 0.96, 0.46, 0.56, 0.18, 0.56];
/** The lit left face of the bolt. */
const BOLT_LIGHT = [0.5, 0.04, 0.62, 0.04, 0.4, 0.5, 0.18, 0.56];

/** The stamina (energy) icon filling the square of `sizePx` around (cx, cy): a lightning bolt. */
export function drawStamina(p: Painter, cx: number, cy: number, sizePx: number, ramp: ColorRamp = CYAN): void {
  const x = cx - sizePx / 2;
  const y = cy - sizePx / 2;
  paintShape(p, (q) => tracePolygon(q, BOLT, x, y, sizePx), {
    fill: rampGradient(ramp, y, y + sizePx),
    details: (q) => {
      q.beginPath();
      tracePolygon(q, BOLT_LIGHT, x, y, sizePx);
      q.fill(ramp.light);
      drawGlint(q, x + 0.56 * sizePx, y + 0.14 * sizePx, sizePx * 0.07, sizePx * 0.035, -1.1);
    },
  });
}
