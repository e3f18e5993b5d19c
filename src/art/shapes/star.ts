import type { Painter } from '../../engine/core/render/Painter';
import { type ColorRamp, YELLOW } from '../palette';
import { rampGradient } from './gradients';
import { drawGlint } from './highlights';
import { paintShape } from './paintShape';

/** Inner radius of the star's dents as a share of its points' radius: chunky, cartoon proportions. */
export const STAR_INNER_SHARE = 0.5;
const POINTS = 5;
/** How far a five-pointed star's lower points reach below its centre, as a share of its radius. */
const LOWER_REACH = Math.cos(Math.PI / POINTS);

/** Adds a star of `points` points (the first straight up) around (cx, cy) to the path, px. */
export function traceStar(p: Painter, cx: number, cy: number, outerR: number, innerR: number, points = POINTS): void {
  const step = Math.PI / points;
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outerR : innerR;
    const a = -Math.PI / 2 + i * step;
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    if (i === 0) p.moveTo(x, y);
    else p.lineTo(x, y);
  }
  p.closePath();
}

/** A five-pointed star centred in the square of `sizePx` around (cx, cy): lit fill, lighter core, glint. */
export function drawStar(p: Painter, cx: number, cy: number, sizePx: number, ramp: ColorRamp = YELLOW): void {
  const r = sizePx / 2;
  // Centred by its height: the lower points reach less far than the top one.
  const sy = cy + (r * (1 - LOWER_REACH)) / 2;
  paintShape(p, (q) => traceStar(q, cx, sy, r, r * STAR_INNER_SHARE), {
    fill: rampGradient(ramp, sy - r, sy + r * LOWER_REACH),
    details: (q) => {
      q.beginPath();
      traceStar(q, cx, sy + r * 0.04, r * 0.52, r * 0.26);
      q.fill(ramp.light);
      drawGlint(q, cx - r * 0.22, sy - r * 0.3, r * 0.16, r * 0.09, -0.9);
    },
  });
}
