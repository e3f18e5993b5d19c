/*
 * Gives text widths from a canvas context, or an estimate without one, and builds the CSS font
 * string that serves both as the context's font and as the cache key.
 */
import type { FontSpec, TextMeasurer } from '../core/text/TextMeasurer';

/** Measures text with a canvas 2D context, caching widths per font and string. */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly ctx: CanvasRenderingContext2D | null;
  private readonly cache = new Map<string, Map<string, number>>();
  private static readonly MAX_CACHED_PER_FONT = 2000;

  constructor() {
    this.ctx = document.createElement('canvas').getContext('2d');
    if (!this.ctx) console.warn('CanvasTextMeasurer: no 2D context; text widths are estimated');
  }

  measureWidth(text: string, font: FontSpec): number {
    const css = cssFont(font);
    let widths = this.cache.get(css);
    if (!widths) {
      widths = new Map();
      this.cache.set(css, widths);
    }
    const known = widths.get(text);
    // Compared with undefined because 0, the width of an empty string, is a valid cached value.
    if (known !== undefined) return known;
    let w: number;
    if (this.ctx) {
      this.ctx.font = css;
      w = this.ctx.measureText(text).width;
    } else {
      // Assumes 0.6 of the font size per UTF-16 unit: 5 letters at 20 px give 60.
      w = text.length * font.sizePx * 0.6;
    }
    // A full font drops all its widths at once; other fonts keep theirs.
    if (widths.size >= CanvasTextMeasurer.MAX_CACHED_PER_FONT) widths.clear();
    widths.set(text, w);
    return w;
  }
}

/** The CSS font shorthand for a font description. */
export function cssFont(font: FontSpec): string {
  return `${font.isItalic ? 'italic ' : ''}${font.isBold ? 'bold ' : ''}${font.sizePx}px ${font.family}`;
}
