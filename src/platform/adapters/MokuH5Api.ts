/** Result code of a portal rewarded video that earned its reward. */
export const MOKU_AD_EARNED_CODE = 10001;
/** Result code of a portal rewarded video that did not earn its reward. */
export const MOKU_AD_NOT_EARNED_CODE = 10003;

/** The portal's answer to `playAd`; only the number 10001 in `code` means earned. */
export interface MokuAdResult {
  readonly code?: unknown;
}

/** The portal's answer to `login`. */
export interface MokuLoginAnswer {
  readonly uId?: unknown;
  readonly userName?: unknown;
}

/** The part of the portal interface (`h5api`) that `PlatformMoku` calls. */
export interface MokuH5Api {
  playAd(callback: (result?: MokuAdResult | null) => void): void;
  login(callback: (user?: MokuLoginAnswer | null) => void): void;
  share(): void;
  /** The interstitial under the portal's documented name; not every page offers it. */
  playInterstitialAd?(callback?: () => void): void;
  /** The interstitial as this package's page script offers it. */
  playMiddleAd?(callback?: () => void): void;
}
