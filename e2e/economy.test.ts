// The shop in Chromium, driven by taps on the canvas, for a saved player past the tutorial who has passed chapter 3,
// signed in today and holds no coins or gems, only the shards and wrenches for one level each: gems from the first
// daily offer (free, then a video), coins from the first pack (free, then a video), a daily offer bought with them,
// the free small chest opened, an equipment and the bus levelled; a video closed early changes nothing; a reload
// keeps every balance, item, level, offer, chest and pack count. The test handle only reads state.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  dragBetween,
  expectCleanConsole,
  type GameWindow,
  labelText,
  type Point,
  pointOf,
  tapNode,
  VIEWS,
  waitForScene,
  waitGone,
} from './support/battleDriver';
import { launchBrowser, PHONE_VIEWPORT, screenshot } from './support/browser';
import { gameData, held, Item, openHome, pathOf, tab, tapSettled, UI, watchVideo } from './support/homeDriver';

const SHOP = `${UI}/ShopView`;
const CONTANT = `${SHOP}/ScrollView/view/contant`;
const DAILY = `${CONTANT}/dailyShopLayer/dailyContant`;
const REFRESH = `${CONTANT}/dailyShopLayer/videoBtn`;
const slot = (n: number): string => `${DAILY}/ShopItem_${n}`;
const CONGRATS = `${VIEWS}/CongratsGettingPopup`;
const PREVIEW = `${VIEWS}/EquipmentFragmentsPopup`;
const GOLD_BOX = 'Canvas/TopLayer/glodBox/num';
const GEM_BOX = 'Canvas/TopLayer/gemBox/num';
/** The first daily offer's gems a take; the first pack's coins a take. */
const SLOT_GEMS = 100;
const PACK_COINS = 500;
/** Machine Gun's first level: 5 shards and 100 coins; the bus's first level: 100 wrenches. */
const GUN_LEVEL = { shards: 5, coins: 100 };
const BUS_LEVEL_WRENCHES = 100;
/** The part of the page between the top bar and the tabs, in page pixels. */
const SHOWN_TOP_Y = 120;
const SHOWN_BOTTOM_Y = 700;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Drags the shop's list until the node at `path` stands between the top bar and the tabs. */
async function scrollTo(page: Page, path: string): Promise<void> {
  const middle = PHONE_VIEWPORT.width / 2;
  for (let i = 0; i < 10; i++) {
    const at: Point = await pointOf(page, path);
    if (at.y >= SHOWN_TOP_Y && at.y <= SHOWN_BOTTOM_Y) return;
    const [from, to] = at.y > SHOWN_BOTTOM_Y ? [620, 320] : [320, 620];
    await dragBetween(page, { x: middle, y: from }, { x: middle, y: to });
    await page.waitForTimeout(600);
  }
  throw new Error(`"${path}" did not scroll into view`);
}

/** Takes what the reward popup shows with its Get button; coins and gems alone fly straight to the top bar. */
async function getReward(page: Page): Promise<void> {
  const isShown = await page
    .waitForFunction((path) => (window as GameWindow).__game?.pagePointOf(path) ?? false, `${CONGRATS}/getBtn`, {
      timeout: 2000,
    })
    .then(() => true)
    .catch(() => false);
  if (isShown) {
    await tapSettled(page, `${CONGRATS}/getBtn`);
    await waitGone(page, CONGRATS);
  }
  await page.waitForTimeout(600);
}

interface Offer {
  slot: number;
  buyType: number;
  price: number;
  isShown: boolean;
}

/** What each daily slot asks now, read from its component. */
function offers(page: Page): Promise<Offer[]> {
  return page.evaluate((daily) => {
    interface SlotNode {
      children: { name: string; activeInHierarchy: boolean; getComponent(name: string): unknown }[];
    }
    const layer = (window as GameWindow).__game?.director.getScene()?.getChildByPath(daily) as SlotNode | null;
    return (layer?.children ?? []).map((node, i) => {
      const item = node.getComponent('ShopItem') as { _itemData: { buyType: number } | null; _priceTotal: number };
      const buy = (node as unknown as { getChildByName(n: string): { active: boolean } | null }).getChildByName(
        'buyBtn',
      );
      return {
        slot: i + 1,
        buyType: item._itemData?.buyType ?? 0,
        price: item._priceTotal,
        isShown: !!buy?.active,
      };
    });
  }, DAILY);
}

/** A slot sold for coins or gems that the balance covers, or undefined. */
async function affordableOffer(page: Page): Promise<Offer | undefined> {
  const coins = await held(page, Item.COIN);
  const gems = await held(page, Item.GEM);
  return (await offers(page)).find(
    (offer) =>
      offer.isShown && ((offer.buyType === 2 && offer.price <= coins) || (offer.buyType === 3 && offer.price <= gems)),
  );
}

describe('the shop in Chromium', () => {
  it('earns gems and coins, buys an offer, opens the free chest and levels up with them; a reload keeps it all', async () => {
    const save = { passChapter: 3, courseStep: 21, isTodaySign: true, deployed: [1, 2, 3, 4, 5, 6] };
    const items = {
      [Item.COIN]: 0,
      [Item.GEM]: 0,
      [Item.GUN_SHARD]: GUN_LEVEL.shards,
      [Item.WRENCH]: BUS_LEVEL_WRENCHES,
    };
    const { page, log } = await openHome(browser, { ...save, items });

    await tapNode(page, tab(5));
    await pointOf(page, `${slot(1)}/mfBtn`);
    await page.waitForTimeout(600);
    await screenshot(page, 'economy-1-shop');

    // Gems: the first offer's free take, then one bought with a video watched to its end.
    await tapNode(page, `${slot(1)}/mfBtn`);
    await getReward(page);
    expect(await held(page, Item.GEM)).toBe(SLOT_GEMS);
    await watchVideo(page, `${slot(1)}/videoBtn`);
    await getReward(page);
    expect(await held(page, Item.GEM)).toBe(2 * SLOT_GEMS);
    expect(await labelText(page, `${slot(1)}/proLabel`)).toBe('9/10');

    // A video closed early changes nothing.
    const shopAndItems = async () => {
      const data = await gameData(page);
      return { shop: data?.homeShopData, items: data?.propData, gems: data?.playerBaseData.diamond };
    };
    const beforeEarly = await shopAndItems();
    await watchVideo(page, `${slot(1)}/videoBtn`, true);
    expect(await shopAndItems()).toEqual(beforeEarly);

    // Coins: the first pack's free take, then one for a video.
    const packs = await pathOf(page, SHOP, 'goldContant');
    await scrollTo(page, `${packs}/glodItem_1/mianfeiBtn`);
    await page.waitForTimeout(300);
    await screenshot(page, 'economy-2-packs');
    await tapSettled(page, `${packs}/glodItem_1/mianfeiBtn`);
    await getReward(page);
    await watchVideo(page, `${packs}/glodItem_1/videoBtn`);
    await getReward(page);
    expect(await held(page, Item.COIN)).toBe(2 * PACK_COINS);

    // A daily offer the balance covers; a refresh by video when none does.
    await scrollTo(page, REFRESH);
    let offer = await affordableOffer(page);
    if (!offer) {
      await watchVideo(page, REFRESH);
      offer = await affordableOffer(page);
    }
    expect(offer).toBeDefined();
    const chosen = offer as Offer;
    const currency = chosen.buyType === 2 ? Item.COIN : Item.GEM;
    const balance = await held(page, currency);
    await scrollTo(page, `${slot(chosen.slot)}/buyBtn`);
    await tapSettled(page, `${slot(chosen.slot)}/buyBtn`);
    await getReward(page);
    expect(await held(page, currency)).toBe(balance - chosen.price);

    // The free small chest: its reward comes out of the chest, and its cooldown starts.
    const chest = await pathOf(page, SHOP, 'boxShopItem1');
    await scrollTo(page, `${chest}/mianfeiBtn`);
    await tapSettled(page, `${chest}/mianfeiBtn`);
    await pointOf(page, `${CONGRATS}/getBtn`);
    await page.waitForTimeout(1500);
    await screenshot(page, 'economy-3-chest-reward');
    await getReward(page);
    const box = (await gameData(page))?.homeShopData.boxData as { cdTime: number; exp: number; level: number };
    expect(box.cdTime).toBeGreaterThan(Date.now());
    expect(box.exp).toBeGreaterThan(0);

    // The chest preview.
    const preview = await pathOf(page, SHOP, 'previewBtn');
    await scrollTo(page, preview);
    await tapSettled(page, preview);
    await pointOf(page, PREVIEW);
    await page.waitForTimeout(500);
    await screenshot(page, 'economy-4-preview');
    await tapSettled(page, await pathOf(page, PREVIEW, 'btn_close'));
    await waitGone(page, PREVIEW);

    // What was earned pays for an equipment level and a bus level.
    await tapNode(page, tab(4));
    const firstSlot = `${UI}/EquipView/ScrollView/view/content/equipBox/equipmentLayer/slot_1`;
    await tapSettled(page, firstSlot);
    await tapSettled(page, await pathOf(page, `${VIEWS}/EquipmentDetailsPopup`, 'upgradeBtn'));
    expect((await gameData(page))?.homeEquipData.equipData['1']?.lv).toBe(2);
    await tapSettled(page, await pathOf(page, `${VIEWS}/EquipmentDetailsPopup`, 'btn_close'));
    await tapNode(page, tab(2));
    await tapSettled(page, `${UI}/CarView/upgradeLevelBtn`);
    expect((await gameData(page))?.homeCarData.carData['1']?.lv).toBe(1);

    // A reload: the stored player and the top bar show the same.
    const before = await gameData(page);
    const shownGold = await labelText(page, GOLD_BOX);
    const shownGems = await labelText(page, GEM_BOX);
    await page.reload();
    await waitForScene(page, 'Home');
    await pointOf(page, GOLD_BOX);
    const after = await gameData(page);
    for (const section of ['propData', 'homeEquipData', 'homeCarData', 'homeShopData'] as const) {
      expect(after?.[section]).toEqual(before?.[section]);
    }
    expect([after?.playerBaseData.gold, after?.playerBaseData.diamond]).toEqual([
      before?.playerBaseData.gold,
      before?.playerBaseData.diamond,
    ]);
    expect(await labelText(page, GOLD_BOX)).toBe(shownGold);
    expect(await labelText(page, GEM_BOX)).toBe(shownGems);
    await tapNode(page, tab(5));
    await pointOf(page, `${slot(1)}/proLabel`);
    expect(await labelText(page, `${slot(1)}/proLabel`)).toBe('9/10');
    expectCleanConsole(log);
    await page.close();
  }, 180_000);
});
