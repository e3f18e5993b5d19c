import type { DataEquip } from '../../data/eData/records/equipRecords';
import { EnemyBase } from './EnemyBase';
import { dieAndRecycle, hasDeathType, LIGHT_TYPE } from './ownKindDeaths';
import { loopAnimation, startRegularKind } from './regularKindAnims';

const MONSTER_ID = 1022;

/** The crawler: it breathes and dies, nothing more; its death rule mirrors the mine cart's. */
export class Enemy1022Ctrl extends EnemyBase {
  static override componentName = 'Enemy1022Ctrl';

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
    hasDeathType(this, 'Enemy1022Ctrl', (type) => type === LIGHT_TYPE);
    dieAndRecycle(this);
  }
}
