/*
 * Fires one bullet per allowed tick once the aim and the shooting animation have called back, and
 * throws out a casing with it. Casings live in a pool of their own that is filled on first need
 * from the template on the piece's body. Each one is lent to the body for a single animation and
 * goes back when that completes.
 */
import { PieceNode } from '../../battle/grid/pieces/buildPiece';
import { instantiate } from '../../engine/core/assets/instantiate';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { PoolName } from '../../framework/pool/PoolName';
import { returnToPool } from '../bullet/returnToPool';
import { bringPieceToFront, launchStraightShot, straightShotLength } from './straightShot';
import { WeaponBase } from './WeaponBase';

const EQUIP_ID = 1;
const BULLET_SCALE = 0.6;
const CASING_COPIES = 10;
const CASING_ANIM = 'shoot';

/** The machine gun: one bullet at the nearest target (blockers first) per tick, and a shell casing. */
export class Weapon1Ctrl extends WeaponBase {
  static override componentName = 'Weapon1Ctrl';

  shoot(): void {
    if (!this.isAllowShoot) return;
    bringPieceToFront(this.node);
    this.aimAtEnemy(null, 0, (lengthPx) => this.playShootSke(() => this.fire(lengthPx)), true);
  }

  private fire(lengthPx: number): void {
    AudioMgr.Inst.playEffect('SA_Equip1');
    launchStraightShot(this, EQUIP_ID, straightShotLength(this, lengthPx), { scale: BULLET_SCALE, isBound: false });
    this.ejectCasing();
  }

  private ejectCasing(): void {
    const body = this.mSke?.node;
    if (!body?.isValid) return;
    let casing = PoolMgr.Inst.get(PoolName.BULLET_1_DANKE);
    // An empty pool is filled from a clone of the template, and that same clone serves as this
    // shot's casing. Without a template the shot simply has no casing.
    if (!casing) {
      const source = body.getChildByName(PieceNode.CASING);
      if (!source) return;
      casing = instantiate(source);
      PoolMgr.Inst.initPool(PoolName.BULLET_1_DANKE, casing, CASING_COPIES);
    }
    const node = casing;
    node.parent = body;
    node.setPosition(0, 0);
    node.active = true;
    const skeleton = node.getComponent(Skeleton);
    // With no skeleton there is no completion to wait for, so the casing goes back at once instead
    // of staying on the body.
    if (!skeleton) {
      returnToPool(node, PoolName.BULLET_1_DANKE);
      return;
    }
    skeleton.setCompleteListener(() => {
      // Cleared before the return, so a pooled casing keeps no callback from its last use.
      skeleton.setCompleteListener(null);
      returnToPool(node, PoolName.BULLET_1_DANKE);
    });
    skeleton.setAnimation(0, CASING_ANIM, false);
  }
}
