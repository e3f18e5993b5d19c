import type { Color } from '../math/Color';
import { Component } from '../scene/Component';
import { RenderFlag } from '../scene/Node';
import { acceptPositivePx } from './acceptPx';
import { DEFAULT_FONT_FAMILY, DEFAULT_FONT_SIZE_PX } from './textDefaults';
import { toDisplayText } from './toDisplayText';

/**
 * What every component that shows text has: the text, its font size and family, and a `version` that goes up by
 * one whenever what it draws changes, which the renderer compares. A setter that changes nothing does nothing.
 */
export abstract class TextComponent extends Component {
  static override componentName = 'TextComponent';

  /** Goes up by one whenever what the component draws changes. */
  version = 0;

  protected _string = '';
  protected _fontSize = DEFAULT_FONT_SIZE_PX;
  protected _fontFamily = DEFAULT_FONT_FAMILY;

  /**
   * The text (a rich text's holds its style tags). Any value may be set: null and undefined show nothing, numbers
   * show as usual; an edit box cuts it at its `maxLength`. Default ''.
   */
  get string(): string {
    return this._string;
  }
  set string(value: unknown) {
    const text = this.fitString(toDisplayText(value));
    if (text === this._string) return;
    this._string = text;
    this.onStringChanged();
  }

  /**
   * Font size in px: of a rich text's text without a `<size>` tag, of an edit box's text and placeholder.
   * Default 40; 20 on an edit box.
   */
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(px: number) {
    if (!acceptPositivePx(this.describe(), 'fontSize', px) || px === this._fontSize) return;
    this._fontSize = px;
    this.markTextDirty();
  }

  /** Font family, as a canvas font string takes it. Default: the game's own font stack (`DEFAULT_FONT_FAMILY`). */
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(family: string) {
    const next = family || DEFAULT_FONT_FAMILY;
    if (next === this._fontFamily) return;
    this._fontFamily = next;
    this.markTextDirty();
  }

  override onEnable(): void {
    this.markChanged();
  }

  override onDisable(): void {
    this.markChanged();
  }

  /** The text as kept, from what was set. */
  protected fitString(text: string): string {
    return text;
  }

  /** `_string` has just changed. */
  protected onStringChanged(): void {
    this.markTextDirty();
  }

  /** The text or a setting that shapes it changed. */
  protected markTextDirty(): void {
    this.markChanged();
  }

  /** What the component draws changed. */
  protected markChanged(): void {
    this.version++;
    if (this.node) this.node.renderFlags |= RenderFlag.CONTENT;
  }

  /** Copies `color` into `target`, the component's own colour, if it differs. */
  protected assignColor(target: Color, color: Readonly<Color>): void {
    if (target.equals(color)) return;
    target.set(color.r, color.g, color.b, color.a);
    this.markChanged();
  }
}
