/*
 * Draws two road obstacles, a sandbag wall and a concrete barrier, and wraps each as an
 * ObstacleLook for the rig builder. Coordinates are px from the top-left of the body box with y
 * down, so a drawing stands on y = height. The rig code runs draw once for the whole image and
 * again under a clip for each broken piece, so it must paint the same picture on each call. Draw
 * and silhouette share BAG_ROWS or BARRIER, which keeps them in step when a shape moves.
 */
import type { Painter } from '../../../engine/core/render/Painter';
import { OUTLINE_COLOR, WHITE } from '../../palette';
import { traceStar } from '../../shapes/star';
import type { ObstacleLook } from './obstacleKit';
import {
  CONCRETE,
  drawHazardStripes,
  ENEMY_RED,
  KHAKI,
  type Pt,
  paintPart,
  STEEL,
  seam,
  traceClosed,
} from './obstaclePaint';

// ---- zhangai_2 sandbag wall ------------------------------------------------------------------------------

/** Rows of bags from the bottom up: top y, height, and each bag's left x and width. */
const BAG_ROWS = [
  { y: 54, h: 26, bags: [2, 40, 78, 116].map((x) => [x, 42] as const) },
  { y: 31, h: 26, bags: [6, 42, 78, 114].map((x) => [x, 40] as const) },
  { y: 8, h: 26, bags: [14, 56, 98].map((x) => [x, 44] as const) },
] as const;

/**
 * A corner radius of 0.45 of the height gives nearly half-round ends: 11.7 px on a 26 px bag.
 * Details are painted in order, so the end seams cross the dark underside and the star covers the
 * stitches.
 */
function drawBag(p: Painter, x: number, y: number, w: number, h: number, hasMark: boolean): void {
  paintPart(
    p,
    (q) => q.roundRect(x, y, w, h, h * 0.45),
    KHAKI,
    y,
    y + h,
    (q) => {
      q.beginPath();
      q.rect(x, y + h * 0.7, w, h * 0.3);
      q.fill(KHAKI.dark);
      // Dashes of 3 px with 3 px gaps. A 42 px bag at x = 2 gets five, starting at 10, 16, 22, 28
      // and 34.
      for (let sx = x + 8; sx < x + w - 8; sx += 6)
        seam(
          q,
          [
            [sx, y + h * 0.5],
            [sx + 3, y + h * 0.5],
          ],
          1.5,
        );
      seam(
        q,
        [
          [x + 6, y + 5],
          [x + 6, y + h - 5],
        ],
        2,
      );
      seam(
        q,
        [
          [x + w - 6, y + 5],
          [x + w - 6, y + h - 5],
        ],
        2,
      );
      if (hasMark) {
        q.beginPath();
        traceStar(q, x + w / 2, y + h * 0.42, 8, 3.5);
        q.fill(ENEMY_RED.base);
      }
    },
  );
}

/**
 * Rows are painted from the bottom up and each overlaps the one below by 3 px (the middle row ends
 * at 31 + 26 = 57, the lowest starts at 54), so upper bags seem to rest on lower ones.
 */
function drawSandbags(p: Painter): void {
  for (const [r, row] of BAG_ROWS.entries()) {
    for (const [k, [x, w]] of row.bags.entries()) drawBag(p, x, row.y, w, row.h, r === 1 && k === 1);
  }
}

/**
 * Repeats drawBag's box and 0.45 corner share; change them together or the trace no longer matches
 * the painted bags.
 */
function traceSandbags(p: Painter): void {
  for (const row of BAG_ROWS) for (const [x, w] of row.bags) p.roundRect(x, row.y, w, row.h, row.h * 0.45);
}

/** A wall of khaki sandbags three rows high, one bag stencilled with the enemy's star. */
export const SANDBAG_WALL: ObstacleLook = {
  name: 'zhangai_2',
  width: 160,
  height: 80,
  draw: drawSandbags,
  silhouette: traceSandbags,
  shatter: { cols: 4, rows: 2, jitterPx: 6, isCracked: false },
  force: 0.8,
};

// ---- zhangai_6 concrete barrier ------------------------------------------------------------------------

const BARRIER: readonly Pt[] = [
  [2, 90],
  [178, 90],
  [178, 72],
  [170, 64],
  [162, 14],
  [18, 14],
  [10, 64],
  [2, 72],
];

function drawBarrier(p: Painter): void {
  // The loops come before the body, which then covers their feet at y = 14. The 3 px steel stroke
  // over the 7 px dark one leaves a 2 px outline on each side.
  for (const x of [44, 136]) {
    p.beginPath();
    p.arc(x, 14, 6, Math.PI, 0);
    p.stroke(OUTLINE_COLOR, { widthPx: 7 });
    p.beginPath();
    p.arc(x, 14, 6, Math.PI, 0);
    p.stroke(STEEL.base, { widthPx: 3 });
  }
  paintPart(
    p,
    (q) => traceClosed(q, BARRIER),
    CONCRETE,
    14,
    90,
    (q) => {
      q.beginPath();
      q.rect(0, 14, 180, 9);
      q.fill('rgba(255, 255, 255, 0.45)');
      // drawHazardStripes starts at x - h and slants past both ends of the band, so it needs this
      // clip. The restore lifts it again for the seams and base shading that follow.
      q.save();
      q.beginPath();
      q.rect(0, 38, 180, 20);
      q.clip();
      drawHazardStripes(q, 0, 38, 180, 20, 14, WHITE, ENEMY_RED.base);
      q.restore();
      seam(q, [
        [0, 38],
        [180, 38],
      ]);
      seam(q, [
        [0, 58],
        [180, 58],
      ]);
      q.beginPath();
      q.rect(0, 66, 180, 24);
      q.fill('rgba(29, 27, 51, 0.22)');
      for (const x of [30, 130]) {
        q.beginPath();
        q.rect(x, 80, 22, 12);
        q.fill(OUTLINE_COLOR);
      }
      seam(q, [
        [120, 14],
        [114, 26],
        [122, 34],
      ]);
      seam(q, [
        [24, 62],
        [34, 70],
        [30, 78],
      ]);
      q.beginPath();
      traceClosed(q, [
        [150, 14],
        [162, 14],
        [163, 24],
        [155, 22],
      ]);
      q.fill(CONCRETE.dark);
    },
  );
}

/** A concrete road barrier with the enemy's red-and-white hazard band. */
export const CONCRETE_BARRIER: ObstacleLook = {
  name: 'zhangai_6',
  width: 180,
  height: 90,
  draw: drawBarrier,
  // Leaves out the two loops above y = 14, so the crack lines of the broken pieces are not stroked
  // over them.
  silhouette: (p) => traceClosed(p, BARRIER),
  shatter: { cols: 3, rows: 2, jitterPx: 9 },
  force: 0.55,
};
