/*
 * Paints the chapter page's drawings from a registry that also holds the art kit, then checks the
 * geometry of the level track, which needs no registry.
 */
import { describe, expect, it } from 'vitest';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { registerArtKit } from '../registerArtKit';
import { expectPaintsInside } from '../testPaint';
import { registerChapterPageArt } from './chapterPageArt';
import { LEVEL_TRACK_POINTS, MAP_PICTURE_PX, pictureX, pictureY } from './chapterPageArtTrack';

const registry = new TextureRegistry();
registerArtKit(registry);
const keys = registerChapterPageArt(registry);
const distance = (a: readonly number[], b: readonly number[]): number =>
  Math.hypot((a[0] ?? 0) - (b[0] ?? 0), (a[1] ?? 0) - (b[1] ?? 0));

describe('registerChapterPageArt', () => {
  it.each(keys)('%s paints inside its texture with balanced saves', (key) => {
    expectPaintsInside(registry.resolve(key)!);
  });
});

describe('the map track', () => {
  // Node 0 is the lead-in, so the ring is the other six nodes, 6 * 8 = 48 points.
  const ring = LEVEL_TRACK_POINTS.slice(1).flat();

  it('has eight points on each of the seven level nodes, all on the map picture', () => {
    expect(LEVEL_TRACK_POINTS.map((points) => points.length)).toEqual([8, 8, 8, 8, 8, 8, 8]);
    for (const [x, y] of LEVEL_TRACK_POINTS.flat()) {
      expect(pictureX(x)).toBeGreaterThan(0);
      expect(pictureX(x)).toBeLessThan(MAP_PICTURE_PX.w);
      expect(pictureY(y)).toBeGreaterThan(0);
      expect(pictureY(y)).toBeLessThan(MAP_PICTURE_PX.h);
    }
  });

  it('steps evenly along the lead-in onto the ring and around the closed ring', () => {
    // The ring's first point is appended so that the join from lead-in to ring is measured too.
    const lead = [...(LEVEL_TRACK_POINTS[0] ?? []), ring[0]!];
    // Gives 8 lead-in steps and 48 ring steps; the modulo pairs the ring's last point with its
    // first, which closes the loop.
    const steps = [
      ...lead.slice(1).map((p, i) => distance(lead[i]!, p)),
      ...ring.map((p, i) => distance(p, ring[(i + 1) % ring.length]!)),
    ];
    for (const step of steps) {
      expect(step).toBeGreaterThan(25);
      expect(step).toBeLessThan(50);
    }
  });
});
