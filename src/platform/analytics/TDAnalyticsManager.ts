import { WarningLog } from '../../engine/core/log/WarningLog';
import { readBuildText } from '../../framework/utils/buildSettings';
import type { TDAnalyticsHost } from '../hosts/tdAnalyticsHost';
import { getPageGlobal } from '../pageGlobals';

/** Vendor app id of this build (`VITE_TD_APP_ID`), empty when unset. */
function readVendorAppId(): string {
  return readBuildText('TD_APP_ID', '');
}

/** Where the wrapper finds the vendor object; the page global `TDAnalytics` unless told otherwise. */
export type TDAnalyticsLookup = () => TDAnalyticsHost | undefined;

/**
 * Thin wrapper around the vendor analytics object of the hosting page. `trackEvent` records nothing in
 * this build; `init` and `login` reach the vendor object only where the page provides one.
 */
export class TDAnalyticsManager {
  private static instance: TDAnalyticsManager | null = null;
  private readonly warnings = new WarningLog();

  constructor(
    private readonly lookup: TDAnalyticsLookup = () => getPageGlobal('TDAnalytics'),
    private readonly appId: string = readVendorAppId(),
  ) {}

  /** The one instance, created on first use. */
  static get Inst(): TDAnalyticsManager {
    TDAnalyticsManager.instance ??= new TDAnalyticsManager();
    return TDAnalyticsManager.instance;
  }

  /** Drops the instance (tests). */
  static resetForTests(): void {
    TDAnalyticsManager.instance = null;
  }

  /** Starts the vendor object with this build's app id and automatic show/hide tracking. */
  init(): void {
    const host = this.host('init');
    if (!host) return;
    try {
      host.init({ appId: this.appId, serverUrl: '', autoTrack: { appShow: true, appHide: true } });
    } catch (error) {
      console.error('TDAnalytics: init threw', error);
    }
  }

  /** Tells the vendor object the player's id; without one the login goes on unrecorded. */
  login(id: string | number): void {
    const host = this.host('login');
    if (!host) return;
    try {
      host.login(String(id));
    } catch (error) {
      console.error('TDAnalytics: login threw', error);
    }
  }

  /** Records nothing in this build; the names and fields are the callers' vocabulary. */
  trackEvent(_eventName: string, _props?: Readonly<Record<string, unknown>>): void {}

  private host(operation: 'init' | 'login'): TDAnalyticsHost | null {
    const host = this.lookup();
    if (host && typeof host[operation] === 'function') return host;
    this.warnings.warn(operation, `TDAnalytics: the page provides no analytics object; ${operation} is skipped`);
    return null;
  }
}
