// Fixtures for the launch tests: memory storage and fake page timers, the real configuration and "resources"
// bundles, test bundles under the five launch names (any of them failing on purpose), a fake adapter and
// fake hooks, and a way to let the launch's loads run.
import { vi } from 'vitest';
import { registerFrameworkUiArt } from '../../art/drawings/frameworkUi';
import { registerLaunchArt } from '../../art/drawings/launchArt';
import { content as configContent } from '../../bundles/res_json/index';
import { content as resourcesContent } from '../../bundles/resources/index';
import { Global } from '../../data/Global';
import { MainData } from '../../data/MainData';
import type { GameDataBase, SectionName } from '../../data/save/GameDataBase';
import { clockAt, freshStorage, launchGame } from '../../data/testing/saveTestKit';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { director } from '../../engine/core/director/Director';
import { setRandomSeed } from '../../engine/core/random/random';
import type { Scene } from '../../engine/core/scene/Scene';
import type { MemoryStorage } from '../../engine/core/storage/MemoryStorage';
import type { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import type { AdsParam } from '../../framework/ads/AdsParam';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { LAUNCH_BUNDLES } from './LaunchView';
import { buildLaunchScene } from './LaunchView.prefab';
import { bindLaunchAnalytics, bindServerClock, type LaunchLoadReport } from './launchHooks';
import { bindLaunchPlatform, type LaunchAdapter } from './launchPlatform';
import { resetOnlineSecondsTimerForTests } from './onlineSecondsTimer';

/** 2025-03-10 09:00 in the test zone: the launch's device time. */
export const LAUNCH_MS = new Date(2025, 2, 10, 9).getTime();
export const TEST_SEED = 20250310;
/** The portal adapter's version. */
export const ADAPTER_VERSION = { code: 229, text: '2.2.9' } as const;

/** The build's version, put back after each test. */
const BUILD_VERSION = { code: Global.versionCode, text: Global.versionStr };

/** Everything the fakes saw, in order: "bundle:<name>", "clock", "report:<type>". */
export interface LaunchLog {
  readonly events: string[];
  readonly videoRequests: AdsParam[];
  readonly reports: LaunchLoadReport[];
  /** The item-icon pool's size when the configuration was asked for. */
  poolSizeAtConfig: number | null;
}

export interface LaunchFixture {
  readonly storage: MemoryStorage;
  readonly timers: FakePageTimers;
  readonly log: LaunchLog;
  readonly adapter: LaunchAdapter;
}

export interface LaunchFixtureOptions {
  /** Launch bundles whose load fails. */
  readonly failing?: readonly string[];
  /** Leave the platform, clock and analytics unbound. */
  readonly isUnbound?: boolean;
}

/** A fresh page for one launch: storage, clock, seeded random, bundles, art and fakes. */
export function setUpLaunch(options: LaunchFixtureOptions = {}): LaunchFixture {
  const storage = freshStorage();
  const timers = clockAt(LAUNCH_MS);
  setRandomSeed(TEST_SEED);
  registerFrameworkUiArt();
  registerLaunchArt();
  MainData.resetForTests();
  const log: LaunchLog = { events: [], videoRequests: [], reports: [], poolSizeAtConfig: null };
  assetManager.reset();
  assetManager.registerBundle('resources', async () => resourcesContent);
  assetManager.registerBundle('res_json', async () => {
    log.events.push('bundle:res_json');
    log.poolSizeAtConfig = PoolMgr.Inst.size('UI_itemIcon');
    return configContent;
  });
  for (const name of LAUNCH_BUNDLES) {
    assetManager.registerBundle(name, async () => {
      log.events.push(`bundle:${name}`);
      if (options.failing?.includes(name)) throw new Error('test bundle fails on purpose');
      return {};
    });
  }
  const adapter: LaunchAdapter = {
    versionCode: ADAPTER_VERSION.code,
    versionStr: ADAPTER_VERSION.text,
    showVideoAds: (param) => log.videoRequests.push(param),
    login: (callback) => callback(false),
  };
  if (!options.isUnbound) {
    bindLaunchPlatform(() => ({ adapter, isBrowser: true, isWeChatGame: false, isByteDanceGame: false }));
    bindServerClock({
      getCurrentTime: (callback) => log.events.push(callback ? 'clock(callback)' : 'clock'),
    });
    bindLaunchAnalytics({
      report: (report) => {
        log.events.push(`report:${report.type}`);
        log.reports.push(report);
      },
    });
  }
  return { storage, timers, log, adapter };
}

/**
 * Lets the launch's pending loads finish against this test's bundles, then puts everything global back:
 * engine, pools, hooks, the page's timer and the build's version.
 */
export async function tearDownLaunch(): Promise<void> {
  await settleLaunch();
  director.reset();
  PoolMgr.Inst.realse();
  resetOnlineSecondsTimerForTests();
  bindLaunchPlatform(null);
  bindServerClock(null);
  bindLaunchAnalytics(null);
  MainData.resetForTests();
  assetManager.reset();
  Global.versionCode = BUILD_VERSION.code;
  Global.versionStr = BUILD_VERSION.text;
  vi.restoreAllMocks();
}

/** Silences the console and returns its spies. */
export function quietConsole() {
  return { log: spy('log'), warn: spy('warn'), error: spy('error') };
}

function spy(kind: 'log' | 'warn' | 'error') {
  return vi.spyOn(console, kind).mockImplementation(() => {});
}

/** A stored save from an earlier launch, its sections changed by `edit` and stored; the device keeps its code. */
export function storeEarlierSave(edit: (gameData: GameDataBase, write: (name: SectionName) => void) => void): void {
  const data = launchGame();
  edit(data.gameData, (name) => data.writeGameDataBase(name, data.gameData[name]));
  MainData.resetForTests();
}

/** Runs the launch scene; its `onLoad` starts the launch. */
export function runLaunchScene(): Scene {
  const scene = buildLaunchScene();
  director.runScene(scene);
  return scene;
}

/** Lets every pending load and promise chain of the launch finish. */
export async function settleLaunch(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}
