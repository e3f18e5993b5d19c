import { PieceNode } from '../../battle/grid/pieces/buildPiece';
import { cellNumber } from '../../data/eData/cells';
import { MainData } from '../../data/MainData';
import { Vec2 } from '../../engine/core/math/Vec2';
import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { Tween, tween } from '../../engine/core/tween/Tween';
import { screen } from '../../engine/core/ui/Screen';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { Utils } from '../../framework/utils/Utils';
import { BulletBase } from '../bullet/BulletBase';
import { returnToPool } from '../bullet/returnToPool';
import { bringPieceToFront, bulletLayer } from './straightShot';
import { farthestInReach } from './targetSearch';
import { WeaponBase } from './WeaponBase';

const EQUIP_ID = 4;
const CRIT_COUNT_SKILL = 40001;
const CRIT_COUNT_DOWN_SKILL = 40002;
/** The rocket looks this many times its range around the piece. */
const REACH_PER_RANGE = 1.5;
/** Rockets of a salvo leave this far apart. */
const LAUNCH_GAP_S = 0.3;
/** Each rocket waits up to this long after its flash, so a salvo never rises in step. */
const MAX_LAUNCH_WAIT_S = 0.2;
const RISE_S = 0.4;
/** A fall of d px takes (`speed` / 3) × d / this many seconds. */
const FALL_PX_PER_SPEED_S = 750;
const FALL_SPEED_DIVISOR = 3;
const FALL_SCREENS = 2;
const FALLING_ANGLE = 180;
const FALLING_SCALE = 0.6;
/** Landing spread around the target's x, whole units. */
const AIM_SPREAD_LOW = -150;
const AIM_SPREAD_HIGH = 50;
/** Where a rocket lands when its target has gone: this far right of where it rose. */
const LOST_DRIFT_LOW = 250;
const LOST_DRIFT_HIGH = 500;
const FLASH_ANIM = 'start';
const OPAQUE = 255;

const scratchPiece = new Vec2();
const scratchBus = new Vec2();

/** The rocket launcher: a salvo from above on the farthest enemy in reach, every few salvos a guaranteed crit. */
export class Weapon4Ctrl extends WeaponBase {
  static override componentName = 'Weapon4Ctrl';
  static override runtimeFields = ['_targetCountCirt', '_curCountCirt', '_isCritCountLowered'];

  /** Ticks per guaranteed critical salvo; -1 while no skill has set it. */
  _targetCountCirt = -1;
  /** Countdown to the next guaranteed critical salvo. */
  _curCountCirt = 0;
  /** The count-down skill lowers the count once per controller. */
  private _isCritCountLowered = false;

  shoot(): void {
    if (!this.isAllowShoot) return;
    // Counted before the search: a tick without a target spends its turn all the same.
    const isCrit = this.countCrit();
    const target = this.findTarget();
    if (!target) return;
    AudioMgr.Inst.playEffect('SA_Equip4');
    bringPieceToFront(this.node);
    this.playShootSke(() => this.launchSalvo(target, isCrit));
  }

  private countCrit(): boolean {
    const data = MainData.Inst;
    const counted = data.isOwnSkillById(CRIT_COUNT_SKILL);
    if (counted && this._targetCountCirt < 0) {
      this._targetCountCirt = counted.needTime;
      this._curCountCirt = this._targetCountCirt;
    }
    const lowered = data.isOwnSkillById(CRIT_COUNT_DOWN_SKILL);
    if (lowered && this._targetCountCirt >= 0 && !this._isCritCountLowered) {
      this._isCritCountLowered = true;
      this._targetCountCirt -= lowered.needTime;
      this._curCountCirt = this._targetCountCirt;
    }
    let isCrit = this._targetCountCirt >= 0 && this._curCountCirt < 1;
    if (this._targetCountCirt > 0) {
      this._curCountCirt -= 1;
      if (this._curCountCirt <= 0) {
        this._curCountCirt = this._targetCountCirt;
        isCrit = true;
      }
    }
    return isCrit;
  }

  private findTarget(): Node | null {
    const equip = this._equipData;
    if (!equip) return null;
    const range = cellNumber(equip.range, { table: 'dataequip', id: EQUIP_ID, field: 'range' });
    const data = MainData.Inst;
    const piece = this.node.getWorldPosition(scratchPiece);
    const busX = data.car?.isValid ? data.car.getWorldPosition(scratchBus).x : 0;
    return farthestInReach({ x: piece.x, y: piece.y, busX, reach: REACH_PER_RANGE * range });
  }

  private launchSalvo(target: Node, isCrit: boolean): void {
    const equip = this._equipData;
    const muzzle = this.mBullet;
    const layer = bulletLayer();
    if (!equip || !muzzle?.isValid || !layer) return;
    const count = cellNumber(equip.bulletNum, { table: 'dataequip', id: EQUIP_ID, field: 'bulletNum' });
    const speed = cellNumber(equip.speed, { table: 'dataequip', id: EQUIP_ID, field: 'speed' });
    const pool = this._bulletType;
    let pending: Node | null = null;
    try {
      for (let i = 0; i < count; i++) {
        pending = PoolMgr.Inst.get(pool);
        if (!pending) return;
        this.launchRocket(pending, i, layer, muzzle, target, isCrit, Math.max(0, speed));
        pending = null;
      }
    } catch {
      // A salvo that breaks is dropped quietly; a half-made rocket must not wait unseen on the layer.
      if (pending) returnToPool(pending, pool);
    }
  }

  private launchRocket(
    node: Node,
    i: number,
    layer: Node,
    muzzle: Node,
    target: Node,
    isCrit: boolean,
    speed: number,
  ): void {
    const pool = this._bulletType;
    node.parent = layer;
    const at = Utils.convertToTargetNodeSpace(muzzle, node);
    const y = at?.y ?? 0;
    node.setPosition(at?.x ?? 0, y);
    node.active = true;
    node.angle = 0;
    node.opacity = 0;
    const bullet = node.getComponent(BulletBase);
    if (!bullet) {
      console.warn(`Weapon4Ctrl: rocket "${node.name}" has no BulletBase; rocket skipped`);
      returnToPool(node, pool);
      return;
    }
    bullet.init(EQUIP_ID, this.grade, 0, [], isCrit);
    bullet.setBindEquip(this._gameBindEquip);
    bullet.setCollisionCB(() => returnToPool(node, pool));
    const height = screen.getVisibleSize().height;
    const top = y + height / 2;
    const fallPx = FALL_SCREENS * height;
    Tween.stopAllByTarget(node);
    tween(node)
      .delay(LAUNCH_GAP_S * i)
      .call(() => this.playLaunchFlash(i + 1))
      .delay(Utils.getRandomNum(0, MAX_LAUNCH_WAIT_S, false))
      .to(RISE_S, { y: top })
      .call(() => {
        node.opacity = OPAQUE;
        node.angle = FALLING_ANGLE;
        node.setScale(FALLING_SCALE, FALLING_SCALE);
        // The enemy layers and the projectile layer share their horizontal origin.
        node.x = target.isValid
          ? target.x + Utils.getRandomNum(AIM_SPREAD_LOW, AIM_SPREAD_HIGH)
          : node.x + Utils.getRandomNum(LOST_DRIFT_LOW, LOST_DRIFT_HIGH);
      })
      .to(((speed / FALL_SPEED_DIVISOR) * fallPx) / FALL_PX_PER_SPEED_S, { y: top - fallPx })
      .call(() => returnToPool(node, pool))
      .start();
  }

  /** The puff at tube `n` of the body, hidden again when it has played. */
  private playLaunchFlash(n: number): void {
    const body = this.mSke?.node;
    const flash = body?.isValid ? body.getChildByName(`${PieceNode.LAUNCH_FLASH_PREFIX}${n}`) : null;
    const skeleton = flash?.getComponent(Skeleton);
    if (!flash || !skeleton) return;
    flash.active = true;
    skeleton.setCompleteListener(() => {
      skeleton.setCompleteListener(null);
      flash.active = false;
    });
    skeleton.setAnimation(0, FLASH_ANIM, false);
  }
}
