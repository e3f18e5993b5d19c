import { Color } from '../math/Color';
import type { Node } from '../scene/Node';
import {
  type FontSpec,
  layoutText,
  type TextLayout,
  type TextLayoutOptions,
  type TextMeasurer,
  type TextOverflow,
  type VerticalAlign,
} from '../text';
import { acceptChoice } from './acceptChoice';
import { acceptNonNegativePx } from './acceptPx';
import { LabelOutline } from './LabelOutline';
import { LaidOutText } from './LaidOutText';
import { DEFAULT_FONT_FAMILY, DEFAULT_FONT_SIZE_PX, DEFAULT_LINE_HEIGHT_PX } from './textDefaults';

/** An outline around the glyphs, as the renderer should draw it. */
export interface LabelOutlineStyle {
  color: Readonly<Color>;
  widthPx: number;
}

/** A drop shadow behind the glyphs. */
export interface LabelShadow {
  color: Readonly<Color>;
  /** Offset in px, y up. */
  offsetXPx: number;
  offsetYPx: number;
  blurPx: number;
}

const V_ALIGNS: readonly VerticalAlign[] = ['top', 'center', 'bottom'];
const OVERFLOWS: readonly TextOverflow[] = ['none', 'clamp', 'shrink', 'resizeHeight'];

/**
 * Plain text in the node's colour. Lays its text out with the engine's text measurer when something changed,
 * lazily: in `lateUpdate`, or when `getLayout()` is called. Under `none` the node takes the text's size; under
 * `resizeHeight` the node keeps its width and takes the text's height; `clamp` and `shrink` keep the node's size.
 * The renderer compares `version` to see a change. In `getLayout()`, line `x`/`y` are each line's left and top
 * edge, and `fontSizePx` is the size actually used (smaller than `fontSize` after `shrink`).
 */
export class Label extends LaidOutText<TextLayout> {
  static override componentName = 'Label';

  private _isBold = false;
  private _isItalic = false;
  private _isUnderline = false;
  private _verticalAlign: VerticalAlign = 'center';
  private _overflow: TextOverflow = 'none';
  private _enableWrapText = true;
  private readonly _outlineColor = new Color(0, 0, 0, 255);
  private _outlineWidth = 0;
  private _shadow: LabelShadow | null = null;

  private readonly font: FontSpec = {
    family: DEFAULT_FONT_FAMILY,
    sizePx: DEFAULT_FONT_SIZE_PX,
    isBold: false,
    isItalic: false,
  };
  private readonly options: TextLayoutOptions = {
    font: this.font,
    lineHeightPx: DEFAULT_LINE_HEIGHT_PX,
    overflow: 'none',
    boxWidthPx: 0,
    boxHeightPx: 0,
    shouldWrap: true,
    horizontalAlign: 'center',
    verticalAlign: 'center',
  };
  private readonly outlineStyle: { color: Color; widthPx: number } = { color: new Color(0, 0, 0, 255), widthPx: 0 };

  constructor() {
    super(emptyLayout());
  }

  /** Default false. */
  get isBold(): boolean {
    return this._isBold;
  }
  set isBold(value: boolean) {
    if (value === this._isBold) return;
    this._isBold = value;
    this.markTextDirty();
  }

  /** Default false. */
  get isItalic(): boolean {
    return this._isItalic;
  }
  set isItalic(value: boolean) {
    if (value === this._isItalic) return;
    this._isItalic = value;
    this.markTextDirty();
  }

  /** A line under the text; drawn only, it changes no layout. Default false. */
  get isUnderline(): boolean {
    return this._isUnderline;
  }
  set isUnderline(value: boolean) {
    if (value === this._isUnderline) return;
    this._isUnderline = value;
    this.markChanged();
  }

  /** Default `center`. */
  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(align: VerticalAlign) {
    if (align === this._verticalAlign) return;
    if (!acceptChoice(this.describe(), 'vertical align', V_ALIGNS, align, this._verticalAlign)) return;
    this._verticalAlign = align;
    this.markTextDirty();
  }

  /** How the text meets the node's box; see `TextOverflow`. Default `none`. */
  get overflow(): TextOverflow {
    return this._overflow;
  }
  set overflow(mode: TextOverflow) {
    if (mode === this._overflow) return;
    if (!acceptChoice(this.describe(), 'overflow', OVERFLOWS, mode, this._overflow)) return;
    this._overflow = mode;
    this.markTextDirty();
  }

  /** Wrap at the node's width under `clamp` and `shrink`. Default true. */
  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(value: boolean) {
    if (value === this._enableWrapText) return;
    this._enableWrapText = value;
    this.markTextDirty();
  }

  /** Colour of the label's own outline (a copy). Default opaque black. */
  get outlineColor(): Color {
    return this._outlineColor.clone();
  }
  set outlineColor(color: Readonly<Color>) {
    this.assignColor(this._outlineColor, color);
  }

  /** Width in px of the label's own outline; 0 draws none. Default 0. */
  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(px: number) {
    if (!acceptNonNegativePx(this.describe(), 'outlineWidth', px) || px === this._outlineWidth) return;
    this._outlineWidth = px;
    this.markChanged();
  }

  /** A drop shadow, or null for none (a copy is kept). Default null. */
  get shadow(): Readonly<LabelShadow> | null {
    return this._shadow;
  }
  set shadow(shadow: Readonly<LabelShadow> | null) {
    if (shadow === null && this._shadow === null) return;
    this._shadow = shadow
      ? { ...shadow, color: new Color(shadow.color.r, shadow.color.g, shadow.color.b, shadow.color.a) }
      : null;
    this.markChanged();
  }

  /**
   * The outline to draw: an enabled `LabelOutline` on the node wins over the label's own outline; null when the
   * winning width is 0. The returned object is reused.
   */
  getOutline(): Readonly<LabelOutlineStyle> | null {
    const style = this.outlineStyle;
    const component = this.node?.getComponent(LabelOutline);
    if (component?.enabledInHierarchy) {
      component.copyColorTo(style.color);
      style.widthPx = component.width;
    } else {
      const c = this._outlineColor;
      style.color.set(c.r, c.g, c.b, c.a);
      style.widthPx = this._outlineWidth;
    }
    return style.widthPx > 0 ? style : null;
  }

  /** @internal A `LabelOutline` on this node changed what it draws. */
  _onOutlineChanged(): void {
    this.markChanged();
  }

  protected override layOut(node: Node, measurer: TextMeasurer): TextLayout {
    const font = this.font;
    font.family = this._fontFamily;
    font.sizePx = this._fontSize;
    font.isBold = this._isBold;
    font.isItalic = this._isItalic;
    const opts = this.options;
    opts.lineHeightPx = this._lineHeight;
    opts.overflow = this._overflow;
    opts.boxWidthPx = Math.max(0, node.width);
    opts.boxHeightPx = Math.max(0, node.height);
    opts.shouldWrap = this._enableWrapText;
    opts.horizontalAlign = this._horizontalAlign;
    opts.verticalAlign = this._verticalAlign;
    const layout = layoutText(this._string, opts, measurer);
    if (this._overflow === 'none' || this._overflow === 'resizeHeight') {
      node.setContentSize(layout.widthPx, layout.heightPx);
    }

    const leftPx = -node.anchorX * layout.widthPx;
    const topPx = (1 - node.anchorY) * layout.heightPx;
    for (const line of layout.lines) {
      line.x += leftPx;
      line.y = topPx - line.y;
    }
    return layout;
  }
}

function emptyLayout(): TextLayout {
  return { lines: [], widthPx: 0, heightPx: 0, fontSizePx: DEFAULT_FONT_SIZE_PX, lineHeightPx: 0, isClipped: false };
}
