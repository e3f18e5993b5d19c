import type { SpriteFrame } from '../assets/SpriteFrame';
import { WarningLog } from '../log/WarningLog';
import { Color } from '../math/Color';
import { Mat23 } from '../math/Mat23';
import { Component } from '../scene/Component';
import { RenderFlag } from '../scene/Node';

const warnings = new WarningLog();

/** Numbers kept per point: world x, world y, age in seconds. */
const POINT_STRIDE = 3;
const INITIAL_CAPACITY = 32;

/**
 * The trail's triangle strip, ready to draw: two vertices a point (left, then right of the path), oldest point
 * first, positions in the node's space from its anchor point. Arrays are longer than used; read `pointCount`.
 */
export interface StreakStrip {
  pointCount: number;
  /** x, y of each vertex: 4 numbers a point. */
  positions: Float32Array;
  /** u across the trail (0 left, 1 right), v along it (0 oldest, 1 newest): 4 numbers a point. */
  uvs: Float32Array;
  /** Opacity of each point, 0..1: its fade times the colour's alpha. */
  alphas: Float32Array;
}

const scratchInverse = new Mat23();
const scratchPoint = { x: 0, y: 0 };

/**
 * Leaves a fading trail behind its node as it moves: each frame (on the director's clock, after updates and
 * tweens) the node's world position becomes a new point once it is at least `minSegPx` from the newest one, and
 * points older than `fadeTimeS` drop off. The trail stays in the world, so moving the node does not drag it along.
 * It is drawn `strokePx` wide with `texture` (a plain colour when there is none) tinted by `color`, each point
 * fading as it ages. Disabling the streak forgets the trail, so a pooled node starts clean.
 */
export class MotionStreak extends Component {
  static override componentName = 'MotionStreak';
  static override runtimeFields = ['points', 'oldest', 'count', 'strip', 'stripVersion', 'stripMatrix'];

  /** Goes up by one whenever what the streak draws changes. */
  version = 0;

  private _fadeTimeS = 0.6;
  private _minSegPx = 1;
  private _strokePx = 20;
  private _texture: SpriteFrame | null = null;
  private readonly _color = new Color(255, 255, 255, 255);

  /** Ring of points, the oldest at index `oldest`. */
  private points = new Float64Array(INITIAL_CAPACITY * POINT_STRIDE);
  private oldest = 0;
  private count = 0;
  private strip: StreakStrip = createStrip(INITIAL_CAPACITY);
  private stripVersion = -1;
  private readonly stripMatrix = new Mat23();

  /** Seconds a point stays before it is gone, fading all the while. [default: 0.6] */
  get fadeTimeS(): number {
    return this._fadeTimeS;
  }
  set fadeTimeS(value: number) {
    const next = this.accept('fadeTimeS', value, value > 0, this._fadeTimeS);
    if (next === this._fadeTimeS) return;
    this._fadeTimeS = next;
    this.markChanged();
  }

  /** How far, in world px, the node must move from the newest point before another is added. [default: 1] */
  get minSegPx(): number {
    return this._minSegPx;
  }
  set minSegPx(value: number) {
    this._minSegPx = this.accept('minSegPx', value, value >= 0, this._minSegPx);
  }

  /** Width of the trail in world px. [default: 20] */
  get strokePx(): number {
    return this._strokePx;
  }
  set strokePx(value: number) {
    const next = this.accept('strokePx', value, value > 0, this._strokePx);
    if (next === this._strokePx) return;
    this._strokePx = next;
    this.markChanged();
  }

  /** The art-kit frame stretched along the trail, or null (default) for a plain colour. */
  get texture(): SpriteFrame | null {
    return this._texture;
  }
  set texture(frame: SpriteFrame | null) {
    if (frame === this._texture) return;
    this._texture = frame ?? null;
    this.markChanged();
  }

  /** A copy of the tint; its alpha scales the whole trail. [default: white] */
  get color(): Color {
    return this._color.clone();
  }
  set color(c: Readonly<Color>) {
    const o = this._color;
    if (o.r === c.r && o.g === c.g && o.b === c.b && o.a === c.a) return;
    o.set(c.r, c.g, c.b, c.a);
    this.markChanged();
  }

  /** The tint as 0xRRGGBB, for the renderer. */
  getColorRgb(): number {
    return (this._color.r << 16) | (this._color.g << 8) | this._color.b;
  }

  /** Points on the trail now. */
  get pointCount(): number {
    return this.count;
  }

  /** Point `index` (0 the oldest) as world x, y and its age in seconds, written into `out`; false past the end. */
  getPoint(index: number, out: { x: number; y: number; ageS: number }): boolean {
    if (!(index >= 0 && index < this.count)) return false;
    const at = this.slot(index);
    out.x = this.points[at]!;
    out.y = this.points[at + 1]!;
    out.ageS = this.points[at + 2]!;
    return true;
  }

  /** Forgets the trail; the next frame starts a new one at the node. */
  reset(): void {
    if (this.count === 0) return;
    this.oldest = 0;
    this.count = 0;
    this.markChanged();
  }

  override lateUpdate(dtS: number): void {
    const hadPoints = this.count > 0;
    this.age(dtS);
    this.addNodePoint();
    if (hadPoints || this.count > 0) this.markChanged();
  }

  override onEnable(): void {
    this.markChanged();
  }

  override onDisable(): void {
    this.reset();
    this.markChanged();
  }

  /**
   * The strip for the current points, in the node's space as it stands now. Rebuilt only after a change or a move
   * of the node; valid until the next call.
   */
  getStrip(): Readonly<StreakStrip> {
    const world = this.node.getWorldMatrix();
    if (this.stripVersion === this.version && isSameMatrix(this.stripMatrix, world)) return this.strip;
    this.stripVersion = this.version;
    this.stripMatrix.copy(world);
    this.buildStrip(world);
    return this.strip;
  }

  private age(dtS: number): void {
    const fade = this._fadeTimeS;
    const p = this.points;
    for (let i = 0; i < this.count; i++) p[this.slot(i) + 2]! += dtS;
    // All points age alike, so the expired ones are always the oldest.
    while (this.count > 0 && p[this.oldest * POINT_STRIDE + 2]! >= fade) {
      this.oldest = (this.oldest + 1) % this.capacity();
      this.count--;
    }
    if (this.count === 0) this.oldest = 0;
  }

  private addNodePoint(): void {
    const pos = this.node.getWorldPosition(scratchPoint);
    if (this.count > 0) {
      const last = this.slot(this.count - 1);
      const dx = pos.x - this.points[last]!;
      const dy = pos.y - this.points[last + 1]!;
      if (dx * dx + dy * dy < this._minSegPx * this._minSegPx) return;
    }
    if (this.count === this.capacity()) this.grow();
    const at = this.slot(this.count);
    this.points[at] = pos.x;
    this.points[at + 1] = pos.y;
    this.points[at + 2] = 0;
    this.count++;
  }

  private buildStrip(world: Readonly<Mat23>): void {
    const n = this.count;
    if (this.strip.alphas.length < n) this.strip = createStrip(this.capacity());
    const s = this.strip;
    s.pointCount = n;
    const inverse = Mat23.invert(scratchInverse, world);
    const half = this._strokePx / 2;
    const alpha = this._color.a / 255;
    const p = this.points;
    for (let i = 0; i < n; i++) {
      const at = this.slot(i);
      const x = p[at]!;
      const y = p[at + 1]!;
      // The path's direction here, from the neighbours on either side (or this point at an end).
      const before = this.slot(i > 0 ? i - 1 : i);
      const after = this.slot(i < n - 1 ? i + 1 : i);
      let dx = p[after]! - p[before]!;
      let dy = p[after + 1]! - p[before + 1]!;
      const len = Math.hypot(dx, dy);
      if (len > 0) {
        dx /= len;
        dy /= len;
      } else {
        dx = 1;
        dy = 0;
      }
      // Left of the direction of travel, y up.
      const nx = -dy * half;
      const ny = dx * half;
      const v = 4 * i;
      inverse.apply(scratchPoint, x + nx, y + ny);
      s.positions[v] = scratchPoint.x;
      s.positions[v + 1] = scratchPoint.y;
      inverse.apply(scratchPoint, x - nx, y - ny);
      s.positions[v + 2] = scratchPoint.x;
      s.positions[v + 3] = scratchPoint.y;
      const along = n > 1 ? i / (n - 1) : 1;
      s.uvs[v] = 0;
      s.uvs[v + 1] = along;
      s.uvs[v + 2] = 1;
      s.uvs[v + 3] = along;
      s.alphas[i] = Math.max(0, 1 - p[at + 2]! / this._fadeTimeS) * alpha;
    }
  }

  private capacity(): number {
    return this.points.length / POINT_STRIDE;
  }

  private slot(index: number): number {
    return ((this.oldest + index) % this.capacity()) * POINT_STRIDE;
  }

  private grow(): void {
    const next = new Float64Array(this.points.length * 2);
    for (let i = 0; i < this.count; i++) {
      const from = this.slot(i);
      next.set(this.points.subarray(from, from + POINT_STRIDE), i * POINT_STRIDE);
    }
    this.points = next;
    this.oldest = 0;
  }

  private markChanged(): void {
    this.version++;
    if (this.node) this.node.renderFlags |= RenderFlag.CONTENT;
  }

  /** `value` when it is finite and `isInRange`, else `fallback` with one console line. */
  private accept(field: string, value: number, isInRange: boolean, fallback: number): number {
    if (Number.isFinite(value) && isInRange) return value;
    warnings.warn(
      `${this.node?.name}:${field}`,
      `MotionStreak on "${this.node?.name}": ${field} ${value} is not a usable number; kept ${fallback}`,
    );
    return fallback;
  }
}

function createStrip(pointCapacity: number): StreakStrip {
  return {
    pointCount: 0,
    positions: new Float32Array(pointCapacity * 4),
    uvs: new Float32Array(pointCapacity * 4),
    alphas: new Float32Array(pointCapacity),
  };
}

function isSameMatrix(a: Readonly<Mat23>, b: Readonly<Mat23>): boolean {
  return a.a === b.a && a.b === b.b && a.c === b.c && a.d === b.d && a.tx === b.tx && a.ty === b.ty;
}
