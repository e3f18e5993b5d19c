import type { Node } from '../scene/Node';
import {
  type HorizontalAlign,
  layoutRichText,
  parseRichText,
  type RichLayoutOptions,
  type RichLine,
  type RichRun,
  type TextMeasurer,
} from '../text';
import { acceptNonNegativePx } from './acceptPx';
import { LaidOutText } from './LaidOutText';
import { DEFAULT_FONT_FAMILY, DEFAULT_FONT_SIZE_PX, DEFAULT_LINE_HEIGHT_PX } from './textDefaults';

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

/**
 * Text with inline style tags (`<color=#ff0000>`, `<size=30>`, `<b>`, `<i>`, `<u>`, `<outline color=.. width=..>`,
 * `<br/>`). The node always takes the size of the laid-out text; lines wrap at `maxWidth` when it is above 0.
 * Parses when the string changes and lays out lazily (in `lateUpdate` or on `getLayout()`); the renderer compares
 * `version` to see a change.
 */
export class RichText extends LaidOutText<RichTextLayout> {
  static override componentName = 'RichText';

  protected override _horizontalAlign: HorizontalAlign = 'left';
  private _maxWidth = 0;

  private runs: RichRun[] = [];
  private readonly options: RichLayoutOptions = {
    maxWidthPx: 0,
    lineHeightPx: DEFAULT_LINE_HEIGHT_PX,
    horizontalAlign: 'left',
    fontSizePx: DEFAULT_FONT_SIZE_PX,
    fontFamily: DEFAULT_FONT_FAMILY,
  };

  constructor() {
    super({ runs: [], lines: [], widthPx: 0, heightPx: 0 });
  }

  /** Width in px lines wrap at; 0 never wraps (only line breaks start new lines). Default 0. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(px: number) {
    if (!acceptNonNegativePx(this.describe(), 'maxWidth', px) || px === this._maxWidth) return;
    this._maxWidth = px;
    this.markTextDirty();
  }

  protected override onStringChanged(): void {
    this.runs = parseRichText(this._string);
    super.onStringChanged();
  }

  protected override layOut(node: Node, measurer: TextMeasurer): RichTextLayout {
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
    return { runs: this.runs, lines: rich.lines, widthPx: rich.widthPx, heightPx: rich.heightPx };
  }
}
