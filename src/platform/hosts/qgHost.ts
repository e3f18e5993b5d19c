/** Host answers that carry an error. */
export interface QgHostError {
  readonly errCode?: number;
  readonly errMsg?: string;
}

export interface QgCallbacks<T> {
  readonly success?: (result: T) => void;
  readonly fail?: (error: QgHostError) => void;
}

export interface QgSystemInfo {
  /** The quick-game platform's version number; the adapter's feature thresholds compare it. */
  readonly platformVersionCode?: number;
  readonly screenHeight?: number;
}

export interface QgLoginResult {
  readonly data?: { readonly token?: string };
}

export interface QgUserInfoResult {
  readonly data?: { readonly nickName?: string };
}

export interface QgRewardedVideoAd {
  load?(): Promise<unknown>;
  show(): Promise<unknown>;
  onClose(handler: (result?: { readonly isEnded?: boolean }) => void): void;
  offClose(handler?: (result?: { readonly isEnded?: boolean }) => void): void;
  onError(handler: (error: QgHostError) => void): void;
  offError(handler?: (error: QgHostError) => void): void;
}

/** A display ad of any kind (banner, interstitial, custom, box banner). */
export interface QgDisplayAd {
  show(): Promise<unknown>;
  hide?(): Promise<unknown> | undefined;
  destroy?(): void;
  onLoad?(handler: () => void): void;
  onError?(handler: (error: QgHostError) => void): void;
  onHide?(handler: () => void): void;
  onClose?(handler: () => void): void;
}

/** Creation options of an ad: OPPO names the unit "adUnitId", vivo "posId". */
export interface QgAdOptions {
  readonly adUnitId?: string;
  readonly posId?: string;
  readonly style?: Readonly<Record<string, number | string>>;
}

/**
 * The OPPO and vivo quick-game runtime `qg`, as this game calls it. Both brands name it alike but fill
 * options differently; creators a runtime lacks are absent.
 */
export interface QgHost {
  getSystemInfoSync(): QgSystemInfo;
  /** OPPO answers through the callbacks; vivo returns a promise. */
  login(callbacks?: QgCallbacks<QgLoginResult>): Promise<QgLoginResult> | undefined;
  getUserInfo(callbacks: QgCallbacks<QgUserInfoResult>): void;
  vibrateLong?(): void;
  vibrateShort?(): void;
  showToast(options: Readonly<Record<string, string | number>>): void;
  showLoading(options: Readonly<Record<string, string>>): void;
  hideLoading(): void;
  setKeepScreenOn(options: { readonly keepScreenOn: boolean }): void;
  createRewardedVideoAd(options: QgAdOptions): QgRewardedVideoAd | undefined;
  createBannerAd(options: QgAdOptions): QgDisplayAd | undefined;
  createInterstitialAd(options: QgAdOptions): QgDisplayAd | undefined;
  createCustomAd?(options: QgAdOptions): QgDisplayAd | undefined;
  /** OPPO's strip of promoted games. */
  createGameBannerAd?(options: QgAdOptions): QgDisplayAd | undefined;
  /** vivo's strip of promoted games. */
  createBoxBannerAd?(options: QgAdOptions): QgDisplayAd | undefined;
}

/** The two makers' runtimes. */
export type QgBrand = 'oppo' | 'vivo';
