import { EventName } from '../../data/Constants';
import { director } from '../../engine/core/director/Director';
import { Component } from '../../engine/core/scene/Component';
import type { PoolKey } from '../../framework/pool/PoolName';
import type { HurtRecord } from './HurtRecord';
import { playOnceToPool } from './playOnceToPool';

const ANIMATION_PREFIX = 'rocket_hit_';

/**
 * A rocket or shell blast: it carries one damage packet, read from the projectile when it went off, that every
 * enemy it touches takes as it is. The blast itself hurts nothing; the enemies read `hurt`.
 */
export class BulletBlast extends Component {
  static override componentName = 'BulletBlast';

  private _hurt: HurtRecord | null = null;

  /** Stores the packet every enemy of this blast takes; null for a blast that hurts no one. */
  setHurt(record: HurtRecord | null): void {
    this._hurt = record;
  }

  /** The stored packet, the same object at every read. */
  get hurt(): HurtRecord | null {
    return this._hurt;
  }

  /** Plays "rocket_hit_" + `kind` once and shakes the screen; the node goes back to `pool` when it has played. */
  protected play(kind: number, pool: PoolKey): void {
    if (!playOnceToPool(this.node, `${ANIMATION_PREFIX}${kind}`, pool, this.className)) return;
    director.emit(EventName.SCREEN_SHAKE);
  }
}
