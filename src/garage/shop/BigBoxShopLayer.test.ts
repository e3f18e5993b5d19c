/*
 * Tests the chest layer on a shop page built by the shared fixture, mostly by tapping buttons and
 * then comparing the look, the saved chest data and the fixture's log. The log keeps saves,
 * popups, sounds, videos and red dot checks in one list, so it also proves their order. A test
 * normally changes the save before showPage, because the layer levels up and draws itself while
 * the page is built. Time passes through the fixture's ticks and timers, which lets an hour of
 * cooldown run inside a test.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import type { AdsParam } from '../../framework/ads/AdsParam';
import { EUIName } from '../../framework/ui/EUIName';
import { shipped } from '../../home/popups/homePopupsTestKit';
import { GARAGE_MS, pageNode, run, showPage, tap, toastTexts } from '../garageTestKit';
import { BigBoxShopLayer, BigBoxText, SUPER_CHEST_VIDEO_EVENT } from './BigBoxShopLayer';
import {
  finishPopup,
  held,
  isShownAt,
  LAYER,
  missingArt,
  SMALL,
  SUPER,
  shop,
  storedShop,
  textAt,
  tick,
  useChestsPage,
} from './shopChestsTestKit';

const fixture = useChestsPage();
const HOUR_MS = 3_600_000;
/**
 * The popup turns reward items 104 and 105 into shards with the ids of these two lists. The tests
 * compare only the sums, so the split among the ids stays open.
 */
const GREEN_SHARDS = [1001, 1002, 1005];
const BLUE_SHARDS = [1003, 1004, 1006, 1007, 1011, 1012];

const sum = (counts: Record<number, number>): number => Object.values(counts).reduce((a, b) => a + b, 0);
const layer = (): BigBoxShopLayer => pageNode(fixture, LAYER).getComponent(BigBoxShopLayer)!;
/**
 * The number of these log lines is the number of times the shop section was saved.
 */
const stores = (): string[] => fixture.log.filter((line) => line === 'store:homeShopData');

/**
 * The two name lists come out in the order written here, so expected values have to follow that
 * order.
 */
function chestLook() {
  return {
    level: textAt(fixture, `${LAYER}/levelBadge/levelLabel`),
    exp: textAt(fixture, `${LAYER}/progressLabel`),
    small: ['mianfeiBtn', 'buyBtn', 'timerCd'].filter((name) => isShownAt(fixture, `${SMALL}/${name}`)),
    super: ['layer/videoBtn', 'layer/buyBtn', 'timerCd'].filter((name) => isShownAt(fixture, `${SUPER}/${name}`)),
  };
}

/**
 * Values are typed unknown so that a test can also put in broken data such as a text level. The
 * save is changed in place, and a layer already on screen shows it only after its next init.
 */
function setChest(data: MainData, box: Partial<Record<'level' | 'exp' | 'cdTime' | 'bigState', unknown>>): void {
  Object.assign(data.gameData.homeShopData.boxData, box);
}

const rewardArgs = () => fixture.opened.filter((o) => o.key === EUIName.CongratsGettingPopup).map((o) => o.args);

describe('BigBoxShopLayer', () => {
  it('opens the free small chest at level 1 with 390 exp: 12 shards, level 2 with 20 exp, an hour of cooldown', async () => {
    // The small chest adds 30 exp: 390 + 30 = 420, level 1 takes 400, and 20 stay for level 2.
    setChest(fixture.data, { exp: 390 });
    await showPage(fixture);
    expect(chestLook()).toEqual({
      level: '1',
      exp: '390/400',
      small: ['mianfeiBtn'],
      super: ['layer/videoBtn', 'layer/buyBtn'],
    });
    fixture.log.length = 0;
    tap(pageNode(fixture, `${SMALL}/mianfeiBtn`));
    // The first save holds the opening itself. The second comes from the level-up in the rebuild
    // after the popup was requested, and the click handler checks the red dot last.
    expect(fixture.log).toEqual([
      'store:homeShopData',
      `open:${EUIName.CongratsGettingPopup}`,
      'store:homeShopData',
      'hot:checkShopViewHot',
    ]);
    // The 12 shards are level 1's reward although the chest is at level 2 by now, because the
    // entry is read before the rebuild. The type is the chest kind plus one.
    expect(rewardArgs()).toEqual([{ list: [{ id: 104, num: 12 }], type: 2 }]);
    expect(storedShop(fixture)?.boxData).toEqual({ cdTime: GARAGE_MS + HOUR_MS, bigState: 0, level: 2, exp: 20 });
    expect(chestLook()).toMatchObject({ level: '2', exp: '20/1300', small: ['buyBtn', 'timerCd'] });
    expect(textAt(fixture, `${SMALL}/buyBtn/label`)).toBe('30');
    await finishPopup();
    expect(sum(held(fixture.data, GREEN_SHARDS))).toBe(12);
    await tick(fixture, 1);
    // Pins the minute and the tens of seconds and leaves the last digit open.
    expect(textAt(fixture, `${SMALL}/timerCd`)).toMatch(/^59:5\d$/);
    expect(fixture.reports).toContainEqual([
      'buy_item',
      { page_id: 2, item_id: 1, item_num: 1, currency_id: 0, currency_num: 1 },
    ]);
    // Every picture the layer and the popup showed has its drawing.
    expect(missingArt(fixture)).toEqual([]);
  });

  it.each([
    ['at level 10, 8500 exp', { level: 10, exp: 8500 }, '11', '0/8500', 1],
    ['a huge amount in one pass', { level: 10, exp: 8500 * 1e6 + 7 }, String(10 + 1e6), '7/8500', 1],
    ['two levels from level 1', { level: 1, exp: 400 + 1300 + 5 }, '3', '5/2200', 2],
  ])('levels up on building, %s, storing each step', async (_case, box, level, exp, storeCount) => {
    // Set before the page is shown, since the level-ups run during the build. In the third case
    // 1705 exp pays 400 and then 1300, leaving 5 at level 3 after two saves. In the second, a
    // million levels of 8500 are taken in a single step and saved once.
    setChest(fixture.data, box);
    fixture.log.length = 0;
    await showPage(fixture);
    expect(chestLook()).toMatchObject({ level, exp });
    expect(stores()).toHaveLength(storeCount);
    expect(storedShop(fixture)?.boxData).toMatchObject({ level: Number(level), exp: Number(exp.split('/')[0]) });
  });

  it('above level 10 keeps level 10 rewards and prices: the super chest for exactly 200 gems', async () => {
    // The build turns 8500 exp into level 11 with 0 left, while the table entry used stays that of
    // level 10. That is why the report further down carries item_id 10.
    setChest(fixture.data, { level: 10, exp: 8500 });
    fixture.data.gameData.playerBaseData.diamond = 200;
    await showPage(fixture);
    expect(textAt(fixture, `${SUPER}/layer/buyBtn/label`)).toBe('200');
    tap(pageNode(fixture, `${SUPER}/layer/buyBtn`));
    expect(fixture.data.gameData.playerBaseData.diamond).toBe(0);
    expect(rewardArgs()).toEqual([
      {
        list: [
          { id: 104, num: 140 },
          { id: 105, num: 90 },
          { id: 106, num: 4 },
          { id: 1, num: 500 },
        ],
        type: 3,
      },
    ]);
    // Level 11 still needs 8500, and the super chest has added 200 to an empty bar.
    expect(chestLook()).toMatchObject({ level: '11', exp: '200/8500' });
    expect(fixture.reports).toContainEqual([
      'buy_item',
      { page_id: 2, item_id: 10, item_num: 1, currency_id: 2, currency_num: 200 },
    ]);
  });

  it('a super chest bought at level 1 with 300 exp pays level 1: 40 green, 5 blue shards, 500 coins', async () => {
    setChest(fixture.data, { exp: 300 });
    fixture.data.gameData.playerBaseData.diamond = 450;
    await showPage(fixture);
    tap(pageNode(fixture, `${SUPER}/layer/buyBtn`));
    await finishPopup();
    // 300 + 200 = 500 exp, of which level 1 takes 400. The 200 gems paid leave 250 of 450.
    expect(chestLook()).toMatchObject({ level: '2', exp: '100/1300' });
    expect([sum(held(fixture.data, GREEN_SHARDS)), sum(held(fixture.data, BLUE_SHARDS))]).toEqual([40, 5]);
    expect(fixture.data.gameData.playerBaseData).toMatchObject({ gold: 500, diamond: 250 });
    expect(fixture.log).toContain('effect:SE_ShopOpen2');
  });

  it.each([
    ['the small chest, cooling down', `${SMALL}/buyBtn`, { cdTime: GARAGE_MS + HOUR_MS }, 29, BigBoxText.NO_GEMS],
    ['the super chest', `${SUPER}/layer/buyBtn`, {}, 199, BigBoxText.NO_GEMS],
  ])('refuses %s with too few gems and changes nothing', async (_case, button, box, gems, toast) => {
    // Each case holds one gem less than the price, 29 of 30 and 199 of 200. The small chest needs
    // a running cooldown, or its buy button would be hidden.
    setChest(fixture.data, box);
    fixture.data.gameData.playerBaseData.diamond = gems;
    await showPage(fixture);
    expect(pageNode(fixture, `${button}/label`).color).toMatchObject({ r: 255, g: 0, b: 0 });
    fixture.log.length = 0;
    tap(pageNode(fixture, button));
    expect(fixture.toasts).toEqual([{ text: toast, on: 'Canvas' }]);
    // The sound is the only entry, so neither a save nor a popup followed the refused purchase.
    expect(fixture.log).toEqual(['effect:SE_ShopOpen2']);
    expect(fixture.data.gameData.playerBaseData.diamond).toBe(gems);
  });

  it('pays coins for a price in coins, and says so when they are short', async () => {
    fixture.data.gameData.playerBaseData.gold = 100;
    await showPage(fixture);
    // Calls the method directly with currency 1 and chest kind 1, so the price does not depend on
    // the table. 150 is above the 100 coins held; the next call asks for exactly 100 and passes.
    layer().purchaseBox(1, 150, 1);
    expect(toastTexts(fixture)).toEqual([BigBoxText.NO_COINS]);
    layer().purchaseBox(1, 100, 1);
    expect(fixture.data.gameData.playerBaseData.gold).toBe(0);
    // One small chest gives 30, so the refused call has added nothing.
    expect(shop(fixture).boxData.exp).toBe(30);
  });

  it('gives the super chest one video a day; its result acts even after the page was hidden', async () => {
    // Collects the requests without answering them, which lets the test hide the page before it
    // reports success.
    const pending: AdsParam[] = [];
    vi.mocked(AdsMgr.showVideoAds).mockImplementation((param) => {
      fixture.log.push(`video:${param.eventId}`);
      pending.push(param);
    });
    await showPage(fixture);
    tap(pageNode(fixture, `${SUPER}/layer/videoBtn`));
    expect(fixture.log).toContain(`video:${SUPER_CHEST_VIDEO_EVENT}`);
    expect(fixture.log).toContain('effect:SE_ShopOpen1');
    fixture.page.active = false;
    pending[0]!.success?.();
    expect(storedShop(fixture)?.boxData).toMatchObject({ bigState: 1, exp: 200 });
    expect(rewardArgs()).toEqual([
      {
        list: [
          { id: 104, num: 40 },
          { id: 105, num: 5 },
          { id: 1, num: 500 },
        ],
        type: 3,
      },
    ]);
    fixture.page.active = true;
    await finishPopup();
    expect(chestLook().super).toEqual(['layer/buyBtn', 'timerCd']);
    // The button is hidden by now, so the handler is called directly. It must stop at bigState 1
    // without requesting a second video.
    layer().bigTwoGetClick(null, 1);
    expect(pending).toHaveLength(1);
  });

  it.each(['fail', 'error'] as const)('changes nothing when the super chest video ends in %s', async (outcome) => {
    fixture.video = outcome;
    await showPage(fixture);
    fixture.log.length = 0;
    tap(pageNode(fixture, `${SUPER}/layer/videoBtn`));
    // The sound plays before the video is requested, and nothing is saved after the failure.
    expect(fixture.log).toEqual(['effect:SE_ShopOpen1', `video:${SUPER_CHEST_VIDEO_EVENT}`]);
    expect(shop(fixture).boxData).toEqual({ cdTime: 0, bigState: 0, level: 1, exp: 0 });
  });

  it.each([
    [1, 'free'],
    ['1', 'free'],
    [0, 'buy'],
    ['2', 'buy'],
    ['', 'buy'],
  ])('reads handler data %j as the %s button', async (data, kind) => {
    fixture.data.gameData.playerBaseData.diamond = 30;
    // The layer is built while cooling down so that it reads the 30 gem price. The cooldown is
    // then cleared in the save alone, without a rebuild, because the free path ignores clicks
    // during a cooldown. A purchase therefore leaves 0 gems and cdTime 0, while a free opening
    // keeps the 30 gems and sets a new end time.
    setChest(fixture.data, { cdTime: GARAGE_MS + HOUR_MS });
    await showPage(fixture);
    setChest(fixture.data, { cdTime: 0 });
    layer().bigOneGetClick(null, data);
    expect(fixture.data.gameData.playerBaseData.diamond).toBe(kind === 'buy' ? 0 : 30);
    expect(shop(fixture).boxData.cdTime).toBe(kind === 'free' ? GARAGE_MS + HOUR_MS : 0);
  });

  describe('the cooldown ends by the page clock', () => {
    it('with on-time ticks: the free button returns when the hour is over and the dot is refreshed', async () => {
      await showPage(fixture);
      tap(pageNode(fixture, `${SMALL}/mianfeiBtn`));
      await finishPopup();
      await tick(fixture, 3599);
      expect(textAt(fixture, `${SMALL}/timerCd`)).toBe('00:01');
      expect(chestLook().small).toEqual(['buyBtn', 'timerCd']);
      fixture.log.length = 0;
      await tick(fixture, 1);
      expect(chestLook().small).toEqual(['mianfeiBtn']);
      // A single save, because the 30 exp of one opening are far from the 400 that a level-up
      // would need.
      expect(fixture.log).toEqual(['store:homeShopData', 'hot:checkShopViewHot']);
      expect(storedShop(fixture)?.boxData?.cdTime).toBe(0);
    });

    it('after no frames for a whole hour: at the first frame', async () => {
      setChest(fixture.data, { cdTime: GARAGE_MS + HOUR_MS });
      await showPage(fixture);
      // Moves the clock 70 minutes without a frame; the one step that follows has to notice that
      // the hour is over.
      fixture.timers.advance(HOUR_MS + 10 * 60_000);
      director.step(1);
      expect(chestLook().small).toEqual(['mianfeiBtn']);
      expect(storedShop(fixture)?.boxData?.cdTime).toBe(0);
    });

    it('ended while the page was hidden: the buy button shows for one second, then the free one', async () => {
      // An end time five seconds in the past still counts as cooling, since the layer only tests
      // whether it is above zero.
      setChest(fixture.data, { cdTime: GARAGE_MS - 5000 });
      await showPage(fixture);
      expect(chestLook().small).toEqual(['buyBtn', 'timerCd']);
      expect(textAt(fixture, `${SMALL}/timerCd`)).toBe('00:00');
      await tick(fixture, 1);
      expect(chestLook().small).toEqual(['mianfeiBtn']);
    });
  });

  it('stores the free chest before its popup, and grants it when the popup cannot open', async () => {
    fixture.isRewardPopupBroken = true;
    setChest(fixture.data, { exp: 390 });
    await showPage(fixture);
    tap(pageNode(fixture, `${SMALL}/mianfeiBtn`));
    await run(0.2);
    // The popup is broken, so these shards can only come from the direct grant that the error
    // message at the end mentions.
    expect(sum(held(fixture.data, GREEN_SHARDS))).toBe(12);
    expect(storedShop(fixture)?.boxData).toMatchObject({ level: 2, exp: 20, cdTime: GARAGE_MS + HOUR_MS });
    expect(fixture.errors.flat().join(' ')).toContain('granted directly');
  });

  it.each([
    ['a text level and no exp', { level: 'x', exp: null }],
    ['a level below 1 and a negative exp', { level: 0, exp: -5 }],
  ])('reads %s as level 1 with 0 exp, with one message', async (_case, box) => {
    setChest(fixture.data, box);
    await showPage(fixture);
    expect(chestLook()).toMatchObject({ level: '1', exp: '0/400' });
    // Both broken values are named in one warning.
    expect(fixture.warnings).toHaveLength(1);
  });

  it('never levels on a table exp that is not positive: one message over rebuilds', async () => {
    const entry = shipped.datashopbox['1']!;
    // Replaces only the exp of level 1 and leaves the shipped table itself unchanged.
    fixture.data.edata = { ...shipped, datashopbox: { ...shipped.datashopbox, 1: { ...entry, exp: 0 } } };
    setChest(fixture.data, { exp: 50 });
    await showPage(fixture);
    layer().init();
    expect(chestLook()).toMatchObject({ level: '1', exp: '50/0' });
    expect(fixture.errors).toHaveLength(1);
    // A need of 0 must give an empty bar and not a division by zero.
    expect(pageNode(fixture, `${LAYER}/progressBar`).getComponent(ProgressBar)!.progress).toBe(0);
  });
});
