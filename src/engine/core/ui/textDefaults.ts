/** Font family of text components that are given none: the platform's own sans-serif face. */
export const DEFAULT_FONT_FAMILY = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
/** Font size in px of a new text component. */
export const DEFAULT_FONT_SIZE_PX = 40;
/** Line height in px of a new text component. */
export const DEFAULT_LINE_HEIGHT_PX = 40;
