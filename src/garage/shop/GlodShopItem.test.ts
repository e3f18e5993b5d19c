/*
 * Plays the coin packs on the shop page and checks the balance, the stored counters, the visible
 * controls, the toasts and the reports. Pack 1 is the video pack, packs 2 and 3 are sold for gems.
 * The counters are expected to change with the take itself, the coins only once the reward popup
 * has finished, which is why most takes are followed by finishPopup before gold is read.
 */
import { describe, expect, it } from 'vitest';
import { EUIName } from '../../framework/ui/EUIName';
import { pageNode, run, showPage, tap } from '../garageTestKit';
import { GlodShopItem, GlodShopText, PACK_VIDEO_EVENT } from './GlodShopItem';
import {
  finishPopup,
  isShownAt,
  missingArt,
  PACKS,
  shop,
  storedShop,
  textAt,
  tick,
  useChestsPage,
} from './shopChestsTestKit';

const fixture = useChestsPage();
const PACK_1 = `${PACKS}/glodItem_1`;
/**
 * The order matters: shown() filters this list, so the expected arrays name the controls in the
 * same sequence.
 */
const CONTROLS = ['mianfeiBtn', 'videoBtn', 'buyBtn', 'proLabel', 'timerCd'] as const;

const pack = (n: number) => pageNode(fixture, `${PACKS}/glodItem_${n}`).getComponent(GlodShopItem)!;
const shown = (n: number) => CONTROLS.filter((name) => isShownAt(fixture, `${PACKS}/glodItem_${n}/${name}`));
const base = () => fixture.data.gameData.playerBaseData;

describe('GlodShopItem', () => {
  it('runs the video pack from its free take through ten videos to the countdown to midnight', async () => {
    await showPage(fixture);
    expect([textAt(fixture, `${PACK_1}/numLabel`), shown(1)]).toEqual(['X500', ['mianfeiBtn']]);
    tap(pageNode(fixture, `${PACK_1}/mianfeiBtn`));
    // Checked before the popup is finished, to prove that the free take is already stored at the
    // tap. The video counter must not move with it.
    expect(storedShop(fixture)?.goldData).toEqual({ videoNum: 0, mfNum: 1 });
    expect(fixture.log).toContain('hot:checkShopViewHot');
    await finishPopup();
    expect(base().gold).toBe(500);
    expect([shown(1), textAt(fixture, `${PACK_1}/proLabel`)]).toEqual([['videoBtn', 'proLabel'], '0/10']);
    for (let i = 1; i <= 10; i++) {
      tap(pageNode(fixture, `${PACK_1}/videoBtn`));
      await finishPopup();
      expect(textAt(fixture, `${PACK_1}/proLabel`)).toBe(`${i}/10`);
    }
    expect(fixture.log.filter((line) => line === `video:${PACK_VIDEO_EVENT}`)).toHaveLength(10);
    // The free take and ten videos give 11 * 500 = 5500.
    expect(base().gold).toBe(5500);
    expect(shown(1)).toEqual(['proLabel', 'timerCd']);
    expect(textAt(fixture, `${PACK_1}/timerCd`)).toBe('15:00:00');
    await tick(fixture, 5);
    expect(textAt(fixture, `${PACK_1}/timerCd`)).toBe('14:59:55');
    // The video button is hidden by now, so the handler is called directly to reach its own check
    // of the limit.
    pack(1).onVideoClick();
    expect(fixture.toasts).toEqual([{ text: GlodShopText.NO_VIDEOS, on: 'Canvas' }]);
    expect(fixture.reports).toContainEqual([
      'buy_item',
      { page_id: 3, item_id: 1, item_num: 500, currency_id: 1, currency_num: 1 },
    ]);
    expect(missingArt(fixture)).toEqual([]);
  });

  it('sells the gems packs without limit and refuses them when gems are short', async () => {
    // Exactly enough for one pack at 1500 and two at 500, so the last purchase also shows that a
    // balance equal to the price suffices. The coins add up to 10000 + 2 * 2500 = 15000.
    base().diamond = 2500;
    await showPage(fixture);
    expect([2, 3].map((n) => [textAt(fixture, `${PACKS}/glodItem_${n}/numLabel`), shown(n)])).toEqual([
      ['X2500', ['buyBtn']],
      ['X10000', ['buyBtn']],
    ]);
    expect(textAt(fixture, `${PACKS}/glodItem_3/buyBtn/label`)).toBe('1500');
    tap(pageNode(fixture, `${PACKS}/glodItem_3/buyBtn`));
    await finishPopup();
    for (let i = 0; i < 2; i++) {
      tap(pageNode(fixture, `${PACKS}/glodItem_2/buyBtn`));
      await finishPopup();
    }
    expect(base()).toMatchObject({ gold: 15000, diamond: 0 });
    tap(pageNode(fixture, `${PACKS}/glodItem_2/buyBtn`));
    expect(fixture.toasts).toEqual([{ text: GlodShopText.NO_GEMS, on: 'Canvas' }]);
    // The price colour is chosen in init, so the pack is set up again to compare the price with
    // the empty balance.
    pack(2).init(fixture.data.edata.databuygold['2']!);
    expect(pageNode(fixture, `${PACKS}/glodItem_2/buyBtn/label`).color).toMatchObject({ r: 255, g: 0, b: 0 });
    expect(fixture.reports).toContainEqual([
      'buy_item',
      { page_id: 3, item_id: 1, item_num: 10000, currency_id: 2, currency_num: 1500 },
    ]);
  });

  it.each(['fail', 'error'] as const)('counts nothing when a pack video ends in %s', async (outcome) => {
    // Marks the free take as used, which brings up the video button from the start.
    shop(fixture).goldData.mfNum = 1;
    fixture.video = outcome;
    await showPage(fixture);
    tap(pageNode(fixture, `${PACK_1}/videoBtn`));
    expect(shop(fixture).goldData).toEqual({ videoNum: 0, mfNum: 1 });
    expect(fixture.opened.filter((o) => o.key === EUIName.CongratsGettingPopup)).toEqual([]);
  });

  it('stores the free take before its popup, and grants the coins when the popup cannot open', async () => {
    fixture.isRewardPopupBroken = true;
    await showPage(fixture);
    tap(pageNode(fixture, `${PACK_1}/mianfeiBtn`));
    await run(0.2);
    // The coins arrive although no popup opened, so a broken popup costs the player nothing.
    expect(base().gold).toBe(500);
    expect(storedShop(fixture)?.goldData).toEqual({ videoNum: 0, mfNum: 1 });
    expect(shown(1)).toEqual(['videoBtn', 'proLabel']);
  });
});
