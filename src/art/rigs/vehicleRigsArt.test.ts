/*
 * Registers the vehicle art once and checks the returned keys, then paints each texture to see
 * that it stays within its bounds.
 */
import { describe, expect, it } from 'vitest';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { TicketArtKey } from '../drawings/ticketArt';
import { expectPaintsInside } from '../testPaint';
import { registerVehicleArt, VEHICLE_ART, VehicleFxTexture } from './vehicleRigsArt';

/**
 * Done at module level because it.each below needs the keys while tests are being collected.
 */
const registry = new TextureRegistry();
const keys = registerVehicleArt(registry);

describe('registerVehicleArt', () => {
  it('registers both vehicles, the shared effects and the icons of the paid offers', () => {
    const expected = [
      ...Object.values(VehicleFxTexture),
      ...Object.values(VEHICLE_ART).flatMap((a) => [a.hullKey, a.wreckKey, a.wheelKey]),
      TicketArtKey.VIDEO_TICKET,
      TicketArtKey.VIDEO,
    ];
    // Sorting makes order irrelevant, but a missing, extra or doubled key still fails; the spread
    // leaves keys itself unsorted.
    expect([...keys].sort()).toEqual(expected.sort());
    for (const key of keys) expect(registry.has(key), key).toBe(true);
  });

  it.each(keys)('%s paints inside its texture with balanced saves', (key) => {
    expectPaintsInside(registry.resolve(key)!);
  });

  it('draws the ticket and the video icon the same size, so a button can swap them in place', () => {
    const ticket = registry.resolve(TicketArtKey.VIDEO_TICKET)!;
    const video = registry.resolve(TicketArtKey.VIDEO)!;
    expect([ticket.widthPx, ticket.heightPx]).toEqual([video.widthPx, video.heightPx]);
  });
});
