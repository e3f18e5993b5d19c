// Fixtures for the home popups' tests: the shipped tables, the popups' bundle "res_ui" with
// its drawings, a "res_game" holding the skill icons, a "Canvas" scene with the view manager, and a record
// of the console's warnings and errors.
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { registerComposeArt } from '../../art/drawings/composeArt';
import { registerArtKit } from '../../art/registerArtKit';
import { buildEDataText } from '../../bundles/res_json/edataText';
import { homePopupsContent, registerHomePopupsArt } from '../../bundles/res_ui/homePopups';
import { homeViewsContent, registerHomeViewsArt } from '../../bundles/res_ui/homeViews';
import type { EData } from '../../data/eData/EData';
import { parseEData } from '../../data/eData/parseEData';
import type { DataAnalytics } from '../../data/hooks/DataAnalytics';
import type { MainData } from '../../data/MainData';
import { freshStorage, launchGame } from '../../data/testing/saveTestKit';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { director } from '../../engine/core/director/Director';
import { inputManager } from '../../engine/core/input/InputManager';
import { Vec2 } from '../../engine/core/math/Vec2';
import type { Node } from '../../engine/core/scene/Node';
import type { Sprite } from '../../engine/core/ui/Sprite';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import type { UIBase } from '../../framework/ui/UIBase';
import { UIManager } from '../../framework/ui/UIManager';
import { FRAME_S, flush, runCanvasScene, setUpViewBundles } from '../../framework/ui/uiTestKit';

export const shipped = parseEData(buildEDataText(), 'home popups test') as EData;

/** What one test saw: the save, the sounds played, and the console's warnings and errors. */
export interface PopupsFixture {
  data: MainData;
  readonly sounds: string[];
  readonly warnings: unknown[][];
  readonly errors: unknown[][];
}

/** Sets every test of the file up on the fixtures above and takes them down afterwards. */
export function useHomePopups(): PopupsFixture {
  const fixture = { sounds: [], warnings: [], errors: [] } as unknown as PopupsFixture;
  beforeEach(async () => {
    fixture.sounds.length = fixture.warnings.length = fixture.errors.length = 0;
    freshStorage();
    setUpViewBundles({});
    registerArtKit();
    assetManager.registerBundle('res_ui', async () => {
      registerHomePopupsArt();
      registerHomeViewsArt();
      return { ...homePopupsContent, ...homeViewsContent };
    });
    assetManager.registerBundle('res_game', async () => {
      registerComposeArt();
      return {};
    });
    runCanvasScene();
    await UIManager.Inst.init();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => fixture.warnings.push(args));
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => fixture.errors.push(args));
    vi.spyOn(AudioMgr.Inst, 'playEffect').mockImplementation((name: string) => {
      fixture.sounds.push(name);
    });
    const data = launchGame();
    data.edata = shipped;
    data.bindAnalytics({ trackEvent: vi.fn(), report: vi.fn() } as unknown as DataAnalytics);
    data.bindRedDots({ checkRoleViewHot: vi.fn(), checkEquipmentViewHot: vi.fn(), checkCarViewHot: vi.fn() });
    fixture.data = data;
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

/** Runs `count` frames, letting loads settle after each. */
export async function frames(count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    director.step(FRAME_S);
    await flush();
  }
}

/** Frames in `seconds`. */
export const framesIn = (seconds: number): number => Math.round(seconds / FRAME_S);

/**
 * Asks the view manager for `key` of "res_ui" with `args` and returns the view once it is placed; a view of
 * that key that is open is closed first, as a player would close it before opening the next.
 */
export async function openPopup(key: string, args: unknown): Promise<UIBase> {
  if (UIManager.Inst.getUI(key)?.node.parent) {
    void UIManager.Inst.closeUI(key);
    await frames(2);
  }
  void UIManager.Inst.openUI(key, { args }, 'res_ui');
  await flush();
  const view = UIManager.Inst.getUI(key);
  if (!view) throw new Error(`${key} did not load`);
  return view;
}

/** A quick touch on the middle of `node`. */
export async function tapNode(node: Node): Promise<void> {
  const at = node.convertToWorldSpaceAR(Vec2.ZERO, new Vec2());
  inputManager.touchStart(1, at.x, at.y);
  inputManager.touchEnd(1, at.x, at.y);
  await flush();
}

/** Whether `view` is still on the view stack. */
export const isOpen = (view: UIBase): boolean => UIManager.Inst.uiStack.includes(view);

/** The texture path `sprite` shows, or null. */
export const pictureOf = (sprite: Sprite | null | undefined): string | null => sprite?.spriteFrame?.key ?? null;

/** The node at `path` under `root`; fails the test when there is none. */
export function nodeAt(root: Node, path: string): Node {
  const node = root.getChildByPath(path);
  if (!node) throw new Error(`no "${path}"`);
  return node;
}

/** The test saw no missing art and no console error beyond `expected`. */
export function expectCleanConsole(fixture: PopupsFixture, expected: readonly unknown[][] = []): void {
  expect(fixture.warnings.filter((args) => String(args[0]).includes('No art'))).toEqual([]);
  expect(fixture.errors).toEqual(expected);
}
