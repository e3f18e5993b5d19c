/*
 * Fills two lookup tables at start-up: controller classes by name for the vehicle's mounts, and
 * projectile classes by equipment id for the weapons' templates. The controllers launch what the
 * second table fitted, so a weapon needs its entry in both. `addProjectileComponent` reads that
 * table when a template is prepared, so registration has to come before then.
 */
import { registerWeaponController } from '../../battle/vehicle/weaponMounts';
import { Bullet1Ctrl } from '../bullet/Bullet1Ctrl';
import { Bullet2Ctrl } from '../bullet/Bullet2Ctrl';
import { Bullet3Ctrl } from '../bullet/Bullet3Ctrl';
import { Bullet4Ctrl } from '../bullet/Bullet4Ctrl';
import { Bullet7Ctrl } from '../bullet/Bullet7Ctrl';
import { Bullet8Ctrl } from '../bullet/Bullet8Ctrl';
import { Bullet9Ctrl } from '../bullet/Bullet9Ctrl';
import { Bullet10Ctrl } from '../bullet/Bullet10Ctrl';
import { Bullet11Ctrl } from '../bullet/Bullet11Ctrl';
import { BulletBase } from '../bullet/BulletBase';
import { setWeaponProjectileComponent } from './projectileComponent';
import { Weapon1Ctrl } from './Weapon1Ctrl';
import { Weapon2Ctrl } from './Weapon2Ctrl';
import { Weapon3Ctrl } from './Weapon3Ctrl';
import { Weapon4Ctrl } from './Weapon4Ctrl';
import { Weapon7Ctrl } from './Weapon7Ctrl';
import { Weapon8Ctrl } from './Weapon8Ctrl';
import { Weapon9Ctrl } from './Weapon9Ctrl';
import { Weapon10Ctrl } from './Weapon10Ctrl';
import { Weapon11Ctrl } from './Weapon11Ctrl';
import { WeaponToolCtrl } from './WeaponToolCtrl';

/** Each weapon's projectile class, by equipment id. */
const PROJECTILES = [
  [1, Bullet1Ctrl],
  [2, Bullet2Ctrl],
  [3, Bullet3Ctrl],
  [4, Bullet4Ctrl],
  [7, Bullet7Ctrl],
  [8, Bullet8Ctrl],
  [9, Bullet9Ctrl],
  [10, Bullet10Ctrl],
  [11, Bullet11Ctrl],
] as const;

/** Puts the combat controllers into the vehicle's mount table and gives each weapon its projectile; once. */
export function registerCombatControllers(): void {
  // The string is the key the mounts look up, so it has to match the requested controller name
  // exactly; renaming a class does not change it.
  registerWeaponController('Weapon1Ctrl', Weapon1Ctrl);
  registerWeaponController('Weapon2Ctrl', Weapon2Ctrl);
  registerWeaponController('Weapon3Ctrl', Weapon3Ctrl);
  registerWeaponController('Weapon4Ctrl', Weapon4Ctrl);
  registerWeaponController('Weapon7Ctrl', Weapon7Ctrl);
  registerWeaponController('Weapon8Ctrl', Weapon8Ctrl);
  registerWeaponController('Weapon9Ctrl', Weapon9Ctrl);
  registerWeaponController('Weapon10Ctrl', Weapon10Ctrl);
  registerWeaponController('Weapon11Ctrl', Weapon11Ctrl);
  registerWeaponController('WeaponToolCtrl', WeaponToolCtrl);
  // Without an id this sets the fallback for equipment that `PROJECTILES` does not list. It is
  // stored apart from the entries by id, so it overrides none of them.
  setWeaponProjectileComponent(BulletBase);
  for (const [equipId, type] of PROJECTILES) setWeaponProjectileComponent(type, equipId);
}
