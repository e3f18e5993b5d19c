/*
 * Builds the art and motion of two launcher pieces, one throwing saw discs and one throwing balls,
 * as data made once when the module loads. Each part pairs a texture key and size with a drawing
 * callback that only runs when its texture is painted. The parts hang on named bones, and
 * `pieceRig` adds the footprint plate and splits each plan into a body and a turret skeleton.
 * Timelines find their bones and slots by name string, so renaming one means changing both places.
 * Textures count y downwards, while bone positions count it upwards.
 */
import type { Painter } from '../../engine/core/render/Painter';
import { OUTLINE_COLOR, RED, WHITE } from '../palette';
import { radialGlow, verticalGradient } from '../shapes/gradients';
import { drawGlint } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX } from '../style';
import { BRASS, drawBox, drawBurst, drawRankMark, drawRivet, FLAME, GUNMETAL } from './equipmentPaint';
import { EQUIP_CELL_PX, equipPartKey as key, pieceRig } from './equipmentPlate';
import {
  animation,
  bobTimeline,
  flashTimeline,
  kickTimeline,
  reloadTimeline,
  spinTimeline,
  swayTimeline,
} from './equipmentRigAnims';
import { EquipmentAnim, type EquipmentRigSet, plainArt, rankedArt, rankRamp } from './equipmentRigKit';

/**
 * Half a cell, 46.5 px. Body positions are measured from the centre of the piece, so in a two-row
 * shape the top row's middle lies at y = H and the bottom row's at -H.
 */
const H = EQUIP_CELL_PX / 2;

// ---- 10 rotating shield ----------------------------------------------------------------------------------

const rsStand = rankedArt(key(10, 'stand'), 66, 80, (p, rank) => {
  drawBox(p, 20, 4, 26, 60, 8, GUNMETAL);
  // Painted after the post so that it covers the post's foot: the post ends at y = 64 and this box
  // starts at y = 52.
  drawBox(p, 3, 52, 60, 25, 8, rankRamp(rank), (q) => drawRankMark(q, 33, 64, rank, 8));
});
const rsGear = plainArt(key(10, 'gear'), 52, 52, (p) => {
  paintShape(
    p,
    (q) => {
      for (let i = 0; i < 16; i++) {
        // Sixteen points 22.5° apart alternate between radius 23 and 17, which gives eight teeth.
        // Tips reach 26 + 23 = 49 of the 52 px texture, leaving 3 px for the outline.
        const a = (i * Math.PI) / 8;
        const r = i % 2 === 0 ? 23 : 17;
        if (i === 0) q.moveTo(26 + Math.cos(a) * r, 26 + Math.sin(a) * r);
        else q.lineTo(26 + Math.cos(a) * r, 26 + Math.sin(a) * r);
      }
      q.closePath();
    },
    { fill: radialGlow(22, 22, 26, GUNMETAL.light, GUNMETAL.dark), hasShadow: false },
  );
  drawRivet(p, 26, 26, BRASS);
});
/**
 * The grade mark stays near the rear end because the disc covers the front. The texture's centre
 * sits at x = 38 on the gun bone, so the mark at texture x = 30 lands at 6, while the disc spans
 * 59 to 125.
 */
const rsLauncher = rankedArt(key(10, 'launcher'), 124, 42, (p, rank) =>
  drawBox(p, 3, 6, 118, 30, 12, rankRamp(rank), (q) => drawRankMark(q, 30, 21, rank, 8)),
);
/**
 * During the 0.3 s shot this part is hidden until 0.28 s, so the disc is back on the arm just
 * before the animation ends.
 */
const rsDisc = plainArt(key(10, 'disc'), 72, 72, (p) => drawSawDisc(p, 36, 36, 33));
const rsFlash = plainArt(key(10, 'flash'), 44, 40, (p) => drawBurst(p, 22, 20, 19, 17, 6));

/** A saw disc around (cx, cy): toothed steel rim, red hub. Shared with the flying disc. */
export function drawSawDisc(p: Painter, cx: number, cy: number, r: number) {
  paintShape(
    p,
    (q) => {
      const teeth = 12;
      for (let i = 0; i < teeth; i++) {
        const a = (i * 2 * Math.PI) / teeth;
        // The notch lies half a tooth step after the tip: with 12 teeth, tip 1 is at 30° and its
        // notch at 45°. At r = 33 the notch radius is about 25.7.
        const b = a + Math.PI / teeth;
        if (i === 0) q.moveTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
        else q.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
        q.lineTo(cx + Math.cos(b) * r * 0.78, cy + Math.sin(b) * r * 0.78);
      }
      q.closePath();
    },
    {
      fill: radialGlow(cx - r * 0.3, cy - r * 0.3, r * 1.3, WHITE, GUNMETAL.base),
      hasShadow: false,
      details: (q) => {
        q.beginPath();
        traceCircle(q, cx, cy, r * 0.36);
        q.fill(RED.base);
        q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
        // The rivet keeps its fixed 4 px radius while the hub scales with `r`, so below r of about
        // 11 it would cover the whole hub.
        drawRivet(q, cx, cy);
      },
    },
  );
}

/**
 * Rows run from top to bottom and may be short: a missing cell counts as uncovered, and the
 * longest row sets the plate's width, here 3 cells by 2.
 */
const SHIELD_MATRIX = [
  [1, 1, 1],
  [0, 1],
] as const;

/** Rotating shield: a stand in the middle column, a gear, a launcher arm along the top carrying a saw disc. */
export const SHIELD_RIG: EquipmentRigSet = pieceRig({
  equipId: 10,
  matrix: SHIELD_MATRIX,
  bones: [
    { name: 'stand', parent: 'root', y: -36, parts: [{ slot: 'stand', art: rsStand, drawOrder: 1 }] },
    { name: 'gear', parent: 'root', x: -92, y: H, parts: [{ slot: 'gear', art: rsGear, drawOrder: 1 }] },
  ],
  animations: [
    animation(EquipmentAnim.BODY_IDLE, 2, [swayTimeline('gear', 30, 2)]),
    animation(EquipmentAnim.BODY_SHOOT, 0.3, [kickTimeline('stand', -3, 0, 0.3)]),
  ],
  bodyIdle: EquipmentAnim.BODY_IDLE,
  turret: {
    at: { x: -20, y: H },
    bones: [
      { name: 'gun', parent: 'root', parts: [{ slot: 'launcher', art: rsLauncher, x: 38, drawOrder: 1 }] },
      { name: 'disc', parent: 'gun', x: 92, parts: [{ slot: 'disc', art: rsDisc, drawOrder: 2 }] },
      {
        name: 'muzzle',
        parent: 'gun',
        x: 110,
        parts: [{ slot: 'flash', art: rsFlash, drawOrder: 3, isHidden: true }],
      },
    ],
    animations: [
      animation(EquipmentAnim.TURRET_IDLE, 0.6, [spinTimeline('disc', 0.6)]),
      animation(EquipmentAnim.TURRET_SHOOT, 0.3, [
        kickTimeline('gun', -6, 0, 0.3),
        reloadTimeline('disc', 0, 0.28),
        flashTimeline('flash', 0, 0.08),
      ]),
    ],
  },
  muzzle: { x: 92, y: 0 },
});

// ---- 11 ball thrower -------------------------------------------------------------------------------------

const btBase = rankedArt(key(11, 'base'), 72, 70, (p, rank) =>
  drawBox(p, 3, 14, 66, 53, 12, rankRamp(rank), (q) => {
    q.beginPath();
    // Five slanted strokes, at x = 14, 25, 36, 47 and 58, gathered in one path and stroked
    // together.
    for (let x = 14; x <= 58; x += 11) {
      q.moveTo(x, 24);
      q.lineTo(x + 5, 34);
    }
    q.stroke(OUTLINE_COLOR, { widthPx: 3 });
    drawRankMark(q, 36, 52, rank, 9);
  }),
);
const btTube = rankedArt(key(11, 'tube'), 48, 86, (p, rank) => {
  const ramp = rankRamp(rank);
  paintShape(p, (q) => q.roundRect(8, 4, 32, 78, 10), {
    fill: verticalGradient(4, 82, GUNMETAL.light, GUNMETAL.dark),
    hasShadow: false,
    // Only these two bands take the grade's colour; the steel of the tube is the same at every
    // grade.
    details: (q) => {
      q.beginPath();
      q.rect(8, 4, 32, 14);
      q.fill(ramp.base);
      q.beginPath();
      q.rect(8, 50, 32, 8);
      q.fill(ramp.base);
    },
  });
});
const btHopper = plainArt(key(11, 'hopper'), 76, 62, (p) => {
  for (const [x, y] of [
    [22, 22],
    [52, 22],
    [37, 14],
  ] as const) {
    // The balls come before the box so that its front hides the lower part of the first two, which
    // reach y = 34 while the box starts at 26.
    drawBall(p, x, y, 12);
  }
  drawBox(p, 4, 26, 68, 33, 10, GUNMETAL);
});
/**
 * Sits on the turret's muzzle bone, 50 px up a gun tilted by -20°. That point is about (17, 47) in
 * turret space, which the rig's `muzzle` repeats by hand, so change the tilt or the distance
 * together with it.
 */
const btBall = plainArt(key(11, 'ball'), 34, 34, (p) => drawBall(p, 17, 17, 14));
const btPuff = plainArt(key(11, 'flash'), 44, 40, (p) => {
  p.beginPath();
  p.ellipse(22, 22, 18, 14, 0, 0, Math.PI * 2);
  p.fill('rgba(230, 230, 240, 0.85)');
  p.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
});

/** The thrower's ball: a striped bouncy ball. Shared with the flying ball. */
export function drawBall(p: Painter, cx: number, cy: number, r: number) {
  paintShape(p, (q) => traceCircle(q, cx, cy, r), {
    fill: radialGlow(cx - r * 0.35, cy - r * 0.35, r * 1.5, FLAME.light, FLAME.dark),
    hasShadow: false,
    details: (q) => {
      q.beginPath();
      // Stripe and glint are all fractions of `r`, so the loaded ball (14) and the smaller hopper
      // balls (12) look alike.
      q.ellipse(cx, cy, r, r * 0.35, -0.5, 0, Math.PI * 2);
      q.stroke(WHITE, { widthPx: r * 0.25 });
      drawGlint(q, cx - r * 0.4, cy - r * 0.45, r * 0.25, r * 0.14, -0.7);
    },
  });
}

const BALL_MATRIX = [
  [1, 1],
  [0, 1],
] as const;

/** Ball thrower: a spring base in the lower cell and a short launch tube, loaded with a ball, above it. */
export const BALL_THROWER_RIG: EquipmentRigSet = pieceRig({
  equipId: 11,
  matrix: BALL_MATRIX,
  bones: [
    { name: 'base', parent: 'root', x: H, y: -H, parts: [{ slot: 'base', art: btBase, drawOrder: 1 }] },
    { name: 'hopper', parent: 'root', x: -H + 4, y: H - 4, parts: [{ slot: 'hopper', art: btHopper, drawOrder: 1 }] },
  ],
  animations: [
    animation(EquipmentAnim.BODY_IDLE, 1.2, [bobTimeline('base', 0, 1.5, 1.2)]),
    animation(EquipmentAnim.BODY_SHOOT, 0.3, [kickTimeline('base', 0, -3, 0.3)]),
  ],
  bodyIdle: EquipmentAnim.BODY_IDLE,
  turret: {
    at: { x: 24, y: 30 },
    bones: [
      { name: 'gun', parent: 'root', rotationDeg: -20, parts: [{ slot: 'tube', art: btTube, y: 14, drawOrder: 1 }] },
      {
        name: 'muzzle',
        parent: 'gun',
        y: 50,
        parts: [
          { slot: 'ball', art: btBall, y: -4, drawOrder: 2 },
          { slot: 'flash', art: btPuff, y: 8, drawOrder: 3, isHidden: true },
        ],
      },
    ],
    animations: [
      animation(EquipmentAnim.TURRET_IDLE, 1.6, [bobTimeline('gun', 0, 1.5, 1.6)]),
      animation(EquipmentAnim.TURRET_SHOOT, 0.3, [
        kickTimeline('gun', 0, -8, 0.3),
        reloadTimeline('ball', 0, 0.26),
        flashTimeline('flash', 0, 0.12),
      ]),
    ],
  },
  muzzle: { x: 17, y: 47 },
});

/** The art of the kinds this file draws, for registration. */
export const LAUNCHER_RIGS: readonly EquipmentRigSet[] = [SHIELD_RIG, BALL_THROWER_RIG];
