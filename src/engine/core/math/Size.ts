/** Width and height in pixels. */
export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}

  clone(): Size {
    return new Size(this.width, this.height);
  }

  set(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  /**
   * Exact comparison without a tolerance, so sizes that differ only by floating-point rounding are
   * not equal.
   */
  equals(s: Readonly<Size>): boolean {
    return this.width === s.width && this.height === s.height;
  }
}
