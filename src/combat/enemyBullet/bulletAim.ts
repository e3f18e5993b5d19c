import { Vec2 } from '../../engine/core/math/Vec2';
import { random } from '../../engine/core/random/random';
import type { Node } from '../../engine/core/scene/Node';
import { getRandomNum } from '../../framework/utils/randomNumbers';

const RAD_TO_DEG = 180 / Math.PI;
/** The troop whose shots mostly fly level: when a draw from 1 to 100 is above 30. */
const LEVEL_SHOOTER = 1001;
const LEVEL_DRAW_ABOVE = 30;
/** Bosses whose shots always fly level, at `Spd` times their direction's x. */
const LEVEL_BOSSES: ReadonlySet<number> = new Set([3000, 3004]);
const LEVEL_ANGLE_DEG = -180;
/** Turn of the picture (not the path) either way, degrees. */
const PICTURE_JITTER_DEG = 10;
/** The aim point lies this far above or below the aim's middle at most, px. */
const AIM_JITTER_PX = 100;

/** `v` scaled to length 1; the zero vector stays zero. */
export function normalizeInPlace(v: Vec2): Vec2 {
  const length = Math.hypot(v.x, v.y);
  return length > 0 ? v.set(v.x / length, v.y / length) : v.set(0, 0);
}

/** Angle of (x, y) from +x, counter-clockwise, in degrees. */
export function angleDegOf(x: number, y: number): number {
  return Math.atan2(y, x) * RAD_TO_DEG;
}

/**
 * The direction of a straight shot of monster `monsterId` from `node` at `target` (both in the node's parent
 * frame), always leftwards, and the picture's turn: 1001 mostly level and unturned, 3000 and 3004 level at −180
 * without normalising again, every other monster turned to its path with a jitter.
 */
export function aimStraight(node: Node, target: Readonly<{ x: number; y: number }>, monsterId: number): Vec2 {
  const dir = normalizeInPlace(new Vec2(target.x - node.x, target.y - node.y));
  if (dir.x > 0) dir.x = -dir.x;
  if (monsterId === LEVEL_SHOOTER) {
    if (getRandomNum(1, 100) > LEVEL_DRAW_ABOVE) normalizeInPlace(dir.set(dir.x, 0));
  } else if (LEVEL_BOSSES.has(monsterId)) {
    node.angle = LEVEL_ANGLE_DEG;
    dir.y = 0;
  } else {
    node.angle = angleDegOf(dir.x, dir.y) + getRandomNum(-PICTURE_JITTER_DEG, PICTURE_JITTER_DEG);
  }
  return dir;
}

/**
 * Where a bullet aims, in the frame of `parent`: the world anchor of `aim` moved to a random point along its width
 * and up to 100 px above or below its middle.
 */
export function aimPointOf(aim: Node, parent: Node): Vec2 {
  const world = aim.getWorldPosition(new Vec2());
  world.x += -aim.width / 2 + random() * aim.width;
  world.y += -aim.height / 2 + getRandomNum(-AIM_JITTER_PX, AIM_JITTER_PX);
  return parent.convertToNodeSpaceAR(world, world);
}
