import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { radialGlow } from './gradients';
import { traceCircle } from './tracePolygon';

/** `rayCount` soft rays of a circle of radius `r` around (cx, cy), bright at the middle and fading out. */
export function fillRayFan(
  p: Painter,
  cx: number,
  cy: number,
  r: number,
  rayCount: number,
  inner: CssColor,
  outer: CssColor,
): void {
  p.save();
  p.beginPath();
  traceCircle(p, cx, cy, r);
  p.clip();
  const half = Math.PI / rayCount / 2;
  for (let i = 0; i < rayCount; i++) {
    const a = (i / rayCount) * Math.PI * 2;
    p.beginPath();
    p.moveTo(cx, cy);
    p.lineTo(cx + Math.cos(a - half) * r, cy + Math.sin(a - half) * r);
    p.lineTo(cx + Math.cos(a + half) * r, cy + Math.sin(a + half) * r);
    p.closePath();
    p.fill(radialGlow(cx, cy, r, inner, outer));
  }
  p.restore();
}
