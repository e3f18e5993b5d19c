// The chapter page in Chromium, driven by taps on the canvas, for a saved player who has passed chapter 1 and
// signed in today: a sweep of chapter 1 paid in stamina, the battle of chapter 2 started from the battle button,
// and the settings that must survive a reload. The test handle only reads state.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type ConsoleLog,
  collectConsole,
  dragBetween,
  expectCleanConsole,
  type GameWindow,
  labelText,
  pointOf,
  tapNode,
  VIEWS,
  waitForScene,
  waitGone,
} from './support/battleDriver';
import { launchBrowser, PHONE_VIEWPORT, screenshot, servedUrl } from './support/browser';
import { homeSaveText, seedSave } from './support/homeSaves';

const PAGE = 'Canvas/UILayer/HomeView';
const STAMINA = 'Canvas/TopLayer/physicalBox/num';
const SWEEP_BUTTON = `${PAGE}/saodanBox/saodanBtn`;
const SWEEP_COUNT = `${PAGE}/saodanBox/proLabel`;
const SWEEP_OK = `${VIEWS}/SweepConfirmationPopup/panel/btn_ok`;
const CONGRATS = `${VIEWS}/CongratsGettingPopup`;
const SETTINGS = `${VIEWS}/SetUpPopup/panel`;
const MUSIC_SWITCH = `${SETTINGS}/Music/btn_1`;
const EFFECT_KNOB = `${SETTINGS}/Effect/Btn2ProgressBar/btn_switch`;
const SETTINGS_CLOSE = `${SETTINGS}/titleRow/btn_close`;
/** The six kinds a player takes into the first chapters. */
const DEPLOYED = [1, 2, 3, 4, 5, 6];
/** Stamina a battle or a sweep costs (`datapara` 1). */
const COST = 5;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function openChapterPage(): Promise<{ page: Page; log: ConsoleLog }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
  await seedSave(context, homeSaveText({ passChapter: 1, courseStep: 21, isTodaySign: true, deployed: DEPLOYED }));
  const page = await context.newPage();
  const log = collectConsole(page);
  await page.goto(servedUrl('index.html'));
  await waitForScene(page, 'Home');
  await pointOf(page, `${PAGE}/battleStarBtn`);
  await page.waitForTimeout(600);
  return { page, log };
}

const stamina = (page: Page) =>
  page.evaluate(() => (window as GameWindow).__game?.MainData.Inst.gameData.playerBaseData.power);
const selectChapter = (page: Page) =>
  page.evaluate(() => (window as GameWindow).__game?.MainData.Inst.gameData.homeMainData.selectChapter);
const settings = (page: Page) => page.evaluate(() => (window as GameWindow).__game?.MainData.Inst.gameData.settingData);

describe('the chapter page in Chromium', () => {
  it('sweeps chapter 1 for stamina and pays its reward; then starts the battle of chapter 2', async () => {
    const { page, log } = await openChapterPage();
    await screenshot(page, 'chapter-1-page');
    const before = (await stamina(page)) ?? 0;

    // Chapter 1, passed: its sweep asks first, then pays in stamina and hands out the chapter's win reward.
    await tapNode(page, `${PAGE}/leftJiantou`);
    await pointOf(page, SWEEP_BUTTON);
    expect(await labelText(page, SWEEP_COUNT)).toBe('Today count:5/5');
    await tapNode(page, SWEEP_BUTTON);
    await pointOf(page, SWEEP_OK);
    await page.waitForTimeout(300);
    await screenshot(page, 'chapter-2-sweep-question');
    await tapNode(page, SWEEP_OK);
    await pointOf(page, `${CONGRATS}/getBtn`);
    expect(await stamina(page)).toBe(before - COST + 4);
    await page.waitForTimeout(300);
    await screenshot(page, 'chapter-3-sweep-reward');
    await tapNode(page, `${CONGRATS}/getBtn`);
    await waitGone(page, CONGRATS);
    expect(await labelText(page, SWEEP_COUNT)).toBe('Today count:4/5');
    await expect.poll(() => labelText(page, STAMINA)).toBe(String(before - COST + 4));

    // Chapter 2, the one to play: the battle spends the stamina and runs that chapter.
    await tapNode(page, `${PAGE}/rightJiantou`);
    const ready = (await stamina(page)) ?? 0;
    await tapNode(page, `${PAGE}/battleStarBtn`);
    await expect.poll(() => labelText(page, STAMINA)).toBe(String(ready - COST));
    await screenshot(page, 'chapter-4-battle-start');
    await waitForScene(page, 'Game');
    expect(await selectChapter(page)).toBe(2);
    expect(await stamina(page)).toBe(ready - COST);
    expectCleanConsole(log);
    await page.context().close();
  }, 90_000);

  it('keeps music off and the effects at volume 0 across a reload', async () => {
    const { page, log } = await openChapterPage();
    await tapNode(page, `${PAGE}/btn_setting`);
    await pointOf(page, `${MUSIC_SWITCH}/on`);
    await tapNode(page, MUSIC_SWITCH);
    await pointOf(page, `${MUSIC_SWITCH}/off`);
    const knob = await pointOf(page, EFFECT_KNOB);
    await dragBetween(page, knob, { x: knob.x - 300, y: knob.y });
    await page.waitForTimeout(300);
    await screenshot(page, 'chapter-5-settings');
    await tapNode(page, SETTINGS_CLOSE);
    await waitGone(page, SETTINGS);
    expect(await settings(page)).toMatchObject({ musicSwitch: false, effectProgress: 0 });

    await page.reload();
    await waitForScene(page, 'Home');
    expect(await settings(page)).toMatchObject({ musicSwitch: false, effectProgress: 0 });
    await tapNode(page, `${PAGE}/btn_setting`);
    await pointOf(page, `${MUSIC_SWITCH}/off`);
    const bar = await pointOf(page, `${SETTINGS}/Effect/Btn2ProgressBar`);
    expect((await pointOf(page, EFFECT_KNOB)).x).toBeLessThan(bar.x);
    await page.waitForTimeout(300);
    await screenshot(page, 'chapter-6-settings-after-reload');
    expectCleanConsole(log);
    await page.context().close();
  }, 60_000);
});
