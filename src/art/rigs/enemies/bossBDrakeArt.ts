/*
 * Paints the drake's legs, torso, wings and tail, and joins them with the neck, head and jaw parts
 * into one ordered bone list. Shapes are laid out in rig units with y up, the ground at 0 and the
 * head towards negative x, and a part's painter maps them to its texture. The same joint points
 * place both the art and the bone pivots, so moving one shifts the drawing and its hinge together.
 * The rig takes the finished list, and its animations reach the bones by name.
 */
import type { Painter } from '../../../engine/core/render/Painter';
import type { ColorRamp } from '../../palette';
import type { RigPoint } from '../equipmentRigKit';
import type { TextureSpace } from '../vehicleLayout';
import {
  bellyBands,
  collar,
  DRAKE,
  DRAKE_MOUTH,
  HEAD,
  HORN,
  head,
  JAW,
  jaw,
  mouth,
  NECK_HIGH,
  NECK_LOW,
  neckHigh,
  neckLow,
  spikes,
} from './bossBDrakeHead';
import { BOSS_B_FX } from './bossBFx';
import { FAR_OLIVE, organic, shaded } from './bossBPaint';
import { ENEMY_FX } from './vehicleEnemyFx';
import {
  ARMY_KHAKI,
  ARMY_OLIVE,
  ARMY_RED,
  ARMY_STEEL,
  drawnPart,
  type EnemyBone,
  type EnemyPart,
  edges,
  hiddenArt,
  type Pt,
  pts,
} from './vehicleEnemyKit';
import { emblem, plate, rivets, seam } from './vehicleEnemyPaint';

// boss_10 Fire Drake (3009): the army's war drake on four clawed legs, in a steel helmet and saddle plate with the
// red star, red-webbed wings folded on its back; it breathes its fireball from the jaws it holds high.

const FAR_RED: ColorRamp = { light: ARMY_RED.base, base: ARMY_RED.dark, dark: '#5a0d10' };

export { DRAKE, DRAKE_MOUTH };
export const DRAKE_BODY_AT = { x: 0, y: 300 };
/**
 * The torso's pivot: the breathing swell and the spit's squash spread out from here.
 */
const TORSO_AT = { x: 0, y: 380 };
const TAIL = { x: 320, y: 360 };
const TAIL_TIP = { x: 560, y: 220 };
/**
 * The near wing's root and pivot. The far wing's pivot sits 60 to the right of it, and its art
 * starts another 40 higher.
 */
const WING = { x: -30, y: 590 };

/** Claws: three pale hooks at the front of a foot whose toes end at `x`, on the ground. */
function claws(p: Painter, s: TextureSpace, x: number, spread: number): void {
  for (let i = 0; i < 3; i++) {
    // Hooks step rightwards from `x`: the near forefoot passes -300 with a spread of 44, which
    // gives hooks at -300, -256 and -212.
    const cx = x + i * spread;
    plate(p, s, pts(cx + 14, 34, cx - 22, 18, cx - 12, 0, cx + 22, 6), HORN, 6);
  }
}

/**
 * `top` and `joint` are kept beside the art because they become the pivots of the upper and lower
 * bones.
 */
interface Limb {
  readonly upper: EnemyPart;
  readonly lower: EnemyPart;
  readonly top: RigPoint;
  readonly joint: RigPoint;
}

/** A leg from `top` through `joint` to the paw on the ground at `paw`; the thigh as thick as `w`. */
function leg(
  slot: string,
  top: RigPoint,
  joint: RigPoint,
  paw: number,
  w: number,
  ramp: ColorRamp,
  order: number,
): Limb {
  // The box follows whichever of hip and knee lies further out, since the hind knee sits in front
  // of its hip. For the near foreleg it is -325 to -80 across and 140 to 517 up, which leaves room
  // around the outline.
  const upper = drawnPart(
    DRAKE,
    `${slot}_upper`,
    edges(Math.min(top.x, joint.x) - w, joint.y - 50, Math.max(top.x, joint.x) + w, top.y + w * 0.7),
    (p, s) =>
      organic(
        p,
        s,
        [
          ...pts(
            top.x - w * 0.8,
            top.y + w * 0.5,
            top.x + w * 0.9,
            top.y + w * 0.3,
            joint.x + w * 0.55,
            joint.y,
            joint.x - w * 0.5,
            joint.y - 20,
          ),
        ],
        ramp,
      ),
    order,
  );
  // The right edge of this box comes from the knee, not the paw, so `paw + 110` must stay below
  // `joint.x + w * 0.7`; for the near hind leg that is 220 against 252. The shin starts 10 to 20
  // above the knee and is ordered over the thigh, so the overlap covers the hinge as it bends.
  const lower = drawnPart(
    DRAKE,
    `${slot}_lower`,
    edges(paw - 60, -6, joint.x + w * 0.7, joint.y + 40),
    (p, s) => {
      organic(
        p,
        s,
        [
          ...pts(joint.x - w * 0.45, joint.y + 20, joint.x + w * 0.45, joint.y + 10, paw + 100, 60, paw + 110, 0),
          ...pts(paw - 10, 0, paw - 20, 50),
        ],
        ramp,
      );
      claws(p, s, paw - 10, 44);
    },
    order + 1,
  );
  return { upper, lower, top, joint };
}

const shift = (p: RigPoint, dx: number): RigPoint => ({ x: p.x + dx, y: p.y });
/**
 * The far legs are the near ones moved right by this much, paws included, and slightly thinner, so
 * they show past the near pair.
 */
const FAR_DX = 70;
const FORE_TOP = { x: -190, y: 440 };
const FORE_JOINT = { x: -215, y: 190 };
const HIND_TOP = { x: 220, y: 420 };
const HIND_JOINT = { x: 140, y: 200 };
/**
 * Far legs take orders 1 and 2, behind the torso at 3; the near legs start at 5 and 6, in front of
 * it.
 */
const foreFar = leg('fore_far', shift(FORE_TOP, FAR_DX), shift(FORE_JOINT, FAR_DX), -290 + FAR_DX, 104, FAR_OLIVE, 1);
const hindFar = leg('hind_far', shift(HIND_TOP, FAR_DX), shift(HIND_JOINT, FAR_DX), 110 + FAR_DX, 150, FAR_OLIVE, 1);
const foreNear = leg('fore_near', FORE_TOP, FORE_JOINT, -290, 110, ARMY_OLIVE, 6);
const hindNear = leg('hind_near', HIND_TOP, HIND_JOINT, 110, 160, ARMY_OLIVE, 5);

const torso = drawnPart(
  DRAKE,
  'torso',
  edges(-350, 180, 420, 680),
  (p, s) => {
    // Painted before the body so that the hide covers the roots of the spikes.
    spikes(p, s, pts(-60, 590, 60, 600, 180, 580, 290, 520), 60, ARMY_STEEL);
    organic(
      p,
      s,
      pts(-340, 430, -300, 610, -60, 660, 250, 620, 410, 430, 320, 240, 0, 190, -260, 240),
      ARMY_OLIVE,
      (q) => {
        q.beginPath();
        q.ellipse(s.x(-60), s.y(260), 270, 90, 0.08, 0, Math.PI * 2);
        q.fill(ARMY_KHAKI.base);
        // Starting at 200 in steps of 34 gives five bands, the last at 336, just under the top of
        // the khaki ellipse at 350.
        bellyBands(q, s, 200, 340, 34);
      },
    );
    // The saddle plate, strapped on with the army's red.
    plate(p, s, pts(-120, 560, -60, 640, 170, 636, 240, 560, 160, 500, -60, 500), ARMY_STEEL, 30, (q) => {
      q.beginPath();
      q.rect(0, s.y(520), q.widthPx, 14);
      q.fill(ARMY_RED.base);
      rivets(q, s, -60, 180, 612, 40, 6);
    });
    emblem(p, s, 60, 566, 36);
    // The strap hangs from the lower edge of the saddle plate down across the belly, so it has to
    // be painted after both.
    plate(p, s, pts(-40, 500, -20, 504, 30, 250, 10, 246), ARMY_RED, 4);
  },
  3,
);

/** A half-folded wing: its arm up from the shoulder to the wrist, fingers fanned back, webbing scalloped between. */
function wing(slot: string, at: RigPoint, membrane: ColorRamp, bone: ColorRamp, order: number): EnemyPart {
  const wrist = { x: at.x + 160, y: at.y + 310 };
  // Finger tips run from the highest at the back round to the one nearest the body. The outline
  // visits them in this order, so reordering them would make the webbing cross itself.
  const tips: Pt[] = [
    [at.x + 590, at.y + 170],
    [at.x + 570, at.y - 30],
    [at.x + 430, at.y - 120],
    [at.x + 250, at.y - 90],
  ];
  // Traces the web as one closed loop: root, wrist, first tip, the remaining tips, then back to
  // the root.
  const trace = (q: Painter, s0: TextureSpace) => {
    q.moveTo(s0.x(at.x), s0.y(at.y));
    q.lineTo(s0.x(wrist.x), s0.y(wrist.y));
    q.quadraticCurveTo(s0.x(wrist.x + 260), s0.y(wrist.y + 40), s0.x(tips[0]![0]), s0.y(tips[0]![1]));
    for (let i = 1; i < tips.length; i++) {
      const [ax, ay] = tips[i - 1]!;
      const [bx, by] = tips[i]!;
      // Each web sags in towards the wrist between two finger tips.
      const cx = (ax + bx) / 2 + (wrist.x - (ax + bx) / 2) * 0.3;
      // The curve's control point is the middle of the two tips moved 30% of the way to the wrist.
      // On the near wing the first pair has its middle at (550, 660) and the wrist is at (130,
      // 900), so the control point is (424, 732).
      const cy = (ay + by) / 2 + (wrist.y - (ay + by) / 2) * 0.3;
      q.quadraticCurveTo(s0.x(cx), s0.y(cy), s0.x(bx), s0.y(by));
    }
    q.quadraticCurveTo(s0.x(at.x + 120), s0.y(at.y - 10), s0.x(at.x), s0.y(at.y));
    q.closePath();
  };
  // The box is tied to the offsets above: the lowest tip is 120 under the root and the wrist claw
  // rises 76 over the wrist, so longer fingers or a bigger claw need wider edges here. The near
  // wing's order of 5.5 puts it over the hind thigh but behind the foreleg.
  return drawnPart(
    DRAKE,
    slot,
    edges(at.x - 50, at.y - 140, at.x + 620, wrist.y + 80),
    (p, s) => {
      // The two heights passed for shading span the web from just above the wrist to its lowest
      // finger tip.
      shaded(
        p,
        (q) => trace(q, s),
        membrane,
        s.y(wrist.y + 40),
        s.y(at.y - 120),
        (q) => {
          for (const [x, y] of tips)
            seam(
              q,
              s,
              [
                [wrist.x, wrist.y],
                [x, y],
              ],
              8,
            );
        },
      );
      // The same finger lines again, thinner and on top of the finished webbing, so each finger
      // reads as a narrow line within a wide one.
      for (const [x, y] of tips)
        seam(
          p,
          s,
          [
            [wrist.x, wrist.y],
            [x, y],
          ],
          3,
        );
      // The arm goes on after the webbing to cover its front edge and the point where the fingers
      // meet.
      plate(
        p,
        s,
        pts(at.x - 40, at.y + 10, at.x + 34, at.y - 16, wrist.x + 36, wrist.y, wrist.x - 24, wrist.y + 26),
        bone,
        24,
      );
      plate(p, s, pts(wrist.x - 16, wrist.y + 20, wrist.x + 10, wrist.y + 76, wrist.x + 34, wrist.y + 16), HORN, 4);
    },
    order,
  );
}

/**
 * Ordered behind the torso, which hides the root of the tail.
 */
const tail = drawnPart(
  DRAKE,
  'tail',
  edges(260, 160, 600, 470),
  (p, s) => {
    spikes(p, s, pts(400, 400, 480, 330), 40, ARMY_STEEL);
    organic(p, s, pts(280, 440, 420, 420, 560, 300, 590, 200, 520, 180, 420, 280, 280, 300), ARMY_OLIVE);
  },
  2,
);

/**
 * This outline starts well inside the end of the tail, with the pivot at (560, 220) in the
 * overlap, and is ordered behind it, so no gap opens when the tip swings.
 */
const tailTip = drawnPart(
  DRAKE,
  'tail_tip',
  edges(500, 20, 840, 290),
  (p, s) => {
    organic(p, s, pts(520, 270, 600, 240, 700, 150, 760, 90, 720, 70, 640, 110, 530, 190), ARMY_OLIVE);
    plate(p, s, pts(720, 110, 830, 40, 790, 30, 760, 40, 700, 60), ARMY_RED, 10);
  },
  1,
);

/**
 * Each parent stands before its children. The legs are not children of the torso, so its breathing
 * and lunging leave the feet in place, while wings, tail and neck follow it. The throat hangs on
 * the head rather than the jaw, so it stays put and shows when the jaw drops. Renaming a bone
 * means changing the animations too, as they build names such as `fore_near_upper` from the leg's
 * name.
 */
export const DRAKE_BONES: readonly EnemyBone[] = [
  { name: 'fore_far_upper', at: foreFar.top, parts: [foreFar.upper] },
  { name: 'fore_far_lower', parent: 'fore_far_upper', at: foreFar.joint, parts: [foreFar.lower] },
  { name: 'hind_far_upper', at: hindFar.top, parts: [hindFar.upper] },
  { name: 'hind_far_lower', parent: 'hind_far_upper', at: hindFar.joint, parts: [hindFar.lower] },
  { name: 'torso', at: TORSO_AT, parts: [torso] },
  {
    name: 'wing_far',
    parent: 'torso',
    at: shift(WING, 60),
    parts: [wing('wing_far', shift({ x: WING.x, y: WING.y + 40 }, 60), FAR_RED, FAR_OLIVE, 0)],
  },
  { name: 'tail', parent: 'torso', at: TAIL, parts: [tail] },
  { name: 'tail_tip', parent: 'tail', at: TAIL_TIP, parts: [tailTip] },
  { name: 'hind_near_upper', at: hindNear.top, parts: [hindNear.upper] },
  { name: 'hind_near_lower', parent: 'hind_near_upper', at: hindNear.joint, parts: [hindNear.lower] },
  { name: 'fore_near_upper', at: foreNear.top, parts: [foreNear.upper] },
  { name: 'fore_near_lower', parent: 'fore_near_upper', at: foreNear.joint, parts: [foreNear.lower] },
  { name: 'neck_low', parent: 'torso', at: NECK_LOW, parts: [neckLow] },
  { name: 'neck_high', parent: 'neck_low', at: NECK_HIGH, parts: [neckHigh, collar] },
  { name: 'head', parent: 'neck_high', at: HEAD, parts: [head, mouth] },
  { name: 'jaw', parent: 'head', at: JAW, parts: [jaw] },
  { name: 'wing_near', parent: 'torso', at: WING, parts: [wing('wing_near', WING, ARMY_RED, ARMY_OLIVE, 5.5)] },
  {
    name: 'mouth_glow',
    parent: 'head',
    at: DRAKE_MOUTH,
    parts: [hiddenArt('mouth_glow', BOSS_B_FX.charge, DRAKE_MOUTH, 11)],
  },
  {
    name: 'nostril_smoke',
    parent: 'head',
    at: { x: -350, y: 1060 },
    parts: [hiddenArt('nostril_smoke', ENEMY_FX.puff, { x: -350, y: 1060 }, 12)],
  },
];
