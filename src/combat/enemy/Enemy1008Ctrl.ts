import type { DataEquip } from '../../data/eData/records/equipRecords';
import { AnimState } from './EnemyBase';
import {
  dieAndRecycle,
  hasDeathType,
  LIGHT_TYPE,
  OwnKindCtrl,
  RECYCLE_AFTER_DEATH_S,
  recycleAfter,
} from './ownKindDeaths';
import { loopAnimation, playOnce } from './regularKindAnims';

const MONSTER_ID = 1008;

/** The brute: a hit staggers it where it stands, and nothing but its next swing wakes it. */
export class Enemy1008Ctrl extends OwnKindCtrl {
  static override componentName = 'Enemy1008Ctrl';
  protected readonly ownMonsterId = MONSTER_ID;

  // It stays in the attack until the walk takes it back.
  override playAttack(_done: () => void, _index: number): void {
    if (!this.isDie) playOnce(this, 'atk');
  }

  /** No red flash: it staggers instead, unless it is swinging. */
  override hit(): void {
    if (this.isDie) return;
    if (this._amimState === AnimState.Dead || this._amimState === AnimState.Attack) return;
    this._amimState = AnimState.Hit;
    this.playHit();
  }

  override playHit(): void {
    if (!this.isDie) playOnce(this, 'hit');
  }

  override playMove(_front: boolean): void {
    if (!this.isDie) loopAnimation(this, 'move');
  }

  override playDie(killer: DataEquip | null): void {
    this.mSke?.setCompleteListener(null);
    if (!hasDeathType(this, 'Enemy1008Ctrl', (type) => type !== LIGHT_TYPE)) {
      dieAndRecycle(this);
      return;
    }
    // Without a killer it was rammed, shelled or dropped with its balloon.
    playOnce(this, killer ? 'die' : 'die_bomb');
    recycleAfter(this, RECYCLE_AFTER_DEATH_S);
  }
}
