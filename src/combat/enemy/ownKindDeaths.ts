// What the kinds with hooks of their own share: their first frame and breath, and at their death the delayed fade
// and removal, the guard against a configured type for which a kind's death would play nothing, and the kinds that
// do nothing but breathe and die.
import type { DataEquip } from '../../data/eData/records/equipRecords';
import { WarningLog } from '../../engine/core/log/WarningLog';
import { tween } from '../../engine/core/tween/Tween';
import { EnemyBase } from './EnemyBase';
import { loopAnimation, playOnce, startRegularKind } from './regularKindAnims';

/** Most of these kinds start their fade and removal this long after they die. */
export const RECYCLE_AFTER_DEATH_S = 1;
/** The type of light enemies in `datamonster`. */
export const LIGHT_TYPE = 1;

const oddTypes = new WarningLog();

/** The base's fade and removal after `delayS`; any later stop of the node's tweens (a drop) cancels it. */
export function recycleAfter(enemy: EnemyBase, delayS: number): void {
  tween(enemy.node)
    .delay(delayS)
    .call(() => enemy.recycle())
    .start();
}

/** "die" once, then the fade and removal after the usual second. */
export function dieAndRecycle(enemy: EnemyBase): void {
  playOnce(enemy, 'die');
  recycleAfter(enemy, RECYCLE_AFTER_DEATH_S);
}

/**
 * Whether the entry's `type` is one the kind's death is made for; when it is not, one console line per kind and
 * type, so the caller can fall back to a plain death instead of leaving the body on the road for ever.
 */
export function hasDeathType(enemy: EnemyBase, kind: string, isExpected: (type: number) => boolean): boolean {
  const type = enemy._enemyInfo?.type;
  if (type === undefined || isExpected(type)) return true;
  oddTypes.warn(
    `${kind}:${enemy._monsterId}:${type}`,
    `${kind}: datamonster row ${enemy._monsterId} has type ${type}, for which this kind has no death; ` +
      'it plays "die" and fades out instead',
  );
  return false;
}

/** A kind with hooks of its own: it knows its own id and breathes as the regular kinds do. */
export abstract class OwnKindCtrl extends EnemyBase {
  /** The kind's own `datamonster` id. */
  protected abstract readonly ownMonsterId: number;

  override start(): void {
    startRegularKind(this, this.ownMonsterId);
  }

  override playBreath(): void {
    if (!this.isDie) loopAnimation(this, 'breath');
  }
}

/** A kind that breathes and dies, nothing more: it neither attacks, flinches nor walks in its skeleton. */
export abstract class BreatheAndDieCtrl extends OwnKindCtrl {
  /** The `type`s its death is made for, checked by `hasDeathType`; without it every type will do. */
  protected readonly isDeathType: ((type: number) => boolean) | null = null;

  override playAttack(_done: () => void, _index: number): void {}
  override playHit(): void {}
  override playMove(_front: boolean): void {}

  override playDie(_killer: DataEquip | null): void {
    this.mSke?.setCompleteListener(null);
    // Whatever the row's type, the death is the plain one; an odd type only gets its console line.
    if (this.isDeathType) hasDeathType(this, this.className, this.isDeathType);
    dieAndRecycle(this);
  }
}
