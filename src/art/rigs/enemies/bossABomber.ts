import type { TimelineDef } from '../../../engine/core/skeleton/skeletonDef';
import { DEATH_TIMING, deathEffects, flashes, kickAlong, kicks, slump } from './bossAAnims';
import { BODY_AT, BOMBER_BONES } from './bossABomberArt';
import { BAY_MUZZLE, BOMBER, CHIN_MUZZLE, chinAim, DORSAL_MUZZLE, dorsalAim, WAIST_MUZZLE } from './bossABomberGuns';
import { type BossFx, type BossMuzzle, bossRig, paintSlots } from './bossAKit';
import { anim, BODY_BONE, bob, rotate, show, spin, translate } from './vehicleEnemyAnims';

// boss_3 Bomber Plane (3002): it hovers on its propellers, dips its nose to come on and lifts it to fall back,
// fires its three gun positions (attack 0, "atk1") or drops a bomb from its bay (attack 1, "atk2"), and goes
// down burning. Shown at skeleton scale 0.35; its origin is under its belly, the chin turret hangs below it.

/** When the game fires each attack after its animation starts, s, and the muzzle table's delays after that. */
const GUNS_SHOT_S = 0.2;
const GUN_DELAYS = [0, 0.3] as const;
const BOMB_SHOT_S = 0.1;
const HOVER_S = 1;
const ATK1_S = 0.8;
const ATK2_S = 0.6;
/** Turns per second of each propeller. */
const PROPS = [
  { bone: 'prop_inner', turns: 3 },
  { bone: 'prop_outer', turns: 3 },
] as const;

const MUZZLES: readonly BossMuzzle[] = [
  { name: 'muzzle', parent: 'dorsal_guns', at: DORSAL_MUZZLE, dirDeg: 180 + dorsalAim.rotationDeg },
  { name: 'muzzle1', parent: 'waist_gun', at: WAIST_MUZZLE },
  { name: 'muzzle2', parent: 'chin_guns', at: CHIN_MUZZLE, dirDeg: 180 + chinAim.rotationDeg },
  { name: 'muzzle3', parent: 'hull', at: BAY_MUZZLE, dirDeg: -90, hasFlash: false },
];

const FX: BossFx = {
  fires: [
    { x: -200, y: 392 },
    { x: 120, y: 446 },
    { x: -60, y: 436 },
    { x: 440, y: 384 },
  ],
  smoke: { x: -150, y: 470 },
  blast: { x: 0, y: 260 },
  blastScale: 2,
  booms: [
    { x: -220, y: 330 },
    { x: 220, y: 300 },
    { x: -460, y: 250 },
  ],
};

/** The propellers turning over `durationS`, at `share` of full speed (below it, winding down). */
function props(durationS: number, share = 1): TimelineDef[] {
  return PROPS.map(({ bone, turns }) =>
    spin(bone, Math.max(1, Math.round(turns * share * durationS)), durationS, 1, share < 1 ? 'windDown' : 'steady'),
  );
}

function flight(name: string, leanDeg: number, bobY: number) {
  return anim(name, HOVER_S, [
    bob(BODY_BONE, bobY, HOVER_S),
    rotate(BODY_BONE, [
      [0, leanDeg, 'sineInOut'],
      [HOVER_S / 2, leanDeg + 1, 'sineInOut'],
      [HOVER_S, leanDeg],
    ]),
    ...props(HOVER_S),
  ]);
}

const gunTimes = GUN_DELAYS.map((d) => GUNS_SHOT_S + d);

export const BOMBER_PLANE_RIG = bossRig({
  name: BOMBER,
  body: { width: 1180, height: 600 },
  bodyAt: BODY_AT,
  isFlying: true,
  bones: BOMBER_BONES,
  muzzles: MUZZLES,
  fx: FX,
  animations: [
    flight('breath', 0, 12),
    flight('move front', 5, 8),
    flight('move behind', -4, 8),
    anim('atk1', ATK1_S, [
      ...MUZZLES.slice(0, 3).flatMap((m) => flashes(m, gunTimes, 1.1)),
      kickAlong('dorsal_guns', dorsalAim.rotationDeg, 10, gunTimes),
      kicks('waist_gun', 10, 0, gunTimes),
      kickAlong('chin_guns', chinAim.rotationDeg, 10, gunTimes),
      ...props(ATK1_S),
    ]),
    anim('atk2', ATK2_S, [
      rotate('bay_front', [
        [0, 0, 'quadOut'],
        [0.08, -80, 'sineInOut'],
        [0.3, -80, 'sineInOut'],
        [0.5, 0],
      ]),
      rotate('bay_back', [
        [0, 0, 'quadOut'],
        [0.08, 80, 'sineInOut'],
        [0.3, 80, 'sineInOut'],
        [0.5, 0],
      ]),
      show('bomb', [
        [0, true],
        [BOMB_SHOT_S, false],
      ]),
      translate('bomb', [
        [0, 0, 14, 'quadIn'],
        [BOMB_SHOT_S, 0, -10],
      ]),
      // Lighter by a bomb, it lifts.
      translate(BODY_BONE, [
        [0, 0, 0],
        [BOMB_SHOT_S, 0, 0, 'sineOut'],
        [0.3, 0, 14, 'sineInOut'],
        [ATK2_S, 0, 0],
      ]),
      ...props(ATK2_S),
    ]),
    anim('die', DEATH_TIMING.durationS, [
      ...deathEffects(FX, paintSlots(BOMBER_BONES)),
      ...slump(BODY_BONE, 0.2, 0.7, -30, -90, 12),
      ...props(DEATH_TIMING.durationS, 0.3),
      rotate('dorsal_guns', [
        [0.4, 0, 'quadIn'],
        [0.7, -14],
      ]),
    ]),
  ],
});
