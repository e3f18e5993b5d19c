import type { Collider } from '../../engine/core/collision/Collider';
import { PoolName } from '../../framework/pool/PoolName';
import { BulletBase } from './BulletBase';
import { boomCannonShot, explosionKindOf, isUnattackableEnemy } from './explodingShots';
import { IMPACT_ELSEWHERE, IMPACT_ON_ENEMY } from './impactEffects';

/**
 * The heavy-cannon shell: it explodes at its first contact, flying on past an enemy that may not be hit yet,
 * or at the end of its flight.
 */
export class Bullet7Ctrl extends BulletBase {
  static override componentName = 'Bullet7Ctrl';

  override onCollisionEnter(other: Collider): void {
    const node = this.node;
    // Back in its pool: it has exploded already, perhaps on another contact of the same step.
    if (!node.isValid || !node.parent) return;
    const target = other.node;
    if (isUnattackableEnemy(target)) return;
    const kind = explosionKindOf(target);
    this.boom(kind, kind === IMPACT_ON_ENEMY && target.isValid ? target.position : undefined);
  }

  /**
   * Goes back to its pool and sets off a cannon blast of `kind` (default 2, elsewhere) at `pos`, else where the
   * projectile is; the weapon calls it without arguments when the flight ends.
   */
  boom(kind = IMPACT_ELSEWHERE, pos?: Readonly<{ x: number; y: number }>): void {
    boomCannonShot(this, PoolName.BULLET_7, kind, pos);
  }
}
