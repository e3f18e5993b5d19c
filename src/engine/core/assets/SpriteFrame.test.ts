/*
 * Pins how the frame constructor settles its numbers: a missing size comes from the rect, missing
 * insets become 0, and an unusable value is replaced by 0 with a console warning instead of an
 * exception.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpriteFrame } from './SpriteFrame';

afterEach(() => {
  // Puts back the real `console.warn`, which the last cases replace with a silent mock.
  vi.restoreAllMocks();
});

describe('SpriteFrame', () => {
  it('takes its size from the atlas rect when none is given, and defaults to unsliced and unrotated', () => {
    const frame = new SpriteFrame({ key: 'atlas/ui', rect: { x: 4, y: 8, width: 60, height: 40 } });
    expect(frame).toMatchObject({ width: 60, height: 40, isRotated: false });
    expect(frame.rect).toMatchObject({ x: 4, y: 8, width: 60, height: 40 });
    expect(frame.insets).toEqual({ left: 0, right: 0, top: 0, bottom: 0 });
  });

  it('keeps given insets and fills the missing ones with 0', () => {
    const frame = new SpriteFrame({ key: 'texture/btn', width: 200, height: 80, insets: { left: 20, right: 20 } });
    expect(frame.insets).toEqual({ left: 20, right: 20, top: 0, bottom: 0 });
    expect(frame.rect).toBeNull();
  });

  it.each([
    ['a negative width', { width: -5 }, (f: SpriteFrame) => f.width],
    ['a non-finite height', { height: Number.NaN }, (f: SpriteFrame) => f.height],
    ['a negative inset', { insets: { top: -1 } }, (f: SpriteFrame) => f.insets.top],
  ])('warns about %s and uses 0', (_, bad, read) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // `bad` is spread last so that it overrides the good size: `width: -5` replaces 10, fails the
    // `value >= 0` check and ends as 0.
    const frame = new SpriteFrame({ key: 'texture/bad', width: 10, height: 10, ...bad });
    expect(read(frame)).toBe(0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('SpriteFrame "texture/bad"'));
  });
});
