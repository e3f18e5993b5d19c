// The home screen in Chromium, driven by taps on the canvas: the landing of a player who has won the tutorial
// battle with step 12's hole on the equipment tab, a reward popup with its item details and its Get, and the
// resume prompt of a battle left in the middle, answered yes. The test handle reads state, moves the clock and
// stands in for the screens that hand out rewards, which come later.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lockToastText } from '../src/home/scene/tabLocks';
import {
  advance,
  advanceUntil,
  BTN_FIGHT,
  type ConsoleLog,
  collectConsole,
  courseStep,
  expectCleanConsole,
  type GameWindow,
  isShown,
  labelText,
  OVERLAY,
  placeTrayPieces,
  pointOf,
  storedBattle,
  storedSave,
  tapNode,
  VIEWS,
  waitForScene,
  waitForTray,
  waitGone,
} from './support/battleDriver';
import { launchBrowser, PHONE_VIEWPORT, screenshot, servedUrl } from './support/browser';
import { homeSaveText, seedSave } from './support/homeSaves';

const TABS = 'Canvas/BottomLayer/btnLayer';
const GOLD = 'Canvas/TopLayer/glodBox/num';
const CONGRATS = `${VIEWS}/CongratsGettingPopup`;
const FIRST_SLOT = 'Canvas/UILayer/EquipView/ScrollView/view/content/equipBox/equipmentLayer/slot_1';
const FIRST_CELL_ICON = `${CONGRATS}/contant/cell/icon`;
const ITEM_DETAILS_CLOSE = `${VIEWS}/ItemDetailsPopup/panel/btn_close`;
const RESUME_OK = `${VIEWS}/SweepConfirmationPopup/panel/btn_ok`;
const CHAPTER_PAGE = 'Canvas/UILayer/HomeView';
const SWEEP_BUTTON = `${CHAPTER_PAGE}/saodanBox/saodanBtn`;
/** Garage tab lock (`datapara` 23). */
const GARAGE_UNLOCK_CHAPTERS = '3';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** A new page of a new context whose storage holds `save`'s player. */
async function openWithSave(save: Parameters<typeof homeSaveText>[0]): Promise<{ page: Page; log: ConsoleLog }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
  await seedSave(context, homeSaveText(save));
  const page = await context.newPage();
  const log = collectConsole(page);
  await page.goto(servedUrl('index.html'));
  await waitForScene(page, 'Home');
  return { page, log };
}

/** The texts of the toasts on the screen now. */
function toastTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const visit = (node: { name: string; activeInHierarchy: boolean; children: unknown[] }, inToast: boolean) => {
      const isToast = inToast || node.name === 'ToastUI';
      const label = isToast
        ? ((node as unknown as { getComponent(n: string): { string: string } | null }).getComponent('Label') ?? null)
        : null;
      if (label && node.activeInHierarchy && label.string !== '') texts.push(label.string);
      for (const child of node.children) visit(child as typeof node, isToast);
    };
    const scene = (window as GameWindow).__game?.director.getScene();
    if (scene) visit(scene as never, false);
    return texts;
  });
}

function gold(page: Page): Promise<number> {
  return page.evaluate(() => (window as GameWindow).__game?.MainData.Inst.gameData.playerBaseData.gold ?? -1);
}

describe('the home screen in Chromium', () => {
  it('greets a player who has won the tutorial battle with step 12: only the hole on the equipment tab takes a tap', async () => {
    const { page, log } = await openWithSave({ passChapter: 1, courseStep: 11 });
    const hole = await pointOf(page, `${OVERLAY}/mHoleMask`);
    const equipTab = await pointOf(page, `${TABS}/btn_4`);
    expect(Math.abs(hole.x - equipTab.x)).toBeLessThan(2);
    await page.waitForTimeout(400);
    await screenshot(page, 'home-1-step-12');

    // The garage tab is locked, and under the dark part besides: the tap changes nothing and says nothing.
    await tapNode(page, `${TABS}/btn_2`);
    expect(await toastTexts(page)).toEqual([]);
    expect(await courseStep(page)).toBe(11);
    expect(await isShown(page, 'Canvas/UILayer/HomeView')).toBe(true);

    await tapNode(page, `${TABS}/btn_4`);
    expect(await isShown(page, 'Canvas/UILayer/EquipView')).toBe(true);
    expect((await storedSave(page))?.customData?.gameCourseData).toMatchObject({ curId: 12 });
    // The equipment page takes the overlay on: step 13 points at the first deploy slot.
    const slot = await pointOf(page, FIRST_SLOT);
    await page.waitForFunction(
      ([path, x, y]) => {
        const at = (window as GameWindow).__game?.pagePointOf(path);
        return !!at && Math.abs(at.x - x) < 3 && Math.abs(at.y - y) < 3;
      },
      [`${OVERLAY}/mHoleMask`, slot.x, slot.y] as const,
    );
    await page.waitForTimeout(400);
    await screenshot(page, 'home-2-step-12-done');
    expectCleanConsole(log);
    await page.context().close();
  }, 60_000);

  it('hands out a reward: a cell icon opens the item details, Get flies the coins to the top bar', async () => {
    const { page, log } = await openWithSave({ passChapter: 2, courseStep: 21, isTodaySign: true });
    // Tabs of chapters not yet passed say how they open.
    await tapNode(page, `${TABS}/btn_2`);
    expect(await toastTexts(page)).toEqual([lockToastText(GARAGE_UNLOCK_CHAPTERS)]);
    await page.waitForTimeout(300);
    await screenshot(page, 'home-3-locked-tab');

    // A sweep of the last chapter passed hands out its win reward.
    const before = await gold(page);
    await tapNode(page, `${CHAPTER_PAGE}/leftJiantou`);
    await tapNode(page, SWEEP_BUTTON);
    await pointOf(page, RESUME_OK);
    await page.waitForTimeout(300);
    await tapNode(page, RESUME_OK);
    await pointOf(page, `${CONGRATS}/getBtn`);
    const won = (await gold(page)) - before;
    expect(won).toBeGreaterThan(0);
    await page.waitForTimeout(400);
    await screenshot(page, 'home-4-reward');
    await tapNode(page, FIRST_CELL_ICON);
    await pointOf(page, ITEM_DETAILS_CLOSE);
    await page.waitForTimeout(400);
    await screenshot(page, 'home-5-item-details');
    await tapNode(page, ITEM_DETAILS_CLOSE);
    await waitGone(page, ITEM_DETAILS_CLOSE);

    await tapNode(page, `${CONGRATS}/getBtn`);
    await waitGone(page, CONGRATS);
    await expect.poll(() => labelText(page, GOLD)).toBe(String(before + won));
    await page.waitForTimeout(300);
    await screenshot(page, 'home-6-after-get');
    expectCleanConsole(log);
    await page.context().close();
  }, 60_000);

  it('resumes a battle left in the middle on "yes", in its stored phase and without stamina', async () => {
    const save = { passChapter: 1, courseStep: 21, isTodaySign: true, deployed: [1, 2, 3, 4, 5, 6] };
    const { page, log } = await openWithSave(save);
    await tapNode(page, 'Canvas/UILayer/HomeView/battleStarBtn');
    await waitForScene(page, 'Game');
    await waitForTray(page);
    await placeTrayPieces(page);
    await tapNode(page, BTN_FIGHT);
    await advanceUntil(page, (s) => s.phase === 'Fight' && s.carX !== null && !s.isOver, 0.25, 20);
    await advance(page, 2);

    await page.reload();
    await waitForScene(page, 'Home');
    await pointOf(page, RESUME_OK);
    const stored = await storedBattle(page);
    expect(stored).toMatchObject({ uiName: 'Fight', curChapter: 2 });
    expect(stored.entryFightTime).toBeGreaterThan(0);
    await page.waitForTimeout(400);
    await screenshot(page, 'home-7-resume-prompt');
    const stamina = await page.evaluate(
      () => (window as GameWindow).__game?.MainData.Inst.gameData.playerBaseData.power,
    );
    await tapNode(page, RESUME_OK);
    await waitForScene(page, 'Game');
    const resumed = await advanceUntil(page, (s) => s.phase === 'Fight' && s.carX !== null, 0.1, 20);
    expect(resumed.wave).toBe(stored.curWave);
    expect(await page.evaluate(() => (window as GameWindow).__game?.MainData.Inst.gameData.playerBaseData.power)).toBe(
      stamina,
    );
    await advance(page, 1);
    await screenshot(page, 'home-8-resumed');
    expectCleanConsole(log);

    await page.context().close();
  }, 60_000);
});
