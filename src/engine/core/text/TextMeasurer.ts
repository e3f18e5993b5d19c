/** The font a piece of text is measured and drawn with. */
export interface FontSpec {
  /** Font family name, as a canvas font string would take it. */
  family: string;
  /** Font size in px. */
  sizePx: number;
  isBold: boolean;
  isItalic: boolean;
}

/**
 * Measures how wide a string is drawn. The web backend answers with a canvas 2D context; Node and tests use
 * `FixedTextMeasurer`. Layout measures words and lines once per text change, never per frame.
 */
export interface TextMeasurer {
  /** Advance width of `text` in px when drawn in `font`, on one line. */
  measureWidth(text: string, font: FontSpec): number;
}
