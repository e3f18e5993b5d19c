// The equipment, garage and crew tabs in Chromium, driven by taps on the canvas, for a saved player past the
// tutorial who has passed chapter 6 and signed in today: an equipment levelled, reset after a video, removed and
// deployed again; the bus levelled with wrenches and by video and the tank unlocked; a crew member summoned, a
// slot locked and the rest re-rolled, once with a video closed early and once watched. A reload keeps it all.
// The test handle only reads state.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  courseStep,
  expectCleanConsole,
  type GameWindow,
  labelText,
  OVERLAY,
  pointOf,
  tapNode,
  VIEWS,
  waitForScene,
  waitForStep,
  waitGone,
} from './support/battleDriver';
import { launchBrowser, screenshot } from './support/browser';
import { gameData, held, Item, openHome, pathOf, tab, tapSettled, UI, watchVideo } from './support/homeDriver';

const EQUIP = `${UI}/EquipView/ScrollView/view/content`;
const SLOTS = `${EQUIP}/equipBox/equipmentLayer`;
const OWNED = `${EQUIP}/unlockBox/body/unlockedLayer`;
const PRO_LABEL = `${EQUIP}/equipBox/titleBox/battleProLabel`;
const DETAILS = `${VIEWS}/EquipmentDetailsPopup`;
const RESET = `${VIEWS}/EquipmentResetPopup`;
const CONGRATS = `${VIEWS}/CongratsGettingPopup`;
const CAR = `${UI}/CarView`;
const CAR_POPUP = `${VIEWS}/CarUpgradePopup`;
const CREW = `${UI}/RoleView`;
const RULES = `${VIEWS}/RoleUpdateAttRulePopup`;
/** The six kinds deployed, and three more owned. */
const DEPLOYED = [1, 2, 3, 4, 5, 6];
const OWNED_KINDS = [7, 9, 11];
const HELD = {
  [Item.COIN]: 50_000,
  [Item.WRENCH]: 1000,
  [Item.SUMMON_STONE]: 3,
  [Item.LOCK_TICKET]: 2,
  [Item.GUN_SHARD]: 12,
  [Item.TANK_SHARD]: 5,
};
/** Machine Gun's first level: 5 shards and 100 coins; the bus's first level costs 100 wrenches. */
const GUN_LEVEL_PRICE = { shards: 5, coins: 100 };
const BUS_LEVEL_PRICE = 100;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('the garage tabs in Chromium', () => {
  it('levels, resets, removes and deploys; levels the bus and unlocks the tank; summons and re-rolls; a reload keeps it all', async () => {
    const save = { passChapter: 6, courseStep: 21, isTodaySign: true, deployed: DEPLOYED, owned: OWNED_KINDS };
    const { page, log } = await openHome(browser, { ...save, items: HELD });

    // Equipment: Machine Gun in the first slot levels up with its shards and coins.
    await tapNode(page, tab(4));
    await pointOf(page, `${SLOTS}/slot_1`);
    await page.waitForTimeout(500);
    expect(await labelText(page, PRO_LABEL)).toBe('6/8');
    await screenshot(page, 'garage-1-equipment');
    await tapNode(page, `${SLOTS}/slot_1`);
    const upgrade = await pathOf(page, DETAILS, 'upgradeBtn');
    await pointOf(page, upgrade);
    await page.waitForTimeout(600);
    await screenshot(page, 'garage-2-details');
    await tapNode(page, upgrade);
    expect((await gameData(page))?.homeEquipData.equipData['1']?.lv).toBe(2);
    expect(await held(page, Item.GUN_SHARD)).toBe(HELD[Item.GUN_SHARD] - GUN_LEVEL_PRICE.shards);
    expect(await held(page, Item.COIN)).toBe(HELD[Item.COIN] - GUN_LEVEL_PRICE.coins);
    await screenshot(page, 'garage-3-level-up');

    // The reset, after a video watched to its end, gives the shards back at once and the coins through the reward popup.
    await tapSettled(page, await pathOf(page, DETAILS, 'resetBtn'));
    const resetButton = await pathOf(page, RESET, 'resetBtn');
    await pointOf(page, resetButton);
    await page.waitForTimeout(600);
    await screenshot(page, 'garage-4-reset');
    await watchVideo(page, resetButton);
    await pointOf(page, `${CONGRATS}/getBtn`);
    await waitGone(page, RESET);
    expect((await gameData(page))?.homeEquipData.equipData['1']?.lv).toBe(1);
    expect(await held(page, Item.GUN_SHARD)).toBe(HELD[Item.GUN_SHARD]);
    await page.waitForTimeout(600);
    await screenshot(page, 'garage-5-reset-reward');
    await tapNode(page, `${CONGRATS}/getBtn`);
    await waitGone(page, CONGRATS);
    expect(await held(page, Item.COIN)).toBe(HELD[Item.COIN]);

    // Removed from its slot, the gun goes to the owned list; deployed from there, it takes the free slot.
    await tapNode(page, `${SLOTS}/slot_1`);
    await tapSettled(page, await pathOf(page, DETAILS, 'removeBtn'));
    await waitGone(page, DETAILS);
    expect((await gameData(page))?.homeEquipData.combatEqus).toEqual([2, 3, 4, 5, 6]);
    expect(await labelText(page, PRO_LABEL)).toBe('5/8');
    await page.waitForTimeout(400);
    await screenshot(page, 'garage-6-removed');
    await tapNode(page, OWNED, 0);
    await tapSettled(page, await pathOf(page, DETAILS, 'joinBtn'));
    await waitGone(page, DETAILS);
    expect((await gameData(page))?.homeEquipData.combatEqus).toEqual([2, 3, 4, 5, 6, 1]);

    // Garage: a level for wrenches, a level for a video, then the tank unlocked with its five shards.
    await tapNode(page, tab(2));
    const levelUp = `${CAR}/upgradeLevelBtn`;
    await pointOf(page, levelUp);
    await page.waitForTimeout(500);
    await screenshot(page, 'garage-7-bus');
    await tapNode(page, levelUp);
    await watchVideo(page, `${CAR}/videoUpgradeBtn`);
    const cars = (await gameData(page))?.homeCarData;
    expect(cars?.carData['1']).toEqual({ lv: 2, star: 1 });
    expect(cars?.videoNum).toBe(1);
    expect(await held(page, Item.WRENCH)).toBe(HELD[Item.WRENCH] - BUS_LEVEL_PRICE);
    await screenshot(page, 'garage-8-bus-levelled');
    await tapNode(page, `${CAR}/rightBtn`);
    await page.waitForTimeout(300);
    await screenshot(page, 'garage-9-tank-locked');
    await tapNode(page, `${CAR}/upgradeStarBtn`);
    const unlock = `${CAR_POPUP}/panel/upgradeBtn`;
    await pointOf(page, unlock);
    await page.waitForTimeout(600);
    await screenshot(page, 'garage-10-tank-popup');
    await tapNode(page, unlock);
    expect((await gameData(page))?.homeCarData).toMatchObject({ carData: { 2: { lv: 0, star: 1 } }, battleCarId: 1 });
    expect(await held(page, Item.TANK_SHARD)).toBe(0);
    await tapSettled(page, await pathOf(page, CAR_POPUP, 'btn_close'));
    await waitGone(page, CAR_POPUP);
    await screenshot(page, 'garage-11-tank-unlocked');

    // Crew: a summon for a stone; the member's card opens its attributes.
    await tapNode(page, tab(1));
    const summon = await pathOf(page, CREW, 'summonBtn');
    await pointOf(page, summon);
    await page.waitForTimeout(500);
    await screenshot(page, 'garage-12-crew');
    await tapNode(page, summon);
    await page.waitForTimeout(500);
    await screenshot(page, 'garage-13-summon');
    await pointOf(page, summon);
    const members = Object.values((await gameData(page))?.homeRoleData.roleDatas ?? {});
    expect(members).toHaveLength(1);
    expect(await held(page, Item.SUMMON_STONE)).toBe(HELD[Item.SUMMON_STONE] - 1);
    await page.waitForTimeout(500);
    await screenshot(page, 'garage-14-member');
    await tapNode(page, await pathOf(page, CREW, 'contant'), 0);
    const lockFirst = `${await pathOf(page, CREW, 'skill_1')}/notLockBtn`;
    await pointOf(page, lockFirst);
    await page.waitForTimeout(400);
    await screenshot(page, 'garage-15-attributes');
    await tapNode(page, lockFirst);
    const member = () => gameData(page).then((data) => Object.values(data?.homeRoleData.roleDatas ?? {})[0]);
    const rolled = (await member())?.att;
    expect((await member())?.lock).toEqual([1, 0, 0]);

    // A re-roll whose video is closed early keeps the tickets and the attributes; a watched one pays one ticket.
    const reroll = await pathOf(page, CREW, 'updateBtn');
    await watchVideo(page, reroll, true);
    expect(await held(page, Item.LOCK_TICKET)).toBe(HELD[Item.LOCK_TICKET]);
    expect((await member())?.att).toEqual(rolled);
    await page.waitForTimeout(2000);
    await watchVideo(page, reroll);
    expect(await held(page, Item.LOCK_TICKET)).toBe(HELD[Item.LOCK_TICKET] - 1);
    const after = await member();
    // The locked slot keeps its attribute; only its set bonus follows the new neighbours.
    expect({ ...after?.att[0], addAtt: 0 }).toEqual({ ...rolled?.[0], addAtt: 0 });
    await screenshot(page, 'garage-16-reel');
    await pointOf(page, reroll);
    await page.waitForTimeout(300);
    await screenshot(page, 'garage-17-rerolled');
    await tapNode(page, await pathOf(page, CREW, 'backBtn'));
    await tapNode(page, await pathOf(page, CREW, 'ruleBtn'));
    await pointOf(page, RULES);
    await page.waitForTimeout(500);
    await screenshot(page, 'garage-18-rules');
    await tapSettled(page, await pathOf(page, RULES, 'btn_close'));
    await waitGone(page, RULES);

    // A reload: the stored player has every change.
    const before = await gameData(page);
    await page.reload();
    await waitForScene(page, 'Home');
    const reloaded = await gameData(page);
    expect(reloaded?.homeEquipData).toEqual(before?.homeEquipData);
    expect(reloaded?.homeCarData).toEqual(before?.homeCarData);
    expect(reloaded?.homeRoleData).toEqual(before?.homeRoleData);
    expect(reloaded?.homeRoleData.roleDatas).toEqual(Object.fromEntries([[String(after?.id), after]]));
    expect(await held(page, Item.LOCK_TICKET)).toBe(HELD[Item.LOCK_TICKET] - 1);
    expectCleanConsole(log);
    await page.close();
  }, 150_000);
});

/** Waits for the overlay's hole to stand over the node at `path` (a tab's hole sits on its upper half). */
async function waitHoleOver(page: Page, path: string): Promise<void> {
  const target = await pointOf(page, path);
  await page.waitForFunction(
    ([hole, x, y]) => {
      const at = (window as GameWindow).__game?.pagePointOf(hole);
      return !!at && Math.abs(at.x - x) < 20 && Math.abs(at.y - y) < 30;
    },
    [`${OVERLAY}/mHoleMask`, target.x, target.y] as const,
  );
}

/** Taps the node at `path` through the overlay's hole once the hole stands over it. */
async function tapThroughHole(page: Page, path: string): Promise<void> {
  await waitHoleOver(page, path);
  await page.waitForTimeout(500);
  await tapNode(page, path);
}

describe('the equipment steps of the tutorial in Chromium', () => {
  it('takes a player who has won the first battle from the equipment tab through a level-up back to the chapters', async () => {
    const { page, log } = await openHome(browser, { passChapter: 1, courseStep: 11, deployed: DEPLOYED });
    await tapThroughHole(page, tab(4));
    await waitForStep(page, 12);

    // Step 13 on the first slot; its tap also completes 14 and opens the details.
    await tapThroughHole(page, `${SLOTS}/slot_1`);
    await waitForStep(page, 14);
    // Step 15 on the level-up button, with the shards and coins it needs topped up.
    const upgrade = await pathOf(page, DETAILS, 'upgradeBtn');
    await pointOf(page, `${OVERLAY}/mHoleMask`);
    await page.waitForTimeout(400);
    await screenshot(page, 'tutorial-1-step-15');
    await tapThroughHole(page, upgrade);
    await waitForStep(page, 15);
    expect((await gameData(page))?.homeEquipData.equipData['1']?.lv).toBe(2);

    // Closing the details offers step 16 over the locked list; a touch there hands step 17 to the chapters tab.
    await tapSettled(page, await pathOf(page, DETAILS, 'btn_close'));
    await waitGone(page, DETAILS);
    await pointOf(page, `${OVERLAY}/mHoleMask`);
    await page.waitForTimeout(400);
    await screenshot(page, 'tutorial-2-step-16');
    await tapThroughHole(page, `${EQUIP}/notUnlockBox/notUnlockedLayer`);
    await waitForStep(page, 16);
    await tapThroughHole(page, tab(3));
    await waitForStep(page, 17);
    // Step 18 waits on the battle button.
    await waitHoleOver(page, `${UI}/HomeView/battleStarBtn`);
    await page.waitForTimeout(400);
    await screenshot(page, 'tutorial-3-step-18');
    expect(await courseStep(page)).toBe(17);
    expectCleanConsole(log);
    await page.close();
  }, 90_000);
});
