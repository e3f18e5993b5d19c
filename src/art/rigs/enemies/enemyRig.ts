import type { RigDesign } from '../equipmentRigKit';

/**
 * One enemy skeleton of the wave maps: its design, served as "spine/<name>/<name>", and the body it stands for in
 * the skeleton's own units (the enemy sizes its colliders from it; the maps scale the skeleton node).
 */
export interface EnemyRig {
  /** The `animeName` of its `datamonster` rows ("xiaoguai_1", "zhangai_3"). */
  readonly name: string;
  readonly design: RigDesign;
  readonly body: { readonly width: number; readonly height: number };
}
