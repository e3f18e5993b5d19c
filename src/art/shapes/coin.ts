import type { Painter } from '../../engine/core/render/Painter';
import { type ColorRamp, YELLOW } from '../palette';
import { rampGradient } from './gradients';
import { drawGlint } from './highlights';
import { paintShape } from './paintShape';
import { traceCircle } from './tracePolygon';

/** The coin's face as a share of its radius; the darker rim below it gives the coin its thickness. */
export const COIN_FACE_SHARE = 0.88;
/** Radius of the ring stamped on the face, as a share of the coin's radius. */
export const COIN_RING_SHARE = 0.64;

/** A gold coin filling the circle of `sizePx` around (cx, cy): rim, lit face, stamped ring and bar, glint. */
export function drawCoin(p: Painter, cx: number, cy: number, sizePx: number, ramp: ColorRamp = YELLOW): void {
  const r = sizePx / 2;
  const faceR = r * COIN_FACE_SHARE;
  const faceY = cy - (r - faceR) * 0.6;
  paintShape(p, (q) => traceCircle(q, cx, cy, r), {
    fill: ramp.dark,
    details: (q) => {
      q.beginPath();
      traceCircle(q, cx, faceY, faceR);
      q.fill(rampGradient(ramp, faceY - faceR, faceY + faceR));
      q.beginPath();
      traceCircle(q, cx, faceY, r * COIN_RING_SHARE);
      q.stroke(ramp.dark, { widthPx: Math.max(2, r * 0.08) });
      const barW = r * 0.26;
      const barH = r * 0.74;
      q.beginPath();
      q.roundRect(cx - barW / 2, faceY - barH / 2, barW, barH, barW / 2);
      q.fill(ramp.dark);
      q.beginPath();
      q.roundRect(cx - barW / 2, faceY - barH / 2, barW * 0.55, barH * 0.9, barW * 0.27);
      q.fill(ramp.light);
      drawGlint(q, cx - r * 0.42, faceY - r * 0.42, r * 0.2, r * 0.11, -0.8);
    },
  });
}
