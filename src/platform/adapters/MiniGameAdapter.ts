import type { Node } from '../../engine/core/scene/Node';
import type { AdsParam } from '../../framework/ads/AdsParam';
import { getRandomNum } from '../../framework/utils/randomNumbers';
import type { WxHost } from '../hosts/wxHost';
import { callSafely } from './callSafely';
import { captureCanvasCenter } from './canvasCenterCapture';
import { compareSdkVersion } from './compareSdkVersion';
import type { AddBannerParams, BannerHost, HostBannerCache } from './HostBannerCache';
import type {
  AdUnitIds,
  PlatformLaunchInfo,
  PlatformLoginInfo,
  PlatformSystemInfo,
  ShareParams,
} from './PlatformAdapter';
import type { WxFamilyServices } from './wxFamilyServices';

const SHORT_TOAST_MS = 500;
const LONG_TOAST_MS = 1500;

/** The runtime calls that the WeChat-type and ByteDance hosts answer alike. */
export type MiniGameHost = BannerHost &
  Pick<
    WxHost,
    'login' | 'showToast' | 'showLoading' | 'hideLoading' | 'showModal' | 'getUpdateManager' | 'requestSubscribeMessage'
  > & {
    getSystemInfoSync(): PlatformSystemInfo;
    getLaunchOptionsSync(): PlatformLaunchInfo;
    readonly canvas?: WxHost['canvas'];
  };

/** What the adapter asks of its rewarded-video flow. */
export interface MiniGameVideoFlow {
  /** Rotation index into the video units, from 1. */
  readonly adsId: number;
  show(param: AdsParam): void;
}

/** What the adapter asks of its share. */
export interface MiniGameShare {
  /** Start time of the pending share in ms, 0 = none. */
  readonly shareTime: number;
  share(params?: ShareParams): void;
  showMenu(): void;
}

type BannerCacheClass = new (...args: ConstructorParameters<typeof HostBannerCache>) => HostBannerCache;

/**
 * The part of the mini-game adapters that the WeChat-type and ByteDance runtimes share: login, toasts and loading,
 * the update prompt, subscriptions, version test, canvas capture and the banner cache. Members bring their own
 * video flow and share, and the platform tag that their login log names.
 */
export abstract class MiniGameAdapter<H extends MiniGameHost, S extends WxFamilyServices> {
  readonly systemInfo: PlatformSystemInfo;
  launchInfo: PlatformLaunchInfo | null;
  abstract readonly adUintId: AdUnitIds;

  protected abstract readonly video: MiniGameVideoFlow;
  protected abstract readonly shareState: MiniGameShare;
  private readonly banners: HostBannerCache;

  protected constructor(
    protected readonly host: H,
    protected readonly services: S,
    Banners: BannerCacheClass,
  ) {
    this.systemInfo = host.getSystemInfoSync();
    this.launchInfo = host.getLaunchOptionsSync();
    this.banners = new Banners(host, services, () => ({
      width: this.systemInfo.screenWidth ?? 0,
      height: this.systemInfo.screenHeight ?? 0,
    }));
  }

  /** Rotation index into the video units, from 1. */
  get _adsId(): number {
    return this.video.adsId;
  }

  /** Start time of the pending share in ms, 0 = none. */
  get shareTime(): number {
    return this.shareState.shareTime;
  }

  abstract getPlatform(): string;

  login(callback: (isOk: boolean, info?: PlatformLoginInfo) => void): void {
    this.host.login({
      success: (result) => {
        console.log(`${this.getPlatform()} login answered (code present)`);
        callSafely('login callback', callback, true, result);
      },
      fail: () => callSafely('login callback', callback, false),
    });
  }

  preloadAds(): void {}

  addBanner(params: AddBannerParams): void {
    this.banners.add(this.adUintId.Banner?.[params.id], params);
  }

  /** Hides every cached banner; they stay cached. */
  hideAllBanner(): void {
    this.banners.hideAll();
  }

  showInterstitial(): void {
    this.addInterstitial(1);
  }

  abstract addInterstitial(key: number): void;

  showVideoAds(param: AdsParam): void {
    this.video.show(param);
  }

  showToast(text: string, icon = 'none', isLong = false, _parent?: Node | null): void {
    this.host.showToast({ title: text, icon, duration: isLong ? LONG_TOAST_MS : SHORT_TOAST_MS });
  }

  showLoading(text: string): void {
    this.host.showLoading({ title: text });
  }

  hideLoading(): void {
    this.host.hideLoading();
  }

  shareAppMessage(params?: ShareParams): void {
    this.shareState.share(params);
  }

  showShareMenu(): void {
    this.shareState.showMenu();
  }

  /** Saves the centred 5:4 area of the game canvas, scaled to 500 x 400, as a temporary file; "" on failure. */
  getImageUrlFromCanvasCenter(): string {
    return captureCanvasCenter(this.host.canvas, this.services.windowSize());
  }

  checkUpdate(): void {
    const manager = this.host.getUpdateManager();
    manager.onUpdateReady(() =>
      this.host.showModal({
        title: '更新提示',
        content: '新版本已准备好，是否重启应用？',
        success: (result) => {
          if (result.confirm) manager.applyUpdate();
        },
      }),
    );
  }

  /** Whether the host version is at least `version`; false, with a warning, when either is malformed. */
  compareVersion(version: string): boolean {
    return compareSdkVersion(this.systemInfo.SDKVersion, version);
  }

  getRandomNum(min: number, max: number, isRounded = true): number {
    return getRandomNum(min, max, isRounded);
  }

  requestSubscribeMessage(tmplIds: readonly string[], callback: (isOk: boolean, result?: unknown) => void): void {
    this.host.requestSubscribeMessage({
      tmplIds,
      success: (result) => callSafely('subscribe callback', callback, true, result),
      fail: (error) => callSafely('subscribe callback', callback, false, error),
    });
  }
}
