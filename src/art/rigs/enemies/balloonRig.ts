/*
 * Builds the rig of a balloon carrying a pallet on ropes, with a looping float and a bursting
 * death. Parts are drawn in rig units with y pointing up, and s turns these into texture pixels.
 * The parts hang on bones whose pivots decide how they move: the envelope swells from its skirt,
 * and the rider's bone follows the pallet. The flash and rags of the burst are on the rig from the
 * start but hidden, until the death animation shows them at the envelope's centre.
 */
import type { Painter } from '../../../engine/core/render/Painter';
import { OUTLINE_COLOR } from '../../palette';
import { verticalGradient } from '../../shapes/gradients';
import { paintShape } from '../../shapes/paintShape';
import { plainArt } from '../equipmentRigKit';
import type { EnemyRig } from './enemyRig';
import { anim, bob, CLEAR, rotate, scale, show, tint, translate, WHITE } from './vehicleEnemyAnims';
import { ENEMY_FX } from './vehicleEnemyFx';
import {
  ARMY_KHAKI,
  ARMY_OLIVE,
  ARMY_RED,
  ARMY_STEEL,
  bonesOf,
  drawnPart,
  ENEMY_DETAIL_PX,
  ENEMY_OUTLINE_PX,
  type EnemyBone,
  edges,
  enemyPartKey,
  hiddenArt,
  pts,
} from './vehicleEnemyKit';
import { boxPlate, emblem, limb, rivets, seam } from './vehicleEnemyPaint';

// xiaoguai_18 Balloon, the one rig of the six balloon carriers: a striped gas envelope on ropes over a slung
// pallet. The rider stands on the pallet, its node on the bone "guadian_monster" at the pallet's top.

const BALLOON = 'xiaoguai_18';
/** The bone the rider's node hangs on. */
export const BALLOON_RIDER_BONE = 'guadian_monster';
/** Top of the pallet, where the rider's feet go; the ropes leave some 290 units of room above it. */
const DECK_Y = 26;
/**
 * The height where ropes and envelope meet. It is also the pivot of both bones, so the envelope
 * sways about its neck and the ropes shrink up towards it.
 */
const SKIRT_Y = 318;
/**
 * Spans y 310 to 642 and x -156 to 156. The texture's edges in the envelope part are fixed numbers
 * around it, so they must grow if this does.
 */
const ENVELOPE = { cx: 0, cy: 476, rx: 156, ry: 166 };
const GORES = 6;
/**
 * The float's first and last keys are equal, so it repeats without a jump; the sway peaks at 0.3
 * and 0.9 s, the swell at 0.6 s.
 */
const BREATH_S = 1.2;
/**
 * Must stay above 0.5: the death has keys at fixed times up to 0.5 s and ends its timelines at
 * this one, so a smaller value would put them out of order.
 */
const POP_S = 0.8;
/**
 * Sideways throw, rise and turn in degrees of each rag. The first is at (-190, 60) from the centre
 * at 0.4 s, and ends at (-247, -160), turned by 160 degrees.
 */
const SHREDS: readonly (readonly [number, number, number])[] = [
  [-190, 60, 160],
  [170, 110, -200],
  [-40, 200, 260],
];

/**
 * Works in texture pixels, where y grows downwards, so cy - ry is the top. The bottom is a flat
 * edge 0.6 rx wide at 0.92 ry, about 94 px across for this balloon.
 */
function traceEnvelope(p: Painter, cx: number, cy: number, rx: number, ry: number): void {
  // A drop: round on top, narrowing to the skirt.
  p.moveTo(cx, cy - ry);
  p.bezierCurveTo(cx + rx * 1.1, cy - ry, cx + rx * 1.05, cy + ry * 0.45, cx + rx * 0.3, cy + ry * 0.92);
  p.lineTo(cx - rx * 0.3, cy + ry * 0.92);
  p.bezierCurveTo(cx - rx * 1.05, cy + ry * 0.45, cx - rx * 1.1, cy - ry, cx, cy - ry);
  p.closePath();
}

const envelope = drawnPart(
  BALLOON,
  'envelope',
  edges(-176, SKIRT_Y - 10, 176, 652),
  (p, s) => {
    // Only the centre is converted; rx and ry are used as they are, so the drawing counts one rig
    // unit as one pixel.
    const cx = s.x(ENVELOPE.cx);
    const cy = s.y(ENVELOPE.cy);
    const { rx, ry } = ENVELOPE;
    // The steel collar comes first, so the envelope, whose lower edge is near y 323, covers the
    // upper part of it (314 to 338).
    boxPlate(p, s, [-44, SKIRT_Y - 4, 44, SKIRT_Y + 20], ARMY_STEEL, 6, (q) =>
      rivets(q, s, -28, 28, SKIRT_Y + 8, 28, 5),
    );
    paintShape(p, (q) => traceEnvelope(q, cx, cy, rx, ry), {
      fill: verticalGradient(cy - ry, cy + ry, ARMY_OLIVE.light, ARMY_OLIVE.base),
      hasShadow: false,
      outlineWidthPx: ENEMY_OUTLINE_PX,
      details: (q) => {
        // Red gores, curving like the envelope's meridians.
        for (let i = 0; i < GORES; i += 2) {
          // k0 and k1 are the gore's two sides as a share of the half width, -1 at the left and 1
          // at the right. The step of 2 paints gores 0, 2 and 4 (-1 to -0.67, -0.33 to 0, 0.33 to
          // 0.67) and leaves the olive between them.
          const k0 = -1 + (2 * i) / GORES;
          const k1 = -1 + (2 * (i + 1)) / GORES;
          q.beginPath();
          q.moveTo(cx, cy - ry);
          q.bezierCurveTo(
            cx + k0 * rx * 1.25,
            cy - ry * 0.6,
            cx + k0 * rx * 1.1,
            cy + ry * 0.5,
            cx + k0 * rx * 0.3,
            cy + ry,
          );
          q.lineTo(cx + k1 * rx * 0.3, cy + ry);
          // The same curve as the left side but traced from the bottom up, hence the control
          // points in reverse order.
          q.bezierCurveTo(cx + k1 * rx * 1.1, cy + ry * 0.5, cx + k1 * rx * 1.25, cy - ry * 0.6, cx, cy - ry);
          q.closePath();
          q.fill(ARMY_RED.base);
        }
        // Lines on the five inner borders, drawn after the red so that it doesn't cover them. The
        // two outermost are left out, as the envelope's outline is there.
        for (let i = 1; i < GORES; i++) {
          const k = -1 + (2 * i) / GORES;
          q.beginPath();
          q.moveTo(cx, cy - ry);
          q.bezierCurveTo(
            cx + k * rx * 1.25,
            cy - ry * 0.6,
            cx + k * rx * 1.1,
            cy + ry * 0.5,
            cx + k * rx * 0.3,
            cy + ry,
          );
          q.stroke(OUTLINE_COLOR, { widthPx: ENEMY_DETAIL_PX / 2 });
        }
        // Darkens everything lower than 0.45 ry below the centre, to give the underside some
        // shade.
        q.beginPath();
        q.rect(0, cy + ry * 0.45, q.widthPx, ry);
        q.fill('rgba(29, 27, 51, 0.22)');
        q.beginPath();
        q.ellipse(cx - rx * 0.42, cy - ry * 0.5, rx * 0.18, ry * 0.1, -0.7, 0, Math.PI * 2);
        q.fill('rgba(255, 255, 255, 0.45)');
      },
    });
    // Emblem and patch come after the envelope, so the gores and the shading don't run over them.
    emblem(p, s, 0, ENVELOPE.cy + 10, 44);
    // A patch on the envelope, stitched on after a hit.
    boxPlate(p, s, [62, 520, 106, 556], ARMY_KHAKI, 4, (q) => seam(q, s, pts(66, 524, 102, 552)));
  },
  3,
);
/**
 * Two mirrored pairs that lean inwards: the outer ropes go from x 104 on the deck to 40 at the
 * skirt, which is within the collar's 44.
 */
const ropes = drawnPart(
  BALLOON,
  'ropes',
  edges(-122, DECK_Y - 10, 122, SKIRT_Y + 14),
  (p, s) => {
    for (const [x0, x1] of [
      [-104, -40],
      [104, 40],
      [-50, -14],
      [50, 14],
    ] as const) {
      limb(p, s, pts(x0, DECK_Y, x1, SKIRT_Y), 4, ARMY_KHAKI.light);
    }
  },
  1,
);
const pallet = drawnPart(
  BALLOON,
  'pallet',
  edges(-124, -4, 124, DECK_Y + 12),
  (p, s) =>
    boxPlate(p, s, [-116, 2, 116, DECK_Y], { light: '#d69e62', base: '#a66a3a', dark: '#6b401e' }, 6, (q) => {
      // Seams at x -76, -36, 4, 44 and 84 split the deck into six boards, the last one 32 wide and
      // the others 40.
      for (let x = -76; x < 116; x += 40) {
        seam(q, s, pts(x, 2, x, DECK_Y));
      }
      rivets(q, s, -100, 100, 14, 40, 4);
    }),
  2,
);
/**
 * One jagged red rag, drawn once and used by every entry of SHREDS.
 */
const shred = plainArt(enemyPartKey(BALLOON, 'shred'), 90, 70, (p) =>
  paintShape(
    p,
    (q) => {
      q.moveTo(8, 20);
      q.lineTo(40, 8);
      q.lineTo(50, 26);
      q.lineTo(82, 16);
      q.lineTo(74, 56);
      q.lineTo(44, 48);
      q.lineTo(16, 62);
      q.closePath();
    },
    {
      fill: verticalGradient(8, 62, ARMY_RED.light, ARMY_RED.dark),
      hasShadow: false,
      outlineWidthPx: ENEMY_DETAIL_PX,
    },
  ),
);

/**
 * Numbers from 1, so index 0 is shred_1. The bones and the death's timelines both take their names
 * from here and must agree.
 */
const shredSlot = (i: number) => `shred_${i + 1}`;
const centre = { x: ENVELOPE.cx, y: ENVELOPE.cy };
/**
 * The rider's bone is a child of the pallet, so the rider drops and tilts with it when the balloon
 * bursts.
 */
const bones: EnemyBone[] = [
  { name: 'body', parent: 'root', at: { x: 0, y: 0 } },
  { name: 'pallet', at: { x: 0, y: DECK_Y / 2 }, parts: [pallet] },
  { name: BALLOON_RIDER_BONE, parent: 'pallet', at: { x: 0, y: DECK_Y } },
  { name: 'ropes', at: { x: 0, y: SKIRT_Y }, parts: [ropes] },
  { name: 'envelope', at: { x: 0, y: SKIRT_Y }, parts: [envelope] },
  { name: 'pop', at: centre, parts: [hiddenArt('pop', ENEMY_FX.spark, centre, 10)] },
  ...SHREDS.map((_, i) => ({
    name: shredSlot(i),
    at: centre,
    parts: [hiddenArt(shredSlot(i), shred, centre, 9)],
  })),
];

/** Its gentle float: it bobs, the envelope swells a little and sways on its skirt. */
const breath = anim('breath', BREATH_S, [
  bob('body', 10, BREATH_S),
  scale('envelope', [
    [0, 1, 1, 'sineInOut'],
    [BREATH_S / 2, 1.02, 0.985, 'sineInOut'],
    [BREATH_S, 1, 1],
  ]),
  rotate('envelope', [
    [0, 0, 'sineInOut'],
    [BREATH_S / 4, 1.5, 'sineInOut'],
    [(3 * BREATH_S) / 4, -1.5, 'sineInOut'],
    [BREATH_S, 0],
  ]),
]);

/** Popped: the envelope bursts into rags, the ropes go slack and the pallet drops away. */
const pop = anim('die', POP_S, [
  scale('envelope', [
    [0, 1, 1, 'quadOut'],
    [0.08, 1.12, 1.1],
  ]),
  show('envelope', [[0.1, false]]),
  show('pop', [
    [0.06, true],
    [0.3, false],
  ]),
  scale('pop', [
    [0.06, 1, 1, 'quadOut'],
    [0.18, 3.6, 3.6],
    [0.3, 3, 3],
  ]),
  ...SHREDS.flatMap(([dx, up, deg], i) => [
    show(shredSlot(i), [
      [0.1, true],
      [POP_S, false],
    ]),
    translate(shredSlot(i), [
      [0.1, 0, 0, 'quadOut'],
      [0.4, dx, up, 'quadIn'],
      [POP_S, dx * 1.3, up - 220],
    ]),
    rotate(shredSlot(i), [
      [0.1, 0],
      [POP_S, deg],
    ]),
    tint(shredSlot(i), [
      [0.5, WHITE],
      [POP_S, CLEAR],
    ]),
  ]),
  scale('ropes', [
    [0.1, 1, 1, 'quadIn'],
    [0.4, 1, 0.3],
  ]),
  tint('ropes', [
    [0.1, WHITE],
    [0.4, CLEAR],
  ]),
  translate('pallet', [
    [0.1, 0, 0, 'quadIn'],
    [POP_S, 0, -260],
  ]),
  rotate('pallet', [
    [0.1, 0],
    [POP_S, -12],
  ]),
  tint('pallet', [
    [0.5, WHITE],
    [POP_S, CLEAR],
  ]),
]);

/**
 * The body is close to the drawn size: the envelope is 312 wide and its top is at 642.
 */
export const BALLOON_RIG: EnemyRig = {
  name: BALLOON,
  body: { width: 320, height: 640 },
  design: { name: BALLOON, bones: bonesOf('root', bones), animations: [breath, pop] },
};
