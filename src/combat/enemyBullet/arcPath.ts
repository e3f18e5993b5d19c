import { readKindList, readList } from '../../data/eData/cells';
import type { DataBullet } from '../../data/eData/records/enemyStageActivityRecords';
import { random } from '../../engine/core/random/random';
import type { Node } from '../../engine/core/scene/Node';
import { bezierTo } from '../../framework/utils/nodeGeometry';
import { getRandomNum } from '../../framework/utils/randomNumbers';
import { angleDegOf } from './bulletAim';

type Point = Readonly<{ x: number; y: number }>;

/** An arc's flight: the cubic Bezier (start, start, `control`, `end`) flown in `durationS`. */
export interface ArcPath {
  readonly control: Point;
  readonly end: Point;
  readonly durationS: number;
}

/** The flight-time estimate never drops below this, in seconds. */
const MIN_ESTIMATE_S = 1;
/** While the vehicle drives, the arc lands this far ahead of the aim, px. */
const LEAD_MIN_PX = 100;
const LEAD_MAX_PX = 230;

/** `low` + r × (`high` − `low`) of a two-number range; a missing number counts 0. */
function within(range: readonly number[], r: number): number {
  const low = range[0] ?? 0;
  const high = range[1] ?? 0;
  return low + r * (high - low);
}

/**
 * The arc of bullet `entry` from `start` to `aim` (both in the bullet's parent frame), at `spd` px per second of
 * the estimate.
 * The control point reaches back by `trackCoefficientX` ("|") and rises above the aim by `trackCoefficientY`
 * ("_"); a driving vehicle moves the control point and the end forward by the lead. The flight lasts twice the
 * estimate, give or take half a second.
 */
export function arcPath(entry: DataBullet, spd: number, start: Point, aim: Point, isDriving: boolean): ArcPath {
  const distance = Math.hypot(aim.x - start.x, aim.y - start.y);
  const estimateS = spd > 0 ? Math.max(MIN_ESTIMATE_S, distance / spd) : MIN_ESTIMATE_S;
  const back = readList(entry.trackCoefficientX, { table: 'databullet', id: entry.id, field: 'trackCoefficientX' });
  const rise = readKindList(entry.trackCoefficientY, { table: 'databullet', id: entry.id, field: 'trackCoefficientY' });
  const r1 = random();
  const r2 = random();
  const r3 = random();
  const lead = isDriving ? getRandomNum(LEAD_MIN_PX, LEAD_MAX_PX) : 0;
  return {
    control: { x: start.x - within(back, r1) + lead, y: aim.y + within(rise, r2) },
    end: { x: aim.x + lead, y: aim.y },
    durationS: 2 * estimateS + (r3 - 0.5),
  };
}

/**
 * Flies `node` from where it is along its arc to `aim` (in its parent's frame), first facing the aim; `onStep` runs
 * after every step and `onEnd` at the end.
 */
export function flyArc(
  node: Node,
  entry: DataBullet,
  spd: number,
  aim: Point,
  isDriving: boolean,
  handlers: Readonly<{ onStep: () => void; onEnd: () => void }>,
): void {
  const start = { x: node.x, y: node.y };
  const path = arcPath(entry, spd, start, aim, isDriving);
  node.angle = angleDegOf(aim.x - start.x, aim.y - start.y);
  bezierTo(node, path.durationS, start, path.control, path.end, handlers.onStep).call(handlers.onEnd).start();
}
