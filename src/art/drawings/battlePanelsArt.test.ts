/*
 * Checks the battle panels' drawings through one registry that the cases share, filled once as the
 * module loads. Fixed keys and equipment icon keys go through the same paint check. The icons are
 * then compared with the rigs they are built from, and the quality backgrounds with the art kit's
 * frames.
 */
import { describe, expect, it } from 'vitest';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { qualityFrameKey } from '../artKeys';
import { registerArtKit } from '../registerArtKit';
import { EQUIPMENT_RIGS } from '../rigs/equipmentRigs';
import { colorsUsed, expectPaintsInside, record } from '../testPaint';
import {
  BattlePanelsArtKey,
  EQUIPMENT_ICON_ART_PREFIX,
  QUALITY_BG_ART_PREFIX,
  registerBattlePanelsArt,
} from './battlePanelsArt';
import { makeDrawing } from './makeDrawing';

const registry = new TextureRegistry();
// The quality backgrounds look up their frames in this same registry, so it must hold the kit too.
registerArtKit(registry);
const keys = registerBattlePanelsArt(registry);
/**
 * Icons resolve by prefix, so the returned keys leave them out.
 */
const iconKeys = [...EQUIPMENT_RIGS.keys()].map((id) => `${EQUIPMENT_ICON_ART_PREFIX}wp_${id}`);

describe('registerBattlePanelsArt', () => {
  it('registers every drawing of the panels', () => {
    expect([...keys].sort()).toEqual(Object.values(BattlePanelsArtKey).sort());
  });

  it.each([...keys, ...iconKeys])('%s paints inside its texture with balanced saves', (key) => {
    expectPaintsInside(registry.resolve(key)!);
  });

  it('draws a picture for each of the thirteen pieces, and none for a name that is no piece', () => {
    expect(iconKeys).toHaveLength(13);
    // 0 and 14 parse but match no rig, while "gun" fails the name pattern and becomes NaN; each
    // lookup ends in null.
    expect(['wp_0', 'wp_14', 'gun'].map((name) => registry.resolve(`${EQUIPMENT_ICON_ART_PREFIX}${name}`))).toEqual([
      null,
      null,
      null,
    ]);
  });

  it.each([1, 5, 8])(
    'draws piece %i from the visible parts of its own rig, turret included, at the first grade',
    (id) => {
      const set = EQUIPMENT_RIGS.get(id)!;
      const designs = [set.body, ...(set.turret ? [set.turret.design] : [])];
      const parts = designs.flatMap((d) => d.bones.flatMap((b) => b.parts ?? [])).filter((part) => !part.isHidden);
      const partColors = parts.flatMap(({ art }) => [
        ...colorsUsed(record(makeDrawing(art.widthPx, art.heightPx, (p) => art.draw(p, 1)))),
      ]);
      const iconColors = colorsUsed(record(registry.resolve(`${EQUIPMENT_ICON_ART_PREFIX}wp_${id}`)!));
      // A one-way check: a part colour missing from the icon fails, an extra icon colour does not.
      expect(partColors.filter((color) => !iconColors.has(color))).toEqual([]);
    },
  );

  it.each([2, 3, 4])('the quality %i background is the art kit item frame of that quality', (quality) => {
    expect(registry.resolve(`${QUALITY_BG_ART_PREFIX}${quality}`)).toBe(registry.resolve(qualityFrameKey(quality)));
  });
});
