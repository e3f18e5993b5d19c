import { Polygon, type Shape } from 'planck';
import { Vec2 } from '../math/Vec2';
import { decomposePolygon } from './decomposePolygon';
import { PhysicsCollider } from './PhysicsCollider';
import { pxToM } from './physicsUnits';
import { physicsWarnings } from './physicsWarnings';

/**
 * A polygon outline (either winding), moved by `offset`. Concave outlines and outlines with more than eight
 * corners are split into convex pieces, one fixture each.
 */
export class PhysicsPolygonCollider extends PhysicsCollider {
  static override componentName = 'PhysicsPolygonCollider';

  /** Corners in node space px. [default: a 100 x 100 square] */
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  protected override createShapes(scaleX: number, scaleY: number): Shape[] {
    const scaled = this.points.map((p) => ({ x: (p.x + this.offset.x) * scaleX, y: (p.y + this.offset.y) * scaleY }));
    const pieces = decomposePolygon(scaled);
    if (pieces.length === 0) {
      physicsWarnings.warn(
        `polygon:empty:${this.node.name}`,
        `${this.describe()}: the points enclose no area; no shape`,
      );
      return [];
    }
    return pieces.map((piece) => new Polygon(piece.map((p) => ({ x: pxToM(p.x), y: pxToM(p.y) }))));
  }
}
