import type { TextureDrawing } from '../../engine/core/render/TextureRegistry';
import { AMMO_RIGS, ammoSpriteDrawings } from './equipmentAmmoArt';
import { ADD_GRID_EFFECT_RIG, UPGRADE_EFFECT_RIG } from './equipmentEffectRigs';
import { ENERGY_RIGS } from './equipmentEnergyRigs';
import { GUN_RIGS } from './equipmentGunRigs';
import { HEAVY_RIGS } from './equipmentHeavyRigs';
import { LAUNCHER_RIGS } from './equipmentLauncherRigs';
import { artDrawings, type EquipmentRigSet, rigArts, rigSetArts } from './equipmentRigKit';
import { SUPPORT_RIGS } from './equipmentSupportRigs';

/** The art of every equipment kind (ids 1 to 13), by equipment id. */
export const EQUIPMENT_RIGS: ReadonlyMap<number, EquipmentRigSet> = new Map(
  [...GUN_RIGS, ...HEAVY_RIGS, ...ENERGY_RIGS, ...LAUNCHER_RIGS, ...SUPPORT_RIGS].map((set) => [set.equipId, set]),
);

/**
 * Every texture the pieces, their projectiles and the grid's effects draw with: the parts of all equipment
 * rigs (each graded part in four looks), the projectile sprites and skeletons, the upgrade and add-cell bursts.
 */
export function equipmentRigDrawings(): [string, TextureDrawing][] {
  const arts = [
    ...[...EQUIPMENT_RIGS.values()].flatMap(rigSetArts),
    ...Object.values(AMMO_RIGS).flatMap((ammo) => rigArts(ammo.design)),
    ...rigArts(UPGRADE_EFFECT_RIG),
    ...rigArts(ADD_GRID_EFFECT_RIG),
  ];
  return [...artDrawings(arts), ...ammoSpriteDrawings()];
}
