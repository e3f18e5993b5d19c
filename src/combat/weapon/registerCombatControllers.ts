import { registerWeaponController } from '../../battle/vehicle/weaponMounts';
import { WeaponToolCtrl } from './WeaponToolCtrl';

/** Puts the combat controllers into the vehicle's mount table; boot calls it once. */
export function registerCombatControllers(): void {
  registerWeaponController('WeaponToolCtrl', WeaponToolCtrl);
}
