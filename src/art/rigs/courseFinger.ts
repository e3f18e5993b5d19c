import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import type { AnimationDef } from '../../engine/core/skeleton/skeletonDef';
import { CourseArtKey, FINGER_SIZE, FINGER_TIP_X_PX, FINGER_TIP_Y_PX } from '../drawings/courseArt';
import { buildRig, type RigPlan } from './authorRig';

export const COURSE_FINGER_NAME = 'course_finger';
/** The looping press of the tutorial finger. */
export const COURSE_FINGER_CLICK = 'click';

/** The glove leans left so the hand stays below and right of what it points at. Degrees counter-clockwise. */
const HAND_TILT_DEG = 25;
/** One press, s: the hand comes down, holds, and lifts off again. */
const CLICK_PERIOD_S = 0.9;
const PRESS_AT_S = 0.3;
const LIFT_AT_S = 0.45;
/** Where the lifted hand waits, px from the pressed pose: back along the finger. */
const LIFT_X_PX = 14;
const LIFT_Y_PX = -14;
/** The ripple grows from this scale to the end one while it fades out. */
const RING_START_SCALE = 0.3;
const RING_END_SCALE = 1.25;

/** Centre of the upright texture relative to its drawn fingertip, px, y up. */
const tipToCentreX = FINGER_SIZE.widthPx / 2 - FINGER_TIP_X_PX;
const tipToCentreY = -(FINGER_SIZE.heightPx / 2 - FINGER_TIP_Y_PX);
const tilt = (HAND_TILT_DEG * Math.PI) / 180;
/** The tilted part's centre, so that its fingertip lands on the bone's origin. */
const HAND_X_PX = tipToCentreX * Math.cos(tilt) - tipToCentreY * Math.sin(tilt);
const HAND_Y_PX = tipToCentreX * Math.sin(tilt) + tipToCentreY * Math.cos(tilt);

const click: AnimationDef = {
  name: COURSE_FINGER_CLICK,
  durationS: CLICK_PERIOD_S,
  timelines: [
    {
      kind: 'translate',
      bone: 'hand',
      keys: [
        { timeS: 0, x: LIFT_X_PX, y: LIFT_Y_PX, curve: 'quadIn' },
        { timeS: PRESS_AT_S, x: 0, y: 0 },
        { timeS: LIFT_AT_S, x: 0, y: 0, curve: 'sineInOut' },
        { timeS: CLICK_PERIOD_S, x: LIFT_X_PX, y: LIFT_Y_PX },
      ],
    },
    {
      kind: 'scale',
      bone: 'ring',
      keys: [
        { timeS: 0, x: RING_START_SCALE, y: RING_START_SCALE, curve: 'stepped' },
        { timeS: PRESS_AT_S, x: RING_START_SCALE, y: RING_START_SCALE, curve: 'sineOut' },
        { timeS: CLICK_PERIOD_S, x: RING_END_SCALE, y: RING_END_SCALE },
      ],
    },
    {
      kind: 'color',
      slot: 'ring',
      keys: [
        { timeS: 0, color: { r: 255, g: 255, b: 255, a: 0 }, curve: 'stepped' },
        { timeS: PRESS_AT_S, color: { r: 255, g: 255, b: 255, a: 255 } },
        { timeS: CLICK_PERIOD_S, color: { r: 255, g: 255, b: 255, a: 0 } },
      ],
    },
  ],
};

/**
 * The tutorial's pointing glove: the bone origin is the fingertip, the hand leans down and to the right of
 * it, and "click" presses it down every 0.9 s with a yellow ripple spreading from the tip.
 */
export const COURSE_FINGER_RIG: RigPlan = {
  name: COURSE_FINGER_NAME,
  bones: [
    { name: 'root' },
    {
      name: 'ring',
      parent: 'root',
      parts: [
        {
          slot: 'ring',
          texture: CourseArtKey.FINGER_RING,
          width: FINGER_SIZE.ringPx,
          height: FINGER_SIZE.ringPx,
        },
      ],
    },
    {
      name: 'hand',
      parent: 'root',
      parts: [
        {
          slot: 'hand',
          texture: CourseArtKey.FINGER,
          x: HAND_X_PX,
          y: HAND_Y_PX,
          rotationDeg: HAND_TILT_DEG,
          width: FINGER_SIZE.widthPx,
          height: FINGER_SIZE.heightPx,
          drawOrder: 1,
        },
      ],
    },
  ],
  animations: [click],
};

/** The finger's skeleton data; null (with a console error) only if the rig were broken. */
export function buildCourseFinger(): SkeletonData | null {
  return buildRig(COURSE_FINGER_RIG);
}
