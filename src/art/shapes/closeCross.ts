import type { Painter } from '../../engine/core/render/Painter';
import { WHITE } from '../palette';
import { OUTLINE_WIDTH_PX } from '../style';
import { strokeOutlined } from './paintShape';

/** Thickness of the cross's bars as a share of its size. */
export const CROSS_BAR_SHARE = 0.24;

/** A close cross (x) inside the square of `sizePx` around (cx, cy): two thick round-ended bars, outlined. */
export function drawCross(p: Painter, cx: number, cy: number, sizePx: number, color = WHITE, hasShadow = true): void {
  const barPx = sizePx * CROSS_BAR_SHARE;
  // The round caps and the outline stay inside the square.
  const reach = Math.max(0, sizePx / 2 - barPx / 2 - OUTLINE_WIDTH_PX) / Math.SQRT2;
  strokeOutlined(
    p,
    (q) => {
      q.moveTo(cx - reach, cy - reach);
      q.lineTo(cx + reach, cy + reach);
      q.moveTo(cx + reach, cy - reach);
      q.lineTo(cx - reach, cy + reach);
    },
    color,
    barPx,
    hasShadow,
  );
}
