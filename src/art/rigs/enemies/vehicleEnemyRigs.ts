import {
  type TextureDrawing,
  type TextureRegistry,
  textureRegistry,
} from '../../../engine/core/render/TextureRegistry';
import { artDrawings, rigArts } from '../equipmentRigKit';
import { BALLOON_RIG } from './balloonRig';
import type { EnemyRig } from './enemyRig';
import { ATTACK_DRONE_RIG, SCOUT_HELICOPTER_RIG } from './vehicleEnemyAir';
import { BLOCKADE_APC_RIG } from './vehicleEnemyApc';
import { MOTORBIKE_RAIDER_RIG } from './vehicleEnemyBike';
import { BRUTE_RIG } from './vehicleEnemyBrute';
import { RAM_CAR_RIG, SAW_BUGGY_RIG } from './vehicleEnemyBuggies';
import { ARMED_JEEP_RIG } from './vehicleEnemyJeep';
import { MINE_CART_RIG } from './vehicleEnemyMineCart';
import { SENTRY_TURRET_RIG } from './vehicleEnemySentry';
import { HEAVY_TANK_RIG, LIGHT_TANK_RIG } from './vehicleEnemyTanks';
import { MISSILE_TRUCK_RIG, ROCKET_TRUCK_RIG } from './vehicleEnemyTrucks';

/** The vehicle-class enemies' skeletons and the balloon's, by `animeName`. */
export const VEHICLE_ENEMY_RIGS: readonly EnemyRig[] = [
  ARMED_JEEP_RIG,
  MISSILE_TRUCK_RIG,
  LIGHT_TANK_RIG,
  BRUTE_RIG,
  MINE_CART_RIG,
  MOTORBIKE_RAIDER_RIG,
  SCOUT_HELICOPTER_RIG,
  ATTACK_DRONE_RIG,
  BALLOON_RIG,
  HEAVY_TANK_RIG,
  SENTRY_TURRET_RIG,
  BLOCKADE_APC_RIG,
  SAW_BUGGY_RIG,
  RAM_CAR_RIG,
  ROCKET_TRUCK_RIG,
];

/** Every part texture of those skeletons; the effects they share are drawn once. */
export function vehicleEnemyDrawings(): [string, TextureDrawing][] {
  return artDrawings(VEHICLE_ENEMY_RIGS.flatMap((rig) => rigArts(rig.design)));
}

/** Registers the part textures of the vehicle-class enemies and the balloon in `registry`; returns their keys. */
export function registerVehicleEnemyArt(registry: TextureRegistry = textureRegistry): string[] {
  const drawings = vehicleEnemyDrawings();
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  return drawings.map(([key]) => key);
}
