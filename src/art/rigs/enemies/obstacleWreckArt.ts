/*
 * Paints a car wreck facing left and describes it as an obstacle with two smoke puffs rising from
 * its bonnet. The wheels go down first, then the body with its rust, seams and holes, then
 * windows, glass and bumpers, each layer relying on covering the one before. The puffs are
 * separate bones sharing one texture and one starting place; the second runs half a cycle behind
 * the first, and both are made clear at the very start of the break.
 */
import type { Painter } from '../../../engine/core/render/Painter';
import { verticalGradient } from '../../shapes/gradients';
import { paintShape } from '../../shapes/paintShape';
import { fadeTimeline } from '../equipmentRigAnims';
import type { ObstacleLook } from './obstacleKit';
import {
  ARMY_OLIVE,
  drawBulletHole,
  ENEMY_RED,
  paintPart,
  RUBBER,
  RUST,
  STEEL,
  seam,
  traceClosed,
} from './obstaclePaint';
import { risingPuff, smokePuffArt } from './obstacleSmoke';

// ---- zhangai_7 car wreck ----------------------------------------------------------------------------------

function traceCarBody(p: Painter): void {
  // Runs from the front sill over the roof to the back, then returns along the underside, where
  // the wheel arches are cut out.
  p.moveTo(4, 112);
  p.lineTo(2, 90);
  p.lineTo(14, 80);
  p.lineTo(80, 70);
  p.lineTo(104, 66);
  p.lineTo(128, 34);
  p.lineTo(196, 30);
  p.lineTo(222, 58);
  p.lineTo(252, 62);
  p.lineTo(258, 78);
  p.lineTo(256, 98);
  p.lineTo(234, 99);
  // The last argument sends the arc over the top, from (234, 100) through (208, 74) to (182, 100),
  // which hollows out the arch. Drawn the other way it would bulge below the body. The front arch
  // works the same way, peaking at (68, 82).
  p.arc(208, 100, 26, 0, Math.PI, true);
  p.lineTo(96, 106);
  p.arc(68, 108, 26, 0, Math.PI, true);
  p.lineTo(4, 112);
  p.closePath();
}

function drawCarWreck(p: Painter): void {
  // The flat rear tyre holds the back up; the front wheel is gone and the bumper sits on the road.
  paintShape(p, (q) => q.ellipse(208, 107, 24, 13, 0, 0, Math.PI * 2), {
    fill: verticalGradient(94, 120, RUBBER.light, RUBBER.dark),
    hasShadow: false,
    details: (q) => {
      q.beginPath();
      q.ellipse(208, 104, 11, 7, 0, 0, Math.PI * 2);
      q.fill(verticalGradient(97, 111, STEEL.light, STEEL.dark));
    },
  });
  // Only the upper half of the ellipse is drawn, from y 99 to 108: a dark hollow in place of the
  // front wheel.
  paintShape(p, (q) => q.ellipse(68, 108, 24, 9, 0, Math.PI, Math.PI * 2), {
    fill: '#1f2028',
    hasShadow: false,
    outlineWidthPx: 0,
  });
  paintPart(p, traceCarBody, ARMY_OLIVE, 30, 112, (q) => {
    // Rust eating through the old paint.
    for (const [cx, cy, rx, ry] of [
      [40, 92, 22, 10],
      [150, 96, 30, 9],
      [236, 80, 16, 12],
      [170, 46, 14, 6],
    ] as const) {
      q.beginPath();
      q.ellipse(cx, cy, rx, ry, 0.2, 0, Math.PI * 2);
      q.fill(RUST.base);
      // A darker core about half the size, moved 3 px right and 1 px down, gives each patch depth;
      // the first one is 22 by 10 with a core of 12.1 by 5.
      q.beginPath();
      q.ellipse(cx + 3, cy + 1, rx * 0.55, ry * 0.5, 0.2, 0, Math.PI * 2);
      q.fill(RUST.dark);
    }
    q.beginPath();
    // Darkens the lowest 20 px. Seams, spray mark and bullet holes come after it and keep their
    // full colour.
    q.rect(0, 100, 260, 20);
    q.fill('rgba(29, 27, 51, 0.35)');
    seam(q, [
      [104, 66],
      [102, 104],
    ]);
    seam(q, [
      [162, 34],
      [160, 104],
    ]);
    seam(q, [
      [2, 90],
      [80, 82],
      [256, 86],
    ]);
    // The enemy's spray mark on the door.
    for (const [a, b] of [
      [
        [118, 74],
        [146, 98],
      ],
      [
        [146, 74],
        [118, 98],
      ],
    ] as const) {
      q.beginPath();
      q.moveTo(a[0], a[1]);
      q.lineTo(b[0], b[1]);
      q.stroke(ENEMY_RED.base, { widthPx: 6 });
    }
    for (const [hx, hy] of [
      [60, 84],
      [70, 90],
      [186, 78],
      [200, 88],
      [228, 72],
    ] as const)
      drawBulletHole(q, hx, hy, 2.5);
  });
  // Broken windows: dark holes with shards of glass left in the frames.
  const glass = [
    [
      [110, 64],
      [130, 38],
      [156, 37],
      [156, 64],
    ],
    [
      [166, 37],
      [192, 35],
      [214, 60],
      [166, 62],
    ],
  ] as const;
  // The panes must follow the body, whose paint would otherwise hide them, and precede the shards,
  // which lie on top of them.
  for (const pane of glass) {
    paintShape(p, (q) => traceClosed(q, pane), {
      fill: verticalGradient(35, 64, '#262838', '#11121a'),
      hasShadow: false,
      outlineWidthPx: 2,
    });
  }
  for (const shard of [
    [
      [112, 62],
      [124, 46],
      [122, 62],
    ],
    [
      [140, 38],
      [155, 38],
      [150, 50],
    ],
    [
      [168, 62],
      [168, 44],
      [178, 62],
    ],
  ] as const) {
    p.beginPath();
    traceClosed(p, shard);
    p.fill('rgba(190, 225, 240, 0.75)');
  }
  paintPart(p, (q) => q.roundRect(0, 92, 16, 20, 4), STEEL, 92, 112);
  paintPart(p, (q) => q.roundRect(248, 84, 12, 16, 4), STEEL, 84, 100);
  paintShape(p, (q) => q.ellipse(12, 84, 5, 4, 0, 0, Math.PI * 2), {
    fill: '#3a3a44',
    hasShadow: false,
    outlineWidthPx: 2,
  });
}

function traceCarWreck(p: Painter): void {
  traceCarBody(p);
  // Moves to the tyre ellipse's own starting point, 208 + 24, so that no stray line joins it to
  // the body's outline.
  p.moveTo(232, 107);
  p.ellipse(208, 107, 24, 13, 0, 0, Math.PI * 2);
}

/**
 * Turns the drawing point (40, 80) into bone coordinates, which start at the bottom middle with y
 * upwards: (-90, 40). The 130 and 120 are half the width and the full height of the drawing, so
 * they have to change along with its size.
 */
const HOOD = { x: 40 - 130, y: 120 - 80 } as const;

/** A burnt-out car in the enemy's olive, still smouldering under the bonnet. */
export const CAR_WRECK: ObstacleLook = {
  name: 'zhangai_7',
  width: 260,
  height: 120,
  draw: drawCarWreck,
  silhouette: traceCarWreck,
  shatter: { cols: 3, rows: 2, jitterPx: 9 },
  force: 0.8,
  extraBones: (['smoke_a', 'smoke_b'] as const).map((name) => ({
    name,
    parent: 'root',
    ...HOOD,
    parts: [{ slot: name, art: smokePuffArt, drawOrder: 3 }],
  })),
  breath: [...risingPuff('smoke_a', 0, -10, 60), ...risingPuff('smoke_b', 0.5, -4, 54)],
  dieExtras: [fadeTimeline('smoke_a', [[0, 0]]), fadeTimeline('smoke_b', [[0, 0]])],
};
