import { Rect } from '../../engine/core/math/Rect';
import { Vec2 } from '../../engine/core/math/Vec2';
import { Vec3 } from '../../engine/core/math/Vec3';
import type { Node } from '../../engine/core/scene/Node';
import { type Tween, tween } from '../../engine/core/tween/Tween';
import type { TweenEasing, TweenPoint } from '../../engine/core/tween/tweenTypes';

const RAD_TO_DEG = 180 / Math.PI;
const scratchWorld = new Vec2();
const scratchBox = new Rect();
/** The point handed to a `bezierTo` step callback; valid only during the call. */
const stepPoint = new Vec2();

/**
 * Where `node`'s anchor lies in the space `target`'s position is given in (its parent's), or null when
 * either node has no parent.
 */
export function convertToTargetNodeSpace(node: Node, target: Node): Vec3 | null {
  const from = node?.parent;
  const to = target?.parent;
  if (!from || !to) return null;
  from.convertToWorldSpaceAR(node, scratchWorld);
  const local = to.convertToNodeSpaceAR(scratchWorld, scratchWorld);
  if (!Number.isFinite(local.x) || !Number.isFinite(local.y)) return new Vec3(0, 0, 0);
  return new Vec3(local.x, local.y, 0);
}

/**
 * The signed angle in degrees from straight up to the vector `to − from`, counter-clockwise positive:
 * 0 up, −90 right, 90 left, −180 down; 0 for a zero vector.
 */
export function getVectorRadians(from: TweenPoint, to: TweenPoint): number {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  if (dx === 0 && dy === 0) return 0;
  return Math.atan2(-dx, dy) * RAD_TO_DEG;
}

/** Distance from `target`'s position to `node`'s anchor in the same space; 0 when they share no space. */
export function getDistance(node: Node, target: Node): number {
  const p = convertToTargetNodeSpace(node, target);
  if (!p) return 0;
  return Math.hypot(target.x - p.x, target.y - p.y);
}

/** Whether `container`'s world bounding box holds the world position of `node`'s anchor. */
export function isContains(container: Node, node: Node): boolean {
  const p = node.getWorldPosition(scratchWorld);
  return container.getBoundingBoxToWorld(scratchBox).contains(p.x, p.y);
}

/** The cubic Bezier value (1 − t)³·p0 + 3(1 − t)²·t·p1 + 3(1 − t)·t²·p2 + t³·p3. */
export function bezier(p0: number, p1: number, p2: number, p3: number, t: number): number {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}

/**
 * An unstarted tween that moves `node` along the cubic Bezier from where it is when the tween starts,
 * through `c1` and `c2`, to `end`, over `durationS` seconds; the caller may append steps and must start
 * it. `onStep` gets the point and the eased progress on every step.
 */
export function bezierTo(
  node: Node,
  durationS: number,
  c1: TweenPoint,
  c2: TweenPoint,
  end: TweenPoint,
  onStep?: ((point: Readonly<Vec2>, t: number) => void) | null,
  easing: TweenEasing | '' = '',
): Tween<Node> {
  const options: { easing?: TweenEasing; onStep?: (target: Node, t: number) => void } = {};
  if (easing !== '') options.easing = easing;
  if (onStep) options.onStep = (n, t) => onStep(stepPoint.set(n.x, n.y), t);
  return tween(node).bezierTo(durationS, c1, c2, end, options);
}
