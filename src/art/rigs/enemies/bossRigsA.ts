import {
  type TextureDrawing,
  type TextureRegistry,
  textureRegistry,
} from '../../../engine/core/render/TextureRegistry';
import { artDrawings, rigArts } from '../equipmentRigKit';
import { BOMBER_PLANE_RIG } from './bossABomber';
import { CYCLOPS_MECH_RIG } from './bossACyclops';
import { MUTANT_GIANT_RIG } from './bossAGiant';
import { SIEGE_TANK_RIG } from './bossASiegeTank';
import { SKY_FORTRESS_RIG } from './bossASkyFortress';
import { TWIN_ARM_TITAN_RIG } from './bossATitan';
import { WAR_RIG_RIG } from './bossAWarRig';
import type { EnemyRig } from './enemyRig';

/** The skeletons of the bosses 3000 to 3006, "boss_1" to "boss_7", by `animeName`. */
export const BOSS_RIGS_A: readonly EnemyRig[] = [
  WAR_RIG_RIG,
  MUTANT_GIANT_RIG,
  BOMBER_PLANE_RIG,
  CYCLOPS_MECH_RIG,
  SIEGE_TANK_RIG,
  SKY_FORTRESS_RIG,
  TWIN_ARM_TITAN_RIG,
];

/** Every part texture of those skeletons; the effects they share with the vehicles are drawn once. */
export function bossDrawingsA(): [string, TextureDrawing][] {
  return artDrawings(BOSS_RIGS_A.flatMap((rig) => rigArts(rig.design)));
}

/** Registers the part textures of the bosses "boss_1" to "boss_7" in `registry`; returns their keys. */
export function registerBossArtA(registry: TextureRegistry = textureRegistry): string[] {
  const drawings = bossDrawingsA();
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  return drawings.map(([key]) => key);
}
