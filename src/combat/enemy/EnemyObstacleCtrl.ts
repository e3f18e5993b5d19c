import type { DataEquip } from '../../data/eData/records/equipRecords';
import { tween } from '../../engine/core/tween/Tween';
import { EnemyBase } from './EnemyBase';

/** The obstacle kinds; 2002 is the stone house. */
export enum ObstacleMonsterId {
  e2002 = 2002,
  e2003 = 2003,
  e2004 = 2004,
  e2005 = 2005,
  e2006 = 2006,
  e2007 = 2007,
  e2008 = 2008,
  e2009 = 2009,
  e2010 = 2010,
  e2011 = 2011,
  e2012 = 2012,
}

const ICON_NAME = 'icon';
/** The base's removal starts this long after "die" begins. */
const RECYCLE_AFTER_DEATH_S = 1;

/** A road obstacle: inert while it stands; dies as a plain picture or with its "die" animation. */
export class EnemyObstacleCtrl extends EnemyBase {
  static override componentName = 'EnemyObstacleCtrl';
  static override runtimeFields: readonly string[] = ['hasInitRun'];

  /** Kind id (editor "怪物ID"). */
  mMonsterId: ObstacleMonsterId = ObstacleMonsterId.e2002;

  private hasInitRun = false;

  override start(): void {
    // The map loader starts only the enemy layer's children, and the maps keep obstacles elsewhere.
    this.init();
  }

  /**
   * One initialisation per obstacle: one placed in the enemy layer starts itself and is started again by
   * the map loader a frame later.
   */
  override init(onReady?: () => void): void {
    if (this.hasInitRun) return;
    this.hasInitRun = true;
    this._monsterId = this.mMonsterId;
    super.init(onReady);
  }

  override playBreath(): void {}
  override playAttack(_done: () => void, _index: number): void {}
  override playHit(): void {}
  override playMove(_front: boolean): void {}

  override playDie(_killer: DataEquip | null): void {
    const icon = this.node.getChildByName(ICON_NAME);
    if (icon?.active) {
      icon.destroy();
      return;
    }
    this.mSke?.setCompleteListener(null);
    this.mSke?.setAnimation(0, 'die', false);
    tween(this.node)
      .delay(RECYCLE_AFTER_DEATH_S)
      .call(() => this.recycle())
      .start();
  }
}
