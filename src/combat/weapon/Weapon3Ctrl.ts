import { MainData } from '../../data/MainData';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { Utils } from '../../framework/utils/Utils';
import { BulletBase } from '../bullet/BulletBase';
import { returnToPool } from '../bullet/returnToPool';
import { bringPieceToFront } from './straightShot';
import { WeaponBase } from './WeaponBase';

const EQUIP_ID = 3;
/** The flame image's length from its origin along x. */
const FLAME_LENGTH_PX = 540;
const LONG_FLAME_SCALE = 1.3;
/** The fan of three flames: straight at the aim first, then either side. */
const FAN_OFFSETS_DEG = [0, -20, 20] as const;
const LONG_FLAME_SKILL = 30003;
const FAN_SKILL = 30004;
const FLAME_ANIM = 'start';

/** The flamethrower: a flame (a fan of three with its skill) toward the nearest target, hung on the piece's body. */
export class Weapon3Ctrl extends WeaponBase {
  static override componentName = 'Weapon3Ctrl';

  shoot(): void {
    if (!this.isAllowShoot) return;
    bringPieceToFront(this.node);
    this.aimAtEnemy(null, 0, () => this.playShootSke(() => this.fire()));
  }

  private fire(): void {
    AudioMgr.Inst.playEffect('SA_Equip3');
    const data = MainData.Inst;
    const count = data.isOwnSkillById(FAN_SKILL) ? FAN_OFFSETS_DEG.length : 1;
    const scaleX = data.isOwnSkillById(LONG_FLAME_SKILL) ? LONG_FLAME_SCALE : 1;
    for (let k = 0; k < count; k++) this.makeFlame(FAN_OFFSETS_DEG[k] ?? 0, scaleX);
  }

  private makeFlame(offsetDeg: number, scaleX: number): void {
    const body = this.mSke?.node;
    const muzzle = this.mBullet;
    if (!body?.isValid || !muzzle?.isValid) return;
    const pool = this._bulletType;
    const node = PoolMgr.Inst.get(pool);
    if (!node) return;
    try {
      this.setUpFlame(node, body, muzzle, offsetDeg, scaleX);
    } catch (err) {
      // One broken flame must not cost the fan its other flames, nor stay hanging on the body.
      console.error('喷火器报错：', err);
      returnToPool(node, pool);
    }
  }

  private setUpFlame(node: Node, body: Node, muzzle: Node, offsetDeg: number, scaleX: number): void {
    node.parent = body;
    const at = Utils.convertToTargetNodeSpace(muzzle, node);
    node.setPosition(at?.x ?? 0, at?.y ?? 0);
    node.active = true;
    node.angle = this._aimAngle + offsetDeg;
    const bullet = node.getComponent(BulletBase);
    bullet?.init(EQUIP_ID, this.grade);
    bullet?.setBindEquip(this._gameBindEquip);
    node.setScale(scaleX, node.scaleY);
    // The box lives in the node's space, so the node's x-scale alone stretches it to the drawn flame's reach.
    const box = node.getComponent(BoxCollider);
    if (box) {
      box.size = { width: FLAME_LENGTH_PX, height: box.size.height };
      box.offset = { x: FLAME_LENGTH_PX / 2, y: box.offset.y };
    }
    this.playFlame(node);
  }

  private playFlame(node: Node): void {
    const pool = this._bulletType;
    const skeleton = node.getComponent(Skeleton);
    if (!skeleton) {
      returnToPool(node, pool);
      return;
    }
    skeleton.setCompleteListener(() => {
      skeleton.setCompleteListener(null);
      returnToPool(node, pool);
    });
    skeleton.setAnimation(0, FLAME_ANIM, false);
  }
}
