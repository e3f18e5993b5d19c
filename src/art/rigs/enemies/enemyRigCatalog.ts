import { BOSS_RIGS_A, registerBossArtA } from './bossRigsA';
import { BOSS_RIGS_B, registerBossArtB } from './bossRigsB';
import type { EnemyRig } from './enemyRig';
import { INFANTRY_RIGS, registerInfantryArt } from './infantryRigs';
import { OBSTACLE_RIGS, registerObstacleArt } from './obstacleRigs';
import { registerVehicleEnemyArt, VEHICLE_ENEMY_RIGS } from './vehicleEnemyRigs';

/** The regular enemies' skeletons, served by the map bundle. */
export const REGULAR_ENEMY_RIGS: readonly EnemyRig[] = [...INFANTRY_RIGS, ...VEHICLE_ENEMY_RIGS];
/** The obstacles' skeletons, served with the bosses'. */
export { OBSTACLE_RIGS, registerObstacleArt };
/** The obstacles' and the bosses' skeletons, served together. */
export const SUB_ENEMY_RIGS: readonly EnemyRig[] = [...OBSTACLE_RIGS, ...BOSS_RIGS_A, ...BOSS_RIGS_B];

const BODIES: ReadonlyMap<string, EnemyRig['body']> = new Map(
  [...REGULAR_ENEMY_RIGS, ...SUB_ENEMY_RIGS].map((rig) => [rig.name, rig.body]),
);

/** The body size of the skeleton named `animeName` in its own units, or null for a name without a rig. */
export function enemyRigBody(animeName: string): EnemyRig['body'] | null {
  return BODIES.get(animeName) ?? null;
}

/** The asset path of an enemy skeleton: "spine/<name>/<name>". */
export function enemyRigPath(name: string): string {
  return `spine/${name}/${name}`;
}

/** Registers the part drawings of the obstacles' and the bosses' skeletons. */
export function registerSubEnemyArt(): void {
  registerObstacleArt();
  registerBossArtA();
  registerBossArtB();
}

/** Registers the part drawings of the regular enemies' skeletons. */
export function registerRegularEnemyArt(): void {
  registerInfantryArt();
  registerVehicleEnemyArt();
}
