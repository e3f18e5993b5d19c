// Fixtures for the tests of the battle's end views: the battle scene of the scene kit with the real views of
// "res_game" opened through the view manager, stand-ins for the two "res_ui" popups they open, a chest opening and
// a reward-popup opening bound in place of the home screen's, a video host the test answers, and a "Home" whose
// preload the test decides.
import { vi } from 'vitest';
import { registerBattleEndArt } from '../../art/drawings/battleEndArt';
import { registerComposeArt } from '../../art/drawings/composeArt';
import { itemIconDrawings } from '../../art/drawings/itemIconArt';
import { ticketDrawings } from '../../art/drawings/ticketArt';
import { battleEndViewsContent } from '../../bundles/res_game/battleEndViews';
import { createBattleSceneContent } from '../../bundles/res_game/battleScene';
import { MainData } from '../../data/MainData';
import { assetManager } from '../../engine/core/assets/AssetManager';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { director } from '../../engine/core/director/Director';
import { inputManager } from '../../engine/core/input/InputManager';
import { Vec2 } from '../../engine/core/math/Vec2';
import { textureRegistry } from '../../engine/core/render/TextureRegistry';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Sprite } from '../../engine/core/ui/Sprite';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import type { AdsParam } from '../../framework/ads/AdsParam';
import { ITEM_ICON_POOL } from '../../framework/ani/ItemAni';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { UIBase } from '../../framework/ui/UIBase';
import { UIManager } from '../../framework/ui/UIManager';
import { TDAnalyticsManager } from '../../platform/analytics/TDAnalyticsManager';
import { HOME_SCENE_NAME } from '../../platform/launch/chooseFirstScene';
import {
  type BattleFixture,
  ComposeProbe,
  enterGame,
  runFor,
  settle,
  setUpBattle,
  tearDownBattle,
} from '../scene/gameSceneTestKit';
import { bindResultServices } from './resultServices';
import type { LooseAward } from './settlement';

/** The chest of the shipped chapters' rewards (a random green shard) and what the stand-in opening makes of it. */
export const GREEN_SHARD_CHEST = 104;
export const OPENED_SHARD = 1001;

/** A "res_ui" popup the end views open: it keeps its arguments. */
export class PopupProbe extends UIBase {
  static override componentName = 'PopupProbe';
}

function probePrefab(name: string): BundleContent[string] {
  const build = (): Node => {
    const root = new Node(name);
    root.addComponent(PopupProbe).destroyNode = true;
    return root;
  };
  return { type: Prefab, create: () => new Prefab({ name, build }) };
}

/** The chest opening the lead binds from the home screen, as a stand-in: chest 104 gives shard 1001, ids as text. */
function openChestsForTest(list: readonly { id: number; num: number }[]): LooseAward[] {
  const merged = new Map<number, number>();
  for (const entry of list) {
    const id = entry.id === GREEN_SHARD_CHEST ? OPENED_SHARD : entry.id;
    merged.set(id, (merged.get(id) ?? 0) + entry.num);
  }
  return [...merged.entries()].sort(([a], [b]) => a - b).map(([id, num]) => ({ id: String(id), num }));
}

export interface EndViewsFixture extends BattleFixture {
  /** Video requests not yet answered, oldest first. */
  readonly videos: AdsParam[];
  /** Analytics events sent, by name. */
  readonly tracked: string[];
  /** Whether the next preloads of "Home" fail. */
  readonly home: { fails: boolean };
  /** Console lines of pictures or views that did not load. */
  readonly loadFaults: () => string[];
}

/** The battle scene kit's fixture with the real end views; `edit` changes the save before the battle. */
export async function setUpEndViews(edit?: (data: MainData) => void): Promise<EndViewsFixture> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  const fixture = await setUpBattle(edit);
  registerBattleEndArt();
  registerComposeArt();
  for (const [key, drawing] of [...ticketDrawings(), ...itemIconDrawings()]) textureRegistry.register(key, drawing);
  const data = MainData.Inst;
  data.bindFrameworkHooks();
  const videos: AdsParam[] = [];
  AdsMgr.bindVideoHost({
    isBrowser: false,
    isMoku: true,
    platform: { showVideoAds: (param) => videos.push(param) },
    get cumulativeRewardData() {
      return data.gameData.cumulativeRewardData;
    },
    writeGameDataBase: (name, section) => data.writeGameDataBase(name, section as never),
  });
  const icon = new Node('itemIcon');
  icon.addComponent(Sprite);
  PoolMgr.Inst.initPool(ITEM_ICON_POOL, icon, 4);
  bindResultServices({
    checkBoxRetrunAwards: openChestsForTest,
    openRewardPopup: (args) => void UIManager.Inst.openUI(EUIName.CongratsGettingPopup, { args }, 'res_ui'),
  });

  assetManager.registerBundle('res_game', async () => ({
    ...createBattleSceneContent({
      buildComposeUI: (canvas) => {
        const node = new Node('ComposeUI');
        canvas.addChild(node);
        node.addComponent(ComposeProbe);
        return node;
      },
    }),
    ...battleEndViewsContent,
  }));
  assetManager.registerBundle('res_ui', async () => ({
    [EUIName.CongratsGettingPopup]: probePrefab('CongratsGettingPopup'),
    [EUIName.ItemDetailsPopup]: probePrefab('ItemDetailsPopup'),
  }));
  vi.mocked(UIManager.Inst.openUI).mockRestore();
  const openUI = UIManager.Inst.openUI.bind(UIManager.Inst);
  vi.spyOn(UIManager.Inst, 'openUI').mockImplementation((key, param, bundle) => {
    fixture.opened.push(key);
    return openUI(key, param, bundle);
  });

  const home = { fails: false };
  director.registerScene({
    name: HOME_SCENE_NAME,
    preload: async () => {
      if (home.fails) throw new Error('"Home" is not there yet');
    },
    build: () => new Scene(HOME_SCENE_NAME),
  });
  const tracked: string[] = [];
  vi.spyOn(TDAnalyticsManager.Inst, 'trackEvent').mockImplementation((name) => {
    tracked.push(name);
  });
  const loadFaults = (): string[] =>
    [...warn.mock.calls, ...error.mock.calls]
      .map((call) => call.map(String).join(' '))
      .filter((line) => /\[art\]|Utils\.loadLocalPic|UIManager: view/.test(line));
  return { ...fixture, videos, tracked, home, loadFaults };
}

/** Puts back what `setUpEndViews` bound besides the scene kit's globals. */
export function tearDownEndViews(): void {
  tearDownBattle();
  AdsMgr.bindVideoHost(null);
  bindResultServices(null);
  PoolMgr.Inst.realse();
}

/** Enters the battle and lets the view manager's layers and shade settle. */
export async function enterBattle(): Promise<void> {
  await enterGame();
  await settle();
}

/** Opens an end view from "res_game" as the battle scene does, and runs frames until it stands. */
export async function openEndView<T extends UIBase>(key: string): Promise<T> {
  const pending = UIManager.Inst.openUI(key, undefined, 'res_game');
  await settle();
  director.step();
  await settle();
  const view = (await pending) ?? UIManager.Inst.getUI(key);
  if (!view) throw new Error(`${key} did not open`);
  return view as T;
}

/** The live view of `key`, or null. */
export function liveView<T extends UIBase>(key: string): T | null {
  return UIManager.Inst.getUI(key) as T | null;
}

/** A node of a view by its path under the view's root. */
export function viewNode(view: UIBase, path: string): Node {
  const node = view.node.getChildByPath(path);
  if (!node) throw new Error(`"${view.node.name}" has no "${path}"`);
  return node;
}

/** A finger down and up on the middle of `node`, as the player taps it. */
export function tap(node: Node): void {
  const p = node.convertToWorldSpaceAR(Vec2.ZERO, new Vec2());
  inputManager.touchStart(1, p.x, p.y);
  inputManager.touchEnd(1, p.x, p.y);
}

/** Runs the battle for `seconds`, then lets loads and promise chains finish. */
export async function runAndSettle(seconds: number): Promise<void> {
  runFor(seconds);
  await settle();
  director.step();
  await settle();
}
