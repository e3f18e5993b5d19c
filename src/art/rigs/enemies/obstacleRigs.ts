import { type TextureRegistry, textureRegistry } from '../../../engine/core/render/TextureRegistry';
import { artDrawings, rigArts } from '../equipmentRigKit';
import type { EnemyRig } from './enemyRig';
import { CONCRETE_BARRIER, SANDBAG_WALL } from './obstacleBarriersArt';
import { STONE_HOUSE } from './obstacleHouseArt';
import { obstacleRig } from './obstacleKit';
import { OIL_BARREL, TYRE_STACK, WOODEN_CRATE } from './obstaclePropsArt';
import { SCRAP_PILE } from './obstacleScrapArt';
import { SPIKED_BARRICADE, STEEL_HEDGEHOG } from './obstacleSpikesArt';
import { WATCHTOWER } from './obstacleTowerArt';
import { CAR_WRECK } from './obstacleWreckArt';

/** The road obstacles "zhangai_1" … "zhangai_11", each drawn at its `spineSize` and shown at skeleton scale 1. */
export const OBSTACLE_RIGS: readonly EnemyRig[] = [
  STONE_HOUSE,
  SANDBAG_WALL,
  OIL_BARREL,
  WOODEN_CRATE,
  TYRE_STACK,
  CONCRETE_BARRIER,
  CAR_WRECK,
  SPIKED_BARRICADE,
  SCRAP_PILE,
  STEEL_HEDGEHOG,
  WATCHTOWER,
].map(obstacleRig);

/** Registers the textures of every obstacle rig in `registry` and returns their keys. */
export function registerObstacleArt(registry: TextureRegistry = textureRegistry): string[] {
  const drawings = artDrawings(OBSTACLE_RIGS.flatMap((rig) => rigArts(rig.design)));
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  return drawings.map(([key]) => key);
}
