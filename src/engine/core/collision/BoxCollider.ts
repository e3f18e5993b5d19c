import type { Mat23 } from '../math/Mat23';
import { Size } from '../math/Size';
import { Vec2 } from '../math/Vec2';
import { Collider } from './Collider';
import { createPolygonShape, type PolygonShape, writeBoxShape } from './shapes';

/** Edge of a new box collider, px. */
export const DEFAULT_BOX_SIZE_PX = 100;

/** A box collider: `size` centred on `offset`, in the node's space (rotation and scale apply). */
export class BoxCollider extends Collider {
  static override componentName = 'BoxCollider';

  private readonly _offset = new Vec2();
  private readonly _size = new Size(DEFAULT_BOX_SIZE_PX, DEFAULT_BOX_SIZE_PX);
  private readonly shape = createPolygonShape();
  private usedX = Number.NaN;
  private usedY = Number.NaN;
  private usedWidth = Number.NaN;
  private usedHeight = Number.NaN;

  /** Centre of the box from the node's anchor point, px; default (0, 0). May be changed in place. */
  get offset(): Vec2 {
    return this._offset;
  }

  set offset(v: Readonly<{ x: number; y: number }>) {
    this._offset.set(v.x, v.y);
  }

  /** Box size in the node's space, px; default 100 x 100. May be changed in place. */
  get size(): Size {
    return this._size;
  }

  set size(s: Readonly<{ width: number; height: number }>) {
    this._size.set(s.width, s.height);
  }

  /** The box in world pixels: a four-point polygon. */
  get world(): Readonly<PolygonShape> {
    return this.shape;
  }

  /** @internal */
  _isShapeStale(): boolean {
    return (
      this._offset.x !== this.usedX ||
      this._offset.y !== this.usedY ||
      this._size.width !== this.usedWidth ||
      this._size.height !== this.usedHeight
    );
  }

  /** @internal */
  _writeWorld(m: Readonly<Mat23>): void {
    this.usedX = this._offset.x;
    this.usedY = this._offset.y;
    this.usedWidth = this._size.width;
    this.usedHeight = this._size.height;
    writeBoxShape(this.shape, m, this.usedX, this.usedY, this.usedWidth, this.usedHeight);
  }
}
