import type { SpriteFrame } from '../assets/SpriteFrame';
import { Vec2 } from '../math/Vec2';
import { Component } from '../scene/Component';
import { RenderFlag } from '../scene/Node';
import { acceptChoice } from './acceptChoice';
import {
  buildSpriteGeometry,
  createSpriteGeometryParams,
  type SpriteFillType,
  type SpriteType,
} from './spriteGeometry';
import { createSpriteMesh, type SpriteMesh } from './spriteMesh';

/**
 * How the node's size follows the frame: `custom` leaves it alone; `trimmed` and `raw` set it to the frame's size
 * whenever a frame is set (our frames carry no transparent margins, so both give the same size).
 */
export type SpriteSizeMode = 'custom' | 'trimmed' | 'raw';

const SPRITE_TYPES: readonly SpriteType[] = ['simple', 'sliced', 'tiled', 'filled'];
const FILL_TYPES: readonly SpriteFillType[] = ['horizontal', 'vertical', 'radial'];
const SIZE_MODES: readonly SpriteSizeMode[] = ['custom', 'trimmed', 'raw'];

/**
 * Draws a sprite frame over the node's content box (anchor respected, y up), tinted by the node colour. Holds
 * state only; the renderer reads `spriteFrame`, `isGrey` and `getMesh()`, and compares `version` to see a change.
 *
 * With `sizeMode` other than `custom` (default `trimmed`) a new frame resizes the node; once the node has been
 * resized by someone else, the sprite switches to `custom` and keeps that size. A builder that gives the node its
 * own size before the first frame sets `sizeMode = 'custom'` first.
 */
export class Sprite extends Component {
  static override componentName = 'Sprite';

  /** Goes up by one whenever what the sprite draws changes. */
  version = 0;

  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = 'trimmed';
  private _type: SpriteType = 'simple';
  private _fillType: SpriteFillType = 'horizontal';
  private _fillStart = 0;
  private _fillRange = 1;
  private readonly _fillCenter = new Vec2(0.5, 0.5);
  private _isGrey = false;
  private _isTrimmed = true;
  private _isFlippedX = false;
  private _isFlippedY = false;
  /** Size the sprite last gave the node; NaN until it has given one. */
  private appliedWidthPx = Number.NaN;
  private appliedHeightPx = Number.NaN;

  private readonly mesh = createSpriteMesh();
  private readonly params = createSpriteGeometryParams();
  private meshVersion = -1;
  private meshWidthPx = 0;
  private meshHeightPx = 0;
  private meshAnchorX = 0;
  private meshAnchorY = 0;

  /** The frame drawn, or null for nothing. Default null. */
  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    if (frame === this._spriteFrame) return;
    this._spriteFrame = frame ?? null;
    this.applyFrameSize();
    this.markChanged();
  }

  /** Default `trimmed`. Switching to `trimmed` or `raw` resizes the node to the current frame at once. */
  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(mode: SpriteSizeMode) {
    if (mode === this._sizeMode) return;
    if (!acceptChoice(this.describe(), 'size mode', SIZE_MODES, mode, this._sizeMode)) return;
    this._sizeMode = mode;
    this.appliedWidthPx = Number.NaN;
    this.appliedHeightPx = Number.NaN;
    this.applyFrameSize();
  }

  /** Default `simple`. */
  get type(): SpriteType {
    return this._type;
  }
  set type(type: SpriteType) {
    if (type === this._type) return;
    if (!acceptChoice(this.describe(), 'type', SPRITE_TYPES, type, this._type)) return;
    this._type = type;
    this.markChanged();
  }

  /** Direction of a `filled` sprite. Default `horizontal`. */
  get fillType(): SpriteFillType {
    return this._fillType;
  }
  set fillType(fillType: SpriteFillType) {
    if (fillType === this._fillType) return;
    if (!acceptChoice(this.describe(), 'fill type', FILL_TYPES, fillType, this._fillType)) return;
    this._fillType = fillType;
    this.markChanged();
  }

  /** Where the fill begins, 0..1 (radial: share of a turn counter-clockwise from +x). Default 0. */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(value: number) {
    const clamped = this.readFill(value, 0, 1, 'fillStart', this._fillStart);
    if (clamped === this._fillStart) return;
    this._fillStart = clamped;
    this.markChanged();
  }

  /** Share filled, -1..1; negative fills the other way from `fillStart`. Default 1 (all). */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(value: number) {
    const clamped = this.readFill(value, -1, 1, 'fillRange', this._fillRange);
    if (clamped === this._fillRange) return;
    this._fillRange = clamped;
    this.markChanged();
  }

  /** Centre of a radial fill, 0..1 across the node from the bottom-left (a copy). Default (0.5, 0.5). */
  get fillCenter(): Vec2 {
    return this._fillCenter.clone();
  }
  set fillCenter(center: Readonly<{ x: number; y: number }>) {
    this.setFillCenter(center.x, center.y);
  }

  setFillCenter(x: number, y: number): void {
    const cx = this.readFill(x, 0, 1, 'fillCenter.x', this._fillCenter.x);
    const cy = this.readFill(y, 0, 1, 'fillCenter.y', this._fillCenter.y);
    if (this._fillCenter.x === cx && this._fillCenter.y === cy) return;
    this._fillCenter.set(cx, cy);
    this.markChanged();
  }

  /** Drawn in shades of grey (the locked or used-up look). Default false. */
  get isGrey(): boolean {
    return this._isGrey;
  }
  set isGrey(value: boolean) {
    this.setGrey(value);
  }

  setGrey(isGrey: boolean): void {
    if (isGrey === this._isGrey) return;
    this._isGrey = isGrey;
    this.markChanged();
  }

  /** Whether transparent margins of the frame are cut away; frames have none yet, so it changes nothing drawn. */
  get trim(): boolean {
    return this._isTrimmed;
  }
  set trim(value: boolean) {
    if (value === this._isTrimmed) return;
    this._isTrimmed = value;
    this.markChanged();
  }

  /** Mirrors the picture left to right. Default false. */
  get isFlippedX(): boolean {
    return this._isFlippedX;
  }
  set isFlippedX(value: boolean) {
    if (value === this._isFlippedX) return;
    this._isFlippedX = value;
    this.markChanged();
  }

  /** Mirrors the picture top to bottom. Default false. */
  get isFlippedY(): boolean {
    return this._isFlippedY;
  }
  set isFlippedY(value: boolean) {
    if (value === this._isFlippedY) return;
    this._isFlippedY = value;
    this.markChanged();
  }

  /**
   * The triangles to draw in node space, rebuilt only when the sprite or the node's size or anchor changed since
   * the last call. Empty without a frame. The returned mesh is reused: read it before the next call.
   */
  getMesh(): Readonly<SpriteMesh> {
    const node = this.node;
    if (
      this.meshVersion === this.version &&
      this.meshWidthPx === node.width &&
      this.meshHeightPx === node.height &&
      this.meshAnchorX === node.anchorX &&
      this.meshAnchorY === node.anchorY
    ) {
      return this.mesh;
    }
    this.meshVersion = this.version;
    this.meshWidthPx = node.width;
    this.meshHeightPx = node.height;
    this.meshAnchorX = node.anchorX;
    this.meshAnchorY = node.anchorY;
    const frame = this._spriteFrame;
    if (!frame) {
      this.mesh.vertexCount = 0;
      this.mesh.indexCount = 0;
      return this.mesh;
    }
    const p = this.params;
    p.type = this._type;
    p.widthPx = node.width;
    p.heightPx = node.height;
    p.anchorX = node.anchorX;
    p.anchorY = node.anchorY;
    p.frameWidthPx = frame.width;
    p.frameHeightPx = frame.height;
    p.insetLeftPx = frame.insets.left;
    p.insetRightPx = frame.insets.right;
    p.insetTopPx = frame.insets.top;
    p.insetBottomPx = frame.insets.bottom;
    p.fillType = this._fillType;
    p.fillStart = this._fillStart;
    p.fillRange = this._fillRange;
    p.fillCenterX = this._fillCenter.x;
    p.fillCenterY = this._fillCenter.y;
    p.isFlippedX = this._isFlippedX;
    p.isFlippedY = this._isFlippedY;
    return buildSpriteGeometry(this.mesh, p);
  }

  override onEnable(): void {
    this.markChanged();
  }

  override onDisable(): void {
    this.markChanged();
  }

  private markChanged(): void {
    this.version++;
    if (this.node) this.node.renderFlags |= RenderFlag.CONTENT;
  }

  private applyFrameSize(): void {
    const frame = this._spriteFrame;
    const node = this.node;
    if (!frame || !node || this._sizeMode === 'custom') return;
    const wasResizedElsewhere =
      !Number.isNaN(this.appliedWidthPx) &&
      (node.width !== this.appliedWidthPx || node.height !== this.appliedHeightPx);
    if (wasResizedElsewhere) {
      this._sizeMode = 'custom';
      return;
    }
    node.setContentSize(frame.width, frame.height);
    this.appliedWidthPx = frame.width;
    this.appliedHeightPx = frame.height;
  }

  /** `value` clamped to [min, max]; a non-number keeps `current`, with a warning. */
  private readFill(value: number, min: number, max: number, what: string, current: number): number {
    if (!Number.isFinite(value)) {
      console.warn(`[ui] ${this.describe()}: ${what} must be a number, got ${value}; keeping ${current}`);
      return current;
    }
    return Math.min(max, Math.max(min, value));
  }
}
