import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import type { AnimationDef } from '../../engine/core/skeleton/skeletonDef';
import { buildRig, type RigPlan } from './authorRig';
import {
  DemoFlagTexture,
  FLAG_EDGE_MARGIN_PX,
  FLAG_FAR_W_PX,
  FLAG_H_PX,
  FLAG_MARGIN_PX,
  FLAG_NEAR_W_PX,
  POLE_H_PX,
  POLE_SHAFT_TOP_PX,
  POLE_W_PX,
} from './demoFlagArt';

export const DEMO_FLAG_NAME = 'demo_flag';
/** The looping wave of the demo flag. */
export const DEMO_FLAG_WAVE = 'wave';
/** The blue look of the demo flag. */
export const DEMO_FLAG_RANK_1_SKIN = 'rank_1';

/** One wave, s. */
const WAVE_PERIOD_S = 1.6;
/** Swing of the whole cloth at the pole, degrees each way. */
const CLOTH_SWING_DEG = 3;
/** Swing of the outer half against the near half, degrees each way; it lags a quarter wave behind. */
const TIP_SWING_DEG = 9;
/** Where the near half's texture starts, px left of the flag bone (its outlined hoist edge). */
const NEAR_HOIST_PX = FLAG_EDGE_MARGIN_PX;
/** How far the far half reaches back under the near half's open end, px. */
const HALF_OVERLAP_PX = 4;
/** Length of the near half along the flag bone, px: where the far half's bone sits. */
const NEAR_LENGTH_PX = FLAG_NEAR_W_PX - NEAR_HOIST_PX - HALF_OVERLAP_PX;
/** The flag hangs off the shaft's right side. */
const FLAG_BONE_X_PX = 3;
/** The flag bone runs through the cloth's middle; the cloth's top sits just under the knob. */
const FLAG_BONE_Y_PX = POLE_H_PX - POLE_SHAFT_TOP_PX - 4 - (FLAG_H_PX / 2 - FLAG_MARGIN_PX);

const quarter = WAVE_PERIOD_S / 4;

const wave: AnimationDef = {
  name: DEMO_FLAG_WAVE,
  durationS: WAVE_PERIOD_S,
  timelines: [
    {
      kind: 'rotate',
      bone: 'flag',
      keys: [
        { timeS: 0, angleDeg: CLOTH_SWING_DEG, curve: 'sineInOut' },
        { timeS: WAVE_PERIOD_S / 2, angleDeg: -CLOTH_SWING_DEG, curve: 'sineInOut' },
        { timeS: WAVE_PERIOD_S, angleDeg: CLOTH_SWING_DEG },
      ],
    },
    {
      // A quarter wave late: starts at the middle of its swing, so the first and last quarters are half curves.
      kind: 'rotate',
      bone: 'flag_tip',
      keys: [
        { timeS: 0, angleDeg: 0, curve: 'sineOut' },
        { timeS: quarter, angleDeg: TIP_SWING_DEG, curve: 'sineInOut' },
        { timeS: 3 * quarter, angleDeg: -TIP_SWING_DEG, curve: 'sineIn' },
        { timeS: WAVE_PERIOD_S, angleDeg: 0 },
      ],
    },
  ],
};

/**
 * A flag on a pole, for the engine's test scenes: the root carries the pole, the flag bone the near half of
 * the cloth, its child the swallowtailed far half. Skins: "default" red, "rank_1" blue; animation "wave" loops.
 */
export const DEMO_FLAG_RIG: RigPlan = {
  name: DEMO_FLAG_NAME,
  bones: [
    {
      name: 'root',
      parts: [
        {
          slot: 'pole',
          texture: DemoFlagTexture.POLE,
          y: POLE_H_PX / 2,
          width: POLE_W_PX,
          height: POLE_H_PX,
          drawOrder: 2,
        },
      ],
    },
    {
      name: 'flag',
      parent: 'root',
      x: FLAG_BONE_X_PX,
      y: FLAG_BONE_Y_PX,
      length: NEAR_LENGTH_PX,
      parts: [
        {
          slot: 'flag_near',
          texture: DemoFlagTexture.NEAR_RED,
          x: FLAG_NEAR_W_PX / 2 - NEAR_HOIST_PX,
          width: FLAG_NEAR_W_PX,
          height: FLAG_H_PX,
          drawOrder: 1,
        },
      ],
    },
    {
      name: 'flag_tip',
      parent: 'flag',
      x: NEAR_LENGTH_PX,
      length: FLAG_FAR_W_PX - HALF_OVERLAP_PX,
      parts: [
        {
          slot: 'flag_far',
          texture: DemoFlagTexture.FAR_RED,
          x: FLAG_FAR_W_PX / 2 - HALF_OVERLAP_PX,
          width: FLAG_FAR_W_PX,
          height: FLAG_H_PX,
        },
      ],
    },
  ],
  skins: {
    [DEMO_FLAG_RANK_1_SKIN]: { flag_near: DemoFlagTexture.NEAR_BLUE, flag_far: DemoFlagTexture.FAR_BLUE },
  },
  animations: [wave],
};

/** The demo flag's skeleton data; null (with a console error) only if the rig were broken. */
export function buildDemoFlag(): SkeletonData | null {
  return buildRig(DEMO_FLAG_RIG);
}
