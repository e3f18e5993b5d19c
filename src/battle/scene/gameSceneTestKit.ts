// Fixtures for the battle scene's tests: memory storage and a page clock, the shipped configuration, the art, the
// battle's collision groups, bundle "res_game" with the scene's own content, and a way to run the scene "Game"
// as the launch or the home screen would.
import { vi } from 'vitest';
import { registerBattleSceneArt } from '../../art/drawings/battleSceneArt';
import { registerFrameworkUiArt } from '../../art/drawings/frameworkUi';
import { registerArtKit } from '../../art/registerArtKit';
import { createBattleSceneContent } from '../../bundles/res_game/battleScene';
import { content as configContent } from '../../bundles/res_json/index';
import { content as resourcesContent } from '../../bundles/resources/index';
import type { EData } from '../../data/eData/EData';
import { parseEData } from '../../data/eData/parseEData';
import { MainData } from '../../data/MainData';
import { resetOrginMapGridsData } from '../../data/MyEnum';
import { clockAt, freshStorage, launchGame } from '../../data/testing/saveTestKit';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { Bundle } from '../../engine/core/assets/Bundle';
import { TextAsset } from '../../engine/core/assets/TextAsset';
import { getCollisionManager } from '../../engine/core/collision/CollisionManager';
import { director } from '../../engine/core/director/Director';
import { setRandomSeed } from '../../engine/core/random/random';
import { Component } from '../../engine/core/scene/Component';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import type { MemoryStorage } from '../../engine/core/storage/MemoryStorage';
import { BATTLE_GROUPS } from '../../engine/core/testing/battleGroups';
import type { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { UIManager } from '../../framework/ui/UIManager';
import { HOME_SCENE_NAME } from '../../platform/launch/chooseFirstScene';
import type { GameScene } from './GameScene';
import { registerGameScene } from './registerGameScene';

/** 2025-03-10 09:00 in the test zone. */
export const BATTLE_MS = new Date(2025, 2, 10, 9).getTime();
/** A frame of the battle, s. */
export const BATTLE_FRAME_S = 1 / 59;

/** What the compose screen's probe saw: each enable and disable with the node's opacity then. */
export const composeLog: string[] = [];

/** Stands in for the compose screen on "ComposeUI": records when it is shown and hidden. */
export class ComposeProbe extends Component {
  static override componentName = 'ComposeProbe';

  override onEnable(): void {
    composeLog.push(`enable@${this.node.opacity}`);
  }

  override onDisable(): void {
    composeLog.push('disable');
  }
}

let shippedEData: EData | null = null;

/** The shipped configuration, parsed once per file. */
export async function shippedConfig(): Promise<EData> {
  if (!shippedEData) {
    const asset = await new Bundle('res_json', configContent).loadAsync('json/EData', TextAsset);
    shippedEData = parseEData(asset.text, 'json/EData');
  }
  if (!shippedEData) throw new Error('the shipped configuration did not parse');
  return shippedEData;
}

export interface BattleFixture {
  readonly storage: MemoryStorage;
  readonly timers: FakePageTimers;
  readonly data: MainData;
  /** Calls of the view manager's open, by view key; the battle's views come later, so nothing really opens. */
  readonly opened: string[];
  /** Scenes asked to preload, by name. */
  readonly preloaded: string[];
}

/** A fresh page with a loaded save, the configuration, art, groups and the bundles; `edit` changes the save first. */
export async function setUpBattle(edit?: (data: MainData) => void): Promise<BattleFixture> {
  const storage = freshStorage();
  const timers = clockAt(BATTLE_MS);
  setRandomSeed(1013);
  registerArtKit();
  registerFrameworkUiArt();
  registerBattleSceneArt();
  getCollisionManager().groups.setGroups(BATTLE_GROUPS);
  resetOrginMapGridsData();
  composeLog.length = 0;
  const edata = await shippedConfig();
  const data = launchGame();
  data.edata = edata;
  data.gameData.homeMainData.selectChapter = 1;
  edit?.(data);
  assetManager.reset();
  assetManager.registerBundle('resources', async () => resourcesContent);
  assetManager.registerBundle('res_game', async () =>
    createBattleSceneContent({
      buildComposeUI: (canvas) => {
        const node = new Node('ComposeUI');
        canvas.addChild(node);
        node.addComponent(ComposeProbe);
        return node;
      },
    }),
  );
  const opened: string[] = [];
  vi.spyOn(UIManager.Inst, 'openUI').mockImplementation(async (key) => {
    opened.push(key);
    return null;
  });
  const preloaded: string[] = [];
  const preload = director.preloadScene.bind(director);
  vi.spyOn(director, 'preloadScene').mockImplementation((name, onProgress, onLoaded) => {
    preloaded.push(name);
    preload(name, onProgress, onLoaded);
  });
  director.registerScene({ name: HOME_SCENE_NAME, build: () => new Scene(HOME_SCENE_NAME) });
  registerGameScene();
  return { storage, timers, data, opened, preloaded };
}

/** Lets pending loads and promise chains finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Loads "res_game" and enters the scene "Game" as the home screen does; resolves once the scene has started. */
export async function enterGame(): Promise<GameScene> {
  await assetManager.loadBundleAsync('res_game');
  const preloaded = new Promise<Error | null>((resolve) => director.preloadScene('Game', undefined, resolve));
  const error = await preloaded;
  if (error) throw error;
  director.loadScene('Game');
  await settle();
  director.step(BATTLE_FRAME_S);
  await settle();
  const scene = gameScene();
  if (!scene) throw new Error('the scene "Game" did not start');
  return scene;
}

/** The running scene's `GameScene`, or null. */
export function gameScene(): GameScene | null {
  return (director.getScene()?.getChildByName('Canvas')?.getComponent('GameScene') as GameScene | null) ?? null;
}

/** A node of the running scene by its path under "Canvas". */
export function sceneNode(path: string): Node {
  const node = director.getScene()?.getChildByName('Canvas')?.getChildByPath(path);
  if (!node) throw new Error(`the battle scene has no "${path}"`);
  return node;
}

/** Runs the battle for `seconds` on frames of the battle's rate. */
export function runFor(seconds: number): void {
  const frames = Math.round(seconds / BATTLE_FRAME_S);
  for (let i = 0; i < frames; i++) director.step(BATTLE_FRAME_S);
}

/** Runs the battle until just after `seconds`: the frame that crosses it included. */
export function runPast(seconds: number): void {
  director.run(Math.ceil(seconds / BATTLE_FRAME_S + 1e-6), BATTLE_FRAME_S);
}

/** Puts everything global back. */
export function tearDownBattle(): void {
  UIManager.Inst.clear();
  director.reset();
  assetManager.reset();
  getCollisionManager().groups.setGroups(['default']);
  resetOrginMapGridsData();
  MainData.resetForTests();
  vi.restoreAllMocks();
}
