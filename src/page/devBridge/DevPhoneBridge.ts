import type { PageTimers } from '../../engine/core/time/PageTimers';
import type { BridgeError, BridgeSuccess, PhoneBridge } from '../bridge/PhoneBridge';
import type { DevPlugin } from './DevNxPlugins';

/** Platform id of the development bridge; any id but iOS takes the Android unit ids. */
export const DEV_PLATFORM_ID = 'browser';

/**
 * A development stand-in for the web view's phone bridge, for a plain browser: it routes calls to its
 * plug-ins by service name and answers on the next page tick, as a real bridge answers between frames.
 */
export class DevPhoneBridge implements PhoneBridge {
  readonly platformId = DEV_PLATFORM_ID;
  private ready = false;

  constructor(
    private readonly timers: PageTimers,
    private readonly plugins: Readonly<Record<string, DevPlugin>>,
  ) {}

  get isDeviceReady(): boolean {
    return this.ready;
  }

  /** Comes up on the next page tick and then runs `onReady` (which dispatches "deviceready"). */
  start(onReady: () => void): void {
    this.timers.setTimeout(() => {
      this.ready = true;
      onReady();
    }, 0);
  }

  exec(success: BridgeSuccess, error: BridgeError, service: string, action: string, arg: string | undefined): void {
    this.timers.setTimeout(() => {
      const plugin = Object.hasOwn(this.plugins, service) ? this.plugins[service] : undefined;
      if (plugin) plugin.handle(action, arg, success, error);
      else error(`DevPhoneBridge: no plug-in "${service}"`);
    }, 0);
  }
}
