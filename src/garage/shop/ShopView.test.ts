/*
 * Runs the built shop page through shows, hides, taps and clock moves, then compares the live
 * `homeShopData`, its stored copy and what the nodes show. State and clock are prepared before
 * `showPage`, because enabling the page builds the slots and fixes the countdown's target. A
 * tapped video succeeds at once unless `holdVideos` keeps it for the test to end. Analytics land
 * in `fixture.reports`; videos and red dot checks land in `fixture.log`.
 */
import { describe, expect, it } from 'vitest';
import { EventName } from '../../data/Constants';
import type { DailySlotRecord } from '../../data/save/saveRecords';
import { clockAt, localMs } from '../../data/testing/saveTestKit';
import { director } from '../../engine/core/director/Director';
import type { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { EUIName } from '../../framework/ui/EUIName';
import { pageNode, run, showPage, tap, toastTexts } from '../garageTestKit';
import { DAILY, holdVideos, type ShopFixture, slotLook, storedShop, useShopPage } from './dailyShopTestKit';
import { ShopView, ShopViewText } from './ShopView';

/**
 * Starts at the page node, unlike the paths in `ShopViewPath`, which start at `contant`.
 */
const SUPER_TIMER = 'ScrollView/view/contant/bigBoxShopLayer/boxShopItem2/timerCd';
const MIDNIGHT = localMs(2027, 1, 2, 0);
const SECOND = 1000;

const text = (fixture: ShopFixture, path: string) => pageNode(fixture, path).getComponent(Label)?.string;
const offers = (fixture: ShopFixture) => fixture.data.gameData.homeShopData.dailyData;
/**
 * Each `initView` sends one "enter_store" report, so counting the reports counts the builds.
 */
const builds = (fixture: ShopFixture) => fixture.reports.filter(([name]) => name === 'enter_store').length;
/**
 * A used-up slot: `buyNum` has reached `totalNum` and no free take is left, so a later `buyNum` of
 * 0 proves a new roll.
 */
const sold = (id: number, num: number): DailySlotRecord => ({ id, num, buyNum: 1, totalNum: 1, freeNum: 0 });

describe('ShopView', () => {
  const fixture = useShopPage();

  it("makes the day's offers at the first build and keeps them through rebuilds", async () => {
    await showPage(fixture);
    expect(fixture.reports).toContainEqual(['enter_store', { enter: '访问商店' }]);
    // A copy is needed: the live object compared with itself would match even if a rebuild had
    // changed it.
    const first = structuredClone(offers(fixture));
    expect(Object.keys(first).sort()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(first['1']).toEqual({ id: 2, num: 100, buyNum: 0, totalNum: 10, freeNum: 1 });
    expect(first['2']).toMatchObject({ id: 4, buyNum: 0, totalNum: 1, freeNum: 0 });
    expect(storedShop(fixture)?.dailyData).toEqual(first);
    for (const n of [3, 4, 5, 6, 7, 8]) expect(slotLook(fixture, n)).toMatchObject({ shown: ['buyBtn'] });
    expect(text(fixture, `${DAILY}/videoBtn/proLabel`)).toBe('20/20');
    for (const n of [1, 2, 3]) pageNode(fixture, `ScrollView/view/contant/goldContant/glodItem_${n}`);

    director.emit(EventName.REFRESH_MONEY, 10);
    director.emit(EventName.REFRESH_DIAMOND, 10);
    fixture.page.active = false;
    director.emit(EventName.REFRESH_MONEY, 10);
    await showPage(fixture);
    // One build for the first show, two for the events while shown, none for the event while
    // hidden, one for the second show: 1 + 2 + 0 + 1 = 4.
    expect(builds(fixture)).toBe(4);
    expect(offers(fixture)).toEqual(first);
    expect(storedShop(fixture)?.dailyData).toEqual(first);
  });

  it('refreshes by video only the slots that refresh, up to 20 a day, then refuses', async () => {
    const shop = fixture.data.gameData.homeShopData;
    // One refresh below the limit, so a single video takes 19 to 20 and the next tap must be
    // refused.
    shop.refreshNum = 19;
    shop.dailyData['1'] = { id: 2, num: 100, buyNum: 4, totalNum: 10, freeNum: 0 };
    for (const n of [2, 3, 4, 5, 6, 7, 8]) shop.dailyData[String(n)] = sold(n === 2 ? 4 : 1001, 5);
    await showPage(fixture);
    tap(pageNode(fixture, `${DAILY}/videoBtn`));
    expect(fixture.log).toContain('video:首页-商店-刷新');
    expect(storedShop(fixture)?.refreshNum).toBe(20);
    // Slot 1 does not refresh by video, so its four purchases survive while slots 2 to 8 start
    // again at 0.
    expect(storedShop(fixture)?.dailyData?.['1']).toEqual({ id: 2, num: 100, buyNum: 4, totalNum: 10, freeNum: 0 });
    for (const n of [2, 3, 4, 5, 6, 7, 8]) {
      expect(storedShop(fixture)?.dailyData?.[String(n)]).toMatchObject({ buyNum: 0, totalNum: 1 });
      expect(slotLook(fixture, n).isGrey).toBe(false);
    }
    expect(text(fixture, `${DAILY}/videoBtn/proLabel`)).toBe('0/20');
    expect(pageNode(fixture, `${DAILY}/videoBtn`).getComponent(Sprite)!.isGrey).toBe(true);
    expect(pageNode(fixture, `${DAILY}/videoBtn/icon_ad`).getComponent(Sprite)!.isGrey).toBe(true);
    // The grey button still takes the tap; `refreshClick` answers with the toast before any video
    // is asked for, so the log keeps its single video line.
    tap(pageNode(fixture, `${DAILY}/videoBtn`));
    expect(toastTexts(fixture)).toEqual([ShopViewText.REFRESH_LIMIT]);
    expect(fixture.toasts[0]?.on).toBe('Canvas');
    expect(fixture.log.filter((line) => line === 'video:首页-商店-刷新')).toHaveLength(1);
  });

  it('counts a refresh video that ends after the page was hidden and rolls the slots when shown', async () => {
    await showPage(fixture);
    // Must come before the tap: it replaces the call that would otherwise end the video at once.
    const videos = holdVideos();
    tap(pageNode(fixture, `${DAILY}/videoBtn`));
    fixture.page.active = false;
    videos[0]?.success?.();
    // With the page hidden nothing rebuilds, so the cleared slots are saved as null and get their
    // offers only at the next show.
    expect(storedShop(fixture)).toMatchObject({ refreshNum: 1, dailyData: { '3': null, '8': null } });
    await showPage(fixture);
    expect(offers(fixture)['3']).toMatchObject({ buyNum: 0, totalNum: 1 });
    expect(text(fixture, `${DAILY}/videoBtn/proLabel`)).toBe('19/20');
  });

  it('opens the chest preview from "res_ui" without arguments', async () => {
    await showPage(fixture);
    fixture.page.getComponent(ShopView)!.openEquipmentFragmentsPopup();
    expect(fixture.opened.at(-1)).toEqual({ key: EUIName.EquipmentFragmentsPopup, args: undefined });
  });

  /**
   * Frames of `frameS` engine time and `clockMs` page clock, after `gapMs` of clock without frames; the reset may
   * come at most `lateMs` of clock after the first frame past midnight.
   */
  type Drive = { readonly frameS: number; readonly clockMs: number; readonly gapMs?: number; readonly lateMs: number };

  it.each<[string, Drive]>([
    ['on-time ticks', { frameS: 0.1, clockMs: 100, lateMs: 1.1 * SECOND }],
    // The engine simulates at most 0.1 s a frame, so its 1 s schedule ticks once every 50 s of clock.
    ['one frame per 5 s of clock', { frameS: 5, clockMs: 5 * SECOND, lateMs: 55 * SECOND }],
    ['no frames for ten minutes', { frameS: 0.1, clockMs: 100, gapMs: 10 * 60 * SECOND, lateMs: 1.1 * SECOND }],
  ])('starts the new day at the first tick past midnight with %s', async (_, drive) => {
    const shop = fixture.data.gameData.homeShopData;
    Object.assign(shop, { refreshNum: 7, goldData: { videoNum: 2, mfNum: 1 } });
    // The chest's own time lies three hours past midnight, so finding it at 0 later shows that the
    // new day cleared it, not its running out.
    Object.assign(shop.boxData, { cdTime: MIDNIGHT + 3 * 60 * 60 * SECOND, bigState: 1 });
    shop.dailyData['1'] = { id: 2, num: 100, buyNum: 3, totalNum: 10, freeNum: 0 };
    // Set before the page is shown, since the countdown picks its midnight from the clock at that
    // moment; two seconds remain, hence "00:00:02".
    const timers: FakePageTimers = clockAt(MIDNIGHT - 2 * SECOND);
    await showPage(fixture);
    expect(text(fixture, `${DAILY}/timerCd`)).toBe('00:00:02');
    expect(pageNode(fixture, SUPER_TIMER).active).toBe(true);
    // Moves the clock alone. No frame runs, so no tick can notice midnight until the loop below
    // starts stepping.
    if (drive.gapMs) timers.advance(drive.gapMs);
    let firstPast = 0;
    let resetAt = 0;
    // Sixty frames are enough for the slowest case: at 5 s of clock each they cover 300 s, while
    // the schedule ticks about every 50 s.
    for (let frame = 0; frame < 60 && resetAt === 0; frame++) {
      // The clock moves before the frame so that a tick inside `director.step` reads the new time.
      timers.advance(drive.clockMs);
      // Strictly past midnight, as in the countdown, which still ticks at exactly 0 ms left. After
      // a gap this is the first frame's time, so the lateness leaves out the time without frames.
      if (firstPast === 0 && timers.now() > MIDNIGHT) firstPast = timers.now();
      director.step(drive.frameS);
      // The red dot check is the last step of `startNewDay`, so its log line marks a finished
      // reset; until then the three purchases must still stand.
      if (fixture.log.includes('hot:checkShopViewHot')) resetAt = timers.now();
      else expect(offers(fixture)['1']?.buyNum).toBe(3);
    }
    await run(1 / 60);
    expect(resetAt).toBeGreaterThan(MIDNIGHT);
    expect(resetAt - firstPast).toBeLessThanOrEqual(drive.lateMs);
    expect(storedShop(fixture)).toMatchObject({
      refreshNum: 0,
      boxData: { cdTime: 0, bigState: 0 },
      goldData: { videoNum: 0, mfNum: 0 },
    });
    expect(offers(fixture)['1']).toEqual({ id: 2, num: 100, buyNum: 0, totalNum: 10, freeNum: 1 });
    expect(slotLook(fixture, 1).shown).toEqual(['mfBtn']);
    expect(text(fixture, `${DAILY}/videoBtn/proLabel`)).toBe('20/20');
    // Only the hour is compared, because the reset comes anywhere from about a second to some ten
    // minutes after midnight, depending on the case.
    expect(text(fixture, `${DAILY}/timerCd`)?.startsWith('23:')).toBe(true);
    expect(pageNode(fixture, SUPER_TIMER).active).toBe(false);
  });

  it('keeps the offers of a page hidden at midnight', async () => {
    fixture.data.gameData.homeShopData.dailyData['1'] = { id: 2, num: 100, buyNum: 3, totalNum: 10, freeNum: 0 };
    const timers = clockAt(MIDNIGHT - 2 * SECOND);
    await showPage(fixture);
    fixture.page.active = false;
    // Ends three seconds past midnight with the countdown stopped by the hide, so nothing is there
    // to start the new day.
    timers.advance(5 * SECOND);
    await run(2);
    await showPage(fixture);
    await run(2);
    // Showing the page again aims at the following midnight; the one that passed while hidden
    // resets nothing, and the timer begins near 24 hours.
    expect(offers(fixture)['1']?.buyNum).toBe(3);
    expect(fixture.log).not.toContain('hot:checkShopViewHot');
    expect(text(fixture, `${DAILY}/timerCd`)?.startsWith('23:59:')).toBe(true);
  });
});
