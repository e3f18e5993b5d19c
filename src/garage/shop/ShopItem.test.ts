/*
 * Shows the daily shop page from a fixture and checks what its slot cards display, charge, store
 * and grant. A test that needs a known offer writes a record into `homeShopData.dailyData` before
 * `showPage`, because a card without a usable record makes or rolls its own while the page is
 * built. It then presses a button, lets frames run, and compares the card's look with the saved
 * record, the wallet and the fixture's logs. The last two groups replace a box's contents and the
 * reward popup to drive the failure paths.
 */
import { describe, expect, it } from 'vitest';
import type { PlayerBaseData } from '../../data/save/homeSections';
import type { DailySlotRecord } from '../../data/save/saveRecords';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { NodeEventType } from '../../engine/core/scene/NodeEventType';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { shipped } from '../../home/popups/homePopupsTestKit';
import { run, showPage, stored, tap, toastTexts } from '../garageTestKit';
import { holdVideos, type ShopFixture, slot, slotLook, slotNode, storedShop, useShopPage } from './dailyShopTestKit';
import { SLOT_TEXT } from './ShopItem';

/**
 * Defaults describe an untouched offer with one paid take and no free one, so a test names just
 * the fields that differ. For example `offer(1003, 3, { buyNum: 1 })` is three pieces of item
 * 1003, already sold out.
 */
const offer = (id: number, num: number, more: Partial<DailySlotRecord> = {}): DailySlotRecord => ({
  id,
  num,
  buyNum: 0,
  totalNum: 1,
  freeNum: 0,
  ...more,
});

/** Takes the offer through `press` and lets the reward popup grant it and close. */
async function take(press: () => void): Promise<void> {
  press();
  // The grant comes through the reward popup, so checks on props or gems have to wait for these
  // frames.
  await run(3);
}

/**
 * Reads the wallet at each call, so the same helper gives the balance before and after a take.
 */
const gems = (fixture: ShopFixture) => fixture.data.gameData.playerBaseData.diamond;

describe('ShopItem', () => {
  const fixture = useShopPage();

  // One free take and ten videos at 100 gems each end at 1100. The free take does not use up any
  // of the ten.
  it('gives slot 1 free, then for ten videos, then shows it sold out; each take pays 100 gems', async () => {
    await showPage(fixture);
    // While a free take is left, the progress text stays empty and the other buttons are hidden.
    expect(slotLook(fixture, 1)).toEqual({
      name: 'Diamond Chest',
      num: 'x100',
      pro: '',
      shown: ['mfBtn'],
      isGrey: false,
    });
    // The chest is drawn as itself, so its quality frame must be emptied rather than loaded.
    expect(slotNode(fixture, 1).getChildByName('qulityBg')!.getComponent(Sprite)!.spriteFrame).toBeNull();
    await take(() => tap(slotNode(fixture, 1).getChildByName('mfBtn')!));
    expect(fixture.log).toContain('hot:checkShopViewHot');
    expect(gems(fixture)).toBe(100);
    // The free take lowered `freeNum` from 1 to 0 and left `buyNum` at 0, which is why the card
    // then reads 10/10.
    expect(storedShop(fixture)?.dailyData?.['1']).toEqual(offer(2, 100, { totalNum: 10 }));
    expect(slotLook(fixture, 1)).toMatchObject({ pro: '10/10', shown: ['videoBtn'], isGrey: false });
    // Each round waits for its reward before the next click, so the ten takes never overlap.
    for (let n = 1; n <= 10; n++) await take(() => slot(fixture, 1).onVideoClick());
    expect(fixture.log.filter((line) => line === 'video:首页-商店-钻石宝箱')).toHaveLength(10);
    expect(gems(fixture)).toBe(1100);
    expect(slotLook(fixture, 1)).toEqual({
      name: 'Diamond Chest',
      num: 'x100',
      pro: '0/10',
      shown: ['tipsLabel'],
      isGrey: true,
    });
    expect(storedShop(fixture)?.dailyData?.['1']).toMatchObject({ buyNum: 10, freeNum: 0 });
    // A video take reports the slot id as `currency_num`, hence 1 here, while `item_id` is the
    // content (2) and not the chest that is shown.
    expect(fixture.reports.filter(([name]) => name === 'buy_item').at(-1)).toEqual([
      'buy_item',
      { page_id: 1, item_id: 2, item_num: 100, currency_id: 1, currency_num: 1 },
    ]);
  });

  it('shows slot 2 as the ticket box with its random amount and grants the rolled tickets for a video', async () => {
    // Seven tickets are fixed in advance, so the grant can be checked exactly although the card
    // never shows the number.
    fixture.data.gameData.homeShopData.dailyData['2'] = offer(4, 7);
    await showPage(fixture);
    const num = slotNode(fixture, 2).getChildByName('numLabel')!;
    // The held amount is 7, yet the label gives the range text, drawn smaller than the usual
    // amount.
    expect([num.getComponent(Label)!.string, num.scale]).toEqual([SLOT_TEXT.RANDOM_TICKETS, 0.6]);
    await take(() => tap(slotNode(fixture, 2).getChildByName('videoBtn')!));
    expect(fixture.log).toContain('video:首页-商店-视频券礼盒');
    expect(fixture.data.getProp(4)).toBe(7);
    expect(slotLook(fixture, 2)).toMatchObject({ shown: ['tipsLabel'], isGrey: true });
  });

  // Slot 3 sells for coins, slot 6 for gems.
  it.each([
    { what: 'three quality-3 shards', slotId: 3, id: 1003, num: 3, price: 86, text: '86' },
    { what: 'three quality-3 shards', slotId: 6, id: 1003, num: 3, price: 22, text: '22' },
    { what: 'five quality-2 shards', slotId: 3, id: 1001, num: 5, price: 24, text: '24' },
    { what: 'five quality-2 shards', slotId: 6, id: 1001, num: 5, price: 6, text: '6' },
    { what: 'one quality-4 shard', slotId: 3, id: 1008, num: 1, price: 216, text: '216' },
    { what: 'three vehicle shards', slotId: 3, id: 2001, num: 3, price: 648, text: '648' },
    { what: 'three vehicle shards', slotId: 6, id: 2002, num: 3, price: 162, text: '162' },
    { what: 'the summon stone', slotId: 3, id: 6, num: 1, price: 4000, text: '4k' },
    { what: 'the summon stone', slotId: 6, id: 6, num: 1, price: 1000, text: '1k' },
  ])('prices $what on slot $slotId at $price', async ({ slotId, id, num, price, text }) => {
    // With a valid record in place the card keeps it instead of rolling, so each row prices
    // exactly the item and amount it names. The totals 86 and 22 do not divide by 3, so a row
    // cannot be checked as a whole piece price times the amount.
    fixture.data.gameData.homeShopData.dailyData[String(slotId)] = offer(id, num);
    await showPage(fixture);
    // The exact total and the label are checked apart, because the label is shortened: 4000 is
    // charged but "4k" is shown.
    expect(slot(fixture, slotId)._priceTotal).toBe(price);
    expect(slotNode(fixture, slotId).getChildByPath('buyBtn/layer/label')!.getComponent(Label)!.string).toBe(text);
  });

  it('sells for coins that just cover the price, leaving 0, and refuses one coin short', async () => {
    const wallet = fixture.data.gameData.playerBaseData;
    fixture.data.gameData.homeShopData.dailyData['3'] = offer(1003, 3);
    // Three pieces of item 1003 cost 86 coins here, so 85 is one short.
    wallet.gold = 85;
    await showPage(fixture);
    const price = slotNode(fixture, 3).getChildByPath('buyBtn/layer/label')!;
    // An affordable price is white with green at 255, so a lower green value means the
    // short-of-money colour.
    expect(price.color.g).toBeLessThan(255);
    tap(slotNode(fixture, 3).getChildByName('buyBtn')!);
    expect(toastTexts(fixture)).toEqual([SLOT_TEXT.NO_COINS]);
    expect(fixture.toasts[0]?.on).toBe('Canvas');
    // A refused purchase must leave both the coins and the take count alone.
    expect([wallet.gold, fixture.data.gameData.homeShopData.dailyData['3']?.buyNum]).toEqual([85, 0]);
    fixture.data.updateGold(1);
    // One frame is enough for the page to rebuild its cards after the coin change, which turns the
    // price white at 86 coins.
    await run(1 / 60);
    expect(price.color.g).toBe(255);
    await take(() => tap(slotNode(fixture, 3).getChildByName('buyBtn')!));
    expect(fixture.log).toContain('effect:SE_ShopOpen2');
    expect([wallet.gold, fixture.data.getProp(1003)]).toEqual([0, 3]);
    expect(storedShop(fixture)?.dailyData?.['3']).toEqual(offer(1003, 3, { buyNum: 1 }));
    expect(slotLook(fixture, 3)).toMatchObject({ shown: ['tipsLabel'], isGrey: true });
  });

  it('opens the item details from the picture and the property details from the detail button', async () => {
    fixture.data.gameData.homeShopData.dailyData['3'] = offer(1003, 3);
    await showPage(fixture);
    // The tap goes to the picture inside the frame, the node on which the card registers its
    // handler.
    tap(slotNode(fixture, 3).getChildByPath('qulityBg/icon')!);
    expect(fixture.opened.at(-1)).toEqual({ key: EUIName.ItemDetailsPopup, args: { id: 1003 } });
    await run(1);
    await UIManager.Inst.closeUI(EUIName.ItemDetailsPopup);
    slot(fixture, 3).onOpenPropDetailPopup();
    expect(fixture.opened.at(-1)).toEqual({
      key: EUIName.PropDetailPopup,
      args: { type: 1, itemData: fixture.data.edata.dataitem['1003'] },
    });
    const icon = slotNode(fixture, 3).getChildByPath('qulityBg/icon')!;
    // Setting up the same card again must not stack a second tap handler. One tap before and one
    // after give two openings in total; a doubled handler would give three.
    slot(fixture, 3).init(fixture.data.edata.datadailyshop['3']!);
    icon.emit(NodeEventType.TOUCH_END);
    expect(fixture.opened.filter((open) => open.key === EUIName.ItemDetailsPopup)).toHaveLength(2);
  });

  it('keeps the slot as it was after a video error, with "No ads available!"', async () => {
    await showPage(fixture);
    // The free take has to go first, since `onVideoClick` does nothing while one is left.
    await take(() => slot(fixture, 1).onMfClick());
    fixture.video = 'error';
    slot(fixture, 1).onVideoClick();
    expect(toastTexts(fixture)).toEqual([SLOT_TEXT.NO_ADS]);
    // Both counters stay at 0: the free take is gone, but the failed video used none of the ten
    // paid ones.
    expect(fixture.data.gameData.homeShopData.dailyData['1']).toMatchObject({ buyNum: 0, freeNum: 0 });
  });

  it('counts, stores and grants a video that ends after the page was hidden', async () => {
    fixture.data.gameData.homeShopData.dailyData['2'] = offer(4, 5);
    await showPage(fixture);
    // Holds the video's callbacks, so the test decides when it ends and can hide the page in
    // between.
    const videos = holdVideos();
    slot(fixture, 2).onVideoClick();
    fixture.page.active = false;
    videos[0]?.success?.();
    // Checked before any frame runs, so the take is stored within the success callback itself,
    // ahead of the grant.
    expect(storedShop(fixture)?.dailyData?.['2']).toEqual(offer(4, 5, { buyNum: 1 }));
    await run(3);
    expect(fixture.data.getProp(4)).toBe(5);
  });

  it.each([
    { fault: 'an unknown item', record: offer(9999, 3) },
    { fault: 'a broken amount', record: offer(1003, 2.5) },
    { fault: 'a negative count', record: offer(1003, 3, { buyNum: -1 }) },
    { fault: 'more takes than allowed', record: offer(1003, 3, { buyNum: 2 }) },
    { fault: 'text', record: 'sold' as unknown as DailySlotRecord },
  ])('reports a stored offer with $fault once and makes it anew', async ({ record }) => {
    // Each record breaks one rule: an id outside `dataitem`, an amount that is not whole, a count
    // below 0, 2 takes of 1 allowed, or no object at all.
    fixture.data.gameData.homeShopData.dailyData['3'] = record;
    await showPage(fixture);
    const made = fixture.data.gameData.homeShopData.dailyData['3'];
    expect(made).toMatchObject({ buyNum: 0, totalNum: 1, freeNum: 0 });
    // The new content is rolled, so the test can ask just that the item exists, not which one it
    // is.
    expect(fixture.data.edata.dataitem[String(made?.id)]).toBeDefined();
    expect(storedShop(fixture)?.dailyData?.['3']).toEqual(made);
    // Forces another rebuild. The replacement record is valid, so the warning count must stay at
    // one.
    fixture.data.updateGold(10);
    await run(1 / 60);
    expect(fixture.warnings.filter((w) => String(w[0]).includes('slot 3'))).toHaveLength(1);
  });
});

describe('ShopItem with a box that has no usable pair', () => {
  const fixture = useShopPage({
    edit: (data) => {
      data.edata = {
        ...shipped,
        databox: { ...shipped.databox, '103': { ...shipped.databox['103']!, reward: '_5|1001_', weight: '5|5' } },
      };
    },
  });

  it('shows the slots of that box sold out, rolls nothing and says so once a slot', async () => {
    await showPage(fixture);
    fixture.data.updateGold(10);
    await run(1 / 60);
    // Six of the eight slots draw from this box, and the rebuild above must not make any of them
    // warn again.
    expect(fixture.warnings.filter((w) => String(w[0]).includes('no usable pair'))).toHaveLength(6);
    for (const n of [3, 6]) expect(slotLook(fixture, n)).toMatchObject({ shown: ['tipsLabel'], isGrey: true });
    // Slots without a drawable pair store no record, so just the gem chest and the ticket box have
    // keys.
    expect(Object.keys(fixture.data.gameData.homeShopData.dailyData).sort()).toEqual(['1', '2']);
  });
});

describe('ShopItem with a reward popup that cannot open', () => {
  const broken: BundleContent = {
    [EUIName.CongratsGettingPopup]: {
      type: Prefab,
      // The popup's build throws, so opening it fails and the reward has to be granted without it.
      create: () =>
        new Prefab({
          name: 'CongratsGettingPopup',
          build: () => {
            throw new Error('broken reward popup');
          },
        }),
    },
  };
  const fixture = useShopPage({ content: broken });

  it('still grants and stores the free gems, with the take stored first', async () => {
    await showPage(fixture);
    await take(() => tap(slotNode(fixture, 1).getChildByName('mfBtn')!));
    expect(storedShop(fixture)?.dailyData?.['1']).toMatchObject({ freeNum: 0 });
    expect(stored<PlayerBaseData>(fixture, 'playerBaseData')?.diamond).toBe(100);
    // With the take stored before the gems, the wallet must be the last of the two to be written.
    const order = fixture.log.filter((line) => line === 'store:homeShopData' || line === 'store:playerBaseData');
    expect(order.at(-1)).toBe('store:playerBaseData');
    expect(fixture.errors.flat().some((part) => String(part).includes('reward popup could not open'))).toBe(true);
  });
});
