// The equipment, garage and crew tabs in Chromium, driven by taps on the canvas, for a saved player past the
// tutorial who has passed chapter 6 and signed in today: an equipment levelled, reset after a video, removed and
// deployed again; the bus levelled with wrenches and by video and the tank unlocked; a crew member summoned, a
// slot locked and the rest re-rolled, once with a video closed early and once watched. A reload keeps it all.
// The test handle only reads state.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEV_AD_CLOSE_ID, DEV_AD_OVERLAY_ID } from '../src/page/devBridge/DevVideoOverlay';
import {
  type ConsoleLog,
  collectConsole,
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
import { launchBrowser, PHONE_VIEWPORT, screenshot, servedUrl } from './support/browser';
import { type HomeSave, homeSaveText, seedSave } from './support/homeSaves';

const UI = 'Canvas/UILayer';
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
const tab = (n: number): string => `Canvas/BottomLayer/btnLayer/btn_${n}`;
/** The six kinds deployed, and three more owned. */
const DEPLOYED = [1, 2, 3, 4, 5, 6];
const OWNED_KINDS = [7, 9, 11];
const Item = { COIN: 1, WRENCH: 5, SUMMON_STONE: 6, LOCK_TICKET: 7, GUN_SHARD: 1001, TANK_SHARD: 2002 } as const;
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

async function openHome(save: HomeSave): Promise<{ page: Page; log: ConsoleLog }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
  await seedSave(context, homeSaveText(save));
  const page = await context.newPage();
  const log = collectConsole(page);
  await page.goto(servedUrl('index.html'));
  await waitForScene(page, 'Home');
  await pointOf(page, `${UI}/HomeView/battleStarBtn`);
  return { page, log };
}

/** The full path of the first node called `name` under `under` in the running scene (shown or not). */
async function pathOf(page: Page, under: string, name: string): Promise<string> {
  const found = await page.evaluate(
    ([root, wanted]) => {
      interface TreeNode {
        name: string;
        children: TreeNode[];
      }
      const start = (window as GameWindow).__game?.director.getScene()?.getChildByPath(root) as TreeNode | null;
      const queue: [TreeNode, string][] = start ? [[start, root]] : [];
      for (let next = queue.shift(); next; next = queue.shift()) {
        const [node, path] = next;
        for (const child of node.children) {
          const childPath = `${path}/${child.name}`;
          if (child.name === wanted) return childPath;
          queue.push([child, childPath]);
        }
      }
      return null;
    },
    [under, name] as const,
  );
  if (found === null) throw new Error(`no "${name}" under "${under}"`);
  return found;
}

interface Member {
  id: number;
  num: number;
  att: { id: string; attNum: number; qulity: number; addAtt: number }[];
  lock: number[];
}

/** The parts of the player record these tabs change. */
interface GarageRecord {
  homeEquipData: { unlockEqus: number[]; combatEqus: number[]; equipData: Record<string, { lv: number }> };
  homeCarData: { carData: Record<string, { lv: number; star: number }>; videoNum: number; battleCarId: number };
  homeRoleData: { roleDatas: Record<string, Member> };
  playerBaseData: { gold: number };
}

type GarageWindow = Window & {
  __game?: { MainData: { Inst: { gameData: GarageRecord; getProp(id: number): number } } };
};

const gameData = (page: Page) => page.evaluate(() => (window as GarageWindow).__game?.MainData.Inst.gameData);
/** The count of item `id`; coins are a currency of the record. */
const held = (page: Page, id: number) =>
  page.evaluate(
    ([item, coin]) => {
      const data = (window as GarageWindow).__game?.MainData.Inst;
      return (item === coin ? data?.gameData.playerBaseData.gold : data?.getProp(item)) ?? -1;
    },
    [id, Item.COIN] as const,
  );

/** Taps the node at `path` once it has shown for longer than a popup's tap guard (0.4 s). */
async function tapSettled(page: Page, path: string, index?: number): Promise<void> {
  await pointOf(page, path, index);
  await page.waitForTimeout(500);
  await tapNode(page, path, index);
}

/** Taps the button at `path` that asks for a video, then plays the stand-in to its end or closes it early. */
async function watchVideo(page: Page, path: string, isClosedEarly = false): Promise<void> {
  await tapSettled(page, path);
  await page.waitForSelector(`#${DEV_AD_OVERLAY_ID}`);
  if (isClosedEarly) await page.click(`#${DEV_AD_CLOSE_ID}`);
  await page.waitForSelector(`#${DEV_AD_OVERLAY_ID}`, { state: 'detached', timeout: 10_000 });
  await page.waitForTimeout(400);
}

describe('the garage tabs in Chromium', () => {
  it('levels, resets, removes and deploys; levels the bus and unlocks the tank; summons and re-rolls; a reload keeps it all', async () => {
    const save = { passChapter: 6, courseStep: 21, isTodaySign: true, deployed: DEPLOYED, owned: OWNED_KINDS };
    const { page, log } = await openHome({ ...save, items: HELD });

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
    const { page, log } = await openHome({ passChapter: 1, courseStep: 11, deployed: DEPLOYED });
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
