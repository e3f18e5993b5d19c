import { Circle, type Shape } from 'planck';
import { MIN_SHAPE_EXTENT_PX, PhysicsCollider } from './PhysicsCollider';
import { pxToM } from './physicsUnits';
import { physicsWarnings } from './physicsWarnings';

/** A circle centred on `offset`; a non-uniformly scaled node gives it the larger scale. */
export class PhysicsCircleCollider extends PhysicsCollider {
  static override componentName = 'PhysicsCircleCollider';

  /** Radius in node space px. [default: 50] */
  radius = 50;

  protected override createShapes(scaleX: number, scaleY: number): Shape[] {
    const radius = Math.abs(this.radius) * Math.max(Math.abs(scaleX), Math.abs(scaleY));
    if (!(radius >= MIN_SHAPE_EXTENT_PX / 2) || !Number.isFinite(radius)) {
      physicsWarnings.warn(
        `circle:radius:${this.node.name}`,
        `${this.describe()}: radius ${radius} px is too small; no shape`,
      );
      return [];
    }
    const center = { x: pxToM(this.offset.x * scaleX), y: pxToM(this.offset.y * scaleY) };
    return [new Circle(center, pxToM(radius))];
  }
}
