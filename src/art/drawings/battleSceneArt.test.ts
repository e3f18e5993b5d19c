/*
 * Registers the battle scene's drawings once in a shared registry, then checks the returned keys,
 * the painting of each drawing, the wipe's slicing and the banner's words.
 */
import { describe, expect, it } from 'vitest';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { expectPaintsInside, record } from '../testPaint';
import { BattleSceneArtKey, registerBattleSceneArt } from './battleSceneArt';

const registry = new TextureRegistry();
const keys = registerBattleSceneArt(registry);

describe('registerBattleSceneArt', () => {
  it('registers every drawing of the battle scene', () => {
    expect([...keys].sort()).toEqual(Object.values(BattleSceneArtKey).sort());
    for (const key of keys) expect(registry.has(key), key).toBe(true);
  });

  it.each(keys)('%s paints inside its texture with balanced saves', (key) => {
    expectPaintsInside(registry.resolve(key)!);
  });

  it('slices the wipe at its edges so they stay crisp however far it is stretched', () => {
    const mask = registry.resolve(BattleSceneArtKey.CAR_MASK)!;
    expect(mask.insets).toMatchObject({ top: 0, bottom: 0 });
    // The yellow stripe runs from 12 to 34 px, within the 40 px side slice, so stretching the
    // middle leaves its width alone.
    expect(mask.insets!.left).toBeGreaterThan(0);
  });

  it('writes the words of the wave-cleared picture', () => {
    const texts = record(registry.resolve(BattleSceneArtKey.PASS_PICTURE)!)
      .callsOf('fillText')
      .map((c) => c.text);
    // Comparing the whole list also fails on a second text call.
    expect(texts).toEqual(['AREA CLEARED']);
  });
});
