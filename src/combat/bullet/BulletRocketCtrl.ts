import { BOOM_KIND_ROCKET, BOOM_POOL_PREFIX } from '../../data/pooledEffects';
import { CircleCollider } from '../../engine/core/collision/CircleCollider';
import { BulletBlast } from './BulletBlast';
import { IMPACT_ON_ENEMY } from './impactEffects';

const POOL = `${BOOM_POOL_PREFIX}${BOOM_KIND_ROCKET}`;
/** Height of the blast's circle above its origin: low on an enemy, raised over the road. Px. */
const CIRCLE_Y_ON_ENEMY = 30;
const CIRCLE_Y_ELSEWHERE = 120;

/** The rocket's blast: node "BulletRocket", pool "boom_1". */
export class BulletRocketCtrl extends BulletBlast {
  static override componentName = 'BulletRocketCtrl';

  /** Goes off as kind 1 (on an enemy) or 2 (elsewhere); back to its pool when the burst has played. */
  boom(kind: number): void {
    const circle = this.node.getComponent(CircleCollider);
    if (circle) circle.offset.y = kind === IMPACT_ON_ENEMY ? CIRCLE_Y_ON_ENEMY : CIRCLE_Y_ELSEWHERE;
    this.play(kind, POOL);
  }
}
