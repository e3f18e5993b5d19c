import { director } from '../../engine/core/director/Director';
import { WarningLog } from '../../engine/core/log/WarningLog';
import type { AdsParam } from './AdsParam';
import type { VideoAdsHost } from './VideoAdsHost';

/** Director-wide event sent after this entry counted a watched video. */
export const REFRESH_CUMULATIVE_REWARD = 'refresh_cumulative_reward';

const warnings = new WarningLog();

/** The one entry point for rewarded videos. */
export class AdsMgr {
  private static host: VideoAdsHost | null = null;

  /** Binds the platform and save hooks (the start-up does this once); `null` unbinds. */
  static bindVideoHost(host: VideoAdsHost | null): void {
    AdsMgr.host = host;
    warnings.reset();
  }

  /**
   * Asks for one rewarded video; the outcome arrives through the request's callbacks. In a plain browser
   * page without the portal switch the reward is granted at once and the video counted here; otherwise the
   * platform adapter gets the request. `_isShown` is accepted for callers (who pass true) and has no effect.
   */
  static showVideoAds(param: AdsParam, _isShown?: boolean): void {
    const host = AdsMgr.host;
    if (host === null) {
      warnings.warn('no-host', `AdsMgr: no video host bound; "${param.eventId}" gets no video`);
      callBack(param, 'error', 'no video host');
      return;
    }
    if (host.isBrowser && !host.isMoku) {
      callBack(param, 'success');
      countWatchedVideo(host);
      director.emit(REFRESH_CUMULATIVE_REWARD);
      return;
    }
    try {
      host.platform.showVideoAds(param);
    } catch (error) {
      console.error(`AdsMgr: the platform adapter threw on "${param.eventId}"`, error);
      callBack(param, 'error', error);
    }
  }
}

/** Runs one callback of the request, if set; one that throws is logged so the caller's flow goes on. */
function callBack(param: AdsParam, which: 'success' | 'error', reason?: unknown): void {
  try {
    if (which === 'success') param.success?.();
    else param.error?.(reason);
  } catch (error) {
    console.error(`AdsMgr: ${which} of "${param.eventId}" threw`, error);
  }
}

function countWatchedVideo(host: VideoAdsHost): void {
  try {
    const section = host.cumulativeRewardData;
    section.playAdCount += 1;
    host.writeGameDataBase('cumulativeRewardData', section);
  } catch (error) {
    console.error('AdsMgr: counting the watched video failed', error);
  }
}
