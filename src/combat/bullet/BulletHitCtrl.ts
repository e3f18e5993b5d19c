import { Component } from '../../engine/core/scene/Component';
import { PoolName } from '../../framework/pool/PoolName';
import type { ImpactEffect } from './combatTargets';
import { IMPACT_ON_ENEMY } from './impactEffects';
import { playOnceToPool } from './playOnceToPool';

const ENEMY_ANIMATION = 'zidan_hit';
const ROAD_ANIMATION = 'zidan_hit_road';

/** The small impact a plain shot leaves where it hits; placed by the projectile, back in its pool when played. */
export class BulletHitCtrl extends Component implements ImpactEffect {
  static override componentName = 'BulletHitCtrl';

  /** Plays the spark of an enemy hit (kind 1) or the road puff (any other kind) once. */
  setType(kind: number): void {
    const animation = kind === IMPACT_ON_ENEMY ? ENEMY_ANIMATION : ROAD_ANIMATION;
    playOnceToPool(this.node, animation, PoolName.BULLET_HIT, 'BulletHitCtrl');
  }
}
