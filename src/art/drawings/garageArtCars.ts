import type { Painter } from '../../engine/core/render/Painter';
import type { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { GROUND_Y, wheelCentreY } from '../rigs/vehicleLayout';
import { wheelTexturePx } from '../rigs/vehiclePartsArt';
import { drawVehicleStill, VEHICLE_ART, VEHICLE_FX, VEHICLE_IDS, type VehicleId } from '../rigs/vehicleRigsArt';
import { SHADOW_MARGIN_PX } from '../style';
import { makeDrawing } from './makeDrawing';

/** The garage page's picture of a vehicle, "res_ui": this path and the vehicle id ("car_1", "car_2"). */
export const GARAGE_CAR_PREFIX = 'texture/Imgs/garage/car_';

export function garageCarKey(id: VehicleId): string {
  return `${GARAGE_CAR_PREFIX}${id}`;
}

/** Vehicle px around everything the picture shows: x from the middle, y up from the box's bottom. */
interface Extent {
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
  readonly top: number;
}

function extentOf(id: VehicleId): Extent {
  const g = VEHICLE_ART[id].geometry;
  const shadow = VEHICLE_FX.shadow;
  const wheelY = wheelCentreY(g.wheelRadius);
  const wheelHalf = wheelTexturePx(g.wheelRadius) / 2;
  const firstWheel = g.wheelXs[0] ?? 0;
  const lastWheel = g.wheelXs[g.wheelXs.length - 1] ?? 0;
  return {
    left: Math.min(g.hullBox.left, -shadow.widthPx / 2, firstWheel - wheelHalf) - SHADOW_MARGIN_PX,
    right: Math.max(g.hullBox.left + g.hullBox.width, shadow.widthPx / 2, lastWheel + wheelHalf) + SHADOW_MARGIN_PX,
    bottom: Math.min(g.hullBox.bottom, GROUND_Y - shadow.heightPx / 2, wheelY - wheelHalf) - SHADOW_MARGIN_PX,
    top: Math.max(g.hullBox.bottom + g.hullBox.height, wheelY + wheelHalf) + SHADOW_MARGIN_PX,
  };
}

/**
 * The vehicle `id` in the setup pose of its battle rig, one texture px per vehicle px: the ground shadow, the
 * hull, then the wheels over it, each from the rig's own part drawing.
 */
function drawGarageCar(p: Painter, id: VehicleId, e: Extent): void {
  const tx = (vx: number): number => vx - e.left;
  const ty = (vy: number): number => e.top - vy;
  const shadow = VEHICLE_FX.shadow;
  p.save();
  p.translate(tx(-shadow.widthPx / 2), ty(GROUND_Y + shadow.heightPx / 2));
  shadow.draw(p);
  p.restore();
  drawVehicleStill(p, id, tx, ty);
}

/** Registers both vehicles' garage pictures in `registry` and returns their keys. */
export function registerGarageCarArt(registry: TextureRegistry): string[] {
  return VEHICLE_IDS.map((id) => {
    const e = extentOf(id);
    const key = garageCarKey(id);
    registry.register(
      key,
      makeDrawing(Math.ceil(e.right - e.left), Math.ceil(e.top - e.bottom), (p) => drawGarageCar(p, id, e)),
    );
    return key;
  });
}
