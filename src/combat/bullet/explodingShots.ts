import { MainData } from '../../data/MainData';
import { BOOM_KIND_ROCKET, BOOM_POOL_PREFIX } from '../../data/pooledEffects';
import type { Node } from '../../engine/core/scene/Node';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import type { PoolKey } from '../../framework/pool/PoolName';
import type { BulletBase } from './BulletBase';
import { BOOM_KIND_CANNON, BulletCannonCtrl } from './BulletCannonCtrl';
import { BulletRocketCtrl } from './BulletRocketCtrl';
import { enemyOf } from './combatTargets';
import type { HurtRecord } from './HurtRecord';
import { IMPACT_ELSEWHERE, IMPACT_ON_ENEMY } from './impactEffects';
import { returnToPool } from './returnToPool';

const BLAST_SOUND = 'SA_Bomb';

type Point = Readonly<{ x: number; y: number }>;

function isEnemyName(node: Node): boolean {
  return node.name.includes('enemy') || node.name.includes('Enemy');
}

/** Explosion kind of a contact: 1 on an enemy or obstacle, 2 on anything else (ground, enemy bullet). */
export function explosionKindOf(target: Node): number {
  return isEnemyName(target) ? IMPACT_ON_ENEMY : IMPACT_ELSEWHERE;
}

/** An enemy that may not be hit yet; the rocket and the shell fly on past it. */
export function isUnattackableEnemy(target: Node): boolean {
  if (!isEnemyName(target)) return false;
  const enemy = enemyOf(target);
  return enemy !== null && !enemy.isAllowAttack;
}

/**
 * Sets off the blast of `blastKind` (rocket 1, cannon 2) as explosion `kind` under `parent` at `at`, carrying
 * `record`. The caller reads the packet before its projectile goes back to the pool: the blast arrives later (at
 * once from the pool, after the load for the first one), and by then the projectile may be flying another shot.
 * A parent gone meanwhile sends the blast back to its pool; a blast that cannot be placed is logged and dropped.
 */
export function setOffBlast(
  blastKind: number,
  kind: number,
  parent: Node,
  at: Point,
  record: HurtRecord,
  owner: string,
): void {
  const x = at.x;
  const y = at.y;
  MainData.Inst.getBoom(blastKind).then(
    (node) => placeBlast(node, blastKind, kind, parent, x, y, record, owner),
    // getBoom has told the console why the load failed; no blast is shown.
    () => undefined,
  );
}

function placeBlast(
  node: Node,
  blastKind: number,
  kind: number,
  parent: Node,
  x: number,
  y: number,
  record: HurtRecord,
  owner: string,
): void {
  const pool: PoolKey = `${BOOM_POOL_PREFIX}${blastKind}`;
  if (!parent.isValid) {
    returnToPool(node, pool);
    return;
  }
  const type = blastKind === BOOM_KIND_ROCKET ? BulletRocketCtrl : BulletCannonCtrl;
  const blast = node.getComponent<BulletRocketCtrl | BulletCannonCtrl>(type);
  try {
    if (!blast) throw new Error(`"${node.name}" has no ${type.componentName}`);
    node.parent = parent;
    node.setPosition(x, y);
    node.active = true;
    blast.boom(kind);
    blast.setHurt(record);
    AudioMgr.Inst.playEffect(BLAST_SOUND);
  } catch (err) {
    console.error(`${owner}: the blast could not be placed and is dropped`, err);
    node.destroy();
  }
}

/**
 * The end of a shell or disc: it goes back to pool `pool` and a cannon blast of explosion `kind` goes off at `at`
 * (else where the projectile is), moved right by half the projectile's width and down by half its height.
 */
export function boomCannonShot(bullet: BulletBase, pool: PoolKey, kind: number, at: Point | undefined): void {
  const node = bullet.node;
  const parent = node.parent;
  // Already back in its pool: it went off at a contact before its flight ended.
  if (!node.isValid || !parent) return;
  const x = (at?.x ?? node.x) + node.width / 2;
  const y = (at?.y ?? node.y) - node.height / 2;
  const record = bullet.hurt;
  returnToPool(node, pool);
  setOffBlast(BOOM_KIND_CANNON, kind, parent, { x, y }, record, bullet.className);
}
