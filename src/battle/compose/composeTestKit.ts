// Fixtures for the compose screen's tests: a running scene with the screen under "Canvas", the shipped
// configuration, the game's own bundles (pieces, cells, vehicle rigs, tutorial overlay), and helpers that let
// loads, frames and the arrival run and that touch the screen through the input manager.
import { registerComposeArt } from '../../art/drawings/composeArt';
import { registerCourseArt } from '../../art/drawings/courseArt';
import { registerFrameworkUiArt } from '../../art/drawings/frameworkUi';
import { registerGridArt } from '../../art/drawings/gridArt';
import { registerArtKit } from '../../art/registerArtKit';
import { registerVehicleArt } from '../../art/rigs/vehicleRigsArt';
import { registerBundles } from '../../bundles/registerBundles';
import { buildEDataText } from '../../bundles/res_json/edataText';
import type { EData } from '../../data/eData/EData';
import { parseEData } from '../../data/eData/parseEData';
import type { MainData } from '../../data/MainData';
import { resetOrginMapGridsData } from '../../data/MyEnum';
import type { PlacedPieceRecord } from '../../data/save/saveRecords';
import { freshStorage, launchGame } from '../../data/testing/saveTestKit';
import { assetManager } from '../../engine/core/assets/AssetManager';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { instantiate } from '../../engine/core/assets/instantiate';
import { Prefab } from '../../engine/core/assets/Prefab';
import { director } from '../../engine/core/director/Director';
import { inputManager } from '../../engine/core/input/InputManager';
import { Vec2 } from '../../engine/core/math/Vec2';
import { setRandomSeed } from '../../engine/core/random/random';
import { Node } from '../../engine/core/scene/Node';
import type { MemoryStorage } from '../../engine/core/storage/MemoryStorage';
import { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { setPageTimers } from '../../engine/core/time/timers';
import { Button } from '../../engine/core/ui/Button';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import type { AdsParam } from '../../framework/ads/AdsParam';
import { UIManager } from '../../framework/ui/UIManager';
import { FRAME_S, flush, runCanvasScene } from '../../framework/ui/uiTestKit';
import { cellKey } from '../grid/cellKeys';
import { ComposeView } from './ComposeView';
import { buildComposeUI } from './ComposeView.prefab';
import { type GridPiece, pieceOf } from './gridParts';
import { releaseChildren } from './releaseChildren';

export const edata = parseEData(buildEDataText(), 'compose test') as EData;

/** Seconds the arrival takes once the vehicle's rig is there. */
export const ARRIVAL_S = 1.1;

/** Bare wave maps for the preload, chapters 1 to 7, waves 1 to 10. */
const MAP_BUNDLE: BundleContent = Object.fromEntries(
  Array.from({ length: 70 }, (_, i) => [
    `prefab/Map_${Math.floor(i / 10) + 1}_${(i % 10) + 1}`,
    { type: Prefab, create: () => new Prefab({ name: 'Map', build: () => new Node('Map') }) },
  ]),
);

const PRELOADED_BUNDLES = ['resources', 'res_ui', 'res_game', 'res_map'] as const;

/** What a test works with. */
export interface ComposeFixture {
  readonly data: MainData;
  readonly storage: MemoryStorage;
  readonly timers: FakePageTimers;
  readonly view: ComposeView;
  readonly ui: Node;
}

/** The battle a test opens the screen on. */
export interface BattleSetUp {
  chapter?: number;
  wave?: number;
  /** Last completed tutorial step; past 11 the tutorial is complete. [default: 21] */
  courseId?: number;
  carId?: number;
  stars?: number;
  silver?: number;
  tickets?: number;
  equipData?: unknown;
  gridData?: unknown;
}

/** A scene with the compose screen under "Canvas", on a fresh save and the shipped configuration. Not opened yet. */
export async function setUpCompose(setUp: BattleSetUp = {}): Promise<ComposeFixture> {
  const timers = new FakePageTimers();
  setPageTimers(timers);
  setRandomSeed(7);
  const storage = freshStorage();
  registerArtKit();
  registerComposeArt();
  registerGridArt();
  registerVehicleArt();
  registerCourseArt();
  registerFrameworkUiArt();
  assetManager.reset();
  registerBundles();
  assetManager.registerBundle('res_map', () => Promise.resolve(MAP_BUNDLE));
  // The bundles are lazy chunks; loading them up front keeps each test's own loads within a few frames.
  await Promise.all(PRELOADED_BUNDLES.map((name) => assetManager.loadBundleAsync(name)));
  const data = launchGame();
  data.edata = edata;
  data.bindAnalytics({ trackEvent: () => undefined, report: () => undefined });
  applyBattle(data, setUp);
  const { canvas } = runCanvasScene('Game');
  await UIManager.Inst.init();
  const ui = buildComposeUI(canvas);
  const view = ui.getComponent(ComposeView)!;
  return { data, storage, timers, view, ui };
}

function applyBattle(data: MainData, setUp: BattleSetUp): void {
  const state = data.gameData.gameStateData;
  const course = data.gameData.gameCourseData;
  course.curId = setUp.courseId ?? 21;
  course.isComplete = course.curId >= 21;
  state.curChapter = setUp.chapter ?? 2;
  state.curWave = setUp.wave ?? 2;
  state.videoGetGridCount = 3;
  state.silverCoin = setUp.silver ?? 0;
  data.gameData.homeEquipData.combatEqus = [1, 2, 3, 4];
  const carId = setUp.carId ?? 1;
  data.gameData.homeCarData.battleCarId = carId;
  data.gameData.homeCarData.carData = { [String(carId)]: { lv: 0, star: setUp.stars ?? 1 } };
  if (setUp.tickets) data.addProp(4, setUp.tickets, false);
  resetOrginMapGridsData();
  data.refreshCarHp(true);
  state.carInfo.equipData = (setUp.equipData ?? null) as PlacedPieceRecord[] | null;
  state.carInfo.gridData = (setUp.gridData ?? null) as never;
}

/**
 * Binds a video host: a plain browser page, where every video rewards at once, or, given `showVideoAds`, a
 * platform that answers the requests itself.
 */
export function bindVideoHost(showVideoAds?: (param: AdsParam) => void): void {
  AdsMgr.bindVideoHost({
    isBrowser: !showVideoAds,
    isMoku: !!showVideoAds,
    platform: { showVideoAds: showVideoAds ?? (() => undefined) },
    cumulativeRewardData: { playAdCount: 0 },
    writeGameDataBase: () => undefined,
  });
}

/** Lets loads and promise chains settle, then runs `seconds` of frames. */
export async function run(seconds: number): Promise<void> {
  await flush();
  const frames = Math.max(1, Math.round(seconds / FRAME_S));
  for (let i = 0; i < frames; i++) {
    director.step(FRAME_S);
    if (i % 6 === 0) await flush();
  }
  await flush();
}

/** Activates the screen and lets the vehicle arrive. */
export async function openCompose(fx: ComposeFixture): Promise<void> {
  fx.ui.active = true;
  await run(ARRIVAL_S + 0.3);
}

/** Where `node`'s anchor is on the screen (no cameras: the world point). */
export function screenPointOf(node: Node): Vec2 {
  return node.convertToWorldSpaceAR(Vec2.ZERO, new Vec2());
}

/** The screen point of a cell's middle. */
export function cellPoint(fx: ComposeFixture, row: number, col: number): Vec2 {
  const cell = fx.view._gridsMap.get(cellKey(row, col));
  if (!cell) throw new Error(`no cell ${row}-${col}`);
  return screenPointOf(cell);
}

/** A finger that goes down at `from`, moves to `to` in `steps` moves over `seconds`, and lifts there. */
export async function drag(fx: ComposeFixture, from: Vec2, to: Vec2, seconds = 0.3, steps = 4, id = 1): Promise<void> {
  inputManager.touchStart(id, from.x, from.y);
  for (let i = 1; i <= steps; i++) {
    fx.timers.advance((seconds * 1000) / steps);
    director.step(seconds / steps);
    inputManager.touchMove(id, from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  }
  inputManager.touchEnd(id, to.x, to.y);
  await run(0.2);
}

/** A quick touch at `at`. */
export async function tap(fx: ComposeFixture, at: Vec2, heldMs = 50): Promise<void> {
  inputManager.touchStart(1, at.x, at.y);
  fx.timers.advance(heldMs);
  inputManager.touchEnd(1, at.x, at.y);
  await run(0.1);
}

/** Taps a button of the screen by its path under "ComposeUI". */
export async function press(fx: ComposeFixture, path: string): Promise<void> {
  const node = fx.ui.getChildByPath(path);
  if (!node?.getComponent(Button)) throw new Error(`no button at ${path}`);
  await tap(fx, screenPointOf(node));
  await run(0.35);
}

/** Empties the tray and puts the pieces `names` (grade each) in it, laid out. */
export async function fillTray(
  fx: ComposeFixture,
  pieces: readonly (readonly [string, number])[],
): Promise<GridPiece[]> {
  const tray = fx.view.mSelectLayout!;
  releaseChildren(tray);
  const bundle = await assetManager.loadBundleAsync('res_game');
  const out: GridPiece[] = [];
  for (const [name, grade] of pieces) {
    const node = instantiate(await bundle.loadAsync(`prefabItem/${name}`, Prefab));
    tray.addChild(node);
    const piece = pieceOf(node);
    if (!piece) throw new Error(`${name} has no piece component`);
    piece.level = grade;
    out.push(piece);
  }
  fx.view.tray?.confirmItemsPos(false);
  await run(0.05);
  return out;
}

/** The equipment ids, grades and cells of the placed pieces, in layer order. */
export function placed(fx: ComposeFixture): [number, number, string[]][] {
  return fx.view.placedPieces().map((p) => [p.equipId, p.level, [...p.holdGrids]]);
}

/** A stored piece record. */
export function record(equipId: number, dataFormIdx: number, holdGrids: string[], level = 1): PlacedPieceRecord {
  return { idx: 0, equipId, dataFormIdx, holdGrids, level, pos: '' };
}
