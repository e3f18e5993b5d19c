import { type CellSource, readKindList } from '../../data/eData/cells';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import type { Vec2 } from '../../engine/core/math/Vec2';
import type { Node } from '../../engine/core/scene/Node';
import { Tween, tween } from '../../engine/core/tween/Tween';
import { angleDegOf } from './bulletAim';

/** Bullet templates are mirrored: a beam turned by 180 degrees more than its direction points at its target. */
const LASER_TURN_DEG = 180;
/** Seconds a flickering laser stays off after each interval. */
const LASER_OFF_S = 0.1;
const OPAQUE = 255;

/**
 * Turns the beam `node` from where it stands towards `target` (in its parent's frame), writes the unit direction
 * into `direction`, and stretches the node and its box to reach the target.
 */
export function stretchBeam(node: Node, target: Readonly<{ x: number; y: number }>, direction: Vec2): void {
  const dx = target.x - node.x;
  const dy = target.y - node.y;
  const length = Math.hypot(dx, dy);
  if (length > 0) direction.set(dx / length, dy / length);
  node.angle = angleDegOf(dx, dy) + LASER_TURN_DEG;
  node.width = length;
  const box = node.getComponent(BoxCollider);
  box?.size.set(length, node.height);
  box?.offset.set(length / 2, 0);
}

/**
 * With a flicker `cell` (a count and an interval in seconds joined by "_"): stops the tweens of `node` and then,
 * count times, waits the interval, switches the beam off (transparent, `onShown(false)`) for 0.1 s and on again.
 * An empty cell does nothing.
 */
export function flickerBeam(node: Node, cell: string, source: CellSource, onShown: (isShown: boolean) => void): void {
  const [count, intervalS] = readKindList(cell, source);
  if (count === undefined || intervalS === undefined) return;
  Tween.stopAllByTarget(node);
  const off = () => {
    node.opacity = 0;
    onShown(false);
  };
  const on = () => {
    node.opacity = OPAQUE;
    onShown(true);
  };
  tween(node).repeat(count, tween().delay(intervalS).call(off).delay(LASER_OFF_S).call(on)).start();
}
