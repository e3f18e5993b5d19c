import type { DataEquip } from '../../data/eData/records/equipRecords';
import { EnemyBase } from './EnemyBase';
import { dieAndRecycle, hasDeathType, LIGHT_TYPE } from './ownKindDeaths';
import { loopAnimation, startRegularKind } from './regularKindAnims';

const MONSTER_ID = 1009;

/** The mine cart: it rolls without animating and only shows its own death. */
export class Enemy1009Ctrl extends EnemyBase {
  static override componentName = 'Enemy1009Ctrl';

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
    hasDeathType(this, 'Enemy1009Ctrl', (type) => type !== LIGHT_TYPE);
    dieAndRecycle(this);
  }
}
