/*
 * Registers the HUD art in a registry of its own, then checks the returned keys and paints each
 * drawing.
 */
import { describe, expect, it } from 'vitest';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { expectPaintsInside } from '../testPaint';
import { HudArtKey, registerHudArt } from './hudArt';

const registry = new TextureRegistry();
/**
 * Runs while the module loads, because `it.each` needs the keys when tests are collected.
 */
const keys = registerHudArt(registry);

describe('registerHudArt', () => {
  it('registers every drawing of the HUD and the counters', () => {
    expect([...keys].sort()).toEqual(Object.values(HudArtKey).sort());
  });

  it.each(keys)('%s paints inside its texture with balanced saves', (key) => {
    expectPaintsInside(registry.resolve(key)!);
  });
});
