import type { Node } from '../../engine/core/scene/Node';
import type { AdsParam } from '../../framework/ads/AdsParam';
import type { VideoAdsPlatform } from '../../framework/ads/VideoAdsHost';

/** What a host login answers on success; `code` is the host's login code for the game server (a secret: never logged). */
export interface PlatformLoginInfo {
  readonly code: string;
}

/** The host's user record, as it gives it. */
export type PlatformUserInfo = Readonly<Record<string, unknown>>;

/** The host runtime's system information; the fields the game reads. */
export interface PlatformSystemInfo {
  readonly platform?: string;
  readonly screenWidth?: number;
  readonly screenHeight?: number;
  readonly SDKVersion?: string;
}

/** The host's launch information (its scene is read by the home screen, which then clears it). */
export interface PlatformLaunchInfo {
  /** The hosts' scene codes; some are written with a leading zero, so they may come as text. */
  readonly scene?: number | string;
  readonly query?: Readonly<Record<string, string>>;
}

/** Ad unit ids by kind, each under a numeric key. */
export type AdUnitIds = Readonly<
  Partial<Record<'Video' | 'Banner' | 'Interstitial', Readonly<Record<number, string>>>>
>;

export interface GameClubButtonParams {
  readonly index: number;
  readonly btnNode: Node;
}

export interface UploadEventParams {
  readonly eventName: string;
  readonly data?: Readonly<Record<string, unknown>> | undefined;
}

export interface ShareParams {
  readonly title?: string | undefined;
  readonly imageUrl?: string | undefined;
  readonly query?: string | undefined;
  readonly success?: ((isShared?: boolean) => void) | undefined;
  readonly fail?: (() => void) | undefined;
  readonly complete?: (() => void) | undefined;
}

/**
 * What every platform adapter offers. A facility a host lacks is an empty operation, never a missing one:
 * callers call every operation without testing for it. No base class is common to every adapter.
 */
export interface PlatformAdapter extends VideoAdsPlatform {
  /** Version text, copied into `Global` at launch and shown as "v" + text. */
  readonly versionStr: string;
  /** Version number, copied into `Global` at launch. */
  readonly versionCode: number;
  /** The host runtime's system information, or null where there is none. */
  readonly systemInfo: PlatformSystemInfo | null;
  /** The adapter's ad unit ids by kind; empty where it has none. */
  readonly adUintId: AdUnitIds;
  /** The host's launch information, on adapters that have one. */
  launchInfo?: PlatformLaunchInfo | null;

  getChannelId(): number;
  login(callback: (isOk: boolean, info?: PlatformLoginInfo) => void): void;
  getUserInfo(callback: (userInfo?: PlatformUserInfo) => void): void;
  /** Platform tag text. */
  getPlatform(): string;
  /** A short vibration, or a long one when `isLong`. */
  startVibrate(isLong?: boolean): void;
  preloadAds(): void;
  showBanner(): void;
  hideBanner(): void;
  showInterstitial(): void;
  createGameClubButton(params: GameClubButtonParams): void;
  /** Hides the game-club button at `index`; -1 hides them all. */
  hideGameClubButton(index?: number): void;
  /** Plays a rewarded video; exactly one of `success`, `fail` or `error` of the request runs, once. */
  showVideoAds(param: AdsParam): void;
  uploadEvent(params: UploadEventParams): void;
  showToast(text: string, icon?: string, isLong?: boolean, parent?: Node | null): void;
  showLoading(text: string): void;
  hideLoading(): void;
  shareAppMessage(params?: ShareParams): void;
  requestSubscribeMessage(tmplIds: readonly string[], callback: (isOk: boolean, result?: unknown) => void): void;
}
