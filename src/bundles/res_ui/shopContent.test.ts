// The shop can show every item, so every item's picture, the frames, the price marks and the shop's own
// pictures named by its tables resolve to registered drawings once the bundles are installed.
import { beforeAll, expect, it } from 'vitest';
import { ITEM_FRAME_PREFIX, ITEM_ICON_PREFIX } from '../../art/artKeys';
import { ShopArtKey } from '../../art/drawings/shopArt';
import { ShopDailyArtKey } from '../../art/drawings/shopDailyArt';
import { registerArtKit } from '../../art/registerArtKit';
import { textureRegistry } from '../../engine/core/render/TextureRegistry';
import { shipped } from '../../home/popups/homePopupsTestKit';
import { SHOP_CHEST_MIN_ID, SHOP_PICTURE_PATH } from '../../home/popups/itemPictures';
import { install } from './index';

beforeAll(() => {
  // The art kit is registered at boot, before any bundle.
  registerArtKit();
  install();
});

const items = Object.values(shipped.dataitem);
const itemPicture = (id: number, icon: string): string =>
  (id > SHOP_CHEST_MIN_ID ? SHOP_PICTURE_PATH : ITEM_ICON_PREFIX) + icon;

it.each([
  ['every item picture', items.map((item) => itemPicture(item.id, item.icon))],
  ['the item frames', [1, 2, 3, 4, 5, 6].map((quality) => ITEM_FRAME_PREFIX + quality)],
  ['the price marks', [ShopArtKey.GOLD, ShopArtKey.DIAMOD]],
  ['the coin-pack pictures', Object.values(shipped.databuygold).map((pack) => SHOP_PICTURE_PATH + pack.showPic)],
  ['the video mark and the sold-out plate', ['texture/public/icon_ad', ShopDailyArtKey.SOLD_OUT]],
])('%s resolve to drawings', (_, keys) => {
  expect(keys.length).toBeGreaterThan(0);
  expect(keys.filter((key) => !textureRegistry.has(key))).toEqual([]);
});
