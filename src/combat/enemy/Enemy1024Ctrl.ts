import type { DataEquip } from '../../data/eData/records/equipRecords';
import { EnemyBase } from './EnemyBase';
import { dieAndRecycle } from './ownKindDeaths';
import { loopAnimation, startRegularKind } from './regularKindAnims';

const MONSTER_ID = 1024;

/** The sentry turret: it breathes and dies, nothing more. */
export class Enemy1024Ctrl extends EnemyBase {
  static override componentName = 'Enemy1024Ctrl';

  override start(): void {
    startRegularKind(this, MONSTER_ID);
  }

  override playBreath(): void {
    if (!this.isDie) loopAnimation(this, 'breath');
  }

  override playAttack(_done: () => void, _index: number): void {}
  override playHit(): void {}
  override playMove(_front: boolean): void {}

  override playDie(_killer: DataEquip | null): void {
    this.mSke?.setCompleteListener(null);
    dieAndRecycle(this);
  }
}
