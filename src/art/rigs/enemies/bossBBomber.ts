import type { AnimationDef, TimelineDef } from '../../../engine/core/skeleton/skeletonDef';
import { BOMBER, BOMBER_BONES, BOMBER_MUZZLES, chinAim, PROPS, topAim, waistAim } from './bossBBomberArt';
import { bossRig, recoil, volley } from './bossBKit';
import { anim, attackEvent, BODY_BONE, bob, rotate, scale, show, translate } from './vehicleEnemyAnims';

// boss_11 Heavy Bomber (3010): it cruises, dips into its runs, fires its three gun positions (the shots leave
// 0.2 s into "atk1", then 0.3 s later) or drops a bomb from its bay 0.1 s into "atk2", and goes down burning.

const CRUISE_S = 1;
const GUNS_S = 0.9;
const GUN_SHOTS_S = [0.2, 0.5] as const;
const BOMB_S = 0.7;
const DROP_S = 0.1;
const DIE_S = 1;
/** Turns of the screws per second, and how far the guns kick back, rig units. */
const PROP_TURNS_PER_S = 7;
const GUN_KICK = 14;

/** The screws turning over `d` at `share` of their speed: each blade swings through its length. */
function screws(d: number, share = 1): TimelineDef[] {
  return PROPS.map((prop, i) => {
    const cycles = Math.max(1, Math.round(d * PROP_TURNS_PER_S * share));
    const keys: [number, number, number][] = [];
    for (let c = 0; c < cycles; c++) {
      const t0 = (c / cycles) * d;
      keys.push([t0, 1, 1], [t0 + d / cycles / 2, 1, -1]);
    }
    keys.push([d, 1, 1]);
    // The two screws a little out of step.
    return scale(prop.bone, i === 0 ? keys : keys.map(([t, x, y]) => [t, x, -y] as [number, number, number]));
  });
}

function cruise(name: string, pitchDeg: number, bobY: number): AnimationDef {
  const d = CRUISE_S;
  return anim(name, d, [
    bob(BODY_BONE, bobY, d),
    rotate(BODY_BONE, [
      [0, pitchDeg, 'sineInOut'],
      [d / 2, pitchDeg + 1, 'sineInOut'],
      [d, pitchDeg],
    ]),
    rotate('turret_top', [
      [0, 0, 'sineInOut'],
      [d / 2, 4, 'sineInOut'],
      [d, 0],
    ]),
    ...screws(d),
  ]);
}

/** Back along a gun turned `deg`. */
function kickOf(deg: number): { dx: number; dy: number } {
  const rad = (deg * Math.PI) / 180;
  return { dx: GUN_KICK * Math.cos(rad), dy: GUN_KICK * Math.sin(rad) };
}

function guns(): AnimationDef {
  const kicks = [
    ['turret_top', kickOf(topAim.rotationDeg)],
    ['waist_gun', kickOf(waistAim.rotationDeg)],
    ['chin_turret', kickOf(chinAim.rotationDeg)],
  ] as const;
  return anim('atk1', GUNS_S, [
    ...volley([0, 1, 2], GUN_SHOTS_S, 1.2),
    ...kicks.map(([bone, k]) => recoil(bone, k.dx, k.dy, GUN_SHOTS_S, GUNS_S)),
    recoil(BODY_BONE, 5, 2, GUN_SHOTS_S, GUNS_S),
    ...screws(GUNS_S),
    attackEvent(GUN_SHOTS_S[0]),
  ]);
}

function bombRun(): AnimationDef {
  const doors = (bone: string, deg: number) =>
    rotate(bone, [
      [0, 0, 'quadOut'],
      [DROP_S - 0.02, deg, 'sineInOut'],
      [0.4, deg, 'sineInOut'],
      [0.6, 0],
    ]);
  return anim('atk2', BOMB_S, [
    doors('door_front', 70),
    doors('door_back', -70),
    // The bomb leaves the bay; the shot takes its place.
    show('bomb', [[DROP_S, false]]),
    ...volley([3], [DROP_S], 1.4),
    // Lighter by a bomb, it lifts.
    translate(BODY_BONE, [
      [DROP_S, 0, 0, 'sineOut'],
      [DROP_S + 0.15, 0, 16, 'sineInOut'],
      [BOMB_S, 0, 0],
    ]),
    ...screws(BOMB_S),
    attackEvent(DROP_S),
  ]);
}

export const HEAVY_BOMBER_RIG = bossRig({
  name: BOMBER,
  body: { width: 1480, height: 700 },
  bodyAt: { x: 0, y: 260 },
  isFlying: true,
  bones: BOMBER_BONES,
  muzzles: BOMBER_MUZZLES,
  fx: {
    blasts: [
      { x: -440, y: 260 },
      { x: 200, y: 330 },
      { x: -120, y: 280 },
    ],
    blastScale: 1.7,
    fires: [
      { x: -400, y: 300 },
      { x: -480, y: 250 },
      { x: 100, y: 420 },
    ],
    fireScale: 1.7,
    smoke: { x: -300, y: 400 },
  },
  animations: ({ death }) => [
    cruise('breath', 0, 14),
    cruise('move front', 4, 12),
    cruise('move behind', -3, 12),
    guns(),
    bombRun(),
    anim('die', DIE_S, [
      ...death(DIE_S),
      // Hit, it lurches, then noses over and drops away.
      translate(BODY_BONE, [
        [0, 0, 0, 'sineOut'],
        [0.15, 20, 30, 'sineIn'],
        [DIE_S, -120, -240],
      ]),
      rotate(BODY_BONE, [
        [0, 0, 'sineOut'],
        [0.15, -4, 'sineIn'],
        [DIE_S, 16],
      ]),
      ...screws(DIE_S, 0.3),
    ]),
  ],
});
