import type { TimelineDef } from '../../../engine/core/skeleton/skeletonDef';
import { DEATH_TIMING, deathEffects } from './bossAAnims';
import { CYCLOPS, CYCLOPS_BONES, EYE, HIPS } from './bossACyclopsArt';
import { type BossFx, bossRig, paintSlots } from './bossAKit';
import {
  VehicleEnemyAnim as Anim,
  anim,
  attackEvent,
  BODY_BONE,
  FxSlot,
  puff,
  rotate,
  scale,
  show,
  tint,
  translate,
} from './vehicleEnemyAnims';

// boss_4 Cyclops Mech (3003): it idles with its eye smouldering, strides ("move" is its only walk), charges its
// eye and holds the beam for as long as the beam lasts (the shot leaves at the "atk" event), and buckles to its
// knees when it dies. Shown at skeleton scale 0.35.

const GLOW = 'eye_glow';
const EYE_BONE = 'eye';
const BREATH_S = 1.2;
const STRIDE_S = 1.2;
/** Charging, then the beam: the laser shows for 1.5 s from the event. */
const CHARGE_S = 0.45;
const BEAM_S = 1.5;
const ATK_S = CHARGE_S + BEAM_S + 0.1;
const EMBER = (a: number) => ({ r: 255, g: 255, b: 255, a });

const FX: BossFx = {
  fires: [
    { x: -160, y: 1000 },
    { x: 120, y: 1010 },
    { x: -40, y: 590 },
  ],
  smoke: { x: 40, y: 1060 },
  blast: { x: 0, y: 720 },
  blastScale: 2,
  booms: [
    { x: -110, y: 820 },
    { x: 130, y: 940 },
    { x: -230, y: 1080 },
  ],
};

/** Thigh swing and knee bend of the front leg at each quarter of the stride; the back leg is half a stride on. */
const THIGH = [14, 0, -14, 0, 14] as const;
const LIFT = [0, 30, 0, 0, 0] as const;

/**
 * The walk's legs: each thigh swings and its shin turns back against it, so the foot stays flat on the road;
 * the knee bends while the leg passes forward.
 */
function stride(d: number): TimelineDef[] {
  const times = THIGH.map((_, i) => (i * d) / 4);
  const at = <T>(list: readonly T[], i: number, half: boolean) => list[half ? (i + 2) % 4 : i]!;
  const leg = (thigh: string, shin: string, half: boolean): TimelineDef[] => [
    rotate(
      thigh,
      times.map((t, i) => [t, at(THIGH, i, half), 'sineInOut'] as const),
    ),
    rotate(
      shin,
      times.map((t, i) => [t, -at(THIGH, i, half) + at(LIFT, i, half), 'sineInOut'] as const),
    ),
  ];
  return [
    ...leg('thigh_front', 'shin_front', false),
    ...leg('thigh_back', 'shin_back', true),
    translate(
      BODY_BONE,
      times.map((t, i) => [t, 0, i % 2 === 0 ? -8 : 0, i % 2 === 0 ? 'sineOut' : 'sineIn'] as const),
    ),
    rotate('arm_front', [
      [0, -8, 'sineInOut'],
      [d / 2, 8, 'sineInOut'],
      [d, -8],
    ]),
    rotate('arm_back', [
      [0, 8, 'sineInOut'],
      [d / 2, -8, 'sineInOut'],
      [d, 8],
    ]),
  ];
}

/** The knees buckle and the hips drop: the wreck kneels. */
function buckle(): TimelineDef[] {
  const from = DEATH_TIMING.blastS - 0.1;
  const to = from + 0.35;
  const fold = (bone: string, deg: number) =>
    rotate(bone, [
      [0, 0],
      [from, 0, 'quadIn'],
      [to, deg],
    ]);
  return [
    translate(BODY_BONE, [
      [0, 0, 0],
      [from, 0, 0, 'quadIn'],
      [to, -20, -140, 'sineOut'],
      [to + 0.08, -20, -128, 'sineIn'],
      [to + 0.16, -20, -140],
    ]),
    fold('thigh_front', -60),
    fold('shin_front', 80),
    fold('thigh_back', -50),
    fold('shin_back', 72),
    fold('torso', 10),
    fold('head', 24),
    fold('arm_front', 14),
    fold('arm_back', 10),
  ];
}

export const CYCLOPS_MECH_RIG = bossRig({
  name: CYCLOPS,
  body: { width: 560, height: 1200 },
  bodyAt: HIPS,
  bones: CYCLOPS_BONES,
  muzzles: [{ name: 'muzzle', parent: 'head', at: EYE, dirDeg: 180 + 40, hasFlash: false }],
  fx: FX,
  hasAttackEvent: true,
  animations: [
    anim(Anim.BREATH, BREATH_S, [
      translate('torso', [
        [0, 0, 0, 'sineInOut'],
        [BREATH_S / 2, 0, -6, 'sineInOut'],
        [BREATH_S, 0, 0],
      ]),
      show(GLOW, [[0, true]]),
      scale(EYE_BONE, [[0, 0.55, 0.55]]),
      tint(GLOW, [
        [0, EMBER(60), 'sineInOut'],
        [BREATH_S / 2, EMBER(150), 'sineInOut'],
        [BREATH_S, EMBER(60)],
      ]),
      ...puff(FxSlot.EXHAUST, 0, BREATH_S * 0.9, 30, 30, 1.4),
    ]),
    anim(Anim.MOVE, STRIDE_S, [...stride(STRIDE_S), ...puff(FxSlot.EXHAUST, 0, STRIDE_S * 0.9, 60, 30, 1.6)]),
    anim(Anim.ATK, ATK_S, [
      show(GLOW, [
        [0, true],
        [ATK_S - 0.05, false],
      ]),
      scale(EYE_BONE, [
        [0, 0.3, 0.3, 'quadIn'],
        [CHARGE_S, 1.25, 1.25, 'sineOut'],
        ...Array.from({ length: 6 }, (_, i) => {
          const t = CHARGE_S + ((i + 1) * BEAM_S) / 6;
          const k = i % 2 === 0 ? 1.05 : 1.3;
          return [t, k, k, 'sineInOut'] as const;
        }),
        [ATK_S, 0.4, 0.4],
      ]),
      tint(GLOW, [
        [0, EMBER(80), 'quadIn'],
        [CHARGE_S, EMBER(255)],
        [CHARGE_S + BEAM_S, EMBER(255), 'sineIn'],
        [ATK_S, EMBER(0)],
      ]),
      // Braced for the beam: the arms pull back and the stacks vent at the shot.
      rotate('arm_front', [
        [0, 0, 'sineOut'],
        [CHARGE_S, -12, 'sineInOut'],
        [CHARGE_S + BEAM_S, -12, 'sineInOut'],
        [ATK_S, 0],
      ]),
      rotate('arm_back', [
        [0, 0, 'sineOut'],
        [CHARGE_S, 10, 'sineInOut'],
        [CHARGE_S + BEAM_S, 10, 'sineInOut'],
        [ATK_S, 0],
      ]),
      ...puff(FxSlot.EXHAUST, CHARGE_S, CHARGE_S + 0.8, 60, 60, 2),
      attackEvent(CHARGE_S),
    ]),
    anim(Anim.DIE, DEATH_TIMING.durationS, [
      ...deathEffects(FX, paintSlots(CYCLOPS_BONES)),
      ...buckle(),
      show(GLOW, [
        [0, true],
        [0.35, false],
      ]),
      tint(GLOW, [
        [0, EMBER(255), 'sineIn'],
        [0.35, EMBER(0)],
      ]),
    ]),
  ],
});
