import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import type { AnimationDef } from '../../engine/core/skeleton/skeletonDef';
import {
  MORTAR_BLAST_PX,
  MORTAR_SHELL_H_PX,
  MORTAR_SHELL_W_PX,
  MORTAR_SMOKE_PX,
  VehicleFightArtKey,
} from '../drawings/vehicleFightArt';
import { buildRig, type RigPlan } from './authorRig';

export const MORTAR_RIG_NAME = 'mortar';
/** The shell's two ways of landing; each plays once. */
export const MORTAR_HIT_ANIMATIONS = ['hit_1', 'hit_2'] as const;

/** The shell falls from this height, px above the landing point. */
const FALL_PX = 700;
const IMPACT_S = 0.4;
const BLAST_S = 0.3;
const SMOKE_S = 0.5;
const CLEAR = { r: 255, g: 255, b: 255, a: 0 };
const SOLID = { r: 255, g: 255, b: 255, a: 255 };

/** One landing: the shell drops from `fromX` to the ground, bursts into a blast of `blastScale`, then smoke. */
function landing(name: string, fromX: number, tiltDeg: number, blastScale: number): AnimationDef {
  const end = IMPACT_S + SMOKE_S;
  return {
    name,
    durationS: end,
    timelines: [
      {
        kind: 'translate',
        bone: 'shell',
        keys: [
          { timeS: 0, x: fromX, y: FALL_PX, curve: 'quadIn' },
          { timeS: IMPACT_S, x: 0, y: 0 },
        ],
      },
      {
        kind: 'rotate',
        bone: 'shell',
        keys: [
          { timeS: 0, angleDeg: tiltDeg },
          { timeS: IMPACT_S, angleDeg: 0 },
        ],
      },
      { kind: 'attachment', slot: 'shell', keys: [{ timeS: IMPACT_S, name: null }] },
      {
        kind: 'scale',
        bone: 'blast',
        keys: [
          { timeS: 0, x: 0.01, y: 0.01 },
          { timeS: IMPACT_S, x: 0.2, y: 0.2, curve: 'quadOut' },
          { timeS: IMPACT_S + BLAST_S, x: blastScale, y: blastScale },
        ],
      },
      {
        kind: 'color',
        slot: 'blast',
        keys: [
          { timeS: 0, color: CLEAR },
          { timeS: IMPACT_S, color: SOLID },
          { timeS: IMPACT_S + BLAST_S * 0.6, color: SOLID },
          { timeS: IMPACT_S + BLAST_S, color: CLEAR },
        ],
      },
      {
        kind: 'color',
        slot: 'smoke',
        keys: [
          { timeS: 0, color: CLEAR },
          { timeS: IMPACT_S + BLAST_S * 0.3, color: CLEAR },
          { timeS: IMPACT_S + BLAST_S, color: SOLID },
          { timeS: end, color: CLEAR },
        ],
      },
      {
        kind: 'translate',
        bone: 'smoke',
        keys: [
          { timeS: IMPACT_S, x: 0, y: 0, curve: 'sineOut' },
          { timeS: end, x: 0, y: 60 },
        ],
      },
    ],
  };
}

/**
 * The mortar shell: a finned shell that drops onto its landing point (the root, on the ground) and bursts into
 * a fireball and a puff of smoke. "hit_1" falls straight, "hit_2" comes in at a slant with a bigger blast.
 */
export const MORTAR_RIG: RigPlan = {
  name: MORTAR_RIG_NAME,
  bones: [
    { name: 'root' },
    {
      name: 'smoke',
      parent: 'root',
      y: MORTAR_SMOKE_PX / 3,
      parts: [
        { slot: 'smoke', texture: VehicleFightArtKey.MORTAR_SMOKE, width: MORTAR_SMOKE_PX, height: MORTAR_SMOKE_PX },
      ],
    },
    {
      name: 'blast',
      parent: 'root',
      y: MORTAR_BLAST_PX / 3,
      parts: [
        {
          slot: 'blast',
          texture: VehicleFightArtKey.MORTAR_BLAST,
          width: MORTAR_BLAST_PX,
          height: MORTAR_BLAST_PX,
          drawOrder: 1,
        },
      ],
    },
    {
      name: 'shell',
      parent: 'root',
      parts: [
        {
          slot: 'shell',
          texture: VehicleFightArtKey.MORTAR_SHELL,
          y: MORTAR_SHELL_H_PX / 2,
          width: MORTAR_SHELL_W_PX,
          height: MORTAR_SHELL_H_PX,
          drawOrder: 2,
        },
      ],
    },
  ],
  animations: [landing('hit_1', 0, 0, 1), landing('hit_2', -220, -18, 1.3)],
};

/** The mortar shell's skeleton data; null (with a console error) only if the rig were broken. */
export function buildMortarRig(): SkeletonData | null {
  return buildRig(MORTAR_RIG);
}
