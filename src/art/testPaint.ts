import { expect } from 'vitest';
import type { PaintStyle } from '../engine/core/render/Painter';
import { RecordingPainter } from '../engine/core/render/RecordingPainter';
import type { TextureDrawing } from '../engine/core/render/TextureRegistry';

/** Antialiasing may touch half a pixel past a shape's edge. */
const EDGE_TOLERANCE_PX = 0.5;

/** Paints `drawing` into a recording painter of its size. */
export function record(drawing: TextureDrawing): RecordingPainter {
  const p = new RecordingPainter(drawing.widthPx, drawing.heightPx);
  drawing.draw(p);
  return p;
}

/** Every colour a recording filled or stroked with, gradient stops included. */
export function colorsUsed(p: RecordingPainter): Set<string> {
  const out = new Set<string>();
  const add = (style: PaintStyle) => {
    if (typeof style === 'string') out.add(style);
    else for (const [, color] of style.stops) out.add(color);
  };
  for (const c of p.calls) {
    if (c.op === 'fill' || c.op === 'stroke') add(c.style);
    else if (c.op === 'fillText') add(c.paint.fill);
  }
  return out;
}

/** Asserts that `drawing` paints something, without faults, all inside its texture, and leaves no save open. */
export function expectPaintsInside(drawing: TextureDrawing): void {
  const p = record(drawing);
  expect(p.problems).toEqual([]);
  expect(p.saveDepth).toBe(0);
  const b = p.getPaintedBounds();
  expect(b).not.toBeNull();
  expect(b!.minX).toBeGreaterThanOrEqual(-EDGE_TOLERANCE_PX);
  expect(b!.minY).toBeGreaterThanOrEqual(-EDGE_TOLERANCE_PX);
  expect(b!.maxX).toBeLessThanOrEqual(drawing.widthPx + EDGE_TOLERANCE_PX);
  expect(b!.maxY).toBeLessThanOrEqual(drawing.heightPx + EDGE_TOLERANCE_PX);
}
