/**
 * Where the vehicles' parts sit. Vehicle px: x to the right of the vehicle's middle, y up from the bottom of
 * its 467 x 190 box (the vehicle node's anchor). Textures are painted at one texture px per vehicle px, the
 * size the compose screen shows them at; the rig is twice as large, because its skeleton node is shown at
 * half scale.
 */

/** Rig px per vehicle px: the skeleton node sits at scale 0.5 under the vehicle node. */
export const RIG_PX_PER_VEHICLE_PX = 2;
/** Where the tyres touch the road: the bottom of the vehicle's wheel collider (offset 55, height 66). */
export const GROUND_Y = 22;
/** Top of the roof deck: the bottom edge of the 7 x 5 grid stands here. */
export const DECK_TOP_Y = 148;
/** How far above the mount bone the grid stands, rig px. */
export const GRID_RISE_RIG_PX = 40;
/** The mount bone `guadian`, vehicle px above the ground line of the box: the grid layers hang under it. */
export const MOUNT_Y = DECK_TOP_Y - GRID_RISE_RIG_PX / RIG_PX_PER_VEHICLE_PX;

/** A texture's place in vehicle px: its left and bottom edges and its size. */
export interface VehicleBox {
  readonly left: number;
  readonly bottom: number;
  readonly width: number;
  readonly height: number;
}

/** Maps vehicle px into a texture's own px (origin top-left, y down). */
export interface TextureSpace {
  x(vx: number): number;
  y(vy: number): number;
}

export function textureSpace(box: VehicleBox): TextureSpace {
  const top = box.bottom + box.height;
  return { x: (vx) => vx - box.left, y: (vy) => top - vy };
}

/** A box of `width` x `height` around (cx, cy). */
export function boxAround(cx: number, cy: number, width: number, height: number): VehicleBox {
  return { left: cx - width / 2, bottom: cy - height / 2, width, height };
}

/** The middle of a box, vehicle px. */
export function boxCentre(box: VehicleBox): { x: number; y: number } {
  return { x: box.left + box.width / 2, y: box.bottom + box.height / 2 };
}

/** What differs between the two vehicles' rigs, vehicle px. */
export interface VehicleGeometry {
  readonly wheelRadius: number;
  /** Wheel centres from the back to the front. */
  readonly wheelXs: readonly number[];
  /** The hull and its wreck overlay. */
  readonly hullBox: VehicleBox;
  /** Mouth of the exhaust pipe. */
  readonly exhaust: { readonly x: number; readonly y: number };
  /** Where a hit sparks. */
  readonly spark: { readonly x: number; readonly y: number };
  /** Where the wreck burns: flames at the front, smoke over the roof. */
  readonly flame: { readonly x: number; readonly y: number };
  readonly smoke: { readonly x: number; readonly y: number };
}

/** The wheel centres' height for wheels of `radius`. */
export function wheelCentreY(radius: number): number {
  return GROUND_Y + radius;
}
