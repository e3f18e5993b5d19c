import type { Painter } from '../../engine/core/render/Painter';
import { OUTLINE_COLOR, qualityColor } from '../palette';
import { DETAIL_OUTLINE_WIDTH_PX, SMALL_CORNER_RADIUS_PX } from '../style';
import { radialGlow, verticalGradient } from './gradients';
import { drawTopGloss } from './highlights';
import { paintShape } from './paintShape';
import { fitRadius } from './tracePolygon';

/** Width of the coloured border of an item frame, px. */
export const FRAME_BORDER_PX = 6;
/** Height of the sheen inside an item frame, px. */
export const FRAME_GLOSS_HEIGHT_PX = 10;

/**
 * An item frame in the colour of `quality` (1..6) filling (x, y, w, h) px: a border band in the quality's
 * darker tones around a glowing well in its lighter tones, so an item icon on top stands out.
 */
export function drawQualityFrame(p: Painter, x: number, y: number, w: number, h: number, quality: number): void {
  const ramp = qualityColor(quality);
  const r = fitRadius(SMALL_CORNER_RADIUS_PX + FRAME_BORDER_PX / 2, w, h);
  const b = FRAME_BORDER_PX;
  const innerW = Math.max(0, w - 2 * b);
  const innerH = Math.max(0, h - 2 * b);
  const innerR = fitRadius(r - b / 2, innerW, innerH);
  paintShape(p, (q) => q.roundRect(x, y, w, h, r), {
    fill: verticalGradient(y, y + h, ramp.base, ramp.dark),
    details: (q) => {
      q.beginPath();
      q.roundRect(x + b, y + b, innerW, innerH, innerR);
      q.fill(radialGlow(x + w / 2, y + h * 0.4, Math.max(innerW, innerH) * 0.75, ramp.light, ramp.base));
      q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      drawTopGloss(q, x + b + 3, y + b + 3, innerW - 6, Math.min(FRAME_GLOSS_HEIGHT_PX, innerH / 4), innerR - 3);
    },
  });
}
