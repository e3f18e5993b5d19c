export { getTextMeasurer, setTextMeasurer } from './currentTextMeasurer';
export { FixedTextMeasurer, type FixedTextMeasurerOptions } from './FixedTextMeasurer';
export {
  layoutRichText,
  type RichLayout,
  type RichLayoutOptions,
  type RichLine,
  type RichPiece,
} from './layoutRichText';
export {
  layoutText,
  MIN_SHRINK_FONT_SIZE_PX,
  type TextLayout,
  type TextLayoutOptions,
  type TextLine,
  type TextOverflow,
} from './layoutText';
export { RICH_TEXT_COLOR_NAMES } from './parseRichColor';
export { parseRichText, type RichOutline, type RichRun } from './parseRichText';
export type { FontSpec, TextMeasurer } from './TextMeasurer';
export type { HorizontalAlign, VerticalAlign } from './textLayoutCommon';
