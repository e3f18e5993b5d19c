// The daily shop's test fixture: the garage fixture on the shop page with its art, plus readers of the slots.
import { beforeEach, vi } from 'vitest';
import { registerShopArt } from '../../art/drawings/shopArt';
import { registerShopDailyArt } from '../../art/drawings/shopDailyArt';
import type { HomeShopData } from '../../data/save/homeSections';
import type { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import type { AdsParam } from '../../framework/ads/AdsParam';
import { HotMgr } from '../../home/HotMgr';
import { TDAnalyticsManager } from '../../platform/analytics/TDAnalyticsManager';
import { type GarageFixture, type GaragePageOptions, pageNode, stored, useGaragePage } from '../garageTestKit';
import { ShopItem } from './ShopItem';
import { buildShopView } from './ShopView.prefab';

export const DAILY = 'ScrollView/view/contant/dailyShopLayer';

export interface ShopFixture extends GarageFixture {
  /** Analytics events as [name, fields]. */
  readonly reports: [string, unknown][];
}

/** The shop page under "Canvas/UILayer", with "hot:checkShopViewHot" and the analytics recorded too. */
export function useShopPage(options: Pick<GaragePageOptions, 'content' | 'edit'> = {}): ShopFixture {
  const fixture = useGaragePage({
    name: 'ShopView',
    build: (page) => {
      registerShopArt();
      registerShopDailyArt();
      buildShopView(page);
    },
    ...options,
  }) as ShopFixture;
  (fixture as { reports: [string, unknown][] }).reports = [];
  beforeEach(() => {
    fixture.reports.length = 0;
    const check = HotMgr.Inst.checkShopViewHot.bind(HotMgr.Inst);
    vi.spyOn(HotMgr.Inst, 'checkShopViewHot').mockImplementation(() => {
      fixture.log.push('hot:checkShopViewHot');
      check();
    });
    vi.spyOn(TDAnalyticsManager.Inst, 'trackEvent').mockImplementation((name, fields) => {
      fixture.reports.push([name, fields]);
    });
  });
  return fixture;
}

/** Slot `n` (1 to 8) of the page. */
export function slotNode(fixture: GarageFixture, n: number): Node {
  return pageNode(fixture, `${DAILY}/dailyContant/ShopItem_${n}`);
}

export function slot(fixture: GarageFixture, n: number): ShopItem {
  return slotNode(fixture, n).getComponent(ShopItem)!;
}

/** What slot `n` shows: its texts, the buttons and plate shown, and whether it is grey. */
export function slotLook(fixture: GarageFixture, n: number) {
  const card = slotNode(fixture, n);
  const text = (path: string) => card.getChildByPath(path)?.getComponent(Label)?.string ?? '';
  return {
    name: text('nameLabel'),
    num: text('numLabel'),
    pro: text('proLabel'),
    shown: ['mfBtn', 'videoBtn', 'buyBtn', 'tipsLabel'].filter((name) => card.getChildByName(name)?.active),
    isGrey: card.getChildByPath('qulityBg/icon')!.getComponent(Sprite)!.isGrey,
  };
}

/** Videos asked from now on wait for the test to end them through the returned list. */
export function holdVideos(): AdsParam[] {
  const held: AdsParam[] = [];
  vi.spyOn(AdsMgr, 'showVideoAds').mockImplementation((param: AdsParam) => {
    held.push(param);
  });
  return held;
}

/** The stored shop section. */
export function storedShop(fixture: GarageFixture): Partial<HomeShopData> | undefined {
  return stored<HomeShopData>(fixture, 'homeShopData');
}
