import { EventName } from '../../data/Constants';
import type { Node } from '../../engine/core/scene/Node';
import type { AdsParam } from '../../framework/ads/AdsParam';
import type { TtHost, TtLaunchInfo, TtShowResult, TtSystemInfo } from '../hosts/ttHost';
import type { WxInterstitialAd } from '../hosts/wxHost';
import { callSafely } from './callSafely';
import { captureCanvasCenter } from './canvasCenterCapture';
import { compareSdkVersion } from './compareSdkVersion';
import { buildDotRecord, postDotRecord } from './dotUpload';
import type {
  AdUnitIds,
  GameClubButtonParams,
  PlatformAdapter,
  PlatformLoginInfo,
  PlatformUserInfo,
  ShareParams,
  UploadEventParams,
} from './PlatformAdapter';
import { TtBannerCache } from './TtBannerCache';
import { TtRecorder } from './TtRecorder';
import { TtShare } from './TtShare';
import { TtVideoFlow } from './TtVideoFlow';
import { createTtServices, type TtServices, type TtSettings, ttSettingsFromBuild } from './ttServices';
import type { AddBannerParams } from './WxBannerCache';
import { getRandomNum } from './WxShare';
import { adUnitIdsFromSettings } from './wxUnitSettings';

/** Channel number of the ByteDance event uploads. */
export const TT_UPLOAD_CHANNEL = 1;
/** Oldest runtime with interstitials. */
export const TT_INTERSTITIAL_MIN_VERSION = '2.6.0';
const SHORT_TOAST_MS = 500;
const LONG_TOAST_MS = 1500;
/** Show record of a launch from the Douyin sidebar card. */
const SIDEBAR_LAUNCH = { scene: '021036', launch_from: 'homepage', location: 'sidebar_card' } as const;
const DOUYIN_APP_NAMES: readonly string[] = ['Douyin', 'douyin_lite'];

/** What the ByteDance adapter is built from. */
export interface PlatformTTOptions {
  readonly host: TtHost;
  /** [default: the live game services] */
  readonly services?: TtServices;
  /** [default: the build settings `VITE_TT_…`] */
  readonly adUnitIds?: AdUnitIds;
  /** [default: the build settings] */
  readonly settings?: TtSettings;
}

/** The adapter of the ByteDance mini-game runtime. */
export class PlatformTT implements PlatformAdapter {
  readonly versionStr = '1.1.9';
  readonly versionCode = 119;
  readonly systemInfo: TtSystemInfo;
  launchInfo: TtLaunchInfo | null;
  readonly adUintId: AdUnitIds;
  readonly groupIdArray: readonly string[];
  interstitial: WxInterstitialAd | null = null;

  private readonly host: TtHost;
  private readonly services: TtServices;
  readonly video: TtVideoFlow;
  readonly shareState: TtShare;
  readonly recorderState: TtRecorder;
  private readonly banners: TtBannerCache;

  constructor(options: PlatformTTOptions) {
    this.host = options.host;
    this.services = options.services ?? createTtServices();
    const settings = options.settings ?? ttSettingsFromBuild();
    this.adUintId = options.adUnitIds ?? adUnitIdsFromSettings('TT', true);
    this.groupIdArray = settings.groupIds;
    this.systemInfo = this.host.getSystemInfoSync();
    this.launchInfo = this.host.getLaunchOptionsSync();
    this.video = new TtVideoFlow(this.host, this.services, () => this.adUintId.Video);
    this.shareState = new TtShare(this.host, this.services, settings.shareTemplateIds);
    this.recorderState = new TtRecorder(this.host, this.services, settings.videoTopics);
    this.banners = new TtBannerCache(this.host, this.services, () => ({
      width: this.systemInfo.screenWidth ?? 0,
      height: this.systemInfo.screenHeight ?? 0,
    }));
    this.showShareMenu();
    this.checkUpdate();
    this.services.onGameHide(() => this.shareResult());
    this.host.onShow((result) => this.onHostShow(result));
    this.host.onHide(() => this.services.emitUi('game_on_hide'));
  }

  /** Rotation index into the video units, 1 to 3. */
  get _adsId(): number {
    return this.video.adsId;
  }

  get shareTime(): number {
    return this.shareState.shareTime;
  }

  getChannelId(): number {
    return 3;
  }

  getPlatform(): string {
    return 'tt';
  }

  login(callback: (isOk: boolean, info?: PlatformLoginInfo) => void): void {
    this.host.login({
      success: (result) => {
        console.log('tt login answered (code present)');
        callSafely('login callback', callback, true, result);
      },
      fail: () => callSafely('login callback', callback, false),
    });
  }

  getUserInfo(callback: (userInfo?: PlatformUserInfo) => void): void {
    const none = (): void => callSafely('getUserInfo callback', callback);
    this.host.login({
      fail: none,
      success: () =>
        this.host.getUserInfo({
          fail: none,
          success: (result) =>
            callSafely('getUserInfo callback', callback, { nickName: result.userInfo?.nickName, avatarUrl: undefined }),
        }),
    });
  }

  startVibrate(isLong = false): void {
    if (!this.services.game.isShakeOn()) return;
    if (isLong) this.host.vibrateLong();
    else this.host.vibrateShort();
  }

  preloadAds(): void {}
  showBanner(): void {}
  hideBanner(): void {}
  createGameClubButton(_params: GameClubButtonParams): void {}
  hideGameClubButton(_index?: number): void {}

  showInterstitial(): void {
    this.addInterstitial(1);
  }

  showVideoAds(param: AdsParam): void {
    this.video.show(param);
  }

  uploadEvent(params: UploadEventParams): void {
    this.host.reportAnalytics(params.eventName, params.data ?? {});
    const record = buildDotRecord(TT_UPLOAD_CHANNEL, '', params);
    console.log('uploadEvent record', record);
    const admin = this.services.adminAppInfo();
    if (!admin || admin.appId === '' || admin.appKey === '') {
      console.warn(`uploadEvent: this build has no administration app record; "${params.eventName}" is not uploaded`);
      return;
    }
    postDotRecord({ http: this.services.http, key: admin.appKey, appId: admin.appId }, record, {
      answered: (sent, reply) => console.log(`uploadEvent "${sent.dotId}" answered`, reply),
      failed: (reason) => console.log(`uploadEvent "${record.dotId}" failed:`, reason),
    });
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

  /** Settles a pending share by the time since it started; run at every hide of the game. */
  shareResult(): void {
    this.shareState.settleByTime();
  }

  showShareMenu(): void {
    this.shareState.showMenu();
  }

  requestSubscribeMessage(tmplIds: readonly string[], callback: (isOk: boolean, result?: unknown) => void): void {
    this.host.requestSubscribeMessage({
      tmplIds,
      success: (result) => callSafely('subscribe callback', callback, true, result),
      fail: (error) => callSafely('subscribe callback', callback, false, error),
    });
  }

  getRandomNum(min: number, max: number, isRounded = true): number {
    return getRandomNum(min, max, isRounded);
  }

  compareVersion(version: string): boolean {
    return compareSdkVersion(this.systemInfo.SDKVersion, version);
  }

  addBanner(params: AddBannerParams): void {
    this.banners.add(this.adUintId.Banner?.[params.id], params);
  }

  hideAllBanner(): void {
    this.banners.hideAll();
  }

  /** Loads and shows the interstitial under `key`; the first one made serves every later call. */
  addInterstitial(key: number): void {
    if (!this.compareVersion(TT_INTERSTITIAL_MIN_VERSION)) return;
    const unit = this.adUintId.Interstitial?.[key] ?? '';
    this.interstitial ??= this.host.createInterstitialAd({ adUnitId: unit }) ?? null;
    const ad = this.interstitial;
    ad?.load().then(
      () => ad.show().catch((error: unknown) => console.error('Interstitial: show failed', error)),
      (error: unknown) => console.error('Interstitial: load failed', error),
    );
  }

  /** Destroys the held interstitial; a later one is made anew. */
  hideInterstitial(): void {
    this.interstitial?.destroy();
    this.interstitial = null;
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

  recorderStart(durationS: number, onStarted?: (isStarted: boolean, info: unknown) => void): void {
    this.recorderState.start(durationS, onStarted);
  }

  recordPause(): void {
    this.recorderState.pause();
  }

  recordResume(): void {
    this.recorderState.resume();
  }

  recordStop(callback?: (isStopped?: boolean) => void): void {
    this.recorderState.stop(callback);
  }

  recorderShare(callback: (isOk: boolean, info?: unknown) => void): void {
    this.recorderState.share(callback);
  }

  checkFollowState(callback: (isFollowing: boolean) => void): void {
    this.host.checkFollowState({
      success: (result) => callSafely('follow-state callback', callback, result.result),
      fail: (error) => console.warn('checkFollowState failed', error),
    });
  }

  followOfficialAccount(callback: (isOk: boolean) => void): void {
    this.host.followOfficialAccount({
      success: (result) => callSafely('follow callback', callback, result.errCode === 0),
      fail: (error) => console.warn('followOfficialAccount failed', error),
    });
  }

  /** Whether the host app offers fan groups: true only inside Douyin and its light edition. */
  checkGroupInfo(callback: (isOk: boolean) => void): void {
    callSafely('group-info callback', callback, this.isDouyin());
  }

  checkFollowAwemeState(callback: (isOk: boolean) => void): void {
    callSafely('follow-aweme callback', callback, this.isDouyin());
  }

  joinGroup(groupId: string, callback: (isOk: boolean) => void): void {
    this.host.joinGroup({
      groupid: groupId,
      success: () => callSafely('joinGroup callback', callback, true),
      fail: () => callSafely('joinGroup callback', callback, false),
    });
  }

  openAwemeUserProfile(callback: (isOk: boolean) => void): void {
    this.host.openAwemeUserProfile({
      success: () => callSafely('profile callback', callback, true),
      fail: () => callSafely('profile callback', callback, false),
    });
  }

  private isDouyin(): boolean {
    try {
      return DOUYIN_APP_NAMES.includes(this.host.getSystemInfoSync().appName ?? '');
    } catch (error) {
      console.warn('The runtime could not give its system information', error);
      return false;
    }
  }

  private onHostShow(result: TtShowResult): void {
    if (
      result.scene === SIDEBAR_LAUNCH.scene &&
      result.launch_from === SIDEBAR_LAUNCH.launch_from &&
      result.location === SIDEBAR_LAUNCH.location
    ) {
      this.services.markSidebarLaunch();
    }
    this.services.emit(EventName.HANDLE_PUBLICIZE);
  }
}
