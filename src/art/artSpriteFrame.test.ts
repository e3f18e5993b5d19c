/*
 * Checks how a sprite frame takes its measures from a registered drawing, and what stands in when
 * the key has none. Each test fills its own registry with the art kit and passes it in, in place
 * of the shared default.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextureRegistry } from '../engine/core/render/TextureRegistry';
import { ArtKey } from './artKeys';
import { createArtSpriteFrame } from './artSpriteFrame';
import { MISSING_ART_SIZE_PX } from './missingArt';
import { registerArtKit } from './registerArtKit';

afterEach(() => {
  // Puts the real console.warn back after the test that mocks it.
  vi.restoreAllMocks();
});

function kitRegistry(): TextureRegistry {
  const registry = new TextureRegistry();
  registerArtKit(registry);
  return registry;
}

describe('createArtSpriteFrame', () => {
  it('takes the size and 9-slice borders of the drawing', () => {
    const registry = kitRegistry();
    const drawing = registry.resolve(ArtKey.PANEL)!;
    const frame = createArtSpriteFrame(ArtKey.PANEL, registry);
    expect(frame.key).toBe(ArtKey.PANEL);
    expect(frame.width).toBe(drawing.widthPx);
    expect(frame.height).toBe(drawing.heightPx);
    expect(frame.insets).toEqual(drawing.insets);
    // Equality alone would also hold if both sides had zero borders, so this proves the panel
    // really is sliced.
    expect(frame.insets.left).toBeGreaterThan(0);
  });

  it('gives an unsliced frame for a drawing without borders', () => {
    const frame = createArtSpriteFrame(ArtKey.COIN, kitRegistry());
    expect(frame.insets).toEqual({ left: 0, right: 0, top: 0, bottom: 0 });
  });

  it('gives the missing-art frame for an unknown key, named after it, with one warning per key', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const registry = kitRegistry();
    const frame = createArtSpriteFrame('frame-test/nowhere', registry);
    // The repeated key must stay silent, leaving the count at 1; the different key below then
    // raises it to 2.
    createArtSpriteFrame('frame-test/nowhere', registry);
    expect(frame).toMatchObject({
      key: ArtKey.MISSING,
      name: 'frame-test/nowhere',
      width: MISSING_ART_SIZE_PX,
      height: MISSING_ART_SIZE_PX,
    });
    expect(warn).toHaveBeenCalledOnce();
    createArtSpriteFrame('frame-test/elsewhere', registry);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
