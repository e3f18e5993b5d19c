/** Axis-aligned rectangle: (x, y) is the bottom-left corner in a y-up space. */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  /**
   * Builds a new object on each read, so changing the result does not move the rectangle.
   */
  get center(): { x: number; y: number } {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }

  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }

  set(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  /** Edges count as inside. */
  contains(px: number, py: number): boolean {
    return px >= this.x && px <= this.x + this.width && py >= this.y && py <= this.y + this.height;
  }

  /**
   * Edges count here too: (0, 0, 10, 10) and (10, 10, 1, 1) share only a corner and still
   * intersect.
   */
  intersects(r: Readonly<Rect>): boolean {
    return (
      this.x <= r.x + r.width && r.x <= this.x + this.width && this.y <= r.y + r.height && r.y <= this.y + this.height
    );
  }

  /** Grows this rectangle to hold `r` as well. */
  union(r: Readonly<Rect>): this {
    // All four outer edges are worked out before `set` overwrites the fields they come from. A
    // rectangle of zero size still counts as a point, so growing from `new Rect()` keeps the
    // origin inside.
    const x0 = Math.min(this.x, r.x);
    const y0 = Math.min(this.y, r.y);
    const x1 = Math.max(this.x + this.width, r.x + r.width);
    const y1 = Math.max(this.y + this.height, r.y + r.height);
    return this.set(x0, y0, x1 - x0, y1 - y0);
  }

  /**
   * The tolerance applies to position and size separately, so the far edges of two equal
   * rectangles may differ by up to twice `epsilon`.
   */
  equals(r: Readonly<Rect>, epsilon = 0): boolean {
    return (
      Math.abs(this.x - r.x) <= epsilon &&
      Math.abs(this.y - r.y) <= epsilon &&
      Math.abs(this.width - r.width) <= epsilon &&
      Math.abs(this.height - r.height) <= epsilon
    );
  }
}
