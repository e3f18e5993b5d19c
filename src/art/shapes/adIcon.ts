import type { Painter } from '../../engine/core/render/Painter';
import { type ColorRamp, RED, WHITE } from '../palette';
import { DETAIL_OUTLINE_WIDTH_PX } from '../style';
import { rampGradient } from './gradients';
import { drawTopGloss } from './highlights';
import { paintShape } from './paintShape';
import { tracePolygon } from './tracePolygon';

/** The camera's lens, unit box; its left edge lies on the body's right edge. */
const LENS = [0.7, 0.42, 0.96, 0.26, 0.96, 0.74, 0.7, 0.58];
/** The play sign on the camera's body, unit box. */
const PLAY = [0.3, 0.36, 0.3, 0.64, 0.52, 0.5];
const BODY = { x: 0.04, y: 0.22, w: 0.66, h: 0.56, r: 0.12 } as const;

/** The "watch a video" icon filling the square of `sizePx` around (cx, cy): a camera with a play sign. */
export function drawAdIcon(p: Painter, cx: number, cy: number, sizePx: number, ramp: ColorRamp = RED): void {
  const x = cx - sizePx / 2;
  const y = cy - sizePx / 2;
  const s = sizePx;
  paintShape(
    p,
    (q) => {
      q.roundRect(x + BODY.x * s, y + BODY.y * s, BODY.w * s, BODY.h * s, BODY.r * s);
      tracePolygon(q, LENS, x, y, s);
    },
    {
      fill: rampGradient(ramp, y + BODY.y * s, y + (BODY.y + BODY.h) * s),
      details: (q) =>
        drawTopGloss(q, x + (BODY.x + 0.05) * s, y + (BODY.y + 0.04) * s, (BODY.w - 0.1) * s, 0.1 * s, 0.05 * s),
    },
  );
  paintShape(p, (q) => tracePolygon(q, PLAY, x, y, s), {
    fill: WHITE,
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
  });
}
