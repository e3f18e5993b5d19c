import type { PageTimers } from '../engine/core/time/PageTimers';
import { WebTimers } from '../engine/web/WebTimers';
import { readOptionalBuildText } from '../framework/utils/buildSettings';
import { clearPageGlobal, getPageGlobal, setPageGlobal } from '../platform/pageGlobals';
import { AdManager } from './ads/AdManager';
import { DeviceReadyGate } from './bridge/DeviceReadyGate';
import { DEVICE_READY_EVENT, isPhoneBridge, type PhoneBridge } from './bridge/PhoneBridge';
import { type DevBridgeOptions, installDevBridge } from './devBridge/installDevBridge';
import { createPageToast, type PageToast } from './pageToast';
import { H5Api } from './portal/H5Api';
import { createWindowPortalFrame } from './portal/windowPortalFrame';

/** Build setting that makes every ad load of the development stand-in fail ("true"), to try the retries. */
export const DEV_AD_LOADS_FAIL_SETTING = 'DEV_AD_LOADS_FAIL';

export interface PageShellOptions {
  /** The page's window, with its document. Default: the page's own. */
  readonly win?: Window;
  /** Timers of the shell (toast, ad reloads, the stand-in's video). Default: the page's own. */
  readonly timers?: PageTimers;
  /** Whether a page without a phone bridge gets the development stand-in. Default true. */
  readonly isDevBridgeAllowed?: boolean;
  /** Length of the stand-in's rewarded video in ms; default its own. */
  readonly devVideoDurationMs?: number;
  /** Whether every ad load of the stand-in fails. Default: the build setting `VITE_DEV_AD_LOADS_FAIL`. */
  readonly devAdLoadsFail?: boolean;
}

/** What the page shell put on the page. */
export interface PageShell {
  readonly toast: PageToast;
  readonly h5api: H5Api;
  /** Absent when the page has no phone bridge (and no stand-in). */
  readonly adManager: AdManager | undefined;
  readonly bridge: PhoneBridge | undefined;
  readonly isDevBridge: boolean;
}

let installed: PageShell | null = null;

/**
 * Brings up the page shell before the engine, in the page's order: the toast `tips_01`, the phone bridge
 * (the app shell's when there is one, else the development stand-in), the portal interface `h5api` with its
 * domain check, then the ad bridge `adManager`, which starts loading ads once the device is ready. Sets
 * those page globals; `mm` is left to the platform selector. A second call returns the first shell.
 */
export function installPageShell(options: PageShellOptions = {}): PageShell {
  if (installed) {
    console.warn('installPageShell: the page shell is already up');
    return installed;
  }
  const win = options.win ?? window;
  const doc = win.document;
  // Its own page timers: the shell comes up before the engine installs the game's.
  const timers = options.timers ?? new WebTimers();

  const toast = createPageToast(doc, timers);
  setPageGlobal('tips_01', toast);

  const gate = new DeviceReadyGate();
  doc.addEventListener(DEVICE_READY_EVENT, () => gate.markReady(), { once: true });
  const found: unknown = getPageGlobal('phoneBridge');
  if (found !== undefined && !isPhoneBridge(found)) console.error('Page shell: "phoneBridge" is not a phone bridge');
  let bridge: PhoneBridge | undefined = isPhoneBridge(found) ? found : undefined;
  let isDevBridge = false;
  if (bridge) {
    if (bridge.isDeviceReady) gate.markReady();
  } else if (options.isDevBridgeAllowed ?? true) {
    const devOptions: DevBridgeOptions = {
      failLoads: options.devAdLoadsFail ?? readOptionalBuildText(DEV_AD_LOADS_FAIL_SETTING) === 'true',
      ...(options.devVideoDurationMs === undefined ? {} : { videoDurationMs: options.devVideoDurationMs }),
    };
    bridge = installDevBridge(win, timers, devOptions);
    isDevBridge = true;
  }

  const h5api = new H5Api({ adBridge: () => getPageGlobal('adManager'), frame: createWindowPortalFrame(win) });
  setPageGlobal('h5api', h5api);
  h5api.checkAPI();

  let adManager: AdManager | undefined;
  if (bridge) {
    adManager = new AdManager({ bridge, pageEvents: win, deviceReady: gate, timers });
    setPageGlobal('adManager', adManager);
    adManager.init();
  }

  installed = { toast, h5api, adManager, bridge, isDevBridge };
  return installed;
}

/** Takes the shell's page globals down so the next `installPageShell` starts afresh. For tests. */
export function resetPageShellForTests(): void {
  installed = null;
  for (const name of ['tips_01', 'phoneBridge', 'h5api', 'adManager'] as const) clearPageGlobal(name);
}
