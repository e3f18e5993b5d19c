/*
 * Checks that registration returns every battle-end key and that each drawing stays within its
 * texture.
 */
import { describe, expect, it } from 'vitest';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { expectPaintsInside } from '../testPaint';
import { BattleEndArtKey, registerBattleEndArt } from './battleEndArt';

const registry = new TextureRegistry();
/**
 * Registered while the file loads, because it.each needs the keys when tests are collected, before
 * any hook runs.
 */
const keys = registerBattleEndArt(registry);

describe('registerBattleEndArt', () => {
  it('registers every drawing of the end views', () => {
    expect([...keys].sort()).toEqual(Object.values(BattleEndArtKey).sort());
  });

  it.each(keys)('%s paints inside its texture with balanced saves', (key) => {
    const drawing = registry.resolve(key);
    expect(drawing, key).not.toBeNull();
    expectPaintsInside(drawing!);
  });
});
