import { Chain, type Shape } from 'planck';
import { Vec2 } from '../math/Vec2';
import { POLYGON_WELD_DISTANCE } from './decomposePolygon';
import { PhysicsCollider } from './PhysicsCollider';
import { pxToM } from './physicsUnits';
import { physicsWarnings } from './physicsWarnings';

/** A line through `points` (closed when `loop`), moved by `offset`: ground and walls, solid from both sides. */
export class PhysicsChainCollider extends PhysicsCollider {
  static override componentName = 'PhysicsChainCollider';

  /** Vertices in node space px; repeated neighbours are merged. [default: (-50, 0) → (50, 0)] */
  points: Vec2[] = [new Vec2(-50, 0), new Vec2(50, 0)];
  /** Joins the last point back to the first. [default: false] */
  loop = false;

  protected override createShapes(scaleX: number, scaleY: number): Shape[] {
    const vertices: { x: number; y: number }[] = [];
    const weld2 = POLYGON_WELD_DISTANCE * POLYGON_WELD_DISTANCE;
    let lastX = Number.NaN;
    let lastY = Number.NaN;
    for (const p of this.points) {
      const x = (p.x + this.offset.x) * scaleX;
      const y = (p.y + this.offset.y) * scaleY;
      if (!Number.isFinite(x) || !Number.isFinite(y)) continue;
      if ((x - lastX) ** 2 + (y - lastY) ** 2 < weld2) continue;
      vertices.push({ x, y });
      lastX = x;
      lastY = y;
    }
    const first = vertices[0];
    if (this.loop && first && vertices.length > 1 && (first.x - lastX) ** 2 + (first.y - lastY) ** 2 < weld2) {
      vertices.pop();
    }
    const needed = this.loop ? 3 : 2;
    if (vertices.length < needed) {
      physicsWarnings.warn(
        `chain:short:${this.node.name}`,
        `${this.describe()}: a chain needs ${needed} distinct points; no shape`,
      );
      return [];
    }
    return [
      new Chain(
        vertices.map((v) => ({ x: pxToM(v.x), y: pxToM(v.y) })),
        this.loop,
      ),
    ];
  }
}
