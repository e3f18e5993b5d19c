import type { TimelineDef } from '../../../engine/core/skeleton/skeletonDef';
import { type DeathTiming, deathEffects, swell } from './bossAAnims';
import { GIANT_BONES, GIANT_HIPS, GIANT_MUZZLE, HANG_DIRS, THROW_DIRS } from './bossAGiantArt';
import { GIANT } from './bossAGiantLimbs';
import { type BossFx, bossRig, limbTurns, paintSlots, poseKeys } from './bossAKit';
import {
  VehicleEnemyAnim as Anim,
  anim,
  attackEvent,
  BODY_BONE,
  bob,
  rotate,
  scale,
  show,
  translate,
} from './vehicleEnemyAnims';

// boss_2 Mutant Giant (3001): its heavy idle, its stomp, the overhead lob and the fall. The game plays "atk" at
// 0.43 of its speed, so the throw is drawn brisk. Shown at skeleton scale 0.35.

const FRONT_ARM = ['arm_front', 'hand_front'];
const BACK_ARM = ['arm_back', 'hand_back'];
/** The throwing arm hanging in front of its knee. */
const FRONT_HANG = [-106, -100] as const;
/** Drawn back over the shoulder to the acid tank, the body leaning back. */
const WIND_UP = [72, -24] as const;
const WIND_UP_LEAN = -10;
/** Swung through, down in front, the body leaning after it. */
const FOLLOW = [-140, -118] as const;
const FOLLOW_LEAN = 12;
const BREATH_S = 1.2;
const STEP_S = 1.2;
const ATK_S = 1;
const WIND_UP_S = 0.3;
const RELEASE_S = 0.5;
const FOLLOW_S = 0.7;
/** No blasts: the dust rises where it lands. */
const FALL_TIMING: DeathTiming = { boomsS: [], blastS: 0.3, durationS: 1, smokeS: 0.58 };
/** The dead flesh's grey. */
const DEAD_TINT = { r: 170, g: 160, b: 168 };

const front = (dirs: readonly number[], lean = 0) => limbTurns(THROW_DIRS, dirs, lean);
const back = (dirs: readonly number[], lean = 0) => limbTurns(HANG_DIRS, dirs, lean);

const FX: BossFx = {
  fires: [],
  smoke: { x: -200, y: 60 },
  isSmokeOnGround: true,
  blast: { x: 0, y: 0 },
  blastScale: 0,
  booms: [],
};

/** The arms' idle sway: the pose at rest, swung by `deg` at the shoulders. */
function armSway(times: readonly number[], degs: readonly number[], lean = 0): TimelineDef[] {
  return [
    ...poseKeys(
      FRONT_ARM,
      times,
      degs.map((d) => front([FRONT_HANG[0] + d, FRONT_HANG[1] + d * 1.4], lean)),
    ),
    ...poseKeys(
      BACK_ARM,
      times,
      degs.map((d) => back([HANG_DIRS[0] - d, HANG_DIRS[1] - d * 1.4], lean)),
    ),
  ];
}

/** A heavy stomp: the legs swing in turn and the body drops at each footfall; `dir` -1 walks it backwards. */
function stomp(name: string, dir: 1 | -1) {
  const d = STEP_S;
  const swing = (bone: string, deg: number) =>
    rotate(bone, [
      [0, deg * dir, 'sineInOut'],
      [d / 2, -deg * dir, 'sineInOut'],
      [d, deg * dir],
    ]);
  const times = [0, d / 2, d];
  return anim(name, d, [
    swing('leg_front', -14),
    swing('leg_back', 14),
    translate(BODY_BONE, [
      [0, 0, 0, 'sineOut'],
      [d / 4, 0, 16, 'quadIn'],
      [d / 2, 0, 0, 'sineOut'],
      [(3 * d) / 4, 0, 16, 'quadIn'],
      [d, 0, 0],
    ]),
    rotate('torso', [
      [0, 3, 'sineInOut'],
      [d / 2, 5, 'sineInOut'],
      [d, 3],
    ]),
    rotate('head', [
      [0, 0, 'sineInOut'],
      [d / 4, -4, 'sineInOut'],
      [d / 2, 0, 'sineInOut'],
      [(3 * d) / 4, -4, 'sineInOut'],
      [d, 0],
    ]),
    ...armSway(times, [10 * dir, -10 * dir, 10 * dir], 4),
  ]);
}

/** Face down in front of where it stood: the hunched body tips over its belly. */
function fall(): TimelineDef[] {
  const lean = 80;
  return [
    translate(BODY_BONE, [
      [0, 0, 0],
      [0.15, 10, 6, 'quadIn'],
      [0.6, 60, -70, 'sineOut'],
      [0.7, 60, -54, 'sineIn'],
      [0.8, 60, -70],
    ]),
    rotate(BODY_BONE, [
      [0, 0],
      [0.15, -4, 'quadIn'],
      [0.6, lean],
    ]),
    rotate('leg_front', [
      [0.1, 0, 'sineInOut'],
      [0.6, -16],
    ]),
    rotate('leg_back', [
      [0.1, 0, 'sineInOut'],
      [0.6, -22],
    ]),
    rotate('head', [
      [0.3, 0, 'sineOut'],
      [0.7, 12],
    ]),
    ...poseKeys(FRONT_ARM, [0, 0.2, 0.65], [front(FRONT_HANG), front([-60, -40], -4), front([-160, -175], lean)]),
    ...poseKeys(BACK_ARM, [0, 0.2, 0.65], [back(HANG_DIRS), back([-40, -20], -4), back([-130, -150], lean)]),
    show('glob', [[0, false]]),
  ];
}

export const MUTANT_GIANT_RIG = bossRig({
  name: GIANT,
  body: { width: 460, height: 860 },
  bodyAt: GIANT_HIPS,
  bones: GIANT_BONES,
  muzzles: [{ name: 'muzzle', parent: 'hand_front', at: GIANT_MUZZLE, hasFlash: false }],
  fx: FX,
  hasAttackEvent: true,
  animations: [
    anim(Anim.BREATH, BREATH_S, [
      bob('torso', -8, BREATH_S),
      swell('torso', 1.025, 1.015, BREATH_S),
      rotate('head', [
        [0, 0, 'sineInOut'],
        [BREATH_S / 2, 4, 'sineInOut'],
        [BREATH_S, 0],
      ]),
      ...armSway([0, BREATH_S / 2, BREATH_S], [0, -5, 0]),
    ]),
    stomp(Anim.MOVE_FRONT, 1),
    stomp(Anim.MOVE_BEHIND, -1),
    anim(Anim.ATK, ATK_S, [
      ...poseKeys(
        FRONT_ARM,
        [0, WIND_UP_S, RELEASE_S, FOLLOW_S, ATK_S],
        [front(FRONT_HANG), front(WIND_UP, WIND_UP_LEAN), [0, 0], front(FOLLOW, FOLLOW_LEAN), front(FRONT_HANG)],
      ),
      ...poseKeys(
        BACK_ARM,
        [0, WIND_UP_S, RELEASE_S, FOLLOW_S, ATK_S],
        [
          back(HANG_DIRS),
          back([-60, -50], WIND_UP_LEAN),
          back([-120, -130]),
          back([-80, -60], FOLLOW_LEAN),
          back(HANG_DIRS),
        ],
      ),
      rotate('torso', [
        [0, 0, 'sineInOut'],
        [WIND_UP_S, WIND_UP_LEAN, 'quadIn'],
        [RELEASE_S, 0, 'sineOut'],
        [FOLLOW_S, FOLLOW_LEAN, 'sineInOut'],
        [ATK_S, 0],
      ]),
      rotate('head', [
        [0, 0, 'sineInOut'],
        [WIND_UP_S, -8, 'sineInOut'],
        [FOLLOW_S, 6, 'sineInOut'],
        [ATK_S, 0],
      ]),
      translate(BODY_BONE, [
        [0, 0, 0, 'sineInOut'],
        [WIND_UP_S, 10, -10, 'quadIn'],
        [RELEASE_S, 0, 0, 'sineOut'],
        [FOLLOW_S, -16, -22, 'sineInOut'],
        [ATK_S, 0, 0],
      ]),
      // Scooped from the tank on its back, swelling in the hand until it flies.
      show('glob', [
        [0, false],
        [WIND_UP_S - 0.1, true],
        [RELEASE_S, false],
      ]),
      scale('glob', [
        [WIND_UP_S - 0.1, 0.3, 0.3, 'sineOut'],
        [WIND_UP_S + 0.05, 1, 1, 'sineInOut'],
        [RELEASE_S, 1.1, 1.1],
      ]),
      attackEvent(RELEASE_S),
    ]),
    anim(Anim.DIE, FALL_TIMING.durationS, [
      ...deathEffects(FX, paintSlots(GIANT_BONES), FALL_TIMING, DEAD_TINT),
      ...fall(),
    ]),
  ],
});
