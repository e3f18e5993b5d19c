// Fixtures for the side sections' tests: a saved player on the shipped tables at a fixed clock, a "Home"-like
// scene with "Canvas/UILayer/HomeView" built by `buildSideNodes` and the loading cover, a stand-in page
// component that forwards to the side members, mini-game bundles whose prefabs the test may refuse, and
// records of toasts, opened views, stores and the console.
import { vi } from 'vitest';
import { registerBattleSceneArt } from '../../art/drawings/battleSceneArt';
import { registerHomeSceneArt } from '../../art/drawings/homeSceneArt';
import { registerSideButtonsArt } from '../../art/drawings/sideButtonsArt';
import { ticketDrawings } from '../../art/drawings/ticketArt';
import { registerArtKit } from '../../art/registerArtKit';
import { buildLoadingCover } from '../../battle/scene/LoadingCover.prefab';
import type { MainData } from '../../data/MainData';
import type { SectionName } from '../../data/save/GameDataBase';
import { clockAt, freshStorage, launchGame } from '../../data/testing/saveTestKit';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { Prefab } from '../../engine/core/assets/Prefab';
import { director } from '../../engine/core/director/Director';
import { inputManager } from '../../engine/core/input/InputManager';
import { Rect } from '../../engine/core/math/Rect';
import { textureRegistry } from '../../engine/core/render/TextureRegistry';
import { Component } from '../../engine/core/scene/Component';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import type { ScheduleCallback } from '../../engine/core/schedule/Scheduler';
import type { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { Canvas } from '../../engine/core/ui/Canvas';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import type { OpenUIParam } from '../../framework/ui/OpenUIParam';
import { UIManager } from '../../framework/ui/UIManager';
import { shipped } from '../popups/homePopupsTestKit';
import * as side from './homeViewSide';
import { ELIMINATE_POOLS } from './miniGameRules';
import { buildSideNodes } from './sideNodes.prefab';

/** 2025-03-10 09:00 in the test zone. */
export const SIDE_MS = new Date(2025, 2, 10, 9).getTime();
export const FRAME_S = 1 / 60;

/** Stands in for the chapter page: its buttons' handlers forward to the side members or are recorded. */
export class SidePageProbe extends Component {
  static override componentName = 'HomeView';
  readonly taps: string[] = [];
  onEnterMini1Game(): void {
    side.onEnterMini1Game(this, this.node);
  }
  handleMiniGameState(): void {
    side.handleMiniGameState(this, this.node);
  }
  handleTask1Btn(): void {
    side.handleTask1Btn(this, this.node);
  }
  onOpenMore(): void {
    side.onOpenMore(this.node);
  }
  onCloseMore(): void {
    side.onCloseMore(this.node);
  }
  onOpenSign(): void {
    this.taps.push('onOpenSign');
  }
}

export interface OpenRequest {
  readonly key: string;
  readonly args: unknown;
  readonly bundle: string | undefined;
}

export interface SideFixture {
  readonly timers: FakePageTimers;
  readonly data: MainData;
  readonly page: Node;
  readonly owner: SidePageProbe;
  readonly cover: Node;
  readonly toasts: string[];
  readonly opened: OpenRequest[];
  readonly stores: SectionName[];
  readonly warnings: string[];
  readonly errors: string[];
  /** Pool prefabs of "res_miniGame" to refuse. */
  readonly refusedPrefabs: Set<string>;
  /** Bundles to refuse. */
  readonly refusedBundles: Set<string>;
  /** Every callback the page scheduled; see `liveTickers`. */
  readonly scheduled: ScheduleCallback[];
}

/** A saved player (edited by `edit`) on the side nodes of a running scene, at `SIDE_MS`. */
export function setUpSide(edit?: (data: MainData) => void): SideFixture {
  freshStorage();
  const timers = clockAt(SIDE_MS);
  registerArtKit();
  registerHomeSceneArt();
  // The loading cover's ring.
  registerBattleSceneArt();
  registerSideButtonsArt();
  for (const [key, drawing] of ticketDrawings()) textureRegistry.register(key, drawing);
  const data = launchGame();
  data.edata = shipped;
  edit?.(data);

  const scene = new Scene('Home');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const uiLayer = new Node('UILayer');
  canvas.addChild(uiLayer);
  const page = new Node('HomeView');
  uiLayer.addChild(page);
  const owner = page.addComponent(SidePageProbe);
  buildSideNodes(page);
  const cover = buildLoadingCover(canvas);
  director.runScene(scene);

  const fixture: SideFixture = {
    timers,
    data,
    page,
    owner,
    cover,
    toasts: [],
    opened: [],
    stores: [],
    warnings: [],
    errors: [],
    refusedPrefabs: new Set(),
    refusedBundles: new Set(),
    scheduled: [],
  };
  const line = (args: unknown[]): string => args.map(String).join(' ');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => fixture.warnings.push(line(args)));
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => fixture.errors.push(line(args)));
  vi.spyOn(ToastMgr.Inst, 'showToast').mockImplementation((text) => {
    fixture.toasts.push(text);
  });
  vi.spyOn(UIManager.Inst, 'openUI').mockImplementation(async (key: string, param?: OpenUIParam, bundle?: string) => {
    fixture.opened.push({ key, args: param?.args, bundle });
    return null;
  });
  vi.spyOn(AudioMgr.Inst, 'playEffect').mockImplementation(() => {});
  const write = data.writeGameDataBase.bind(data);
  vi.spyOn(data, 'writeGameDataBase').mockImplementation((name, section) => {
    fixture.stores.push(name);
    write(name, section);
  });
  const schedule = owner.schedule.bind(owner);
  vi.spyOn(owner, 'schedule').mockImplementation((callback, ...rest) => {
    fixture.scheduled.push(callback);
    schedule(callback, ...rest);
  });

  assetManager.reset();
  const refusable = (name: string, content: () => Record<string, unknown>) =>
    assetManager.registerBundle(name, async () => {
      if (fixture.refusedBundles.has(name)) throw new Error('refused by the test');
      return content() as never;
    });
  refusable('res_miniGame', () =>
    Object.fromEntries(
      ELIMINATE_POOLS.filter(({ prefab }) => !fixture.refusedPrefabs.has(prefab)).map(({ prefab }) => [
        prefab,
        { type: Prefab, create: () => new Prefab({ name: prefab, build: () => new Node(prefab) }) },
      ]),
    ),
  );
  refusable('res_hitZombie', () => ({}));
  refusable('res_snake', () => ({}));
  return fixture;
}

/** Registers an empty scene `name`, standing in for a mini-game that exists; `director.reset` keeps it, so once a file. */
export function registerMiniGameScene(name: string): void {
  director.registerScene({ name, build: () => new Scene(name) });
}

/** How many of the page's scheduled callbacks still run. */
export function liveTickers(fixture: SideFixture): number {
  return fixture.scheduled.filter((callback) => director.getScheduler().isScheduled(callback, fixture.owner)).length;
}

/** Lets pending loads and promise chains finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** `seconds` of play: the page clock and the director's frames move together. */
export async function play(fixture: SideFixture, seconds: number): Promise<void> {
  const frames = Math.round(seconds / FRAME_S);
  for (let i = 0; i < frames; i++) {
    fixture.timers.advance(FRAME_S * 1000);
    director.step(FRAME_S);
    await settle();
  }
}

/** The node at `path` under the page. */
export function sideNode(fixture: SideFixture, path: string): Node {
  const node = fixture.page.getChildByPath(path);
  if (!node) throw new Error(`the page has no "${path}"`);
  return node;
}

/** A finger down and up on the middle of `node`. */
export function tap(node: Node): void {
  const box = node.getBoundingBoxToWorld(new Rect());
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  inputManager.touchStart(1, x, y);
  inputManager.touchEnd(1, x, y);
}

/** Puts everything global back. */
export function tearDownSide(): void {
  PoolMgr.Inst.realse();
  director.reset();
  assetManager.reset();
  vi.restoreAllMocks();
}
