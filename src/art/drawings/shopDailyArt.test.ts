/*
 * Registers the daily shop's drawings once, at load time so that it.each can list their keys, and
 * checks what the painters put down by recording their calls.
 */
import { describe, expect, it } from 'vitest';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { expectPaintsInside, record } from '../testPaint';
import { registerShopDailyArt, ShopDailyArtKey, SOLD_OUT_TEXT } from './shopDailyArt';
import { TicketArtKey } from './ticketArt';

const registry = new TextureRegistry();
const keys = registerShopDailyArt(registry);

describe('registerShopDailyArt', () => {
  it('registers the sold-out plate and the video mark', () => {
    // Extra keys are allowed here, since the ticket drawings are registered along with the plate.
    expect(keys).toEqual(expect.arrayContaining([ShopDailyArtKey.SOLD_OUT, TicketArtKey.VIDEO]));
  });

  it.each(keys)('%s paints inside its texture with balanced saves', (key) => {
    expectPaintsInside(registry.resolve(key)!);
  });

  it('writes its words on the sold-out plate', () => {
    const texts = record(registry.resolve(ShopDailyArtKey.SOLD_OUT)!)
      .calls.filter((call) => call.op === 'fillText')
      .map((call) => (call.op === 'fillText' ? call.text : ''));
    // The whole list is compared, so a second fillText would fail even with the same words.
    expect(texts).toEqual([SOLD_OUT_TEXT]);
  });
});
