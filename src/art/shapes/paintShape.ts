import type { Painter, PaintStyle } from '../../engine/core/render/Painter';
import { OUTLINE_COLOR, SHADOW_COLOR } from '../palette';
import { OUTLINE_WIDTH_PX, SHADOW_BLUR_PX, SHADOW_OFFSET_X_PX, SHADOW_OFFSET_Y_PX } from '../style';

/** Adds a shape's outline to the current path (no `beginPath`, no fill). */
export type TracePath = (p: Painter) => void;

/** How `paintShape` paints a traced shape. */
export interface ShapePaint {
  readonly fill: PaintStyle;
  /** Drawn over the fill, clipped to the shape and under the outline: sheens, facets, emblems. */
  readonly details?: (p: Painter) => void;
  /** [default: true] */
  readonly hasShadow?: boolean;
  /** Px; 0 draws none. [default: OUTLINE_WIDTH_PX] */
  readonly outlineWidthPx?: number;
}

/** The kit's look in one call: soft drop shadow, fill, clipped details, then the dark outline on top. */
export function paintShape(p: Painter, trace: TracePath, paint: ShapePaint): void {
  if (paint.hasShadow ?? true) {
    // One shadow-casting fill, so overlapping fill and stroke never darken the shadow twice.
    p.save();
    p.setShadow(SHADOW_COLOR, SHADOW_BLUR_PX, SHADOW_OFFSET_X_PX, SHADOW_OFFSET_Y_PX);
    p.beginPath();
    trace(p);
    p.fill(OUTLINE_COLOR);
    p.restore();
  }
  p.beginPath();
  trace(p);
  p.fill(paint.fill);
  if (paint.details) {
    p.save();
    p.beginPath();
    trace(p);
    p.clip();
    paint.details(p);
    p.restore();
  }
  const outlinePx = paint.outlineWidthPx ?? OUTLINE_WIDTH_PX;
  if (outlinePx > 0) {
    p.beginPath();
    trace(p);
    p.stroke(OUTLINE_COLOR, { widthPx: outlinePx, join: 'round', cap: 'round' });
  }
}

/**
 * A thick line with the dark outline around it (a check mark, a cross): the traced path is stroked dark
 * and wide, then in `color` at `widthPx`. Round caps and joins.
 */
export function strokeOutlined(
  p: Painter,
  trace: TracePath,
  color: PaintStyle,
  widthPx: number,
  hasShadow = true,
): void {
  p.save();
  if (hasShadow) p.setShadow(SHADOW_COLOR, SHADOW_BLUR_PX, SHADOW_OFFSET_X_PX, SHADOW_OFFSET_Y_PX);
  p.beginPath();
  trace(p);
  p.stroke(OUTLINE_COLOR, { widthPx: widthPx + 2 * OUTLINE_WIDTH_PX, join: 'round', cap: 'round' });
  p.restore();
  p.beginPath();
  trace(p);
  p.stroke(color, { widthPx, join: 'round', cap: 'round' });
}
