import type { Painter } from '../../engine/core/render/Painter';
import { type ColorRamp, PANEL_FILL } from '../palette';
import { CORNER_RADIUS_PX } from '../style';
import { rampGradient } from './gradients';
import { drawTopGloss } from './highlights';
import { paintShape } from './paintShape';
import { fitRadius } from './tracePolygon';

/** Gap between a panel's edge and its top sheen, px. */
export const PANEL_GLOSS_INSET_PX = 5;
/** Height of a panel's top sheen, px; kept small so it sits inside the top 9-slice border. */
export const PANEL_GLOSS_HEIGHT_PX = 12;
/** Height of the darker base along a panel's bottom edge, px: reads as the panel's thickness. */
export const PANEL_BASE_SHADE_PX = 6;

export interface PanelOptions {
  /** [default: PANEL_FILL] */
  readonly ramp?: ColorRamp;
  /** Px. [default: CORNER_RADIUS_PX] */
  readonly radiusPx?: number;
  /** [default: true] */
  readonly hasShadow?: boolean;
}

/** A rounded panel filling the box (x, y, w, h) px: lit fill, top sheen, darker base, dark outline, drop shadow. */
export function drawPanel(p: Painter, x: number, y: number, w: number, h: number, options: PanelOptions = {}): void {
  const ramp = options.ramp ?? PANEL_FILL;
  const r = fitRadius(options.radiusPx ?? CORNER_RADIUS_PX, w, h);
  paintShape(p, (q) => q.roundRect(x, y, w, h, r), {
    fill: rampGradient(ramp, y, y + h),
    hasShadow: options.hasShadow ?? true,
    details: (q) => {
      q.beginPath();
      q.rect(x, y + h - PANEL_BASE_SHADE_PX, w, PANEL_BASE_SHADE_PX);
      q.fill(ramp.dark);
      const inset = PANEL_GLOSS_INSET_PX;
      drawTopGloss(q, x + inset, y + inset, w - 2 * inset, Math.min(PANEL_GLOSS_HEIGHT_PX, h / 4), r - inset);
    },
  });
}
