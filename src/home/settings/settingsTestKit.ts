// Fixtures for the settings popups' tests: the home popups' bundle "res_ui" with these popups added, the audio
// manager bound to the save, the toasts shown, and the console's warnings and errors.
import { afterEach, beforeEach, vi } from 'vitest';
import { registerArtKit } from '../../art/registerArtKit';
import { homePopupsContent, registerHomePopupsArt } from '../../bundles/res_ui/homePopups';
import { homeViewsContent, registerHomeViewsArt } from '../../bundles/res_ui/homeViews';
import { registerSettingsViewsArt, settingsViewsContent } from '../../bundles/res_ui/settingsViews';
import type { DataAnalytics } from '../../data/hooks/DataAnalytics';
import type { MainData } from '../../data/MainData';
import { freshStorage, launchGame } from '../../data/testing/saveTestKit';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { director } from '../../engine/core/director/Director';
import type { MemoryStorage } from '../../engine/core/storage/MemoryStorage';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import { UIManager } from '../../framework/ui/UIManager';
import { runCanvasScene, setUpViewBundles } from '../../framework/ui/uiTestKit';
import { shipped } from '../popups/homePopupsTestKit';

/** What one test saw: the save and its storage, the toasts, and the console's warnings, errors and lines. */
export interface SettingsFixture {
  data: MainData;
  storage: MemoryStorage;
  readonly toasts: string[];
  readonly logs: unknown[][];
  readonly warnings: unknown[][];
  readonly errors: unknown[][];
}

const envBefore = new Map<string, unknown>();

/** Sets the build setting `name` (e.g. "DEV", "VITE_REDEEM_SALT") for one test; the kit puts it back afterwards. */
export function setBuildEnv(name: string, value: string | boolean): void {
  const env = import.meta.env as Record<string, unknown>;
  if (!envBefore.has(name)) envBefore.set(name, env[name]);
  env[name] = value;
}

function restoreBuildEnv(): void {
  const env = import.meta.env as Record<string, unknown>;
  for (const [name, value] of envBefore) {
    if (value === undefined) delete env[name];
    else env[name] = value;
  }
  envBefore.clear();
}

/** A launch of the app on the storage as it stands, with the audio manager bound to the new save. */
export function relaunch(): MainData {
  const data = launchGame();
  data.edata = shipped;
  data.bindAnalytics({ trackEvent: vi.fn(), report: vi.fn() } as unknown as DataAnalytics);
  data.bindRedDots({ checkRoleViewHot: vi.fn(), checkEquipmentViewHot: vi.fn(), checkCarViewHot: vi.fn() });
  data.bindFrameworkHooks();
  return data;
}

/** Sets every test of the file up on the fixtures above and takes them down afterwards. */
export function useSettingsViews(): SettingsFixture {
  const fixture = { toasts: [], logs: [], warnings: [], errors: [] } as unknown as SettingsFixture;
  beforeEach(async () => {
    fixture.toasts.length = fixture.logs.length = fixture.warnings.length = fixture.errors.length = 0;
    fixture.storage = freshStorage();
    setUpViewBundles({});
    registerArtKit();
    assetManager.registerBundle('res_ui', async () => {
      registerHomePopupsArt();
      registerHomeViewsArt();
      registerSettingsViewsArt();
      return { ...homePopupsContent, ...homeViewsContent, ...settingsViewsContent };
    });
    runCanvasScene();
    await UIManager.Inst.init();
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => fixture.logs.push(args));
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => fixture.warnings.push(args));
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => fixture.errors.push(args));
    vi.spyOn(AudioMgr.Inst, 'playEffect').mockImplementation(() => {});
    vi.spyOn(ToastMgr.Inst, 'showToast').mockImplementation((text: string) => {
      fixture.toasts.push(text);
    });
    fixture.data = relaunch();
  });
  afterEach(() => {
    UIManager.Inst.clear();
    PoolMgr.Inst.realse();
    director.reset();
    assetManager.reset();
    vi.restoreAllMocks();
    restoreBuildEnv();
  });
  return fixture;
}
