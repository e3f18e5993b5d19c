import { type TextureRegistry, textureRegistry } from '../../../engine/core/render/TextureRegistry';
import { artDrawings, rigArts } from '../equipmentRigKit';
import { HEAVY_BOMBER_RIG } from './bossBBomber';
import { MISSILE_COLOSSUS_RIG } from './bossBColossus';
import { FIRE_DRAKE_RIG } from './bossBDrake';
import { SHAPESHIFTER_RIG } from './bossBShifter';
import { SUBMARINE_RIG } from './bossBSubmarine';
import { LASER_WALKER_RIG } from './bossBWalker';
import type { EnemyRig } from './enemyRig';

/**
 * The skeletons of the bosses 3007 to 3012, "boss_8" to "boss_13" by `animeName`, served as
 * "spine/boss_N/boss_N". Each is drawn in skeleton units at the size its muzzle offsets ask for and shown, like
 * the regular enemies, at skeleton scale 0.35.
 */
export const BOSS_RIGS_B: readonly EnemyRig[] = [
  SUBMARINE_RIG,
  LASER_WALKER_RIG,
  FIRE_DRAKE_RIG,
  HEAVY_BOMBER_RIG,
  SHAPESHIFTER_RIG,
  MISSILE_COLOSSUS_RIG,
];

/** Registers the part textures of "boss_8" to "boss_13" in `registry` (shared effects once); returns their keys. */
export function registerBossArtB(registry: TextureRegistry = textureRegistry): string[] {
  const drawings = artDrawings(BOSS_RIGS_B.flatMap((rig) => rigArts(rig.design)));
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  return drawings.map(([key]) => key);
}
