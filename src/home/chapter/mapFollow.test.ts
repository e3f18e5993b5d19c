/*
 * Pins the map's scroll arithmetic at fixed marker positions and screen widths, then checks that
 * the drawn picture reaches past both screen edges at either end of that scroll.
 */
import { describe, expect, it } from 'vitest';
import { MAP_PICTURE_LEFT_X, MAP_PICTURE_PX } from '../../art/drawings/chapterPageArtTrack';
import { extraScreenWidth, mapBgX, mapLayerX, offMaxX } from './mapFollow';

describe('the map follow', () => {
  // The offset grows one for one past 390, reaching 510 at 900; at 901 it becomes 900 - 380 = 520,
  // so the map jumps by 10.
  it.each([
    [0, -375],
    [390, -375],
    [391, -376],
    [900, -885],
    [901, -895],
    [1200, -895],
  ])('with the stop at 900 puts the map at x %i for the marker at %i', (carX, x) => {
    expect(mapLayerX(carX, 900)).toBe(x);
  });

  it.each([
    [750, 0, 900],
    [900, 150, 750],
    [1100, 150, 750],
    [700, -50, 950],
  ])('on a screen %i wide shifts the background by %i and stops at %i', (width, extra, stop) => {
    expect(extraScreenWidth(width)).toBe(extra);
    // At width 750 both sides are -0, which `toBe` tells apart from 0.
    expect(mapBgX(extraScreenWidth(width))).toBe(-extra);
    expect(offMaxX(extraScreenWidth(width))).toBe(stop);
  });
});

describe('the map picture', () => {
  it.each([696, 750, 900])('covers a screen %i wide at both ends of the scroll', (width) => {
    const extra = extraScreenWidth(width);
    const left = mapBgX(extra) + MAP_PICTURE_LEFT_X;
    const right = left + MAP_PICTURE_PX.w;
    // Marker 0 gives the smallest offset and a huge marker the largest; subtracting `layerX` puts
    // the screen's edges in layer coordinates.
    for (const layerX of [mapLayerX(0, offMaxX(extra)), mapLayerX(Number.MAX_VALUE, offMaxX(extra))]) {
      expect(left).toBeLessThanOrEqual(-width / 2 - layerX);
      expect(right).toBeGreaterThanOrEqual(width / 2 - layerX);
    }
  });
});
