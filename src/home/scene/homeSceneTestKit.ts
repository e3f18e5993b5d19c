// Fixtures for the home scene's tests: memory storage and a page clock, the shipped configuration, the art,
// bundle "res_ui" with the real scene, overlay and toast and small probes for the popups the scene opens
// (their own tests cover them), a "Game" scene whose bundle the test may refuse, and records of what the
// scene asked for.
import { vi } from 'vitest';
import { registerChapterPageArt } from '../../art/drawings/chapterPageArt';
import { registerCourseArt } from '../../art/drawings/courseArt';
import { registerFrameworkUiArt } from '../../art/drawings/frameworkUi';
import { registerHomePopupsArt } from '../../art/drawings/homePopupsArt';
import { registerHomeViewsArt } from '../../art/drawings/homeViewsArt';
import { registerArtKit } from '../../art/registerArtKit';
import { courseOverlayContent } from '../../bundles/res_ui/courseOverlay';
import { homeSceneContent, registerHomeSceneContentArt } from '../../bundles/res_ui/homeScene';
import { content as resourcesContent } from '../../bundles/resources/index';
import type { DataAnalytics } from '../../data/hooks/DataAnalytics';
import type { MainData } from '../../data/MainData';
import { clockAt, freshStorage, launchGame } from '../../data/testing/saveTestKit';
import { assetManager } from '../../engine/core/assets/AssetManager';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { director } from '../../engine/core/director/Director';
import { inputManager } from '../../engine/core/input/InputManager';
import { Rect } from '../../engine/core/math/Rect';
import { setRandomSeed } from '../../engine/core/random/random';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import type { MemoryStorage } from '../../engine/core/storage/MemoryStorage';
import type { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import { buildToastUI } from '../../framework/toast/ToastUI.prefab';
import { EUIName } from '../../framework/ui/EUIName';
import type { OpenUIParam } from '../../framework/ui/OpenUIParam';
import { UIBase } from '../../framework/ui/UIBase';
import { UIManager } from '../../framework/ui/UIManager';
import type { KestroReport } from '../../platform/analytics/KestroEvent';
import { KestroManager } from '../../platform/analytics/KestroManager';
import { GAME_SCENE_NAME, HOME_SCENE_NAME } from '../../platform/launch/chooseFirstScene';
import { shipped } from '../popups/homePopupsTestKit';
import type { HomeScene } from './HomeScene';
import { registerHomeScene } from './registerHomeScene';

/** 2025-03-10 09:00 in the test zone. */
export const HOME_MS = new Date(2025, 2, 10, 9).getTime();
export const FRAME_S = 1 / 60;

/** Stands in for a popup the home scene opens: it keeps its arguments. */
export class ViewProbe extends UIBase {
  static override componentName = 'ViewProbe';
}

function probePrefab(name: string): BundleContent[string] {
  const build = (): Node => {
    const root = new Node(name);
    root.setContentSize(400, 300);
    root.addComponent(ViewProbe).destroyNode = true;
    return root;
  };
  return { type: Prefab, create: () => new Prefab({ name, build }) };
}

/** One open request the scene made. */
export interface OpenRequest {
  readonly key: string;
  readonly args: unknown;
  readonly bundle: string | undefined;
}

export interface HomeFixture {
  readonly storage: MemoryStorage;
  readonly timers: FakePageTimers;
  readonly data: MainData;
  readonly opened: OpenRequest[];
  readonly toasts: string[];
  readonly reports: KestroReport[];
  readonly music: string[];
  readonly warnings: string[];
  readonly errors: string[];
  /** Set to refuse the battle's bundle "res_game" from then on. */
  readonly game: { isRefused: boolean };
}

/**
 * A fresh page with a loaded save on the shipped tables, past the tutorial battle (step 11 done), and the
 * home scene registered; `edit` changes the save before the scene loads.
 */
export function setUpHome(edit?: (data: MainData) => void): HomeFixture {
  const storage = freshStorage();
  const timers = clockAt(HOME_MS);
  setRandomSeed(1019);
  registerArtKit();
  registerFrameworkUiArt();
  registerHomePopupsArt();
  registerCourseArt();
  registerHomeSceneContentArt();
  registerHomeViewsArt();
  registerChapterPageArt();
  const data = launchGame();
  data.edata = shipped;
  Object.assign(data.gameData.gameCourseData, { curId: 11, completeId: 11, isComplete: false });
  data.bindAnalytics({ trackEvent: vi.fn(), report: vi.fn() } as unknown as DataAnalytics);
  edit?.(data);

  const fixture: HomeFixture = {
    storage,
    timers,
    data,
    opened: [],
    toasts: [],
    reports: [],
    music: [],
    warnings: [],
    errors: [],
    game: { isRefused: false },
  };
  const line = (args: unknown[]): string => args.map(String).join(' ');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => fixture.warnings.push(line(args)));
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => fixture.errors.push(line(args)));

  assetManager.reset();
  assetManager.registerBundle('resources', async () => resourcesContent);
  assetManager.registerBundle('res_ui', async () => ({
    ...homeSceneContent,
    ...courseOverlayContent,
    'prefab/ToastUI': { type: Prefab, create: () => new Prefab({ name: 'ToastUI', build: buildToastUI }) },
    [EUIName.SweepConfirmationPopup]: probePrefab('SweepConfirmationPopup'),
    [EUIName.NewChapterPopup]: probePrefab('NewChapterPopup'),
    [EUIName.CongratsGettingPopup]: probePrefab('CongratsGettingPopup'),
    [EUIName.SetUpPopup]: probePrefab('SetUpPopup'),
    [EUIName.RoundRewardsPopup]: probePrefab('RoundRewardsPopup'),
  }));
  assetManager.registerBundle('res_sub1', async () => ({
    [EUIName.SignPopup]: probePrefab('SignPopup'),
    [EUIName.Task1UI]: probePrefab('Task1UI'),
  }));
  assetManager.registerBundle('res_game', async () => {
    if (fixture.game.isRefused) throw new Error('refused by the test');
    return {};
  });
  registerHomeScene();
  director.registerScene({
    name: GAME_SCENE_NAME,
    preload: async () => {
      await assetManager.loadBundleAsync('res_game');
    },
    build: () => new Scene(GAME_SCENE_NAME),
  });

  const openUI = UIManager.Inst.openUI.bind(UIManager.Inst);
  vi.spyOn(UIManager.Inst, 'openUI').mockImplementation((key: string, param?: OpenUIParam, bundle?: string) => {
    fixture.opened.push({ key, args: param?.args, bundle });
    return openUI(key, param, bundle);
  });
  const showToast = ToastMgr.Inst.showToast.bind(ToastMgr.Inst);
  vi.spyOn(ToastMgr.Inst, 'showToast').mockImplementation((text, ...rest) => {
    fixture.toasts.push(text);
    showToast(text, ...rest);
  });
  vi.spyOn(KestroManager, 'report').mockImplementation((report) => {
    if (report) fixture.reports.push(report);
  });
  vi.spyOn(AudioMgr.Inst, 'playMusic').mockImplementation((name) => {
    fixture.music.push(name);
  });
  vi.spyOn(AudioMgr.Inst, 'playEffect').mockImplementation(() => {});
  return fixture;
}

/** Lets pending loads and promise chains finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Runs `seconds` of frames, letting loads settle after each. */
export async function run(seconds: number): Promise<void> {
  const frames = Math.round(seconds / FRAME_S);
  for (let i = 0; i < frames; i++) {
    director.step(FRAME_S);
    await settle();
  }
}

/** Preloads and enters "Home" as the launch does; resolves once the scene has started and its views settled. */
export async function enterHome(): Promise<HomeScene> {
  const error = await new Promise<Error | null>((resolve) =>
    director.preloadScene(HOME_SCENE_NAME, undefined, resolve),
  );
  if (error) throw error;
  director.loadScene(HOME_SCENE_NAME);
  await settle();
  director.step(FRAME_S);
  await settle();
  return homeScene();
}

/** The running scene's `HomeScene`. */
export function homeScene(): HomeScene {
  const view = homeNode('HomeScene').getComponent('HomeScene') as HomeScene | null;
  if (!view) throw new Error('the running scene has no HomeScene');
  return view;
}

/** A node of the running scene by its path under "Canvas". */
export function homeNode(path: string): Node {
  const node = director.getScene()?.getChildByName('Canvas')?.getChildByPath(path);
  if (!node) throw new Error(`the running scene has no "Canvas/${path}"`);
  return node;
}

/** The tab button of `tab`. */
export const tabButton = (tab: number): Node => homeNode(`BottomLayer/btnLayer/btn_${tab}`);

/** A finger down and up on the middle of `node`'s box, as the player taps it. */
export function tap(node: Node): void {
  const box = node.getBoundingBoxToWorld(new Rect());
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  inputManager.touchStart(1, x, y);
  inputManager.touchEnd(1, x, y);
}

/** The last open request for `key`, or undefined. */
export function lastOpened(fixture: HomeFixture, key: string): OpenRequest | undefined {
  return fixture.opened.filter((request) => request.key === key).at(-1);
}

/** Puts everything global back. */
export function tearDownHome(): void {
  UIManager.Inst.clear();
  director.reset();
  assetManager.reset();
  vi.restoreAllMocks();
}
