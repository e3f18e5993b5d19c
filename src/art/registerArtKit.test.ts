/*
 * Registers the whole art kit once in a fresh registry, then runs the same checks on every key it
 * returned: painting stays in bounds, outlines use the kit colour, and 9-slice borders leave a
 * middle. The tests share that registry and key list, so neither may be changed in a way a later
 * test would notice.
 */
import { describe, expect, it } from 'vitest';
import { TextureRegistry } from '../engine/core/render/TextureRegistry';
import { ArtKey, qualityFrameKey } from './artKeys';
import { OUTLINE_COLOR } from './palette';
import { registerArtKit } from './registerArtKit';
import { expectPaintsInside, record } from './testPaint';

/** Plain shapes for tinting, the missing-art marker, and bar fills that sit inside an outlined track. */
const UNOUTLINED = new Set<string>([ArtKey.WHITE, ArtKey.CIRCLE, ArtKey.MISSING]);
/**
 * Matching by prefix also exempts any key that merely begins with the progress fill key, such as a
 * coloured variant.
 */
const isOutlined = (key: string) => !UNOUTLINED.has(key) && !key.startsWith(ArtKey.PROGRESS_FILL);

function kit(): { registry: TextureRegistry; keys: string[] } {
  const registry = new TextureRegistry();
  return { registry, keys: registerArtKit(registry) };
}

/**
 * Built while the file loads, not in a hook, because it.each needs the keys when the tests are
 * being declared.
 */
const { registry, keys } = kit();

describe('registerArtKit', () => {
  it('registers the base drawings under their keys', () => {
    const expected = [
      'art/panel',
      'art/button_green',
      ...[1, 2, 3, 4, 5, 6].map(qualityFrameKey),
      'art/red_dot',
      'art/star',
      'art/coin',
      'art/gem',
      'art/stamina',
      'art/icon_ad',
      'art/icon_lock',
      'art/icon_close',
      'art/icon_arrow',
      'art/icon_plus',
      'art/icon_check',
      'art/icon_plate',
      'art/progress_track',
      'art/progress_fill',
      'art/white',
      'art/circle',
      'art/missing',
    ];
    for (const key of expected) expect(registry.has(key), key).toBe(true);
    // Sorting a copy leaves the shared key list in registration order, which the last test
    // compares against.
    expect(registry.keys().sort()).toEqual([...keys].sort());
  });

  it.each(keys)('%s paints inside its texture, shadow included, with balanced saves', (key) => {
    expectPaintsInside(registry.resolve(key)!);
  });

  it.each(keys.filter(isOutlined))('%s is outlined in the kit outline colour', (key) => {
    const p = record(registry.resolve(key)!);
    expect(p.callsOf('stroke').some((s) => s.style === OUTLINE_COLOR)).toBe(true);
  });

  it.each(keys.filter((k) => registry.resolve(k)!.insets))('%s has 9-slice borders that leave a middle', (key) => {
    const d = registry.resolve(key)!;
    const i = d.insets!;
    expect(i.left + i.right).toBeLessThan(d.widthPx);
    expect(i.top + i.bottom).toBeLessThan(d.heightPx);
  });

  it('can be registered again over itself', () => {
    const again = registerArtKit(registry);
    expect(again).toEqual(keys);
  });
});
