import { WarningLog } from '../../engine/core/log/WarningLog';
import type { AdsParam } from '../../framework/ads/AdsParam';
import { isDevServerBuild } from '../../framework/utils/buildSettings';
import { callSafely } from './callSafely';
import { MOKU_AD_EARNED_CODE, MOKU_AD_NOT_EARNED_CODE, type MokuAdResult, type MokuH5Api } from './MokuH5Api';
import { PendingAdRequest } from './PendingAdRequest';
import type {
  AdUnitIds,
  GameClubButtonParams,
  PlatformAdapter,
  PlatformLaunchInfo,
  PlatformLoginInfo,
  PlatformSystemInfo,
  PlatformUserInfo,
  ShareParams,
  UploadEventParams,
} from './PlatformAdapter';

/** Console line written when the adapter is created. */
export const PLATFORM_MOKU_LINE = '运行环境：Moku';

/** Page toasts of the video results. */
export const MokuToast = {
  EARNED: 'Reward success',
  NOT_EARNED: 'No ads filled',
  NO_CODE: 'adError: No Code',
  DEV_GRANT: 'dev success',
} as const;

/** The page toast (`tips_01`) as this adapter uses it: shows one message and returns at once. */
export type MokuPageToast = (text: string) => void;

/** The portal interface, or a lookup of it made at each use. */
export type MokuH5ApiSource = MokuH5Api | null | (() => MokuH5Api | null | undefined);

/** Options of a `PlatformMoku`. */
export interface PlatformMokuOptions {
  /** Looks up the page toast (`tips_01`) at each toast; without one the text goes to the console. [default: none] */
  readonly getPageToast?: () => MokuPageToast | undefined;
  /**
   * Whether this is the development server build, where a page without the portal interface grants every
   * video so the game can be played there. [default: whether this is the development server build]
   */
  readonly isDevServer?: boolean;
}

/**
 * The adapter of the web-portal edition. It works through the portal interface `h5api`: rewarded videos,
 * login, share and the interstitial; every other facility is an empty operation. A video's outcome runs
 * inside the portal's answer, with no pause and no delay, and this adapter counts no watched videos.
 */
export class PlatformMoku implements PlatformAdapter {
  /** Always true: the portal needs no version check. */
  static compareVersion(_version?: string): boolean {
    return true;
  }

  readonly versionStr = '2.2.9';
  readonly versionCode = 229;
  readonly systemInfo: PlatformSystemInfo | null = null;
  launchInfo: PlatformLaunchInfo | null = null;
  readonly adUintId: AdUnitIds = {};

  private readonly h5apiSource: MokuH5ApiSource;
  private readonly getPageToast: () => MokuPageToast | undefined;
  private readonly isDevServer: boolean;
  private readonly warnings = new WarningLog();
  private readonly video = new PendingAdRequest<AdsParam>('PlatformMoku.showVideoAds');

  constructor(h5api: MokuH5ApiSource, options: PlatformMokuOptions = {}) {
    this.h5apiSource = h5api;
    this.getPageToast = options.getPageToast ?? (() => undefined);
    this.isDevServer = options.isDevServer ?? isDevServerBuild();
    console.log(PLATFORM_MOKU_LINE);
  }

  getPlatform(): string {
    return 'Moku';
  }

  getChannelId(): number {
    return 0;
  }

  /** Asks the portal's login; its user id is the login code. */
  login(callback: (isOk: boolean, info?: PlatformLoginInfo) => void): void {
    const api = this.h5api();
    if (!api) {
      this.warnings.warn('login-no-api', 'PlatformMoku: the page has no h5api; login fails');
      callSafely('PlatformMoku: login callback', callback, false);
      return;
    }
    api.login((user) => {
      const userId = user?.uId;
      if (typeof userId !== 'number' && typeof userId !== 'string') {
        console.warn('PlatformMoku: the portal login answered without a user id; login fails');
        callSafely('PlatformMoku: login callback', callback, false);
        return;
      }
      console.log('PlatformMoku: portal login answered (user id present)');
      callSafely('PlatformMoku: login callback', callback, true, { code: String(userId) });
    });
  }

  getUserInfo(_callback: (userInfo?: PlatformUserInfo) => void): void {}

  startVibrate(_isLong = false): void {}

  preloadAds(): void {}

  showBanner(): void {}

  hideBanner(): void {}

  /** The portal's interstitial; nobody waits for its end. */
  showInterstitial(): void {
    const api = this.h5api();
    if (!api) return;
    if (typeof api.playInterstitialAd === 'function') api.playInterstitialAd();
    else if (typeof api.playMiddleAd === 'function') api.playMiddleAd();
    else this.warnings.warn('no-interstitial', 'PlatformMoku: the portal offers no interstitial');
  }

  createGameClubButton(_params: GameClubButtonParams): void {}

  hideGameClubButton(_index = -1): void {}

  /**
   * Plays a portal rewarded video: the number 10001 runs `success`, anything else `error` (with the toast's
   * text as the reason); `fail` is never called. Each request completes once, however often the portal
   * answers; one made while another video is pending completes at once as not earned.
   */
  showVideoAds(param: AdsParam): void {
    const ticket = this.video.begin(param);
    if (ticket === 0) {
      this.completeVideo(param, { code: MOKU_AD_NOT_EARNED_CODE });
      return;
    }
    const api = this.h5api();
    if (!api) {
      this.video.take(ticket);
      this.showVideoWithoutPortal(param);
      return;
    }
    const onResult = (result?: MokuAdResult | null): void => {
      if (!this.video.take(ticket)) {
        this.warnings.warn('video-twice', `PlatformMoku: the portal answered "${param.eventId}" again; ignored`);
        return;
      }
      this.completeVideo(param, result);
    };
    try {
      api.playAd(onResult);
    } catch (error) {
      console.error(`PlatformMoku: playAd threw on "${param.eventId}"`, error);
      onResult({ code: MOKU_AD_NOT_EARNED_CODE });
    }
  }

  uploadEvent(_params: UploadEventParams): void {}

  showToast(_text: string, _icon?: string, _isLong?: boolean): void {}

  showLoading(_text: string): void {}

  hideLoading(): void {}

  /** The portal's share, then `success` with true. */
  shareAppMessage(params?: ShareParams): void {
    const api = this.h5api();
    if (!api) return;
    api.share();
    callSafely('PlatformMoku: share success', params?.success, true);
  }

  requestSubscribeMessage(_tmplIds: readonly string[], _callback: (isOk: boolean, result?: unknown) => void): void {}

  private h5api(): MokuH5Api | null {
    const source = this.h5apiSource;
    return (typeof source === 'function' ? source() : source) ?? null;
  }

  // Outside the development server, no portal interface means no ad stack: nothing was watched, so nothing is earned.
  private showVideoWithoutPortal(param: AdsParam): void {
    if (this.isDevServer) {
      this.warnings.warn('video-no-api-dev', 'PlatformMoku: the page has no h5api; videos are granted (dev server)');
      callSafely(`PlatformMoku: success of "${param.eventId}"`, param.success);
      this.toast(MokuToast.DEV_GRANT);
      return;
    }
    this.warnings.warn('video-no-api', 'PlatformMoku: the page has no h5api; videos are not earned');
    this.completeVideo(param, { code: MOKU_AD_NOT_EARNED_CODE });
  }

  private completeVideo(param: AdsParam, result: MokuAdResult | null | undefined): void {
    const label = `PlatformMoku: "${param.eventId}"`;
    if (typeof result !== 'object' || result === null) {
      this.toast(MokuToast.NO_CODE);
      callSafely(`${label} error`, param.error, MokuToast.NO_CODE);
      return;
    }
    if (result.code === MOKU_AD_EARNED_CODE) {
      callSafely(`${label} success`, param.success);
      this.toast(MokuToast.EARNED);
      return;
    }
    callSafely(`${label} error`, param.error, MokuToast.NOT_EARNED);
    this.toast(MokuToast.NOT_EARNED);
  }

  private toast(text: string): void {
    const pageToast = this.getPageToast();
    if (typeof pageToast !== 'function') {
      console.info(`PlatformMoku toast: ${text}`);
      return;
    }
    try {
      pageToast(text);
    } catch (error) {
      console.error('PlatformMoku: the page toast threw', error);
    }
  }
}
