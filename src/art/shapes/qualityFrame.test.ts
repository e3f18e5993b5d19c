/*
 * Checks the item frame by the colours it paints, not by its pixels: each case draws into a
 * recording painter and inspects the set of colours used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingPainter } from '../../engine/core/render/RecordingPainter';
import { GREY, MAX_QUALITY, MIN_QUALITY, QUALITY_COLORS, qualityColor } from '../palette';
import { colorsUsed } from '../testPaint';
import { drawQualityFrame } from './qualityFrame';

afterEach(() => {
  // Puts the real `console.warn` back, so the silenced one cannot leak into another test.
  vi.restoreAllMocks();
});

function paintFrame(quality: number): Set<string> {
  const p = new RecordingPainter(128, 128);
  drawQualityFrame(p, 12, 12, 104, 104, quality);
  return colorsUsed(p);
}

const qualities = [1, 2, 3, 4, 5, 6];

describe('drawQualityFrame', () => {
  it.each(qualities)('quality %i is drawn in its own colours and none of a different quality', (quality) => {
    const own = qualityColor(quality);
    const used = paintFrame(quality);
    for (const tone of [own.light, own.base, own.dark]) expect(used).toContain(tone);
    for (let other = MIN_QUALITY; other <= MAX_QUALITY; other++) {
      const ramp = QUALITY_COLORS[other]!;
      // Skips the quality's own ramp by identity. For the others only the base tone must be
      // absent; shared light or dark tones would not fail the test.
      if (ramp === own) continue;
      expect(used).not.toContain(ramp.base);
    }
  });

  it('draws an unknown quality grey, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(paintFrame(9)).toContain(GREY.base);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('quality 9'));
  });
});
