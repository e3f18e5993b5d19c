import type { DataEquip } from '../../data/eData/records/equipRecords';
import { Vec2 } from '../../engine/core/math/Vec2';
import type { Node } from '../../engine/core/scene/Node';
import { EnemyBase } from './EnemyBase';
import { RECYCLE_AFTER_DEATH_S, recycleAfter } from './ownKindDeaths';
import { loopAnimation } from './regularKindAnims';

/** The balloon carriers; they differ only in their hit points. */
export enum BalloonMonsterId {
  e1016 = 1016,
  e1017 = 1017,
  e1018 = 1018,
  e1019 = 1019,
  e1020 = 1020,
  e1021 = 1021,
}

/** With its rider dropped, a popped balloon waits this long before it fades. */
const RECYCLE_AFTER_DROP_S = 2.5;

const scratchAt = new Vec2();

/** Length of the world x and y axes of `node`. */
function worldScale(node: Node): { x: number; y: number } {
  const m = node.getWorldMatrix();
  return { x: Math.hypot(m.a, m.b), y: Math.hypot(m.c, m.d) };
}

/**
 * A balloon carrying a rider on its skeleton's bone. Popped, it kills the rider, which falls; a rider killed
 * first falls alone while the balloon floats on.
 */
export class EnemyBalloonCtrl extends EnemyBase {
  static override componentName = 'EnemyBalloonCtrl';

  /** The rider hanging from this balloon (editor "绑定怪物"). */
  mBindMonster: Node | null = null;
  /** Kind id (editor "怪物ID"). */
  mMonsterId: BalloonMonsterId = BalloonMonsterId.e1016;

  // The wave map starts the balloon; it never starts itself.
  override start(): void {
    this._monsterId = this.mMonsterId;
  }

  override lateUpdate(_dt: number): void {
    const rider = this.mBindMonster;
    if (rider?.isValid && rider.getComponent(EnemyBase)?.isDie) this.dropRider(rider);
  }

  override playBreath(): void {
    if (!this.isDie) loopAnimation(this, 'breath');
  }

  override playAttack(_done: () => void, _index: number): void {}
  override playHit(): void {}
  override playMove(_front: boolean): void {}

  override playDie(_killer: DataEquip | null): void {
    const ske = this.mSke;
    if (ske) {
      ske.setAnimation(0, 'die', false);
      ske.setCompleteListener(null);
    }
    const rider = this.mBindMonster;
    if (!rider?.isValid) {
      recycleAfter(this, RECYCLE_AFTER_DEATH_S);
      return;
    }
    rider.getComponent(EnemyBase)?.suicideDie();
    this.dropRider(rider);
    recycleAfter(this, RECYCLE_AFTER_DROP_S);
  }

  /**
   * A dead rider leaves the bone for the balloon's layer where it is: a body is carried along by a moving parent,
   * so a corpse left on the bone would go wherever the balloon goes instead of falling and lying where it lands.
   */
  private dropRider(rider: Node): void {
    const layer = this.node.parent;
    // A rider taken off the map at its death (behind a death frame) is gone already.
    if (!layer || !rider.parent || !rider.active || rider.parent === layer) return;
    const { x, y } = rider.getWorldPosition(scratchAt);
    const riderScale = worldScale(rider);
    const layerScale = worldScale(layer);
    layer.addChild(rider);
    rider.setScale(riderScale.x / layerScale.x, riderScale.y / layerScale.y);
    rider.setWorldPosition(x, y);
    rider.angle = 0;
    rider.zIndex = this.node.zIndex;
  }
}
