import type { HitClipper } from '../input/HitClipper';
import { WarningLog } from '../log/WarningLog';
import { Mat23 } from '../math/Mat23';
import { Component } from '../scene/Component';
import { RenderFlag } from '../scene/Node';
import { Graphics } from './Graphics';

/** The shape a mask shows its children through: its node's content box, the ellipse in it, or a drawing. */
export type MaskType = 'rect' | 'ellipse' | 'graphicsStencil';

const scratchMat = new Mat23();
const scratchPoint = { x: 0, y: 0 };
const warnings = new WarningLog();

/**
 * Clips the drawing of its node's descendants to a shape: the node's content box ('rect'), the ellipse
 * inscribed in it ('ellipse'), or the filled shapes of a Graphics on the same node ('graphicsStencil').
 * `inverted` shows them only outside the shape. The renderer reads `type`, `inverted` and `segments`.
 * Touches are clipped the same way: the input manager asks `clipsHit`, so a hidden part of a child
 * cannot be touched.
 */
export class Mask extends Component implements HitClipper {
  static override componentName = 'Mask';

  readonly isHitClipper = true;
  private _type: MaskType = 'rect';
  private _inverted = false;
  private _segments = 64;

  /** [default: 'rect'] */
  get type(): MaskType {
    return this._type;
  }
  set type(value: MaskType) {
    if (this._type === value) return;
    this._type = value;
    this.changed();
  }

  /** Show the children outside the shape instead of inside. [default: false] */
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(value: boolean) {
    if (this._inverted === value) return;
    this._inverted = value;
    this.changed();
  }

  /** Straight pieces the renderer draws an ellipse with, at least 3. [default: 64] */
  get segments(): number {
    return this._segments;
  }
  set segments(value: number) {
    const count = Number.isFinite(value) ? Math.max(3, Math.round(value)) : this._segments;
    if (count === this._segments) return;
    this._segments = count;
    this.changed();
  }

  override onEnable(): void {
    this.changed();
  }

  override onDisable(): void {
    this.changed();
  }

  /** Whether world point (worldX, worldY) lies in the area the mask shows (respecting `inverted`). */
  isShown(worldX: number, worldY: number): boolean {
    return this.isInShape(worldX, worldY) !== this._inverted;
  }

  /** True when the point is clipped away, so nothing below this node can be touched there. */
  clipsHit(worldX: number, worldY: number): boolean {
    if (!this.enabledInHierarchy) return false;
    return !this.isShown(worldX, worldY);
  }

  private isInShape(worldX: number, worldY: number): boolean {
    const node = this.node;
    const p = Mat23.invert(scratchMat, node.getWorldMatrix()).apply(scratchPoint, worldX, worldY);
    const w = node.width;
    const h = node.height;
    const left = -node.anchorX * w;
    const bottom = -node.anchorY * h;
    switch (this._type) {
      case 'rect':
        return p.x >= left && p.x <= left + w && p.y >= bottom && p.y <= bottom + h;
      case 'ellipse': {
        if (w <= 0 || h <= 0) return false;
        const dx = (p.x - (left + w / 2)) / (w / 2);
        const dy = (p.y - (bottom + h / 2)) / (h / 2);
        return dx * dx + dy * dy <= 1;
      }
      case 'graphicsStencil': {
        const graphics = node.getComponent(Graphics);
        if (!graphics) {
          warnings.warn(
            node.name,
            `Mask on "${node.name}": graphicsStencil needs a Graphics on the same node; nothing shows`,
          );
          return false;
        }
        return graphics.containsPoint(p.x, p.y);
      }
    }
  }

  private changed(): void {
    if (this.node) this.node.renderFlags |= RenderFlag.CONTENT;
  }
}
