/*
 * Registers the map drawings in a registry of its own at load time, so that it.each can list one
 * paint test per returned key, and checks those keys against the chapter and layer names.
 */
import { describe, expect, it } from 'vitest';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { EndFlagTexture } from '../rigs/endFlagArt';
import { expectPaintsInside } from '../testPaint';
import { MAP_LAYERS, mapLayerTexture, registerMapArt } from './mapArt';

const registry = new TextureRegistry();
const keys = registerMapArt(registry);

describe('registerMapArt', () => {
  it('registers every layer of the seven map chapters and the end flag', () => {
    const expected = [
      ...[1, 2, 3, 4, 5, 6, 7].flatMap((c) => MAP_LAYERS.map((layer) => mapLayerTexture(c, layer))),
      ...Object.values(EndFlagTexture),
    ];
    // Comparing sorted lists also catches a key returned twice.
    expect([...keys].sort()).toEqual(expected.sort());
    for (const key of keys) expect(registry.has(key), key).toBe(true);
  });

  it.each(keys)('%s paints inside its texture with balanced saves', (key) => {
    expectPaintsInside(registry.resolve(key)!);
  });
});
