import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { type ColorRamp, PANEL_DARK_FILL, PANEL_FILL } from '../palette';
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

const DARK_PANEL_RIM: CssColor = 'rgba(255, 255, 255, 0.16)';
const DARK_PANEL_RIM_PX = 3;

/**
 * A dark see-through square plate filling `sizePx` less `marginPx` on each side, with a faint light rim inside
 * its edge: a board the page's own colours stand out on.
 */
export function drawDarkPanel(p: Painter, sizePx: number, marginPx: number): void {
  const s = sizePx - 2 * marginPx;
  paintShape(p, (q) => q.roundRect(marginPx, marginPx, s, s, CORNER_RADIUS_PX), {
    fill: PANEL_DARK_FILL,
    details: (q) => {
      q.beginPath();
      q.roundRect(marginPx + 4, marginPx + 4, s - 8, s - 8, CORNER_RADIUS_PX - 4);
      q.stroke(DARK_PANEL_RIM, { widthPx: DARK_PANEL_RIM_PX });
    },
  });
}
