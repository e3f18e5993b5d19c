import type { BindEquipEntry } from '../../data/battle/battleTypes';
import { director } from '../../engine/core/director/Director';
import { Vec2 } from '../../engine/core/math/Vec2';
import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { Tween, tween } from '../../engine/core/tween/Tween';
import { screen } from '../../engine/core/ui/Screen';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { PoolName } from '../../framework/pool/PoolName';
import type { BulletBase } from './BulletBase';
import type { BulletData } from './bulletDamageInput';
import { enemyOf } from './combatTargets';
import { returnToPool } from './returnToPool';

/** Path of the bullet layer from the scene. */
export const BULLET_LAYOUT_PATH = 'Canvas/GameUI/BattleUI/BulletLayout';
/** A follow-up target must be nearer than the screen width minus this, horizontally. */
const TARGET_REACH_MARGIN_PX = 220;
/** Length of the flight `speed` is given for. */
const SPEED_LENGTH_PX = 750;
/** Length of the bolt template; its x scale stretches it to the target. */
const BOLT_LENGTH_PX = 500;
/** Wait before a lone enemy is struck again. */
const LONE_TARGET_DELAY_S = 0.2;
const BOLT_ANIMATION = 'start';
const EFFECT_TRACK = 0;
const LINE_NAME = 'Line';
const INFANTRY = 2;
const TESLA_TOWER = 8;
const RAD_TO_DEG = 180 / Math.PI;

/** What a follow-up shot takes from the shot that spawned it. */
export interface FollowUpSource {
  readonly node: Node;
  readonly grade: number;
  readonly filter: Node[];
  /** The piece that fired the first shot; follow-ups carry it on. */
  readonly bound: BindEquipEntry | null;
  /** Drops the chain count by one and gives the new count. */
  spendChain(): number;
  /** Takes a node out of the shared filter. */
  removeFilter(node: Node): void;
}

function worldOf(node: Node): Vec2 {
  return node.getWorldPosition(new Vec2());
}

function reach(): number {
  return screen.getVisibleSize().width - TARGET_REACH_MARGIN_PX;
}

function candidates(data: BulletData, filter: readonly Node[]): Node[] {
  const out: Node[] = [];
  for (const layer of [data.enemyLayout, data.obstacleLayout]) {
    if (!layer?.isValid) continue;
    for (const node of layer.children) {
      if (!node.isValid || !node.parent || !node.activeInHierarchy || node.name === LINE_NAME) continue;
      if (filter.includes(node)) continue;
      const enemy = enemyOf(node);
      if (enemy && (enemy.isDie || !enemy.isAllowAttack)) continue;
      out.push(node);
    }
  }
  return out;
}

function takeShot(key: PoolName, source: FollowUpSource, equipId: number): { node: Node; shot: BulletBase } | null {
  const layer = director.getScene()?.getChildByPath(BULLET_LAYOUT_PATH);
  const node = PoolMgr.Inst.get(key);
  const shot = node?.getComponent<BulletBase>('BulletBase') ?? null;
  if (!layer || !node || !shot) {
    if (node) PoolMgr.Inst.put(key, node);
    return null;
  }
  node.active = true;
  node.parent = layer;
  shot.init(equipId, source.grade, source.spendChain(), source.filter);
  shot.setBindEquip(source.bound);
  return { node, shot };
}

/** The infantry ricochet: a new bullet from the striking one to the nearest enemy it has not struck. */
export function ricochet(data: BulletData, source: FollowUpSource): void {
  const origin = worldOf(source.node);
  const limit = reach();
  let target: Node | null = null;
  let best = Number.POSITIVE_INFINITY;
  for (const node of candidates(data, source.filter)) {
    const at = worldOf(node);
    if (Math.abs(origin.x - at.x) >= limit) continue;
    const distance = origin.distance(at);
    if (distance < best) {
      best = distance;
      target = node;
    }
  }
  if (!target) return;
  const goal = worldOf(target);
  const from = { x: source.node.x, y: source.node.y };
  const taken = takeShot(PoolName.BULLET_2, source, INFANTRY);
  if (!taken) return;
  const { node, shot } = taken;
  node.setPosition(from.x, from.y);
  node.angle = Math.atan2(goal.y - origin.y, goal.x - origin.x) * RAD_TO_DEG;
  const end = node.parent!.convertToNodeSpaceAR(goal);
  const flightS = (shot.getBindEquipInfo()?.speed ?? 0) * (best / SPEED_LENGTH_PX);
  const back = (): void => returnToPool(node, PoolName.BULLET_2);
  shot.setCollisionCB(back);
  Tween.stopAllByTarget(node);
  tween(node).to(flightS, { x: end.x, y: end.y }).call(back).start();
}

/** The tesla chain from the enemy just struck (the last of the filter) to the next one in reach. */
export function chain(data: BulletData, source: FollowUpSource): void {
  const originNode = source.filter[source.filter.length - 1];
  if (!originNode) return;
  const origin = worldOf(originNode);
  const limit = reach();
  let target: Node | null = null;
  for (const node of candidates(data, source.filter)) {
    const at = worldOf(node);
    const point = new Vec2(at.x - node.width / 2, at.y);
    if (Math.abs(origin.x - point.x) >= limit) continue;
    if (!target || origin.distance(point) < origin.distance(worldOf(target))) target = node;
  }
  if (target) {
    strike(source, originNode, target);
    return;
  }
  source.removeFilter(originNode);
  tween(source.node)
    .delay(LONE_TARGET_DELAY_S)
    .call(() => strike(source, originNode, originNode))
    .start();
}

function strike(source: FollowUpSource, originNode: Node, target: Node): void {
  if (!target.isValid || !originNode.isValid) return;
  const origin = worldOf(originNode);
  const goal = worldOf(target);
  const dx = goal.x - origin.x;
  const dy = goal.y + target.height / 2 - origin.y;
  const from = { x: originNode.x, y: originNode.y };
  const taken = takeShot(PoolName.BULLET_8, source, TESLA_TOWER);
  if (!taken) return;
  const { node } = taken;
  node.setPosition(from.x, from.y);
  node.angle = Math.atan2(dy, dx) * RAD_TO_DEG;
  node.scaleX = Math.hypot(dx, dy) / BOLT_LENGTH_PX;
  const skeleton = node.getComponent(Skeleton) ?? node.getComponentInChildren(Skeleton);
  const back = (): void => {
    skeleton?.setCompleteListener(null);
    returnToPool(node, PoolName.BULLET_8);
  };
  if (!skeleton) {
    back();
    return;
  }
  skeleton.setCompleteListener(back);
  if (!skeleton.setAnimation(EFFECT_TRACK, BOLT_ANIMATION, false)) back();
}
