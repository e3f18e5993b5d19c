import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import type { AnimationDef } from '../../engine/core/skeleton/skeletonDef';
import type { CrewId } from '../drawings/crewArtCast';
import { buildRig, type RigPart, type RigPlan } from './authorRig';
import { CREW_PART_LAYOUT, crewPartKey } from './crewRigsArt';
import { rotateKeys, translateKeys } from './rigKeys';

/** The one loop of every crew rig: a slow breath while standing on the stage. */
export const CREW_BREATH = 'breath';
const BREATH_S = 2;

/** Skeleton name of a crew member: "human_3001". */
export function crewRigName(id: CrewId): string {
  return `human_${id}`;
}

/** Asset path of a crew member's skeleton in its bundle: "spine/human_3001/human_3001". */
export function crewSkeletonPath(id: CrewId): string {
  const name = crewRigName(id);
  return `spine/${name}/${name}`;
}

const { head: HEAD, torso: TORSO, arm: ARM, leg: LEG, prop: PROP } = CREW_PART_LAYOUT;

/** The rig stands a little larger than its drawn parts, so the figure is about 300 px tall. */
const FIGURE_SCALE = 1.1;
/** Hip height: the soles end on the root, y = 0. */
const HIP_Y = LEG.soleY - LEG.hipY;
const HIP_HALF_PX = 15;
/** How far the torso's waist tucks under the hips, px. */
const WAIST_TUCK_PX = 10;
const SHOULDER_Y = TORSO.waistY - TORSO.shoulderY - WAIST_TUCK_PX;
const NECK_Y = SHOULDER_Y + 8;
/** The arms hang a touch outwards. */
const ARM_SPREAD_DEG = 6;

/** A part whose texture point `(u, v)` (px from the top-left) sits on its bone's origin. */
function pinned(
  slot: string,
  texture: string,
  size: { readonly widthPx: number; readonly heightPx: number },
  u: number,
  v: number,
  drawOrder: number,
): RigPart {
  return {
    slot,
    texture,
    x: size.widthPx / 2 - u,
    y: v - size.heightPx / 2,
    width: size.widthPx,
    height: size.heightPx,
    drawOrder,
  };
}

function breath(): AnimationDef {
  const mid = BREATH_S / 2;
  return {
    name: CREW_BREATH,
    durationS: BREATH_S,
    timelines: [
      translateKeys('torso', [
        [0, 0, 0, 'sineInOut'],
        [mid, 0, 3, 'sineInOut'],
        [BREATH_S, 0, 0],
      ]),
      translateKeys('head', [
        [0, 0, 0, 'sineInOut'],
        [mid, 0, 1.5, 'sineInOut'],
        [BREATH_S, 0, 0],
      ]),
      rotateKeys('head', [
        [0, 0, 'sineInOut'],
        [mid, 2, 'sineInOut'],
        [BREATH_S, 0],
      ]),
      rotateKeys('arm_front', [
        [0, 0, 'sineInOut'],
        [mid, 4, 'sineInOut'],
        [BREATH_S, 0],
      ]),
      rotateKeys('arm_back', [
        [0, 0, 'sineInOut'],
        [mid, -4, 'sineInOut'],
        [BREATH_S, 0],
      ]),
    ],
  };
}

/**
 * A crew member standing front on, feet on the root: legs from the hips, the torso tucked over them, the
 * head on the neck, the back arm behind the torso and the front arm, holding the member's prop, in front.
 */
export function crewRigPlan(id: CrewId): RigPlan {
  const key = (part: Parameters<typeof crewPartKey>[1]) => crewPartKey(id, part);
  const leg = (side: -1 | 1): RigPart =>
    pinned(`leg_${side < 0 ? 'back' : 'front'}`, key('leg'), LEG, LEG.hipX, LEG.hipY, 1);
  return {
    name: crewRigName(id),
    bones: [
      { name: 'root', scaleX: FIGURE_SCALE, scaleY: FIGURE_SCALE },
      { name: 'hips', parent: 'root', y: HIP_Y },
      { name: 'leg_back', parent: 'hips', x: -HIP_HALF_PX, parts: [leg(-1)] },
      { name: 'leg_front', parent: 'hips', x: HIP_HALF_PX, parts: [leg(1)] },
      {
        name: 'torso',
        parent: 'hips',
        parts: [pinned('torso', key('torso'), TORSO, TORSO.widthPx / 2, TORSO.waistY - WAIST_TUCK_PX, 2)],
      },
      {
        name: 'head',
        parent: 'torso',
        y: NECK_Y,
        parts: [pinned('head', key('head'), HEAD, HEAD.widthPx / 2, HEAD.chinY + 2, 3)],
      },
      {
        name: 'arm_back',
        parent: 'torso',
        x: -TORSO.shoulderHalfPx,
        y: SHOULDER_Y - 4,
        rotationDeg: -ARM_SPREAD_DEG,
        parts: [pinned('arm_back', key('arm'), ARM, ARM.widthPx / 2, ARM.shoulderY, 0)],
      },
      {
        name: 'arm_front',
        parent: 'torso',
        x: TORSO.shoulderHalfPx,
        y: SHOULDER_Y - 4,
        rotationDeg: ARM_SPREAD_DEG,
        parts: [pinned('arm_front', key('arm'), ARM, ARM.widthPx / 2, ARM.shoulderY, 4)],
      },
      {
        name: 'prop',
        parent: 'arm_front',
        y: ARM.shoulderY - ARM.handY,
        parts: [pinned('prop', key('prop'), PROP, PROP.widthPx / 2, PROP.heightPx / 2, 5)],
      },
    ],
    animations: [breath()],
  };
}

/** A crew member's skeleton data; null (logged) if the rig were broken. */
export function buildCrewRig(id: CrewId): SkeletonData | null {
  return buildRig(crewRigPlan(id));
}
