import { Component } from '../scene/Component';
import { RenderFlag } from '../scene/Node';
import {
  getTextMeasurer,
  type HorizontalAlign,
  layoutRichText,
  parseRichText,
  type RichLayoutOptions,
  type RichLine,
  type RichRun,
} from '../text';
import { acceptChoice } from './acceptChoice';
import { acceptNonNegativePx, acceptPositivePx } from './acceptPx';
import { TextLayoutCache } from './TextLayoutCache';
import { DEFAULT_FONT_FAMILY, DEFAULT_FONT_SIZE_PX, DEFAULT_LINE_HEIGHT_PX } from './textDefaults';
import { toDisplayText } from './toDisplayText';

/**
 * What a rich text draws: its styled runs and the lines of pieces cut from them. Each piece's `x`/`y` (and each
 * line's `y`) is its left and top edge in node space: px from the anchor point, y up. `runIndex` of a piece
 * points into `runs` for colour (null: the node colour), underline and outline.
 */
export interface RichTextLayout {
  runs: readonly RichRun[];
  lines: readonly RichLine[];
  widthPx: number;
  heightPx: number;
}

const H_ALIGNS: readonly HorizontalAlign[] = ['left', 'center', 'right'];

/**
 * Text with inline style tags (`<color=#ff0000>`, `<size=30>`, `<b>`, `<i>`, `<u>`, `<outline color=.. width=..>`,
 * `<br/>`). The node always takes the size of the laid-out text; lines wrap at `maxWidth` when it is above 0.
 * Parses when the string changes and lays out lazily (in `lateUpdate` or on `getLayout()`); the renderer compares
 * `version` to see a change.
 */
export class RichText extends Component {
  static override componentName = 'RichText';
  static override runtimeFields: readonly string[] = ['layoutCache'];

  /** Goes up by one whenever what the rich text draws changes. */
  version = 0;

  private _string = '';
  private _fontSize = DEFAULT_FONT_SIZE_PX;
  private _lineHeight = DEFAULT_LINE_HEIGHT_PX;
  private _maxWidth = 0;
  private _horizontalAlign: HorizontalAlign = 'left';
  private _fontFamily = DEFAULT_FONT_FAMILY;

  private runs: RichRun[] = [];
  private readonly layoutCache = new TextLayoutCache<RichTextLayout>({ runs: [], lines: [], widthPx: 0, heightPx: 0 });
  private readonly options: RichLayoutOptions = {
    maxWidthPx: 0,
    lineHeightPx: DEFAULT_LINE_HEIGHT_PX,
    horizontalAlign: 'left',
    fontSizePx: DEFAULT_FONT_SIZE_PX,
    fontFamily: DEFAULT_FONT_FAMILY,
  };

  /** The tagged source text. Any value may be set: null and undefined show nothing. Default ''. */
  get string(): string {
    return this._string;
  }
  set string(value: unknown) {
    const text = toDisplayText(value);
    if (text === this._string) return;
    this._string = text;
    this.runs = parseRichText(text);
    this.markLayoutDirty();
  }

  /** Font size in px of text without a `<size>` tag. Default 40. */
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(px: number) {
    if (!acceptPositivePx(this.describe(), 'fontSize', px) || px === this._fontSize) return;
    this._fontSize = px;
    this.markLayoutDirty();
  }

  /** Line height in px at `fontSize`; lines holding larger text grow in proportion. Default 40. */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(px: number) {
    if (!acceptPositivePx(this.describe(), 'lineHeight', px) || px === this._lineHeight) return;
    this._lineHeight = px;
    this.markLayoutDirty();
  }

  /** Width in px lines wrap at; 0 never wraps (only line breaks start new lines). Default 0. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(px: number) {
    if (!acceptNonNegativePx(this.describe(), 'maxWidth', px) || px === this._maxWidth) return;
    this._maxWidth = px;
    this.markLayoutDirty();
  }

  /** Default `left`. */
  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(align: HorizontalAlign) {
    if (align === this._horizontalAlign) return;
    if (!acceptChoice(this.describe(), 'horizontal align', H_ALIGNS, align, this._horizontalAlign)) return;
    this._horizontalAlign = align;
    this.markLayoutDirty();
  }

  /** Font family, as a canvas font string takes it. Default: the platform's sans-serif face. */
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(family: string) {
    const next = family || DEFAULT_FONT_FAMILY;
    if (next === this._fontFamily) return;
    this._fontFamily = next;
    this.markLayoutDirty();
  }

  /**
   * Runs and positioned pieces, laid out again only if the text, a setting, the node's size or anchor, or the
   * measurer changed since the last call.
   */
  getLayout(): Readonly<RichTextLayout> {
    const cache = this.layoutCache;
    if (cache.isCurrent(this.node, getTextMeasurer())) return cache.layout;
    // The box or the measurer changed under the text, so what it draws changes too.
    if (!cache.isInvalidated) this.markChanged();
    this.relayout();
    return cache.layout;
  }

  override lateUpdate(): void {
    this.getLayout();
  }

  override onEnable(): void {
    this.markChanged();
  }

  override onDisable(): void {
    this.markChanged();
  }

  private relayout(): void {
    const node = this.node;
    const measurer = getTextMeasurer();
    const opts = this.options;
    opts.maxWidthPx = this._maxWidth;
    opts.lineHeightPx = this._lineHeight;
    opts.horizontalAlign = this._horizontalAlign;
    opts.fontSizePx = this._fontSize;
    opts.fontFamily = this._fontFamily;
    const rich = layoutRichText(this.runs, opts, measurer);
    node.setContentSize(rich.widthPx, rich.heightPx);

    const leftPx = -node.anchorX * rich.widthPx;
    const topPx = (1 - node.anchorY) * rich.heightPx;
    for (const line of rich.lines) {
      line.y = topPx - line.y;
      for (const piece of line.pieces) {
        piece.x += leftPx;
        piece.y = topPx - piece.y;
      }
    }
    const layout = { runs: this.runs, lines: rich.lines, widthPx: rich.widthPx, heightPx: rich.heightPx };
    this.layoutCache.store(layout, node, measurer);
  }

  private markLayoutDirty(): void {
    this.layoutCache.invalidate();
    this.markChanged();
  }

  private markChanged(): void {
    this.version++;
    if (this.node) this.node.renderFlags |= RenderFlag.CONTENT;
  }
}
