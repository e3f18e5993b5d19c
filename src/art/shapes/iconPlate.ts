import type { Painter } from '../../engine/core/render/Painter';
import { BLUE, type ColorRamp, HIGHLIGHT_COLOR } from '../palette';
import { DETAIL_OUTLINE_WIDTH_PX, SMALL_CORNER_RADIUS_PX } from '../style';
import { radialGlow } from './gradients';
import { drawTopGloss } from './highlights';
import { paintShape } from './paintShape';
import { fitRadius } from './tracePolygon';

/** Gap between a plate's edge and its inner ring, px. */
export const PLATE_RING_INSET_PX = 5;
/** Corner radius of a plate, px: rounder than other small shapes, so it reads as a token. */
export const PLATE_CORNER_RADIUS_PX = SMALL_CORNER_RADIUS_PX * 1.4;

/** A rounded plate to set an icon on, filling (x, y, w, h) px: glowing centre, inner light ring, outline. */
export function drawIconPlate(p: Painter, x: number, y: number, w: number, h: number, ramp: ColorRamp = BLUE): void {
  const r = fitRadius(PLATE_CORNER_RADIUS_PX, w, h);
  const inset = PLATE_RING_INSET_PX;
  paintShape(p, (q) => q.roundRect(x, y, w, h, r), {
    fill: radialGlow(x + w / 2, y + h * 0.42, Math.max(w, h) * 0.7, ramp.light, ramp.dark),
    details: (q) => {
      q.beginPath();
      q.roundRect(
        x + inset,
        y + inset,
        w - 2 * inset,
        h - 2 * inset,
        fitRadius(r - inset, w - 2 * inset, h - 2 * inset),
      );
      q.stroke(HIGHLIGHT_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      drawTopGloss(q, x + inset + 3, y + inset + 3, w - 2 * inset - 6, Math.min(10, h / 5), r - inset - 3);
    },
  });
}
