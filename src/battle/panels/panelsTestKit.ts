// Fixtures for the in-battle panels' tests: a running scene with a "Canvas" and a set-up view manager, the shipped
// configuration, the art, the bundles the panels load from ("res_game" with the panels and the pieces, "res_ui"
// with the tutorial overlay), page timers, and touches through the input manager.
import { vi } from 'vitest';
import { registerBattlePanelsArt } from '../../art/drawings/battlePanelsArt';
import { registerBattleSceneArt } from '../../art/drawings/battleSceneArt';
import { registerCourseArt } from '../../art/drawings/courseArt';
import { registerFrameworkUiArt } from '../../art/drawings/frameworkUi';
import { registerGridArt } from '../../art/drawings/gridArt';
import { registerArtKit } from '../../art/registerArtKit';
import { registerVehicleArt } from '../../art/rigs/vehicleRigsArt';
import { battlePanelsContent } from '../../bundles/res_game/battlePanels';
import { gridPiecesContent } from '../../bundles/res_game/gridPieces';
import { buildEDataText } from '../../bundles/res_json/edataText';
import { courseOverlayContent } from '../../bundles/res_ui/courseOverlay';
import { content as resourcesContent } from '../../bundles/resources/index';
import type { EData } from '../../data/eData/EData';
import { parseEData } from '../../data/eData/parseEData';
import type { MainData } from '../../data/MainData';
import { EquipmentData } from '../../data/MyEnum';
import { freshStorage, launchGame } from '../../data/testing/saveTestKit';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { instantiate } from '../../engine/core/assets/instantiate';
import { Prefab } from '../../engine/core/assets/Prefab';
import { director } from '../../engine/core/director/Director';
import { inputManager } from '../../engine/core/input/InputManager';
import { Vec2 } from '../../engine/core/math/Vec2';
import { Node } from '../../engine/core/scene/Node';
import { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { setPageTimers } from '../../engine/core/time/timers';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import type { AdsParam } from '../../framework/ads/AdsParam';
import { UIManager } from '../../framework/ui/UIManager';
import { FRAME_S, flush, runCanvasScene } from '../../framework/ui/uiTestKit';

export const shippedEData = parseEData(buildEDataText(), 'panels test') as EData;

export interface PanelsFixture {
  readonly data: MainData;
  readonly timers: FakePageTimers;
  readonly canvas: Node;
  /** Every console warning and error of the test, as text. */
  readonly complaints: string[];
}

/** A fresh save on the shipped configuration, the panels' art and bundles, and a "Canvas" scene with views. */
export async function setUpPanels(edit?: (data: MainData) => void): Promise<PanelsFixture> {
  const timers = new FakePageTimers();
  setPageTimers(timers);
  freshStorage();
  registerArtKit();
  registerFrameworkUiArt();
  registerGridArt();
  registerVehicleArt();
  registerCourseArt();
  registerBattleSceneArt();
  registerBattlePanelsArt();
  assetManager.reset();
  assetManager.registerBundle('resources', async () => resourcesContent);
  assetManager.registerBundle('res_game', async () => ({ ...battlePanelsContent, ...gridPiecesContent }));
  assetManager.registerBundle('res_ui', async () => courseOverlayContent);
  const complaints: string[] = [];
  const keep = (...args: unknown[]) => complaints.push(args.map(String).join(' '));
  vi.spyOn(console, 'warn').mockImplementation(keep);
  vi.spyOn(console, 'error').mockImplementation(keep);
  const data = launchGame();
  data.edata = shippedEData;
  data.bindAnalytics({ trackEvent: () => undefined, report: () => undefined });
  data.gameData.gameCourseData.curId = 21;
  data.gameData.gameCourseData.isComplete = true;
  edit?.(data);
  const { canvas } = runCanvasScene('Game');
  await UIManager.Inst.init();
  return { data, timers, canvas, complaints };
}

export function tearDownPanels(): void {
  AdsMgr.bindVideoHost(null);
  UIManager.Inst.clear();
  director.reset();
  assetManager.reset();
  vi.restoreAllMocks();
}

/** Lets loads settle, then runs `seconds` of frames, page timers keeping pace. */
export async function run(fx: PanelsFixture, seconds: number): Promise<void> {
  await flush();
  const frames = Math.max(1, Math.round(seconds / FRAME_S));
  for (let i = 0; i < frames; i++) {
    fx.timers.advance(FRAME_S * 1000);
    director.step(FRAME_S);
    if (i % 6 === 0) await flush();
  }
  await flush();
}

/** A quick touch on the middle of `node`, or at `at`. */
export async function tap(node: Node | null, at?: Vec2): Promise<void> {
  if (!node && !at) throw new Error('nothing to tap');
  const point = at ?? node!.convertToWorldSpaceAR(Vec2.ZERO, new Vec2());
  inputManager.touchStart(1, point.x, point.y);
  inputManager.touchEnd(1, point.x, point.y);
  await flush();
}

/** A video host that hands every request to `answer`, as a platform adapter would. */
export function answerVideos(answer: (param: AdsParam) => void): AdsParam[] {
  const asked: AdsParam[] = [];
  AdsMgr.bindVideoHost({
    isBrowser: false,
    isMoku: true,
    platform: {
      showVideoAds: (param) => {
        asked.push(param);
        answer(param);
      },
    },
    cumulativeRewardData: { playAdCount: 0 },
    writeGameDataBase: () => undefined,
  });
  return asked;
}

/** A piece of equipment `equipId` as the shipped table shapes it, at `level`, under `parent`. */
export async function pieceOfEquipment(equipId: number, level: number, parent: Node): Promise<Node> {
  const form = shippedEData.dataequip[String(equipId)]?.prefabKey ?? '';
  const name = EquipmentData[form]?.name;
  if (!name) throw new Error(`equipment ${equipId} has no piece shape`);
  const bundle = await assetManager.loadBundleAsync('res_game');
  const node = instantiate(await bundle.loadAsync(`prefabItem/${name}`, Prefab));
  parent.addChild(node);
  const piece = node.getComponent('EquipmentItem') as { level: number } | null;
  if (piece) piece.level = level;
  return node;
}

/** A holder for tapped pieces, off to the side of the screen. */
export function trayOf(canvas: Node): Node {
  const tray = new Node('Tray');
  canvas.addChild(tray);
  return tray;
}
