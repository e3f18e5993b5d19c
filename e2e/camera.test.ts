/*
 * Compares screenshots and clicks on one camera scene with positions worked out by hand. The setup
 * opens the page once, moves the followed node and waits for the rig, and the tests then share
 * that page and its error list. Expected world positions go through the zoom formula, while UI
 * positions are used as they are. Design points are turned into page pixels only when a pixel is
 * read or the mouse is clicked. The tests run in order on the same live scene, so state changed by
 * one is seen by the next.
 */
import type { Browser, Page } from 'playwright-core';
import type { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPage, screenshot } from './support/browser';
import { type DesignProbe, pageOfDesign, waitFrames } from './support/designProbe';
import { isNear, loadPng, pixelAt, type Rgb } from './support/pixels';

interface CameraTestHandle extends DesignProbe {
  touches: { starts: number };
  moveCar(x: number, y: number): void;
  holder(): { x: number; y: number };
  setCamerasEnabled(isEnabled: boolean): void;
}

/**
 * Types the handle for the callbacks given to `page.evaluate`, which run in the browser; it
 * creates nothing at run time.
 */
declare global {
  interface Window {
    __cameraTest: CameraTestHandle;
  }
}

/**
 * Must stay equal to the property name declared on `Window`, because the frame and coordinate
 * helpers receive it as a string.
 */
const HANDLE = '__cameraTest';
const GROUND: Rgb = { r: 30, g: 90, b: 60 };
const CRATE_ORANGE: Rgb = { r: 250, g: 150, b: 40 };
const CAR_RED: Rgb = { r: 220, g: 60, b: 60 };
const BADGE_BLUE: Rgb = { r: 60, g: 140, b: 240 };
const TARGET_PURPLE: Rgb = { r: 150, g: 90, b: 220 };
const HUD_YELLOW: Rgb = { r: 240, g: 200, b: 40 };
const MASKED_PINK: Rgb = { r: 240, g: 120, b: 220 };
const LETTERBOX: Rgb = { r: 0x0d, g: 0x10, b: 0x18 };

/** Design size 750 x 1624 at 1 page px per design px, with 125 px bars left and right. */
const VIEWPORT = { width: 1000, height: 1624 };
const ZOOM = 1.2;
/** Where the page moves the followed node to; the rig then sits at it plus the look-ahead (150, 80). */
const CAR = { x: -200, y: 100 };
/**
 * Works out to (-50, 180); the first test checks the page's own holder against it before trusting
 * any zoomed position.
 */
const RIG = { x: CAR.x + 150, y: CAR.y + 80 };

/** Where the game camera shows a Canvas point, relative to the screen's centre. */
function shown(x: number, y: number): { x: number; y: number } {
  // The crate at (100, -300) is 150 right of and 480 below the rig, so it shows at (180, -576).
  return { x: (x - RIG.x) * ZOOM, y: (y - RIG.y) * ZOOM };
}

let browser: Browser;
let page: Page;
/**
 * Assigned once and not cleared between tests, so each test's final check covers the page since it
 * was opened.
 */
let errors: string[];

beforeAll(async () => {
  browser = await launchBrowser();
  ({ page, errors } = await openPage(browser, 'e2e/pages/camera.html', VIEWPORT));
  await page.waitForFunction(() => window.__cameraTest && window.__cameraTest.frames() > 10);
  // The callback cannot see this module's constants, so the coordinates are passed as a serialised
  // argument.
  await page.evaluate(([x, y]) => window.__cameraTest.moveCar(x, y), [CAR.x, CAR.y] as const);
  // Gives the rig frames in which to follow the moved node; without them the holder and every
  // zoomed probe could still reflect the old place.
  await waitFrames(page, HANDLE, 5);
});

afterAll(async () => {
  // The optional call covers a launch that failed and left `browser` unset.
  await browser?.close();
});

/** The probes whose colour is off, as readable lines: [what, design point from the centre, colour]. */
async function wrongProbes(png: PNG, probes: readonly [string, number, number, Rgb][]): Promise<string[]> {
  const wrong: string[] = [];
  for (const [what, x, y, expected] of probes) {
    const at = await pageOf(x, y);
    const got = pixelAt(png, at.x, at.y);
    // Mismatches are gathered instead of thrown, so one run reports every wrong probe with the
    // colour found.
    if (!isNear(got, expected)) wrong.push(`${what} at (${x}, ${y}): ${JSON.stringify(got)}`);
  }
  return wrong;
}

/** Page pixel of a point relative to the visible area's centre, in design units. */
function pageOf(x: number, y: number): Promise<{ x: number; y: number }> {
  return pageOfDesign(page, HANDLE, x, y);
}

describe('cameras in Chromium', () => {
  it('draw the world zoomed around the followed rig and the UI group unscaled on top', async () => {
    expect(await page.evaluate(() => window.__cameraTest.holder())).toEqual(RIG);
    const png = loadPng(await screenshot(page, 'camera-scene'));
    // These centres come out at (180, -576), (-180, -96) and (300, 264); y grows upwards, so a
    // "top" probe adds to y.
    const crate = shown(100, -300);
    const car = shown(CAR.x, CAR.y);
    const target = shown(200, 400);
    // [what, design point from the centre, colour]: just inside and just outside each drawn edge.
    const probes: readonly [string, number, number, Rgb][] = [
      ['crate, 120 wide at zoom 1.2', crate.x + 55, crate.y, CRATE_ORANGE],
      ['beside the crate', crate.x + 65, crate.y, GROUND],
      ['crate top', crate.x, crate.y + 55, CRATE_ORANGE],
      ['above the crate', crate.x, crate.y + 65, GROUND],
      ['car, 144 x 72', car.x + 68, car.y, CAR_RED],
      ['beside the car', car.x + 76, car.y, GROUND],
      ['car top', car.x, car.y + 33, CAR_RED],
      ['world target', target.x, target.y + 45, TARGET_PURPLE],
      ['above the world target', target.x, target.y + 52, GROUND],
      ['the car where no camera would move it', CAR.x, CAR.y, GROUND],
      ['hud, 200 wide unscaled', 95, 650, HUD_YELLOW],
      ['beside the hud', 105, 650, GROUND],
      ['hud top', 0, 696, HUD_YELLOW],
      ['above the hud', 0, 704, GROUND],
      ['badge: a UI child of the car, unscaled at its world point', CAR.x + 26, CAR.y + 150, BADGE_BLUE],
      ['beside the badge', CAR.x + 34, CAR.y + 150, GROUND],
      [
        'where the game camera would have drawn the badge',
        shown(CAR.x, CAR.y + 150).x,
        shown(CAR.x, CAR.y + 150).y,
        GROUND,
      ],
      ['inside the UI mask', -250 + 46, -650, MASKED_PINK],
      ['clipped by the UI mask', -250 + 54, -650, GROUND],
    ];
    expect(await wrongProbes(png, probes)).toEqual([]);
    // A raw page pixel, not a design point: x = 5 lies within the 125 px left bar.
    expect(isNear(pixelAt(png, 5, 800), LETTERBOX, 4)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('hits a world node under zoom where it is drawn, not at its unzoomed place', async () => {
    const target = shown(200, 400);
    const unzoomed = await pageOf(200, 400);
    // This point is 136 below the target's drawn centre, beyond its drawn half-height of about 48,
    // so the click must not count.
    await page.mouse.click(unzoomed.x, unzoomed.y);
    const drawnEdge = await pageOf(target.x + 70, target.y + 36);
    await page.mouse.click(drawnEdge.x, drawnEdge.y);
    // The click may return before the page has handled the touch, so the count is awaited first;
    // exactly 1 then proves that the earlier click missed.
    await page.waitForFunction(() => window.__cameraTest.touches.starts > 0);
    expect(await page.evaluate(() => window.__cameraTest.touches.starts)).toBe(1);
    expect(errors).toEqual([]);
  });

  it('draws everything once, untransformed, when the cameras are switched off', async () => {
    await page.evaluate(() => window.__cameraTest.setCamerasEnabled(false));
    // The screenshot must come from a frame drawn after the switch.
    await waitFrames(page, HANDLE, 3);
    const png = loadPng(await screenshot(page, 'camera-scene-no-camera'));
    const probes: readonly [string, number, number, Rgb][] = [
      ['crate, 100 wide', 100 + 45, -300, CRATE_ORANGE],
      ['beside the crate', 100 + 55, -300, GROUND],
      ['car, hidden in the last UI pass', CAR.x, CAR.y, CAR_RED],
      ['badge', CAR.x, CAR.y + 150, BADGE_BLUE],
      ['hud', 0, 650, HUD_YELLOW],
      ['inside the mask', -250, -650, MASKED_PINK],
    ];
    expect(await wrongProbes(png, probes)).toEqual([]);
    // The page is shared, so the cameras are turned back on for whatever runs next.
    await page.evaluate(() => window.__cameraTest.setCamerasEnabled(true));
    expect(errors).toEqual([]);
  });
});
