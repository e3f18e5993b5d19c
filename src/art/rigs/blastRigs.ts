import type { TextureDrawing } from '../../engine/core/render/TextureRegistry';
import type { TimelineDef } from '../../engine/core/skeleton/skeletonDef';
import { ORANGE, RED } from '../palette';
import {
  debris,
  dust,
  ember,
  fireballArt,
  flash,
  hidden,
  partBone,
  range,
  ring,
  smoke,
  soot,
  swell,
} from './blastRigsArt';
import { animation, fadeTimeline, spinTimeline } from './equipmentRigAnims';
import { artDrawings, type PartArt, type RigBoneSpec, type RigDesign, rigArts } from './equipmentRigKit';
import { SHOCK_HIT_RIG, ZIDAN_HIT_RIG } from './hitRigs';
import { rotateKeys, translateKeys } from './rigKeys';

// ---- rocket and cannon bursts ----------------------------------------------------------------------------

/** How one burst looks and where it sits over its origin. Px, rig space, y up. */
interface BurstLook {
  readonly name: string;
  readonly fireball: PartArt;
  readonly smoke: PartArt;
  /** Height of the fireball's centre on an enemy and over the road. */
  readonly enemyY: number;
  readonly roadY: number;
  readonly embers: number;
  readonly debris: number;
  /** How far embers fly and dust spreads. */
  readonly reachPx: number;
  readonly enemyS: number;
  readonly roadS: number;
}

const emberName = (i: number) => `ember${i}`;
const debrisName = (i: number) => `debris${i}`;

function burstBones(look: BurstLook): RigBoneSpec[] {
  return [
    { name: 'root' },
    { name: 'burst', parent: 'root' },
    partBone('smoke', 'burst', look.smoke, 0),
    partBone('dust_l', 'root', dust, 1, 20),
    partBone('dust_r', 'root', dust, 1, 20),
    partBone('fireball', 'burst', look.fireball, 2),
    partBone('ring', 'burst', ring, 3),
    partBone('flash', 'burst', flash, 4),
    ...range(look.embers).map((i) => partBone(emberName(i), 'burst', ember, 5)),
    ...range(look.debris).map((i) => partBone(debrisName(i), 'root', debris, 5)),
  ];
}

/** The fireball, its flash, ring, smoke and embers over `d` s; embers fly between `fromDeg` and `toDeg`. */
function fireTimelines(look: BurstLook, d: number, y: number, fromDeg: number, toDeg: number): TimelineDef[] {
  const reach = look.reachPx;
  return [
    translateKeys('burst', [[0, 0, y]]),
    swell('flash', [
      [0, 0.4],
      [d * 0.3, 1.4],
    ]),
    fadeTimeline('flash', [
      [0, 1],
      [d * 0.3, 0],
    ]),
    swell('fireball', [
      [0, 0.2],
      [d * 0.25, 1],
      [d, 1.15],
    ]),
    fadeTimeline('fireball', [
      [0, 1],
      [d * 0.5, 1],
      [d, 0],
    ]),
    rotateKeys('fireball', [
      [0, 0],
      [d, -25],
    ]),
    swell('ring', [
      [0, 0.3],
      [d * 0.6, 1.6],
    ]),
    fadeTimeline('ring', [
      [0, 0.9],
      [d * 0.6, 0],
    ]),
    translateKeys('smoke', [
      [0, 0, 0, 'quadOut'],
      [d, 0, reach * 0.4],
    ]),
    swell('smoke', [
      [0, 0.5],
      [d, 1.35],
    ]),
    fadeTimeline('smoke', [
      [0, 0],
      [d * 0.3, 0.8],
      [d, 0],
    ]),
    ...range(look.embers).flatMap((i) => {
      const a = ((fromDeg + ((toDeg - fromDeg) * (i + 0.5)) / look.embers) * Math.PI) / 180;
      const r = reach * (i % 2 === 0 ? 1 : 0.75);
      return [
        translateKeys(emberName(i), [
          [0, 0, 0, 'quadOut'],
          [d * 0.8, r * Math.cos(a), r * Math.sin(a)],
        ]),
        fadeTimeline(emberName(i), [
          [0, 1],
          [d * 0.8, 0],
        ]),
      ];
    }),
  ];
}

/** Burst on an enemy: embers all round, no dust. */
function enemyBurst(look: BurstLook, name: string) {
  const d = look.enemyS;
  return animation(name, d, [
    ...fireTimelines(look, d, look.enemyY, 0, 360),
    hidden('dust_l'),
    hidden('dust_r'),
    ...range(look.debris).map((i) => hidden(debrisName(i))),
  ]);
}

/** Burst on the road: raised fireball, embers upwards, dust rolling out both ways, debris thrown up. */
function roadBurst(look: BurstLook, name: string) {
  const d = look.roadS;
  const reach = look.reachPx;
  return animation(name, d, [
    ...fireTimelines(look, d, look.roadY, 15, 165),
    ...(['dust_l', 'dust_r'] as const).flatMap((bone, side) => [
      translateKeys(bone, [
        [0, 0, 0, 'quadOut'],
        [d, (side === 0 ? -1 : 1) * reach * 0.7, 10],
      ]),
      swell(bone, [
        [0, 0.4],
        [d, 1.2],
      ]),
      fadeTimeline(bone, [
        [0, 0.95],
        [d * 0.6, 0.8],
        [d, 0],
      ]),
    ]),
    ...range(look.debris).flatMap((i) => {
      const dx = (i % 2 === 0 ? -1 : 1) * reach * (0.9 + (0.8 * i) / look.debris);
      const up = reach * (1.5 - (0.5 * i) / look.debris);
      return [
        translateKeys(debrisName(i), [
          [0, 0, 20, 'quadOut'],
          [d * 0.5, dx * 0.6, up, 'quadIn'],
          [d, dx, 0],
        ]),
        spinTimeline(debrisName(i), d),
        fadeTimeline(debrisName(i), [
          [0, 1],
          [d * 0.8, 1],
          [d, 0],
        ]),
      ];
    }),
  ]);
}

/** Names of a burst's two animations: on an enemy, elsewhere. */
export const BURST_ANIMATIONS = ['rocket_hit_1', 'rocket_hit_2'] as const;

function burstRig(look: BurstLook): RigDesign {
  return {
    name: look.name,
    bones: burstBones(look),
    animations: [enemyBurst(look, BURST_ANIMATIONS[0]), roadBurst(look, BURST_ANIMATIONS[1])],
  };
}

/** The rocket's burst: a fiery ball with a flash and a ring; over the road it throws up dust and grit. */
export const ROCKET_HIT_RIG: RigDesign = burstRig({
  name: 'rocket_hit',
  fireball: fireballArt('art/rig/blast/rocket_fireball', 220, 9, ORANGE),
  smoke,
  enemyY: 30,
  roadY: 110,
  embers: 6,
  debris: 4,
  reachPx: 120,
  enemyS: 0.45,
  roadS: 0.55,
});

/** The heavy shell's burst: bigger, deeper red, thick soot, more debris. */
export const CANNON_HIT_RIG: RigDesign = burstRig({
  name: 'cannon_hit',
  fireball: fireballArt('art/rig/blast/cannon_fireball', 320, 12, RED),
  smoke: soot,
  enemyY: 100,
  roadY: 130,
  embers: 9,
  debris: 7,
  reachPx: 170,
  enemyS: 0.5,
  roadS: 0.6,
});

// ---- what the bundle serves ------------------------------------------------------------------------------

/** An effect skeleton and its asset path. */
export interface BlastRig {
  readonly path: string;
  readonly design: RigDesign;
}

const rigAt = (design: RigDesign, dir: string): BlastRig => ({ path: `spine/ammo/${dir}/${design.name}`, design });

/** The blast, impact and shock skeletons under their asset paths. */
export const BLAST_RIGS: readonly BlastRig[] = [
  rigAt(ROCKET_HIT_RIG, 'rocket_hit'),
  rigAt(CANNON_HIT_RIG, 'cannon_hit'),
  rigAt(ZIDAN_HIT_RIG, 'zidan_hit'),
  rigAt(SHOCK_HIT_RIG, 'ElectricShockHit'),
];

/** Every texture the blast, impact and shock skeletons draw with. */
export function blastRigDrawings(): [string, TextureDrawing][] {
  return artDrawings(BLAST_RIGS.flatMap((rig) => rigArts(rig.design)));
}
