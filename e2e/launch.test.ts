import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RewardedAdEvent } from '../src/page/ads/adProtocol';
import { NOT_IN_PORTAL_FRAME_LINE } from '../src/page/portal/H5Api';
import { tapNode, waitForScene } from './support/battleDriver';
import { collectErrors, launchBrowser, PHONE_VIEWPORT, screenshot, servedUrl } from './support/browser';
import { held, Item, tab, tapSettled, UI } from './support/homeDriver';
import { homeSaveText, seedSave } from './support/homeSaves';
import { loadPng, pixelAt } from './support/pixels';

/** The first bundle of the launch chain; holding it keeps the launch at its fake progress. */
/** The daily shop's second offer: a box of Video Tickets for a video. */
const TICKET_BOX_VIDEO = `${UI}/ShopView/ScrollView/view/contant/dailyShopLayer/dailyContant/ShopItem_2/videoBtn`;
const HELD_BUNDLE = /\/assets\/res_ui-[^/]+\.js$/;
/** Until the home scene exists, the battle's preload of it fails with this console error, and only it. */

type SceneHandle = { __game?: { director: { getScene(): { name: string } | null } } };

/** Waits until the running scene is `name`. */
async function sceneIs(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (want) => (window as unknown as SceneHandle).__game?.director.getScene()?.name === want,
    name,
  );
}
/** How long the bar is watched between the two screenshots, ms. */
const WATCH_MS = 1500;
/** The bar must have grown by at least this many page pixels meanwhile. */
const MIN_GROWTH_PX = 6;
/** The bar lies in the lower part of the screen; the green age badge in the upper part must not count. */
const BAR_SEARCH_FROM_SHARE = 0.6;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Whether a pixel belongs to the bar's green fill (the lit top, the base tone or the darker bottom). */
function isBarFill(r: number, g: number, b: number): boolean {
  return g > 120 && g > r + 40 && g > b + 60;
}

/** The widest run of fill pixels on any row of the lower screen: the bar's filled length in page pixels. */
function barFillPx(file: string): number {
  const png = loadPng(file);
  let widest = 0;
  for (let y = Math.floor(png.height * BAR_SEARCH_FROM_SHARE); y < png.height; y++) {
    let count = 0;
    for (let x = 0; x < png.width; x++) {
      const c = pixelAt(png, x, y);
      if (isBarFill(c.r, c.g, c.b)) count++;
    }
    widest = Math.max(widest, count);
  }
  return widest;
}

/** Opens the game's own page with the launch chain's first bundle held back until `release` is called. */
async function openGameHeld(): Promise<{
  page: Page;
  errors: string[];
  isHeld: Promise<void>;
  release: () => void;
}> {
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
  const errors = collectErrors(page);
  let release = (): void => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let markHeld = (): void => {};
  const isHeld = new Promise<void>((resolve) => {
    markHeld = resolve;
  });
  await page.route(HELD_BUNDLE, async (route) => {
    markHeld();
    await gate;
    await route.continue();
  });
  await page.goto(servedUrl('index.html'));
  return { page, errors, isHeld, release };
}

describe('launch in Chromium', () => {
  it('shows the launch screen with a rising bar, then opens the tutorial battle', async () => {
    const { page, errors, isHeld, release } = await openGameHeld();
    // The configuration has loaded and the local login has asked for the first bundle.
    await isHeld;
    const early = barFillPx(await screenshot(page, 'launch-early'));
    await page.waitForTimeout(WATCH_MS);
    const later = barFillPx(await screenshot(page, 'launch'));
    expect(later).toBeGreaterThan(early + MIN_GROWTH_PX);

    release();
    await sceneIs(page, 'Game');
    await page.waitForTimeout(1500);
    await screenshot(page, 'battle-first-compose');
    expect(errors.filter((e) => e !== NOT_IN_PORTAL_FRAME_LINE)).toEqual([]);
    await page.close();
  });
});

/** The configuration's chunk; refusing it makes the first load of the launch fail. */
const CONFIG_CHUNK = /\/assets\/res_json-[^/]+\.js$/;
const RETRY_BUTTON_PATH = 'Canvas/loadFailed/retryBtn';

type GameHandle = { __game: { pagePointOf(path: string): { x: number; y: number } | null } };

describe('a failed load at launch', () => {
  it('tells the player, and a tap on Retry loads the configuration again and goes on', async () => {
    const page = await browser.newPage({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
    const errors = collectErrors(page);
    let refused = 0;
    await page.route(CONFIG_CHUNK, async (route) => {
      if (refused++ === 0) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await page.goto(servedUrl('index.html'));
    const retryAt = () =>
      page.waitForFunction(
        (path) => (window as unknown as GameHandle).__game?.pagePointOf(path) ?? false,
        RETRY_BUTTON_PATH,
      );
    const at = (await (await retryAt()).jsonValue()) as { x: number; y: number };
    await page.waitForTimeout(300);
    await screenshot(page, 'launch-load-failed');
    expect(errors.some((e) => e.includes('res_json'))).toBe(true);

    await page.mouse.click(at.x, at.y);
    await sceneIs(page, 'Game');
    expect(refused).toBe(2);
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { __game: { MainData: { Inst: { edata: { datapara: Record<string, unknown> } } } } })
            .__game.MainData.Inst.edata.datapara['40'],
      ),
    ).toBeTruthy();
    await page.close();
  });
});

describe('rewarded video on the game page', () => {
  it('plays through the adapter, the portal script, the ad bridge and the stand-in for a shop offer, and pays on the last second', async () => {
    const page = await browser.newPage({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
    // The plug-in answers a show before its first ad has loaded with "no ad loaded"; ask once it has one.
    await page.addInitScript((loaded) => {
      addEventListener(loaded, () => Object.assign(window, { __rewardedLoaded: true }), { once: true });
    }, RewardedAdEvent.LOADED);
    await seedSave(page.context(), homeSaveText({ passChapter: 1, courseStep: 21, isTodaySign: true }));
    await page.goto(servedUrl('index.html'));
    await page.waitForFunction(() => (window as { __rewardedLoaded?: boolean }).__rewardedLoaded === true);
    await waitForScene(page, 'Home');
    // The shop's video-ticket box is taken for a video only.
    await tapNode(page, tab(5));
    const tickets = await held(page, Item.VIDEO_TICKET);
    await tapSettled(page, TICKET_BOX_VIDEO);
    await page.waitForSelector('text=Rewarded video');
    await screenshot(page, 'game-video-playing');
    await page.waitForSelector('text=Reward success');
    await screenshot(page, 'game-video-reward');
    await expect.poll(() => held(page, Item.VIDEO_TICKET)).toBeGreaterThan(tickets);
    await page.close();
  });
});
