import type { TimelineDef } from '../../../engine/core/skeleton/skeletonDef';
import {
  VehicleEnemyAnim as Anim,
  anim,
  attackEvent,
  BODY_BONE,
  blastTimelines,
  bob,
  CHARRED,
  DIE_LOOP_S,
  DIE_S,
  FxSlot,
  HIT_S,
  hitTimelines,
  hold,
  risingSmoke,
  rotate,
  scale,
  show,
  tintAll,
  translate,
  WHITE,
} from './vehicleEnemyAnims';
import { BRUTE, BRUTE_BONES, BRUTE_HIPS, BRUTE_MUZZLE, BRUTE_PAINT } from './vehicleEnemyBruteArt';
import { vehicleEnemyRig } from './vehicleEnemyBuild';

// xiaoguai_9 Brute: its walk, its overhead swing and its three ways to fall.

const STEP_S = 1;
const SWING_S = 0.8;
const SMASH_S = 0.44;
const SPARK_AT = { x: -20, y: 240 };
/** Where the hammer's head meets the road at the end of the swing. */
const IMPACT = { x: -166, y: 24 };

/** A heavy walk: the legs swing in turn, the body dips at each footfall; `dir` -1 walks it backwards. */
function walk(name: string, dir: 1 | -1): ReturnType<typeof anim> {
  const d = STEP_S;
  const swing = (bone: string, deg: number) =>
    rotate(bone, [
      [0, deg * dir, 'sineInOut'],
      [d / 2, -deg * dir, 'sineInOut'],
      [d, deg * dir],
    ]);
  return anim(name, d, [
    swing('leg_front', 18),
    swing('leg_back', -18),
    swing('arm_back', -14),
    swing('arm_front', 5),
    translate(BODY_BONE, [
      [0, 0, 0, 'sineOut'],
      [d / 4, 0, 8, 'sineIn'],
      [d / 2, 0, 0, 'sineOut'],
      [(3 * d) / 4, 0, 8, 'sineIn'],
      [d, 0, 0],
    ]),
    rotate('torso', [[0, 3]]),
  ]);
}

/** A fallen pose: where the hips end up, the body's turn, and the legs' and the hammer arm's turns with it. */
interface Fallen {
  readonly dx: number;
  readonly dy: number;
  readonly deg: number;
  readonly legsDeg: number;
  readonly armDeg: number;
}

/** On its back behind where it stood, legs out in front, the hammer dropped beside it. */
const ON_BACK: Fallen = { dx: 100, dy: -50, deg: -84, legsDeg: 0, armDeg: 30 };
/** Face down in front of where it stood. */
const ON_FACE: Fallen = { dx: -100, dy: -50, deg: 82, legsDeg: 0, armDeg: -130 };

function lying(f: Fallen): TimelineDef[] {
  return [
    ...hold(BODY_BONE, f.dx, f.dy, f.deg),
    rotate('leg_front', [[0, f.legsDeg]]),
    rotate('leg_back', [[0, f.legsDeg + 6]]),
    rotate('arm_front', [[0, f.armDeg]]),
  ];
}

/** The fall into `f`: a stagger, the drop, one bounce. */
function fall(f: Fallen): TimelineDef[] {
  return [
    translate(BODY_BONE, [
      [0, 0, 0],
      [0.15, f.dx * 0.1, 6, 'quadIn'],
      [0.55, f.dx, f.dy, 'sineOut'],
      [0.68, f.dx, f.dy + 10, 'sineIn'],
      [0.8, f.dx, f.dy],
    ]),
    rotate(BODY_BONE, [
      [0, 0],
      [0.15, f.deg * 0.1, 'quadIn'],
      [0.55, f.deg],
    ]),
    rotate('leg_front', [
      [0.1, 0, 'sineInOut'],
      [0.55, f.legsDeg],
    ]),
    rotate('leg_back', [
      [0.1, 0, 'sineInOut'],
      [0.55, f.legsDeg + 6],
    ]),
    rotate('arm_front', [
      [0.1, 0, 'sineInOut'],
      [0.55, f.armDeg],
    ]),
  ];
}

export const BRUTE_RIG = vehicleEnemyRig({
  name: BRUTE,
  body: { width: 260, height: 380 },
  bodyAt: BRUTE_HIPS,
  bones: BRUTE_BONES,
  gun: { bone: BODY_BONE, muzzle: BRUTE_MUZZLE, recoil: [], hasFlash: false },
  fx: {
    spark: SPARK_AT,
    fires: [],
    smoke: { x: 40, y: 120 },
    blast: { x: 0, y: 160 },
    blastScale: 1,
  },
  hasDeathKinds: true,
  replace: [
    anim(Anim.BREATH, 1.2, [
      bob('torso', -5, 1.2),
      scale('torso', [
        [0, 1, 1, 'sineInOut'],
        [0.6, 1.03, 1.02, 'sineInOut'],
        [1.2, 1, 1],
      ]),
      rotate('arm_front', [
        [0, 0, 'sineInOut'],
        [0.6, -4, 'sineInOut'],
        [1.2, 0],
      ]),
    ]),
    walk(Anim.MOVE, 1),
    walk(Anim.MOVE_FRONT, 1),
    walk(Anim.MOVE_BEHIND, -1),
    // Up over its head, then down in front of it: the blow lands at the event.
    anim(Anim.ATK, SWING_S, [
      rotate('arm_front', [
        [0, 0, 'sineOut'],
        [0.32, -150, 'quadIn'],
        [SMASH_S, 14, 'sineOut'],
        [0.6, 10, 'sineInOut'],
        [SWING_S, 0],
      ]),
      rotate('torso', [
        [0, 0, 'sineOut'],
        [0.32, -9, 'quadIn'],
        [SMASH_S, 10, 'sineOut'],
        [SWING_S, 0],
      ]),
      translate(BODY_BONE, [
        [0, 0, 0],
        [0.32, 6, 4, 'quadIn'],
        [SMASH_S, -10, -10, 'sineOut'],
        [SWING_S, 0, 0],
      ]),
      // The hit spark moves from the chest, where blows land on it, to where the hammer strikes the road.
      translate(FxSlot.SPARK, [[0, IMPACT.x - SPARK_AT.x, IMPACT.y - SPARK_AT.y]]),
      show(FxSlot.SPARK, [
        [SMASH_S, true],
        [SMASH_S + 0.14, false],
      ]),
      attackEvent(SMASH_S),
    ]),
    anim(Anim.HIT, HIT_S, [
      ...hitTimelines('torso', BRUTE_PAINT, 6),
      rotate('torso', [
        [0, 0, 'sineOut'],
        [0.06, -6, 'sineInOut'],
        [HIT_S, 0],
      ]),
    ]),
    anim(Anim.DIE, DIE_S, [
      ...fall(ON_BACK),
      ...tintAll(BRUTE_PAINT, [
        [0, WHITE],
        [0.4, { r: 200, g: 190, b: 185 }],
      ]),
    ]),
    anim(Anim.DIE_LOOP, DIE_LOOP_S, [
      ...lying(ON_BACK),
      ...tintAll(BRUTE_PAINT, [[0, { r: 200, g: 190, b: 185 }]]),
      ...risingSmoke(FxSlot.SMOKE_A, DIE_LOOP_S, 0, 60),
    ]),
    anim(Anim.DIE_NORMAL, DIE_S, [
      ...fall(ON_FACE),
      rotate('head', [
        [0.2, 0, 'sineOut'],
        [0.6, 10],
      ]),
    ]),
    anim(Anim.DIE_BOMB, DIE_S, [
      ...blastTimelines(1),
      // Thrown up and back by the blast, it lands on its back.
      translate(BODY_BONE, [
        [0, 0, 0, 'quadOut'],
        [0.3, ON_BACK.dx * 0.8, 150, 'quadIn'],
        [0.6, ON_BACK.dx, ON_BACK.dy, 'sineOut'],
        [0.72, ON_BACK.dx, ON_BACK.dy + 12, 'sineIn'],
        [0.85, ON_BACK.dx, ON_BACK.dy],
      ]),
      rotate(BODY_BONE, [
        [0, 0, 'sineOut'],
        [0.6, ON_BACK.deg],
      ]),
      ...lying(ON_BACK).slice(2),
      ...tintAll(BRUTE_PAINT, [
        [0, WHITE, 'sineOut'],
        [0.3, CHARRED],
      ]),
    ]),
  ],
});
