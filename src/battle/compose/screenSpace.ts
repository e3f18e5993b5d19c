import { Camera } from '../../engine/core/camera/Camera';
import type { Rect } from '../../engine/core/math/Rect';
import { Vec2 } from '../../engine/core/math/Vec2';
import type { Node } from '../../engine/core/scene/Node';

const scratchScreen = new Vec2();

/**
 * The world point under screen point (x, y) as `node` is drawn: through the camera that draws its group, or the
 * screen point itself without cameras.
 */
export function screenToWorld(node: Node, x: number, y: number, out: Vec2 = new Vec2()): Vec2 {
  const camera = Camera.findCamera(node);
  if (!camera) return out.set(x, y);
  return camera.getScreenToWorldPoint(scratchScreen.set(x, y), out);
}

/** The area two boxes share; -1 when they do not meet. Boxes that only touch share an area of 0. */
export function overlapArea(a: Readonly<Rect>, b: Readonly<Rect>): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w < 0 || h < 0 ? -1 : w * h;
}
