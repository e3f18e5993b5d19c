import type { AnimationDef, TimelineDef } from '../../../engine/core/skeleton/skeletonDef';
import { DRAKE, DRAKE_BODY_AT, DRAKE_BONES, DRAKE_MOUTH } from './bossBDrakeArt';
import { BOSS_B_FX } from './bossBFx';
import { bossRig, volley } from './bossBKit';
import { anim, attackEvent, BODY_BONE, puff, rotate, scale, show, translate } from './vehicleEnemyAnims';

// boss_10 Fire Drake (3009): it breathes, prowls, rears back and spits its fireball (the game plays the attack at
// 0.43 of its speed and fires at its "atk" event), and falls on its belly.

const BREATH_S = 1.2;
const PROWL_S = 1;
const ATK_S = 0.9;
/** The jaws snap open and the fire leaves here, s of the animation. */
const SPIT_S = 0.5;
const DIE_S = 1;
/** The fireball's way down at the road, degrees below the jaws' line. */
const SPIT_DEG = 30;

/** A swing of `bone` between `a` and `b` degrees over `d`, starting at `a`. */
function sway(bone: string, a: number, b: number, d: number, phase = 0): TimelineDef {
  const start = phase === 0 ? a : b;
  const mid = phase === 0 ? b : a;
  return rotate(bone, [
    [0, start, 'sineInOut'],
    [d / 2, mid, 'sineInOut'],
    [d, start],
  ]);
}

function idle(): AnimationDef {
  const d = BREATH_S;
  return anim('breath', d, [
    scale('torso', [
      [0, 1, 1, 'sineInOut'],
      [d / 2, 1.02, 1.035, 'sineInOut'],
      [d, 1, 1],
    ]),
    sway('neck_low', 0, 2, d),
    sway('neck_high', 0, -2, d),
    sway('head', 0, 3, d),
    sway('jaw', 0, 5, d),
    sway('tail', 2, -3, d),
    sway('tail_tip', -4, 6, d),
    sway('wing_near', 0, -3, d),
    sway('wing_far', 0, -2, d),
    ...puff('nostril_smoke', 0.2, 1.1, -60, 80, 3),
  ]);
}

/** One leg's step from `phase` (0 or 1/2), forward (`dir` 1) or backing off. */
function step(leg: string, phase: number, dir: 1 | -1, d: number): TimelineDef[] {
  const swing = 14 * dir;
  const keys = (values: readonly number[]) => {
    const list = values.map((v, i) => [((i / 4 + phase) % 1) * d, v] as const).sort((p, q) => p[0] - q[0]);
    return [...list.map(([t, v]) => [t, v, 'sineInOut'] as const), [d, list[0]![1]] as const];
  };
  return [rotate(`${leg}_upper`, keys([swing, 0, -swing, 0])), rotate(`${leg}_lower`, keys([0, -18, 0, 0]))];
}

function prowl(name: string, dir: 1 | -1): AnimationDef {
  const d = PROWL_S;
  return anim(name, d, [
    ...step('fore_near', 0, dir, d),
    ...step('hind_far', 0, dir, d),
    ...step('fore_far', 0.5, dir, d),
    ...step('hind_near', 0.5, dir, d),
    translate(BODY_BONE, [
      [0, 0, 0, 'sineInOut'],
      [d / 4, 0, 12, 'sineInOut'],
      [d / 2, 0, 0, 'sineInOut'],
      [(3 * d) / 4, 0, 12, 'sineInOut'],
      [d, 0, 0],
    ]),
    sway('neck_low', dir * 3, -dir, d),
    sway('head', -2, 3, d),
    sway('tail', 4, -5, d),
    sway('tail_tip', -8, 8, d),
    sway('wing_near', 0, -4, d),
  ]);
}

/** Rears back with the fire in its throat, lunges to its stance as the jaws snap open, settles. */
function spit(): AnimationDef {
  const back = (bone: string, deg: number) =>
    rotate(bone, [
      [0, 0, 'sineOut'],
      [0.4, deg, 'quadIn'],
      [SPIT_S, 0, 'sineOut'],
      [SPIT_S + 0.12, -deg * 0.25, 'sineInOut'],
      [ATK_S, 0],
    ]);
  return anim('atk', ATK_S, [
    back('neck_low', -12),
    back('neck_high', -8),
    back('head', -14),
    translate('torso', [
      [0, 0, 0, 'sineOut'],
      [0.4, 24, 10, 'quadIn'],
      [SPIT_S, 0, 0, 'sineOut'],
      [SPIT_S + 0.1, -10, 0, 'sineInOut'],
      [ATK_S, 0, 0],
    ]),
    scale('torso', [
      [0, 1, 1, 'sineOut'],
      [0.4, 1.03, 1.06, 'quadIn'],
      [SPIT_S, 1, 1],
    ]),
    rotate('jaw', [
      [0, 0],
      [0.44, 0, 'quadOut'],
      [SPIT_S + 0.04, 34, 'sineInOut'],
      [0.78, 30, 'sineInOut'],
      [ATK_S, 0],
    ]),
    show('mouth_glow', [
      [0.1, true],
      [SPIT_S + 0.05, false],
    ]),
    scale('mouth_glow', [
      [0.1, 0.3, 0.3, 'sineIn'],
      [SPIT_S, 1.6, 1.6],
    ]),
    ...volley([0], [SPIT_S], 1),
    show('flash', [
      [SPIT_S, true],
      [SPIT_S + 0.22, false],
    ]),
    attackEvent(SPIT_S),
  ]);
}

function fall(death: (durationS: number) => TimelineDef[]): AnimationDef {
  const legs = ['fore_near', 'fore_far', 'hind_near', 'hind_far'];
  return anim('die', DIE_S, [
    ...death(DIE_S),
    // A last roar, then its legs give and its head comes down on the road.
    rotate('head', [
      [0, 0, 'sineOut'],
      [0.2, -22, 'sineInOut'],
      [0.7, -20],
    ]),
    rotate('jaw', [
      [0, 0, 'sineOut'],
      [0.2, 40, 'sineInOut'],
      [0.7, 20],
    ]),
    rotate('neck_low', [
      [0, 0, 'sineOut'],
      [0.2, -10, 'quadIn'],
      [0.7, 50],
    ]),
    rotate('neck_high', [
      [0.2, 0, 'quadIn'],
      [0.7, -10],
    ]),
    translate(BODY_BONE, [
      [0, 0, 0, 'sineOut'],
      [0.2, 0, 16, 'quadIn'],
      [0.6, 0, -150, 'sineOut'],
      [0.7, 0, -138, 'sineIn'],
      [0.8, 0, -150],
    ]),
    ...legs.flatMap((leg) => [
      rotate(`${leg}_upper`, [
        [0.2, 0, 'quadIn'],
        [0.6, leg.startsWith('fore') ? -48 : 50],
      ]),
      rotate(`${leg}_lower`, [
        [0.2, 0, 'quadIn'],
        [0.6, leg.startsWith('fore') ? -20 : 24],
      ]),
    ]),
    rotate('wing_near', [
      [0.2, 0, 'sineOut'],
      [0.7, 14],
    ]),
    rotate('tail', [
      [0.2, 0, 'sineOut'],
      [0.7, 14],
    ]),
  ]);
}

export const FIRE_DRAKE_RIG = bossRig({
  name: DRAKE,
  body: { width: 900, height: 1150 },
  bodyAt: DRAKE_BODY_AT,
  bones: DRAKE_BONES,
  muzzles: [
    {
      parent: 'head',
      at: DRAKE_MOUTH,
      rotationDeg: SPIT_DEG,
      flash: BOSS_B_FX.fireBreath,
      flashAt: { x: -BOSS_B_FX.fireBreath.widthPx / 2 + 20, y: 0 },
    },
  ],
  fx: {
    blasts: [
      { x: 40, y: 520 },
      { x: -180, y: 760 },
    ],
    blastScale: 1.4,
    fires: [
      { x: -40, y: 600 },
      { x: 180, y: 560 },
    ],
    fireScale: 1.5,
    smoke: { x: 60, y: 640 },
  },
  animations: ({ death }) => [idle(), prowl('move front', 1), prowl('move behind', -1), spit(), fall(death)],
});
