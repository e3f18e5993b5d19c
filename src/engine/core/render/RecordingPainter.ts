/*
 * Turns a sequence of drawing calls into a call log plus bounding boxes. Each drawing method logs
 * its call first, then changes the current state (transform, alpha, shadow, clip), adds points to
 * the current path, or paints. Points pass through the transform as they are added, so the path
 * box is in texture pixels and later transform changes leave it alone. Fill, stroke, text and
 * images end in `addPaint`, which cuts a box to the clip and merges it into two running totals,
 * without and with shadows. State set after a paint call has no effect on that call.
 */
import { cubicBezier, quadraticBezier } from '../math/bezier';
import { Mat23 } from '../math/Mat23';
import { getTextMeasurer } from '../text/currentTextMeasurer';
import type { CssColor, Painter, PainterImage, PaintStyle, StrokeOptions, TextPaint } from './Painter';
import { growBounds, intersectBounds, sweepOf, unionBounds } from './paintBounds';
import type { PaintBounds, PaintCall } from './paintCalls';

/** Arcs and ellipses are measured at points this far apart, radians: off by < 0.1 % of the radius. */
const ARC_SAMPLE_STEP_RAD = Math.PI / 36;
/** Bezier curves are measured at this many points. */
const CURVE_SAMPLES = 16;
/** Where glyphs reach above and below an alphabetic baseline, as a share of the font size. */
const ASCENT_SHARE = 0.8;
/**
 * Adds up to 1 with the ascent share, so alphabetic text gets a box one font size tall, like the
 * other baselines.
 */
const DESCENT_SHARE = 0.2;

/**
 * What `save` and `restore` bring back. The path and its last point live outside it, so they
 * survive a restore.
 */
interface DrawState {
  transform: Mat23;
  alpha: number;
  shadow: { blurPx: number; offsetX: number; offsetY: number } | null;
  clip: PaintBounds | null;
}

/**
 * A `Painter` that draws nothing and keeps every call, for Node tests of procedural art. Besides the call
 * list it follows transforms, clips and shadows to tell where paint would land (`getInkBounds`,
 * `getPaintedBounds`) and lists faults a canvas would silently ignore or throw on (`problems`).
 * Sharp miter joins are measured as if round, so they may reach a little past what is reported.
 */
export class RecordingPainter implements Painter {
  /** Every call, in order. */
  readonly calls: PaintCall[] = [];
  /** Faults found while drawing: non-finite numbers, negative radii, unbalanced `restore`. */
  readonly problems: string[] = [];

  private state: DrawState = { transform: new Mat23(), alpha: 1, shadow: null, clip: null };
  private readonly stack: DrawState[] = [];
  private path: PaintBounds | null = null;
  /** The path's current point, before transform: where a curve starts. */
  private lastPoint: { x: number; y: number } | null = null;
  /**
   * Both totals only grow, and no method resets them, so separate measurements need separate
   * painters.
   */
  private ink: PaintBounds | null = null;
  private painted: PaintBounds | null = null;
  private readonly point = { x: 0, y: 0 };

  /**
   * The size does not limit the bounds: ink may lie below 0 or past `widthPx`, which lets a test
   * detect art that spills over.
   */
  constructor(
    readonly widthPx: number,
    readonly heightPx: number,
  ) {}

  /** Calls of one kind, typed. */
  callsOf<K extends PaintCall['op']>(op: K): Extract<PaintCall, { op: K }>[] {
    return this.calls.filter((c): c is Extract<PaintCall, { op: K }> => c.op === op);
  }

  /** Box of everything filled, stroked or written, in texture px, or null when nothing was. */
  getInkBounds(): PaintBounds | null {
    return this.ink && { ...this.ink };
  }

  /** Like `getInkBounds`, with the reach of drop shadows added. */
  getPaintedBounds(): PaintBounds | null {
    return this.painted && { ...this.painted };
  }

  /** Number of `save` calls not yet restored. */
  get saveDepth(): number {
    // A `save` left open is not listed in `problems`; it shows here as a depth above 0 once
    // drawing is done.
    return this.stack.length;
  }

  save(): void {
    this.calls.push({ op: 'save' });
    this.stack.push(this.state);
    // The transform is cloned because `translate` and `scale` change it in place and would
    // otherwise alter the saved state too. Shadow and clip can be shared, since they are replaced
    // and never edited.
    this.state = { ...this.state, transform: this.state.transform.clone() };
  }

  restore(): void {
    this.calls.push({ op: 'restore' });
    const previous = this.stack.pop();
    if (previous) this.state = previous;
    else this.problems.push('restore without a matching save');
  }

  translate(x: number, y: number): void {
    this.record({ op: 'translate', x, y }, x, y);
    const t = this.state.transform;
    // The shift runs along the current axes, so it is scaled and rotated by what came before: with
    // `a` = 2, translate(10, 0) adds 20 to `tx`.
    t.tx += t.a * x + t.c * y;
    t.ty += t.b * x + t.d * y;
  }

  rotate(angleRad: number): void {
    this.record({ op: 'rotate', angleRad }, angleRad);
    const t = this.state.transform;
    Mat23.multiply(t, t, new Mat23().fromTRS(0, 0, angleRad, 1, 1));
  }

  scale(x: number, y: number): void {
    this.record({ op: 'scale', x, y }, x, y);
    const t = this.state.transform;
    t.a *= x;
    t.b *= x;
    t.c *= y;
    t.d *= y;
  }

  setAlpha(alpha: number): void {
    this.record({ op: 'setAlpha', alpha }, alpha);
    // Multiplies onto the alpha in force: 0.5 set twice under the same save gives 0.25, until
    // `restore` brings the earlier value back.
    this.state.alpha *= alpha;
  }

  setShadow(color: CssColor, blurPx: number, offsetX: number, offsetY: number): void {
    this.record({ op: 'setShadow', color, blurPx, offsetX, offsetY }, blurPx, offsetX, offsetY);
    if (blurPx < 0) this.problems.push(`setShadow: negative blur ${blurPx}`);
    this.state.shadow = { blurPx: Math.max(0, blurPx), offsetX, offsetY };
  }

  clearShadow(): void {
    this.calls.push({ op: 'clearShadow' });
    this.state.shadow = null;
  }

  beginPath(): void {
    this.calls.push({ op: 'beginPath' });
    this.path = null;
    this.lastPoint = null;
  }

  moveTo(x: number, y: number): void {
    this.record({ op: 'moveTo', x, y }, x, y);
    this.addPoint(x, y);
  }

  lineTo(x: number, y: number): void {
    this.record({ op: 'lineTo', x, y }, x, y);
    this.addPoint(x, y);
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.record({ op: 'quadraticCurveTo', cx, cy, x, y }, cx, cy, x, y);
    // Without a current point the curve starts at its first control point. `addPoint` replaces
    // `lastPoint` with a new object, so `from` keeps the true start through the loop.
    const from = this.lastPoint ?? { x: cx, y: cy };
    const p = { x: 0, y: 0 };
    for (let i = 1; i <= CURVE_SAMPLES; i++) {
      // Measuring the curve itself keeps the box tight: from (0, 0) with control (50, 100) to
      // (100, 0) it reaches y = 50, not 100. The last step has t = 1, the end point.
      quadraticBezier(p, from.x, from.y, cx, cy, x, y, i / CURVE_SAMPLES);
      this.addPoint(p.x, p.y);
    }
    this.lastPoint = { x, y };
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.record({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y }, c1x, c1y, c2x, c2y, x, y);
    const from = this.lastPoint ?? { x: c1x, y: c1y };
    const p = { x: 0, y: 0 };
    for (let i = 1; i <= CURVE_SAMPLES; i++) {
      cubicBezier(p, from.x, from.y, c1x, c1y, c2x, c2y, x, y, i / CURVE_SAMPLES);
      this.addPoint(p.x, p.y);
    }
    this.lastPoint = { x, y };
  }

  arc(x: number, y: number, radius: number, startRad: number, endRad: number, isCounterClockwise = false): void {
    this.record({ op: 'arc', x, y, radius, startRad, endRad, isCounterClockwise }, x, y, radius, startRad, endRad);
    // The call is already logged at this point; a negative radius adds a problem and leaves the
    // path as it was.
    if (radius < 0) {
      this.problems.push(`arc: negative radius ${radius}`);
      return;
    }
    this.addArc(x, y, radius, radius, 0, startRad, sweepOf(startRad, endRad, isCounterClockwise));
  }

  ellipse(x: number, y: number, rx: number, ry: number, rotationRad: number, startRad: number, endRad: number): void {
    this.record({ op: 'ellipse', x, y, rx, ry, rotationRad, startRad, endRad }, x, y, rx, ry, rotationRad, startRad);
    if (rx < 0 || ry < 0) {
      this.problems.push(`ellipse: negative radius ${rx}, ${ry}`);
      return;
    }
    this.addArc(x, y, rx, ry, rotationRad, startRad, sweepOf(startRad, endRad, false));
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.record({ op: 'rect', x, y, w, h }, x, y, w, h);
    this.addBox(x, y, w, h);
  }

  roundRect(x: number, y: number, w: number, h: number, radius: number): void {
    this.record({ op: 'roundRect', x, y, w, h, radius }, x, y, w, h, radius);
    if (radius < 0) this.problems.push(`roundRect: negative radius ${radius}`);
    // Measured as the full rectangle, without taking the rounded corners off, so under rotation
    // the box can be larger than the shape.
    this.addBox(x, y, w, h);
  }

  closePath(): void {
    this.calls.push({ op: 'closePath' });
  }

  fill(style: PaintStyle): void {
    this.calls.push({ op: 'fill', style });
    if (this.path) this.addPaint(this.path, 0);
  }

  stroke(style: PaintStyle, options: StrokeOptions): void {
    this.record({ op: 'stroke', style, options }, options.widthPx);
    // Half the line width lies outside the path. A width of 4 under a scale of 3 grows the box by
    // 2 * 3 = 6 px on each side, using the transform in force now.
    if (this.path) this.addPaint(this.path, (options.widthPx / 2) * this.transformScale());
  }

  clip(): void {
    this.calls.push({ op: 'clip' });
    // Clipping uses the path's box, not its exact outline. With no path, the area is a zero-size
    // box at the origin.
    const area = this.path ?? { minX: 0, minY: 0, maxX: 0, maxY: 0 };
    // A new clip can only narrow the one in force. The first is copied because `extend` goes on
    // growing the path box in place.
    this.state.clip = this.state.clip ? intersectBounds(this.state.clip, area) : { ...area };
  }

  fillText(text: string, x: number, y: number, paint: TextPaint): void {
    this.record({ op: 'fillText', text, x, y, paint }, x, y, paint.sizePx);
    const font = { family: paint.family, sizePx: paint.sizePx, isBold: paint.isBold ?? false, isItalic: false };
    const w = getTextMeasurer().measureWidth(text, font);
    const size = paint.sizePx;
    const align = paint.align ?? 'center';
    const left = align === 'left' ? x : align === 'right' ? x - w : x - w / 2;
    const baseline = paint.baseline ?? 'middle';
    // For size 20 at y = 100, middle gives a box from 90 to 110, and alphabetic one from 84 to
    // 104.
    const top =
      baseline === 'top'
        ? y
        : baseline === 'middle'
          ? y - size / 2
          : baseline === 'bottom'
            ? y - size
            : y - size * ASCENT_SHARE;
    const height = baseline === 'alphabetic' ? size * (ASCENT_SHARE + DESCENT_SHARE) : size;
    let box: PaintBounds | null = null;
    // All four corners are transformed, since rotation can make any of them the outermost. The box
    // is local, so writing text leaves the current path untouched.
    box = this.extend(box, left, top);
    box = this.extend(box, left + w, top);
    box = this.extend(box, left + w, top + height);
    box = this.extend(box, left, top + height);
    if (box) this.addPaint(box, (paint.outline?.widthPx ?? 0) * this.transformScale());
  }

  drawImage(image: PainterImage, x: number, y: number, w = image.widthPx, h = image.heightPx): void {
    this.record({ op: 'drawImage', image, x, y, w, h }, x, y, w, h);
    let box: PaintBounds | null = null;
    box = this.extend(box, x, y);
    box = this.extend(box, x + w, y);
    box = this.extend(box, x + w, y + h);
    box = this.extend(box, x, y + h);
    if (box) this.addPaint(box, 0);
  }

  private record(call: PaintCall, ...numbers: number[]): void {
    this.calls.push(call);
    // Runs after the push, so a call with a bad number stays in the list and drawing carries on.
    if (!numbers.every(Number.isFinite))
      this.problems.push(`${call.op}: a number is not finite (${numbers.join(', ')})`);
  }

  private addPoint(x: number, y: number): void {
    this.lastPoint = { x, y };
    this.path = this.extend(this.path, x, y);
  }

  /** `box` grown to hold the point (x, y) of the current space; a new box when `box` is null. */
  private extend(box: PaintBounds | null, x: number, y: number): PaintBounds | null {
    const p = this.state.transform.apply(this.point, x, y);
    // A non-finite point is dropped, because one NaN would spread through `Math.min` and
    // `Math.max` and spoil the box for good.
    if (!(Number.isFinite(p.x) && Number.isFinite(p.y))) return box;
    if (!box) return { minX: p.x, minY: p.y, maxX: p.x, maxY: p.y };
    box.minX = Math.min(box.minX, p.x);
    box.minY = Math.min(box.minY, p.y);
    box.maxX = Math.max(box.maxX, p.x);
    box.maxY = Math.max(box.maxY, p.y);
    return box;
  }

  private addBox(x: number, y: number, w: number, h: number): void {
    this.addPoint(x, y);
    this.addPoint(x + w, y);
    this.addPoint(x + w, y + h);
    this.addPoint(x, y + h);
    this.lastPoint = { x, y };
  }

  private addArc(x: number, y: number, rx: number, ry: number, rotRad: number, startRad: number, sweepRad: number) {
    // At least one step, so a zero sweep does not divide by zero. A sweep of 1 rad gives 1 /
    // 0.0873 = 11.5, rounded up to 12 steps and 13 points.
    const steps = Math.max(1, Math.ceil(Math.abs(sweepRad) / ARC_SAMPLE_STEP_RAD));
    const cos = Math.cos(rotRad);
    const sin = Math.sin(rotRad);
    for (let i = 0; i <= steps; i++) {
      const a = startRad + (sweepRad * i) / steps;
      const ex = rx * Math.cos(a);
      const ey = ry * Math.sin(a);
      this.addPoint(x + ex * cos - ey * sin, y + ex * sin + ey * cos);
    }
  }

  private addPaint(area: PaintBounds, growPx: number): void {
    let box = growBounds(area, growPx);
    if (this.state.clip) box = intersectBounds(this.state.clip, box);
    // A minimum above the maximum means the clip hides the shape. Equal values pass, so a box
    // without width or height still counts.
    if (box.minX > box.maxX || box.minY > box.maxY) return;
    this.ink = unionBounds(this.ink, box);
    this.painted = unionBounds(this.painted, box);
    const shadow = this.state.shadow;
    if (!shadow) return;
    // Starts from the unclipped area and is cut to the clip only after the shift. With y from 10
    // to 20, blur 4 and offset 3, the shadow covers 9 to 27.
    let cast: PaintBounds = growBounds(area, growPx + shadow.blurPx);
    cast.minX += shadow.offsetX;
    cast.maxX += shadow.offsetX;
    cast.minY += shadow.offsetY;
    cast.maxY += shadow.offsetY;
    if (this.state.clip) cast = intersectBounds(this.state.clip, cast);
    if (cast.minX <= cast.maxX && cast.minY <= cast.maxY) this.painted = unionBounds(this.painted, cast);
  }

  /** How much the current transform stretches lengths at most. */
  private transformScale(): number {
    const t = this.state.transform;
    // The longer of the two transformed unit axes: scale(2, 3) gives 3. Under uneven scaling,
    // strokes are therefore grown by the larger factor on both axes.
    return Math.sqrt(Math.max(t.a * t.a + t.b * t.b, t.c * t.c + t.d * t.d));
  }
}
