// What the kinds with hooks of their own share at their death: the delayed fade and removal, and the guard against
// a configured type for which a kind's death would play nothing.
import { WarningLog } from '../../engine/core/log/WarningLog';
import { tween } from '../../engine/core/tween/Tween';
import type { EnemyBase } from './EnemyBase';
import { playOnce } from './regularKindAnims';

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
