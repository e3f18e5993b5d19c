/*
 * Fills a registry of its own with the launch drawings while the file loads, because it.each needs
 * the returned keys before a test runs. The tests then compare the key set, paint each drawing and
 * read back its text.
 */
import { describe, expect, it } from 'vitest';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { expectPaintsInside, record } from '../testPaint';
import { LaunchArtKey, registerLaunchArt } from './launchArt';

const registry = new TextureRegistry();
const keys = registerLaunchArt(registry);

describe('registerLaunchArt', () => {
  it('registers the background, the badge and every logo path the launch may load', () => {
    // Both sides are sorted, so registration order is free but a missing or extra key fails.
    expect([...keys].sort()).toEqual(Object.values(LaunchArtKey).sort());
    for (const key of keys) expect(registry.has(key), key).toBe(true);
  });

  it.each(keys)('%s paints inside its texture with balanced saves', (key) => {
    expectPaintsInside(registry.resolve(key)!);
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
