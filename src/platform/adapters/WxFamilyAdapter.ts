import type { Node } from '../../engine/core/scene/Node';
import type { AdsParam } from '../../framework/ads/AdsParam';
import type { WxHost, WxHostButton } from '../hosts/wxHost';
import { callSafely } from './callSafely';
import { captureCanvasCenter } from './canvasCenterCapture';
import { compareSdkVersion } from './compareSdkVersion';
import { uploadDotEvent } from './dotUpload';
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
import { type AddBannerParams, MIN_BANNER_WIDTH, WxBannerCache } from './WxBannerCache';
import { getRandomNum, WxShare } from './WxShare';
import { WxVideoFlow } from './WxVideoFlow';
import { type AuthorizeParams, authorizeOnHost, USER_INFO_SCOPE } from './wxAuthorize';
import type { WxFamilyServices } from './wxFamilyServices';

/** Channel number of the WeChat-family event uploads. */
export const WX_UPLOAD_CHANNEL = 2;
const SHORT_TOAST_MS = 500;
const LONG_TOAST_MS = 1500;
const VIBRATION_TYPE = 'medium';
/** Extra margin around a game-club button's node, engine units. */
const CLUB_BUTTON_MARGIN = 10;

/** What a WeChat-family adapter is built from. */
export interface WxFamilyOptions {
  readonly host: WxHost;
  readonly services: WxFamilyServices;
  /** Ad unit ids. [default: the adapter's build settings] */
  readonly adUnitIds?: AdUnitIds;
}

/**
 * The body of behaviour shared by the WeChat-type mini-game adapters: rotating rewarded videos, the banner
 * cache, share by time away, game-club buttons, authorisation, vibration, uploads. Members differ in their
 * version, interstitial and show handler.
 */
export abstract class WxFamilyAdapter implements PlatformAdapter {
  abstract readonly versionStr: string;
  abstract readonly versionCode: number;
  readonly systemInfo: PlatformSystemInfo;
  launchInfo: PlatformLaunchInfo | null;
  adUintId: AdUnitIds;
  readonly gameClubButtonMap = new Map<number, WxHostButton>();

  protected readonly host: WxHost;
  protected readonly services: WxFamilyServices;
  protected readonly video: WxVideoFlow;
  protected readonly shareState: WxShare;
  private readonly banners: WxBannerCache;

  constructor(options: WxFamilyOptions, defaultUnitIds: AdUnitIds) {
    this.host = options.host;
    this.services = options.services;
    this.adUintId = options.adUnitIds ?? defaultUnitIds;
    this.systemInfo = this.host.getSystemInfoSync();
    this.launchInfo = this.host.getLaunchOptionsSync();
    this.video = new WxVideoFlow(this.host, this.services, () => this.adUintId.Video);
    this.shareState = new WxShare(this.host, this.services);
    this.banners = new WxBannerCache(this.host, this.services, () => ({
      width: this.systemInfo.screenWidth ?? 0,
      height: this.systemInfo.screenHeight ?? 0,
    }));
  }

  /** Rotation index into the video units, 1 to 4. */
  get _adsId(): number {
    return this.video.adsId;
  }

  /** Start time of the pending share in ms, 0 = none. */
  get shareTime(): number {
    return this.shareState.shareTime;
  }

  getChannelId(): number {
    return 1;
  }

  getPlatform(): string {
    return 'wx';
  }

  login(callback: (isOk: boolean, info?: PlatformLoginInfo) => void): void {
    this.host.login({
      success: (result) => {
        console.log('wx login answered (code present)');
        callSafely('login callback', callback, true, result);
      },
      fail: () => callSafely('login callback', callback, false),
    });
  }

  authorize(params: AuthorizeParams): void {
    authorizeOnHost(
      { host: this.host, isVersionAtLeast: (v) => this.compareVersion(v), windowSize: this.services.windowSize },
      params,
    );
  }

  getUserInfo(callback: (userInfo?: PlatformUserInfo) => void): void {
    const none = (): void => callSafely('getUserInfo callback', callback);
    this.host.login({
      fail: none,
      success: () =>
        this.authorize({
          scope: USER_INFO_SCOPE,
          fail: none,
          success: () =>
            this.host.getUserInfo({
              fail: none,
              success: (info) => callSafely('getUserInfo callback', callback, info),
            }),
        }),
    });
  }

  startVibrate(isLong = false): void {
    if (!this.services.game.isShakeOn()) return;
    if (isLong) this.host.vibrateLong({ type: VIBRATION_TYPE });
    else this.host.vibrateShort({ type: VIBRATION_TYPE });
  }

  preloadAds(): void {}

  showBanner(): void {
    this.addBanner({ id: 1, width: MIN_BANNER_WIDTH });
  }

  hideBanner(): void {
    this.hideAllBanner();
  }

  hideAllBanner(): void {
    this.banners.hideAll();
  }

  addBanner(params: AddBannerParams): void {
    this.banners.add(this.adUintId.Banner?.[params.id], params);
  }

  showInterstitial(): void {
    this.addInterstitial(1);
  }

  abstract addInterstitial(key: number): void;

  hideInterstitial(): void {}

  createGameClubButton(params: GameClubButtonParams): void {
    const node = params.btnNode;
    const width = node.width + CLUB_BUTTON_MARGIN;
    const height = node.height + CLUB_BUTTON_MARGIN;
    const win = this.services.windowSize();
    const frame = this.services.frameSize();
    const button = this.host.createGameClubButton({
      type: 'text',
      text: '  ',
      style: {
        left: ((win.width / 2 + node.x - width / 2) / win.width) * frame.width,
        top: ((win.height / 2 - node.y - height / 2) / win.height) * frame.height,
        width: (width / win.width) * frame.width,
        height: (height / win.height) * frame.height,
      },
    });
    // Only the newest button under an index is kept, so an older one would be left on screen.
    this.gameClubButtonMap.get(params.index)?.destroy();
    this.gameClubButtonMap.set(params.index, button);
  }

  hideGameClubButton(index = -1): void {
    if (index === -1) {
      for (const button of this.gameClubButtonMap.values()) button.destroy();
      this.gameClubButtonMap.clear();
      return;
    }
    this.gameClubButtonMap.get(index)?.destroy();
    this.gameClubButtonMap.delete(index);
  }

  showVideoAds(param: AdsParam): void {
    this.video.show(param);
  }

  uploadEvent(params: UploadEventParams): void {
    uploadDotEvent(this.services, WX_UPLOAD_CHANNEL, params);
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

  /** Settles the pending share by the time away from the game, and resumes the music. */
  shareResult(): void {
    this.shareState.settle();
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

  /** Registers the host's show and hide handlers; every member emits the promotion refresh on show. */
  protected registerHostHandlers(onShow: (result: { readonly query?: unknown; readonly from?: string }) => void): void {
    this.host.onShow(onShow);
    this.host.onHide(() => {});
  }
}
