/** A CSS colour text ("#1e2a3b", "rgba(0,0,0,0.4)"). */
export type CssColor = string;

/** A linear gradient from (x0, y0) to (x1, y1) in texture pixels; stops are [offset 0..1, colour]. */
export interface LinearGradientStyle {
  readonly kind: 'linear';
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
  readonly stops: readonly (readonly [number, CssColor])[];
}

/** A radial gradient between two circles, in texture pixels. */
export interface RadialGradientStyle {
  readonly kind: 'radial';
  readonly x0: number;
  readonly y0: number;
  readonly r0: number;
  readonly x1: number;
  readonly y1: number;
  readonly r1: number;
  readonly stops: readonly (readonly [number, CssColor])[];
}

export type PaintStyle = CssColor | LinearGradientStyle | RadialGradientStyle;

export interface StrokeOptions {
  readonly widthPx: number;
  /** [default: 'round'] */
  readonly join?: 'miter' | 'round' | 'bevel';
  /** [default: 'round'] */
  readonly cap?: 'butt' | 'round' | 'square';
}

export interface TextPaint {
  readonly family: string;
  readonly sizePx: number;
  readonly isBold?: boolean;
  readonly fill: PaintStyle;
  /** [default: 'center'] */
  readonly align?: 'left' | 'center' | 'right';
  /** [default: 'middle'] */
  readonly baseline?: 'top' | 'middle' | 'alphabetic' | 'bottom';
  readonly outline?: { readonly color: CssColor; readonly widthPx: number };
}

/**
 * A picture the platform decoded (a bitmap in the browser), size in px. Opaque here: code above the backend
 * only passes it on to `drawImage`; the painter of the backend that made it reads its pixels.
 */
export interface PainterImage {
  readonly widthPx: number;
  readonly heightPx: number;
}

/**
 * What procedural art draws with: a canvas-like path API in texture pixels, origin at the top-left,
 * y down. The web backend paints it onto a 2D canvas once and caches the texture; Node records it.
 */
export interface Painter {
  readonly widthPx: number;
  readonly heightPx: number;

  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  rotate(angleRad: number): void;
  scale(x: number, y: number): void;
  /** Multiplies the alpha of everything drawn until `restore`. */
  setAlpha(alpha: number): void;
  /** Soft shadow under what is drawn until `clearShadow` or `restore`. */
  setShadow(color: CssColor, blurPx: number, offsetX: number, offsetY: number): void;
  clearShadow(): void;

  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void;
  arc(x: number, y: number, radius: number, startRad: number, endRad: number, isCounterClockwise?: boolean): void;
  ellipse(x: number, y: number, rx: number, ry: number, rotationRad: number, startRad: number, endRad: number): void;
  rect(x: number, y: number, w: number, h: number): void;
  roundRect(x: number, y: number, w: number, h: number, radius: number): void;
  closePath(): void;

  fill(style: PaintStyle): void;
  stroke(style: PaintStyle, options: StrokeOptions): void;
  /** Restricts later drawing to the current path, until `restore`. */
  clip(): void;
  fillText(text: string, x: number, y: number, paint: TextPaint): void;
  /**
   * Draws `image` into the box at (x, y), `w` × `h` (default: the image's own size), under the transform,
   * alpha, shadow and clip.
   */
  drawImage(image: PainterImage, x: number, y: number, w?: number, h?: number): void;
}
