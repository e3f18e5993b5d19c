/** Where lines sit across the box. */
export type HorizontalAlign = 'left' | 'center' | 'right';
/** Where the block of lines sits down the box. */
export type VerticalAlign = 'top' | 'center' | 'bottom';

/** Slack in px for width and height comparisons, so sums of fractional widths don't flip a fit. */
export const FIT_EPSILON_PX = 1e-6;

/** Font size in px used when the one asked for is not a positive number. */
export const FALLBACK_FONT_SIZE_PX = 20;

const SHARE_OF_FREE_SPACE: Readonly<Record<HorizontalAlign | VerticalAlign, number>> = {
  left: 0,
  top: 0,
  center: 0.5,
  right: 1,
  bottom: 1,
};

/** Offset in px that places content of `contentPx` inside `boxPx` for `align`; negative when it overflows. */
export function alignOffsetPx(boxPx: number, contentPx: number, align: HorizontalAlign | VerticalAlign): number {
  return (boxPx - contentPx) * (SHARE_OF_FREE_SPACE[align] ?? 0);
}

/** `value` if it is a finite number > 0, else `fallbackPx` with a warning naming `what`. */
export function readPositivePx(value: number, fallbackPx: number, what: string): number {
  if (Number.isFinite(value) && value > 0) return value;
  console.warn(`[text] ${what} must be a number of px > 0, got ${value}; using ${fallbackPx}`);
  return fallbackPx;
}

/** `value` if it is a finite number >= 0, else 0 with a warning naming `what`. */
export function readNonNegativePx(value: number, what: string): number {
  if (Number.isFinite(value) && value >= 0) return value;
  console.warn(`[text] ${what} must be a number of px >= 0, got ${value}; using 0`);
  return 0;
}
