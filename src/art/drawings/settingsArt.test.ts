/*
 * Registers the settings drawings in a registry of its own at load time, giving it.each its keys,
 * then paints each one and compares the switch looks.
 */
import { describe, expect, it } from 'vitest';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { colorsUsed, expectPaintsInside, record } from '../testPaint';
import { registerSettingsViewsArt, SettingsArtKey } from './settingsArt';

const registry = new TextureRegistry();
const keys = registerSettingsViewsArt(registry);

describe('registerSettingsViewsArt', () => {
  it.each(keys)('%s paints inside its texture with balanced saves', (key) => {
    expectPaintsInside(registry.resolve(key)!);
  });

  it('draws the two switch looks in different colours', () => {
    const on = colorsUsed(record(registry.resolve(SettingsArtKey.SWITCH_ON)!));
    const off = colorsUsed(record(registry.resolve(SettingsArtKey.SWITCH_OFF)!));
    // Compares only the colours, so a difference in knob position alone would not pass.
    expect(on).not.toEqual(off);
  });
});
