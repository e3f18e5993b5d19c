import type { Component } from '../../engine/core/scene/Component';
import { type PoolKey, PoolName } from '../../framework/pool/PoolName';

/** What the vehicle asks of a controller it mounts on a piece. */
export interface WeaponController {
  /** Binds the controller to its equipment, pool and merge grade and starts it. */
  init(equipId: number, pool: PoolKey, grade: number): void;
}

/** A controller component class the combat layer registers under its name. */
export type WeaponControllerClass = new () => Component & WeaponController;

/** Names of the controllers the vehicle mounts. */
export type WeaponControllerName =
  | 'Weapon1Ctrl'
  | 'Weapon2Ctrl'
  | 'Weapon3Ctrl'
  | 'Weapon4Ctrl'
  | 'Weapon7Ctrl'
  | 'Weapon8Ctrl'
  | 'Weapon9Ctrl'
  | 'Weapon10Ctrl'
  | 'Weapon11Ctrl'
  | 'WeaponToolCtrl';

/** The controller of a piece prefab, with the equipment id and pool key it is started with. */
export interface WeaponMount {
  readonly controller: WeaponControllerName;
  readonly equipId: number;
  readonly pool: PoolKey;
}

/** Piece prefab name (the node name of a piece) -> its controller. The money bag "Item1_3" gets none. */
export const WEAPON_MOUNTS: Readonly<Record<string, WeaponMount>> = {
  Item2_2: { controller: 'Weapon1Ctrl', equipId: 1, pool: PoolName.BULLET_1 },
  Item1_1: { controller: 'Weapon2Ctrl', equipId: 2, pool: PoolName.BULLET_2 },
  Item2_3: { controller: 'Weapon3Ctrl', equipId: 3, pool: PoolName.BULLET_3 },
  Item3_1: { controller: 'Weapon4Ctrl', equipId: 4, pool: PoolName.BULLET_4 },
  Item4_6: { controller: 'Weapon7Ctrl', equipId: 7, pool: PoolName.BULLET_7 },
  Item4_8: { controller: 'Weapon8Ctrl', equipId: 8, pool: PoolName.BULLET_8 },
  Item3_3: { controller: 'Weapon9Ctrl', equipId: 9, pool: PoolName.BULLET_9 },
  Item4_4: { controller: 'Weapon10Ctrl', equipId: 10, pool: PoolName.BULLET_10 },
  Item3_4: { controller: 'Weapon11Ctrl', equipId: 11, pool: PoolName.BULLET_11 },
  Item1_2: { controller: 'WeaponToolCtrl', equipId: 5, pool: PoolName.DEFAULT },
  Item2_1: { controller: 'WeaponToolCtrl', equipId: 6, pool: PoolName.DEFAULT },
  Item2_4: { controller: 'WeaponToolCtrl', equipId: 12, pool: PoolName.DEFAULT },
};

const controllers = new Map<WeaponControllerName, WeaponControllerClass>();
const missingWarned = new Set<WeaponControllerName>();

/** The combat layer registers each controller class at boot; registering a name again replaces it. */
export function registerWeaponController(name: WeaponControllerName, type: WeaponControllerClass): void {
  controllers.set(name, type);
  missingWarned.delete(name);
}

/** Forgets every registered controller (tests and restarts). */
export function clearWeaponControllers(): void {
  controllers.clear();
  missingWarned.clear();
}

/** The controller class registered under `name`, or null (one console line per name while it is missing). */
export function weaponControllerClass(name: WeaponControllerName): WeaponControllerClass | null {
  const type = controllers.get(name);
  if (type) return type;
  if (!missingWarned.has(name)) {
    missingWarned.add(name);
    console.warn(`Car: no controller "${name}" is registered; its pieces are mounted without one`);
  }
  return null;
}

/** Every registered controller class, once each (copies of pieces that must not fire drop them). */
export function registeredWeaponControllers(): WeaponControllerClass[] {
  return [...new Set(controllers.values())];
}
