/*
 * Draws three small obstacles, a fuel drum, a crate and a stack of tyres, and wraps each as an
 * ObstacleLook for the rig builder. Each draw function layers its shapes from back to front in px
 * from the top-left of the body box, with y down. It runs once for the standing image and again
 * under a clip for each broken piece, so it keeps no state between calls. Each silhouette has to
 * follow its drawing by hand, except for the tyres, where both read the same table.
 */
import type { Painter } from '../../../engine/core/render/Painter';
import { OUTLINE_COLOR, WHITE } from '../../palette';
import { horizontalGradient, verticalGradient } from '../../shapes/gradients';
import { drawGlint } from '../../shapes/highlights';
import { paintShape } from '../../shapes/paintShape';
import { traceStar } from '../../shapes/star';
import type { ObstacleLook } from './obstacleKit';
import { drawBolt, ENEMY_RED, type Pt, paintPart, RUBBER, STEEL, seam, traceClosed, WOOD } from './obstaclePaint';

// ---- zhangai_3 oil barrel ------------------------------------------------------------------------------

function drawFlameSign(p: Painter, cx: number, cy: number, r: number): void {
  // The diamond reaches r from the centre in four directions. With r = 11 around y = 50 it spans
  // 39 to 61 and fits between the drum's hoops, which end at 38 and begin again at 64.
  paintShape(
    p,
    (q) =>
      traceClosed(q, [
        [cx, cy - r],
        [cx + r, cy],
        [cx, cy + r],
        [cx - r, cy],
      ]),
    { fill: WHITE, hasShadow: false, outlineWidthPx: 2 },
  );
  p.beginPath();
  // The flame starts at its tip, 0.55 r above the centre, and runs down the right side, under the
  // base and back up. The left control point sits at 0.45 r against 0.5 r on the right, so the two
  // sides bulge slightly differently.
  p.moveTo(cx, cy - r * 0.55);
  p.quadraticCurveTo(cx + r * 0.5, cy, cx + r * 0.3, cy + r * 0.4);
  p.quadraticCurveTo(cx, cy + r * 0.6, cx - r * 0.3, cy + r * 0.4);
  p.quadraticCurveTo(cx - r * 0.45, cy, cx, cy - r * 0.55);
  p.closePath();
  p.fill(OUTLINE_COLOR);
}

function drawBarrel(p: Painter): void {
  paintShape(p, (q) => q.roundRect(6, 8, 58, 82, 10), {
    fill: horizontalGradient(6, 64, ENEMY_RED.light, ENEMY_RED.dark),
    hasShadow: false,
    details: (q) => {
      // Two hoops, each 6 px high with its own light-to-dark gradient and a thin seam along both
      // edges.
      for (const y of [32, 64]) {
        q.beginPath();
        q.rect(0, y, 70, 6);
        q.fill(verticalGradient(y, y + 6, STEEL.light, STEEL.dark));
        seam(
          q,
          [
            [0, y],
            [70, y],
          ],
          1.5,
        );
        seam(
          q,
          [
            [0, y + 6],
            [70, y + 6],
          ],
          1.5,
        );
      }
      q.beginPath();
      q.rect(6, 80, 58, 10);
      q.fill('rgba(29, 27, 51, 0.3)');
      // Oil run down from the bung.
      q.beginPath();
      // The half circle around (47, 28) rounds off the lower end of the run. Its upper end at y =
      // 12 disappears under the lid, which is painted later.
      q.moveTo(44, 12);
      q.lineTo(50, 12);
      q.lineTo(49, 28);
      q.arc(47, 28, 2.5, 0, Math.PI);
      q.closePath();
      q.fill('#1e1c26');
      drawGlint(q, 18, 24, 3, 9, 0);
    },
  });
  // The lid spans y 5 to 17 and covers the body's top edge at 8, so the drum looks seen from
  // slightly above.
  paintShape(p, (q) => q.ellipse(35, 11, 27, 6, 0, 0, Math.PI * 2), {
    fill: verticalGradient(5, 17, ENEMY_RED.base, ENEMY_RED.dark),
    hasShadow: false,
    outlineWidthPx: 2.5,
  });
  p.beginPath();
  p.ellipse(46, 11, 5, 2.5, 0, 0, Math.PI * 2);
  p.fill(STEEL.dark);
  drawFlameSign(p, 35, 50, 11);
}

/** A red fuel drum with steel hoops and a flame warning. */
export const OIL_BARREL: ObstacleLook = {
  name: 'zhangai_3',
  width: 70,
  height: 90,
  draw: drawBarrel,
  // Starts at 5 rather than the body's 8 to take in the top of the lid; 5 + 85 = 90 still meets
  // the ground.
  silhouette: (p) => p.roundRect(6, 5, 58, 85, 10),
  shatter: { cols: 2, rows: 2, jitterPx: 6 },
  force: 1.2,
};

// ---- zhangai_4 wooden crate ----------------------------------------------------------------------------

function drawCrate(p: Painter): void {
  paintPart(
    p,
    (q) => q.roundRect(3, 3, 84, 84, 5),
    WOOD,
    3,
    87,
    (q) => {
      // Two seams split the 84 px face into three planks of 28 px: 3 to 31, 31 to 59 and 59 to 87.
      for (const y of [31, 59])
        seam(q, [
          [3, y],
          [87, y],
        ]);
      // This shading goes over the plank seams but under the grain and stencils, which keep their
      // full colour.
      q.beginPath();
      q.rect(3, 3, 84, 84);
      q.fill(verticalGradient(3, 87, 'rgba(255, 255, 255, 0.05)', 'rgba(29, 27, 51, 0.2)'));
      // Each entry is a grain line's start and length; the 1 px drop at the far end keeps it from
      // looking ruled.
      for (const [x, y, l] of [
        [20, 16, 18],
        [52, 44, 14],
        [30, 72, 20],
      ] as const)
        seam(
          q,
          [
            [x, y],
            [x + l, y + 1],
          ],
          1.5,
        );
      // Stencilled star and arrows of the enemy's supply crates.
      q.beginPath();
      traceStar(q, 62, 24, 10, 4.5);
      q.fill(ENEMY_RED.base);
      for (const x of [24, 36]) {
        q.beginPath();
        traceClosed(q, [
          [x - 5, 64],
          [x, 57],
          [x + 5, 64],
        ]);
        q.fill(ENEMY_RED.dark);
      }
    },
  );
  // The frame and the brace, boards laid over the planks.
  const board = (trace: (q: Painter) => void, y0: number, y1: number) => paintPart(p, trace, WOOD, y0, y1);
  // The brace is the first board, so the frame painted next hides its ends.
  board(
    (q) =>
      traceClosed(q, [
        [14, 76],
        [70, 10],
        [78, 16],
        [22, 82],
      ]),
    10,
    82,
  );
  board((q) => q.rect(3, 3, 84, 11), 3, 14);
  board((q) => q.rect(3, 76, 84, 11), 76, 87);
  // The uprights fill only the gap between the rails, from 14 to 76, so the corners belong to the
  // top and bottom boards.
  board((q) => q.rect(3, 14, 11, 62), 14, 76);
  board((q) => q.rect(76, 14, 11, 62), 14, 76);
  for (const [x, y] of [
    [8, 8],
    [82, 8],
    [8, 82],
    [82, 82],
  ] as const)
    drawBolt(p, x, y, 2.5);
}

/** A supply crate of rough planks with a diagonal brace and the enemy's stencils. */
export const WOODEN_CRATE: ObstacleLook = {
  name: 'zhangai_4',
  width: 90,
  height: 90,
  draw: drawCrate,
  silhouette: (p) => p.roundRect(3, 3, 84, 84, 5),
  shatter: { cols: 2, rows: 2, jitterPx: 7 },
};

// ---- zhangai_5 tyre stack ------------------------------------------------------------------------------

/** The tyres from the bottom up: left x and top y; each is 84 × 32. */
const TYRES: readonly Pt[] = [
  [3, 68],
  [5, 37],
  [1, 8],
];
/**
 * With tops at 68, 37 and 8, a height of 32 makes neighbouring tyres overlap by 1 and 3 px. The
 * rowCutsPx of TYRE_STACK, 37.5 and 68.5, lie in these overlaps and must move with them, or a
 * break would slice through a tyre.
 */
const TYRE_W = 84;
const TYRE_H = 32;

function drawTyre(p: Painter, x: number, y: number, hasStripe: boolean): void {
  paintPart(
    p,
    (q) => q.roundRect(x, y, TYRE_W, TYRE_H, 13),
    RUBBER,
    y,
    y + TYRE_H,
    (q) => {
      // Eight tread grooves, from x + 9 to x + 72, each leaning 3 px to the left at the bottom.
      for (let gx = x + 9; gx < x + TYRE_W - 4; gx += 9) {
        seam(
          q,
          [
            [gx, y + 4],
            [gx - 3, y + TYRE_H - 4],
          ],
          2.5,
        );
      }
      // The band is 8 px high in the middle of the 32 px tyre and goes over the grooves; the pale
      // highlight near the top edge comes last.
      if (hasStripe) {
        q.beginPath();
        q.rect(x, y + 12, TYRE_W, 8);
        q.fill(ENEMY_RED.base);
      }
      q.beginPath();
      q.rect(x, y + 2, TYRE_W, 4);
      q.fill('rgba(255, 255, 255, 0.18)');
    },
  );
}

function drawTyreStack(p: Painter): void {
  // Painting from the bottom up lets each tyre cover the top edge of the one below. Index 1 is the
  // middle tyre, the one with the band.
  for (const [i, [x, y]] of TYRES.entries()) drawTyre(p, x, y, i === 1);
  // The top tyre's opening, seen from a little above.
  const [tx, ty] = TYRES[TYRES.length - 1]!;
  const cx = tx + TYRE_W / 2;
  // The rim is centred 6 px below the tyre's top with a half height of 9, so it spans 5 to 23 and
  // rises 3 px above the tyre. The gradient uses the same two limits.
  paintShape(p, (q) => q.ellipse(cx, ty + 6, TYRE_W / 2 - 2, 9, 0, 0, Math.PI * 2), {
    fill: verticalGradient(ty - 3, ty + 15, RUBBER.light, RUBBER.base),
    hasShadow: false,
    details: (q) => {
      q.beginPath();
      // The dark hole spans 10 to 20, leaving 5 px of rim at the back, 3 px in front and 16 px at
      // each side.
      q.ellipse(cx, ty + 7, TYRE_W / 2 - 18, 5, 0, 0, Math.PI * 2);
      q.fill('#101014');
    },
  });
}

/**
 * Uses the same boxes and 13 px corners as drawTyre; a new corner radius there has to be repeated
 * here.
 */
function traceTyreStack(p: Painter): void {
  for (const [x, y] of TYRES) p.roundRect(x, y, TYRE_W, TYRE_H, 13);
}

/** Three old tyres stacked, the middle one daubed with a red band; they tumble apart one by one. */
export const TYRE_STACK: ObstacleLook = {
  name: 'zhangai_5',
  width: 90,
  height: 100,
  draw: drawTyreStack,
  silhouette: traceTyreStack,
  shatter: { cols: 1, rows: 3, jitterPx: 0, isCracked: false, rowCutsPx: [37.5, 68.5] },
};
