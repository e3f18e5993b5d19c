import type { AnimationDef, TimelineDef } from '../../../engine/core/skeleton/skeletonDef';
import { bossRig, recoil, volley } from './bossBKit';
import { CHARGE_BONES, WALKER, WALKER_BONES, WALKER_HIPS, WALKER_MUZZLES } from './bossBWalkerArt';
import { anim, attackEvent, BODY_BONE, bob, rotate, scale, show, translate } from './vehicleEnemyAnims';

// boss_9 Laser Walker (3008): its stride, its charge and triple laser (the shot leaves 0.4 s in), its collapse.

const STRIDE_S = 1.2;
const BREATH_S = 1.2;
const ATK_S = 1;
const SHOT_S = 0.4;
/** The back turret's beam leaves a tenth of a second after the lances'. */
const TOP_SHOT_S = 0.5;
const DIE_S = 1;
/** The stride: how far a thigh swings each way, how far the shin folds to lift the foot, how far the hips rise. */
const SWING_DEG = 13;
const LIFT_DEG = 22;
const HIP_RISE = 14;

/** One leg's stride from `phase` (0 or 1/2 of a stride), walking forward (`dir` 1) or backing off. */
function stride(side: 'near' | 'far', phase: number, dir: 1 | -1): TimelineDef[] {
  const d = STRIDE_S;
  // Thigh, shin and foot at each quarter; the foot stays level with the ground.
  const thigh = [SWING_DEG, 0, -SWING_DEG, 0].map((v) => v * dir);
  const shin = [0, LIFT_DEG, 0, 0];
  const at = (i: number) => ((i / 4 + phase) % 1) * d;
  // Quarter keys from the phase on, closed at the end with the value the loop starts with.
  const keys = (values: readonly number[]) => {
    const list = values.map((v, i) => [at(i), v] as const).sort((p, q) => p[0] - q[0]);
    return [...list.map(([t, v]) => [t, v, 'sineInOut'] as const), [d, list[0]![1]] as const];
  };
  const footValues = thigh.map((t, i) => -(t + shin[i]!));
  return [
    rotate(`thigh_${side}`, keys(thigh)),
    rotate(`shin_${side}`, keys(shin)),
    rotate(`foot_${side}`, keys(footValues)),
  ];
}

function walk(name: string, dir: 1 | -1): AnimationDef {
  const d = STRIDE_S;
  return anim(name, d, [
    ...stride('near', 0, dir),
    ...stride('far', 0.5, dir),
    translate(BODY_BONE, [
      [0, 0, 0, 'sineInOut'],
      [d / 4, 0, HIP_RISE, 'sineInOut'],
      [d / 2, 0, 0, 'sineInOut'],
      [(3 * d) / 4, 0, HIP_RISE, 'sineInOut'],
      [d, 0, 0],
    ]),
    rotate('hull', [
      [0, dir * 1.5, 'sineInOut'],
      [d / 2, dir * 0.5, 'sineInOut'],
      [d, dir * 1.5],
    ]),
    ...idleGuns(d),
  ]);
}

/** The guns' slow hunt for a target. */
function idleGuns(d: number): TimelineDef[] {
  return [
    rotate('cannon_upper', [
      [0, 0, 'sineInOut'],
      [d / 2, 2, 'sineInOut'],
      [d, 0],
    ]),
    rotate('cannon_lower', [
      [0, 0, 'sineInOut'],
      [d / 2, -2, 'sineInOut'],
      [d, 0],
    ]),
    rotate('top_gun', [
      [0, 0, 'sineInOut'],
      [d / 2, 4, 'sineInOut'],
      [d, 0],
    ]),
  ];
}

/** A lens gathering light from `fromS`, bright at the shot, fading by `toS`. */
function charge(bone: string, fromS: number, shotS: number, toS: number): TimelineDef[] {
  return [
    show(bone, [
      [fromS, true],
      [toS, false],
    ]),
    scale(bone, [
      [fromS, 0.2, 0.2, 'sineIn'],
      [shotS, 1.3, 1.3, 'quadOut'],
      [shotS + 0.08, 1.7, 1.7, 'sineInOut'],
      [toS, 0.9, 0.9],
    ]),
  ];
}

export const LASER_WALKER_RIG = bossRig({
  name: WALKER,
  body: { width: 900, height: 1100 },
  bodyAt: WALKER_HIPS,
  bones: WALKER_BONES,
  muzzles: WALKER_MUZZLES,
  fx: {
    blasts: [
      { x: -300, y: 760 },
      { x: 200, y: 820 },
      { x: -40, y: 380 },
    ],
    blastScale: 1.8,
    fires: [
      { x: -320, y: 880 },
      { x: 120, y: 900 },
      { x: -120, y: 1010 },
    ],
    fireScale: 1.8,
    smoke: { x: 0, y: 980 },
  },
  animations: ({ death }) => [
    anim('breath', BREATH_S, [bob('hull', -10, BREATH_S), ...idleGuns(BREATH_S)]),
    walk('move front', 1),
    walk('move behind', -1),
    anim('atk', ATK_S, [
      ...charge(CHARGE_BONES[0], 0, SHOT_S, 0.95),
      ...charge(CHARGE_BONES[1], 0, SHOT_S, 0.95),
      ...charge(CHARGE_BONES[2], 0.1, TOP_SHOT_S, 0.95),
      ...volley([0, 1], [SHOT_S], 1.6),
      ...volley([2], [TOP_SHOT_S], 1.3),
      recoil('hull', 14, 4, [SHOT_S], ATK_S),
      recoil('cannon_upper', 18, 2, [SHOT_S], ATK_S),
      recoil('cannon_lower', 16, 4, [SHOT_S], ATK_S),
      recoil('top_gun', 8, -2, [TOP_SHOT_S], ATK_S),
      // The beams push it down on its knees.
      translate(BODY_BONE, [
        [SHOT_S, 0, 0, 'quadOut'],
        [SHOT_S + 0.12, 0, -18, 'sineInOut'],
        [ATK_S, 0, 0],
      ]),
      attackEvent(SHOT_S),
    ]),
    anim('die', DIE_S, [
      ...death(DIE_S),
      // Its knees give and it drops onto its folded legs, nose first.
      translate(BODY_BONE, [
        [0, 0, 0, 'sineOut'],
        [0.12, 0, 18, 'quadIn'],
        [0.55, -30, -300, 'sineOut'],
        [0.66, -30, -280, 'sineIn'],
        [0.78, -30, -300],
      ]),
      rotate(BODY_BONE, [
        [0, 0, 'sineInOut'],
        [0.55, 9],
      ]),
      ...(['near', 'far'] as const).flatMap((side) => [
        rotate(`thigh_${side}`, [
          [0.1, 0, 'quadIn'],
          [0.55, -52],
        ]),
        rotate(`shin_${side}`, [
          [0.1, 0, 'quadIn'],
          [0.55, 96],
        ]),
        rotate(`foot_${side}`, [
          [0.1, 0, 'quadIn'],
          [0.55, -52],
        ]),
      ]),
      rotate('cannon_upper', [
        [0.2, 0, 'quadIn'],
        [0.6, -14],
      ]),
      rotate('cannon_lower', [
        [0.2, 0, 'quadIn'],
        [0.6, -20],
      ]),
      rotate('top_gun', [
        [0.2, 0, 'quadIn'],
        [0.6, 30],
      ]),
    ]),
  ],
});
