import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPage, screenshot } from './support/browser';
import { type DesignProbe, pageOfDesign, waitFrames } from './support/designProbe';
import { isNear, loadPng, pixelAt, type Rgb } from './support/pixels';

interface FrameworkTestHandle extends DesignProbe {
  isReady(): boolean;
  open(): Promise<boolean>;
  isShadeActive(): boolean;
  stackSize(): number;
  isViewShown(): boolean;
  toast(text: string): void;
}

declare global {
  interface Window {
    __frameworkTest: FrameworkTestHandle;
  }
}

const HANDLE = '__frameworkTest';
const BACKGROUND: Rgb = { r: 70, g: 170, b: 230 };
/** The panel's cream body, lit a little lighter at the top. */
const PANEL_BODY: Rgb = { r: 244, g: 234, b: 214 };
/** The shade must take at least this share of the scene's brightness away. */
const MIN_DARKENING = 0.4;
/** The view's OK button (its close button), design units above the window centre. */
const OK_BUTTON_Y = 30;
/** Frames until the view's close button has appeared (0.5 s at 60 fps, and some). */
const CLOSE_BUTTON_FRAMES = 40;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const luma = (c: Rgb): number => 0.299 * c.r + 0.587 * c.g + 0.114 * c.b;

async function openScene(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser, 'e2e/pages/framework.html');
  await opened.page.waitForFunction(() => window.__frameworkTest?.isReady() && window.__frameworkTest.frames() > 10);
  return opened;
}

/** Page pixel of a point given relative to the visible area's centre, in design units. */
function pageOf(page: Page, dx: number, dy: number): Promise<{ x: number; y: number }> {
  return pageOfDesign(page, HANDLE, dx, dy);
}

/** Frames the scene is given to settle after a change. */
const SETTLE_FRAMES = 6;

describe('view manager in Chromium', () => {
  it('opens a view over a shade that darkens the scene, and its close button restores the scene', async () => {
    const { page, errors } = await openScene();
    const sky = await pageOf(page, -260, 420);
    const panelMiddle = await pageOf(page, 0, 120 + 40);

    const before = pixelAt(loadPng(await screenshot(page, 'framework-scene')), sky.x, sky.y);
    expect(isNear(before, BACKGROUND)).toBe(true);

    expect(await page.evaluate(() => window.__frameworkTest.open())).toBe(true);
    // The close button shows half a second after the view is made.
    await waitFrames(page, HANDLE, CLOSE_BUTTON_FRAMES);
    expect(await page.evaluate(() => window.__frameworkTest.isShadeActive())).toBe(true);
    const opened = loadPng(await screenshot(page, 'framework-view-open'));
    const shaded = pixelAt(opened, sky.x, sky.y);
    expect(luma(shaded)).toBeLessThan(luma(before) * (1 - MIN_DARKENING));
    expect(isNear(pixelAt(opened, panelMiddle.x, panelMiddle.y), PANEL_BODY, 30)).toBe(true);

    const ok = await pageOf(page, 0, OK_BUTTON_Y);
    await page.mouse.click(ok.x, ok.y);
    await page.waitForFunction(() => window.__frameworkTest.stackSize() === 0 && !window.__frameworkTest.isViewShown());
    await waitFrames(page, HANDLE, SETTLE_FRAMES);
    expect(await page.evaluate(() => window.__frameworkTest.isShadeActive())).toBe(false);
    const closed = loadPng(await screenshot(page, 'framework-view-closed'));
    expect(isNear(pixelAt(closed, sky.x, sky.y), BACKGROUND)).toBe(true);
    expect(isNear(pixelAt(closed, panelMiddle.x, panelMiddle.y), BACKGROUND)).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows a toast in the middle of the screen over the scene', async () => {
    const { page, errors } = await openScene();
    const middle = await pageOf(page, -200, 0);
    await page.evaluate(() => window.__frameworkTest.toast('Coin not enough!'));
    await waitFrames(page, HANDLE, SETTLE_FRAMES);
    const png = loadPng(await screenshot(page, 'framework-toast'));
    expect(luma(pixelAt(png, middle.x, middle.y))).toBeLessThan(luma(BACKGROUND) * 0.5);
    expect(errors).toEqual([]);
    await page.close();
  });
});
