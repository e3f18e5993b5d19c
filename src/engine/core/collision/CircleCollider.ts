import type { Mat23 } from '../math/Mat23';
import { Vec2 } from '../math/Vec2';
import { Collider } from './Collider';
import { type CircleShape, createCircleShape, writeCircleShape } from './shapes';

/** Radius of a new circle collider, px. */
export const DEFAULT_CIRCLE_RADIUS_PX = 50;

/**
 * A circle collider of `radius` centred on `offset`, in the node's space. It stays round in the
 * world: its radius grows with the larger axis scale of the node's world transform.
 */
export class CircleCollider extends Collider {
  static override componentName = 'CircleCollider';

  /** Radius in the node's space, px; default 50. */
  radius = DEFAULT_CIRCLE_RADIUS_PX;
  private readonly _offset = new Vec2();
  private readonly shape = createCircleShape();
  private usedX = Number.NaN;
  private usedY = Number.NaN;
  private usedRadius = Number.NaN;

  /** Centre from the node's anchor point, px; default (0, 0). May be changed in place. */
  get offset(): Vec2 {
    return this._offset;
  }

  set offset(v: Readonly<{ x: number; y: number }>) {
    this._offset.set(v.x, v.y);
  }

  /** The circle in world pixels. */
  get world(): Readonly<CircleShape> {
    return this.shape;
  }

  /** @internal */
  _isShapeStale(): boolean {
    return this._offset.x !== this.usedX || this._offset.y !== this.usedY || this.radius !== this.usedRadius;
  }

  /** @internal */
  _writeWorld(m: Readonly<Mat23>): void {
    this.usedX = this._offset.x;
    this.usedY = this._offset.y;
    this.usedRadius = this.radius;
    writeCircleShape(this.shape, m, this.usedX, this.usedY, this.usedRadius);
  }
}
