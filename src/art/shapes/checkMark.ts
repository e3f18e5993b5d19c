import type { Painter } from '../../engine/core/render/Painter';
import { type ColorRamp, GREEN } from '../palette';
import { OUTLINE_WIDTH_PX } from '../style';
import { rampGradient } from './gradients';
import { strokeOutlined } from './paintShape';

/** Thickness of the check mark's stroke as a share of its size. */
export const CHECK_STROKE_SHARE = 0.2;

/** A check mark ("done") inside the square of `sizePx` around (cx, cy): one thick outlined stroke. */
export function drawCheckMark(p: Painter, cx: number, cy: number, sizePx: number, ramp: ColorRamp = GREEN): void {
  const widthPx = sizePx * CHECK_STROKE_SHARE;
  // Round caps and the outline stay inside the square.
  const room = widthPx / 2 + OUTLINE_WIDTH_PX;
  const x = cx - sizePx / 2 + room;
  const y = cy - sizePx / 2 + room;
  const s = sizePx - 2 * room;
  strokeOutlined(
    p,
    (q) => {
      q.moveTo(x, y + 0.55 * s);
      q.lineTo(x + 0.36 * s, y + 0.92 * s);
      q.lineTo(x + s, y + 0.08 * s);
    },
    rampGradient(ramp, y, y + s),
    widthPx,
  );
}
