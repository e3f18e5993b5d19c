/*
 * Checks that the compose screen registers exactly its listed drawings, and that these, the skill
 * tiles' frames and the skill icons each resolve and paint within bounds.
 */
import { describe, expect, it } from 'vitest';
import skills from '../../bundles/res_json/tables/dataskill.json';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { ITEM_FRAME_PREFIX, SKILL_ICON_PREFIX } from '../artKeys';
import { registerArtKit } from '../registerArtKit';
import { expectPaintsInside } from '../testPaint';
import { ComposeArtKey, registerComposeArt } from './composeArt';

const registry = new TextureRegistry();
// Must share this registry, since the compose frames resolve to the art kit's item frames.
registerArtKit(registry);
const keys = registerComposeArt(registry);
/**
 * The set drops icons shared by several skills, so each is tested once.
 */
const skillIcons = [...new Set(Object.values(skills).map((s) => `${SKILL_ICON_PREFIX}${s.icon}`))];

describe('registerComposeArt', () => {
  it('registers every drawing of the compose screen', () => {
    expect([...keys].sort()).toEqual(Object.values(ComposeArtKey).sort());
  });

  it.each([...keys, ...[2, 3, 4].map((q) => `${ITEM_FRAME_PREFIX}${q}`), ...skillIcons])(
    '%s paints inside its texture with balanced saves',
    (key) => {
      const drawing = registry.resolve(key);
      expect(drawing, key).not.toBeNull();
      expectPaintsInside(drawing!);
    },
  );
});
