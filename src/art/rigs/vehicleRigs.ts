import { buildSkeletonData } from '../../engine/core/skeleton/buildSkeletonData';
import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import type { SkeletonDef } from '../../engine/core/skeleton/skeletonDef';
import { authorRig, type RigBone, type RigPart, type RigPlan } from './authorRig';
import { VehicleBone, VehicleSlot, vehicleAnimations } from './vehicleAnimations';
import {
  boxAround,
  boxCentre,
  GROUND_Y,
  MOUNT_Y,
  RIG_PX_PER_VEHICLE_PX,
  type VehicleBox,
  wheelCentreY,
} from './vehicleLayout';
import { wheelTexturePx } from './vehiclePartsArt';
import { VEHICLE_ART, VEHICLE_FX, type VehicleFxArt, type VehicleId } from './vehicleRigsArt';

/** Rig px of the mount bone above the rig's origin, the bottom middle of the vehicle's box. */
export const VEHICLE_MOUNT_Y_RIG_PX = MOUNT_Y * RIG_PX_PER_VEHICLE_PX;

/** Slots that show only while an animation shows them. */
const FX_SLOTS: readonly string[] = [
  VehicleSlot.EXHAUST,
  VehicleSlot.SPARK,
  VehicleSlot.SMOKE,
  VehicleSlot.FLAME,
  VehicleSlot.WRECK,
];

/** Draw order of the parts, back to front. */
const DRAW = { shadow: 0, exhaust: 1, hull: 2, wreck: 3, wheel: 4, flame: 5, spark: 6, smoke: 7 } as const;

/** The skeleton's name and the last part of its asset path: "car_1", "car_2". */
export function vehicleRigName(id: VehicleId): string {
  return `car_${id}`;
}

/** Wheel bones from the back; of three wheels the second is the middle one. */
function wheelBoneNames(count: number): string[] {
  return count === 3 ? ['wheel_back', 'wheel_middle', 'wheel_front'] : ['wheel_back', 'wheel_front'];
}

/** The names of a vehicle's wheel bones, back to front. */
export function vehicleWheelBones(id: VehicleId): string[] {
  return wheelBoneNames(VEHICLE_ART[id].geometry.wheelXs.length);
}

const rig = (v: number) => v * RIG_PX_PER_VEHICLE_PX;

/** A part showing a texture that fills `box` (vehicle px) on a bone whose origin is at `bone` (vehicle px). */
function partIn(
  slot: string,
  texture: string,
  box: VehicleBox,
  bone: { x: number; y: number },
  drawOrder: number,
): RigPart {
  const c = boxCentre(box);
  return {
    slot,
    texture,
    x: rig(c.x - bone.x),
    y: rig(c.y - bone.y),
    width: rig(box.width),
    height: rig(box.height),
    drawOrder,
  };
}

/** A shared part's texture centred on (cx, cy) vehicle px, on a bone whose origin is at `bone`. */
function fxPartIn(
  slot: string,
  fx: VehicleFxArt,
  cx: number,
  cy: number,
  bone: { x: number; y: number },
  drawOrder: number,
): RigPart {
  return partIn(slot, fx.key, boxAround(cx, cy, fx.widthPx, fx.heightPx), bone, drawOrder);
}

/** The bones and parts of a vehicle's rig. */
export function vehicleRigPlan(id: VehicleId): RigPlan {
  const art = VEHICLE_ART[id];
  const g = art.geometry;
  const origin = { x: 0, y: 0 };
  const mount = { x: 0, y: MOUNT_Y };
  const wheelY = wheelCentreY(g.wheelRadius);
  const wheelPx = wheelTexturePx(g.wheelRadius);
  const fxBone = (name: string, at: { x: number; y: number }, parts: RigPart[]): RigBone => ({
    name,
    parent: VehicleBone.MOUNT,
    x: rig(at.x - mount.x),
    y: rig(at.y - mount.y),
    parts,
  });
  const bones: RigBone[] = [
    {
      name: VehicleBone.ROOT,
      parts: [fxPartIn('shadow', VEHICLE_FX.shadow, 0, GROUND_Y, origin, DRAW.shadow)],
    },
    {
      name: VehicleBone.MOUNT,
      parent: VehicleBone.ROOT,
      y: VEHICLE_MOUNT_Y_RIG_PX,
      parts: [
        partIn(VehicleSlot.HULL, art.hullKey, g.hullBox, mount, DRAW.hull),
        partIn(VehicleSlot.WRECK, art.wreckKey, g.hullBox, mount, DRAW.wreck),
      ],
    },
    ...wheelBoneNames(g.wheelXs.length).map((name, i) => ({
      name,
      parent: VehicleBone.ROOT,
      x: rig(g.wheelXs[i]!),
      y: rig(wheelY),
      parts: [{ slot: name, texture: art.wheelKey, width: rig(wheelPx), height: rig(wheelPx), drawOrder: DRAW.wheel }],
    })),
    // The puff leaves the pipe backwards; the flame stands on its base.
    fxBone(VehicleSlot.EXHAUST, g.exhaust, [
      fxPartIn('exhaust', VEHICLE_FX.exhaust, -VEHICLE_FX.exhaust.widthPx / 2, 0, origin, DRAW.exhaust),
    ]),
    fxBone(VehicleSlot.SPARK, g.spark, [fxPartIn(VehicleSlot.SPARK, VEHICLE_FX.spark, 0, 0, origin, DRAW.spark)]),
    fxBone(VehicleSlot.FLAME, g.flame, [
      fxPartIn(VehicleSlot.FLAME, VEHICLE_FX.flame, 0, VEHICLE_FX.flame.heightPx / 2, origin, DRAW.flame),
    ]),
    fxBone(VehicleSlot.SMOKE, g.smoke, [fxPartIn(VehicleSlot.SMOKE, VEHICLE_FX.smoke, 0, 0, origin, DRAW.smoke)]),
  ];
  return {
    name: vehicleRigName(id),
    bones,
    animations: vehicleAnimations(wheelBoneNames(g.wheelXs.length), rig(g.wheelRadius)),
  };
}

/** The rig as the engine takes it: the plan, with the effect slots empty until an animation shows them. */
function vehicleSkeletonDef(id: VehicleId): SkeletonDef {
  const def = authorRig(vehicleRigPlan(id));
  const hidden = new Set(FX_SLOTS);
  return { ...def, slots: (def.slots ?? []).map((s) => (hidden.has(s.name) ? { ...s, attachment: null } : s)) };
}

/** The skeleton data of vehicle 1 or 2; null (with the builder's console error) only if the rig were broken. */
export function buildVehicleRig(id: VehicleId): SkeletonData | null {
  return buildSkeletonData(vehicleSkeletonDef(id));
}
