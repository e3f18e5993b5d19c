/*
 * Opens the ads test page in Chromium and checks what a player would see: the video overlay, the
 * toasts and the splash. The tests share one browser, but each opens its own page and closes it at
 * the end. They act through `window.__adsTest`, then compare the page's elements with what that
 * handle reports.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEV_AD_CLOSE_ID, DEV_AD_COUNTDOWN_ID, DEV_AD_OVERLAY_ID } from '../src/page/devBridge/DevVideoOverlay';
import { NOT_IN_PORTAL_FRAME_LINE } from '../src/page/portal/H5Api';
import { launchBrowser, openPage, screenshot } from './support/browser';
import { isNear, loadPng, pixelAt, type Rgb } from './support/pixels';

interface AdsTestHandle {
  frames(): number;
  isDevBridge(): boolean;
  isRewardedLoaded(): boolean;
  codes(): number[];
  playAd(): void;
  toast(text: string): void;
  showSplash(progress: number): void;
  hideSplash(): void;
}

declare global {
  interface Window {
    __adsTest: AdsTestHandle;
  }
}

const SKY: Rgb = { r: 70, g: 170, b: 230 };
/** Longest wait for the stand-in's video (3 s) and the toast. */
const VIDEO_WAIT_MS = 8000;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // When the launch failed, `browser` was never assigned; the optional call keeps the close from
  // throwing a second error.
  await browser?.close();
});

/** Console errors other than the portal check's, which every start outside the portal's frame writes. */
const unexpected = (errors: string[]): string[] => errors.filter((e) => !e.includes(NOT_IN_PORTAL_FRAME_LINE));

async function openAdsPage(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser, 'e2e/pages/ads.html');
  // The optional access covers polls made before the page has set its handle. Waiting for a loaded
  // ad and more than 10 frames means `playAd` is not called too early.
  await opened.page.waitForFunction(() => window.__adsTest?.isRewardedLoaded() && window.__adsTest.frames() > 10);
  return opened;
}

async function toastTexts(page: Page): Promise<string[]> {
  return page.$$eval('.tips', (els) => els.map((el) => el.textContent ?? ''));
}

describe('rewarded video through the development stand-in', () => {
  it('plays a video to the end and shows "Reward success"; closing early shows "No ads filled"', async () => {
    const { page, errors } = await openAdsPage();
    expect(await page.evaluate(() => window.__adsTest.isDevBridge())).toBe(true);

    await page.evaluate(() => window.__adsTest.playAd());
    await page.waitForSelector(`#${DEV_AD_OVERLAY_ID}`);
    const countdown = await page.textContent(`#${DEV_AD_COUNTDOWN_ID}`);
    // A missing text gives `Number(null)`, which is 0, and other text gives NaN, so both fail
    // here.
    expect(Number(countdown)).toBeGreaterThanOrEqual(1);
    // Baseline taken while the overlay is up: from 100 frames here, the later check needs at least
    // 161.
    const framesAtStart = await page.evaluate(() => window.__adsTest.frames());
    await screenshot(page, 'ads-video-playing');

    await page.waitForSelector('.tips', { timeout: VIDEO_WAIT_MS });
    expect(await toastTexts(page)).toEqual(['Reward success']);
    // `$` does not wait, so the overlay must already be gone when the toast shows.
    expect(await page.$(`#${DEV_AD_OVERLAY_ID}`)).toBeNull();
    expect(await page.evaluate(() => window.__adsTest.codes())).toEqual([10001]);
    // The game was not paused while the video played.
    expect(await page.evaluate(() => window.__adsTest.frames())).toBeGreaterThan(framesAtStart + 60);
    const shot = loadPng(await screenshot(page, 'ads-reward-success'));
    expect(isNear(pixelAt(shot, 20, 20), SKY)).toBe(true);

    // The first toast has to leave before the second run, or the later wait for `.tips` would
    // match it at once.
    await page.waitForSelector('.tips', { state: 'detached', timeout: VIDEO_WAIT_MS });
    await page.waitForFunction(() => window.__adsTest.isRewardedLoaded());
    await page.evaluate(() => window.__adsTest.playAd());
    await page.waitForSelector(`#${DEV_AD_OVERLAY_ID}`);
    await page.click(`#${DEV_AD_CLOSE_ID}`);
    await page.waitForSelector('.tips');
    expect(await toastTexts(page)).toEqual(['No ads filled']);
    // The codes add up over the page's life: the full video left 10001 and the early close appends
    // 10003.
    expect(await page.evaluate(() => window.__adsTest.codes())).toEqual([10001, 10003]);
    await screenshot(page, 'ads-no-ads-filled');

    expect(unexpected(errors)).toEqual([]);
    await page.close();
  });
});

describe('page shell', () => {
  it('shows markup sent to the toast as plain text', async () => {
    const { page } = await openAdsPage();
    await page.evaluate(() => window.__adsTest.toast('<b id="injected">bold</b>'));
    expect(await toastTexts(page)).toEqual(['<b id="injected">bold</b>']);
    // Had the toast parsed the string as HTML, its text would be just "bold" and this element
    // would exist.
    expect(await page.$('#injected')).toBeNull();
    await page.close();
  });

  it('draws the splash bar to the load progress and takes the splash away', async () => {
    const { page } = await openAdsPage();
    await page.evaluate(() => window.__adsTest.showSplash(0.5));
    // Measured against the parent's width, so the result does not depend on the viewport: a 300 px
    // track needs a bar of about 150 px.
    const ratio = await page.$eval('.splash-bar', (bar) => {
      const track = bar.parentElement!.getBoundingClientRect();
      return bar.getBoundingClientRect().width / track.width;
    });
    expect(ratio).toBeCloseTo(0.5, 2);
    await screenshot(page, 'ads-splash');
    await page.evaluate(() => window.__adsTest.hideSplash());
    expect(await page.$('#splash')).toBeNull();
    await page.close();
  });
});
