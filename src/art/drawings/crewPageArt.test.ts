/*
 * Checks the crew page drawings by registering them once in a registry of their own, then
 * resolving each key and inspecting what it paints.
 */
import { describe, expect, it } from 'vitest';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { GREY, YELLOW } from '../palette';
import { colorsUsed, expectPaintsInside, record } from '../testPaint';
import { CrewPageArtKey, registerCrewPageArt } from './crewPageArt';

const registry = new TextureRegistry();
/**
 * Registered while the file loads, because `it.each` needs the keys before any test runs.
 */
const keys = registerCrewPageArt(registry);

describe('registerCrewPageArt', () => {
  it('registers every crew page drawing', () => {
    // Both lists are sorted, so order is free, but a missing, extra or repeated key fails.
    expect([...keys].sort()).toEqual(Object.values(CrewPageArtKey).sort());
  });

  it.each(keys)('%s paints inside its texture with balanced saves', (key) => {
    expectPaintsInside(registry.resolve(key)!);
  });

  it.each([CrewPageArtKey.SELECT, CrewPageArtKey.SLOT_PLATE, CrewPageArtKey.REEL_WINDOW])(
    '%s stretches with its corners whole',
    (key) => {
      const { insets, widthPx, heightPx } = registry.resolve(key)!;
      // Strictly less, so a middle strip remains to stretch.
      expect(insets!.left + insets!.right).toBeLessThan(widthPx);
      expect(insets!.top + insets!.bottom).toBeLessThan(heightPx);
    },
  );

  it('tells the free lock from the locked one by colour: grey, not gold', () => {
    const colors = colorsUsed(record(registry.resolve(CrewPageArtKey.LOCK_OPEN)!));
    expect(colors.has(GREY.base)).toBe(true);
    expect(colors.has(YELLOW.base)).toBe(false);
  });
});
