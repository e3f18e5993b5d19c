/*
 * Registers the home scene art once and checks its exact key set, that each drawing stays inside
 * its texture, and that the tab plates' slices fit the sizes the tabs are tweened to.
 */
import { describe, expect, it } from 'vitest';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { expectPaintsInside } from '../testPaint';
import { HomeSceneArtKey, homeTabIconKey, registerHomeSceneArt } from './homeSceneArt';

const registry = new TextureRegistry();
const keys = registerHomeSceneArt(registry);
const tabIconKeys = [1, 2, 3, 4, 5].map(homeTabIconKey);

/** Sizes the tab tweens give the plates. */
const TAB_PLATE_SIZES = [
  [254, 191],
  [120, 163],
] as const;

describe('registerHomeSceneArt', () => {
  it('registers every home scene drawing and the five tab icons', () => {
    // Sorting both sides ignores registration order, yet a missing, extra or duplicated key still
    // fails.
    expect([...keys].sort()).toEqual([...Object.values(HomeSceneArtKey), ...tabIconKeys].sort());
  });

  it.each(keys)('%s paints inside its texture with balanced saves', (key) => {
    expectPaintsInside(registry.resolve(key)!);
  });

  it.each([HomeSceneArtKey.TAB_SELECT, HomeSceneArtKey.TAB_NO_SELECT])(
    '%s keeps its corners whole at both tab sizes',
    (key) => {
      const { insets } = registry.resolve(key)!;
      expect(insets).toBeDefined();
      // Both plates are tried at both sizes, so the selected plate, drawn 254 wide, must also fit
      // 120.
      for (const [w, h] of TAB_PLATE_SIZES) {
        expect(insets!.left + insets!.right).toBeLessThanOrEqual(w);
        expect(insets!.top + insets!.bottom).toBeLessThanOrEqual(h);
      }
    },
  );
});
