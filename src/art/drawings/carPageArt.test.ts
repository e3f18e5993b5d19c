/*
 * Registers the garage page's drawings in a registry of its own, then checks the returned keys,
 * how each drawing paints and how the sliced ones stretch. Registration runs at load because
 * `it.each` needs its keys while tests are collected.
 */
import { describe, expect, it } from 'vitest';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { expectPaintsInside } from '../testPaint';
import { CarPageArtKey, registerCarPageArt } from './carPageArt';

const registry = new TextureRegistry();
const keys = registerCarPageArt(registry);

describe('registerCarPageArt', () => {
  it('registers every garage page drawing', () => {
    expect([...keys].sort()).toEqual(Object.values(CarPageArtKey).sort());
  });

  it.each(keys)('%s paints inside its texture with balanced saves', (key) => {
    expectPaintsInside(registry.resolve(key)!);
  });

  it.each([CarPageArtKey.BOARD, CarPageArtKey.STEP_ROW])('%s stretches with its corners whole', (key) => {
    const { insets, widthPx, heightPx } = registry.resolve(key)!;
    // A step row's 34 px slices leave 84 - 68 = 16 px of height to stretch.
    expect(insets!.left + insets!.right).toBeLessThan(widthPx);
    expect(insets!.top + insets!.bottom).toBeLessThan(heightPx);
  });
});
