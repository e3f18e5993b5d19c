// Fixtures for the chest, sweep and round-reward tests: the shipped tables, bundle "res_ui" with the reward
// popup, the item popups, the confirmation and this section's views, a "Canvas" scene with the view manager,
// a small chapter page built by `buildChestNodes` whose stand-in `HomeView` forwards to the page's members,
// and a record of what was stored, opened, toasted and asked of the ads and the dots.
import { afterEach, beforeEach, vi } from 'vitest';
import { registerHomeSceneArt } from '../../art/drawings/homeSceneArt';
import { registerArtKit } from '../../art/registerArtKit';
import { chestViewsContent, registerChestViewsArt } from '../../bundles/res_ui/chestViews';
import { homePopupsContent, registerHomePopupsArt } from '../../bundles/res_ui/homePopups';
import { homeViewsContent, registerHomeViewsArt } from '../../bundles/res_ui/homeViews';
import type { DataStageRewardConfig } from '../../data/eData/records/enemyStageActivityRecords';
import type { DataAnalytics } from '../../data/hooks/DataAnalytics';
import type { MainData } from '../../data/MainData';
import type { HomeMainData } from '../../data/save/homeSections';
import { freshStorage, launchGame, storedSection } from '../../data/testing/saveTestKit';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { Prefab } from '../../engine/core/assets/Prefab';
import { director } from '../../engine/core/director/Director';
import { setRandomSeed } from '../../engine/core/random/random';
import { Component } from '../../engine/core/scene/Component';
import { Node } from '../../engine/core/scene/Node';
import type { MemoryStorage } from '../../engine/core/storage/MemoryStorage';
import { AnimationMgr } from '../../framework/ani/AnimationMgr';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import { buildToastUI } from '../../framework/toast/ToastUI.prefab';
import { UIManager } from '../../framework/ui/UIManager';
import { runCanvasScene, setUpViewBundles } from '../../framework/ui/uiTestKit';
import { HotMgr } from '../HotMgr';
import { shipped } from '../popups/homePopupsTestKit';
import {
  emptyCallLog,
  type HomeCallLog,
  recordHomeCalls,
  restartCallLog,
  type VideoOutcome,
} from '../testing/recordHomeCalls';
import { ChestNode, waveBoxPath } from './chestNodeNames';
import { buildChestNodes } from './chestNodes.prefab';
import { hideRewardTips, onClickBox, onSweepConfirmation, updateChestBoxes } from './homeViewChests';

export type { VideoOutcome };

/** What one test saw. */
export interface ChestFixture extends HomeCallLog {
  data: MainData;
  storage: MemoryStorage;
  /** The stand-in page. */
  page: ChapterPageProbe;
  /** "store:<section>", "open:<view key>", "hot" and "video:<eventId>", in order. */
  readonly log: string[];
}

/** Stands in for the chapter page: keeps `_selectIndex` and the shown chapter and forwards its buttons. */
export class ChapterPageProbe extends Component {
  static override componentName = 'HomeView';

  chapter: DataStageRewardConfig | null = null;
  _selectIndex = 0;

  onClickBox(_event: unknown, chest: string): void {
    const box = this.node.getChildByPath(waveBoxPath(Number(chest)));
    const press = onClickBox(this.node, chest, this.chapter, this._selectIndex, box?.x ?? 0);
    this._selectIndex = press.selectIndex;
    // A claim redraws the chapter, then the chapters tab's dot follows.
    if (press.isClaimed) {
      this.updateLevel();
      HotMgr.Inst.checkHomeViewHot();
    }
  }

  onSweepConfirmation(): void {
    onSweepConfirmation(this.node, () => this.chapter);
  }

  /** What the page's refresh does for this section. */
  updateLevel(): void {
    updateChestBoxes(this.node, this.chapter);
    this._selectIndex = hideRewardTips(this.node);
  }

  /** Shows chapter `id`, as the pager would. */
  show(id: number): void {
    this.chapter = shipped.datastagerewardconfig[String(id)] ?? null;
    this.updateLevel();
  }
}

/** A chapter page node under "Canvas/UILayer" with this section's nodes and the two pager arrows. */
function buildPage(canvas: Node): ChapterPageProbe {
  const layer = new Node('UILayer');
  canvas.addChild(layer);
  const page = new Node('HomeView');
  page.setContentSize(750, 1624);
  layer.addChild(page);
  for (const name of [ChestNode.LEFT_ARROW, ChestNode.RIGHT_ARROW]) page.addChild(new Node(name));
  buildChestNodes(page);
  return page.addComponent(ChapterPageProbe);
}

/** Sets every test of the file up on the fixtures above and takes them down afterwards. */
export function useChestPage(edit?: (progress: HomeMainData, data: MainData) => void): ChestFixture {
  const fixture = emptyCallLog() as ChestFixture;
  beforeEach(async () => {
    fixture.storage = freshStorage();
    setUpViewBundles({});
    setRandomSeed(106);
    registerArtKit();
    registerHomeSceneArt();
    registerChestViewsArt();
    assetManager.registerBundle('res_ui', async () => {
      registerHomePopupsArt();
      registerHomeViewsArt();
      return {
        ...homePopupsContent,
        ...homeViewsContent,
        ...chestViewsContent,
        'prefab/ToastUI': { type: Prefab, create: () => new Prefab({ name: 'ToastUI', build: buildToastUI }) },
      };
    });
    assetManager.registerBundle('res_game', async () => ({}));
    const { canvas } = runCanvasScene();
    await UIManager.Inst.init();
    restartCallLog(fixture);
    vi.spyOn(AudioMgr.Inst, 'playEffect').mockImplementation(() => {});
    vi.spyOn(AnimationMgr.Inst, 'usePowerAni');
    const data = launchGame();
    data.edata = shipped;
    data.bindAnalytics({ trackEvent: vi.fn(), report: vi.fn() } as unknown as DataAnalytics);
    data.bindRedDots({ checkRoleViewHot: vi.fn(), checkEquipmentViewHot: vi.fn(), checkCarViewHot: vi.fn() });
    edit?.(data.gameData.homeMainData, data);
    fixture.data = data;
    record(fixture);
    fixture.page = buildPage(canvas);
  });
  afterEach(() => {
    UIManager.Inst.clear();
    PoolMgr.Inst.realse();
    director.reset();
    assetManager.reset();
    vi.restoreAllMocks();
  });
  return fixture;
}

function record(fixture: ChestFixture): void {
  recordHomeCalls(fixture);
  vi.spyOn(HotMgr.Inst, 'checkHomeViewHot').mockImplementation(() => {
    fixture.log.push('hot');
  });
  vi.spyOn(ToastMgr.Inst, 'showToast').mockImplementation((text, parent) => {
    fixture.toasts.push({ text, on: parent?.name ?? null });
  });
}

/** The stored `homeMainData`, or undefined. */
export function storedProgress(fixture: ChestFixture): Partial<HomeMainData> | undefined {
  return storedSection(fixture.storage, 'homeMainData') as Partial<HomeMainData> | undefined;
}

/** The page node at `path`; fails the test when there is none. */
export function pageNode(fixture: ChestFixture, path: string): Node {
  const node = fixture.page.node.getChildByPath(path);
  if (!node) throw new Error(`the page has no "${path}"`);
  return node;
}
