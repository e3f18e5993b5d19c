import type { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';

/** What the weapons read of an enemy, obstacle or boss they may aim at. */
export interface AimableEnemy extends Component {
  /** The enemy is dead. */
  readonly isDie: boolean;
  /** The enemy may be targeted and hurt. */
  readonly isAllowAttack: boolean;
}

/** What the weapons read of an enemy bullet they may shoot down. */
export interface AimableBullet extends Component {
  /** The bullet can be shot down and has hit points left. */
  getCanKill(): boolean;
}

/** The component class every enemy, obstacle and boss derives from, found by name so the weapons need not load it. */
export const ENEMY_COMPONENT = 'EnemyBase';
/** The component class of enemy bullets. */
export const ENEMY_BULLET_COMPONENT = 'EBulletBase';

/** The living, attackable enemy on `node`, or null. */
export function attackableEnemyOf(node: Node): AimableEnemy | null {
  const enemy = node.getComponent<AimableEnemy>(ENEMY_COMPONENT);
  return enemy && !enemy.isDie && enemy.isAllowAttack ? enemy : null;
}

/** The enemy bullet on `node` when it can be shot down, or null. */
export function shootableBulletOf(node: Node): AimableBullet | null {
  const bullet = node.getComponent<AimableBullet>(ENEMY_BULLET_COMPONENT);
  return bullet?.getCanKill() ? bullet : null;
}
