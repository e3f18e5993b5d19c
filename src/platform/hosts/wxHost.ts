/** Host answers that carry an error message. */
export interface WxHostError {
  readonly errMsg?: string;
}

/** Success and failure callbacks of one host call. */
export interface WxCallbacks<T> {
  readonly success?: (result: T) => void;
  readonly fail?: (error: WxHostError) => void;
}

/**
 * Each field may be missing, so a reader needs a fallback for every value it takes from here.
 */
export interface WxSystemInfo {
  readonly platform?: string;
  readonly screenWidth?: number;
  readonly screenHeight?: number;
  readonly SDKVersion?: string;
}

export interface WxShowResult {
  /**
   * A number here, whereas the ByteDance launch record also allows text.
   */
  readonly scene?: number;
  readonly query?: Readonly<Record<string, string>>;
  /** Where the game was opened from (Kuaishou only). */
  readonly from?: string;
}

export interface WxRewardedVideoAd {
  load(): Promise<unknown>;
  /**
   * The promise only tells whether the video came up; whether it was watched to the end arrives
   * later through `onClose`.
   */
  show(): Promise<unknown>;
  /**
   * Both `result` and its `isEnded` are optional, so a handler has to decide what a missing answer
   * means before it grants a reward.
   */
  onClose(handler: (result?: { readonly isEnded?: boolean }) => void): void;
  /**
   * Removing a single listener takes the same function object that was registered; a new closure
   * with the same body does not match.
   */
  offClose(handler?: (result?: { readonly isEnded?: boolean }) => void): void;
  onError(handler: (error: WxHostError) => void): void;
  offError(handler?: (error: WxHostError) => void): void;
}

export interface WxBannerStyle {
  /**
   * Writable, unlike `realHeight`, so a banner can be moved or resized after creation by assigning
   * to its `style`.
   */
  left: number;
  top: number;
  width: number;
  /** The banner's real height, filled by the host once it is laid out. */
  readonly realHeight?: number;
}

export interface WxBannerAd {
  readonly style: WxBannerStyle;
  /**
   * Gives no promise, unlike the video and interstitial ads, so a banner's failure is reported
   * through `onError`.
   */
  show(): void;
  hide(): void;
  destroy(): void;
  onError(handler: (error: WxHostError) => void): void;
  onResize(handler: (size: { readonly width: number; readonly height: number }) => void): void;
}

export interface WxInterstitialAd {
  /**
   * This type has no error listener, so a failure to load or show is seen as a rejected promise.
   */
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  destroy(): void;
}

/** A host button laid over the game canvas. */
export interface WxHostButton {
  destroy(): void;
  onTap?(handler: (result: { readonly userInfo?: Readonly<Record<string, unknown>> }) => void): void;
}

export interface WxButtonOptions {
  readonly type: 'text';
  readonly text: string;
  readonly style: Readonly<Record<string, string | number>>;
  readonly withCredentials?: boolean;
}

export interface WxShareContent {
  readonly title: string;
  readonly imageUrl: string;
  readonly query: string;
}

/** The game canvas as the host exposes it. */
export interface WxCanvas {
  readonly width: number;
  readonly height: number;
  /**
   * Synchronous: the path comes back directly. The source area and the output size are separate,
   * so width 750 with destWidth 500 scales the picture to two thirds.
   */
  toTempFilePathSync(area: {
    readonly x: number;
    readonly y: number;
    readonly width: number;
    readonly height: number;
    readonly destWidth: number;
    readonly destHeight: number;
  }): string;
}

export interface WxUpdateManager {
  onUpdateReady(handler: () => void): void;
  /**
   * Restarts the game on the new package, so it belongs after `onUpdateReady` has fired.
   */
  applyUpdate(): void;
}

/** The calls the game makes on a WeChat-type mini-game host (`wx`), with the results it relies on. */
export interface WxHost {
  getSystemInfoSync(): WxSystemInfo;
  getLaunchOptionsSync(): WxShowResult;
  onShow(handler: (result: WxShowResult) => void): void;
  onHide(handler: () => void): void;
  login(callbacks: WxCallbacks<{ readonly code: string }>): void;
  /**
   * `authSetting` maps a scope name to the player's answer; a scope that was not asked for yet is
   * missing rather than false.
   */
  getSetting(callbacks: WxCallbacks<{ readonly authSetting?: Readonly<Record<string, boolean>> }>): void;
  authorize(params: { readonly scope: string } & WxCallbacks<unknown>): void;
  getUserInfo(
    params: { readonly withCredentials?: boolean; readonly lang?: string } & WxCallbacks<
      Readonly<Record<string, unknown>>
    >,
  ): void;
  createUserInfoButton(options: WxButtonOptions): WxHostButton;
  createGameClubButton(options: WxButtonOptions): WxHostButton;
  showModal(
    params: { readonly title: string; readonly content: string } & WxCallbacks<{ readonly confirm?: boolean }>,
  ): void;
  showToast(params: { readonly title: string; readonly icon: string; readonly duration: number }): void;
  showLoading(params: { readonly title: string }): void;
  hideLoading(): void;
  vibrateShort(params: { readonly type: string }): void;
  vibrateLong(params: { readonly type: string }): void;
  /**
   * Null and undefined are possible answers, so the ad has to be checked before listeners are
   * attached.
   */
  createRewardedVideoAd(params: { readonly adUnitId: string }): WxRewardedVideoAd | null | undefined;
  createBannerAd(params: { readonly adUnitId: string; readonly style: WxBannerStyle }): WxBannerAd | null | undefined;
  createInterstitialAd(params: { readonly adUnitId: string }): WxInterstitialAd | null | undefined;
  shareAppMessage(content: WxShareContent): void;
  showShareMenu(params: { readonly withShareTicket: boolean; readonly menus: readonly string[] }): void;
  onShareAppMessage(handler: () => WxShareContent): void;
  getUpdateManager(): WxUpdateManager;
  requestSubscribeMessage(params: { readonly tmplIds: readonly string[] } & WxCallbacks<unknown>): void;
  /** The game canvas (the global `canvas` of the runtime). */
  readonly canvas?: WxCanvas;
}
