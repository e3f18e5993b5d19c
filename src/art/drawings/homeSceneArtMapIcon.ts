import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { BLUE, GREEN, OUTLINE_COLOR, PANEL_FILL, RED, WHITE } from '../palette';
import { rampGradient } from '../shapes/gradients';
import { drawGlint } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX } from '../style';
import type { GlyphPainter } from './itemGlyphs';

const MAP_ROUTE: CssColor = RED.base;
const FOREST: CssColor = GREEN.base;
const RIVER: CssColor = BLUE.base;
/** The shade of the map's middle panel, folded away from the light. */
const FOLD_SHADE: CssColor = 'rgba(160, 120, 70, 0.3)';

/** The map's outline: three panels folded in a zigzag, as [x share, top, bottom] per fold, unit box. */
const MAP_FOLDS: readonly (readonly [number, number, number])[] = [
  [0.04, 0.26, 0.84],
  [0.34, 0.32, 0.92],
  [0.66, 0.26, 0.84],
  [0.96, 0.32, 0.92],
];
/** The dotted route over the map, unit box; the pin stands on its end. */
const MAP_ROUTE_POINTS = [0.14, 0.76, 0.26, 0.66, 0.38, 0.7, 0.5, 0.6, 0.56, 0.5];

/** A folded map with a dotted route, a river and a wood, and a red pin at the route's end. */
export const drawFoldedMapGlyph: GlyphPainter = (p, cx, cy, s) => {
  const x = cx - s / 2;
  const y = cy - s / 2;
  const at = (i: number) => MAP_FOLDS[i] ?? [0, 0, 0];
  const traceMap = (q: Painter) => {
    for (let i = 0; i < MAP_FOLDS.length; i++) {
      const [fx, ft] = at(i);
      if (i === 0) q.moveTo(x + fx * s, y + ft * s);
      else q.lineTo(x + fx * s, y + ft * s);
    }
    for (let i = MAP_FOLDS.length - 1; i >= 0; i--) {
      const [fx, , fb] = at(i);
      q.lineTo(x + fx * s, y + fb * s);
    }
    q.closePath();
  };
  paintShape(p, traceMap, {
    fill: PANEL_FILL.light,
    details: (q) => {
      q.beginPath();
      q.ellipse(x + 0.76 * s, y + 0.5 * s, 0.14 * s, 0.09 * s, -0.3, 0, Math.PI * 2);
      q.fill(FOREST);
      q.beginPath();
      q.moveTo(x + 0.04 * s, y + 0.44 * s);
      q.quadraticCurveTo(x + 0.3 * s, y + 0.5 * s, x + 0.42 * s, y + 0.4 * s);
      q.quadraticCurveTo(x + 0.52 * s, y + 0.32 * s, x + 0.62 * s, y + 0.34 * s);
      q.stroke(RIVER, { widthPx: s * 0.05 });
      for (let i = 1; i + 1 < MAP_FOLDS.length; i++) {
        const [fx, ft, fb] = at(i);
        const [nx, nt, nb] = at(i + 1);
        if (i % 2 === 1) {
          q.beginPath();
          q.moveTo(x + fx * s, y + ft * s);
          q.lineTo(x + nx * s, y + nt * s);
          q.lineTo(x + nx * s, y + nb * s);
          q.lineTo(x + fx * s, y + fb * s);
          q.closePath();
          q.fill(FOLD_SHADE);
        }
      }
      for (let i = 0; i + 1 < MAP_ROUTE_POINTS.length; i += 2) {
        q.beginPath();
        traceCircle(q, x + (MAP_ROUTE_POINTS[i] ?? 0) * s, y + (MAP_ROUTE_POINTS[i + 1] ?? 0) * s, s * 0.025);
        q.fill(MAP_ROUTE);
      }
    },
  });
  for (let i = 1; i + 1 < MAP_FOLDS.length; i++) {
    const [fx, ft, fb] = at(i);
    p.beginPath();
    p.moveTo(x + fx * s, y + ft * s);
    p.lineTo(x + fx * s, y + fb * s);
    p.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
  }
  drawPin(p, x + 0.58 * s, y + 0.48 * s, s * 0.46);
};

/** A red map pin whose point is at (tipX, tipY), `h` px tall. */
function drawPin(p: Painter, tipX: number, tipY: number, h: number): void {
  const r = h * 0.34;
  const headY = tipY - h + r;
  paintShape(
    p,
    (q) => {
      q.moveTo(tipX, tipY);
      q.bezierCurveTo(tipX - r * 0.3, headY + r * 1.3, tipX - r, headY + r * 0.6, tipX - r, headY);
      q.arc(tipX, headY, r, Math.PI, Math.PI * 2);
      q.bezierCurveTo(tipX + r, headY + r * 0.6, tipX + r * 0.3, headY + r * 1.3, tipX, tipY);
      q.closePath();
    },
    {
      fill: rampGradient(RED, headY - r, tipY),
      details: (q) => {
        q.beginPath();
        traceCircle(q, tipX, headY, r * 0.42);
        q.fill(WHITE);
        q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
        drawGlint(q, tipX - r * 0.55, headY - r * 0.45, r * 0.22, r * 0.12, -0.8);
      },
    },
  );
}
