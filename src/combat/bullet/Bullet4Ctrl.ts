import { BOOM_KIND_ROCKET } from '../../data/pooledEffects';
import type { Collider } from '../../engine/core/collision/Collider';
import { PoolName } from '../../framework/pool/PoolName';
import { BulletBase } from './BulletBase';
import { explosionKindOf, isUnattackableEnemy, setOffBlast } from './explodingShots';
import { returnToPool } from './returnToPool';

/** The rocket: it explodes at its first contact, flying on past an enemy that may not be hit yet. */
export class Bullet4Ctrl extends BulletBase {
  static override componentName = 'Bullet4Ctrl';

  override onCollisionEnter(other: Collider): void {
    const node = this.node;
    const parent = node.parent;
    // Back in its pool: it has exploded already, perhaps on another contact of the same step.
    if (!node.isValid || !parent) return;
    const target = other.node;
    if (isUnattackableEnemy(target)) return;
    const at = { x: node.x, y: node.y };
    const record = this.hurt;
    returnToPool(node, PoolName.BULLET_4);
    setOffBlast(BOOM_KIND_ROCKET, explosionKindOf(target), parent, at, record, this.className);
  }
}
