import type { FontSpec, TextMeasurer } from './TextMeasurer';
import { codePointLength, isWideCodePoint, isZeroWidthCodePoint } from './textChars';

/** Options of a `FixedTextMeasurer`; an omitted or `undefined` key keeps its default. */
export interface FixedTextMeasurerOptions {
  /** Width of a narrow character (ASCII, other Latin) as a fraction of the font size. Default 0.5. */
  narrowFactor?: number | undefined;
  /** Width of a CJK, full-width or other wide character as a fraction of the font size. Default 1. */
  wideFactor?: number | undefined;
  /** Extra width of bold text as a fraction of its regular width. Default 0.05 (5 % wider). */
  boldExtraFactor?: number | undefined;
}

const DEFAULT_NARROW_FACTOR = 0.5;
const DEFAULT_WIDE_FACTOR = 1;
const DEFAULT_BOLD_EXTRA_FACTOR = 0.05;

/**
 * Deterministic measurer for Node and tests: every character is `sizePx * factor` wide (narrow or wide factor),
 * bold adds a fixed share, control and zero-width characters take nothing. Italic and family change nothing.
 */
export class FixedTextMeasurer implements TextMeasurer {
  readonly narrowFactor: number;
  readonly wideFactor: number;
  readonly boldExtraFactor: number;

  constructor(options: FixedTextMeasurerOptions = {}) {
    this.narrowFactor = readFactor(options.narrowFactor, DEFAULT_NARROW_FACTOR, 'narrowFactor');
    this.wideFactor = readFactor(options.wideFactor, DEFAULT_WIDE_FACTOR, 'wideFactor');
    this.boldExtraFactor = readFactor(options.boldExtraFactor, DEFAULT_BOLD_EXTRA_FACTOR, 'boldExtraFactor');
  }

  measureWidth(text: string, font: FontSpec): number {
    const sizePx = Number.isFinite(font.sizePx) && font.sizePx > 0 ? font.sizePx : 0;
    let narrowCount = 0;
    let wideCount = 0;
    for (let i = 0; i < text.length; ) {
      const cp = text.codePointAt(i) ?? 0;
      if (isWideCodePoint(cp)) wideCount++;
      else if (!isZeroWidthCodePoint(cp)) narrowCount++;
      i += codePointLength(cp);
    }
    const regularPx = sizePx * (narrowCount * this.narrowFactor + wideCount * this.wideFactor);
    return font.isBold ? regularPx * (1 + this.boldExtraFactor) : regularPx;
  }
}

function readFactor(value: number | undefined, fallback: number, name: string): number {
  if (value === undefined) return fallback;
  if (Number.isFinite(value) && value >= 0) return value;
  console.warn(`[text] FixedTextMeasurer: ${name} must be a number >= 0, got ${value}; using ${fallback}`);
  return fallback;
}
