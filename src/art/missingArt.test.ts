/*
 * Checks that looking up art does not fail: a usable drawing comes back as the same object, and an
 * unknown or unusable one is replaced by the missing-art drawing. Warnings are counted through a
 * console spy that is restored after each test. The log behind them lives as long as the module,
 * whatever registry is passed, so a test that expects a warning needs keys no earlier test has
 * used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextureRegistry } from '../engine/core/render/TextureRegistry';
import { ArtKey } from './artKeys';
import { MISSING_ART_SIZE_PX, missingArtDrawing, resolveDrawing } from './missingArt';
import { MISSING_ART_BLACK, MISSING_ART_MAGENTA } from './palette';
import { colorsUsed, record } from './testPaint';

afterEach(() => {
  vi.restoreAllMocks();
});

const square = { widthPx: 10, heightPx: 10, draw: () => {} };

describe('resolveDrawing', () => {
  it('gives the registered drawing', () => {
    const registry = new TextureRegistry();
    registry.register('missing-test/here', square);
    expect(resolveDrawing('missing-test/here', registry)).toBe(square);
  });

  it('gives the missing drawing for an unknown key, warning once per key and never throwing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const registry = new TextureRegistry();
    expect(resolveDrawing('missing-test/a', registry)).toBe(missingArtDrawing);
    expect(resolveDrawing('missing-test/a', registry)).toBe(missingArtDrawing);
    expect(warn).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"missing-test/a"'));
    resolveDrawing('missing-test/b', registry);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['zero wide', { widthPx: 0, heightPx: 10 }],
    ['not a number tall', { widthPx: 10, heightPx: Number.NaN }],
  ])('treats a drawing %s as missing', (what, size) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const registry = new TextureRegistry();
    // The label makes the key differ per case; with a shared key the second case would find its
    // warning already given.
    const key = `missing-test/${what}`;
    registry.register(key, { ...size, draw: () => {} });
    expect(resolveDrawing(key, registry)).toBe(missingArtDrawing);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not drawable'));
  });

  it('gives the missing drawing for its own key without a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The key is compared before the registry is asked, so even an empty registry causes no
    // warning.
    expect(resolveDrawing(ArtKey.MISSING, new TextureRegistry())).toBe(missingArtDrawing);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('missingArtDrawing', () => {
  it('is a 64 px magenta and black checker that stays in its bounds', () => {
    expect(missingArtDrawing.widthPx).toBe(MISSING_ART_SIZE_PX);
    expect(missingArtDrawing.heightPx).toBe(MISSING_ART_SIZE_PX);
    const p = record(missingArtDrawing);
    const used = colorsUsed(p);
    expect(used).toContain(MISSING_ART_MAGENTA);
    expect(used).toContain(MISSING_ART_BLACK);
    expect(p.problems).toEqual([]);
    // The border is stroked 4 px wide along a rectangle inset by 2 px, so its outer edge lands
    // exactly on 0 and 64.
    expect(p.getPaintedBounds()).toEqual({ minX: 0, minY: 0, maxX: 64, maxY: 64 });
  });
});
