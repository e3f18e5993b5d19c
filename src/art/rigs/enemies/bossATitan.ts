import type { TimelineDef } from '../../../engine/core/skeleton/skeletonDef';
import { DEATH_TIMING, deathEffects, flashes, kickAlong, kicks, slump } from './bossAAnims';
import { type BossFx, type BossMuzzle, bossRig, limbTurns, paintSlots, poseKeys } from './bossAKit';
import {
  BACK_ARM_MUZZLE,
  BACK_FIRE,
  FRONT_ARM_MUZZLE,
  FRONT_FIRE,
  HULL_AT,
  HULL_GUN_MUZZLE,
  MORTAR_MUZZLE,
  TITAN,
  TITAN_BONES,
  TITAN_WHEELS,
} from './bossATitanArt';
import {
  VehicleEnemyAnim as Anim,
  anim,
  BODY_BONE,
  FxSlot,
  puff,
  rattle,
  rotate,
  spin,
  translate,
} from './vehicleEnemyAnims';

// boss_7 Twin-Arm Titan (3006): it idles with its arm cannons raised on guard, rolls on its tracks, fires the
// hull gun ("atk_1") or flings both arms wide and pours flak from them ("atk_2"); the mortar on its back fires
// on attack 2, which plays no animation of its own. Shown at skeleton scale 0.35.

const FRONT = ['arm_front', 'cannon_front'];
const BACK = ['arm_back', 'cannon_back'];
/** On guard: the near cannon levelled at the bus, the far one raised over its head. */
const FRONT_GUARD = [-100, 172] as const;
const BACK_GUARD = [118, 176] as const;
/** The table's delays: six rounds from the hull gun, twelve from each arm. */
const HULL_SHOTS = [0, 0.3, 0.6, 0.9, 1.2, 1.5] as const;
const ARM_SHOTS = [0, 0.3, 0.45, 0.6, 0.75, 0.9, 1.05, 1.2, 1.35, 1.5, 1.65, 1.8] as const;
const BREATH_S = 1;
const MOVE_S = 0.8;
const ATK1_S = 1.8;
const ATK2_S = 2.2;

const front = (dirs: readonly number[], lean = 0) => limbTurns(FRONT_FIRE, dirs, lean);
const back = (dirs: readonly number[], lean = 0) => limbTurns(BACK_FIRE, dirs, lean);

const MUZZLES: readonly BossMuzzle[] = [
  { name: 'muzzle', parent: 'hull_gun', at: HULL_GUN_MUZZLE },
  { name: 'muzzle1', parent: 'cannon_front', at: FRONT_ARM_MUZZLE, dirDeg: FRONT_FIRE[1] },
  { name: 'muzzle2', parent: 'cannon_back', at: BACK_ARM_MUZZLE, dirDeg: BACK_FIRE[1] },
  { name: 'muzzle3', parent: 'torso', at: MORTAR_MUZZLE, dirDeg: 90, hasFlash: false },
];

const FX: BossFx = {
  fires: [
    { x: -160, y: 300 },
    { x: 160, y: 300 },
    { x: -120, y: 740 },
    { x: 140, y: 730 },
  ],
  smoke: { x: 0, y: 760 },
  blast: { x: 0, y: 480 },
  blastScale: 2.4,
  booms: [
    { x: -150, y: 600 },
    { x: 160, y: 500 },
    { x: -60, y: 280 },
  ],
};

/** The arms on guard, swaying by `deg` at each of `times`. */
function guard(times: readonly number[], degs: readonly number[]): TimelineDef[] {
  return [
    ...poseKeys(
      FRONT,
      times,
      degs.map((d) => front([FRONT_GUARD[0] + d, FRONT_GUARD[1] + d])),
    ),
    ...poseKeys(
      BACK,
      times,
      degs.map((d) => back([BACK_GUARD[0] - d, BACK_GUARD[1] - d])),
    ),
  ];
}

function roll(name: string, dir: 1 | -1) {
  return anim(name, MOVE_S, [
    rattle('hull', MOVE_S, 4, 0.1),
    rotate('torso', [
      [0, dir * 2, 'sineInOut'],
      [MOVE_S / 2, dir * 3, 'sineInOut'],
      [MOVE_S, dir * 2],
    ]),
    ...guard([0, MOVE_S / 2, MOVE_S], [0, 3, 0]),
    ...TITAN_WHEELS.map((w) => spin(w, 1, MOVE_S, dir)),
    ...puff(FxSlot.EXHAUST, 0, MOVE_S * 0.9, dir === 1 ? 60 : 20, 30, 1.5),
  ]);
}

/** Cannons kicked back along their barrels: the turn of each barrel in its upper arm's frame. */
const FRONT_BARREL_DEG = FRONT_FIRE[1] - FRONT_FIRE[0];
const BACK_BARREL_DEG = BACK_FIRE[1] - BACK_FIRE[0];

export const TWIN_ARM_TITAN_RIG = bossRig({
  name: TITAN,
  body: { width: 620, height: 900 },
  bodyAt: HULL_AT,
  bones: TITAN_BONES,
  muzzles: MUZZLES,
  fx: FX,
  animations: [
    anim(Anim.BREATH, BREATH_S, [
      rattle('hull', BREATH_S, 2, 0.1),
      translate('torso', [
        [0, 0, 0, 'sineInOut'],
        [BREATH_S / 2, 0, -8, 'sineInOut'],
        [BREATH_S, 0, 0],
      ]),
      ...guard([0, BREATH_S / 2, BREATH_S], [0, -4, 0]),
      ...puff(FxSlot.EXHAUST, 0, BREATH_S * 0.9, 30, 24, 1.2),
    ]),
    roll(Anim.MOVE_FRONT, 1),
    roll(Anim.MOVE_BEHIND, -1),
    anim('atk_1', ATK1_S, [
      ...flashes(MUZZLES[0]!, HULL_SHOTS, 1.1),
      kicks('hull_gun', 12, 0, HULL_SHOTS),
      kicks('torso', 4, 0, HULL_SHOTS, 0.2),
      ...guard([0, ATK1_S / 2, ATK1_S], [0, 4, 0]),
    ]),
    anim('atk_2', ATK2_S, [
      // Flung wide at once: the first rounds leave as the attack starts.
      ...poseKeys(FRONT, [0, 1.9, ATK2_S], [[0, 0], [0, 0], front(FRONT_GUARD)]),
      ...poseKeys(BACK, [0, 1.9, ATK2_S], [[0, 0], [0, 0], back(BACK_GUARD)]),
      ...flashes(MUZZLES[1]!, ARM_SHOTS, 1.2),
      ...flashes(MUZZLES[2]!, ARM_SHOTS, 1.2),
      kickAlong('cannon_front', FRONT_BARREL_DEG, 14, ARM_SHOTS),
      kickAlong('cannon_back', BACK_BARREL_DEG, 14, ARM_SHOTS),
    ]),
    anim(Anim.DIE, DEATH_TIMING.durationS, [
      ...deathEffects(FX, paintSlots(TITAN_BONES)),
      ...slump(BODY_BONE, 0.35, 0.6, 0, -8, 1),
      ...slump('torso', 0.35, 0.65, -20, -30, 16),
      ...poseKeys(FRONT, [0, 0.35, 0.7], [front(FRONT_GUARD), front(FRONT_GUARD), front([-120, -150], 16)]),
      ...poseKeys(BACK, [0, 0.35, 0.7], [back(BACK_GUARD), back(BACK_GUARD), back([-40, -4], 16)]),
      rotate('head', [
        [0.4, 0, 'sineOut'],
        [0.7, 22],
      ]),
    ]),
  ],
});
