import { registerWeaponController } from '../../battle/vehicle/weaponMounts';
import { BulletBase } from '../bullet/BulletBase';
import { setWeaponProjectileComponent } from './projectileComponent';
import { WeaponToolCtrl } from './WeaponToolCtrl';

/** Puts the combat controllers into the vehicle's mount table and gives the weapons their projectile; once. */
export function registerCombatControllers(): void {
  registerWeaponController('WeaponToolCtrl', WeaponToolCtrl);
  setWeaponProjectileComponent(BulletBase);
}
