import { registerWeaponController } from '../../battle/vehicle/weaponMounts';
import { BulletBase } from '../bullet/BulletBase';
import { setWeaponProjectileComponent } from './projectileComponent';
import { Weapon1Ctrl } from './Weapon1Ctrl';
import { Weapon2Ctrl } from './Weapon2Ctrl';
import { Weapon3Ctrl } from './Weapon3Ctrl';
import { WeaponToolCtrl } from './WeaponToolCtrl';

/** Puts the combat controllers into the vehicle's mount table and gives the weapons their projectile; once. */
export function registerCombatControllers(): void {
  registerWeaponController('Weapon1Ctrl', Weapon1Ctrl);
  registerWeaponController('Weapon2Ctrl', Weapon2Ctrl);
  registerWeaponController('Weapon3Ctrl', Weapon3Ctrl);
  registerWeaponController('WeaponToolCtrl', WeaponToolCtrl);
  setWeaponProjectileComponent(BulletBase);
}
