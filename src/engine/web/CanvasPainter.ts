import type { CssColor, Painter, PainterImage, PaintStyle, StrokeOptions, TextPaint } from '../core/render/Painter';
import { cssFont } from './CanvasTextMeasurer';

/** Stroke joins and caps when a stroke gives none. */
const DEFAULT_JOIN: CanvasLineJoin = 'round';
const DEFAULT_CAP: CanvasLineCap = 'round';
/** Text outlines are stroked this sharp at most, so thick outlines do not spike at glyph corners. */
const TEXT_OUTLINE_MITER_LIMIT = 2;
/** After this many faults a painter stops logging them. */
const MAX_LOGGED_FAULTS = 10;

/** The pixels behind each handle `canvasImage` gave out; the handles themselves carry only a size. */
const imageSources = new WeakMap<PainterImage, CanvasImageSource>();

/**
 * A painter image handle for a decoded picture (a bitmap or a canvas), `widthPx` × `heightPx`, that a
 * `CanvasPainter` can draw. The picture must stay open while drawings use the handle.
 */
export function canvasImage(source: CanvasImageSource, widthPx: number, heightPx: number): PainterImage {
  const image: PainterImage = Object.freeze({ widthPx, heightPx });
  imageSources.set(image, source);
  return image;
}

/**
 * The `Painter` on a 2D canvas context: the web backend paints each art-kit drawing through it once, into an
 * atlas page. Paths and gradients follow the context's transform; canvas shadows do not, so shadow offsets
 * and blur are multiplied by `pixelRatio`, the scale the caller set on the context before painting
 * (default 1). Bad values (negative radii, broken colour stops) are logged and skipped, never thrown.
 */
export class CanvasPainter implements Painter {
  private saveDepth = 0;
  private faults = 0;

  constructor(
    private readonly ctx: CanvasRenderingContext2D,
    readonly widthPx: number,
    readonly heightPx: number,
    private readonly pixelRatio = 1,
  ) {}

  save(): void {
    this.ctx.save();
    this.saveDepth++;
  }

  restore(): void {
    if (this.saveDepth === 0) {
      this.fault('restore without a matching save');
      return;
    }
    this.ctx.restore();
    this.saveDepth--;
  }

  /** Restores every `save` the drawing left open, so a drawing that threw cannot leak state into the next. */
  restoreAll(): void {
    while (this.saveDepth > 0) this.restore();
  }

  translate(x: number, y: number): void {
    this.ctx.translate(x, y);
  }

  rotate(angleRad: number): void {
    this.ctx.rotate(angleRad);
  }

  scale(x: number, y: number): void {
    this.ctx.scale(x, y);
  }

  setAlpha(alpha: number): void {
    this.ctx.globalAlpha *= Math.min(1, Math.max(0, alpha));
  }

  setShadow(color: CssColor, blurPx: number, offsetX: number, offsetY: number): void {
    const ctx = this.ctx;
    ctx.shadowColor = color;
    ctx.shadowBlur = Math.max(0, blurPx) * this.pixelRatio;
    ctx.shadowOffsetX = offsetX * this.pixelRatio;
    ctx.shadowOffsetY = offsetY * this.pixelRatio;
  }

  clearShadow(): void {
    const ctx = this.ctx;
    ctx.shadowColor = 'transparent';
    ctx.shadowBlur = 0;
    ctx.shadowOffsetX = 0;
    ctx.shadowOffsetY = 0;
  }

  beginPath(): void {
    this.ctx.beginPath();
  }

  moveTo(x: number, y: number): void {
    this.ctx.moveTo(x, y);
  }

  lineTo(x: number, y: number): void {
    this.ctx.lineTo(x, y);
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.ctx.quadraticCurveTo(cx, cy, x, y);
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.ctx.bezierCurveTo(c1x, c1y, c2x, c2y, x, y);
  }

  arc(x: number, y: number, radius: number, startRad: number, endRad: number, isCounterClockwise = false): void {
    if (!(radius >= 0)) {
      this.fault(`arc: radius ${radius} is not >= 0`);
      return;
    }
    this.ctx.arc(x, y, radius, startRad, endRad, isCounterClockwise);
  }

  ellipse(x: number, y: number, rx: number, ry: number, rotationRad: number, startRad: number, endRad: number): void {
    if (!(rx >= 0 && ry >= 0)) {
      this.fault(`ellipse: radii ${rx}, ${ry} are not >= 0`);
      return;
    }
    this.ctx.ellipse(x, y, rx, ry, rotationRad, startRad, endRad);
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.ctx.rect(x, y, w, h);
  }

  roundRect(x: number, y: number, w: number, h: number, radius: number): void {
    const r = Math.max(0, Math.min(Number.isFinite(radius) ? radius : 0, Math.abs(w) / 2, Math.abs(h) / 2));
    const ctx = this.ctx;
    if (typeof ctx.roundRect === 'function') {
      ctx.roundRect(x, y, w, h, r);
      return;
    }
    // Older engines lack roundRect: the same outline from four corner arcs.
    const x1 = x + w;
    const y1 = y + h;
    ctx.moveTo(x + r, y);
    ctx.arcTo(x1, y, x1, y1, r);
    ctx.arcTo(x1, y1, x, y1, r);
    ctx.arcTo(x, y1, x, y, r);
    ctx.arcTo(x, y, x1, y, r);
    ctx.closePath();
  }

  closePath(): void {
    this.ctx.closePath();
  }

  fill(style: PaintStyle): void {
    this.ctx.fillStyle = this.toCanvasStyle(style);
    this.ctx.fill();
  }

  stroke(style: PaintStyle, options: StrokeOptions): void {
    const ctx = this.ctx;
    ctx.strokeStyle = this.toCanvasStyle(style);
    ctx.lineWidth = Math.max(0, options.widthPx);
    ctx.lineJoin = options.join ?? DEFAULT_JOIN;
    ctx.lineCap = options.cap ?? DEFAULT_CAP;
    if (options.widthPx > 0) ctx.stroke();
  }

  clip(): void {
    this.ctx.clip();
  }

  fillText(text: string, x: number, y: number, paint: TextPaint): void {
    const ctx = this.ctx;
    ctx.font = cssFont({ family: paint.family, sizePx: paint.sizePx, isBold: paint.isBold ?? false, isItalic: false });
    ctx.textAlign = paint.align ?? 'center';
    ctx.textBaseline = paint.baseline ?? 'middle';
    const outline = paint.outline;
    if (!outline || outline.widthPx <= 0) {
      ctx.fillStyle = this.toCanvasStyle(paint.fill);
      ctx.fillText(text, x, y);
      return;
    }
    // The stroke is centred on the glyph edge, so twice the width shows the outline's width outside it.
    ctx.save();
    ctx.strokeStyle = outline.color;
    ctx.lineWidth = outline.widthPx * 2;
    ctx.lineJoin = 'round';
    ctx.miterLimit = TEXT_OUTLINE_MITER_LIMIT;
    ctx.strokeText(text, x, y);
    // The outline already cast the shadow; a second one would darken the letters' own fill.
    ctx.shadowColor = 'transparent';
    ctx.fillStyle = this.toCanvasStyle(paint.fill);
    ctx.fillText(text, x, y);
    ctx.restore();
  }

  drawImage(image: PainterImage, x: number, y: number, w = image.widthPx, h = image.heightPx): void {
    const source = imageSources.get(image);
    if (!source) {
      this.fault('drawImage: the image was not made by canvasImage; nothing drawn');
      return;
    }
    if (![x, y, w, h].every(Number.isFinite)) {
      this.fault(`drawImage: bad box (${x}, ${y}, ${w}, ${h}); nothing drawn`);
      return;
    }
    this.ctx.imageSmoothingQuality = 'high';
    this.ctx.drawImage(source, x, y, w, h);
  }

  private toCanvasStyle(style: PaintStyle): string | CanvasGradient {
    if (typeof style === 'string') return style;
    const ctx = this.ctx;
    const numbers =
      style.kind === 'linear'
        ? [style.x0, style.y0, style.x1, style.y1]
        : [style.x0, style.y0, style.r0, style.x1, style.y1, style.r1];
    if (!numbers.every(Number.isFinite) || (style.kind === 'radial' && (style.r0 < 0 || style.r1 < 0))) {
      this.fault(`${style.kind} gradient: bad geometry (${numbers.join(', ')}); its first colour is used`);
      return style.stops[0]?.[1] ?? 'transparent';
    }
    const gradient =
      style.kind === 'linear'
        ? ctx.createLinearGradient(style.x0, style.y0, style.x1, style.y1)
        : ctx.createRadialGradient(style.x0, style.y0, style.r0, style.x1, style.y1, style.r1);
    for (const [offset, color] of style.stops) {
      try {
        gradient.addColorStop(Math.min(1, Math.max(0, Number.isFinite(offset) ? offset : 0)), color);
      } catch (err) {
        this.fault(`gradient stop "${color}" at ${offset} is not a colour stop: ${String(err)}`);
      }
    }
    return gradient;
  }

  private fault(message: string): void {
    this.faults++;
    if (this.faults <= MAX_LOGGED_FAULTS) console.warn(`CanvasPainter: ${message}`);
  }
}
