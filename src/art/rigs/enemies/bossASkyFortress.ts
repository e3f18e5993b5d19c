import type { TimelineDef } from '../../../engine/core/skeleton/skeletonDef';
import { DEATH_TIMING, deathEffects, flashes, kickAlong, slump } from './bossAAnims';
import { type BossFx, type BossMuzzle, bossRig, paintSlots } from './bossAKit';
import {
  CANNON_MUZZLE,
  cannonAim,
  FORTRESS,
  FORTRESS_BONES,
  HATCH_XS,
  HATCH_Y,
  HULL_AT,
  MORTAR_BACK_MUZZLE,
  MORTAR_FRONT_MUZZLE,
  mortarBackAim,
  mortarFrontAim,
} from './bossASkyFortressArt';
import { anim, BODY_BONE, bob, rotate, spin } from './vehicleEnemyAnims';

// boss_6 Sky Fortress (3005): it hangs in the sky from its origin, the lifting ring on top, and drifts on its
// propellers ("berath" is its idle), fires its belly cannon ("atk_1") or both mortars ("atk_2"); its bomb hatches
// open on attack 2, which plays no animation of its own. Shown at skeleton scale 0.35: its body reaches some
// 770 units below the origin, about 270 px on screen, so the maps must hang it that high above the road.

const HOVER_S = 1.2;
const ATK_S = 0.7;
/** The table's delays: the cannon's three rounds, and both mortars together three times. */
const VOLLEY = [0, 0.15, 0.3] as const;
const PROPS = ['prop_front', 'prop_back'] as const;
const PROP_TURNS_PER_S = 3;

const MUZZLES: readonly BossMuzzle[] = [
  { name: 'muzzle', parent: 'cannon', at: CANNON_MUZZLE, dirDeg: 180 + cannonAim.rotationDeg },
  { name: 'muzzle1', parent: 'mortar_front', at: MORTAR_FRONT_MUZZLE, dirDeg: 180 + mortarFrontAim.rotationDeg },
  { name: 'muzzle2', parent: 'mortar_back', at: MORTAR_BACK_MUZZLE, dirDeg: 180 + mortarBackAim.rotationDeg },
  ...HATCH_XS.map((x, i) => ({
    name: `muzzle${i + 3}`,
    parent: 'hull',
    at: { x, y: HATCH_Y },
    dirDeg: -90,
    hasFlash: false,
  })),
];

const FX: BossFx = {
  fires: [
    { x: -260, y: -80 },
    { x: 120, y: -60 },
    { x: 360, y: -110 },
    { x: -200, y: -560 },
  ],
  smoke: { x: 0, y: -40 },
  blast: { x: 0, y: -240 },
  blastScale: 2.4,
  booms: [
    { x: -300, y: -200 },
    { x: 260, y: -180 },
    { x: -180, y: -640 },
  ],
};

function props(durationS: number, share = 1): TimelineDef[] {
  const turns = Math.max(1, Math.round(PROP_TURNS_PER_S * durationS * share));
  return PROPS.map((bone) => spin(bone, turns, durationS, 1, share < 1 ? 'windDown' : 'steady'));
}

/** Drifting: the bob, a lean, the gun deck swinging a little behind the hull. */
function drift(name: string, leanDeg: number, durationS: number): ReturnType<typeof anim> {
  return anim(name, durationS, [
    bob(BODY_BONE, 14, durationS),
    rotate(BODY_BONE, [
      [0, leanDeg, 'sineInOut'],
      [durationS / 2, leanDeg + 1, 'sineInOut'],
      [durationS, leanDeg],
    ]),
    rotate('gondola', [
      [0, -leanDeg * 0.6 - 1, 'sineInOut'],
      [durationS / 2, -leanDeg * 0.6 + 1, 'sineInOut'],
      [durationS, -leanDeg * 0.6 - 1],
    ]),
    ...props(durationS),
  ]);
}

export const SKY_FORTRESS_RIG = bossRig({
  name: FORTRESS,
  body: { width: 1000, height: 760 },
  bodyAt: HULL_AT,
  isFlying: true,
  bones: FORTRESS_BONES,
  muzzles: MUZZLES,
  fx: FX,
  animations: [
    drift('berath', 0, HOVER_S),
    drift('move front', 4, HOVER_S),
    drift('move behind', -3, HOVER_S),
    anim('atk_1', ATK_S, [
      ...flashes(MUZZLES[0]!, VOLLEY, 1.2),
      kickAlong('cannon', cannonAim.rotationDeg, 12, VOLLEY),
      ...props(ATK_S),
    ]),
    anim('atk_2', ATK_S, [
      ...flashes(MUZZLES[1]!, VOLLEY, 1.1),
      ...flashes(MUZZLES[2]!, VOLLEY, 1.1),
      kickAlong('mortar_front', mortarFrontAim.rotationDeg, 12, VOLLEY),
      kickAlong('mortar_back', mortarBackAim.rotationDeg, 12, VOLLEY),
      ...props(ATK_S),
    ]),
    anim('die', DEATH_TIMING.durationS, [
      ...deathEffects(FX, paintSlots(FORTRESS_BONES)),
      ...slump(BODY_BONE, 0.3, 0.75, 0, -80, 8),
      rotate('gondola', [
        [0.3, 0, 'sineOut'],
        [0.6, -14, 'sineInOut'],
        [DEATH_TIMING.durationS, -8],
      ]),
      ...props(DEATH_TIMING.durationS, 0.3),
    ]),
  ],
});
