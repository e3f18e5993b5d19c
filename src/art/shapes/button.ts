import type { Painter } from '../../engine/core/render/Painter';
import type { ColorRamp } from '../palette';
import { CORNER_RADIUS_PX } from '../style';
import { rampGradient } from './gradients';
import { drawTopGloss } from './highlights';
import { paintShape } from './paintShape';
import { fitRadius } from './tracePolygon';

/** Height of the darker lip under a button's face, px: the button looks raised and can look pressed. */
export const BUTTON_LIP_PX = 7;
/** Gap between the face's edge and its sheen, px. */
export const BUTTON_GLOSS_INSET_PX = 6;
/** Height of the sheen on a button's face, px at most. */
export const BUTTON_GLOSS_HEIGHT_PX = 14;

/**
 * A raised cartoon button filling (x, y, w, h) px: a lit face over a darker lip, a sheen on top, dark
 * outline and drop shadow. For 9-slicing keep the borders at least the corner radius plus the lip.
 */
export function drawButton(
  p: Painter,
  x: number,
  y: number,
  w: number,
  h: number,
  ramp: ColorRamp,
  radiusPx = CORNER_RADIUS_PX,
): void {
  const r = fitRadius(radiusPx, w, h);
  const faceH = Math.max(0, h - BUTTON_LIP_PX);
  paintShape(p, (q) => q.roundRect(x, y, w, h, r), {
    fill: ramp.dark,
    details: (q) => {
      q.beginPath();
      q.roundRect(x, y, w, faceH, fitRadius(r, w, faceH));
      q.fill(rampGradient(ramp, y, y + faceH));
      const inset = BUTTON_GLOSS_INSET_PX;
      drawTopGloss(q, x + inset, y + inset / 2, w - 2 * inset, Math.min(BUTTON_GLOSS_HEIGHT_PX, faceH / 3), r - inset);
    },
  });
}
