import type { AnimationDef, TimelineDef } from '../../../engine/core/skeleton/skeletonDef';
import { bossRig, recoil, volley } from './bossBKit';
import { mortarAims, SHELL_SLOTS, SHIFTER, SHIFTER_BONES, SHIFTER_HIPS, SHIFTER_MUZZLES } from './bossBShifterArt';
import { anim, attackEvent, BODY_BONE, rotate, scale, show, tint, translate } from './vehicleEnemyAnims';

// boss_12 Shapeshifter (3011). The game idles it on "move behind" and moves it with "move front"/"move behind";
// both attacks fire the moment they start. "deformation2" folds it into its healing shell, where "breath" loops
// while it is invincible, and "deformation1" opens it again.

const SHUFFLE_S = 1.2;
const STRIDE_S = 1;
const ATK_S = 0.7;
const FOLD_S = 0.8;
const HEAL_S = 1;
const DIE_S = 1;
/** The fold is done by this share of "deformation2", the shell closed by the end. */
const FOLDED_SHARE = 0.6;

/** Where each bone goes when it curls up inside the shell. */
const CURLED: readonly (readonly [bone: string, deg: number, dx: number, dy: number])[] = [
  [BODY_BONE, 0, 40, -150],
  ['arm_near_upper', 78, 0, 0],
  ['arm_near_fore', 84, 0, 0],
  ['arm_far_upper', 70, 0, 0],
  ['arm_far_fore', 80, 0, 0],
  ['head', -10, 80, -40],
  ['torso', -8, 0, 0],
  ['leg_near', -80, 0, 60],
  ['leg_far', -80, 0, 60],
];

/** Held curled up, as in the shell. */
function curled(): TimelineDef[] {
  return CURLED.flatMap(([bone, deg, dx, dy]) => [rotate(bone, [[0, deg]]), translate(bone, [[0, dx, dy]])]);
}

/** The curled pose, blended in from `fromS` to `toS` (`into` true) or out of it. */
function curl(fromS: number, toS: number, into: boolean): TimelineDef[] {
  const [a, b] = into ? [0, 1] : [1, 0];
  return CURLED.flatMap(([bone, deg, dx, dy]) => [
    rotate(bone, [
      [fromS, deg * a, 'sineInOut'],
      [toS, deg * b],
    ]),
    translate(bone, [
      [fromS, dx * a, dy * a, 'sineInOut'],
      [toS, dx * b, dy * b],
    ]),
  ]);
}

/** The shell's halves closing round it from `fromS` (`into` true), or opening away until `toS`. */
function shell(fromS: number, toS: number, into: boolean): TimelineDef[] {
  const halves = [
    ['shell_front', 40],
    ['shell_back', -40],
  ] as const;
  const [s0, s1] = into ? [0.2, 1] : [1, 0.2];
  return [
    ...SHELL_SLOTS.map((slot) =>
      show(
        slot,
        into
          ? [[fromS, true]]
          : [
              [0, true],
              [toS, false],
            ],
      ),
    ),
    ...halves.flatMap(([bone, deg]) => [
      scale(bone, [
        [fromS, s0, s0, 'sineInOut'],
        [toS, s1, s1],
      ]),
      rotate(bone, [
        [fromS, into ? deg : 0, 'sineInOut'],
        [toS, into ? 0 : deg],
      ]),
    ]),
  ];
}

/** Walking on its knuckles: the arms swing in turn, the legs push, the hump rolls. */
function knuckleWalk(name: string, d: number, dir: 1 | -1, swingDeg: number): AnimationDef {
  const swing = (bone: string, deg: number) =>
    rotate(bone, [
      [0, deg * dir, 'sineInOut'],
      [d / 2, -deg * dir, 'sineInOut'],
      [d, deg * dir],
    ]);
  return anim(name, d, [
    swing('arm_near_upper', swingDeg),
    swing('arm_far_upper', -swingDeg),
    swing('arm_near_fore', -swingDeg * 0.6),
    swing('arm_far_fore', swingDeg * 0.6),
    swing('leg_near', -swingDeg * 0.6),
    swing('leg_far', swingDeg * 0.6),
    translate('torso', [
      [0, 0, 0, 'sineInOut'],
      [d / 4, 0, 14, 'sineInOut'],
      [d / 2, 0, 0, 'sineInOut'],
      [(3 * d) / 4, 0, 14, 'sineInOut'],
      [d, 0, 0],
    ]),
    rotate('torso', [
      [0, dir * 1.5, 'sineInOut'],
      [d / 2, -dir * 1.5, 'sineInOut'],
      [d, dir * 1.5],
    ]),
    rotate('head', [
      [0, 0, 'sineInOut'],
      [d / 2, 4, 'sineInOut'],
      [d, 0],
    ]),
  ]);
}

function kickOf(deg: number, k: number): { dx: number; dy: number } {
  const rad = (deg * Math.PI) / 180;
  return { dx: k * Math.cos(rad), dy: k * Math.sin(rad) };
}

function orbs(): AnimationDef {
  return anim('atk_1', ATK_S, [
    ...volley([0, 1, 2], [0], 1.5),
    ...mortarAims.map((a, i) => {
      const k = kickOf(a.rotationDeg, 26);
      return recoil(`mortar_${i + 1}`, k.dx, k.dy, [0], ATK_S * 0.8);
    }),
    recoil('torso', 10, -18, [0], ATK_S),
    attackEvent(0),
  ]);
}

function shards(): AnimationDef {
  return anim('atk_2', ATK_S, [
    ...volley([3, 4], [0], 1.8),
    recoil('arm_near_upper', 40, 6, [0], ATK_S),
    recoil('arm_far_upper', 30, 6, [0], ATK_S),
    rotate('arm_near_fore', [
      [0, 0, 'quadOut'],
      [0.06, 8, 'sineInOut'],
      [ATK_S, 0],
    ]),
    recoil('torso', 16, 0, [0], ATK_S),
    attackEvent(0),
  ]);
}

/** Folded in its shell: the green light breathes and the repair ring turns. */
function healing(): AnimationDef {
  const d = HEAL_S;
  return anim('breath', d, [
    ...curled(),
    ...SHELL_SLOTS.map((slot) => show(slot, [[0, true]])),
    ...SHELL_SLOTS.map((slot) =>
      tint(slot, [
        [0, { r: 255, g: 255, b: 255 }, 'sineInOut'],
        [d / 2, { r: 200, g: 255, b: 190 }, 'sineInOut'],
        [d, { r: 255, g: 255, b: 255 }],
      ]),
    ),
    show('heal_ring', [[0, true]]),
    rotate('heal_ring', [
      [0, 0],
      [d, -60],
    ]),
    scale('heal_ring', [
      [0, 2.3, 2.3, 'sineInOut'],
      [d / 2, 2.6, 2.6, 'sineInOut'],
      [d, 2.3, 2.3],
    ]),
  ]);
}

function fold(name: string, into: boolean): AnimationDef {
  const d = FOLD_S;
  const folded = d * FOLDED_SHARE;
  return anim(name, d, [
    ...(into ? curl(0, folded, true) : curl(d - folded, d, false)),
    ...(into ? shell(d * 0.3, d, true) : shell(0, d * 0.7, false)),
    show(
      'heal_ring',
      into
        ? [[d * 0.6, true]]
        : [
            [0, true],
            [d * 0.3, false],
          ],
    ),
    scale(
      'heal_ring',
      into
        ? [
            [d * 0.6, 0.2, 0.2, 'sineOut'],
            [d, 2.3, 2.3],
          ]
        : [
            [0, 2.3, 2.3, 'sineIn'],
            [d * 0.3, 0.2, 0.2],
          ],
    ),
  ]);
}

export const SHAPESHIFTER_RIG = bossRig({
  name: SHIFTER,
  body: { width: 1000, height: 680 },
  bodyAt: SHIFTER_HIPS,
  bones: SHIFTER_BONES,
  muzzles: SHIFTER_MUZZLES,
  fx: {
    blasts: [
      { x: -300, y: 480 },
      { x: 60, y: 380 },
      { x: -560, y: 380 },
    ],
    blastScale: 1.6,
    fires: [
      { x: -380, y: 560 },
      { x: -120, y: 500 },
      { x: 100, y: 400 },
    ],
    fireScale: 1.6,
    smoke: { x: -200, y: 600 },
  },
  animations: ({ death }) => [
    knuckleWalk('move behind', SHUFFLE_S, -1, 5),
    knuckleWalk('move front', STRIDE_S, 1, 10),
    orbs(),
    shards(),
    fold('deformation2', true),
    healing(),
    fold('deformation1', false),
    anim('die', DIE_S, [
      ...death(DIE_S),
      // It slumps onto its fists and belly; the mortars are blown off their mounts.
      translate(BODY_BONE, [
        [0, 0, 0, 'sineOut'],
        [0.15, 0, 20, 'quadIn'],
        [0.55, 20, -120, 'sineOut'],
        [0.65, 20, -108, 'sineIn'],
        [0.75, 20, -120],
      ]),
      rotate('torso', [
        [0, 0, 'sineOut'],
        [0.55, 10],
      ]),
      rotate('arm_near_upper', [
        [0.1, 0, 'quadIn'],
        [0.55, 24],
      ]),
      rotate('arm_far_upper', [
        [0.1, 0, 'quadIn'],
        [0.55, 20],
      ]),
      rotate('head', [
        [0.1, 0, 'quadIn'],
        [0.55, 24],
      ]),
      ...[1, 2, 3].flatMap((n) => [
        translate(`mortar_${n}`, [
          [0.05 * n, 0, 0, 'quadOut'],
          [0.05 * n + 0.25, 40 * n - 80, 120, 'quadIn'],
          [0.05 * n + 0.5, 60 * n - 100, 10],
        ]),
        rotate(`mortar_${n}`, [
          [0.05 * n, 0],
          [0.05 * n + 0.5, n % 2 === 0 ? 120 : -140],
        ]),
      ]),
    ]),
  ],
});
