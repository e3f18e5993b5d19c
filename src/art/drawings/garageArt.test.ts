/*
 * Registers the garage drawings once in a fresh registry at load time, so the returned keys can
 * drive the it.each tables. The tests then resolve drawings by key and judge them by their bounds,
 * their insets and the set of colours they use, not by comparing pixels.
 */
import { describe, expect, it } from 'vitest';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { qualityColor } from '../palette';
import { VEHICLE_ART, VEHICLE_IDS } from '../rigs/vehicleRigsArt';
import { colorsUsed, expectPaintsInside, record } from '../testPaint';
import { EQUIPMENT_CARD_QUALITIES, equipmentCardFrameKey, GarageArtKey, registerGarageArt } from './garageArt';
import { garageCarKey } from './garageArtCars';
import { makeDrawing } from './makeDrawing';

const registry = new TextureRegistry();
const keys = registerGarageArt(registry);
const frameKeys = EQUIPMENT_CARD_QUALITIES.map(equipmentCardFrameKey);
const colorsOf = (key: string): Set<string> => colorsUsed(record(registry.resolve(key)!));

describe('registerGarageArt', () => {
  it('registers the five card frames, the level-up parts and both garage vehicles', () => {
    // The card paths are spelled out, so a changed prefix fails here. Sorting both sides ignores
    // order, but a missing, extra or repeated key still fails.
    expect([...keys].sort()).toEqual(
      [
        ...['0', '1', '2', '3', '4'].map((q) => `texture/Imgs/props/quality_${q}`),
        ...Object.values(GarageArtKey),
        ...VEHICLE_IDS.map(garageCarKey),
      ].sort(),
    );
  });

  it.each(keys)('%s paints inside its texture with balanced saves', (key) => {
    expectPaintsInside(registry.resolve(key)!);
  });

  it.each(frameKeys)('%s stretches with its corners whole', (key) => {
    const { insets, widthPx, heightPx } = registry.resolve(key)!;
    expect(insets).toBeDefined();
    // Insets of 36 px a side take 72 of the card's 144 px width, leaving a middle to stretch.
    expect(insets!.left + insets!.right).toBeLessThan(widthPx);
    expect(insets!.top + insets!.bottom).toBeLessThan(heightPx);
  });

  it.each([1, 2, 3, 4])('the quality %i card is drawn in that quality colour, the empty slot in none', (q) => {
    expect(colorsOf(equipmentCardFrameKey(q)).has(qualityColor(q).base)).toBe(true);
    expect(colorsOf(equipmentCardFrameKey(0)).has(qualityColor(q).base)).toBe(false);
  });

  it.each(VEHICLE_IDS)('vehicle %i is drawn from its own rig parts, hull and wheel', (id) => {
    const art = VEHICLE_ART[id];
    const { width, height } = art.geometry.hullBox;
    // The hull is recorded alone, and only colour sets are compared, so its place and scale in the
    // picture don't matter.
    const hullColors = colorsUsed(record(makeDrawing(width, height, art.drawHull)));
    const picture = colorsOf(garageCarKey(id));
    // Comparing the leftover colours with an empty list makes a failure show which ones are
    // missing.
    expect([...hullColors].filter((c) => !picture.has(c))).toEqual([]);
    expect(picture.has(art.wheel.hub.base)).toBe(true);
  });
});
