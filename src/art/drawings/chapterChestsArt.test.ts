/*
 * Fills one registry with the shared art kit and then the wave-chest drawings, paints each
 * returned key, and checks that no named key lacks a drawing.
 */
import { describe, expect, it } from 'vitest';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { registerArtKit } from '../registerArtKit';
import { expectPaintsInside } from '../testPaint';
import { ChapterChestsArtKey, registerChapterChestsArt } from './chapterChestsArt';

const registry = new TextureRegistry();
registerArtKit(registry);
const keys = registerChapterChestsArt(registry);

describe('registerChapterChestsArt', () => {
  it.each(keys)('%s paints inside its texture with balanced saves', (key) => {
    expectPaintsInside(registry.resolve(key)!);
  });

  it('gives every key it names a drawing', () => {
    // Asks the registry, not `keys`, so a drawing from either registration counts.
    expect(Object.values(ChapterChestsArtKey).filter((key) => !registry.has(key))).toEqual([]);
  });
});
