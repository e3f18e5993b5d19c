/*
 * Registers the shop drawings in a registry of its own while the module loads, then replays them
 * through a recorder to check keys, bounds, pile sizes and card colours. Registration has to come
 * before the suite, because it.each needs the keys while the tests are being collected.
 */
import { describe, expect, it } from 'vitest';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { colorsUsed, expectPaintsInside, record } from '../testPaint';
import { PACK_PICTURES, registerShopArt, ShopArtKey } from './shopArt';

const registry = new TextureRegistry();
const keys = registerShopArt(registry);

/** How many coins a picture paints: each coin's face fills with its own gradient. */
function coinCount(key: string): number {
  return record(registry.resolve(key)!).calls.filter((call) => call.op === 'fill' && typeof call.style !== 'string')
    .length;
}

describe('registerShopArt', () => {
  it('registers every chest layer, coin pack and preview drawing', () => {
    expect([...keys].sort()).toEqual(Object.values(ShopArtKey).sort());
  });

  it.each(keys)('%s paints inside its texture with balanced saves', (key) => {
    expectPaintsInside(registry.resolve(key)!);
  });

  it('piles more coins on each bigger pack', () => {
    // The piles hold 3+2 = 5, 4+3+2+1 = 10 and 5+4+3+2+1 = 15 coins, so the counts must rise
    // strictly in PACK_PICTURES order.
    const [small, middle, large] = PACK_PICTURES.map(coinCount) as [number, number, number];
    expect(small).toBeLessThan(middle);
    expect(middle).toBeLessThan(large);
  });

  it('gives the two chest cards their own colours', () => {
    const card = (key: string) => [...colorsUsed(record(registry.resolve(key)!))].sort();
    expect(card(ShopArtKey.CHEST_CARD_1)).not.toEqual(card(ShopArtKey.CHEST_CARD_2));
  });
});
