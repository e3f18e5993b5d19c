/** An RGBA colour with channels 0..255. */
export class Color {
  /**
   * The defaults give opaque white. Values are stored as passed, without the rounding and clamping
   * that `set` does.
   */
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /**
   * Shared and frozen, so take a `clone` before changing a channel.
   */
  static readonly WHITE: Readonly<Color> = Object.freeze(new Color(255, 255, 255, 255));
  static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 255));

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  /**
   * Leaving out `a` makes the colour opaque again; the old alpha is not kept.
   */
  set(r: number, g: number, b: number, a = 255): this {
    this.r = clampByte(r);
    this.g = clampByte(g);
    this.b = clampByte(b);
    this.a = clampByte(a);
    return this;
  }

  equals(c: Readonly<Color>): boolean {
    return this.r === c.r && this.g === c.g && this.b === c.b && this.a === c.a;
  }

  /** 0xRRGGBB, alpha dropped. */
  toRgbNumber(): number {
    // Each channel fills eight bits, so this needs whole channels within 0..255: (255, 128, 0)
    // gives 0xff8000.
    return (this.r << 16) | (this.g << 8) | this.b;
  }

  /** "#rrggbb", or "#rrggbbaa" when not opaque. */
  toHex(): string {
    const hex = (n: number) => n.toString(16).padStart(2, '0');
    const base = `#${hex(this.r)}${hex(this.g)}${hex(this.b)}`;
    return this.a === 255 ? base : base + hex(this.a);
  }

  /** Parses "#rgb", "#rrggbb" or "#rrggbbaa" (the "#" is optional); bad text gives white and a warning. */
  static fromHex(text: string): Color {
    const s = text.startsWith('#') ? text.slice(1) : text;
    // Doubles each digit of the short form, so "f00" becomes "ff0000". Other lengths pass
    // unchanged to the check below, which accepts six or eight hex digits.
    const full =
      s.length === 3
        ? s
            .split('')
            .map((ch) => ch + ch)
            .join('')
        : s;
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(full)) {
      console.warn(`Color.fromHex: not a colour: "${text}"`);
      return new Color();
    }
    const n = (i: number) => Number.parseInt(full.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), full.length === 8 ? n(6) : 255);
  }
}

/**
 * Fractions go to the nearest whole number, so 127.5 becomes 128.
 */
function clampByte(v: number): number {
  return v <= 0 ? 0 : v >= 255 ? 255 : Math.round(v);
}

export function color(r: number, g: number, b: number, a = 255): Color {
  return new Color(r, g, b, a);
}
