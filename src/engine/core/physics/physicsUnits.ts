/**
 * Pixels per metre between the engine's pixel space and the simulation's metres. planck is tuned for
 * moving bodies of 0.1 to 10 m, so a 32 px/m scale keeps game-sized bodies (3 px to 320 px) in range.
 */
export const PTM_RATIO = 32;

const RAD_PER_DEG = Math.PI / 180;
const DEG_PER_RAD = 180 / Math.PI;

/** Pixels → metres. */
export function pxToM(px: number): number {
  return px / PTM_RATIO;
}

/** Metres → pixels. */
export function mToPx(m: number): number {
  return m * PTM_RATIO;
}

/** A force or impulse in kg·px/s² (or kg·px/s) → newtons (or N·s); mass stays in kg. */
export function pxForceToM(pxForce: number): number {
  return pxForce / PTM_RATIO;
}

/** A torque in kg·px²/s² → N·m. */
export function pxTorqueToM(pxTorque: number): number {
  return pxTorque / (PTM_RATIO * PTM_RATIO);
}

export function degToRad(deg: number): number {
  return deg * RAD_PER_DEG;
}

export function radToDeg(rad: number): number {
  return rad * DEG_PER_RAD;
}
