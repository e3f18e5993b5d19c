/** A 3D vector; the engine uses z for node depth only. */
export class Vec3 {
  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
  ) {}

  clone(): Vec3 {
    return new Vec3(this.x, this.y, this.z);
  }

  /**
   * Leaving out `z` resets the depth to 0; it does not keep the old one.
   */
  set(x: number, y: number, z = 0): this {
    this.x = x;
    this.y = y;
    this.z = z;
    return this;
  }

  /**
   * A missing `z` counts as 0, so a 2D point can equal this vector only if its depth is within
   * `epsilon` of 0.
   */
  equals(v: Readonly<{ x: number; y: number; z?: number }>, epsilon = 0): boolean {
    return (
      Math.abs(this.x - v.x) <= epsilon && Math.abs(this.y - v.y) <= epsilon && Math.abs(this.z - (v.z ?? 0)) <= epsilon
    );
  }

  /**
   * A 2D argument leaves the depth as it was.
   */
  add(v: Readonly<{ x: number; y: number; z?: number }>): Vec3 {
    return new Vec3(this.x + v.x, this.y + v.y, this.z + (v.z ?? 0));
  }

  sub(v: Readonly<{ x: number; y: number; z?: number }>): Vec3 {
    return new Vec3(this.x - v.x, this.y - v.y, this.z - (v.z ?? 0));
  }

  mul(s: number): Vec3 {
    return new Vec3(this.x * s, this.y * s, this.z * s);
  }

  /**
   * Depth counts towards the length: (2, 3, 6) gives 7.
   */
  length(): number {
    return Math.hypot(this.x, this.y, this.z);
  }

  toString(): string {
    return `(${this.x.toFixed(2)}, ${this.y.toFixed(2)}, ${this.z.toFixed(2)})`;
  }
}

export function v3(x = 0, y = 0, z = 0): Vec3 {
  return new Vec3(x, y, z);
}
