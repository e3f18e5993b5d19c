/**
 * Font family of text components that are given none: rounded, heavy faces first, then each platform's UI face
 * and CJK faces, so every language finds glyphs. The art kit paints its text with this same stack, so labels and
 * painted text match; it lives here because the engine's components need it without knowing about the kit.
 */
export const DEFAULT_FONT_FAMILY =
  '"Arial Rounded MT Bold", "Nunito", "Trebuchet MS", system-ui, -apple-system, "Segoe UI", Roboto, ' +
  '"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", Arial, sans-serif';
/** Font size in px of a new text component. */
export const DEFAULT_FONT_SIZE_PX = 40;
/** Line height in px of a new text component. */
export const DEFAULT_LINE_HEIGHT_PX = 40;
