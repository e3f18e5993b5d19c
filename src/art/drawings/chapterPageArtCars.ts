import type { Painter } from '../../engine/core/render/Painter';
import { SHADOW_COLOR } from '../palette';
import { GROUND_Y } from '../rigs/vehicleLayout';
import { drawVehicleStill, type VehicleId } from '../rigs/vehicleRigsArt';

/** The map marker shows the vehicle this much smaller than the battle draws it. */
const MARKER_SCALE = 0.36;
/** Vehicle px around both hulls: x from the middle, y up from the ground line. */
const VEHICLE_BOX = { left: -272, right: 272, bottom: 0, top: 160 } as const;

/** The map marker's texture size, px. */
export const MAP_CAR_PX = {
  w: Math.ceil((VEHICLE_BOX.right - VEHICLE_BOX.left) * MARKER_SCALE),
  h: Math.ceil((VEHICLE_BOX.top - VEHICLE_BOX.bottom) * MARKER_SCALE),
} as const;

/** The vehicle `id` as it stands in battle, shrunk to a map marker: its hull, then its wheels over it. */
export function drawMapCar(p: Painter, id: VehicleId): void {
  p.save();
  p.scale(MARKER_SCALE, MARKER_SCALE);
  // Vehicle px to the unscaled texture: x from the box's left edge, y down from its top.
  const tx = (vx: number): number => vx - VEHICLE_BOX.left;
  const ty = (vy: number): number => VEHICLE_BOX.top - vy;
  p.beginPath();
  p.ellipse(tx(0), ty(GROUND_Y) - 2, 250, 14, 0, 0, Math.PI * 2);
  p.fill(SHADOW_COLOR);
  drawVehicleStill(p, id, tx, ty);
  p.restore();
}
