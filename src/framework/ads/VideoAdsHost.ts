import type { AdsParam } from './AdsParam';

/** The platform adapter's video operation; it runs exactly one of the request's callbacks, once, when the video ends. */
export interface VideoAdsPlatform {
  showVideoAds(param: AdsParam): void;
}

/** The player record section that counts watched videos. */
export interface WatchedVideoSection {
  playAdCount: number;
}

/** What `AdsMgr` needs of the platform layer and the save; the start-up binds the real one with `AdsMgr.bindVideoHost`. */
export interface VideoAdsHost {
  /** Whether the page is a plain browser (no mini-game, quick-game or app host). */
  readonly isBrowser: boolean;
  /** The portal switch `isMoku` of `Global`. */
  readonly isMoku: boolean;
  /** `platform` of `mm`: the adapter chosen for this run. */
  readonly platform: VideoAdsPlatform;
  /** `cumulativeRewardData` of the player record, read afresh for every count. */
  readonly cumulativeRewardData: WatchedVideoSection;
  /** `writeGameDataBase` of `MainData`, which stores that section. */
  writeGameDataBase(sectionName: 'cumulativeRewardData', section: WatchedVideoSection): void;
}
