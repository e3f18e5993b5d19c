import { MainData } from '../../data/MainData';
import { Vec2 } from '../../engine/core/math/Vec2';
import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { returnToPool } from '../bullet/returnToPool';
import { bulletLayer, takeProjectile } from './straightShot';
import { WeaponBase } from './WeaponBase';

const EQUIP_ID = 8;
/** Length of the bolt image along +x; the x-scale stretches it to the target. */
const BOLT_LENGTH_PX = 500;
const CHAIN_COUNT = 3;
const LONG_CHAIN_COUNT = 5;
const LONG_CHAIN_SKILL = 80001;
const TWIN_BOLT_SKILL = 80004;
/** Aim mode of the second target: the nearest other than the nearest. */
const SECOND_TARGET_MODE = 1;
const BOLT_ANIM = 'start';
const RAD_TO_DEG = 180 / Math.PI;

export interface BoltAim {
  readonly angle: number;
  readonly scaleX: number;
}

const scratchBolt = new Vec2();
const scratchTarget = new Vec2();
const scratchMuzzle = new Vec2();
const scratchOrigin = new Vec2();

/**
 * The tesla tower: a lightning bolt at the nearest target per tick (and one at a second target with its twin
 * skill) that stretches from the muzzle to its target every frame until its animation ends.
 */
export class Weapon8Ctrl extends WeaponBase {
  static override componentName = 'Weapon8Ctrl';
  static override runtimeFields = ['_bulletArray', '_animArray'];

  /** The live bolts of the last tick; their targets at the same positions in `_animArray`. */
  _bulletArray: Node[] = [];
  _animArray: Node[] = [];

  shoot(): void {
    if (!this.isAllowShoot) return;
    this._bulletArray.length = 0;
    this._animArray.length = 0;
    const isTwin = MainData.Inst.isOwnSkillById(TWIN_BOLT_SKILL) !== null;
    this.aimAtEnemy(null, 0, (_lengthPx, target) => {
      this.strike(target);
      // A second turn would be refused until this one ends and would then stop it, so the second bolt
      // leaves the same muzzle now, the turret staying on the first target.
      if (!isTwin) return;
      const second = this.pickTarget(SECOND_TARGET_MODE);
      if (second && second !== target) this.strike(second);
    });
    // With nothing to turn to for the first, the second target gets an aim of its own.
    if (isTwin && !this._isRunAim)
      this.aimAtEnemy(null, SECOND_TARGET_MODE, (_lengthPx, target) => this.strike(target));
  }

  override update(): void {
    const bolts = this._bulletArray;
    for (let t = 0; t < bolts.length; t++) {
      const bolt = bolts[t];
      const target = this._animArray[t];
      if (!target?.isValid || !target.parent || !bolt?.isValid || !bolt.parent) continue;
      this.aimBolt(bolt, target);
    }
  }

  /** The muzzle in the projectile layer's space; (0, 0) without a muzzle or a layer. */
  getShootOrigin(out: Vec2 = new Vec2()): Vec2 {
    const muzzle = this.mBullet;
    const layer = bulletLayer();
    if (!muzzle?.isValid || !layer) return out.set(0, 0);
    return layer.convertToNodeSpaceAR(muzzle.getWorldPosition(scratchMuzzle), out);
  }

  /** The bolt's angle and x-scale to reach from where it is to half the target's height above its anchor. */
  getAngleScale(bolt: Node, target: Node | null): BoltAim {
    if (!target?.isValid) return { angle: 0, scaleX: 1 };
    const from = bolt.getWorldPosition(scratchBolt);
    const to = target.getWorldPosition(scratchTarget);
    const dx = to.x - from.x;
    const dy = to.y + target.height / 2 - from.y;
    return { angle: Math.atan2(dy, dx) * RAD_TO_DEG, scaleX: Math.hypot(dx, dy) / BOLT_LENGTH_PX };
  }

  private strike(target: Node): void {
    this.playShootSke(() => this.fireBolt(target));
  }

  private fireBolt(target: Node): void {
    AudioMgr.Inst.playEffect('SA_Equip8');
    const layer = bulletLayer();
    if (!layer) return;
    const taken = takeProjectile(this);
    if (!taken) return;
    const { node: bolt, bullet } = taken;
    bolt.parent = layer;
    bolt.active = true;
    const chainCount = MainData.Inst.isOwnSkillById(LONG_CHAIN_SKILL) ? LONG_CHAIN_COUNT : CHAIN_COUNT;
    bullet.init(EQUIP_ID, this.grade, chainCount);
    bullet.setBindEquip(this._gameBindEquip);
    this.aimBolt(bolt, target);
    // Target and bolt go in together, so a bolt that could not be made never pairs a target with another's bolt.
    this._animArray.push(target);
    this._bulletArray.push(bolt);
    this.playBolt(bolt);
  }

  private aimBolt(bolt: Node, target: Node): void {
    const at = this.getShootOrigin(scratchOrigin);
    bolt.setPosition(at.x, at.y);
    const aim = this.getAngleScale(bolt, target);
    bolt.angle = aim.angle;
    bolt.scaleX = aim.scaleX;
  }

  private playBolt(bolt: Node): void {
    const pool = this._bulletType;
    const skeleton = bolt.getComponent(Skeleton);
    const back = (): void => {
      skeleton?.setCompleteListener(null);
      // The pool hands the node to chain strikes too: once back it must not be pulled to the muzzle.
      const t = this._bulletArray.indexOf(bolt);
      if (t >= 0) {
        this._bulletArray.splice(t, 1);
        this._animArray.splice(t, 1);
      }
      returnToPool(bolt, pool);
    };
    if (!skeleton) {
      back();
      return;
    }
    skeleton.setCompleteListener(back);
    if (!skeleton.setAnimation(0, BOLT_ANIM, false)) back();
  }
}
