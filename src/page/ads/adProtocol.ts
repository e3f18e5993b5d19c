/** The native ad plug-in's service name on the phone bridge. */
export const AD_SERVICE = 'NxPlugins';

/** The plug-in's actions; each takes the unit id itself as its one argument. */
export const AdAction = {
  LOAD_INTER: 'loadInterAd',
  SHOW_INTER: 'insertAdShow',
  LOAD_REWARDED: 'loadRewardAd',
  SHOW_REWARDED: 'rewardAdShow',
} as const;
export type AdAction = (typeof AdAction)[keyof typeof AdAction];

/** The page events with which the plug-in answers, dispatched on the page's window. */
export const InterAdEvent = {
  LOADED: 'OnInterstitialLoadedEvent',
  LOAD_FAILED: 'OnInterstitialLoadFailedEvent',
  CLICKED: 'OnInterstitialClickedEvent',
  DISPLAYED: 'OnInterstitialDisplayedEvent',
  FAILED_TO_DISPLAY: 'OnInterstitialAdFailedToDisplayEvent',
  HIDDEN: 'OnInterstitialHiddenEvent',
} as const;
export type InterAdEvent = (typeof InterAdEvent)[keyof typeof InterAdEvent];

export const RewardedAdEvent = {
  LOADED: 'OnRewardedAdLoadedEvent',
  LOAD_FAILED: 'OnRewardedAdLoadFailedEvent',
  CLICKED: 'OnRewardedAdClickedEvent',
  DISPLAYED: 'OnRewardedAdDisplayedEvent',
  RECEIVED_REWARD: 'OnRewardedAdReceivedRewardEvent',
  HIDDEN: 'OnRewardedAdHiddenEvent',
  FAILED_TO_DISPLAY: 'OnRewardedAdFailedToDisplayEvent',
} as const;
export type RewardedAdEvent = (typeof RewardedAdEvent)[keyof typeof RewardedAdEvent];

/** Wait before loading an interstitial again after a failed load. */
export const INTER_RELOAD_DELAY_MS = 30000;
/** Wait before loading a rewarded ad again after a failed load. */
export const REWARDED_RELOAD_DELAY_MS = 20000;

/** The ad information record each plug-in event carries (network, unit, error…; its fields are the plug-in's). */
export type AdInfo = Readonly<Record<string, unknown>>;

/** The ad information record of a plug-in page event: the `detail` of a custom event, else an empty record. */
export function readAdInfo(event: Event): AdInfo {
  const detail: unknown = (event as Partial<CustomEvent>).detail;
  return typeof detail === 'object' && detail !== null ? (detail as AdInfo) : {};
}

/** Where the plug-in's page events arrive: the page's window, or a stand-in in tests. */
export interface AdEventSource {
  addEventListener(type: string, listener: (event: Event) => void): void;
}
