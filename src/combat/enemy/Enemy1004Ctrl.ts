import type { DataEquip } from '../../data/eData/records/equipRecords';
import { random } from '../../engine/core/random/random';
import { tween } from '../../engine/core/tween/Tween';
import { screen } from '../../engine/core/ui/Screen';
import { getRandomNum } from '../../framework/utils/randomNumbers';
import { throwBy } from './enemyContacts';
import { OwnKindCtrl, RECYCLE_AFTER_DEATH_S, recycleAfter } from './ownKindDeaths';
import { loopAnimation, playOnce } from './regularKindAnims';

const MONSTER_ID = 1004;
const ROCKET_ID = 4;
const CANNON_ID = 7;
const FLING_HEIGHT_MIN_PX = 300;
const FLING_HEIGHT_MAX_PX = 600;
/** A uniform draw above this flings towards the negative side (seven times in ten). */
const NEGATIVE_SIDE_ABOVE = 0.3;
/** A second draw above this mirrors the curve. */
const MIRROR_ABOVE = 0.5;
/** The flight takes 1 s on a screen this wide, less on wider ones. */
const FLING_DESIGN_WIDTH = 750;
const FULL_TURN_DEG = 360;
/** However the flight goes, the body is faded out this long after the death. */
const FLING_RECYCLE_S = 3;

/** The heavy trooper: a blast flings it spinning over half a screen before it drops. */
export class Enemy1004Ctrl extends OwnKindCtrl {
  static override componentName = 'Enemy1004Ctrl';
  protected readonly ownMonsterId = MONSTER_ID;

  // It stays in the attack until the walk takes it back.
  override playAttack(_done: () => void, _index: number): void {
    if (!this.isDie) playOnce(this, 'atk');
  }

  override playHit(): void {}
  override playMove(_front: boolean): void {}

  override playDie(killer: DataEquip | null): void {
    this.mSke?.setCompleteListener(null);
    const killerId = killer?.id ?? 0;
    if (killerId === ROCKET_ID || killerId === CANNON_ID) {
      this.fling();
      return;
    }
    loopAnimation(this, 'die_normal');
    recycleAfter(this, RECYCLE_AFTER_DEATH_S);
  }

  private fling(): void {
    loopAnimation(this, 'die_bomb');
    const width = screen.getVisibleSize().width;
    let h = width / 2;
    const height = getRandomNum(FLING_HEIGHT_MIN_PX, FLING_HEIGHT_MAX_PX);
    if (random() > NEGATIVE_SIDE_ABOVE) h = -h;
    const side = random() > MIRROR_ABOVE ? -1 : 1;
    const durationS = FLING_DESIGN_WIDTH / width;
    const flight = throwBy(this.node, {
      durationS,
      c1: [0, 0],
      c2: [(side * h) / 2, height],
      end: [side * h, 0],
    });
    flight
      .call(() => {
        loopAnimation(this, 'die_normal');
        this.recycle(true);
        this.playBoom();
      })
      .start();
    const skeNode = this.mSke?.node;
    if (skeNode) {
      tween(skeNode)
        .to(durationS, { angle: h < 0 ? FULL_TURN_DEG : -FULL_TURN_DEG })
        .start();
    }
    recycleAfter(this, FLING_RECYCLE_S);
  }
}
