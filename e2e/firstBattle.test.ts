// A new player's first compose phase, played with taps and drags on the canvas (steps 1 to 6), "Battle" storing
// the layout, the bus driving wave 1 to its flag past the tutorial's skill choice, wave 2's compose phase showing
// wave 1's pieces again; then a reload below step 11, which wipes the progress.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  advance,
  advanceUntil,
  battleState,
  collectConsole,
  composeTutorialWave1,
  courseStep,
  expectCleanConsole,
  PIECES,
  pointOf,
  storedBattle,
  TRAY,
  takeFirstCard,
  waitForScene,
  waitForStored,
} from './support/battleDriver';
import { launchBrowser, PHONE_VIEWPORT, screenshot, servedUrl } from './support/browser';

const MAP_ROOT = 'Canvas/GameUI/MapUI/Map_1_1';
/** The flag of a map without a boss stands this far along the road. */
const FLAG_X = 2000;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('the first battle in Chromium', () => {
  it('is played through with taps and drags, "Battle" stores the layout and the bus drives wave 1 to its flag', async () => {
    const page = await browser.newPage({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
    const log = collectConsole(page);
    await page.goto(servedUrl('index.html'));
    await waitForScene(page, 'Game');
    await composeTutorialWave1(page);

    const { carInfo } = await waitForStored(page, (state) => state.uiName === 'Fight');
    expect(carInfo.equipData.map((record) => record.idx)).toEqual([0, 1, 2, 3, 4]);
    expect(carInfo.equipData.some((record) => record.equipId === 1 && record.level === 2)).toBe(true);
    expect(carInfo.gridData).toHaveLength(35);
    expect(await courseStep(page)).toBe(6);

    // The fight: map 1_1 loads, the banners play and the bus drives in, takes the tutorial's skill on the way,
    // reaches the flag and passes it.
    await pointOf(page, MAP_ROOT);
    await page.waitForTimeout(300);
    await screenshot(page, 'wave1-1-arrival');
    await advanceUntil(page, (state) => state.carX !== null && state.carX > 0);
    await page.waitForTimeout(100);
    await screenshot(page, 'wave1-2-mid-drive');
    await advanceUntil(page, (state) => state.view !== null, 0.25);
    await takeFirstCard(page);
    await advanceUntil(page, (state) => state.carX !== null && state.carX > FLAG_X - 300, 0.25);
    await page.waitForTimeout(100);
    await screenshot(page, 'wave1-3-flag');
    await advanceUntil(page, (state) => state.wave === 2, 0.25);
    await page.waitForTimeout(100);
    await screenshot(page, 'wave1-4-cleared');
    await advanceUntil(page, (state) => state.phase === 'Compose', 0.25);
    // Wave 2's compose phase rebuilds wave 1's five pieces from the stored layout.
    await advance(page, 2);
    for (let i = 0; i < 5; i++) await pointOf(page, PIECES, i);
    await page.waitForTimeout(300);
    await screenshot(page, 'wave1-5-wave-2-compose');

    // Below step 11 a reload wipes the progress and starts the tutorial battle again.
    expect((await storedBattle(page)).carInfo.equipData).toHaveLength(5);
    await page.reload();
    await waitForScene(page, 'Game');
    await pointOf(page, `${TRAY}/Item3_1`);
    expect(await courseStep(page)).toBe(0);
    expect(await battleState(page)).toMatchObject({ curWave: 1, carInfo: { equipData: null } });
    expectCleanConsole(log);
    await page.close();
  }, 150_000);
});
