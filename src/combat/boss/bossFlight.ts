import { EventName } from '../../data/Constants';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { Size } from '../../engine/core/math/Size';
import { Vec2 } from '../../engine/core/math/Vec2';
import type { Node } from '../../engine/core/scene/Node';
import { Tween, tween } from '../../engine/core/tween/Tween';
import { screen } from '../../engine/core/ui/Screen';
import { getRandomNum } from '../../framework/utils/randomNumbers';
import type { EnemyBossCtrl } from './EnemyBossCtrl';

/** Where a flyer waits and turns, and how it flies in and out. */
export interface FlightPath {
  /** y of the start and of the far end of the fly-out. */
  readonly parkY: number;
  /** Height of the arrival point. */
  readonly arrivalY: number;
  /** Vertical offset of the second control point of both moves. */
  readonly bendY: number;
  /** The start point's x, from the vehicle's x, in screen widths; a plane draws its own. */
  readonly startWidths: number | null;
}

export const PLANE_PATH: FlightPath = { parkY: 1000, arrivalY: 320, bendY: 100, startWidths: null };
export const SUBMARINE_PATH: FlightPath = { parkY: -1000, arrivalY: -80, bendY: -100, startWidths: 2 };

/** The arrival point lies this far ahead of the vehicle. */
const ARRIVAL_AHEAD_PX = 700;
/** Horizontal offset of the second control point of both moves. */
const BEND_X_PX = 200;
const MOVE_S = 2;
/** The fly-out ends this many screen widths further on. */
const OUT_WIDTHS = 3;
const DEFAULT_STAY_S = 20;
const DEFAULT_AWAY_S = 10;
/** The next cycle begins this much before the time away is up. */
const AWAY_HEAD_START_S = 5;

const scratchView = new Size();
const scratchWorld = new Vec2();

/** Stay and away in seconds: the two parts of `inOutTime`, or 20 and 10 without "_". */
export function flightTimes(inOutTime: string | null | undefined): { stayS: number; awayS: number } {
  const text = String(inOutTime ?? '');
  if (!text.includes('_')) return { stayS: DEFAULT_STAY_S, awayS: DEFAULT_AWAY_S };
  const [stay = '', away = ''] = text.split('_');
  return { stayS: Number.parseInt(stay, 10), awayS: Number.parseInt(away, 10) };
}

/** The vehicle's x in the space of the boss's parent. */
function carXFor(node: Node, car: Node): number {
  const parent = node.parent;
  const world = car.getWorldPosition(scratchWorld);
  return parent ? parent.convertToNodeSpaceAR(world, scratchWorld).x : world.x;
}

function setBodyOn(boss: EnemyBossCtrl, isOn: boolean): void {
  if (boss._rigidbody) boss._rigidbody.enabled = isOn;
}

/**
 * One fly cycle: in from the start point to its arrival point, summons at both turns, `stay` seconds on the
 * battlefield, out past the screen, and the next cycle `away` − 5 s later.
 */
export function flyCycle(boss: EnemyBossCtrl, path: FlightPath): void {
  const car = MainData.Inst.car;
  if (!car?.isValid || boss.isDie) return;
  const node = boss.node;
  const width = screen.getVisibleSize(scratchView).width;
  const carX = carXFor(node, car);
  boss.isHandleAction = true;
  setBodyOn(boss, false);
  const startX = carX + (path.startWidths === null ? getRandomNum(0, width) : path.startWidths * width);
  node.setPosition(startX, path.parkY);
  const arrival = new Vec2(carX + ARRIVAL_AHEAD_PX, path.arrivalY);
  // A fly start cancels the delayed shots too.
  Tween.stopAllByTarget(node);
  const { stayS, awayS } = flightTimes(boss._enemyInfo?.inOutTime);
  const from = new Vec2(node.x, node.y);
  tween(node)
    .bezierTo(MOVE_S, from, new Vec2(arrival.x + BEND_X_PX, arrival.y + path.bendY), arrival)
    .call(() => {
      boss.createSmallEnemy();
      setBodyOn(boss, true);
      boss.isHandleAction = false;
    })
    .delay(stayS)
    .call(() => flyOut(boss, path, width, awayS))
    .start();
}

function flyOut(boss: EnemyBossCtrl, path: FlightPath, width: number, awayS: number): void {
  const node = boss.node;
  boss.createSmallEnemy();
  boss.isHandleAction = true;
  setBodyOn(boss, false);
  director.emit(EventName.BOSS_LEVEL_SAFE_DISTANCE, false);
  const { x, y } = node;
  tween(node)
    .bezierTo(
      MOVE_S,
      new Vec2(x, y),
      new Vec2(x + BEND_X_PX, y + path.bendY),
      new Vec2(x + OUT_WIDTHS * width, path.parkY),
    )
    .call(() => {
      const waitS = awayS - AWAY_HEAD_START_S;
      if (waitS > 0) boss.scheduleOnce(boss.nextFlyCycle, waitS);
      else boss.nextFlyCycle();
    })
    .start();
}
