/*
 * Checks that the WeChat and ByteDance adapters cut the same centred 5:4 area out of the game
 * canvas. Each case builds an adapter over a fake host whose canvas records the requested area,
 * calls `getImageUrlFromCanvasCenter`, then compares the returned path and the recorded area.
 * Canvas and window get the same size, so the window's orientation matches the buffer's.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { WxCanvas } from '../hosts/wxHost';
import { createFakeTtHost, createFakeTtServices, FAKE_TT_SETTINGS } from './fakeTtHost';
import { createFakeServices, createFakeWxHost } from './fakeWxHost';
import { PlatformTT } from './PlatformTT';
import { PlatformWX } from './PlatformWX';

afterEach(() => vi.restoreAllMocks());

type Area = Parameters<WxCanvas['toTempFilePathSync']>[0];
type Size = { width: number; height: number };

/**
 * `areas` is filled while the adapter runs, so read it only after the capture call.
 */
function fakeCanvas(width: number, height: number) {
  const areas: Area[] = [];
  const canvas: WxCanvas = {
    width,
    height,
    toTempFilePathSync: (area) => {
      areas.push(area);
      return 'tmp/share.png';
    },
  };
  return { canvas, areas };
}

/**
 * The spread host and services override just the canvas and the window size; the window decides
 * between the landscape and portrait rule.
 */
const ADAPTERS = {
  WX: (canvas: WxCanvas, win: Size) => {
    const { services } = createFakeServices();
    const { host } = createFakeWxHost();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    return new PlatformWX({
      host: { ...host, canvas },
      services: { ...services, windowSize: () => win },
      adUnitIds: {},
    });
  },
  TT: (canvas: WxCanvas, win: Size) => {
    const { services } = createFakeTtServices();
    const { host } = createFakeTtHost();
    return new PlatformTT({
      host: { ...host, canvas },
      services: { ...services, windowSize: () => win },
      adUnitIds: {},
      settings: FAKE_TT_SETTINGS,
    });
  },
};

// Portrait keeps the width 750, so the height is 750 * 4 / 5 = 600 and y = (1624 - 600) / 2 = 512.
// Landscape keeps the height 750, so the width is 750 * 5 / 4 = 937.5 and x = (1624 - 937.5) / 2 =
// 343.25; fractions are not rounded.
it.each([
  ['WX', 'portrait', { width: 750, height: 1624 }, { x: 0, y: 512, width: 750, height: 600 }],
  ['TT', 'portrait', { width: 750, height: 1624 }, { x: 0, y: 512, width: 750, height: 600 }],
  ['WX', 'landscape', { width: 1624, height: 750 }, { x: 343.25, y: 0, width: 937.5, height: 750 }],
  ['TT', 'landscape', { width: 1624, height: 750 }, { x: 343.25, y: 0, width: 937.5, height: 750 }],
] as const)('%s captures the centred 5:4 area of a %s canvas at 500 x 400', (name, _, size, area) => {
  const { canvas, areas } = fakeCanvas(size.width, size.height);
  const adapter = ADAPTERS[name](canvas, size);
  expect(adapter.getImageUrlFromCanvasCenter()).toBe('tmp/share.png');
  // Comparing the whole array also proves that one call makes exactly one capture.
  expect(areas).toEqual([{ ...area, destWidth: 500, destHeight: 400 }]);
});
