// The soldier kit's skeleton. Rig units, y up, degrees counter-clockwise; every soldier faces left, so
// "forward" is −x. Limbs hang straight down at rest: a limb bone's art runs along its −y axis.

/** Bones of every soldier. */
export const SoldierBone = {
  ROOT: 'root',
  /** The whole figure, pivoting on the feet: falls, flings and the turn to run away. */
  BODY: 'body',
  HIPS: 'hips',
  THIGH_FAR: 'thigh_far',
  SHIN_FAR: 'shin_far',
  FOOT_FAR: 'foot_far',
  THIGH_NEAR: 'thigh_near',
  SHIN_NEAR: 'shin_near',
  FOOT_NEAR: 'foot_near',
  TORSO: 'torso',
  HEAD: 'head',
  PACK: 'pack',
  UPPER_FAR: 'upper_far',
  FORE_FAR: 'fore_far',
  UPPER_NEAR: 'upper_near',
  FORE_NEAR: 'fore_near',
  /** What the hands hold: a gun, a launcher, an axe. */
  GUN: 'gun',
  /** The tip of `GUN`, where shots leave. */
  MUZZLE: 'muzzle',
  SHIELD: 'shield',
  BURN_TORSO: 'burn_torso',
  BURN_HEAD: 'burn_head',
  BURN_LEG: 'burn_leg',
} as const;

const B = SoldierBone;

/** Hip joint height over the ground when standing. */
export const HIP_Y = 84;
export const THIGH_LEN = 36;
export const SHIN_LEN = 36;
/** Ankle over the sole. */
export const ANKLE_Y = HIP_Y - THIGH_LEN - SHIN_LEN;
/** Torso bone over the hip joint. */
export const WAIST_Y = 6;
export const UPPER_ARM_LEN = 42;
export const FOREARM_LEN = 44;
/** Shoulders and neck in the torso's space. */
export const SHOULDER_FAR = { x: 6, y: 68 } as const;
export const SHOULDER_NEAR = { x: -4, y: 66 } as const;
export const NECK = { x: -4, y: 80 } as const;
/** Hip joints on the hips bone, the far one a little behind. */
export const HIP_FAR_X = 6;
export const HIP_NEAR_X = -6;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A bone at rest: parent, place and turn. */
export interface BoneSetup {
  readonly name: string;
  readonly parent: string | null;
  readonly x: number;
  readonly y: number;
  readonly rotationDeg: number;
}

/** The kit's bones with a kind's gun (and shield) placed; parents before children. */
export function soldierBones(gun: BoneSetup & { tip: Point }, shield?: Point): BoneSetup[] {
  const bone = (name: string, parent: string | null, x = 0, y = 0, rotationDeg = 0): BoneSetup => ({
    name,
    parent,
    x,
    y,
    rotationDeg,
  });
  return [
    bone(B.ROOT, null),
    bone(B.BODY, B.ROOT),
    bone(B.HIPS, B.BODY, 0, HIP_Y),
    bone(B.THIGH_FAR, B.HIPS, HIP_FAR_X),
    bone(B.SHIN_FAR, B.THIGH_FAR, 0, -THIGH_LEN),
    bone(B.FOOT_FAR, B.SHIN_FAR, 0, -SHIN_LEN),
    bone(B.THIGH_NEAR, B.HIPS, HIP_NEAR_X),
    bone(B.SHIN_NEAR, B.THIGH_NEAR, 0, -THIGH_LEN),
    bone(B.FOOT_NEAR, B.SHIN_NEAR, 0, -SHIN_LEN),
    bone(B.BURN_LEG, B.THIGH_NEAR, 0, -THIGH_LEN / 2),
    bone(B.TORSO, B.HIPS, 0, WAIST_Y),
    bone(B.HEAD, B.TORSO, NECK.x, NECK.y),
    bone(B.BURN_HEAD, B.HEAD, 0, 40),
    bone(B.BURN_TORSO, B.TORSO, 2, 30),
    bone(B.PACK, B.TORSO, 30, 44),
    bone(B.UPPER_FAR, B.TORSO, SHOULDER_FAR.x, SHOULDER_FAR.y),
    bone(B.FORE_FAR, B.UPPER_FAR, 0, -UPPER_ARM_LEN),
    bone(B.GUN, B.TORSO, gun.x, gun.y, gun.rotationDeg),
    bone(B.MUZZLE, B.GUN, gun.tip.x, gun.tip.y),
    ...(shield ? [bone(B.SHIELD, B.BODY, shield.x, shield.y)] : []),
    bone(B.UPPER_NEAR, B.TORSO, SHOULDER_NEAR.x, SHOULDER_NEAR.y),
    bone(B.FORE_NEAR, B.UPPER_NEAR, 0, -UPPER_ARM_LEN),
  ];
}
