/*
 * Paints the three scenes shown on the mini-game tiles. Each painter first fills its whole square
 * with a background, then adds figures from back to front, with positions taken as shares of the
 * box's size from its top left corner. The order of the calls makes the depth: the zombie stands
 * between the two parts of its hole, and the snake's head hides the end of its body. The painters
 * leave rounding the tile's corners to the caller and share nothing but colours.
 */
import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { BLUE, type ColorRamp, GREEN, ORANGE, OUTLINE_COLOR, PURPLE, RED, WHITE, YELLOW } from '../palette';
import { drawGem } from '../shapes/gem';
import { radialGlow, rampGradient, verticalGradient } from '../shapes/gradients';
import { drawGlint } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX } from '../style';
import { turned } from './itemGlyphs';

/** The square a mini-game tile's picture fills, px. */
export interface TileBox {
  readonly x: number;
  readonly y: number;
  /**
   * Side of the square; positions grow with it, while detail outlines and a few insets are fixed
   * in pixels.
   */
  readonly size: number;
}

const ZOMBIE_SKIN: ColorRamp = { light: '#b9e88a', base: '#7fbf4d', dark: '#4d8a2a' };
const WOOD: ColorRamp = { light: '#d8955a', base: '#a8612e', dark: '#6e3a16' };
const HOLE: CssColor = '#2a1d14';
const SAND_TOP: CssColor = '#ffe1a0';
const SAND_BOTTOM: CssColor = '#e9b45e';
const NIGHT_TOP: CssColor = '#5a3f8c';
const NIGHT_BOTTOM: CssColor = '#2b2050';

/** Match board: a night-blue board of gems in three colours, one row glowing as a match. */
export function drawMatchTile(p: Painter, box: TileBox): void {
  const { x, y, size } = box;
  p.beginPath();
  p.rect(x, y, size, size);
  // This fill has to cover the whole square, or the tile's yellow base would show through.
  p.fill(radialGlow(x + size / 2, y + size * 0.45, size * 0.7, BLUE.base, BLUE.dark));
  const cell = size / 3;
  const rows: readonly (readonly ColorRamp[])[] = [
    [PURPLE, GREEN, RED],
    [YELLOW, YELLOW, YELLOW],
    [GREEN, RED, PURPLE],
  ];
  p.beginPath();
  // The glow lies under the middle row, y + cell being where that row starts, and must be painted
  // before the gems or it would whiten them. It is 3 px short of the row at top and bottom.
  p.roundRect(x + 4, y + cell + 3, size - 8, cell - 6, cell * 0.3);
  p.fill('rgba(255, 255, 255, 0.35)');
  rows.forEach((row, r) => {
    row.forEach((ramp, c) => {
      // Adding 0.5 puts a gem in the middle of its cell: in a 90 px box cells are 30 px, so the
      // centres fall at 15, 45 and 75 and a gem is 24.6 px.
      drawGem(p, x + cell * (c + 0.5), y + cell * (r + 0.5), cell * 0.82, ramp);
    });
  });
}

/** Gate shooter: a zombie popping out of its hole under a swinging mallet. */
export function drawZombieTile(p: Painter, box: TileBox): void {
  const { x, y, size: s } = box;
  p.beginPath();
  p.rect(x, y, s, s);
  p.fill(verticalGradient(y, y + s, NIGHT_TOP, NIGHT_BOTTOM));
  const cx = x + s * 0.42;
  const holeY = y + s * 0.82;
  p.beginPath();
  // Back of the hole, painted before the zombie so that the body stands in front of it.
  p.ellipse(cx, holeY, s * 0.34, s * 0.1, 0, 0, Math.PI * 2);
  p.fill(HOLE);
  const headR = s * 0.24;
  const headY = y + s * 0.58;
  paintShape(
    p,
    (q) => {
      q.moveTo(cx - headR, holeY);
      q.lineTo(cx - headR, headY);
      // From PI to 2 PI the arc passes over the top, since y grows downwards, and joins the left
      // side to the right as a rounded head.
      q.arc(cx, headY, headR, Math.PI, Math.PI * 2);
      q.lineTo(cx + headR, holeY);
      q.closePath();
    },
    {
      fill: rampGradient(ZOMBIE_SKIN, headY - headR, holeY),
      details: (q) => {
        // Each pair is an offset and a radius in shares of the head's radius; the unequal radii
        // give one big eye and one small.
        for (const [dx, r] of [
          [-0.4, 0.2],
          [0.4, 0.14],
        ] as const) {
          q.beginPath();
          traceCircle(q, cx + dx * headR, headY, headR * r);
          q.fill(WHITE);
          q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
          q.beginPath();
          traceCircle(q, cx + dx * headR, headY, headR * r * 0.45);
          q.fill(RED.dark);
        }
        q.beginPath();
        q.moveTo(cx - headR * 0.5, headY + headR * 0.55);
        // Four steps of a quarter radius carry the mouth from -0.5 to +0.5. Odd steps go up to
        // 0.42 and even ones back to 0.55, so the zigzag ends at the height where it began.
        for (let i = 1; i <= 4; i++) {
          q.lineTo(cx - headR * 0.5 + i * headR * 0.25, headY + headR * (i % 2 === 1 ? 0.42 : 0.55));
        }
        q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      },
    },
  );
  p.beginPath();
  // From 0 to PI is the lower half of the ellipse. Painted after the body, this front rim covers
  // what spills below its flat bottom edge, so the zombie seems to come out of the hole.
  p.ellipse(cx, holeY + s * 0.02, s * 0.36, s * 0.06, 0, 0, Math.PI);
  p.fill(HOLE);
  // The mallet is raised over the zombie, its handle running off to the player's hand at the right.
  const hx = x + s * 0.7;
  const hy = y + s * 0.24;
  // The mallet is drawn upright with its handle straight down from the pivot; the turn of -0.75
  // radians, about 43 degrees anticlockwise, swings the handle's end to the right.
  turned(p, hx, hy, -0.75, () => {
    paintShape(p, (q) => q.roundRect(hx - s * 0.04, hy, s * 0.08, s * 0.4, s * 0.03), {
      fill: rampGradient(WOOD, hy, hy + s * 0.4),
    });
    // The head comes after the handle and reaches 0.04s below its top, hiding the joint.
    paintShape(p, (q) => q.roundRect(hx - s * 0.18, hy - s * 0.12, s * 0.36, s * 0.16, s * 0.05), {
      fill: rampGradient(ORANGE, hy - s * 0.12, hy + s * 0.04),
      details: (q) => drawGlint(q, hx - s * 0.08, hy - s * 0.07, s * 0.06, s * 0.02, 0),
    });
  });
}

/** Dragon-snake shooter: a green snake curling over the sand, its head up with a flickering tongue. */
export function drawSnakeTile(p: Painter, box: TileBox): void {
  const { x, y, size: s } = box;
  p.beginPath();
  p.rect(x, y, s, s);
  p.fill(verticalGradient(y, y + s, SAND_TOP, SAND_BOTTOM));
  // Only adds the curve to the current path, so each pass below needs its own beginPath; without
  // it the strokes would pile up in one path.
  const trace = (q: Painter): void => {
    q.moveTo(x + s * 0.12, y + s * 0.86);
    q.bezierCurveTo(x + s * 0.1, y + s * 0.5, x + s * 0.78, y + s * 0.86, x + s * 0.74, y + s * 0.52);
    q.bezierCurveTo(x + s * 0.7, y + s * 0.3, x + s * 0.36, y + s * 0.44, x + s * 0.4, y + s * 0.3);
  };
  p.beginPath();
  trace(p);
  // Widest pass first: with 0.19s under 0.13s, a dark edge of 0.03s stays visible on each side,
  // and the last thin pass makes the stripe along the back.
  p.stroke(OUTLINE_COLOR, { widthPx: s * 0.19, cap: 'round', join: 'round' });
  p.beginPath();
  trace(p);
  p.stroke(GREEN.base, { widthPx: s * 0.13, cap: 'round', join: 'round' });
  p.beginPath();
  trace(p);
  p.stroke(YELLOW.light, { widthPx: s * 0.03, cap: 'round', join: 'round' });
  const headX = x + s * 0.44;
  const headY = y + s * 0.24;
  p.beginPath();
  // The tongue starts inside the head, 0.14s from a centre whose half-width is 0.15s, and is
  // painted first so that the head covers its root.
  p.moveTo(headX - s * 0.14, headY - s * 0.02);
  p.lineTo(headX - s * 0.26, headY - s * 0.06);
  p.lineTo(headX - s * 0.22, headY + s * 0.01);
  p.stroke(RED.base, { widthPx: s * 0.025, cap: 'round', join: 'round' });
  // The body's curve ends at (0.4s, 0.3s), under this ellipse, which hides the rounded end of the
  // strokes.
  paintShape(p, (q) => q.ellipse(headX, headY, s * 0.15, s * 0.11, -0.2, 0, Math.PI * 2), {
    fill: rampGradient(GREEN, headY - s * 0.11, headY + s * 0.11),
    details: (q) => {
      q.beginPath();
      traceCircle(q, headX - s * 0.02, headY - s * 0.03, s * 0.035);
      q.fill(WHITE);
      q.beginPath();
      traceCircle(q, headX - s * 0.025, headY - s * 0.03, s * 0.016);
      q.fill(OUTLINE_COLOR);
    },
  });
  for (const [dx, dy] of [
    [0.16, -0.12],
    [0.26, -0.06],
  ] as const) {
    // Painted on the tile and not in the head's details, as the beads lie beyond the head's
    // outline.
    paintShape(p, (q) => traceCircle(q, headX + dx * s, headY + dy * s, s * 0.03), {
      fill: ORANGE.base,
      hasShadow: false,
      outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
    });
  }
}
