/*
 * Paints the registered home view drawings from a separate registry and checks that they stay
 * inside their textures, that the banner names in the stage reward table lead to a drawing, and
 * that the banners differ in colour.
 */
import { describe, expect, it } from 'vitest';
import datastagerewardconfig from '../../bundles/res_json/tables/datastagerewardconfig.json';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { registerArtKit } from '../registerArtKit';
import { colorsUsed, expectPaintsInside, record } from '../testPaint';
import { CHAPTER_BANNER_PREFIX, registerHomeViewsArt } from './homeViewsArt';

const registry = new TextureRegistry();
registerArtKit(registry);
const keys = registerHomeViewsArt(registry);
const CHAPTER_BANNER_DIR = 'texture/main/';

describe('registerHomeViewsArt', () => {
  it.each(keys)('%s paints inside its texture with balanced saves', (key) => {
    expectPaintsInside(registry.resolve(key)!);
  });

  it.each(Object.values(datastagerewardconfig).map((chapter) => [chapter.id, chapter.banner] as const))(
    'gives chapter %i its banner %s',
    (_, banner) => {
      expect(registry.has(CHAPTER_BANNER_DIR + banner)).toBe(true);
    },
  );

  it('paints each of the seven banners in its own colours', () => {
    // Sorting and joining makes the string independent of paint order, so two banners sharing one
    // colour set would collapse to one entry.
    const palettes = [1, 2, 3, 4, 5, 6, 7].map((n) =>
      [...colorsUsed(record(registry.resolve(CHAPTER_BANNER_PREFIX + n)!))].sort().join(),
    );
    expect(new Set(palettes).size).toBe(7);
  });
});
