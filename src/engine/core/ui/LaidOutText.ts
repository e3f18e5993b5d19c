import type { Node } from '../scene/Node';
import { getTextMeasurer, type HorizontalAlign, type TextMeasurer } from '../text';
import { acceptChoice } from './acceptChoice';
import { acceptPositivePx } from './acceptPx';
import { TextComponent } from './TextComponent';
import { TextLayoutCache } from './TextLayoutCache';
import { DEFAULT_LINE_HEIGHT_PX } from './textDefaults';

const H_ALIGNS: readonly HorizontalAlign[] = ['left', 'center', 'right'];

/**
 * Text laid out in lines by the engine's text measurer, lazily: in `lateUpdate`, or when `getLayout()` is called,
 * and only when something changed.
 */
export abstract class LaidOutText<TLayout> extends TextComponent {
  static override componentName = 'LaidOutText';
  static override runtimeFields: readonly string[] = ['layoutCache'];

  protected _lineHeight = DEFAULT_LINE_HEIGHT_PX;
  protected _horizontalAlign: HorizontalAlign = 'center';

  private readonly layoutCache: TextLayoutCache<TLayout>;

  /** `emptyLayout` is what `getLayout()` would give before any text was laid out. */
  constructor(emptyLayout: TLayout) {
    super();
    this.layoutCache = new TextLayoutCache(emptyLayout);
  }

  /**
   * Distance between the tops of two lines in px; on a rich text, at `fontSize`, and lines holding larger text
   * grow in proportion. Default 40.
   */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(px: number) {
    if (!acceptPositivePx(this.describe(), 'lineHeight', px) || px === this._lineHeight) return;
    this._lineHeight = px;
    this.markTextDirty();
  }

  /** Default `center` on a label, `left` on a rich text. */
  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(align: HorizontalAlign) {
    if (align === this._horizontalAlign) return;
    if (!acceptChoice(this.describe(), 'horizontal align', H_ALIGNS, align, this._horizontalAlign)) return;
    this._horizontalAlign = align;
    this.markTextDirty();
  }

  /**
   * Where the text goes, laid out again only if the text, a setting, the node's size or anchor, or the measurer
   * changed since the last call. Positions are in node space: px from the anchor point, y up.
   */
  getLayout(): Readonly<TLayout> {
    const cache = this.layoutCache;
    const node = this.node;
    const measurer = getTextMeasurer();
    if (cache.isCurrent(node, measurer)) return cache.layout;
    // The box or the measurer changed under the text, so what it draws changes too.
    if (!cache.isInvalidated) this.markChanged();
    cache.store(this.layOut(node, measurer), node, measurer);
    return cache.layout;
  }

  override lateUpdate(): void {
    this.getLayout();
  }

  protected override markTextDirty(): void {
    this.layoutCache.invalidate();
    this.markChanged();
  }

  /** Lays the text out in `node`'s box (sizing the node where the text decides its size), in node space. */
  protected abstract layOut(node: Node, measurer: TextMeasurer): TLayout;
}
