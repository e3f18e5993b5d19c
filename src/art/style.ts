import type { CssColor, TextPaint } from '../engine/core/render/Painter';
import { DEFAULT_FONT_FAMILY } from '../engine/core/ui/textDefaults';
import { OUTLINE_COLOR, TEXT_DARK, TEXT_LIGHT } from './palette';

/** Width of the dark outline around every shape, px at 1x. */
export const OUTLINE_WIDTH_PX = 3;
/** A thinner outline for inner details (glints, seams) of icons, px. */
export const DETAIL_OUTLINE_WIDTH_PX = 2;
/** Corner radius of panels and buttons, px. */
export const CORNER_RADIUS_PX = 16;
/** Corner radius of small shapes (badges, bars, frames), px. */
export const SMALL_CORNER_RADIUS_PX = 10;

/** The drop shadow falls down and a touch right: light comes from the top-left. Px. */
export const SHADOW_OFFSET_X_PX = 0;
export const SHADOW_OFFSET_Y_PX = 4;
/** Blur of the drop shadow, px. */
export const SHADOW_BLUR_PX = 6;
/**
 * Room a drawing keeps free around its shape for the outline and the shadow, px, so neither is cut by the
 * texture's edge: half the outline plus the shadow's reach.
 */
export const SHADOW_MARGIN_PX = Math.ceil(OUTLINE_WIDTH_PX / 2 + SHADOW_BLUR_PX + SHADOW_OFFSET_Y_PX);
/** Room for the outline alone, for drawings without a shadow, px. */
export const OUTLINE_MARGIN_PX = Math.ceil(OUTLINE_WIDTH_PX / 2) + 1;

/** Font stack of the game: the engine's default, so labels given no family match the kit's painted text. */
export const FONT_FAMILY = DEFAULT_FONT_FAMILY;

/** Line height of the kit's text styles, as a multiple of the font size: room for accents and the outline. */
export const TEXT_LINE_HEIGHT_RATIO = 1.25;

/** A text style of the kit: a flat fill, so labels can take it as their colour. */
export interface TextStyle extends TextPaint {
  readonly fill: CssColor;
}

/** Big headings of views and popups: white, bold, heavy outline. */
export const TITLE_TEXT: TextStyle = {
  family: FONT_FAMILY,
  sizePx: 48,
  isBold: true,
  fill: TEXT_LIGHT,
  outline: { color: OUTLINE_COLOR, widthPx: 4 },
};

/** Running text on light panels: dark, no outline. */
export const BODY_TEXT: TextStyle = {
  family: FONT_FAMILY,
  sizePx: 28,
  isBold: false,
  fill: TEXT_DARK,
};

/** Counts, prices, damage numbers: white, bold, outlined so they read on any background. */
export const NUMBER_TEXT: TextStyle = {
  family: FONT_FAMILY,
  sizePx: 32,
  isBold: true,
  fill: TEXT_LIGHT,
  outline: { color: OUTLINE_COLOR, widthPx: 3 },
};

/** The kit's text styles by name, for labels that pick one by configuration. */
export const TEXT_STYLES = { title: TITLE_TEXT, body: BODY_TEXT, number: NUMBER_TEXT } as const;

export type TextStyleName = keyof typeof TEXT_STYLES;
