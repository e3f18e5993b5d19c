import type { Painter } from '../../engine/core/render/Painter';
import { GLINT_COLOR, HIGHLIGHT_COLOR } from '../palette';
import { fitRadius } from './tracePolygon';

/** A glossy band along the top of a raised shape: translucent white, rounded (px). */
export function drawTopGloss(p: Painter, x: number, y: number, w: number, h: number, radiusPx: number): void {
  if (w <= 0 || h <= 0) return;
  p.beginPath();
  p.roundRect(x, y, w, h, fitRadius(radiusPx, w, h));
  p.fill(HIGHLIGHT_COLOR);
}

/** A small oval glint, tilted by `rotationRad`, where light catches a round icon (px). */
export function drawGlint(p: Painter, cx: number, cy: number, rx: number, ry: number, rotationRad: number): void {
  if (rx <= 0 || ry <= 0) return;
  p.beginPath();
  p.ellipse(cx, cy, rx, ry, rotationRad, 0, Math.PI * 2);
  p.fill(GLINT_COLOR);
}
