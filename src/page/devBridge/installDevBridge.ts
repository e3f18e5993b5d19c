import type { PageTimers } from '../../engine/core/time/PageTimers';
import { setPageGlobal } from '../../platform/pageGlobals';
import { AD_SERVICE } from '../ads/adProtocol';
import { DEVICE_READY_EVENT } from '../bridge/PhoneBridge';
import { DevNxPlugins } from './DevNxPlugins';
import { DevPhoneBridge } from './DevPhoneBridge';
import { DevVideoOverlay } from './DevVideoOverlay';

export interface DevBridgeOptions {
  /** Length of the rewarded "video"; default `DEV_VIDEO_DURATION_MS`. */
  readonly videoDurationMs?: number;
  /** Every ad load fails, to try the bridge's retries. [default: false] */
  readonly failLoads?: boolean;
}

/**
 * Puts the development phone bridge with its "NxPlugins" stand-in on the page as `phoneBridge`, for a
 * plain browser with no app shell; it reports ready ("deviceready" on the document) on the next tick.
 */
export function installDevBridge(win: Window, timers: PageTimers, options: DevBridgeOptions = {}): DevPhoneBridge {
  const plugins = new DevNxPlugins({
    timers,
    emit: (type, info) => win.dispatchEvent(new CustomEvent(type, { detail: info })),
    screen: new DevVideoOverlay(win.document),
    ...(options.videoDurationMs === undefined ? {} : { videoDurationMs: options.videoDurationMs }),
    ...(options.failLoads === undefined ? {} : { failLoads: options.failLoads }),
  });
  const bridge = new DevPhoneBridge(timers, { [AD_SERVICE]: plugins });
  setPageGlobal('phoneBridge', bridge);
  bridge.start(() => win.document.dispatchEvent(new Event(DEVICE_READY_EVENT)));
  console.log('Page shell: no phone bridge on this page; using the development stand-in');
  return bridge;
}
