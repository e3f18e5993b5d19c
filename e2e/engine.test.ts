import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPage, screenshot } from './support/browser';
import { isNear, loadPng, pixelAt, type Rgb } from './support/pixels';

interface EngineTestHandle {
  clicks: { count: number };
  frames(): number;
  toPage(x: number, y: number): { x: number; y: number };
  visible(): { width: number; height: number };
  storage: { getItem(key: string): string | null; setItem(key: string, value: string): { ok: boolean } };
}

declare global {
  interface Window {
    __engineTest: EngineTestHandle;
  }
}

const BACKGROUND: Rgb = { r: 40, g: 70, b: 120 };
const MASKED_RED: Rgb = { r: 230, g: 40, b: 40 };
const LETTERBOX: Rgb = { r: 0x0d, g: 0x10, b: 0x18 };
const RADIAL_YELLOW: Rgb = { r: 250, g: 210, b: 40 };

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
async function pageOf(page: Page, dx: number, dy: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([x, y]) => {
      const v = window.__engineTest.visible();
      return window.__engineTest.toPage(v.width / 2 + x, v.height / 2 + y);
    },
    [dx, dy] as const,
  );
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

  it('clicks a button on a touch and keeps the frame loop going', async () => {
    const { page } = await openEngineScene();
    await screenshot(page, 'engine-scene-phone');
    const at = await pageOf(page, 0, -500);
    const before = await page.evaluate(() => window.__engineTest.frames());
    await page.mouse.click(at.x, at.y);
    await page.waitForFunction(() => window.__engineTest.clicks.count === 1);
    expect(await page.evaluate(() => window.__engineTest.frames())).toBeGreaterThan(before);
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
