import type { Browser, Page } from 'playwright-core';
import type { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPage, screenshot } from './support/browser';
import { type DesignProbe, pageOfDesign, waitFrames } from './support/designProbe';
import { isNear, loadPng, pixelAt, type Rgb } from './support/pixels';

interface EngineTestHandle extends DesignProbe {
  clicks: { count: number };
  storage: { getItem(key: string): string | null; setItem(key: string, value: string): { ok: boolean } };
  pause(): void;
  resume(): void;
  sliderX(): number;
  pauseWithCometIn(fromX: number, toX: number): boolean;
  cometX(): number;
  changeAtRunTime(): void;
  disableClearedButton(): void;
}

declare global {
  interface Window {
    __engineTest: EngineTestHandle;
  }
}

const HANDLE = '__engineTest';

const BACKGROUND: Rgb = { r: 40, g: 70, b: 120 };
const MASKED_RED: Rgb = { r: 230, g: 40, b: 40 };
const LETTERBOX: Rgb = { r: 0x0d, g: 0x10, b: 0x18 };
const RADIAL_YELLOW: Rgb = { r: 250, g: 210, b: 40 };
const SLIDER_PURPLE: Rgb = { r: 170, g: 80, b: 230 };
const MOVED_GREEN: Rgb = { r: 60, g: 200, b: 90 };
const GRAPHICS_PINK: Rgb = { r: 240, g: 110, b: 180 };
const CLEARED_ORANGE: Rgb = { r: 250, g: 140, b: 30 };
const PAST_EDGE_CYAN: Rgb = { r: 40, g: 220, b: 230 };
const STREAK_LIME: Rgb = { r: 170, g: 250, b: 30 };
const COMET_WHITE: Rgb = { r: 250, g: 250, b: 250 };
/** The kit's outline colour, around panels and outlined text. */
const OUTLINE: Rgb = { r: 0x1d, g: 0x1b, b: 0x33 };
/** The middle of the panel's lit cream fill. */
const PANEL_CREAM: Rgb = { r: 250, g: 242, b: 227 };
/** The star's lighter core. */
const STAR_CORE: Rgb = { r: 0xff, g: 0xe6, b: 0x6b };
/** The demo flag's red cloth near the pole, where its gradient is still light. */
const CLOTH_RED: Rgb = { r: 250, g: 122, b: 108 };
/** White glyphs: brighter on every channel than the panel's cream. */
const isGlyphWhite = (c: Rgb) => Math.min(c.r, c.g, c.b) >= 248;

/** Design size 750 x 1624 at exactly 1 page px per design px, with 125 px letterbox bars left and right. */
const DESIGN_SCALE_VIEWPORT = { width: 1000, height: 1624 };
/** Where the scene's tweened slider runs, design px from the centre. */
const SLIDER_Y = -140;
/** Row the comet and its streak run along, design px from the centre. */
const COMET_Y = 230;
/** The comet's speed on the director's clock, and how long a streak point lasts. */
const COMET_SPEED_PX_PER_S = 300;
const STREAK_FADE_S = 0.6;

/** How far `c` lies from `from` towards `to`: 0 at `from`, 1 at `to`. */
function shareTowards(c: Rgb, from: Rgb, to: Rgb): number {
  const d = [to.r - from.r, to.g - from.g, to.b - from.b];
  const v = [c.r - from.r, c.g - from.g, c.b - from.b];
  return (v[0]! * d[0]! + v[1]! * d[1]! + v[2]! * d[2]!) / (d[0]! ** 2 + d[1]! ** 2 + d[2]! ** 2);
}

/** Row of the run-time cases, design px from the centre. */
const CASES_Y = -640;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function openEngineScene(viewport = { width: 390, height: 844 }): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser, 'e2e/pages/engine.html', viewport);
  await opened.page.waitForFunction(() => window.__engineTest && window.__engineTest.frames() > 10);
  return opened;
}

/** Page pixel of a point given relative to the visible area's centre, in design units. */
function pageOf(page: Page, dx: number, dy: number): Promise<{ x: number; y: number }> {
  return pageOfDesign(page, HANDLE, dx, dy);
}

/** A box given by its centre and half sizes, design px from the visible area's centre. */
interface DesignBox {
  x: number;
  y: number;
  halfW: number;
  halfH: number;
}

/** The page pixels of `box`'s design area, row by row. */
async function pixelsIn(page: Page, png: PNG, box: DesignBox): Promise<Rgb[]> {
  const a = await pageOf(page, box.x - box.halfW, box.y + box.halfH);
  const b = await pageOf(page, box.x + box.halfW, box.y - box.halfH);
  const out: Rgb[] = [];
  for (let y = Math.round(a.y); y <= Math.round(b.y); y++) {
    for (let x = Math.round(a.x); x <= Math.round(b.x); x++) out.push(pixelAt(png, x, y));
  }
  return out;
}

/** The colour at a design point. */
async function colorAt(page: Page, png: PNG, x: number, y: number): Promise<Rgb> {
  const at = await pageOf(page, x, y);
  return pixelAt(png, at.x, at.y);
}

/** One loaded screenshot under `name`. */
async function capture(page: Page, name: string): Promise<PNG> {
  return loadPng(await screenshot(page, name));
}

describe('engine in Chromium', () => {
  it('draws the test scene: background, clipped mask content, letterbox bars', async () => {
    const { page, errors } = await openEngineScene({ width: 600, height: 844 });
    const png = loadPng(await screenshot(page, 'engine-scene-letterboxed'));
    const inMask = await pageOf(page, -180, 0);
    const outsideMask = await pageOf(page, -180 + 150, 150);
    const bar = { x: 5, y: 422 };
    expect(isNear(pixelAt(png, inMask.x, inMask.y), MASKED_RED)).toBe(true);
    expect(isNear(pixelAt(png, outsideMask.x, outsideMask.y), BACKGROUND)).toBe(true);
    expect(isNear(pixelAt(png, bar.x, bar.y), LETTERBOX, 4)).toBe(true);
    const filledQuarter = await pageOf(page, 40, 40);
    const emptyQuarter = await pageOf(page, -40, -40);
    expect(isNear(pixelAt(png, filledQuarter.x, filledQuarter.y), RADIAL_YELLOW, 20)).toBe(true);
    expect(isNear(pixelAt(png, emptyQuarter.x, emptyQuarter.y), BACKGROUND)).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('draws the sliced panel, the kit-styled label, the skeleton and the tiles', async () => {
    const { page, errors } = await openEngineScene(DESIGN_SCALE_VIEWPORT);
    const png = await capture(page, 'engine-scene-design-scale');
    // The panel spans x -310..310, y 320..680; its outline runs a dozen px in from its left side.
    expect(isNear(await colorAt(page, png, -200, 540), PANEL_CREAM, 12)).toBe(true);
    const panelEdge = await pixelsIn(page, png, { x: -299, y: 540, halfW: 7, halfH: 0 });
    expect(panelEdge.some((c) => isNear(c, OUTLINE, 16))).toBe(true);

    const title = await pixelsIn(page, png, { x: 0, y: 750, halfW: 120, halfH: 20 });
    expect(title.some(isGlyphWhite)).toBe(true);
    expect(title.some((c) => isNear(c, OUTLINE, 20))).toBe(true);

    // The flag's root sits at (180, -40); its cloth hangs off the pole from about (183, 134).
    const cloth = await pixelsIn(page, png, { x: 192, y: 134, halfW: 4, halfH: 14 });
    expect(cloth.some((c) => isNear(c, CLOTH_RED, 30))).toBe(true);

    // 96 px star tiles from the tiled box's left edge (-150); the box's top cuts 6 px off each tile.
    for (const x of [-102, -6]) expect(isNear(await colorAt(page, png, x, -220), STAR_CORE, 25)).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('draws a tweened sprite where its node has moved to', async () => {
    const { page, errors } = await openEngineScene(DESIGN_SCALE_VIEWPORT);
    const pausedShot = async (name: string): Promise<{ png: PNG; x: number }> => {
      await page.evaluate(() => window.__engineTest.pause());
      await waitFrames(page, HANDLE, 2);
      const x = await page.evaluate(() => window.__engineTest.sliderX());
      return { png: await capture(page, name), x };
    };
    const first = await pausedShot('engine-tween-first');
    expect(isNear(await colorAt(page, first.png, first.x, SLIDER_Y), SLIDER_PURPLE)).toBe(true);
    await page.evaluate(() => window.__engineTest.resume());
    await page.waitForFunction((x) => Math.abs(window.__engineTest.sliderX() - x) > 100, first.x);
    const second = await pausedShot('engine-tween-second');
    expect(Math.abs(second.x - first.x)).toBeGreaterThan(60);
    expect(isNear(await colorAt(page, second.png, second.x, SLIDER_Y), SLIDER_PURPLE)).toBe(true);
    expect(isNear(await colorAt(page, second.png, first.x, SLIDER_Y), BACKGROUND)).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('draws a streak behind the moving comet that fades with distance and ends', async () => {
    const { page, errors } = await openEngineScene(DESIGN_SCALE_VIEWPORT);
    // Far enough along its run that the whole trail is behind it.
    await page.waitForFunction(() => window.__engineTest.pauseWithCometIn(-60, 0));
    await waitFrames(page, HANDLE, 2);
    const x = await page.evaluate(() => window.__engineTest.cometX());
    const png = await capture(page, 'engine-streak');
    const shareAt = async (dx: number) =>
      shareTowards(await colorAt(page, png, x + dx, COMET_Y), BACKGROUND, STREAK_LIME);
    const trailPx = COMET_SPEED_PX_PER_S * STREAK_FADE_S;
    const near = await shareAt(-30);
    const middle = await shareAt(-trailPx * 0.6);
    expect(isNear(await colorAt(page, png, x, COMET_Y), COMET_WHITE)).toBe(true);
    expect(near).toBeGreaterThan(0.6);
    expect(middle).toBeGreaterThan(0.1);
    expect(middle).toBeLessThan(near - 0.2);
    expect(isNear(await colorAt(page, png, x - trailPx - 30, COMET_Y), BACKGROUND)).toBe(true);
    // 20 px wide: clear of the path just above and below it.
    expect(isNear(await colorAt(page, png, x - 30, COMET_Y + 16), BACKGROUND)).toBe(true);
    expect(isNear(await colorAt(page, png, x - 30, COMET_Y - 16), BACKGROUND)).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('clicks a button on a touch and keeps the frame loop going', async () => {
    const { page } = await openEngineScene();
    await screenshot(page, 'engine-scene-phone');
    const at = await pageOf(page, 0, -500);
    const before = await page.evaluate(() => window.__engineTest.frames());
    await page.mouse.click(at.x, at.y);
    await page.waitForFunction(() => window.__engineTest.clicks.count === 1);
    // The loop goes on after the click; on a loaded machine the next frame may come a little later.
    await page.waitForFunction((f) => window.__engineTest.frames() > f, before, { timeout: 5000 });
    await page.close();
  });

  it('unlocks audio on the first touch without errors', async () => {
    const { page, errors } = await openEngineScene();
    const at = await pageOf(page, 0, -500);
    await page.mouse.click(at.x, at.y);
    await page.waitForTimeout(200);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('keeps storage across a reload', async () => {
    const { page } = await openEngineScene();
    expect(await page.evaluate(() => window.__engineTest.storage.setItem('e2e_probe', 'kept').ok)).toBe(true);
    await page.reload();
    await page.waitForFunction(() => window.__engineTest && window.__engineTest.frames() > 2);
    expect(await page.evaluate(() => window.__engineTest.storage.getItem('e2e_probe'))).toBe('kept');
    await page.close();
  });
});

describe('engine in Chromium, after run-time changes', () => {
  let page: Page;
  let errors: string[];
  let before: PNG;
  let after: PNG;

  beforeAll(async () => {
    ({ page, errors } = await openEngineScene(DESIGN_SCALE_VIEWPORT));
    before = await capture(page, 'engine-runtime-before');
    await page.evaluate(() => window.__engineTest.changeAtRunTime());
    await waitFrames(page, HANDLE, 3);
    await page.evaluate(() => window.__engineTest.disableClearedButton());
    await waitFrames(page, HANDLE, 3);
    after = await capture(page, 'engine-runtime-after');
  });

  afterAll(async () => {
    await page?.close();
  });

  it('shows a sprite moved from a later sibling parent to an earlier one', async () => {
    expect(isNear(await colorAt(page, before, -200, CASES_Y), MOVED_GREEN)).toBe(true);
    expect(isNear(await colorAt(page, after, -300, CASES_Y), MOVED_GREEN)).toBe(true);
    expect(isNear(await colorAt(page, after, -200, CASES_Y), BACKGROUND)).toBe(true);
  });

  it('hides a graphics once it is disabled', async () => {
    expect(isNear(await colorAt(page, before, -90, CASES_Y), GRAPHICS_PINK)).toBe(true);
    expect(isNear(await colorAt(page, after, -90, CASES_Y), BACKGROUND)).toBe(true);
  });

  it('hides a skeleton once it is disabled', async () => {
    // The small flag's cloth, beside the pole and clear of its emblem.
    const cloth: DesignBox = { x: 156.5, y: -686, halfW: 2.5, halfH: 14 };
    expect((await pixelsIn(page, before, cloth)).some((c) => isNear(c, CLOTH_RED, 30))).toBe(true);
    expect((await pixelsIn(page, after, cloth)).every((c) => isNear(c, BACKGROUND))).toBe(true);
  });

  it('keeps a sprite whose frame was cleared hidden when its button is later disabled', async () => {
    expect(isNear(await colorAt(page, before, 20, CASES_Y), CLEARED_ORANGE)).toBe(true);
    expect(isNear(await colorAt(page, after, 20, CASES_Y), BACKGROUND)).toBe(true);
  });

  it('keeps content past the design edge out of the letterbox bars', async () => {
    expect(isNear(await colorAt(page, after, -330, -760), PAST_EDGE_CYAN)).toBe(true);
    expect(isNear(await colorAt(page, after, -420, -760), LETTERBOX, 4)).toBe(true);
  });

  it('logs no errors', () => {
    expect(errors).toEqual([]);
  });
});
