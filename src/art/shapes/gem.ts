import type { Painter } from '../../engine/core/render/Painter';
import { type ColorRamp, OUTLINE_COLOR, PURPLE } from '../palette';
import { DETAIL_OUTLINE_WIDTH_PX } from '../style';
import { drawGlint } from './highlights';
import { paintShape } from './paintShape';
import { tracePolygon } from './tracePolygon';

/** The cut gem's outline in a unit box: flat table on top, wide girdle, point at the bottom. */
const GEM_OUTLINE = [0.28, 0.1, 0.72, 0.1, 0.96, 0.36, 0.5, 0.9, 0.04, 0.36];
/** Facets, unit box, each with the ramp tone it takes. */
const CROWN_LEFT = [0.28, 0.1, 0.04, 0.36, 0.3, 0.36];
const CROWN_MID = [0.28, 0.1, 0.72, 0.1, 0.7, 0.36, 0.3, 0.36];
const PAVILION_LEFT = [0.04, 0.36, 0.3, 0.36, 0.5, 0.9];
const PAVILION_RIGHT = [0.7, 0.36, 0.96, 0.36, 0.5, 0.9];
/** Facet edges: translucent, so they read as cuts and not as a second outline. */
const FACET_EDGE_COLOR = 'rgba(29, 27, 51, 0.35)';

/** A cut gem filling the square of `sizePx` around (cx, cy): faceted in the ramp's tones, with a glint. */
export function drawGem(p: Painter, cx: number, cy: number, sizePx: number, ramp: ColorRamp = PURPLE): void {
  const x = cx - sizePx / 2;
  const y = cy - sizePx / 2;
  const facet = (points: readonly number[], color: string) => {
    p.beginPath();
    tracePolygon(p, points, x, y, sizePx);
    p.fill(color);
    p.stroke(FACET_EDGE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
  };
  paintShape(p, (q) => tracePolygon(q, GEM_OUTLINE, x, y, sizePx), {
    fill: ramp.base,
    details: () => {
      facet(CROWN_LEFT, ramp.light);
      facet(CROWN_MID, ramp.light);
      facet(PAVILION_LEFT, ramp.base);
      facet(PAVILION_RIGHT, ramp.dark);
      p.beginPath();
      p.moveTo(x + 0.3 * sizePx, y + 0.36 * sizePx);
      p.lineTo(x + 0.5 * sizePx, y + 0.9 * sizePx);
      p.lineTo(x + 0.7 * sizePx, y + 0.36 * sizePx);
      p.stroke(FACET_EDGE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      drawGlint(p, x + 0.4 * sizePx, y + 0.2 * sizePx, sizePx * 0.1, sizePx * 0.05, -0.3);
    },
  });
  // The girdle line is the gem's one strong inner edge.
  p.beginPath();
  p.moveTo(x + 0.04 * sizePx, y + 0.36 * sizePx);
  p.lineTo(x + 0.96 * sizePx, y + 0.36 * sizePx);
  p.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
}
