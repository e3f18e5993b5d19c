import { EventName } from '../../data/Constants';
import { director } from '../../engine/core/director/Director';
import type { Node } from '../../engine/core/scene/Node';
import type { AdsParam } from '../../framework/ads/AdsParam';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import { callSafely } from './callSafely';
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
import { recordWatchedVideo } from './recordWatchedVideo';

/** Console line written when the adapter is created. */
export const PLATFORM_DEV_LINE = 'Runtime：dev';

/**
 * The adapter used when no host is recognised: videos are granted at once, a share counts as a watched
 * video, toasts are the game's own, and every host facility is an empty operation.
 */
export class PlatformDev implements PlatformAdapter {
  readonly versionStr = '1.0.0';
  readonly versionCode = 100;
  readonly systemInfo: PlatformSystemInfo | null = null;
  readonly adUintId: AdUnitIds = {};

  constructor() {
    console.log(PLATFORM_DEV_LINE);
  }

  getChannelId(): number {
    return 0;
  }

  login(callback: (isOk: boolean, info?: PlatformLoginInfo) => void): void {
    callSafely('PlatformDev: login callback', callback, false);
  }

  getUserInfo(callback: (userInfo?: PlatformUserInfo) => void): void {
    callSafely('PlatformDev: getUserInfo callback', callback);
  }

  getPlatform(): string {
    return 'dev';
  }

  startVibrate(_isLong = false): void {}

  preloadAds(): void {}

  showBanner(): void {}

  hideBanner(): void {}

  showInterstitial(): void {}

  createGameClubButton(_params: GameClubButtonParams): void {}

  hideGameClubButton(_index = -1): void {}

  /** Grants the reward at once; counts nothing. */
  showVideoAds(param: AdsParam): void {
    callSafely(`PlatformDev: success of "${param.eventId}"`, param.success);
  }

  uploadEvent(_params: UploadEventParams): void {}

  showToast(text: string, _icon?: string, _isLong?: boolean, parent: Node | null = null): void {
    ToastMgr.Inst.showToast(text, parent);
  }

  showLoading(text: string): void {
    ToastMgr.Inst.showToast(text);
  }

  hideLoading(): void {}

  /** Counts as shared: `success`, then one more watched video in the player record. */
  shareAppMessage(params?: ShareParams): void {
    callSafely('PlatformDev: share success', params?.success);
    try {
      recordWatchedVideo();
    } catch (error) {
      console.error('PlatformDev: counting the share failed', error);
    }
    director.emit(EventName.REFRESH_CUMULATIVE_REWARD);
  }

  requestSubscribeMessage(_tmplIds: readonly string[], callback: (isOk: boolean, result?: unknown) => void): void {
    callSafely('PlatformDev: requestSubscribeMessage callback', callback, false);
  }
}
