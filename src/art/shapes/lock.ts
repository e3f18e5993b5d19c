/*
 * Draws a padlock in two passes that share one square: first the shackle as an outlined stroke,
 * then the body with its shading and keyhole. The body must come second, because it covers the
 * shackle's lower ends.
 */
import type { Painter } from '../../engine/core/render/Painter';
import { type ColorRamp, GREY, OUTLINE_COLOR, YELLOW } from '../palette';
import { rampGradient } from './gradients';
import { drawTopGloss } from './highlights';
import { paintShape, strokeOutlined } from './paintShape';
import { traceCircle, tracePolygon } from './tracePolygon';

/** The keyhole's slot below its round top, unit box. */
const KEYHOLE_SLOT = [0.46, 0.66, 0.54, 0.66, 0.57, 0.8, 0.43, 0.8];

/**
 * A padlock filling the square of `sizePx` around (cx, cy): metal shackle, gold body, keyhole; `isOpen` lifts
 * the shackle out of its right socket.
 */
export function drawLock(
  p: Painter,
  cx: number,
  cy: number,
  sizePx: number,
  ramp: ColorRamp = YELLOW,
  options: { readonly isOpen?: boolean } = {},
): void {
  const x = cx - sizePx / 2;
  const y = cy - sizePx / 2;
  const s = sizePx;
  const shackleR = 0.2 * s;
  const isOpen = options.isOpen ?? false;
  // Opening raises the arc's centre by a tenth of the size: at `sizePx` 100 it sits 26 px below
  // the square's top instead of 36.
  const shackleY = (isOpen ? 0.26 : 0.36) * s + y;
  strokeOutlined(
    p,
    (q) => {
      // The body's top is at 0.44. Closed, both legs run down to 0.5 and end hidden behind it;
      // open, the left leg still meets the body while the right stops at 0.3, leaving a gap.
      q.moveTo(cx - shackleR, y + (isOpen ? 0.44 : 0.5) * s);
      q.lineTo(cx - shackleR, shackleY);
      q.arc(cx, shackleY, shackleR, Math.PI, Math.PI * 2);
      q.lineTo(cx + shackleR, y + (isOpen ? 0.3 : 0.5) * s);
    },
    GREY.light,
    0.1 * s,
  );
  const body = { x: x + 0.14 * s, y: y + 0.44 * s, w: 0.72 * s, h: 0.5 * s };
  paintShape(p, (q) => q.roundRect(body.x, body.y, body.w, body.h, 0.1 * s), {
    fill: rampGradient(ramp, body.y, body.y + body.h),
    details: (q) => {
      q.beginPath();
      // A plain rectangle is enough here, since `paintShape` clips details to the body's rounded
      // corners.
      q.rect(body.x, body.y + body.h * 0.82, body.w, body.h * 0.18);
      q.fill(ramp.dark);
      drawTopGloss(q, body.x + 0.06 * s, body.y + 0.04 * s, body.w - 0.12 * s, 0.08 * s, 0.04 * s);
      q.beginPath();
      traceCircle(q, cx, y + 0.63 * s, 0.07 * s);
      tracePolygon(q, KEYHOLE_SLOT, x, y, s);
      q.fill(OUTLINE_COLOR);
    },
  });
}
