import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { Vec2 } from '../../engine/core/math/Vec2';
import type { Node } from '../../engine/core/scene/Node';
import { attackableEnemyOf, shootableBulletOf } from './combatReads';

const RAD_TO_DEG = 180 / Math.PI;
/** The nearest aim looks this much less than a screen width ahead of the bus, px. */
export const NEAR_REACH_MARGIN_PX = 220;
/** Aim angle limits, degrees either side of straight ahead; a target exactly on a limit is refused. */
export const NEAREST_LIMIT_DEG = 60;
export const SECOND_TARGET_LIMIT_DEG = 70;
export const BLOCKER_LIMIT_DEG = 70;
export const FARTHEST_LIMIT_DEG = 60;
/** Layer of the projectiles, where enemy bullets fly too. */
export const BULLET_LAYER_PATH = 'Canvas/GameUI/BattleUI/BulletLayout';
const ENEMY_BULLET_NAME = 'eBullet';
/** Placement markers among the enemies that are never targets. */
const LINE_NAME = 'Line';

/** Where the search stands: the piece's world position, the bus's world x and the reach, px. */
export interface AimOrigin {
  readonly x: number;
  readonly y: number;
  readonly busX: number;
  readonly reach: number;
}

const scratch = new Vec2();
const scratchAnchor = new Vec2();

/** World anchor moved left by half the node's width: the edge the bus meets first. */
function frontPoint(node: Node, out: Vec2): Vec2 {
  node.getWorldPosition(out);
  out.x -= node.width / 2;
  return out;
}

/** The point the turret turns to: the world anchor raised by half the scaled height. */
export function aimAngleDeg(from: { x: number; y: number }, node: Node): number {
  node.getWorldPosition(scratch);
  const y = scratch.y + (node.height / 2) * node.scaleY;
  return Math.atan2(y - from.y, scratch.x - from.x) * RAD_TO_DEG;
}

function anchorDistance(from: { x: number; y: number }, node: Node): number {
  node.getWorldPosition(scratchAnchor);
  return Math.hypot(scratchAnchor.x - from.x, scratchAnchor.y - from.y);
}

/** Whether the node's front point lies ahead of the bus and less than the reach from it. */
function isAhead(node: Node, origin: AimOrigin): boolean {
  const p = frontPoint(node, scratch);
  return p.x > origin.busX && Math.abs(origin.busX - p.x) < origin.reach;
}

/**
 * Goes through `candidates` in order: one replaces the choice when its front point is nearer (`sign` 1) or
 * farther (`sign` -1) than the choice's anchor and its aim angle lies strictly inside the limit.
 */
function choose(
  candidates: readonly Node[],
  origin: AimOrigin,
  limitDeg: number,
  start: Node | null,
  sign: 1 | -1,
): Node | null {
  let choice = start;
  for (const node of candidates) {
    if (!isAhead(node, origin)) continue;
    const p = frontPoint(node, scratch);
    const distance = Math.hypot(p.x - origin.x, p.y - origin.y);
    const isBetter = choice === null || sign * (anchorDistance(origin, choice) - distance) > 0;
    if (isBetter && Math.abs(aimAngleDeg(origin, node)) < limitDeg) choice = node;
  }
  return choice;
}

function isEnemyCandidate(node: Node): boolean {
  return node.active && node.isValid && node.name !== LINE_NAME && attackableEnemyOf(node) !== null;
}

/** Children of the enemy layer, then of the obstacle layer, that are live, attackable enemies. */
export function enemyCandidates(out: Node[] = []): Node[] {
  out.length = 0;
  const data = MainData.Inst;
  for (const layer of [data.enemyLayout, data.obstacleLayout]) {
    if (!layer?.isValid) continue;
    for (const node of layer.children) if (isEnemyCandidate(node)) out.push(node);
  }
  return out;
}

function shootableBullets(out: Node[]): Node[] {
  out.length = 0;
  const layer = director.getScene()?.getChildByPath(BULLET_LAYER_PATH);
  if (!layer) return out;
  for (const node of layer.children) if (node.name === ENEMY_BULLET_NAME && shootableBulletOf(node)) out.push(node);
  return out;
}

function blockers(except: Node | null, out: Node[]): Node[] {
  out.length = 0;
  for (const node of MainData.Inst.addEnemy1025List) {
    if (node !== except && node?.isValid && node.active && attackableEnemyOf(node)) out.push(node);
  }
  return out;
}

const enemies: Node[] = [];
const others: Node[] = [];

/**
 * The nearest target: the nearest enemy, or with `isSecond` the nearest other one; then a nearer shootable enemy
 * bullet; then, with `preferBlocker`, a blocker within its wider limit over everything else.
 */
export function nearestTarget(origin: AimOrigin, isSecond: boolean, preferBlocker: boolean): Node | null {
  enemyCandidates(enemies);
  let choice = choose(enemies, origin, NEAREST_LIMIT_DEG, null, 1);
  if (isSecond) {
    const first = choice;
    others.length = 0;
    for (const node of enemies) if (node !== first) others.push(node);
    choice = choose(others, origin, SECOND_TARGET_LIMIT_DEG, null, 1);
  }
  choice = choose(shootableBullets(others), origin, NEAREST_LIMIT_DEG, choice, 1);
  if (preferBlocker && MainData.Inst.addEnemy1025List.length > 0) {
    const blocker = choose(blockers(choice, others), origin, BLOCKER_LIMIT_DEG, null, 1);
    if (blocker) choice = blocker;
  }
  enemies.length = 0;
  others.length = 0;
  return choice;
}

/** The farthest enemy within the angle limit. */
export function farthestTarget(origin: AimOrigin): Node | null {
  const choice = choose(enemyCandidates(enemies), origin, FARTHEST_LIMIT_DEG, null, -1);
  enemies.length = 0;
  return choice;
}

/** Distance from the origin to the node's anchor, px. */
export function targetDistance(origin: { x: number; y: number }, node: Node): number {
  return anchorDistance(origin, node);
}

/**
 * The rocket's pick, without angle limit: over the enemy candidates whose front point lies right of the bus and
 * less than `origin.reach` from the piece in a straight line, the first, replaced by any later one whose front
 * point is farther than the choice's anchor.
 */
export function farthestInReach(origin: AimOrigin): Node | null {
  enemyCandidates(enemies);
  let choice: Node | null = null;
  for (const node of enemies) {
    const p = frontPoint(node, scratch);
    if (p.x <= origin.busX) continue;
    const distance = Math.hypot(p.x - origin.x, p.y - origin.y);
    if (distance < origin.reach && (choice === null || distance > anchorDistance(origin, choice))) choice = node;
  }
  enemies.length = 0;
  return choice;
}
