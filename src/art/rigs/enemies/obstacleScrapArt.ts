/*
 * Paints a scrap heap in a 220 by 130 px drawing whose y grows downwards, and describes it as an
 * obstacle that shatters into a grid of three by two. The painting goes from back to front, so
 * each later item covers the earlier ones: sign, heap, then the loose junk. The heap's outline is
 * shared by the painting and the silhouette, while the sign's coordinates are written out in both
 * and have to be changed together.
 */
import type { Painter } from '../../../engine/core/render/Painter';
import { OUTLINE_COLOR, WHITE } from '../../palette';
import { radialGlow, verticalGradient } from '../../shapes/gradients';
import { paintShape, strokeOutlined } from '../../shapes/paintShape';
import { traceCircle } from '../../shapes/tracePolygon';
import type { ObstacleLook } from './obstacleKit';
import { drawBolt, ENEMY_RED, type Pt, paintPart, RUBBER, RUST, STEEL, seam, traceClosed } from './obstaclePaint';

// ---- zhangai_9 scrap pile ------------------------------------------------------------------------------

const HEAP: readonly Pt[] = [
  [0, 130],
  [14, 104],
  [44, 80],
  [80, 62],
  [118, 56],
  [156, 64],
  [188, 84],
  [210, 106],
  [220, 130],
];

function drawScrap(p: Painter): void {
  // A warning sign stuck in the heap, behind the junk.
  paintPart(p, (q) => q.rect(134, 20, 6, 50), STEEL, 20, 70);
  // The two numbers after the colours are the top and bottom y of the shape, here 2 and 40; they
  // must follow the outline when it moves.
  paintPart(
    p,
    (q) =>
      traceClosed(q, [
        [137, 2],
        [162, 40],
        [112, 40],
      ]),
    ENEMY_RED,
    2,
    40,
    (q) => {
      // A bar from y 14 to 28 and a dot at 33, both centred on x 137 under the sign's tip, form an
      // exclamation mark.
      q.beginPath();
      q.roundRect(134.5, 14, 5, 14, 2);
      q.fill(WHITE);
      q.beginPath();
      traceCircle(q, 137, 33, 3);
      q.fill(WHITE);
    },
  );
  paintPart(
    p,
    (q) => traceClosed(q, HEAP),
    RUST,
    56,
    130,
    (q) => {
      for (const [x, y, r] of [
        [40, 112, 14],
        [100, 96, 18],
        [160, 108, 16],
        [196, 122, 10],
        [70, 124, 10],
      ] as const) {
        q.beginPath();
        traceCircle(q, x, y, r);
        q.fill(RUST.dark);
      }
      q.beginPath();
      q.rect(0, 118, 220, 12);
      q.fill('rgba(29, 27, 51, 0.3)');
    },
  );
  // A bent pipe, a sheet of corrugated iron, a drum on its side, a tyre and a wheel rim.
  strokeOutlined(
    p,
    (q) => {
      q.moveTo(30, 96);
      // (70, 52) only pulls the curve and is not on it: halfway along, the pipe passes through
      // (72, 66).
      q.quadraticCurveTo(70, 52, 118, 64);
    },
    STEEL.base,
    8,
    false,
  );
  paintPart(
    p,
    (q) =>
      traceClosed(q, [
        [118, 60],
        [176, 72],
        [168, 104],
        [110, 92],
      ]),
    STEEL,
    60,
    104,
    (q) => {
      // Each ridge is moved 11 px right and 2 px down from the last, roughly following the sheet's
      // slope; the fifth starts at (166, 70).
      for (let k = 0; k < 5; k++)
        seam(
          q,
          [
            [122 + k * 11, 62 + k * 2],
            [114 + k * 11, 94 + k * 2],
          ],
          2,
        );
      q.beginPath();
      q.ellipse(150, 88, 16, 8, 0.3, 0, Math.PI * 2);
      q.fill(RUST.base);
      drawBolt(q, 124, 70, 2.5);
      drawBolt(q, 164, 96, 2.5);
    },
  );
  // The drum is drawn level around its own centre and tilted by the transform, about 14 degrees,
  // so its gradient runs across the barrel. Without the matching restore the tyre and rim would be
  // shifted and tilted too.
  p.save();
  p.translate(62, 102);
  p.rotate(-0.25);
  paintShape(p, (q) => q.roundRect(-30, -14, 60, 28, 6), {
    fill: verticalGradient(-14, 14, STEEL.light, STEEL.dark),
    hasShadow: false,
    details: (q) => {
      for (const x of [-12, 10]) {
        q.beginPath();
        q.rect(x, -14, 4, 28);
        q.fill(STEEL.dark);
      }
    },
  });
  paintShape(p, (q) => q.ellipse(-30, 0, 6, 14, 0, 0, Math.PI * 2), {
    fill: STEEL.base,
    hasShadow: false,
    outlineWidthPx: 2.5,
  });
  p.restore();
  // The gradient's centre lies 6 px up and left of the tyre's, which puts the light on that side.
  paintShape(p, (q) => traceCircle(q, 186, 104, 20), {
    fill: radialGlow(180, 98, 26, RUBBER.light, RUBBER.dark),
    hasShadow: false,
    details: (q) => {
      q.beginPath();
      traceCircle(q, 186, 104, 9);
      q.fill(radialGlow(184, 102, 11, STEEL.light, STEEL.dark));
      q.stroke(OUTLINE_COLOR, { widthPx: 2 });
    },
  });
  p.beginPath();
  traceCircle(p, 110, 114, 12);
  p.fill(radialGlow(106, 110, 16, STEEL.light, STEEL.dark));
  p.stroke(OUTLINE_COLOR, { widthPx: 2.5 });
  for (let k = 0; k < 6; k++) {
    // Six bolts, 60 degrees apart on a circle of radius 7: the first at (117, 114), the fourth
    // opposite at (103, 114).
    const a = (k * Math.PI) / 3;
    drawBolt(p, 110 + 7 * Math.cos(a), 114 + 7 * Math.sin(a), 1.8);
  }
}

function traceScrap(p: Painter): void {
  traceClosed(p, HEAP);
  p.rect(134, 20, 6, 50);
  traceClosed(p, [
    [137, 2],
    [162, 40],
    [112, 40],
  ]);
}

/** A heap of rusty junk (pipe, sheet, drum, tyre) under the enemy's red warning sign. */
export const SCRAP_PILE: ObstacleLook = {
  name: 'zhangai_9',
  width: 220,
  height: 130,
  draw: drawScrap,
  silhouette: traceScrap,
  shatter: { cols: 3, rows: 2, jitterPx: 10 },
  force: 0.9,
};
