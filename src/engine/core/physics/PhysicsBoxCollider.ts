/*
 * Turns a node space size and offset into at most one planck box in metres, from which the base
 * class makes a fixture.
 */
import { Box, type Shape } from 'planck';
import { Size } from '../math/Size';
import { MIN_SHAPE_EXTENT_PX, PhysicsCollider } from './PhysicsCollider';
import { pxToM } from './physicsUnits';
import { physicsWarnings } from './physicsWarnings';

/** An axis-aligned box (in node space) centred on `offset`. */
export class PhysicsBoxCollider extends PhysicsCollider {
  static override componentName = 'PhysicsBoxCollider';

  /** Width and height in node space px. [default: 100 x 100] */
  size = new Size(100, 100);

  protected override createShapes(scaleX: number, scaleY: number): Shape[] {
    const width = Math.abs(this.size.width * scaleX);
    const height = Math.abs(this.size.height * scaleY);
    // The negated `>=` also refuses NaN, and the sum catches an infinite extent.
    if (!(width >= MIN_SHAPE_EXTENT_PX && height >= MIN_SHAPE_EXTENT_PX) || !Number.isFinite(width + height)) {
      physicsWarnings.warn(
        `box:size:${this.node.name}`,
        `${this.describe()}: box ${width} x ${height} px is too small; no shape`,
      );
      return [];
    }
    // Unlike the extents, the offset keeps its sign, so a negative scaleY mirrors the centre.
    const center = { x: pxToM(this.offset.x * scaleX), y: pxToM(this.offset.y * scaleY) };
    // planck takes half extents: 100 px at scale 1 becomes 50 px.
    return [new Box(pxToM(width / 2), pxToM(height / 2), center, 0)];
  }
}
