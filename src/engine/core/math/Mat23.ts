/**
 * A 2D affine transform [a c tx; b d ty]: x' = a*x + c*y + tx, y' = b*x + d*y + ty.
 * Mutable and written in place on the hot path.
 */
export class Mat23 {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  identity(): this {
    this.a = 1;
    this.b = 0;
    this.c = 0;
    this.d = 1;
    this.tx = 0;
    this.ty = 0;
    return this;
  }

  copy(m: Readonly<Mat23>): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }

  clone(): Mat23 {
    return new Mat23().copy(this);
  }

  /** Translate, rotate (counter-clockwise, radians) then scale: the local transform of a node. */
  fromTRS(x: number, y: number, rotationRad: number, scaleX: number, scaleY: number): this {
    const cos = Math.cos(rotationRad);
    const sin = Math.sin(rotationRad);
    this.a = cos * scaleX;
    this.b = sin * scaleX;
    this.c = -sin * scaleY;
    this.d = cos * scaleY;
    this.tx = x;
    this.ty = y;
    return this;
  }

  /** out = l * r (apply r first, then l). `out` may alias either side. */
  static multiply(out: Mat23, l: Readonly<Mat23>, r: Readonly<Mat23>): Mat23 {
    const a = l.a * r.a + l.c * r.b;
    const b = l.b * r.a + l.d * r.b;
    const c = l.a * r.c + l.c * r.d;
    const d = l.b * r.c + l.d * r.d;
    const tx = l.a * r.tx + l.c * r.ty + l.tx;
    const ty = l.b * r.tx + l.d * r.ty + l.ty;
    out.a = a;
    out.b = b;
    out.c = c;
    out.d = d;
    out.tx = tx;
    out.ty = ty;
    return out;
  }

  /** Writes the inverse into `out`; a singular matrix (zero scale) inverts to the identity's translation-only form. */
  static invert(out: Mat23, m: Readonly<Mat23>): Mat23 {
    const det = m.a * m.d - m.b * m.c;
    if (det === 0) {
      out.identity();
      out.tx = -m.tx;
      out.ty = -m.ty;
      return out;
    }
    const inv = 1 / det;
    const a = m.d * inv;
    const b = -m.b * inv;
    const c = -m.c * inv;
    const d = m.a * inv;
    const tx = -(a * m.tx + c * m.ty);
    const ty = -(b * m.tx + d * m.ty);
    out.a = a;
    out.b = b;
    out.c = c;
    out.d = d;
    out.tx = tx;
    out.ty = ty;
    return out;
  }

  /** Transforms the point (x, y) into `out`. */
  apply<T extends { x: number; y: number }>(out: T, x: number, y: number): T {
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }

  /** Transforms a direction (no translation) into `out`. */
  applyVector<T extends { x: number; y: number }>(out: T, x: number, y: number): T {
    out.x = this.a * x + this.c * y;
    out.y = this.b * x + this.d * y;
    return out;
  }
}
