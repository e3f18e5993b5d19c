import type { Mat23 } from '../math/Mat23';
import { Vec2 } from '../math/Vec2';
import { Collider } from './Collider';
import { createPolygonShape, type PolygonShape, writePolygonShape } from './shapes';

/** Half the edge of the square outline a new polygon collider starts with, px. */
const DEFAULT_HALF_EDGE_PX = 50;

/**
 * A polygon collider: `points` in the node's space, shifted by `offset`. Overlaps use the convex hull
 * of the outline (a concave polygon collides as if its notches were filled); point queries use the
 * exact outline. Starts as a 100 x 100 square around the anchor point.
 */
export class PolygonCollider extends Collider {
  static override componentName = 'PolygonCollider';

  private readonly _offset = new Vec2();
  private _points: Vec2[] = [
    new Vec2(-DEFAULT_HALF_EDGE_PX, -DEFAULT_HALF_EDGE_PX),
    new Vec2(DEFAULT_HALF_EDGE_PX, -DEFAULT_HALF_EDGE_PX),
    new Vec2(DEFAULT_HALF_EDGE_PX, DEFAULT_HALF_EDGE_PX),
    new Vec2(-DEFAULT_HALF_EDGE_PX, DEFAULT_HALF_EDGE_PX),
  ];
  private readonly shape = createPolygonShape();
  /** x0, y0, x1, y1, … of the points used by the last write. */
  private readonly usedPoints: number[] = [];
  private usedX = Number.NaN;
  private usedY = Number.NaN;

  /** Shift of every point from the node's anchor point, px; default (0, 0). May be changed in place. */
  get offset(): Vec2 {
    return this._offset;
  }

  set offset(v: Readonly<{ x: number; y: number }>) {
    this._offset.set(v.x, v.y);
  }

  /** The outline in the node's space, px. The points may be changed in place. */
  get points(): Vec2[] {
    return this._points;
  }

  /** Takes points as {x, y} objects or as flat numbers x0, y0, x1, y1, … (copied). */
  set points(value: readonly Readonly<{ x: number; y: number }>[] | readonly number[]) {
    const next: Vec2[] = [];
    if (value.length > 0 && typeof value[0] === 'number') {
      const flat = value as readonly number[];
      if (flat.length % 2 !== 0) console.warn(`PolygonCollider: ${flat.length} numbers; the odd last one is dropped`);
      for (let i = 0; i + 1 < flat.length; i += 2) next.push(new Vec2(flat[i], flat[i + 1]));
    } else {
      for (const p of value as readonly Readonly<{ x: number; y: number }>[]) next.push(new Vec2(p.x, p.y));
    }
    if (next.length < 3) console.warn(`PolygonCollider: ${next.length} point(s) enclose no area`);
    this._points = next;
  }

  /** The outline in world pixels, with its convex hull. */
  get world(): Readonly<PolygonShape> {
    return this.shape;
  }

  /** @internal */
  _isShapeStale(): boolean {
    if (this._offset.x !== this.usedX || this._offset.y !== this.usedY) return true;
    const pts = this._points;
    const used = this.usedPoints;
    if (used.length !== pts.length * 2) return true;
    for (let i = 0; i < pts.length; i++) {
      const p = pts[i]!;
      if (p.x !== used[2 * i] || p.y !== used[2 * i + 1]) return true;
    }
    return false;
  }

  /** @internal */
  _writeWorld(m: Readonly<Mat23>): void {
    this.usedX = this._offset.x;
    this.usedY = this._offset.y;
    const pts = this._points;
    const used = this.usedPoints;
    used.length = pts.length * 2;
    for (let i = 0; i < pts.length; i++) {
      const p = pts[i]!;
      used[2 * i] = p.x;
      used[2 * i + 1] = p.y;
    }
    writePolygonShape(this.shape, m, this.usedX, this.usedY, used);
  }
}
