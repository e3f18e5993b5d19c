import type { Node } from '../../engine/core/scene/Node';
import type { AdsFailureCallback, AdsParam } from '../../framework/ads/AdsParam';
import { formatDateComplete } from '../../framework/utils/formatTime';
import { maskSecret } from '../../framework/utils/maskSecret';
import { AppOs } from '../hosts/appHost';
import { setPageGlobal } from '../pageGlobals';
import { type AppServices, createAppServices } from './appServices';
import { callSafely } from './callSafely';
import { uploadNativeDot } from './nativeDotUpload';
import { refuseVideoRequest } from './PendingAdRequest';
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

/** Channel number of the native-app event uploads. */
export const APP_UPLOAD_CHANNEL = 5;
/** Wait between a host's video report and the caller's callback, ms. */
export const APP_VIDEO_CALLBACK_DELAY_MS = 10;

/** Video report states. */
export const AppVideoState = {
  ASKED: 0,
  WATCHED: 1,
  CLOSED_EARLY: 2,
  FAILED: -1,
} as const;

interface VideoOutcome {
  readonly eventId: string;
  readonly success: (() => void) | null;
  readonly fail: AdsFailureCallback | null;
  readonly error: AdsFailureCallback | null;
}

/** Parameters of a native text-input session. */
export interface EditInputParams {
  defaultText: string | undefined;
  keyboardStateCllback: ((state: number) => void) | undefined;
  textChangeCllback: ((text: string) => void) | undefined;
  textCompleteCllback: ((text: string) => void) | undefined;
  keyboardDeleteCallback: (() => void) | undefined;
  maxLength: number;
  inputType: string;
}

/** A text-input parameter record with its defaults: no callbacks, 1000 characters, "text". */
export function createEditInputParams(): EditInputParams {
  return {
    defaultText: undefined,
    keyboardStateCllback: undefined,
    textChangeCllback: undefined,
    textCompleteCllback: undefined,
    keyboardDeleteCallback: undefined,
    maxLength: 1000,
    inputType: 'text',
  };
}

/**
 * The adapter of the native-app edition. Its rewarded video is shown by the native host, which reports
 * back through the class-level callbacks (published as the page global `PlatformApp`); on Android the
 * reward is granted without a video. Most other operations are empty: the app shell has no such facility.
 */
export class PlatformApp implements PlatformAdapter {
  static _successCallback: (() => void) | null = null;
  static _failCallback: AdsFailureCallback | null = null;
  static _errorCallback: AdsFailureCallback | null = null;
  static _eventId = '';
  /** True from a video request until the host reports its outcome. */
  static isRequestVideo = false;
  static _tavikInitCallback: (() => void) | null = null;
  static mInitTavikSdkCallback: ((message: string) => void) | null = null;
  static mLoginComplete: ((nickName: string, openId: string, avatar: string) => void) | null = null;

  private static services: AppServices | null = null;
  private static instance: PlatformApp | null = null;

  readonly versionStr = '1.0.0';
  readonly versionCode = 100;
  readonly systemInfo: PlatformSystemInfo | null = null;
  readonly adUintId: AdUnitIds = {};

  /** The shared instance, made on first use (for a host whose system is unknown until bound). */
  static get Inst(): PlatformApp {
    PlatformApp.instance ??= new PlatformApp(PlatformApp.services ?? createAppServices(''));
    return PlatformApp.instance;
  }

  /** Binds the services and publishes the class as the page global `PlatformApp` for the host. */
  constructor(services: AppServices) {
    PlatformApp.services = services;
    setPageGlobal('PlatformApp', PlatformApp);
    console.log('运行环境：app');
  }

  /** Forgets the stored requests, callbacks and services (tests). */
  static reset(): void {
    PlatformApp.clearVideoCallbacks();
    PlatformApp._eventId = '';
    PlatformApp.isRequestVideo = false;
    PlatformApp._tavikInitCallback = null;
    PlatformApp.mInitTavikSdkCallback = null;
    PlatformApp.mLoginComplete = null;
    PlatformApp.services = null;
    PlatformApp.instance = null;
  }

  getChannelId(): number {
    return 0;
  }

  login(callback: (isOk: boolean, info?: PlatformLoginInfo) => void): void {
    callSafely('login callback', callback, false, undefined);
  }

  getUserInfo(callback: (userInfo?: PlatformUserInfo) => void): void {
    callSafely('getUserInfo callback', callback);
  }

  getPlatform(): string {
    return PlatformApp.deps().osName();
  }

  showToast(text: string, _icon?: string, _isLong?: boolean, _parent?: Node | null): void {
    PlatformApp.deps().toast(text);
  }

  showLoading(text: string): void {
    PlatformApp.deps().toast(text);
  }

  hideLoading(): void {}
  requestSubscribeMessage(_tmplIds: readonly string[], _callback: (isOk: boolean, result?: unknown) => void): void {}
  createGameClubButton(_params: GameClubButtonParams): void {}
  hideGameClubButton(_index?: number): void {}
  shareAppMessage(_params?: ShareParams): void {}
  startVibrate(_isLong?: boolean): void {}
  preloadAds(): void {}
  showBanner(): void {}
  hideBanner(): void {}
  showInterstitial(): void {}

  /** One rewarded video; a request made while one is pending gets `error` at once and the pending one keeps its callbacks. */
  showVideoAds(param: AdsParam): void {
    if (PlatformApp.isRequestVideo) {
      console.warn(`PlatformApp: "${param.eventId}" asked while a video is pending; it is answered at once`);
      refuseVideoRequest('Video', param);
      return;
    }
    const services = PlatformApp.deps();
    PlatformApp._eventId = param.eventId;
    PlatformApp.isRequestVideo = true;
    PlatformApp._successCallback = param.success ?? null;
    PlatformApp._failCallback = param.fail ?? null;
    PlatformApp._errorCallback = param.error ?? null;
    PlatformApp.reportVideo(AppVideoState.ASKED, param.eventId);
    services.pauseEngine();
    const os = services.osName();
    if (os === AppOs.ANDROID) PlatformApp.appVideoCompleted();
    else if (os === AppOs.IOS) services.pauseAllAudio();
  }

  uploadEvent(params: UploadEventParams): void {
    PlatformApp.upload(params);
  }

  private static upload(params: UploadEventParams): void {
    const services = PlatformApp.deps();
    uploadNativeDot(services.http, services.dotSettings, APP_UPLOAD_CHANNEL, services.getOpenId(), params);
  }

  /** The host reports a video watched to the end; the reward follows 10 ms later. */
  static appVideoCompleted(): void {
    const outcome = PlatformApp.takeVideoOutcome('appVideoCompleted');
    if (!outcome) return;
    console.log('=====广告回调成功');
    PlatformApp.later(() => {
      callSafely('Video success', outcome.success);
      PlatformApp.afterVideo(AppVideoState.WATCHED, outcome.eventId);
    });
  }

  /** The host reports a video closed early; `fail` follows 10 ms later. */
  static appVideoClose(): void {
    const outcome = PlatformApp.takeVideoOutcome('appVideoClose');
    if (!outcome) return;
    console.log('=====广告未看完');
    PlatformApp.later(() => {
      callSafely('Video fail', outcome.fail);
      PlatformApp.afterVideo(AppVideoState.CLOSED_EARLY, outcome.eventId);
    });
  }

  /** The host reports that no video could be shown; `error` runs at once. */
  static appVideoError(): void {
    const outcome = PlatformApp.takeVideoOutcome('appVideoError');
    if (!outcome) return;
    console.log('=====广告回调失败');
    callSafely('Video error', outcome.error);
    PlatformApp.afterVideo(AppVideoState.FAILED, outcome.eventId);
  }

  /** Keeps `callback` until the host reports that its SDK started. */
  static initSDK(callback: () => void): void {
    PlatformApp._tavikInitCallback = callback;
  }

  static initSDKResult(): void {
    callSafely('initSDK callback', PlatformApp._tavikInitCallback);
  }

  static tavikSdkInitFail(message: string): void {
    console.log(' ------------ errorMsg:', message);
    const callback = PlatformApp.mInitTavikSdkCallback;
    PlatformApp.mInitTavikSdkCallback = null;
    callSafely('SDK failure callback', callback, message);
  }

  static loginComplete(nickName: string, openId: string, avatar: string): void {
    // The native host may hand over a non-text; String keeps the masking from throwing.
    const [shownNick, shownId, shownAvatar] = [nickName, openId, avatar].map((value) => maskSecret(String(value)));
    console.log(' ------------ 登录回调回来:', shownNick, shownId, shownAvatar);
    const callback = PlatformApp.mLoginComplete;
    PlatformApp.mLoginComplete = null;
    callSafely('login callback', callback, nickName, openId, avatar);
  }

  static exitGame(): void {
    PlatformApp.deps().endGame();
  }

  static showAgeTips(): void {}
  static showPrivacyPolicy(): void {}
  static resultFeedError(): void {}
  static resultSplash(): void {}

  private static deps(): AppServices {
    PlatformApp.services ??= createAppServices('');
    return PlatformApp.services;
  }

  /**
   * Takes the callbacks of the pending request and clears every stored one, so each request has one
   * outcome. A report with no request of ours pending grants nothing.
   */
  private static takeVideoOutcome(source: string): VideoOutcome | null {
    if (!PlatformApp.isRequestVideo) {
      console.warn(`PlatformApp.${source}: no video request is pending; ignored`);
      return null;
    }
    const outcome: VideoOutcome = {
      eventId: PlatformApp._eventId,
      success: PlatformApp._successCallback,
      fail: PlatformApp._failCallback,
      error: PlatformApp._errorCallback,
    };
    PlatformApp.clearVideoCallbacks();
    PlatformApp.isRequestVideo = false;
    PlatformApp.deps().resumeEngine();
    return outcome;
  }

  private static clearVideoCallbacks(): void {
    PlatformApp._successCallback = null;
    PlatformApp._failCallback = null;
    PlatformApp._errorCallback = null;
  }

  private static afterVideo(state: number, eventId: string): void {
    const services = PlatformApp.deps();
    if (services.isMusicOn()) services.resumeAllAudio();
    PlatformApp.reportVideo(state, eventId);
  }

  private static later(fn: () => void): void {
    PlatformApp.deps().timers.setTimeout(fn, APP_VIDEO_CALLBACK_DELAY_MS);
  }

  private static reportVideo(state: number, eventId: string): void {
    const services = PlatformApp.deps();
    if (services.isDebug()) return;
    PlatformApp.upload({
      eventName: eventId,
      data: { openId: services.getOpenId(), time: formatDateComplete(services.timers.now()), state },
    });
  }
}
