import { Color } from '../math/Color';
import { Component } from '../scene/Component';
import { acceptNonNegativePx } from './acceptPx';
import type { Label } from './Label';

/** Outline width in px of a new `LabelOutline`. */
export const DEFAULT_LABEL_OUTLINE_WIDTH_PX = 1;

/**
 * An outline for the `Label` on the same node. While enabled it replaces the label's own outline settings;
 * disabled or removed, the label's own outline (if any) shows again.
 */
export class LabelOutline extends Component {
  static override componentName = 'LabelOutline';

  private readonly _color = new Color(0, 0, 0, 255);
  private _width = DEFAULT_LABEL_OUTLINE_WIDTH_PX;

  /** Outline colour (a copy). Default opaque black. */
  get color(): Color {
    return this._color.clone();
  }
  set color(color: Readonly<Color>) {
    if (this._color.equals(color)) return;
    this._color.set(color.r, color.g, color.b, color.a);
    this.notifyLabel();
  }

  /** Outline width in px; 0 draws none. Default 1. */
  get width(): number {
    return this._width;
  }
  set width(px: number) {
    if (!acceptNonNegativePx(this.describe(), 'width', px) || px === this._width) return;
    this._width = px;
    this.notifyLabel();
  }

  /** Writes the outline colour into `out`, for readers that must not allocate. */
  copyColorTo(out: Color): Color {
    return out.set(this._color.r, this._color.g, this._color.b, this._color.a);
  }

  override onEnable(): void {
    this.notifyLabel();
  }

  override onDisable(): void {
    this.notifyLabel();
  }

  private notifyLabel(): void {
    this.node?.getComponent<Label>('Label')?._onOutlineChanged();
  }
}
