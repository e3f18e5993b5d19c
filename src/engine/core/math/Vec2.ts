/** A 2D vector or point in pixels. Plain mutable value; engine getters hand out copies. */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  /**
   * Shared and frozen; take a `clone` to get a zero vector that can be written to.
   */
  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  copy(v: Readonly<{ x: number; y: number }>): this {
    this.x = v.x;
    this.y = v.y;
    return this;
  }

  equals(v: Readonly<{ x: number; y: number }>, epsilon = 0): boolean {
    return Math.abs(this.x - v.x) <= epsilon && Math.abs(this.y - v.y) <= epsilon;
  }

  /**
   * Returns a new vector and leaves this one alone, unlike `set` and `copy`, which write in place.
   */
  add(v: Readonly<{ x: number; y: number }>): Vec2 {
    return new Vec2(this.x + v.x, this.y + v.y);
  }

  sub(v: Readonly<{ x: number; y: number }>): Vec2 {
    return new Vec2(this.x - v.x, this.y - v.y);
  }

  mul(s: number): Vec2 {
    return new Vec2(this.x * s, this.y * s);
  }

  dot(v: Readonly<{ x: number; y: number }>): number {
    return this.x * v.x + this.y * v.y;
  }

  /**
   * Positive when `v` lies counter-clockwise of this vector in a y-up space, and zero when the two
   * are parallel: (1, 0) with (0, 1) gives 1.
   */
  cross(v: Readonly<{ x: number; y: number }>): number {
    return this.x * v.y - this.y * v.x;
  }

  length(): number {
    return Math.hypot(this.x, this.y);
  }

  /**
   * Skips the square root, so compare it with a squared limit: for (3, 4) it is 25, not 5.
   */
  lengthSqr(): number {
    return this.x * this.x + this.y * this.y;
  }

  /** Unit vector in the same direction; the zero vector stays zero. */
  normalize(): Vec2 {
    const len = this.length();
    // Without the check, a zero length would divide 0 by 0 and give NaN.
    return len > 0 ? new Vec2(this.x / len, this.y / len) : new Vec2();
  }

  distance(v: Readonly<{ x: number; y: number }>): number {
    return Math.hypot(this.x - v.x, this.y - v.y);
  }

  /** Angle of the vector from +x, counter-clockwise, in radians. */
  angleRad(): number {
    return Math.atan2(this.y, this.x);
  }

  /** Counter-clockwise rotation by `angleRad`. */
  rotate(angleRad: number): Vec2 {
    const c = Math.cos(angleRad);
    const s = Math.sin(angleRad);
    return new Vec2(this.x * c - this.y * s, this.x * s + this.y * c);
  }

  /**
   * `t` is not clamped, so values outside 0..1 run past the ends: from x = 0 to x = 10, t = 1.5
   * gives 15.
   */
  lerp(to: Readonly<{ x: number; y: number }>, t: number): Vec2 {
    return new Vec2(this.x + (to.x - this.x) * t, this.y + (to.y - this.y) * t);
  }

  toString(): string {
    return `(${this.x.toFixed(2)}, ${this.y.toFixed(2)})`;
  }
}

/** Shorthand constructor. */
export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}
