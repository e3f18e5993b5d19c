/*
 * Replays the side buttons' drawings through a recorder to check that they keep inside their
 * textures and that the mini-game tiles differ in colour.
 */
import { describe, expect, it } from 'vitest';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { colorsUsed, expectPaintsInside, record } from '../testPaint';
import { registerSideButtonsArt, SideButtonsArtKey } from './sideButtonsArt';

const registry = new TextureRegistry();
const keys = registerSideButtonsArt(registry);

describe('registerSideButtonsArt', () => {
  it.each(keys)('%s paints inside its texture with balanced saves', (key) => {
    expectPaintsInside(registry.resolve(key)!);
  });

  it('paints the three mini-game tiles in their own colours', () => {
    const palettes = [1, 2, 3].map((game) =>
      [...colorsUsed(record(registry.resolve(SideButtonsArtKey.miniGame(game))!))].sort().join(),
    );
    // Each palette is sorted and joined into one string, so the Set compares contents; two alike
    // tiles would leave a size of 2.
    expect(new Set(palettes).size).toBe(3);
  });
});
