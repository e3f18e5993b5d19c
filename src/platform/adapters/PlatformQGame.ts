import type { Node } from '../../engine/core/scene/Node';
import type { AdsParam } from '../../framework/ads/AdsParam';
import type { QgBrand, QgHost, QgHostError, QgLoginResult, QgRewardedVideoAd } from '../hosts/qgHost';
import { callSafely } from './callSafely';
import { uploadNativeDot } from './nativeDotUpload';
import { PendingAdRequest, refuseVideoRequest } from './PendingAdRequest';
import type {
  AdUnitIds,
  GameClubButtonParams,
  PlatformAdapter,
  PlatformLoginInfo,
  PlatformSystemInfo,
  PlatformUserInfo,
  ShareParams,
  UploadEventParams,
} from './PlatformAdapter';
import { QgPromoAds } from './QgPromoAds';
import { createQGameServices, type QGameServices, type QgAdUnitIds, qgAdUnitIdsFromSettings } from './qgServices';

/** Platform versions from which a login is offered, by brand. */
export const QG_LOGIN_MIN_VERSION: Readonly<Record<QgBrand, number>> = { oppo: 1040, vivo: 1063 };
/** Platform version from which rewarded videos exist. */
export const QG_VIDEO_MIN_VERSION = 1041;
/** Wait before a reward is handed on, ms. */
export const QG_VIDEO_CALLBACK_DELAY_MS = 10;
/** Shortest gap between two long vibrations, ms. */
export const QG_LONG_VIBRATE_GAP_MS = 800;
/** Shortest gap between two short vibrations, ms. */
export const QG_SHORT_VIBRATE_GAP_MS = 60;
/** Upload channel by brand. */
export const QG_UPLOAD_CHANNEL: Readonly<Record<QgBrand, number>> = { oppo: 3, vivo: 4 };
const OPPO_TOAST_MS = { short: 1000, long: 2000 } as const;

/** What the quick-game adapter is built from. */
export interface PlatformQGameOptions {
  readonly host: QgHost;
  /** Which maker's runtime the engine reports. */
  readonly brand: QgBrand;
  /** [default: the live game services] */
  readonly services?: QGameServices;
  /** [default: the build settings] */
  readonly units?: QgAdUnitIds;
}

/** The adapter of the OPPO and vivo quick-game runtimes. */
export class PlatformQGame implements PlatformAdapter {
  /** Whether the game currently wants a banner. */
  static isShowBanner = false;
  private static latest: PlatformQGame | null = null;

  readonly versionStr = '1.0.0';
  readonly versionCode = 100;
  readonly systemInfo: PlatformSystemInfo | null = null;
  /** Empty: this adapter's units are by brand, in `qgAdUnitIds`. */
  readonly adUintId: AdUnitIds = {};
  readonly qgAdUnitIds: QgAdUnitIds;
  shortVibrateTime = 0;
  longVibrateTime = 0;
  rewardedAd: QgRewardedVideoAd | undefined;
  videoIdIndex = 0;

  private readonly host: QgHost;
  private readonly brand: QgBrand;
  private readonly services: QGameServices;
  readonly ads: QgPromoAds;
  private readonly videoRequests = new PendingAdRequest<AdsParam>('Video');

  constructor(options: PlatformQGameOptions) {
    this.host = options.host;
    this.brand = options.brand;
    this.services = options.services ?? createQGameServices();
    this.qgAdUnitIds = options.units ?? qgAdUnitIdsFromSettings();
    this.ads = new QgPromoAds({
      host: this.host,
      brand: this.brand,
      units: this.qgAdUnitIds,
      services: this.services,
      platformVersion: () => this.platformVersion(),
      isBannerWanted: () => PlatformQGame.isShowBanner,
    });
    PlatformQGame.latest = this;
    this.preloadAds();
    this.host.setKeepScreenOn({ keepScreenOn: true });
  }

  /** The current video request, or undefined. */
  get ttVideoObj(): AdsParam | undefined {
    return this.videoRequests.current ?? undefined;
  }

  /** The runtime's platform version, read afresh. */
  platformVersion(): number {
    return this.host.getSystemInfoSync().platformVersionCode ?? 0;
  }

  getChannelId(): number {
    return 0;
  }

  getPlatform(): string {
    return 'qGame';
  }

  /** A failure or a platform too old answers (false) with no login information. */
  login(callback: (isOk: boolean, info?: PlatformLoginInfo) => void): void {
    const answer = (isOk: boolean, info?: PlatformLoginInfo): void =>
      callSafely('login callback', callback, isOk, info);
    if (this.platformVersion() < QG_LOGIN_MIN_VERSION[this.brand]) {
      answer(false);
      return;
    }
    const ok = (result: QgLoginResult): void => {
      console.log('qg login answered (token present)');
      answer(true, { code: result.data?.token ?? '' });
    };
    const failed = (error: unknown): void => {
      console.warn('qg login failed', error);
      answer(false);
    };
    if (this.brand === 'oppo') this.host.login({ success: ok, fail: failed });
    else this.host.login()?.then(ok, failed);
  }

  getUserInfo(callback: (userInfo?: PlatformUserInfo) => void): void {
    const none = (): void => callSafely('getUserInfo callback', callback);
    if (this.brand === 'oppo' || this.platformVersion() < QG_LOGIN_MIN_VERSION.vivo) {
      none();
      return;
    }
    this.host.getUserInfo({
      success: (result) =>
        result.data ? callSafely('getUserInfo callback', callback, { nickName: result.data.nickName }) : none(),
      fail: none,
    });
  }

  startVibrate(isLong = false): void {
    if (!this.services.isShakeOn()) return;
    const now = this.services.timers.now();
    if (isLong) {
      if (this.longVibrateTime !== 0 && now - this.longVibrateTime < QG_LONG_VIBRATE_GAP_MS) return;
      this.host.vibrateLong?.();
      this.longVibrateTime = now;
      return;
    }
    if (this.shortVibrateTime !== 0 && now - this.shortVibrateTime < QG_SHORT_VIBRATE_GAP_MS) return;
    this.host.vibrateShort?.();
    this.shortVibrateTime = now;
  }

  preloadAds(): void {
    this.createVideoAd();
    this.ads.createCustomAd();
    this.ads.createBox();
  }

  showBanner(): void {
    PlatformQGame.isShowBanner = true;
    this.ads.showBox();
  }

  hideBanner(): void {
    PlatformQGame.isShowBanner = false;
    this.ads.hideBox();
  }

  showInterstitial(): void {
    this.ads.showInterstitial();
  }

  createGameClubButton(_params: GameClubButtonParams): void {}
  hideGameClubButton(_index?: number): void {}
  shareAppMessage(_params?: ShareParams): void {}

  requestSubscribeMessage(_tmplIds: readonly string[], callback: (isOk: boolean, result?: unknown) => void): void {
    callSafely('subscribe callback', callback, false);
  }

  showToast(text: string, _icon?: string, isLong = false, _parent?: Node | null): void {
    if (this.brand === 'oppo') {
      this.host.showToast({ title: text, icon: 'none', duration: isLong ? OPPO_TOAST_MS.long : OPPO_TOAST_MS.short });
    } else {
      this.host.showToast({ message: text, duration: isLong ? 1 : 0 });
    }
  }

  showLoading(text: string): void {
    this.host.showLoading(this.brand === 'oppo' ? { title: text } : { message: text });
  }

  hideLoading(): void {
    this.host.hideLoading();
  }

  /** Creates the rewarded-video object for the brand's next unit. */
  createVideoAd(): void {
    if (this.platformVersion() < QG_VIDEO_MIN_VERSION) return;
    const list = this.qgAdUnitIds.Video[this.brand];
    const unit = list[this.videoIdIndex] ?? '';
    if (this.brand === 'oppo') {
      this.rewardedAd = this.host.createRewardedVideoAd({ adUnitId: unit });
      this.rewardedAd?.load?.().then(
        () => console.log('Video loaded'),
        (error: unknown) => console.warn('Video: load failed', error),
      );
    } else {
      this.rewardedAd = this.host.createRewardedVideoAd({ posId: unit });
    }
    this.videoIdIndex = list.length > 0 ? (this.videoIdIndex + 1) % list.length : 0;
  }

  /** One rewarded video; a request made while one is pending gets `error` at once and the pending one keeps its answer. */
  showVideoAds(param: AdsParam): void {
    const ticket = this.videoRequests.begin(param);
    if (ticket === 0) {
      refuseVideoRequest('Video', param);
      return;
    }
    if (this.platformVersion() < QG_VIDEO_MIN_VERSION) {
      this.services.timers.setTimeout(() => {
        if (this.videoRequests.take(ticket)) callSafely('Video success', param.success);
      }, QG_VIDEO_CALLBACK_DELAY_MS);
      return;
    }
    this.uploadState(param, 0);
    const ad = this.rewardedAd;
    if (!ad) {
      this.videoRequests.take(ticket);
      callSafely('Video error', param.error, 'no video');
      this.createVideoAd();
      return;
    }
    const answerError = (error: unknown): void => {
      const current = this.videoRequests.take(ticket);
      if (!current) return;
      this.host.hideLoading();
      callSafely('Video error', current.error, error);
      this.uploadState(current, -1);
    };
    ad.offClose();
    ad.offError();
    // The listeners outlive the request (a failed reload after a close still reaches the error listener,
    // and a replaced object may still report), so each answers only its own request, once.
    ad.onError((error: QgHostError) => answerError(error));
    ad.onClose((result) => {
      const current = this.videoRequests.take(ticket);
      if (!current) return;
      this.host.hideLoading();
      if (result?.isEnded === true) {
        this.services.timers.setTimeout(() => {
          callSafely('Video success', current.success);
          this.uploadState(current, 1);
        }, QG_VIDEO_CALLBACK_DELAY_MS);
      } else {
        callSafely('Video fail', current.fail);
        this.uploadState(current, 2);
      }
      ad.load?.().then(
        () => console.log('Video reloaded'),
        (error: unknown) => console.warn('Video: reload failed', error),
      );
    });
    ad.show().then(
      () => this.host.hideLoading(),
      (error: unknown) => {
        console.warn('Video: show failed', error);
        this.host.hideLoading();
        this.createVideoAd();
        // Nothing is on screen; held, the request would refuse every later one.
        answerError(error);
      },
    );
  }

  uploadEvent(params: UploadEventParams): void {
    const { http, dotSettings } = this.services;
    uploadNativeDot(http, dotSettings, QG_UPLOAD_CHANNEL[this.brand], this.services.getOpenId(), params);
  }

  private uploadState(param: AdsParam, state: number): void {
    if (this.services.isDebug()) return;
    this.services.runAdapter()?.uploadEvent({ eventName: param.eventId, data: { state } });
  }

  createBannerAd(): void {
    this.ads.createBannerAd();
  }

  createInterstitialAd(): void {
    this.ads.createInterstitialAd();
  }

  createCustomAd(): void {
    this.ads.createCustomAd();
  }

  showCustomAd(): void {
    this.ads.showCustomAd();
  }

  hideCustomAd(): void {
    this.ads.hideCustomAd();
  }

  createBox(): void {
    this.ads.createBox();
  }

  showBox(): void {
    this.ads.showBox();
  }

  hideBox(): void {
    this.ads.hideBox();
  }

  /** Shows a custom ad at point 1, 2 or 3 with the latest quick-game adapter made; nothing before one. */
  static showPointCustomAd(point: number): void {
    if (!PlatformQGame.latest) console.warn('showPointCustomAd: no quick-game adapter yet');
    PlatformQGame.latest?.ads.showPointCustomAd(point);
  }
}
