// Every weapon kind firing in Chromium at phone size: the bus with one real piece of each kind, mounted through the
// vehicle's table, against stand-in enemies on a wave map's ground. The page's clock moves only when the test
// steps it, so each close-up shows the very frame in which its shot is on screen.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPage, PHONE_VIEWPORT, screenshot } from './support/browser';
import type { DesignProbe } from './support/designProbe';
import { loadPng, pixelAt, type Rgb } from './support/pixels';

interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface CombatHandle extends DesignProbe {
  mountedKinds(): number[];
  firstShots(): Record<number, number>;
  counts(): { kinds: Record<number, number>; effects: Record<string, number>; streaks: number };
  rectsOf(what: number | string): PageRect[];
  clockS(): number;
  advance(seconds: number): void;
}

declare global {
  interface Window {
    __combat: CombatHandle;
  }
}

const RESULTS_DIR = resolve(import.meta.dirname, '../test-results');
/** Equipment ids of the nine weapon kinds. */
const WEAPON_KINDS = [1, 2, 3, 4, 7, 8, 9, 10, 11];
/** The slowest kind, the rocket launcher, ticks every 3.3 s and launches at the end of its body's animation. */
const FIRST_SHOT_WITHIN_S = 8;
const STEP_S = 0.05;
/** Longest wait for one close-up's subject to show. */
const CLOSE_UP_WAIT_S = 12;
/** Room around a close-up's subject, and the least size of the picture, page px. */
const CLOSE_UP_PAD = 24;
const CLOSE_UP_MIN = 140;
const WHOLE_PAGE: PageRect = { x: 0, y: 0, ...PHONE_VIEWPORT };

let browser: Browser;
let page: Page;
let errors: string[];
/** The scene before the first shot: what each probe compares with. */
let before: PNG;

beforeAll(async () => {
  browser = await launchBrowser();
  ({ page, errors } = await openPage(browser, 'e2e/pages/combat.html'));
  await page.waitForFunction(() => window.__combat !== undefined, null, { timeout: 60_000 });
  // Paused frames still draw; a few of them let the stage settle on screen before the first step.
  await page.waitForFunction((from) => window.__combat.frames() >= from + 3, await frames());
  before = loadPng(await screenshot(page, 'combat-start'));
});

afterAll(async () => {
  await browser?.close();
});

function frames(): Promise<number> {
  return page.evaluate(() => window.__combat.frames());
}

function advance(seconds: number): Promise<void> {
  return page.evaluate((s) => window.__combat.advance(s), seconds);
}

/** Waits until the frame after the last step is on screen. */
async function drawn(): Promise<void> {
  await page.waitForFunction((from) => window.__combat.frames() >= from + 2, await frames());
}

/** Fire and blasts: yellow to red-orange, not the sandy sky, the soil or the sun's pale yellow. */
const isFiery = (c: Rgb) => c.r >= 200 && c.b <= 140 && c.r - c.b >= 90;
/** The tesla's and the laser's energy: bright cyan, far from the dusk sky's grey violet. */
const isEnergy = (c: Rgb) => c.b >= 200 && c.g >= 170 && c.r <= 150 && c.b - c.r >= 80;
/** The stand-ins' green. */
const isEnemyGreen = (c: Rgb) => c.g - c.r >= 40 && c.g - c.b >= 60;

/** A test of a pixel now against the same pixel before the first shot. */
type PixelTest = (now: Rgb, was: Rgb) => boolean;

/** The pixel took on a look it did not have before the first shot, so the pieces' own paint does not count. */
const gains =
  (look: (c: Rgb) => boolean): PixelTest =>
  (now, was) =>
    look(now) && !look(was);
/** The pixel differs clearly from the scene before the first shot. */
const changes: PixelTest = (now, was) =>
  Math.max(Math.abs(now.r - was.r), Math.abs(now.g - was.g), Math.abs(now.b - was.b)) >= 60;

/** How many pixels of `rect` in `png` pass `test`. */
function pixelsWhere(png: PNG, rect: PageRect, test: PixelTest): number {
  let n = 0;
  for (let y = rect.y; y < rect.y + rect.height; y++) {
    for (let x = rect.x; x < rect.x + rect.width; x++) if (test(pixelAt(png, x, y), pixelAt(before, x, y))) n++;
  }
  return n;
}

/** The whole-pixel box around `rects`, grown by `pad` on each side and to at least `least` square, on the page. */
function boxAround(rects: readonly PageRect[], pad = 0, least = 0): PageRect {
  const x0 = Math.min(...rects.map((r) => r.x)) - pad;
  const y0 = Math.min(...rects.map((r) => r.y)) - pad;
  const x1 = Math.max(...rects.map((r) => r.x + r.width)) + pad;
  const y1 = Math.max(...rects.map((r) => r.y + r.height)) + pad;
  const growX = Math.max(0, least - (x1 - x0)) / 2;
  const growY = Math.max(0, least - (y1 - y0)) / 2;
  const left = Math.max(0, Math.floor(x0 - growX));
  const top = Math.max(0, Math.floor(y0 - growY));
  const right = Math.min(WHOLE_PAGE.width, Math.ceil(x1 + growX));
  const bottom = Math.min(WHOLE_PAGE.height, Math.ceil(y1 + growY));
  return { x: left, y: top, width: right - left, height: bottom - top };
}

function isOnPage(r: PageRect): boolean {
  return r.x < WHOLE_PAGE.width && r.y < WHOLE_PAGE.height && r.x + r.width > 0 && r.y + r.height > 0;
}

async function rectsOf(what: number | string): Promise<PageRect[]> {
  return (await page.evaluate((w) => window.__combat.rectsOf(w), what)).filter(isOnPage);
}

/**
 * Steps the clock until `what` (a kind's shot, an effect by name, 'streak') shows and `intoS` later still does,
 * since effects start small and faint; its page boxes then, or none within `withinS`.
 */
async function stepUntilShowing(what: number | string, intoS: number, withinS: number): Promise<PageRect[]> {
  for (let t = 0; t <= withinS; t += STEP_S) {
    if ((await rectsOf(what)).length > 0) {
      if (intoS > 0) await advance(intoS);
      const rects = await rectsOf(what);
      if (rects.length > 0) return rects;
    }
    await advance(STEP_S);
  }
  return [];
}

describe('the weapon kinds in Chromium at phone size', () => {
  it('mounts the controller of every kind from the vehicle table', async () => {
    expect(await page.evaluate(() => window.__combat.mountedKinds())).toEqual(WEAPON_KINDS);
  });

  it(`fires every kind within ${FIRST_SHOT_WITHIN_S} s, and the fight reads at phone size`, async () => {
    let mostOnScreen = 0;
    let fight: PNG | null = null;
    while ((await page.evaluate(() => window.__combat.clockS())) < FIRST_SHOT_WITHIN_S) {
      await advance(0.1);
      const onScreen = Object.keys((await page.evaluate(() => window.__combat.counts())).kinds).length;
      if (onScreen > mostOnScreen) {
        mostOnScreen = onScreen;
        await drawn();
        fight = loadPng(await screenshot(page, 'combat-fight'));
      }
    }
    const firstShots = await page.evaluate(() => window.__combat.firstShots());
    expect(Object.keys(firstShots).map(Number)).toEqual(WEAPON_KINDS);
    for (const s of Object.values(firstShots)) expect(s).toBeLessThan(FIRST_SHOT_WITHIN_S);
    // The busiest frame still shows the stand-ins through the fire.
    expect(pixelsWhere(fight!, WHOLE_PAGE, gains(isFiery))).toBeGreaterThan(600);
    expect(pixelsWhere(fight!, WHOLE_PAGE, isEnemyGreen)).toBeGreaterThan(1000);
    expect(errors).toEqual([]);
  });

  // [close-up, what shows: a weapon kind or an effect's node name, how long into it, what its own box must show and
  // how many such pixels at least]
  const closeUps: [string, number | string, number, PixelTest, number][] = [
    ['flames', 3, 0.1, gains(isFiery), 600],
    ['rocket salvo', 4, 0, changes, 150],
    ['rocket blast', 'BulletRocket', 0.1, gains(isFiery), 500],
    ['cannon blast', 'BulletCannon', 0.1, gains(isFiery), 500],
    ['tesla bolt', 8, 0.05, gains(isEnergy), 300],
    ['laser beam', 9, 0.1, gains(isEnergy), 600],
    ['ball and its streak', 'streak', 0.3, changes, 200],
    ['impact', 'BulletHit', 0.05, changes, 60],
    ['tesla shock', 'ElectricShockHit', 0.1, gains(isEnergy), 150],
  ];

  it.each(closeUps)('close-up of the %s', async (name, what, intoS, test, least) => {
    const rects = await stepUntilShowing(what, intoS, CLOSE_UP_WAIT_S);
    expect(rects, `${String(what)} never showed`).not.toEqual([]);
    await drawn();
    mkdirSync(RESULTS_DIR, { recursive: true });
    const file = resolve(RESULTS_DIR, `combat-${name.replaceAll(' ', '-')}.png`);
    await page.screenshot({ path: file, clip: boxAround(rects, CLOSE_UP_PAD, CLOSE_UP_MIN) });
    const png = PNG.sync.read(await page.screenshot());
    expect(pixelsWhere(png, boxAround(rects), test)).toBeGreaterThanOrEqual(least);
    expect(errors).toEqual([]);
  });
});
