/*
 * Checks the popup art against the real item table, so an item added there without a picture fails
 * here. Item frames are compared with the art kit's, and each returned key is then painted.
 */
import { describe, expect, it } from 'vitest';
import dataitem from '../../bundles/res_json/tables/dataitem.json';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { ITEM_FRAME_PREFIX, ITEM_ICON_PREFIX, qualityFrameKey } from '../artKeys';
import { registerArtKit } from '../registerArtKit';
import { expectPaintsInside } from '../testPaint';
import { registerHomePopupsArt, SHOP_PICTURE_DIR } from './homePopupsArt';

const registry = new TextureRegistry();
// The kit's frames must be present before an item frame is resolved, because that lookup is
// forwarded to this same registry.
registerArtKit(registry);
const keys = registerHomePopupsArt(registry);
/** Shop chests are pictured from the shop's folder. */
const SHOP_CHEST_MIN_ID = 4000;

describe('registerHomePopupsArt', () => {
  it.each(Object.values(dataitem).map((item) => [item.id, item.icon] as const))(
    'gives item %i a picture',
    (id, icon) => {
      // The comparison is strict: id 4001 looks in the shop folder, 4000 still among the item
      // icons.
      const key = (id > SHOP_CHEST_MIN_ID ? SHOP_PICTURE_DIR : ITEM_ICON_PREFIX) + icon;
      expect(registry.has(key), key).toBe(true);
    },
  );

  it.each([1, 2, 3, 4, 5, 6])('shows the kit frame of quality %i as the item frame', (quality) => {
    expect(registry.resolve(ITEM_FRAME_PREFIX + quality)).toBe(registry.resolve(qualityFrameKey(quality)));
  });

  it.each(keys)('%s paints inside its texture with balanced saves', (key) => {
    expectPaintsInside(registry.resolve(key)!);
  });
});
