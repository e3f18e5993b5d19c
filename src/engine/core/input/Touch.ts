import { Vec2 } from '../math/Vec2';

/**
 * One finger (or the mouse) on the screen, in design-resolution coordinates with y up. The same object
 * follows the finger from start to end.
 */
export class Touch {
  private readonly start = new Vec2();
  private readonly previous = new Vec2();
  private readonly current = new Vec2();
  private _id: number;

  constructor(id: number) {
    this._id = id;
  }

  /** The finger's id as the platform reports it. */
  get id(): number {
    return this._id;
  }

  /** Starts this object over as finger `id` at (x, y), so touch objects can be reused. */
  restart(id: number, x: number, y: number): void {
    this._id = id;
    this.start.set(x, y);
    this.previous.set(x, y);
    this.current.set(x, y);
  }

  /** Moves the touch to (x, y), keeping the last point as the previous one. */
  moveTo(x: number, y: number): void {
    this.previous.set(this.current.x, this.current.y);
    this.current.set(x, y);
  }

  /** A copy of the current point. */
  getLocation(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.current.x, this.current.y);
  }

  getLocationX(): number {
    return this.current.x;
  }

  getLocationY(): number {
    return this.current.y;
  }

  getPreviousLocation(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.previous.x, this.previous.y);
  }

  getStartLocation(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.start.x, this.start.y);
  }

  /** Movement since the previous point. */
  getDelta(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.current.x - this.previous.x, this.current.y - this.previous.y);
  }
}
