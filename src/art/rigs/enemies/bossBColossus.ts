import type { AnimationDef, TimelineDef } from '../../../engine/core/skeleton/skeletonDef';
import { ARM_RUN, COLOSSUS, COLOSSUS_BONES, COLOSSUS_HIPS, COLOSSUS_MUZZLES, RACK_RUN } from './bossBColossusArt';
import { bossRig, recoil, volley } from './bossBKit';
import { anim, attackEvent, BODY_BONE, bob, rotate, scale, show, translate } from './vehicleEnemyAnims';

// boss_13 Missile Colossus (3012). Its launchers are drawn aimed and run out; everywhere but "atk_1_shoot" they
// are folded away: the arm hangs at its side, the rack stands up behind its head, the rails are drawn in.
// "atk_1_takeout" brings them out, "atk_1_shoot" loops while the game fires four volleys, "atk_1_retract" puts
// them away; "atk_2" throws the beam from its visor 0.3 s in.

const BREATH_S = 1.2;
const STRIDE_S = 1.2;
const TAKE_S = 0.6;
const SHOOT_S = 0.45;
const ATK2_S = 1;
/** The beam leaves here, then twice more as the muzzle table spaces it. */
const BEAM_S = [0.3, 0.45, 0.6] as const;
const DIE_S = 1;

/** The folded launchers: [bone, degrees, dx, dy]. */
const STOWED: readonly (readonly [bone: string, deg: number, dx: number, dy: number])[] = [
  ['arm_upper', 24, 0, 0],
  ['arm_fore', 36, 0, 0],
  ['arm_rail', 0, -ARM_RUN.x, -ARM_RUN.y],
  ['rack', -75, 0, 0],
  ['rack_rail', 0, -RACK_RUN.x, -RACK_RUN.y],
];

/** A bone's swing on top of its folded turn: [time s, degrees]. */
type Swing = readonly (readonly [number, number])[];

/** The launchers folded for the whole animation, each bone swinging by `swings` on top of its turn. */
function stowed(swings: Readonly<Record<string, Swing>> = {}): TimelineDef[] {
  return STOWED.flatMap(([bone, deg, dx, dy]) => [
    rotate(
      bone,
      (swings[bone] ?? [[0, 0]]).map(([t, more]) => [t, deg + more, 'sineInOut'] as const),
    ),
    translate(bone, [[0, dx, dy]]),
  ]);
}

/** From folded to aimed between `fromS` and `toS` (`out` true), or back. */
function unfold(fromS: number, toS: number, out: boolean): TimelineDef[] {
  const mid = fromS + (toS - fromS) * 0.55;
  return STOWED.flatMap(([bone, deg, dx, dy]) => {
    const isRail = deg === 0;
    // The arm and the rack swing first, the rails run out after them.
    const [t0, t1] = isRail ? (out ? [mid, toS] : [fromS, mid]) : out ? [fromS, mid + 0.08] : [mid - 0.08, toS];
    const [a, b] = out ? [1, 0] : [0, 1];
    return [
      rotate(bone, [
        [t0, deg * a, 'sineInOut'],
        [t1, deg * b],
      ]),
      translate(bone, [
        [t0, dx * a, dy * a, 'sineInOut'],
        [t1, dx * b, dy * b],
      ]),
    ];
  });
}

/** One leg's stride from `phase` (0 or 1/2), forward (`dir` 1) or backing off. */
function stride(side: 'near' | 'far', phase: number, dir: 1 | -1): TimelineDef[] {
  const d = STRIDE_S;
  const at = (i: number) => ((i / 4 + phase) % 1) * d;
  const keys = (values: readonly number[]) => {
    const list = values.map((v, i) => [at(i), v] as const).sort((p, q) => p[0] - q[0]);
    return [...list.map(([t, v]) => [t, v, 'sineInOut'] as const), [d, list[0]![1]] as const];
  };
  const thigh = [12, 0, -12, 0].map((v) => v * dir);
  const shin = [0, -20, 0, 0];
  return [
    rotate(`thigh_${side}`, keys(thigh)),
    rotate(`shin_${side}`, keys(shin)),
    rotate(`foot_${side}`, keys(thigh.map((t, i) => -(t + shin[i]!)))),
  ];
}

function walk(name: string, dir: 1 | -1): AnimationDef {
  const d = STRIDE_S;
  return anim(name, d, [
    ...stride('near', 0, dir),
    ...stride('far', 0.5, dir),
    translate(BODY_BONE, [
      [0, 0, 0, 'sineInOut'],
      [d / 4, 0, 16, 'sineInOut'],
      [d / 2, 0, 0, 'sineInOut'],
      [(3 * d) / 4, 0, 16, 'sineInOut'],
      [d, 0, 0],
    ]),
    rotate('torso', [
      [0, dir * 1.5, 'sineInOut'],
      [d / 2, -dir * 1.5, 'sineInOut'],
      [d, dir * 1.5],
    ]),
    ...stowed({
      arm_upper: [
        [0, -8 * dir],
        [d / 2, 8 * dir],
        [d, -8 * dir],
      ],
    }),
  ]);
}

export const MISSILE_COLOSSUS_RIG = bossRig({
  name: COLOSSUS,
  body: { width: 700, height: 1300 },
  bodyAt: COLOSSUS_HIPS,
  bones: COLOSSUS_BONES,
  muzzles: COLOSSUS_MUZZLES,
  fx: {
    blasts: [
      { x: -120, y: 900 },
      { x: -520, y: 660 },
      { x: 60, y: 1100 },
    ],
    blastScale: 1.9,
    fires: [
      { x: -200, y: 1090 },
      { x: 120, y: 1080 },
      { x: -60, y: 640 },
    ],
    fireScale: 1.9,
    smoke: { x: -40, y: 1200 },
  },
  animations: ({ death }) => [
    anim('breath', BREATH_S, [
      bob('torso', -10, BREATH_S),
      rotate('head', [
        [0, 0, 'sineInOut'],
        [BREATH_S / 2, 3, 'sineInOut'],
        [BREATH_S, 0],
      ]),
      ...stowed({
        arm_upper: [
          [0, 0],
          [BREATH_S / 2, -3],
          [BREATH_S, 0],
        ],
      }),
    ]),
    walk('move front', 1),
    walk('move behind', -1),
    anim('atk_1_takeout', TAKE_S, unfold(0, TAKE_S, true)),
    anim('atk_1_shoot', SHOOT_S, [
      ...volley([0, 1, 2, 3], [0], 1.5),
      recoil('arm_rail', 22, -4, [0], SHOOT_S * 0.8),
      recoil('rack_rail', 20, -3, [0], SHOOT_S * 0.8),
      recoil('torso', 8, 0, [0], SHOOT_S),
      attackEvent(0),
    ]),
    anim('atk_1_retract', TAKE_S, unfold(0, TAKE_S, false)),
    anim('atk_2', ATK2_S, [
      ...stowed(),
      show('visor_glow', [
        [0, true],
        [0.8, false],
      ]),
      scale('visor_glow', [
        [0, 0.2, 0.2, 'sineIn'],
        [BEAM_S[0], 1.5, 1.5, 'sineInOut'],
        [BEAM_S[2], 1.8, 1.8, 'sineInOut'],
        [0.8, 0.6, 0.6],
      ]),
      ...volley([4], BEAM_S, 1.8),
      rotate('head', [
        [0, 0, 'sineOut'],
        [BEAM_S[0] - 0.1, -4, 'sineInOut'],
        [BEAM_S[0], 0, 'sineInOut'],
        [BEAM_S[2] + 0.1, 3, 'sineInOut'],
        [ATK2_S, 0],
      ]),
      recoil('torso', 10, 0, [BEAM_S[0]], ATK2_S),
      attackEvent(BEAM_S[0]),
    ]),
    anim('die', DIE_S, [
      ...death(DIE_S),
      ...stowed({
        arm_upper: [
          [0.1, 0],
          [0.6, 30],
        ],
        rack: [
          [0.1, 0],
          [0.5, 40],
        ],
      }),
      // It drops to its knees and sags forward.
      translate(BODY_BONE, [
        [0, 0, 0, 'sineOut'],
        [0.15, 0, 16, 'quadIn'],
        [0.6, -20, -200, 'sineOut'],
        [0.7, -20, -186, 'sineIn'],
        [0.8, -20, -200],
      ]),
      rotate('torso', [
        [0.1, 0, 'sineInOut'],
        [0.7, 14],
      ]),
      rotate('head', [
        [0.2, 0, 'sineInOut'],
        [0.8, 18],
      ]),
      ...(['near', 'far'] as const).flatMap((side) => [
        rotate(`thigh_${side}`, [
          [0.1, 0, 'quadIn'],
          [0.6, -34],
        ]),
        rotate(`shin_${side}`, [
          [0.1, 0, 'quadIn'],
          [0.6, 68],
        ]),
        rotate(`foot_${side}`, [
          [0.1, 0, 'quadIn'],
          [0.6, -34],
        ]),
      ]),
    ]),
  ],
});
