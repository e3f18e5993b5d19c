import { Size } from '../../engine/core/math/Size';
import { Vec2 } from '../../engine/core/math/Vec2';
import type { Node } from '../../engine/core/scene/Node';
import { screen } from '../../engine/core/ui/Screen';
import type { EnemyBase } from './EnemyBase';
import { AnimState, MonsterType, MoveDir } from './enemyTypes';

/** Battle speeds are per frame at 60 frames a second. */
export const FRAME_SPEED = 60;
/** Speed of a runaway, px per frame at 60 fps. */
export const RUN_AWAY_SPEED = 300;
/** Backing off stops this far short of a screen width from the vehicle, px. */
const BACK_OFF_MARGIN_PX = 200;
const AIRBORNE = 2;

const scratch = new Vec2();
const scratchView = new Size();

function isVertical(dir: MoveDir): boolean {
  return dir === MoveDir.Up || dir === MoveDir.Down;
}

function turned(dir: MoveDir): MoveDir {
  switch (dir) {
    case MoveDir.Up:
      return MoveDir.Down;
    case MoveDir.Down:
      return MoveDir.Up;
    case MoveDir.Left:
      return MoveDir.Right;
    default:
      return MoveDir.Left;
  }
}

/** Whether the node reached `end` on the axis of `dir`; `strictVertical` for the looping patrol's < and >. */
function hasReached(enemy: EnemyBase, end: Vec2, dir: MoveDir, strictVertical: boolean): boolean {
  const { x, y } = enemy.node;
  switch (dir) {
    case MoveDir.Down:
      return strictVertical ? y < end.y : y <= end.y;
    case MoveDir.Up:
      return strictVertical ? y > end.y : y >= end.y;
    case MoveDir.Left:
      return x <= end.x;
    default:
      return x >= end.x;
  }
}

/** A looping leg turns round: a new end one leg length further the other way, the axis's speed reversed. */
function turnRound(enemy: EnemyBase, end: Vec2, dir: MoveDir, offset: Readonly<Vec2>): MoveDir {
  const next = turned(dir);
  if (isVertical(dir)) {
    const length = Math.abs(offset.y);
    end.y = enemy.node.y + (next === MoveDir.Up ? length : -length);
    enemy._moveSpeedY = -enemy._moveSpeedY;
  } else {
    const length = Math.abs(offset.x);
    end.x = enemy.node.x + (next === MoveDir.Right ? length : -length);
    enemy._moveSpeedX = -enemy._moveSpeedX;
  }
  return next;
}

/** Speeds of the patrol leg from the signs of its offset. */
export function startPatrol(enemy: EnemyBase): void {
  enemy._moveSpeedX = enemy._moveSpeed * Math.sign(enemy.mMovePos.x);
  enemy._moveSpeedY = enemy._moveSpeed * Math.sign(enemy.mMovePos.y);
}

/**
 * Sets up the start leg towards `mTargetPos` with speed `speed` on each axis it moves along; `isReset` zeroes
 * both speeds first. Returns whether there is a start leg.
 */
export function setUpStartLeg(enemy: EnemyBase, speed: number, isReset: boolean): boolean {
  const offset = enemy.mTargetPos;
  if (offset.x === 0 && offset.y === 0) return false;
  if (isReset) {
    enemy._moveSpeedX = 0;
    enemy._moveSpeedY = 0;
  }
  const end = new Vec2(0, 0);
  if (offset.x !== 0) {
    enemy._moveSpeedX = speed * Math.sign(offset.x);
    end.x = enemy.node.x + offset.x;
    enemy._startDir = offset.x > 0 ? MoveDir.Right : MoveDir.Left;
  }
  if (offset.y !== 0) {
    enemy._moveSpeedY = speed * Math.sign(offset.y);
    end.y = enemy.node.y + offset.y;
    enemy._startDir = offset.y > 0 ? MoveDir.Up : MoveDir.Down;
  }
  enemy._startTargetPos = end;
  return true;
}

/** Records the transition point and the patrol leg's end, both from the initial position. */
export function setUpPatrolLeg(enemy: EnemyBase, hasStartLeg: boolean): void {
  const { x, y } = enemy.node;
  const transition = enemy.mTransitionPos;
  if (transition.x !== 0 || transition.y !== 0) {
    enemy._transitionTargetPos = new Vec2(
      transition.x !== 0 ? x + transition.x : 0,
      transition.y !== 0 ? y + transition.y : 0,
    );
  }
  const offset = enemy.mMovePos;
  if (offset.x === 0 && offset.y === 0) return;
  const end = new Vec2(0, 0);
  if (offset.x !== 0) {
    end.x = x + offset.x;
    enemy._moveDir = offset.x > 0 ? MoveDir.Right : MoveDir.Left;
  }
  if (offset.y !== 0) {
    end.y = y + offset.y;
    enemy._moveDir = offset.y > 0 ? MoveDir.Up : MoveDir.Down;
  }
  enemy._moveTargetPos = end;
  if (!hasStartLeg) startPatrol(enemy);
}

function runStartLeg(enemy: EnemyBase, end: Vec2): void {
  const dir = enemy._startDir;
  if (enemy.mIsLoopMove) {
    if (hasReached(enemy, end, dir, false)) enemy._startDir = turnRound(enemy, end, dir, enemy.mTargetPos);
    return;
  }
  if (!hasReached(enemy, end, dir, false)) return;
  if (isVertical(dir)) {
    enemy._moveSpeedY = 0;
    if (enemy._enemyInfo?.monsterType === AIRBORNE) {
      enemy._moveSpeedX = -enemy._moveSpeed;
      enemy._startTargetPos = null;
      return;
    }
  } else {
    enemy._moveSpeedX = 0;
  }
  if (enemy._moveSpeedX !== 0 || enemy._moveSpeedY !== 0) return;
  enemy._startTargetPos = null;
  if (enemy._moveTargetPos) startPatrol(enemy);
  // A rope trooper stays where its rope ends.
  else if (enemy.mMonsterType !== MonsterType.Line) enemy._moveSpeedX = -enemy._moveSpeed;
}

function runPatrolLeg(enemy: EnemyBase, end: Vec2): void {
  const dir = enemy._moveDir;
  if (enemy.mIsLoopMove) {
    if (hasReached(enemy, end, dir, true)) enemy._moveDir = turnRound(enemy, end, dir, enemy.mMovePos);
    return;
  }
  if (!hasReached(enemy, end, dir, false)) return;
  if (isVertical(dir)) enemy._moveSpeedY = 0;
  else enemy._moveSpeedX = 0;
  if (enemy._moveSpeedX !== 0 || enemy._moveSpeedY !== 0) return;
  enemy._moveTargetPos = null;
  enemy._moveSpeedX = -enemy._moveSpeed;
  enemy.breath();
}

/** One frame of the start leg, the patrol leg or free walking, then the velocity of a moving enemy. */
export function runLegs(enemy: EnemyBase, dt: number): void {
  const body = enemy._rigidbody;
  const start = enemy._startTargetPos;
  const patrol = enemy._moveTargetPos;
  const isOnLeg = start !== null || patrol !== null;
  if (start) runStartLeg(enemy, start);
  else if (patrol) runPatrolLeg(enemy, patrol);
  if (!body || enemy._amimState !== AnimState.Move) return;
  const multi = enemy._moveMulti;
  const vx = enemy._moveSpeedX * FRAME_SPEED * dt * multi;
  const vy = isOnLeg ? enemy._moveSpeedY * multi : body.getLinearVelocity(scratch).y * multi;
  body.setLinearVelocity(vx, vy);
}

/** Keeping the distance to the vehicle (`dx` apart): run away, back off or advance, for the next frame. */
export function keepDistance(enemy: EnemyBase, dx: number): void {
  const visibleW = screen.getVisibleSize(scratchView).width;
  const halfW = enemy.node.width / 2;
  const speed = Math.abs(enemy._moveSpeedX);
  if (dx < enemy._safeRange) {
    if (!enemy.mIsInitRunAway && enemy.isRandRunAway) {
      enemy.startRunAway();
    } else if (
      (enemy._maxBackRange === 0 || enemy.node.x < enemy._maxBackRange) &&
      dx - halfW < visibleW - BACK_OFF_MARGIN_PX
    ) {
      enemy._moveSpeedX = speed;
    } else {
      enemy._moveSpeedX = -speed;
    }
  } else if (dx - halfW >= visibleW - BACK_OFF_MARGIN_PX) {
    enemy._moveSpeedX = -speed;
  }
}

const KNOCK_BACK_SPEED = 100;
const LEFT_BEHIND_PX = 400;
const RUN_AWAY_Z = 3000;
const SHOWN = 255;
const scratchX = new Vec2();

/** Sets the body's velocity, px/s. */
export function setVelocity(enemy: EnemyBase, x: number, y: number): void {
  enemy._rigidbody?.setLinearVelocity(x, y);
}

/** Horizontal distance between the anchors of the enemy and `car`. */
export function distanceToCar(enemy: EnemyBase, car: Node): number {
  const x = enemy.node.getWorldPosition(scratchX).x;
  return Math.abs(x - car.getWorldPosition(scratchX).x);
}

/** Where the enemy stands against the vehicle this frame: running away, gone, far ahead or in view. */
export function followVehicle(enemy: EnemyBase, car: Node, dt: number): void {
  const node = enemy.node;
  const dx = distanceToCar(enemy, car);
  const view = screen.getVisibleSize(scratchView);
  const isCarShown = car.opacity === SHOWN;
  if (enemy.mIsInitRunAway) {
    enemy._isInView = false;
    node.zIndex = RUN_AWAY_Z;
    if (dx > 2 * view.width && isCarShown) enemy.recycle();
    else setVelocity(enemy, enemy._moveSpeedX * FRAME_SPEED * dt, enemy._rigidbody?.getLinearVelocity(scratch).y ?? 0);
    return;
  }
  const worldX = node.getWorldPosition(scratchX).x;
  const isBehind = worldX < car.getWorldPosition(scratchX).x - LEFT_BEHIND_PX && isCarShown;
  if (node.y < -view.height / 2 || isBehind) {
    enemy._isInView = false;
    enemy.recycle();
    return;
  }
  if (dx - node.width / 2 > view.width && !enemy.isOverlook) {
    enemy._isInView = false;
    setVelocity(enemy, 0, 0);
    node.opacity = 0;
    return;
  }
  enemy._isInView = true;
  node.opacity = SHOWN;
  if (enemy.isFirstInScene) {
    enemy.isFirstInScene = false;
    enemy.handleAttack(0);
  }
  if (enemy.mIsInitMove) {
    runLegs(enemy, dt);
    if (enemy._safeRange) keepDistance(enemy, dx);
  }
  if (enemy._amimState === AnimState.BeBack) {
    if (enemy._beBackTime > 0) {
      enemy._beBackTime -= dt;
      if (enemy._beBackTime <= 0) enemy._amimState = AnimState.Move;
    }
    setVelocity(enemy, KNOCK_BACK_SPEED, enemy._moveSpeedY);
  }
  const velocity = enemy._rigidbody?.getLinearVelocity(scratch);
  if (velocity && (velocity.x !== 0 || velocity.y !== 0)) enemy.move();
}
