/*
 * Defines two skeleton rigs, a flag on a pole and a burst of ribbons, with their keyframes, and
 * builds each into skeleton data on request. Sizes come from the constants the drawings use, so
 * slots and textures agree. The flag's down animation ends in the pose where up begins, which
 * leaves a moment to change from the black to the red skin. The ribbons are generated by index:
 * one function makes the bone and slot, another the timelines, and the two meet only through the
 * name they both form.
 */
import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import type { AnimationDef, TimelineDef } from '../../engine/core/skeleton/skeletonDef';
import { buildRig, type RigBone, type RigPlan } from './authorRig';
import {
  END_BASE_H_PX,
  END_BASE_W_PX,
  END_CLOTH_H_PX,
  END_CLOTH_W_PX,
  END_POLE_H_PX,
  END_POLE_W_PX,
  END_TIP_W_PX,
  EndFlagTexture,
  RIBBON_H_PX,
  RIBBON_W_PX,
} from './endFlagArt';

/** Skins of the end flag: the enemy's black while it waits, red once the vehicle has taken it. */
export const EndFlagSkin = { WAITING: 'hei', TAKEN: 'hong' } as const;
/** Animations of the end flag and of its ribbons' child "caidai". */
export const EndFlagAnimation = { FLY: 'fly', DOWN: 'down', UP: 'up', RIBBONS: 'start' } as const;

/**
 * One full wave of the cloth. The keys of swing sit at 0, 0.6 and 1.2 s.
 */
const FLY_PERIOD_S = 1.2;
const CLOTH_SWING_DEG = 3;
const TIP_SWING_DEG = 10;
const DOWN_S = 0.5;
const UP_S = 0.8;
/** How far the cloth slides down the pole to be swapped, px. */
const LOWER_PX = 200;
/**
 * Length of the whole burst. The peak (35%) and the start of the fade (70%) are fractions of it,
 * so changing it stretches everything together.
 */
const RIBBON_BURST_S = 1.3;
const RIBBON_COUNT = 10;
const RIBBON_REACH_PX = 190;
const RIBBON_FALL_PX = 120;

/** The cloth hangs just under the pole's knob. */
const CLOTH_BONE_Y_PX = END_BASE_H_PX / 2 + END_POLE_H_PX - 30 - END_CLOTH_H_PX / 2;
const CLOTH_BONE_X_PX = 4;
/**
 * The tip's bone sits at 96 - 6 = 90 px along the cloth, so the two textures overlap by 6 px and
 * no gap opens at the joint when the tip turns.
 */
const TIP_OVERLAP_PX = 6;

/**
 * First and last key hold the same angle, so the loop joins without a jump. lagS picks the set of
 * keys: at zero the cloth goes 3, -3, 3 degrees, and above zero the tip goes 0, 10, 0.
 */
function swing(bone: string, degrees: number, lagS: number): TimelineDef {
  return {
    kind: 'rotate',
    bone,
    keys: [
      { timeS: 0, angleDeg: lagS > 0 ? 0 : degrees, curve: 'sineInOut' },
      { timeS: FLY_PERIOD_S / 2, angleDeg: lagS > 0 ? degrees : -degrees, curve: 'sineInOut' },
      { timeS: FLY_PERIOD_S, angleDeg: lagS > 0 ? 0 : degrees },
    ],
  };
}

/**
 * The tip's bone is a child of the cloth's, so its swing comes on top of the cloth's: at 0.6 s the
 * cloth is at -3 and the tip at +10 degrees, 7 in all.
 */
const fly: AnimationDef = {
  name: EndFlagAnimation.FLY,
  durationS: FLY_PERIOD_S,
  timelines: [swing('cloth', CLOTH_SWING_DEG, 0), swing('cloth_tip', TIP_SWING_DEG, FLY_PERIOD_S / 4)],
};

/**
 * Translate keys are offsets from the bone's own place, so the cloth speeds up from 0 to 200 px
 * below its hanging position while the tip bends to -25 degrees. Keep the end pose equal to the
 * first keys of up, or the flag jumps between the two.
 */
const down: AnimationDef = {
  name: EndFlagAnimation.DOWN,
  durationS: DOWN_S,
  timelines: [
    {
      kind: 'translate',
      bone: 'cloth',
      keys: [
        { timeS: 0, x: 0, y: 0, curve: 'quadIn' },
        { timeS: DOWN_S, x: 0, y: -LOWER_PX },
      ],
    },
    {
      kind: 'rotate',
      bone: 'cloth_tip',
      keys: [
        { timeS: 0, angleDeg: 0 },
        { timeS: DOWN_S, angleDeg: -25 },
      ],
    },
  ],
};

/**
 * Starts from the last pose of down and slows towards the top. The tip swings past its rest to 10
 * degrees at 0.48 s, then settles at 0 by 0.8 s.
 */
const up: AnimationDef = {
  name: EndFlagAnimation.UP,
  durationS: UP_S,
  timelines: [
    {
      kind: 'translate',
      bone: 'cloth',
      keys: [
        { timeS: 0, x: 0, y: -LOWER_PX, curve: 'quadOut' },
        { timeS: UP_S, x: 0, y: 0 },
      ],
    },
    {
      kind: 'rotate',
      bone: 'cloth_tip',
      keys: [
        { timeS: 0, angleDeg: -25, curve: 'sineOut' },
        { timeS: UP_S * 0.6, angleDeg: TIP_SWING_DEG },
        { timeS: UP_S, angleDeg: 0 },
      ],
    },
  ],
};

/** The flag on its pole: base and pole on the root, the cloth and its swallowtailed tip on two bones. */
export const END_FLAG_RIG: RigPlan = {
  name: 'CarEndFlag',
  bones: [
    {
      name: 'root',
      parts: [
        {
          slot: 'pole',
          texture: EndFlagTexture.POLE,
          y: END_BASE_H_PX / 2 + END_POLE_H_PX / 2,
          width: END_POLE_W_PX,
          height: END_POLE_H_PX,
          drawOrder: 2,
        },
        {
          slot: 'base',
          texture: EndFlagTexture.BASE,
          y: END_BASE_H_PX / 2,
          width: END_BASE_W_PX,
          height: END_BASE_H_PX,
          drawOrder: 3,
        },
      ],
    },
    {
      name: 'cloth',
      parent: 'root',
      x: CLOTH_BONE_X_PX,
      y: CLOTH_BONE_Y_PX,
      length: END_CLOTH_W_PX,
      parts: [
        {
          slot: 'cloth',
          texture: EndFlagTexture.CLOTH_BLACK,
          x: END_CLOTH_W_PX / 2,
          width: END_CLOTH_W_PX,
          height: END_CLOTH_H_PX,
          drawOrder: 1,
        },
      ],
    },
    {
      name: 'cloth_tip',
      parent: 'cloth',
      x: END_CLOTH_W_PX - TIP_OVERLAP_PX,
      length: END_TIP_W_PX,
      parts: [
        {
          slot: 'cloth_tip',
          texture: EndFlagTexture.TIP_BLACK,
          x: END_TIP_W_PX / 2,
          width: END_TIP_W_PX,
          height: END_CLOTH_H_PX,
        },
      ],
    },
  ],
  skins: {
    [EndFlagSkin.WAITING]: { cloth: EndFlagTexture.CLOTH_BLACK, cloth_tip: EndFlagTexture.TIP_BLACK },
    [EndFlagSkin.TAKEN]: { cloth: EndFlagTexture.CLOTH_RED, cloth_tip: EndFlagTexture.TIP_RED },
  },
  animations: [fly, down, up],
};

/**
 * Dealt out in turn by index: of ten ribbons, 0, 3, 6 and 9 are yellow, 1, 4 and 7 red, 2, 5 and 8
 * blue.
 */
const RIBBON_TEXTURES = [EndFlagTexture.RIBBON_YELLOW, EndFlagTexture.RIBBON_RED, EndFlagTexture.RIBBON_BLUE];

/**
 * Bone and slot carry the same name on purpose: ribbonTimelines forms it again and uses it both
 * for the bone's movement and for the slot's colour. With no x or y given, the ribbons share one
 * starting point.
 */
function ribbonBone(i: number): RigBone {
  return {
    name: `ribbon_${i}`,
    parent: 'root',
    parts: [
      {
        slot: `ribbon_${i}`,
        texture: RIBBON_TEXTURES[i % RIBBON_TEXTURES.length] ?? EndFlagTexture.RIBBON_YELLOW,
        width: RIBBON_W_PX,
        height: RIBBON_H_PX,
      },
    ],
  };
}

/** Each ribbon bursts up and out on its own heading, tumbles, then drifts down. */
function ribbonTimelines(i: number): TimelineDef[] {
  const bone = `ribbon_${i}`;
  // Spreads the headings evenly from 27 degrees (i = 0) to 153 degrees (i = 9), 14 degrees apart,
  // so that all of them point upwards. The division needs a RIBBON_COUNT of at least 2.
  const headingRad = Math.PI * (0.15 + (0.7 * i) / (RIBBON_COUNT - 1));
  // (i * 7) % 3 runs 0, 1, 2 and over again, giving reaches of 133, 161.5 and 190 px, so
  // neighbours don't end up on one neat arc.
  const reach = RIBBON_REACH_PX * (0.7 + (0.3 * ((i * 7) % 3)) / 2);
  const x = Math.cos(headingRad) * reach;
  const y = Math.sin(headingRad) * reach;
  // The highest point comes at 0.455 s; the remaining 0.845 s are for the fall.
  const peakS = RIBBON_BURST_S * 0.35;
  // After the peak a ribbon drifts 20% further out and drops 120 px: ribbon 0 peaks near (119, 60)
  // and ends near (142, -60). Even ones turn one and a half times one way, odd ones the other.
  // They stay opaque until 0.91 s and reach alpha 0 just as the animation ends.
  return [
    {
      kind: 'translate',
      bone,
      keys: [
        { timeS: 0, x: 0, y: 0, curve: 'quadOut' },
        { timeS: peakS, x, y, curve: 'sineIn' },
        { timeS: RIBBON_BURST_S, x: x * 1.2, y: y - RIBBON_FALL_PX },
      ],
    },
    {
      kind: 'scale',
      bone,
      keys: [
        { timeS: 0, x: 0.2, y: 0.2, curve: 'quadOut' },
        { timeS: peakS, x: 1, y: 1 },
        { timeS: RIBBON_BURST_S, x: 0.6, y: 0.6 },
      ],
    },
    {
      kind: 'rotate',
      bone,
      keys: [
        { timeS: 0, angleDeg: 0 },
        { timeS: RIBBON_BURST_S, angleDeg: (i % 2 === 0 ? 1 : -1) * 540 },
      ],
    },
    {
      kind: 'color',
      slot: bone,
      keys: [
        { timeS: 0, color: { r: 255, g: 255, b: 255, a: 255 } },
        { timeS: RIBBON_BURST_S * 0.7, color: { r: 255, g: 255, b: 255, a: 255 } },
        { timeS: RIBBON_BURST_S, color: { r: 255, g: 255, b: 255, a: 0 } },
      ],
    },
  ];
}

/**
 * Bones and timelines are both generated from this list, so no ribbon can have one without the
 * other.
 */
const RIBBON_INDEXES = Array.from({ length: RIBBON_COUNT }, (_, i) => i);

/** The ribbons "caidai" that burst from the flag when it is taken: animation "start" once. */
export const END_FLAG_RIBBONS_RIG: RigPlan = {
  name: 'caidai',
  bones: [{ name: 'root' }, ...RIBBON_INDEXES.map(ribbonBone)],
  animations: [
    { name: EndFlagAnimation.RIBBONS, durationS: RIBBON_BURST_S, timelines: RIBBON_INDEXES.flatMap(ribbonTimelines) },
  ],
};

/**
 * Kept for the life of the module. Callers get the same object back, so a change made to it would
 * show in every flag built from it.
 */
let flagData: SkeletonData | null = null;
let ribbonsData: SkeletonData | null = null;

/** The end flag's skeleton data, built once; null (with a console error) only if the rig were broken. */
export function buildEndFlag(): SkeletonData | null {
  // A null result is not remembered: ??= runs buildRig again on the next call.
  flagData ??= buildRig(END_FLAG_RIG);
  return flagData;
}

/** The ribbons' skeleton data, built once. */
export function buildEndFlagRibbons(): SkeletonData | null {
  ribbonsData ??= buildRig(END_FLAG_RIBBONS_RIG);
  return ribbonsData;
}
