import type { Painter } from '../../engine/core/render/Painter';
import type { TextureDrawing } from '../../engine/core/render/TextureRegistry';

/** 9-slice borders of a drawing, px inwards from each edge. */
export interface DrawingInsets {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** A texture drawing of widthPx × heightPx, with 9-slice borders when given. */
export function makeDrawing(
  widthPx: number,
  heightPx: number,
  draw: (p: Painter) => void,
  insets?: DrawingInsets,
): TextureDrawing {
  return insets ? { widthPx, heightPx, insets, draw } : { widthPx, heightPx, draw };
}

/** The same border on all four sides. */
export function evenInsets(px: number): DrawingInsets {
  return { left: px, right: px, top: px, bottom: px };
}

/** Borders only at the left and right ends: for bars that stretch sideways. */
export function sideInsets(px: number): DrawingInsets {
  return { left: px, right: px, top: 0, bottom: 0 };
}
