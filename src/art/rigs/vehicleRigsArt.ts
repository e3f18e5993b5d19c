import type { Painter } from '../../engine/core/render/Painter';
import { type TextureDrawing, type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { makeDrawing } from '../drawings/makeDrawing';
import { ticketDrawings } from '../drawings/ticketArt';
import { ARMOURED_GEOMETRY, ARMOURED_WHEEL, drawArmouredHull, drawArmouredWreck } from './vehicleArmouredBusArt';
import { BUS_GEOMETRY, BUS_WHEEL, drawBusHull, drawBusWreck } from './vehicleBusArt';
import { type VehicleGeometry, wheelCentreY } from './vehicleLayout';
import {
  drawExhaustPuff,
  drawFlame,
  drawGroundShadow,
  drawSmoke,
  drawSpark,
  drawWheel,
  EXHAUST_H_PX,
  EXHAUST_W_PX,
  FLAME_H_PX,
  FLAME_W_PX,
  SHADOW_H_PX,
  SHADOW_W_PX,
  SMOKE_H_PX,
  SMOKE_W_PX,
  SPARK_PX,
  type WheelLook,
  wheelTexturePx,
} from './vehiclePartsArt';

/** Texture keys of the parts both vehicles share. */
export const VehicleFxTexture = {
  SHADOW: 'art/rig/car/shadow',
  EXHAUST: 'art/rig/car/exhaust',
  SPARK: 'art/rig/car/spark',
  SMOKE: 'art/rig/car/smoke',
  FLAME: 'art/rig/car/flame',
} as const;

/** A part both vehicles share: its texture, size px and drawing. */
export interface VehicleFxArt {
  readonly key: string;
  readonly widthPx: number;
  readonly heightPx: number;
  readonly draw: (p: Painter) => void;
}

/** The shared parts: the ground shadow and the effects the animations show. */
export const VEHICLE_FX = {
  shadow: { key: VehicleFxTexture.SHADOW, widthPx: SHADOW_W_PX, heightPx: SHADOW_H_PX, draw: drawGroundShadow },
  exhaust: { key: VehicleFxTexture.EXHAUST, widthPx: EXHAUST_W_PX, heightPx: EXHAUST_H_PX, draw: drawExhaustPuff },
  spark: { key: VehicleFxTexture.SPARK, widthPx: SPARK_PX, heightPx: SPARK_PX, draw: drawSpark },
  smoke: { key: VehicleFxTexture.SMOKE, widthPx: SMOKE_W_PX, heightPx: SMOKE_H_PX, draw: drawSmoke },
  flame: { key: VehicleFxTexture.FLAME, widthPx: FLAME_W_PX, heightPx: FLAME_H_PX, draw: drawFlame },
} as const satisfies Readonly<Record<string, VehicleFxArt>>;

/** The ids of the two vehicles, as `battleCarId` names them. */
export type VehicleId = 1 | 2;
export const VEHICLE_IDS: readonly VehicleId[] = [1, 2];

/** Everything one vehicle's rig draws with. */
export interface VehicleArt {
  readonly geometry: VehicleGeometry;
  readonly wheel: WheelLook;
  readonly hullKey: string;
  readonly wreckKey: string;
  readonly wheelKey: string;
  readonly drawHull: (p: Painter) => void;
  readonly drawWreck: (p: Painter) => void;
}

export const VEHICLE_ART: Readonly<Record<VehicleId, VehicleArt>> = {
  1: {
    geometry: BUS_GEOMETRY,
    wheel: BUS_WHEEL,
    hullKey: 'art/rig/car_1/hull',
    wreckKey: 'art/rig/car_1/wreck',
    wheelKey: 'art/rig/car_1/wheel',
    drawHull: drawBusHull,
    drawWreck: drawBusWreck,
  },
  2: {
    geometry: ARMOURED_GEOMETRY,
    wheel: ARMOURED_WHEEL,
    hullKey: 'art/rig/car_2/hull',
    wreckKey: 'art/rig/car_2/wreck',
    wheelKey: 'art/rig/car_2/wheel',
    drawHull: drawArmouredHull,
    drawWreck: drawArmouredWreck,
  },
};

/** The textures of both vehicle rigs. */
export function vehicleDrawings(): [string, TextureDrawing][] {
  const list: [string, TextureDrawing][] = Object.values(VEHICLE_FX).map((fx: VehicleFxArt) => [
    fx.key,
    makeDrawing(fx.widthPx, fx.heightPx, fx.draw),
  ]);
  for (const id of VEHICLE_IDS) {
    const art = VEHICLE_ART[id];
    const { width, height } = art.geometry.hullBox;
    const wheelPx = wheelTexturePx(art.wheel.radius);
    list.push(
      [art.hullKey, makeDrawing(width, height, art.drawHull)],
      [art.wreckKey, makeDrawing(width, height, art.drawWreck)],
      [art.wheelKey, makeDrawing(wheelPx, wheelPx, (p) => drawWheel(p, art.wheel))],
    );
  }
  return list;
}

/**
 * Registers the vehicle rigs' textures and the Video Ticket and video icons of the battle's offers in
 * `registry`, and returns their keys. Call once at boot; calling again re-registers the same drawings.
 */
export function registerVehicleArt(registry: TextureRegistry = textureRegistry): string[] {
  const drawings = [...vehicleDrawings(), ...ticketDrawings()];
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  return drawings.map(([key]) => key);
}

/**
 * The vehicle `id` standing still, hull then wheels over it, each from the rig's own part drawing; `tx` and `ty`
 * turn vehicle px (x from the middle, y up from the ground line) into the picture's px.
 */
export function drawVehicleStill(
  p: Painter,
  id: VehicleId,
  tx: (vx: number) => number,
  ty: (vy: number) => number,
): void {
  const art = VEHICLE_ART[id];
  const g = art.geometry;
  p.save();
  p.translate(tx(g.hullBox.left), ty(g.hullBox.bottom + g.hullBox.height));
  art.drawHull(p);
  p.restore();
  const wheelPx = wheelTexturePx(g.wheelRadius);
  for (const wx of g.wheelXs) {
    p.save();
    p.translate(tx(wx) - wheelPx / 2, ty(wheelCentreY(g.wheelRadius)) - wheelPx / 2);
    drawWheel(p, art.wheel);
    p.restore();
  }
}
