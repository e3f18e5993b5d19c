import type {
  WxBannerAd,
  WxCallbacks,
  WxCanvas,
  WxHostError,
  WxInterstitialAd,
  WxRewardedVideoAd,
  WxUpdateManager,
} from './wxHost';

/** The ByteDance runtime's system information, as far as the game reads it. */
export interface TtSystemInfo {
  readonly platform?: string;
  readonly screenWidth?: number;
  readonly screenHeight?: number;
  readonly SDKVersion?: string;
  /** The host app ("Douyin", "douyin_lite", …). */
  readonly appName?: string;
}

/** The record the runtime hands its show listeners. */
export interface TtShowResult {
  readonly scene?: string;
  readonly launch_from?: string;
  readonly location?: string;
}

export interface TtLaunchInfo {
  /** The hosts' scene codes; some are written with a leading zero, so they may come as text. */
  readonly scene?: number | string;
  readonly query?: Readonly<Record<string, string>>;
}

export interface TtShareOptions extends WxCallbacks<unknown> {
  readonly channel: 'invite' | 'video';
  readonly title?: string;
  readonly imageUrl?: string;
  readonly query?: string;
  readonly extra?: { readonly videoPath: string; readonly videoTopics: readonly string[] };
}

/** What the share handler of the share menu answers. */
export interface TtMenuShareContent {
  readonly title: string;
  readonly templateId: string;
  readonly imageUrl: string;
  readonly query: string;
}

/** The runtime's screen recorder. */
export interface TtGameRecorder {
  start(options: { readonly duration: number }): void;
  pause(): void;
  resume(): void;
  stop(): void;
  onStart(handler: (info: unknown) => void): void;
  onPause(handler: () => void): void;
  onResume(handler: () => void): void;
  onStop(handler: (result: { readonly videoPath: string }) => void): void;
  onError(handler: (message: unknown) => void): void;
}

/** The ByteDance mini-game runtime `tt`, as this game calls it. */
export interface TtHost {
  getSystemInfoSync(): TtSystemInfo;
  getLaunchOptionsSync(): TtLaunchInfo;
  onShow(handler: (result: TtShowResult) => void): void;
  onHide(handler: () => void): void;
  login(callbacks: WxCallbacks<{ readonly code: string }>): void;
  getUserInfo(callbacks: WxCallbacks<{ readonly userInfo?: { readonly nickName?: string } }>): void;
  vibrateShort(callbacks?: WxCallbacks<unknown>): void;
  vibrateLong(callbacks?: WxCallbacks<unknown>): void;
  showToast(options: { readonly title: string; readonly icon: string; readonly duration: number }): void;
  showLoading(options: { readonly title: string }): void;
  hideLoading(): void;
  showModal(
    options: { readonly title: string; readonly content: string } & WxCallbacks<{ readonly confirm?: boolean }>,
  ): void;
  getUpdateManager(): WxUpdateManager;
  requestSubscribeMessage(options: { readonly tmplIds: readonly string[] } & WxCallbacks<unknown>): void;
  reportAnalytics(eventName: string, data: Readonly<Record<string, unknown>>): void;
  shareAppMessage(options: TtShareOptions): void;
  showShareMenu(options: { readonly showShareItems: readonly string[]; readonly withShareTicket: boolean }): void;
  onShareAppMessage(handler: () => TtMenuShareContent): void;
  createRewardedVideoAd(options: { readonly adUnitId: string }): WxRewardedVideoAd | null | undefined;
  createBannerAd(options: {
    readonly adUnitId: string;
    readonly style: { readonly left: number; readonly top: number; readonly width: number };
  }): WxBannerAd | null | undefined;
  createInterstitialAd(options: { readonly adUnitId: string }): WxInterstitialAd | null | undefined;
  /** Absent on runtimes without a recorder. */
  getGameRecorderManager?(): TtGameRecorder | null | undefined;
  /** The game canvas (the global `canvas` of the runtime). */
  readonly canvas?: WxCanvas;
  checkFollowState(callbacks: WxCallbacks<{ readonly result: boolean }>): void;
  followOfficialAccount(callbacks: WxCallbacks<{ readonly errCode?: number }>): void;
  joinGroup(options: { readonly groupid: string } & WxCallbacks<unknown>): void;
  openAwemeUserProfile(callbacks: WxCallbacks<unknown>): void;
  /** Whether the host can bring the player back through a launch scene (the sidebar); absent on older runtimes. */
  checkScene?(options: { readonly scene: string } & WxCallbacks<{ readonly isExist: boolean }>): void;
  /** Opens that launch scene; absent on older runtimes. */
  navigateToScene?(options: { readonly scene: string } & WxCallbacks<unknown>): void;
}

export type { WxHostError as TtHostError };
