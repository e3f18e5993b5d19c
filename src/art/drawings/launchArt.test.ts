import { describe, expect, it } from 'vitest';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { record } from '../testPaint';
import { LaunchArtKey, registerLaunchArt } from './launchArt';

/** Antialiasing may touch half a pixel past a shape's edge. */
const EDGE_TOLERANCE_PX = 0.5;

const registry = new TextureRegistry();
const keys = registerLaunchArt(registry);

describe('registerLaunchArt', () => {
  it('registers the background, the badge and every logo path the launch may load', () => {
    expect([...keys].sort()).toEqual(Object.values(LaunchArtKey).sort());
    for (const key of keys) expect(registry.has(key), key).toBe(true);
  });

  it.each(keys)('%s paints inside its texture with balanced saves', (key) => {
    const drawing = registry.resolve(key)!;
    const p = record(drawing);
    expect(p.problems).toEqual([]);
    expect(p.saveDepth).toBe(0);
    const b = p.getPaintedBounds()!;
    expect(b.minX).toBeGreaterThanOrEqual(-EDGE_TOLERANCE_PX);
    expect(b.minY).toBeGreaterThanOrEqual(-EDGE_TOLERANCE_PX);
    expect(b.maxX).toBeLessThanOrEqual(drawing.widthPx + EDGE_TOLERANCE_PX);
    expect(b.maxY).toBeLessThanOrEqual(drawing.heightPx + EDGE_TOLERANCE_PX);
  });

  it('writes the age badge and the two logo lines', () => {
    const texts = (key: string) =>
      record(registry.resolve(key)!)
        .callsOf('fillText')
        .map((c) => c.text);
    expect(texts(LaunchArtKey.AGE_BADGE)).toEqual(['8+']);
    expect(texts(LaunchArtKey.LOGO_KS)).toEqual(['ARMOURED', 'BUS']);
  });
});
