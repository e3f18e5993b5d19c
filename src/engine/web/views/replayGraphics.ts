/*
 * Redraws a recorded list of path and paint steps, in order, on a PixiJS graphics object. Path
 * steps build up the current outline and paint steps draw it; one flag carried through the loop
 * remembers that the last step painted, so that the next path step starts a fresh outline.
 */
import type { Graphics as PixiGraphics } from 'pixi.js';
import type { GraphicsCommand } from '../../core/ui/graphicsCommands';

/** Replays recorded drawing steps onto a PixiJS graphics object (cleared first). */
export function replayGraphics(g: PixiGraphics, commands: readonly Readonly<GraphicsCommand>[]): void {
  g.clear();
  let isAfterPaint = false;
  for (const c of commands) {
    // Only a path step ends the painted outline, so a fill followed by a stroke paints the same
    // shape. For rect, fill, stroke, circle, the new path begins at the circle.
    if (c.kind !== 'fill' && c.kind !== 'stroke' && isAfterPaint) {
      g.beginPath();
      isAfterPaint = false;
    }
    switch (c.kind) {
      case 'moveTo':
        g.moveTo(c.x, c.y);
        break;
      case 'lineTo':
        g.lineTo(c.x, c.y);
        break;
      case 'bezierCurveTo':
        g.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        break;
      case 'quadraticCurveTo':
        g.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        break;
      case 'arc':
        // Pixi's flag means "towards smaller angles"; ours says the arc runs the way angles grow.
        g.arc(c.cx, c.cy, c.radius, c.startAngleRad, c.endAngleRad, !c.isCounterClockwise);
        break;
      case 'circle':
        g.circle(c.cx, c.cy, c.radius);
        break;
      case 'ellipse':
        g.ellipse(c.cx, c.cy, c.rx, c.ry);
        break;
      case 'rect':
        g.rect(c.x, c.y, c.width, c.height);
        break;
      case 'roundRect':
        g.roundRect(c.x, c.y, c.width, c.height, c.radius);
        break;
      case 'close':
        g.closePath();
        break;
      case 'fill':
        // Colour alpha runs from 0 to 255 and Pixi takes 0 to 1: 51 becomes 0.2.
        g.fill({ color: c.color.toRgbNumber(), alpha: c.color.a / 255 });
        isAfterPaint = true;
        break;
      case 'stroke':
        g.stroke({
          color: c.color.toRgbNumber(),
          alpha: c.color.a / 255,
          width: c.lineWidth,
          cap: c.lineCap,
          join: c.lineJoin,
          miterLimit: c.miterLimit,
        });
        isAfterPaint = true;
        break;
    }
  }
}
