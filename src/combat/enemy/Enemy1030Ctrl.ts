import type { DataEquip } from '../../data/eData/records/equipRecords';
import { random } from '../../engine/core/random/random';
import { tween } from '../../engine/core/tween/Tween';
import { dieAndRecycle, OwnKindCtrl } from './ownKindDeaths';
import { fireVolley, loopAnimation, playAttackOnce } from './regularKindAnims';

const MONSTER_ID = 1030;
/** The shot is taken this long after the base asks for it, plus a random share of the spread. */
const ATTACK_WAIT_MIN_S = 0.1;
const ATTACK_WAIT_SPREAD_S = 2;

/** The marksman: it takes its time before each shot, fired from its "atk" animation. */
export class Enemy1030Ctrl extends OwnKindCtrl {
  static override componentName = 'Enemy1030Ctrl';
  protected readonly ownMonsterId = MONSTER_ID;

  override shoot(_index = 0): void {
    fireVolley(this);
  }

  override playAttack(done: () => void, _index: number): void {
    if (this.isDie) return;
    loopAnimation(this, 'breath');
    tween(this.node)
      .delay(ATTACK_WAIT_MIN_S + ATTACK_WAIT_SPREAD_S * random())
      .call(() => {
        if (!this.isDie && !this.mIsInitRunAway) playAttackOnce(this, done);
      })
      .start();
  }

  override playHit(): void {}

  override playMove(front: boolean): void {
    if (!this.isDie) loopAnimation(this, front ? 'move front' : 'move behind');
  }

  override playDie(_killer: DataEquip | null): void {
    this.mSke?.setCompleteListener(null);
    // An "atk" cut short must not fire from the corpse.
    this.mSke?.setEventListener(null);
    dieAndRecycle(this);
  }
}
