import type { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';

/** What a projectile reads of the enemy or obstacle it touches. */
export interface EnemyTarget extends Component {
  /** The enemy is dead. */
  readonly isDie: boolean;
  /** The enemy may be hit and targeted. */
  readonly isAllowAttack: boolean;
  /** The enemy takes no damage. */
  readonly isInvincible: boolean;
}

/** What a projectile reads and calls of an enemy bullet it touches. */
export interface ShootableBullet extends Component {
  /** The bullet can be shot down and has hit points left. */
  getCanKill(): boolean;
  /** Adds `change` to the bullet's hit points; 0 when it cannot be shot down. */
  setHp(change: number): number;
}

/** What an impact effect offers: it plays the kind's animation and returns itself to its pool. */
export interface ImpactEffect extends Component {
  setType(kind: number): void;
}

/** The enemy component class every enemy, obstacle and boss derives from. */
export const ENEMY_BASE_NAME = 'EnemyBase';
/** The component class of enemy bullets. */
export const ENEMY_BULLET_NAME = 'EBulletBase';
/** The component of the pooled impact effect. */
export const IMPACT_EFFECT_NAME = 'BulletHitCtrl';

/** The enemy component on `node`, or null. */
export function enemyOf(node: Node): EnemyTarget | null {
  return node.getComponent<EnemyTarget>(ENEMY_BASE_NAME);
}

/** The enemy-bullet component on `node`, or null. */
export function enemyBulletOf(node: Node): ShootableBullet | null {
  return node.getComponent<ShootableBullet>(ENEMY_BULLET_NAME);
}
