/*
 * Fills one fresh registry while the file loads, then checks the drawings by the keys that
 * registration returned: each must paint inside its texture and use the outline colour, and the
 * sliced ones must keep a stretchable middle.
 */
import { describe, expect, it } from 'vitest';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { OUTLINE_COLOR } from '../palette';
import { colorsUsed, expectPaintsInside, record } from '../testPaint';
import { EquipPageArtKey, registerEquipPageArt } from './equipPageArt';

const registry = new TextureRegistry();
/**
 * Runs outside the tests because it.each needs the keys when the cases are declared.
 */
const keys = registerEquipPageArt(registry);
const sliced = [EquipPageArtKey.SECTION_PANEL, EquipPageArtKey.SECTION_TITLE, EquipPageArtKey.SLOT_COVER];

describe('registerEquipPageArt', () => {
  it('registers every key of the page', () => {
    expect([...keys].sort()).toEqual(Object.values(EquipPageArtKey).sort());
  });

  it.each(keys)('%s paints inside its texture in the outlined house style', (key) => {
    const drawing = registry.resolve(key)!;
    expectPaintsInside(drawing);
    expect(colorsUsed(record(drawing)).has(OUTLINE_COLOR)).toBe(true);
  });

  it.each(sliced)('%s stretches with its corners whole', (key) => {
    const { insets, widthPx, heightPx } = registry.resolve(key)!;
    expect(insets).toBeDefined();
    expect(insets!.left + insets!.right).toBeLessThan(widthPx);
    // The title strip is tightest: 30 + 30 of its 72 px.
    expect(insets!.top + insets!.bottom).toBeLessThan(heightPx);
  });
});
