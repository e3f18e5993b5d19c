/*
 * Designs two short hit effects as bones plus timelines: a plain shot's impact, with one variant
 * for an enemy and one for the road, and an electric shock. The pictures and most bone helpers
 * come from the blast art, and the timelines address them by bone or slot name, so a name has to
 * match in both places. Both impact variants share one set of bones and differ only in what
 * impactTimelines returns for them.
 */
import type { TimelineDef } from '../../engine/core/skeleton/skeletonDef';
import { crackleArt, ember, flash, hidden, hitPuff, hitSpark, partBone, range, shockGlow, swell } from './blastRigsArt';
import { animation, fadeTimeline } from './equipmentRigAnims';
import type { RigDesign } from './equipmentRigKit';
import { rotateKeys, showKeys, translateKeys } from './rigKeys';

// ---- small impacts ---------------------------------------------------------------------------------------

/** Names of the impact's animations: a spark on an enemy, a puff on the road. */
export const IMPACT_ANIMATIONS = ['zidan_hit', 'zidan_hit_road'] as const;

/**
 * Used for both the bones and their timelines, so the two stay in step when the count changes.
 */
const GRIT = 4;
/**
 * The one source of the grit names; bones and timelines both call it, so they can't drift apart.
 */
const gritName = (i: number) => `grit${i}`;

/**
 * Builds one variant's timelines with key times as fractions of `d`, the length in seconds, which
 * must equal the length given to the animation itself. With 0.3 the spark is largest at 0.09 s and
 * has faded out at 0.18 s. The side puffs move only on the road; on an enemy they are hidden,
 * because the bones are shared and would otherwise still show.
 */
function impactTimelines(d: number, isRoad: boolean): TimelineDef[] {
  const spark = isRoad ? 0.7 : 1.1;
  return [
    swell('spark', [
      [0, 0.3],
      [d * 0.3, spark],
      [d, spark * 0.8],
    ]),
    rotateKeys('spark', [
      [0, 0],
      [d, 30],
    ]),
    fadeTimeline('spark', [
      [0, 1],
      [d * 0.6, 0],
    ]),
    swell('hit_flash', [
      [0, 0.15],
      [d * 0.3, 0.45],
    ]),
    fadeTimeline('hit_flash', [
      [0, 1],
      [d * 0.35, 0],
    ]),
    ...(['puff_l', 'puff_r'] as const).flatMap((bone, side) =>
      isRoad
        ? [
            translateKeys(bone, [
              [0, 0, 0, 'quadOut'],
              [d, (side === 0 ? -1 : 1) * 34, 14],
            ]),
            swell(bone, [
              [0, 0.5],
              [d, 1.1],
            ]),
            fadeTimeline(bone, [
              [0, 0.9],
              [d, 0],
            ]),
          ]
        : [hidden(bone)],
    ),
    ...range(GRIT).flatMap((i) => {
      // On the road the four grits leave at 30, 70, 110 and 150 degrees, a fan that stays above
      // the ground; on an enemy they leave at 45, 135, 225 and 315, evenly to all sides.
      const a = isRoad ? ((30 + 40 * i) * Math.PI) / 180 : ((45 + 90 * i) * Math.PI) / 180;
      // Flight distance in px. On the road the first grit ends at 44 * cos 30 = 38 across and 44 *
      // sin 30 = 22 up.
      const r = isRoad ? 44 : 34;
      return [
        translateKeys(gritName(i), [
          [0, 0, 0, 'quadOut'],
          [d * 0.8, r * Math.cos(a), r * Math.sin(a)],
        ]),
        fadeTimeline(gritName(i), [
          [0, 1],
          [d * 0.8, 0],
        ]),
      ];
    }),
  ];
}

/** A plain shot's impact: a bright spark on an enemy; a dust puff and sparks on the road. */
export const ZIDAN_HIT_RIG: RigDesign = {
  name: 'zidan_hit',
  bones: [
    { name: 'root' },
    partBone('puff_l', 'root', hitPuff, 0),
    partBone('puff_r', 'root', hitPuff, 0),
    partBone('spark', 'root', hitSpark, 1),
    partBone('hit_flash', 'root', flash, 2),
    ...range(GRIT).map((i) => partBone(gritName(i), 'root', ember, 3)),
  ],
  animations: [
    animation(IMPACT_ANIMATIONS[0], 0.3, impactTimelines(0.3, false)),
    animation(IMPACT_ANIMATIONS[1], 0.4, impactTimelines(0.4, true)),
  ],
};

// ---- tesla shock -----------------------------------------------------------------------------------------

const SHOCK_S = 0.4;
/**
 * Time each crackle stays on or off. 0.4 / 0.05 gives 8 keys, from 0 to 0.35 s; `i % 2 === k`
 * shows the first crackle on even keys and the second on odd ones, so just one is on at a time.
 */
const FLICKER_S = 0.05;

/** The tesla bolt's shock on an enemy: a cyan glow with two crackles flickering in turn. */
export const SHOCK_HIT_RIG: RigDesign = {
  name: 'ElectricShockHit',
  bones: [
    { name: 'root' },
    partBone('shock_glow', 'root', shockGlow, 0),
    partBone('crackle_a', 'root', crackleArt('art/rig/blast/crackle_a', 0), 1),
    partBone('crackle_b', 'root', crackleArt('art/rig/blast/crackle_b', 1), 1),
  ],
  animations: [
    animation('start', SHOCK_S, [
      swell('shock_glow', [
        [0, 0.5],
        [SHOCK_S * 0.3, 1.2],
        [SHOCK_S, 0.9],
      ]),
      fadeTimeline('shock_glow', [
        [0, 1],
        [SHOCK_S, 0],
      ]),
      ...(['crackle_a', 'crackle_b'] as const).flatMap((slot, k) => [
        showKeys(
          slot,
          range(Math.round(SHOCK_S / FLICKER_S)).map((i) => [i * FLICKER_S, i % 2 === k] as const),
        ),
        rotateKeys(slot, [
          [0, 0],
          [SHOCK_S, k === 0 ? 40 : -40],
        ]),
        fadeTimeline(slot, [
          [0, 1],
          [SHOCK_S * 0.7, 1],
          [SHOCK_S, 0],
        ]),
      ]),
    ]),
  ],
};
