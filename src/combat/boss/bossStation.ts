import { EventName } from '../../data/Constants';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { Size } from '../../engine/core/math/Size';
import { Vec2 } from '../../engine/core/math/Vec2';
import { getPageTimers } from '../../engine/core/time/timers';
import { screen } from '../../engine/core/ui/Screen';
import { getRandomNum } from '../../framework/utils/randomNumbers';
import { monsterPair } from '../enemy/enemyConfig';
import { FRAME_SPEED } from '../enemy/enemyLegs';
import type { EnemyBossCtrl } from './EnemyBossCtrl';

/** How far ahead of the vehicle each boss keeps its station, px at a screen width of 750. */
export const BOSS_KEEP_DISTANCE: Readonly<Record<number, number>> = {
  3000: 130,
  3001: 100,
  3002: 100,
  3003: 100,
  3004: 100,
  3005: 100,
  3006: 100,
  3007: 200,
  3008: 150,
  3009: 220,
  3010: 100,
  3011: 150,
  3012: 250,
};
const DESIGN_WIDTH = 750;
/** The station grows with the screen by at most this much. */
const KEEP_GROWTH_CAP_PX = 200;
const KEEP_MARGIN_PX = 50;
/** Within this of its station the boss moves off again. */
const NEAR_STATION_PX = 500;
/** Within this a boss with an advance-and-retreat rule turns back. */
const TURN_BACK_PX = 300;
/** The vehicle halts while the boss stands within this of its station. */
const HALT_PX = 400;
/** The end line until the map's end flag is there. */
const DEFAULT_END_X = 2000;
const HEALER_ID = 3011;

const scratchView = new Size();
const scratchWorld = new Vec2();
const scratchVelocity = new Vec2();

/** The station distance of boss `id` on a screen `visibleWidth` wide. */
export function keepDistance(id: number, visibleWidth: number): number {
  const base = BOSS_KEEP_DISTANCE[id] ?? 0;
  return Math.min((base * visibleWidth) / DESIGN_WIDTH, base + KEEP_GROWTH_CAP_PX) - KEEP_MARGIN_PX;
}

function endLineX(): number {
  return MainData.Inst.carEndFlag?.parent?.x ?? DEFAULT_END_X;
}

/** The pause of a boss without the advance-and-retreat rule, drawn anew each frame it stands off. */
function drawStopTime(boss: EnemyBossCtrl): number {
  const entry = boss._enemyInfo;
  const range = entry?.MoveAttackTime ? monsterPair(entry, 'MoveAttackTime') : null;
  return range ? getRandomNum(range[0], range[1], false) : 0;
}

function setVelocity(boss: EnemyBossCtrl, x: number, y: number): void {
  boss._rigidbody?.setLinearVelocity(x, y);
}

function verticalVelocity(boss: EnemyBossCtrl): number {
  return boss._rigidbody?.getLinearVelocity(scratchVelocity).y ?? 0;
}

/** The velocity by the station rule: retreat near the station, stand off, and (with `moveBack`) advance again. */
function autoMove(boss: EnemyBossCtrl, d: number, dt: number): void {
  const entry = boss._enemyInfo!;
  const moveSpd = entry.moveSpd;
  const now = getPageTimers().now();
  // A wait that is no number fails every test, so the boss never moves by this rule.
  const waitMs = 1000 * Number.parseInt(String(entry.add_value2), 10);
  const hasMoveBack = boss._leftMoveSpeed !== 0;
  if (boss.node.x < endLineX() && Math.abs(d) < NEAR_STATION_PX) {
    if (hasMoveBack) {
      if (Math.abs(d) < TURN_BACK_PX) {
        boss._arrivalTime = 0;
        boss._moveSpeed = moveSpd * boss._rightMoveSpeed * FRAME_SPEED * dt;
      }
      if (now - boss._arrivalTime > waitMs) {
        setVelocity(boss, boss._moveSpeed, verticalVelocity(boss));
        boss.move();
      } else {
        setVelocity(boss, 0, 0);
        boss.breath();
      }
    } else if (now - boss._arrivalTime > 1000 * boss._stopTime) {
      boss._arrivalTime = 0;
      setVelocity(boss, boss._moveSpeed * FRAME_SPEED * dt, 0);
    } else {
      setVelocity(boss, 0, 0);
    }
    return;
  }
  if (hasMoveBack) {
    if (boss._arrivalTime !== 0 && now - boss._arrivalTime > waitMs) {
      boss._moveSpeed = -moveSpd * boss._leftMoveSpeed;
      setVelocity(boss, boss._moveSpeed, verticalVelocity(boss));
    } else if (boss._arrivalTime === 0) {
      boss._arrivalTime = now;
      setVelocity(boss, 0, 0);
      boss.breath();
    }
    return;
  }
  if (boss._arrivalTime === 0) boss._arrivalTime = now;
  boss._stopTime = drawStopTime(boss);
  setVelocity(boss, 0, 0);
}

/**
 * The boss's own frame after the base's: it holds still once the battle is over, keeps its station ahead of the
 * vehicle and tells the vehicle whether to halt.
 */
export function runStation(boss: EnemyBossCtrl, dt: number): void {
  const data = MainData.Inst;
  if (data.isGameOver) {
    setVelocity(boss, 0, 0);
    director.emit(EventName.BOSS_LEVEL_SAFE_DISTANCE, true);
    return;
  }
  const car = data.car;
  if (!car?.isValid || !boss._enemyInfo) return;
  const k = keepDistance(boss.mMonsterId, screen.getVisibleSize(scratchView).width);
  const bossX = boss.node.getWorldPosition(scratchWorld).x;
  const d = bossX - k - car.getWorldPosition(scratchWorld).x;
  if (boss.mIsAutoMove) autoMove(boss, d, dt);
  if (boss.mMonsterId === HEALER_ID && boss.isInvincible) setVelocity(boss, 0, 0);
  if (boss._isInView) director.emit(EventName.BOSS_LEVEL_SAFE_DISTANCE, Math.abs(d) < HALT_PX);
  if (boss._rigidbody) boss._rigidbody.gravityScale = 0;
}
