/*
 * Paints a stone house and wraps it as an ObstacleLook with two smoke bones at the chimney. The
 * picture is built from back to front, so the order of the paint calls decides what hides what:
 * chimney, wall, openings, banner, roof, eave, emblem. The rig code calls the draw function for
 * the whole image and again for each broken piece, so the stones take their sizes and shades from
 * hashShare with fixed seeds; varying numbers would make the pieces differ from the standing
 * house. When the house breaks, the smoke is faded to zero from the first moment.
 */
import type { Painter } from '../../../engine/core/render/Painter';
import { verticalGradient } from '../../shapes/gradients';
import { traceStar } from '../../shapes/star';
import { fadeTimeline } from '../equipmentRigAnims';
import { hashShare, type ObstacleLook } from './obstacleKit';
import {
  drawBolt,
  drawEnemyMark,
  ENEMY_RED,
  type Pt,
  paintPart,
  SLATE,
  STONE,
  seam,
  traceClosed,
  WOOD,
} from './obstaclePaint';
import { risingPuff, smokePuffArt } from './obstacleSmoke';

/** Stones laid in courses over (x, y, w, h): staggered blocks in a few shades. */
function drawStoneCourses(p: Painter, x: number, y: number, w: number, h: number, courseH: number, seed: number) {
  const shades = [STONE.light, '#c2bcae', STONE.base, '#b3ac9e'];
  // Courses are added while their top lies above the bottom of the box: 126 px of wall at 21 px
  // gives six, 60 px of chimney at 15 px gives four.
  for (let row = 0; row * courseH < h; row++) {
    const y0 = y + row * courseH;
    // Odd rows start 17 px further left so that the upright joints do not line up. Blocks may
    // therefore stick out of the box on either side; nothing here trims them.
    let x0 = x - (row % 2 === 0 ? 0 : 17);
    for (let k = 0; x0 < x + w; k++) {
      // Widths run from 28 to just under 40 px, so x0 always advances and the loop ends.
      const bw = 28 + 12 * hashShare(seed, row, k);
      p.beginPath();
      p.roundRect(x0 + 1.5, y0 + 1.5, bw - 3, courseH - 3, 5);
      // The share is below 1, so the index stays within 0 to 3. The different order of hash inputs
      // keeps a stone's shade from following its width.
      p.fill(shades[Math.floor(hashShare(seed, k, row, 7) * shades.length)] ?? STONE.base);
      p.stroke(STONE.dark, { widthPx: 2 });
      x0 += bw;
    }
  }
}

// ---- zhangai_1 stone house --------------------------------------------------------------------------------

const HOUSE_ROOF: readonly Pt[] = [
  [2, 132],
  [110, 22],
  [218, 132],
];
/**
 * Shared by the drawing and the silhouette. The wall ends at 126 + 126 = 252, and the plinth from
 * 246 to 260 covers its lower edge.
 */
const HOUSE_WALL = { x: 16, y: 126, w: 188, h: 126 } as const;

function drawStoneHouse(p: Painter): void {
  // Chimney first: the roof covers its foot.
  paintPart(
    p,
    (q) => q.rect(148, 40, 26, 60),
    STONE,
    40,
    100,
    (q) => drawStoneCourses(q, 148, 40, 26, 60, 15, 3),
  );
  paintPart(p, (q) => q.roundRect(143, 32, 36, 11, 3), SLATE, 32, 43);
  const { x, y, w, h } = HOUSE_WALL;
  paintPart(
    p,
    (q) => q.rect(x, y, w, h),
    STONE,
    y,
    y + h,
    (q) => {
      drawStoneCourses(q, x, y, w, h, 21, 1);
      q.beginPath();
      q.rect(x, y, w, 10);
      q.fill('rgba(29, 27, 51, 0.35)');
    },
  );
  paintPart(p, (q) => q.roundRect(10, 246, 200, 14, 4), SLATE, 246, 260);
  // The left window, barred.
  paintPart(
    p,
    (q) => q.rect(32, 150, 38, 36),
    SLATE,
    150,
    186,
    (q) => {
      q.beginPath();
      q.rect(32, 150, 38, 36);
      q.fill(verticalGradient(150, 186, '#1f2130', SLATE.dark));
      for (const bx of [42, 51, 60])
        seam(
          q,
          [
            [bx, 150],
            [bx, 186],
          ],
          3,
        );
    },
  );
  paintPart(p, (q) => q.roundRect(28, 184, 46, 8, 3), WOOD, 184, 192);
  // Arched door of planks with iron bands.
  const door = (q: Painter) => {
    // Up the left side, over a half circle of radius 22 around (110, 206), and down the right
    // side. The arch peaks at 206 - 22 = 184, which is where the gradient and plank seams start.
    q.moveTo(88, 252);
    q.lineTo(88, 206);
    q.arc(110, 206, 22, Math.PI, 0);
    q.lineTo(132, 252);
    q.closePath();
  };
  paintPart(
    p,
    (q) => door(q),
    WOOD,
    184,
    252,
    (q) => {
      for (const sx of [99, 110, 121])
        seam(q, [
          [sx, 184],
          [sx, 252],
        ]);
      for (const by of [204, 234]) {
        q.beginPath();
        q.rect(88, by, 44, 5);
        q.fill(SLATE.base);
      }
      drawBolt(q, 124, 222, 3);
    },
  );
  // Painted after the door, so the lintel, which ends at 188, hides the top 4 px of the arch.
  paintPart(p, (q) => q.rect(82, 178, 56, 10), STONE, 178, 188);
  // The enemy's banner under the eaves.
  paintPart(
    p,
    (q) =>
      traceClosed(q, [
        [142, 134],
        [180, 134],
        [180, 196],
        [161, 184],
        [142, 196],
      ]),
    ENEMY_RED,
    134,
    196,
    (q) => {
      q.beginPath();
      traceStar(q, 161, 158, 11, 5);
      q.fill(SLATE.dark);
      q.beginPath();
      q.rect(142, 134, 38, 6);
      q.fill(ENEMY_RED.dark);
    },
  );
  // Slate roof with rows of tiles, a timber eave and the emblem on the gable.
  paintPart(
    p,
    (q) => traceClosed(q, HOUSE_ROOF),
    SLATE,
    22,
    132,
    (q) => {
      for (let ty = 46; ty < 132; ty += 20) {
        seam(q, [
          [0, ty],
          [220, ty],
        ]);
        for (let tx = (ty / 20) % 2 === 0 ? 0 : 12; tx < 220; tx += 24) {
          seam(q, [
            [tx, ty],
            [tx, ty + 20],
          ]);
        }
      }
      // A pale strip along the left slope, laid over the tile seams so that they show through it.
      q.beginPath();
      traceClosed(q, [
        [110, 22],
        [118, 30],
        [40, 108],
        [30, 104],
      ]);
      q.fill('rgba(255, 255, 255, 0.18)');
    },
  );
  // Comes after the roof and banner to cover the roof's lower edge at 132 and the banner's top
  // edge at 134.
  paintPart(p, (q) => q.roundRect(0, 126, 220, 10, 4), WOOD, 126, 136);
  drawEnemyMark(p, 110, 92, 17);
}

function traceStoneHouse(p: Painter): void {
  // The roof and wall reuse the drawing's constants, but the chimney and plinth boxes are typed in
  // again. Moving either in drawStoneHouse means changing it here too, or cracks will show in the
  // wrong area.
  traceClosed(p, HOUSE_ROOF);
  p.rect(148, 32, 30, 70);
  p.rect(HOUSE_WALL.x, HOUSE_WALL.y, HOUSE_WALL.w, HOUSE_WALL.h);
  p.rect(10, 246, 200, 14);
}

/**
 * Turns drawing px into rig px, whose origin is the ground under the middle with y up: 161 is the
 * chimney's centre line, 110 half the width, 260 the height. The result is (51, 224), a point
 * inside the chimney cap.
 */
const CHIMNEY_TOP = { x: 161 - 110, y: 260 - 36 } as const;

/** The stone house: where the enemy's soldiers come from; its chimney smokes. */
export const STONE_HOUSE: ObstacleLook = {
  name: 'zhangai_1',
  width: 220,
  height: 260,
  draw: drawStoneHouse,
  silhouette: traceStoneHouse,
  shatter: { cols: 2, rows: 3, jitterPx: 10 },
  force: 0.8,
  extraBones: (['smoke_a', 'smoke_b'] as const).map((name) => ({
    name,
    parent: 'root',
    ...CHIMNEY_TOP,
    parts: [{ slot: name, art: smokePuffArt, drawOrder: 3 }],
  })),
  breath: [...risingPuff('smoke_a', 0, 16, 74), ...risingPuff('smoke_b', 0.5, 6, 66)],
  dieExtras: [fadeTimeline('smoke_a', [[0, 0]]), fadeTimeline('smoke_b', [[0, 0]])],
};
