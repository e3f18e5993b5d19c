import { cellNumber } from '../../data/eData/cells';
import { director } from '../../engine/core/director/Director';
import { componentClassName } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { Tween, tween } from '../../engine/core/tween/Tween';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import type { PoolKey } from '../../framework/pool/PoolName';
import { Utils } from '../../framework/utils/Utils';
import { BulletBase } from '../bullet/BulletBase';
import { returnToPool } from '../bullet/returnToPool';
import { BULLET_LAYER_PATH } from './targetSearch';
import { RANGE_TO_TARGET_AND_BEYOND, type WeaponBase } from './WeaponBase';

/** A flight of length L takes `speed` × L / this many seconds. */
const FLIGHT_PX_PER_SPEED_S = 750;
const DEG_TO_RAD = Math.PI / 180;

export interface StraightShotOptions {
  readonly scale: number;
  /** The third `init` argument: the ricochet or chain count. */
  readonly popupCnt?: number;
  /** Whether the projectile carries the piece's bind entry (for its piece-bound bonuses). */
  readonly isBound: boolean;
  /** Runs at the end of the flight in place of the return to the pool (exploding shells return themselves). */
  readonly onFlightEnd?: (node: Node) => void;
}

/** The projectile layer of the running scene, or null outside a battle. */
export function bulletLayer(): Node | null {
  const layer = director.getScene()?.getChildByPath(BULLET_LAYER_PATH) ?? null;
  return layer?.isValid ? layer : null;
}

/** The flight length: the aim's shot length for weapons that shoot to the target and beyond, else their range. */
export function straightShotLength(weapon: WeaponBase, aimLengthPx: number): number {
  const equip = weapon._equipData;
  if (!equip) return 0;
  const range = cellNumber(equip.range, { table: 'dataequip', id: equip.id, field: 'range' });
  return range === RANGE_TO_TARGET_AND_BEYOND ? aimLengthPx : range;
}

/** A projectile node from the weapon's pool with its projectile component, or null (one console line) when none is. */
export function takeProjectile(weapon: WeaponBase): { node: Node; bullet: BulletBase } | null {
  const pool = weapon._bulletType;
  const node = PoolMgr.Inst.get(pool);
  if (!node) {
    console.warn(`${weapon.className}: pool ${String(pool)} gave no projectile; shot skipped`);
    return null;
  }
  const bullet = node.getComponent(BulletBase);
  if (!bullet) {
    console.warn(`${weapon.className}: projectile "${node.name}" has no BulletBase; shot skipped`);
    returnToPool(node, pool);
    return null;
  }
  return { node, bullet };
}

/**
 * One projectile from the weapon's pool, from the muzzle along `_aimAngle` over `lengthPx`, back to the pool at
 * the end of the flight or when a hit ends it. Returns the projectile, or null when none could be made.
 */
export function launchStraightShot(
  weapon: WeaponBase,
  equipId: number,
  lengthPx: number,
  options: StraightShotOptions,
): Node | null {
  const equip = weapon._equipData;
  const muzzle = weapon.mBullet;
  const layer = bulletLayer();
  if (!equip || !muzzle?.isValid || !layer) return null;
  const taken = takeProjectile(weapon);
  if (!taken) return null;
  const { node, bullet } = taken;
  const pool = weapon._bulletType;
  node.parent = layer;
  const start = Utils.convertToTargetNodeSpace(muzzle, node);
  const x = start?.x ?? 0;
  const y = start?.y ?? 0;
  node.setPosition(x, y);
  node.active = true;
  node.setScale(options.scale, options.scale);
  node.angle = weapon._aimAngle;
  bullet.init(equipId, weapon.grade, options.popupCnt ?? 0);
  if (options.isBound) bullet.setBindEquip(weapon._gameBindEquip);
  bullet.setCollisionCB(() => returnToPool(node, pool));
  const rad = weapon._aimAngle * DEG_TO_RAD;
  const length = Math.max(0, lengthPx);
  const speed = cellNumber(equip.speed, { table: 'dataequip', id: equipId, field: 'speed' });
  Tween.stopAllByTarget(node);
  tween(node)
    .to((Math.max(0, speed) * length) / FLIGHT_PX_PER_SPEED_S, {
      x: x + Math.cos(rad) * length,
      y: y + Math.sin(rad) * length,
    })
    .call(() => (options.onFlightEnd ? options.onFlightEnd(node) : returnToPool(node, pool)))
    .start();
  return node;
}

/** A projectile that explodes where it is and returns itself to its pool. */
export interface ExplodingProjectile extends BulletBase {
  boom(): void;
}

/**
 * The flight end of an exploding shell: `boom` of its `type` component; a shell without one only goes back to
 * `pool`, so a wrongly fitted template costs the blast, not the pool's node.
 */
export function boomAtFlightEnd(type: new () => ExplodingProjectile, pool: PoolKey): (node: Node) => void {
  return (node) => {
    const shell = node.getComponent(type);
    if (shell) {
      shell.boom();
      return;
    }
    console.warn(
      `straightShot: projectile "${node.name}" has no ${componentClassName(type)}; it returns without a blast`,
    );
    returnToPool(node, pool);
  };
}

/** Draws the piece above its neighbours so its shots leave over them. */
export function bringPieceToFront(piece: Node): void {
  const parent = piece.parent;
  if (parent) piece.setSiblingIndex(parent.childrenCount - 1);
}
