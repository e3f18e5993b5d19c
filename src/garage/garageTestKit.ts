// Fixtures for the garage pages' tests: memory storage and a page clock on 2027-01-01, the shipped tables,
// bundle "res_ui" with the reward popup, the item popups, the tutorial overlay, the toast and the page's own
// popups, a "Canvas" scene holding the page under "UILayer", and a record of what was stored, opened, toasted
// and asked of the ads and the red dots.
import { afterEach, beforeEach, vi } from 'vitest';
import { registerCourseArt } from '../art/drawings/courseArt';
import { registerHomePopupsArt } from '../art/drawings/homePopupsArt';
import { registerHomeSceneArt } from '../art/drawings/homeSceneArt';
import { registerHomeViewsArt } from '../art/drawings/homeViewsArt';
import { registerArtKit } from '../art/registerArtKit';
import { registerVehicleArt } from '../art/rigs/vehicleRigsArt';
import { registerCarViewsArt } from '../bundles/res_ui/carViews';
import { courseOverlayContent } from '../bundles/res_ui/courseOverlay';
import { registerCrewViewsArt } from '../bundles/res_ui/crewViews';
import { registerEquipViewsArt } from '../bundles/res_ui/equipViews';
import { homePopupsContent } from '../bundles/res_ui/homePopups';
import { homeViewsContent } from '../bundles/res_ui/homeViews';
import { vehicleRigsContent } from '../bundles/res_ui/vehicleRigs';
import type { DataAnalytics } from '../data/hooks/DataAnalytics';
import type { MainData } from '../data/MainData';
import { clockAt, freshStorage, launchGame, localMs, storedSection } from '../data/testing/saveTestKit';
import { assetManager } from '../engine/core/assets/AssetManager';
import type { BundleContent } from '../engine/core/assets/Bundle';
import { Prefab } from '../engine/core/assets/Prefab';
import { director } from '../engine/core/director/Director';
import { setRandomSeed } from '../engine/core/random/random';
import { Node } from '../engine/core/scene/Node';
import type { MemoryStorage } from '../engine/core/storage/MemoryStorage';
import type { FakePageTimers } from '../engine/core/time/FakePageTimers';
import { AudioMgr } from '../framework/audio/AudioMgr';
import { PoolMgr } from '../framework/pool/PoolMgr';
import { ToastMgr } from '../framework/toast/ToastMgr';
import { buildToastUI } from '../framework/toast/ToastUI.prefab';
import { UIManager } from '../framework/ui/UIManager';
import { runCanvasScene, setUpViewBundles } from '../framework/ui/uiTestKit';
import { HotMgr } from '../home/HotMgr';
import { shipped } from '../home/popups/homePopupsTestKit';
import { run, settle, tap } from '../home/scene/homeSceneTestKit';
import {
  emptyCallLog,
  type HomeCallLog,
  recordHomeCalls,
  restartCallLog,
  type VideoOutcome,
} from '../home/testing/recordHomeCalls';

export { run, settle, tap };

/** 2027-01-01 09:00 in the test zone. */
export const GARAGE_MS = localMs(2027, 1, 1);

export type { VideoOutcome };

export interface GaragePageOptions {
  /** The page node's name: "EquipView", "CarView" or "RoleView". */
  readonly name: string;
  /** Fills the page node, as the home scene's bundle content does. */
  readonly build: (page: Node) => void;
  /** The page's own popups and skeletons, added to "res_ui". */
  readonly content?: BundleContent;
  /** Changes the save before the page is built. */
  readonly edit?: (data: MainData) => void;
}

/** What one test saw. */
export interface GarageFixture extends HomeCallLog {
  data: MainData;
  storage: MemoryStorage;
  timers: FakePageTimers;
  /** The page node, built and still inactive: `showPage` enables it. */
  page: Node;
  /** "store:<section>", "open:<view key>", "hot:<check>", "video:<eventId>" and "effect:<sound>", in order. */
  readonly log: string[];
}

/** Sets every test of the file up on a page built by `options.build` and takes it down afterwards. */
export function useGaragePage(options: GaragePageOptions): GarageFixture {
  const fixture = emptyCallLog() as GarageFixture;
  beforeEach(async () => {
    fixture.storage = freshStorage();
    setUpViewBundles({});
    fixture.timers = clockAt(GARAGE_MS);
    setRandomSeed(2027);
    registerArtKit();
    registerHomeSceneArt();
    registerHomePopupsArt();
    registerHomeViewsArt();
    registerCourseArt();
    registerEquipViewsArt();
    registerCarViewsArt();
    registerCrewViewsArt();
    registerVehicleArt();
    assetManager.registerBundle('res_ui', async () => ({
      ...homePopupsContent,
      ...homeViewsContent,
      ...courseOverlayContent,
      ...vehicleRigsContent,
      'prefab/ToastUI': { type: Prefab, create: () => new Prefab({ name: 'ToastUI', build: buildToastUI }) },
      ...options.content,
    }));
    assetManager.registerBundle('res_game', async () => ({}));
    const { canvas } = runCanvasScene('Home');
    await UIManager.Inst.init();
    restartCallLog(fixture);
    const data = launchGame();
    data.edata = shipped;
    data.bindAnalytics({ trackEvent: vi.fn(), report: vi.fn() } as unknown as DataAnalytics);
    data.bindRedDots(HotMgr.Inst);
    // The tutorial is done unless a test puts a step back.
    Object.assign(data.gameData.gameCourseData, { curId: 22, completeId: 22, isComplete: true });
    options.edit?.(data);
    fixture.data = data;
    record(fixture);
    const layer = new Node('UILayer');
    layer.setContentSize(750, 1624);
    // Below the view manager's layers, as in the home scene, so popups lie above the page.
    canvas.insertChild(layer, 0);
    const page = new Node(options.name);
    page.setContentSize(750, 1624);
    page.active = false;
    layer.addChild(page);
    options.build(page);
    fixture.page = page;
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

function record(fixture: GarageFixture): void {
  recordHomeCalls(fixture);
  for (const check of ['checkEquipmentViewHot', 'checkCarViewHot', 'checkRoleViewHot'] as const) {
    const original = HotMgr.Inst[check].bind(HotMgr.Inst);
    vi.spyOn(HotMgr.Inst, check).mockImplementation(() => {
      fixture.log.push(`hot:${check}`);
      original();
    });
  }
  const showToast = ToastMgr.Inst.showToast.bind(ToastMgr.Inst);
  vi.spyOn(ToastMgr.Inst, 'showToast').mockImplementation((text, parent, ...rest) => {
    fixture.toasts.push({ text, on: parent?.name ?? null });
    showToast(text, parent, ...rest);
  });
  vi.spyOn(AudioMgr.Inst, 'playEffect').mockImplementation((name) => {
    fixture.log.push(`effect:${String(name)}`);
  });
}

/** Shows the page as its tab does and lets its first frame run. */
export async function showPage(fixture: GarageFixture): Promise<void> {
  fixture.page.active = true;
  await run(1 / 60);
}

/** The page's node at `path`; fails the test when there is none. */
export function pageNode(fixture: GarageFixture, path: string): Node {
  const node = fixture.page.getChildByPath(path);
  if (!node) throw new Error(`the page has no "${path}"`);
  return node;
}

/** The stored section `name`, or undefined before anything stored it. */
export function stored<T>(fixture: GarageFixture, name: string): Partial<T> | undefined {
  return storedSection(fixture.storage, name) as Partial<T> | undefined;
}

/** The toast texts so far. */
export const toastTexts = (fixture: GarageFixture): string[] => fixture.toasts.map((toast) => toast.text);
