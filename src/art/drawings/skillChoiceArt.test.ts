/*
 * Registers the skill choice drawings at load time, so that it.each can list their keys, and
 * checks the key set and that each one paints within its texture.
 */
import { describe, expect, it } from 'vitest';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { expectPaintsInside } from '../testPaint';
import { registerSkillChoiceArt, SKILL_CARD_BG_PREFIX, SkillChoiceArtKey } from './skillChoiceArt';

const registry = new TextureRegistry();
const keys = registerSkillChoiceArt(registry);

describe('registerSkillChoiceArt', () => {
  it('registers a card for each of the three qualities and the title ribbon', () => {
    expect([...keys].sort()).toEqual(Object.values(SkillChoiceArtKey).sort());
    // Ties the keys to the prefix plus a number from 1 to 3, which comparing key sets alone would
    // not prove.
    for (const n of [1, 2, 3]) expect(registry.has(`${SKILL_CARD_BG_PREFIX}${n}`)).toBe(true);
  });

  it.each(keys)('%s paints inside its texture with balanced saves', (key) => {
    expectPaintsInside(registry.resolve(key)!);
  });
});
