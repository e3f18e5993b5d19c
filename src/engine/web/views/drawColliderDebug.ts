import type { Graphics as PixiGraphics } from 'pixi.js';
import type { WorldShape } from '../../core/collision/shapes';

/** Outline colour of collider debug shapes. */
const DEBUG_COLOR = 0x39ff5a;

/** Outlines every collider's world shape (world space, y up) for debugging. */
export function drawColliderDebug(g: PixiGraphics, shapes: readonly Readonly<WorldShape>[]): void {
  g.clear();
  for (const s of shapes) {
    if (s.kind === 'circle') {
      g.circle(s.cx, s.cy, s.radius);
    } else if (s.count > 1) {
      g.moveTo(s.points[0]!, s.points[1]!);
      for (let i = 1; i < s.count; i++) g.lineTo(s.points[i * 2]!, s.points[i * 2 + 1]!);
      g.closePath();
    }
  }
  g.stroke({ color: DEBUG_COLOR, width: 2, alpha: 0.9 });
}
