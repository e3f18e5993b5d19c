// Fixtures for the chest layer's, the coin packs' and the preview's tests: the garage fixture on a small page of
// our own that carries the chest layer and the coin packs under "contant" and a stand-in "ShopView" that opens
// the preview; a reward popup that can be made to fail; the red dot, the analytics and a clock that ticks with the
// frames.
import { beforeEach, vi } from 'vitest';
import { registerShopViewsArt, shopViewsContent } from '../../bundles/res_ui/shopViews';
import { MainData } from '../../data/MainData';
import type { HomeShopData } from '../../data/save/homeSections';
import { Prefab } from '../../engine/core/assets/Prefab';
import { director } from '../../engine/core/director/Director';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { EUIName } from '../../framework/ui/EUIName';
import { placedNode } from '../../framework/ui/prefabNodes';
import { UIManager } from '../../framework/ui/UIManager';
import { HotMgr } from '../../home/HotMgr';
import { buildCongratsGettingPopup } from '../../home/popups/CongratsGettingPopup.prefab';
import { TDAnalyticsManager } from '../../platform/analytics/TDAnalyticsManager';
import { type GarageFixture, pageNode, run, settle, stored, useGaragePage } from '../garageTestKit';
import { BigBoxShopLayer } from './BigBoxShopLayer';
import { buildBigBoxShopLayer } from './BigBoxShopLayer.prefab';
import { GlodShopItem } from './GlodShopItem';
import { buildGoldContant } from './GlodShopItem.prefab';

/** Stands in for the shop page: builds the chests and packs when shown, and opens the preview. */
class ShopViewStandIn extends Component {
  static override componentName = 'ShopView';

  override onEnable(): void {
    this.node.getComponentInChildren(BigBoxShopLayer)?.init();
    const packs = this.node.getComponentsInChildren(GlodShopItem);
    const entries = Object.values(MainData.Inst.edata.databuygold).sort((a, b) => a.id - b.id);
    packs.forEach((pack, i) => {
      const entry = entries[i];
      if (entry) pack.init(entry);
    });
  }

  openEquipmentFragmentsPopup(): void {
    void UIManager.Inst.openUI(EUIName.EquipmentFragmentsPopup, {}, 'res_ui');
  }
}

export interface ChestsFixture extends GarageFixture {
  /** Analytics events as [name, fields]. */
  readonly reports: [string, unknown][];
  /** While set, the reward popup's prefab fails to build. */
  isRewardPopupBroken: boolean;
}

export const LAYER = 'contant/bigBoxShopLayer';
export const SMALL = `${LAYER}/boxShopItem1`;
export const SUPER = `${LAYER}/boxShopItem2`;
export const PACKS = 'contant/goldContant';

/** The page with the chest layer above the coin packs, all on screen. */
function buildPage(page: Node): void {
  registerShopViewsArt();
  page.addComponent(ShopViewStandIn);
  const contant = placedNode('contant', page, 750, 1000, 0, 0);
  buildBigBoxShopLayer(contant).node.y = 220;
  buildGoldContant(contant).y = -330;
}

export function useChestsPage(edit?: (data: MainData) => void): ChestsFixture {
  const fixture = useGaragePage({
    name: 'ShopTest',
    build: buildPage,
    content: {
      ...shopViewsContent,
      [EUIName.CongratsGettingPopup]: {
        type: Prefab,
        create: () =>
          new Prefab({
            name: 'CongratsGettingPopup',
            build: () => {
              if (fixture.isRewardPopupBroken) throw new Error('the reward popup is broken');
              return buildCongratsGettingPopup();
            },
          }),
      },
    },
    ...(edit ? { edit } : {}),
  }) as ChestsFixture;
  (fixture as { reports: [string, unknown][] }).reports = [];
  beforeEach(() => {
    fixture.reports.length = 0;
    fixture.isRewardPopupBroken = false;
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

/** `seconds` of on-time frames of `frameS` each, the page clock moving with them. */
export async function tick(fixture: GarageFixture, seconds: number, frameS = 1): Promise<void> {
  const frames = Math.round(seconds / frameS);
  for (let i = 0; i < frames; i++) {
    fixture.timers.advance(frameS * 1000);
    director.step(frameS);
  }
  await settle();
}

/** Lets a reward popup run its opening to the end. */
export async function finishPopup(): Promise<void> {
  await run(4);
}

export const textAt = (fixture: GarageFixture, path: string): string =>
  pageNode(fixture, path).getComponent(Label)?.string ?? '';

export const isShownAt = (fixture: GarageFixture, path: string): boolean => pageNode(fixture, path).active;

export const shop = (fixture: GarageFixture): HomeShopData => fixture.data.gameData.homeShopData;

export const storedShop = (fixture: GarageFixture): Partial<HomeShopData> | undefined =>
  stored<HomeShopData>(fixture, 'homeShopData');

/** The shard and coin counts held, by item id. */
export function held(data: MainData, ids: readonly number[]): Record<number, number> {
  const out: Record<number, number> = {};
  for (const id of ids) out[id] = id === 1 ? data.gameData.playerBaseData.gold : data.getProp(id);
  return out;
}

/** The textures shown so far that had no drawing. */
export const missingArt = (fixture: GarageFixture): string[] =>
  fixture.warnings.map((args) => String(args[0])).filter((text) => text.startsWith('[art]'));
