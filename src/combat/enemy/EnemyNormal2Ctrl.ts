import type { DataEquip } from '../../data/eData/records/equipRecords';
import { MainData } from '../../data/MainData';
import { tween } from '../../engine/core/tween/Tween';
import { convertToTargetNodeSpace } from '../../framework/utils/nodeGeometry';
import { MonsterType } from './EnemyBase';
import { WRECK_IDS } from './enemyDamage';
import { loopAnimation, playAttackOnce, playOnce, RegularKindCtrl } from './regularKindAnims';

/** The vehicle kinds this class serves. */
export enum Normal2MonsterId {
  e1002 = 1002,
  e1005 = 1005,
  e1007 = 1007,
  e1013 = 1013,
  e1014 = 1014,
  e1015 = 1015,
  e1023 = 1023,
  e1024 = 1024,
  e1025 = 1025,
  e1027 = 1027,
  e1029 = 1029,
  e1032 = 1032,
}

const FLYING_MONSTER_TYPE = 2;
const RAM_CAR_ID = 1029;
/** The ram car reaches where the bus was in this time. */
const RAM_S = 0.5;
/** After "die" starts, the base's removal (or a wreck's nothing) begins this much later. */
const RECYCLE_AFTER_DEATH_S = 1;

/** Vehicles: fire from "atk" at once, or ram (1029); a wreck kind stays on the road when killed. */
export class EnemyNormal2Ctrl extends RegularKindCtrl {
  static override componentName = 'EnemyNormal2Ctrl';

  /** Kind id (editor "怪物ID"). */
  override mMonsterId: Normal2MonsterId = Normal2MonsterId.e1007;

  override playAttack(done: () => void, _index = 0): void {
    if (this.isDie) return;
    this.mSke?.setCompleteListener(null);
    if (this._monsterId === RAM_CAR_ID) this.ram();
    else playAttackOnce(this, done);
  }

  override playDie(_killer: DataEquip | null): void {
    // An "atk" cut short must not fire from the wreck.
    this.mSke?.setEventListener(null);
    const isAirborne =
      this.mMonsterType === MonsterType.Balloon || this._enemyInfo?.monsterType === FLYING_MONSTER_TYPE;
    if (isAirborne) {
      this.recycle(true);
      this.isPlaySelfDieAnim = true;
    }
    const isWreck = WRECK_IDS.has(this._monsterId);
    playOnce(this, 'die', () => {
      if (isWreck) loopAnimation(this, 'die_loop');
    });
    tween(this.node)
      .delay(RECYCLE_AFTER_DEATH_S)
      .call(() => this.recycle())
      .start();
  }

  /** Straight at where the bus is now; the base's contact rule does the rest, so nothing is called back. */
  private ram(): void {
    const car = MainData.Inst.car;
    loopAnimation(this, 'atk');
    const target = car ? convertToTargetNodeSpace(car, this.node) : null;
    if (!target) return;
    tween(this.node).to(RAM_S, { x: target.x, y: target.y }).start();
  }
}
