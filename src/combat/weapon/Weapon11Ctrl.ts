import { skillValue } from '../../data/battle/skillEffects';
import { MainData } from '../../data/MainData';
import { Utils } from '../../framework/utils/Utils';
import { bringPieceToFront, bulletLayer, takeProjectile } from './straightShot';
import { WeaponBase } from './WeaponBase';

const EQUIP_ID = 11;
const BALL_SCALE = 0.6;
/** Balls of one throw leave this far apart. */
const BALL_GAP_S = 0.1;
/** Every this many ticks the extra-ball skill adds one. */
const EXTRA_BALL_EVERY = 3;
const EXTRA_BALL_SKILL = 110001;
const MORE_BALLS_SKILL = 110004;

/** The ball thrower: no aim, the turret stays; balls that fall and bounce by themselves. */
export class Weapon11Ctrl extends WeaponBase {
  static override componentName = 'Weapon11Ctrl';
  static override runtimeFields = ['_atkCount'];

  /** Ticks counted toward the extra ball. */
  _atkCount = 0;

  shoot(): void {
    if (!this.isAllowShoot) return;
    bringPieceToFront(this.node);
    this.playShootSke(() => this.fire());
  }

  private fire(): void {
    this._atkCount++;
    const data = MainData.Inst;
    let count = 1;
    if (data.isOwnSkillById(EXTRA_BALL_SKILL) && this._atkCount % EXTRA_BALL_EVERY === 0) {
      count++;
      this._atkCount = 0;
    }
    const more = data.isOwnSkillById(MORE_BALLS_SKILL);
    if (more) count += skillValue(more) - 1;
    this.staggered(count, BALL_GAP_S, () => this.throwBall());
  }

  private throwBall(): void {
    const muzzle = this.mBullet;
    const layer = bulletLayer();
    if (!muzzle?.isValid || !layer) return;
    const taken = takeProjectile(this);
    if (!taken) return;
    const { node, bullet: ball } = taken;
    node.parent = layer;
    const at = Utils.convertToTargetNodeSpace(muzzle, node);
    node.setPosition(at?.x ?? 0, at?.y ?? 0);
    node.active = true;
    node.setScale(BALL_SCALE, BALL_SCALE);
    ball.init(EQUIP_ID, this.grade);
    ball.setBindEquip(this._gameBindEquip);
  }
}
