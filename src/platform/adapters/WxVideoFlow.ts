import type { AdsParam } from '../../framework/ads/AdsParam';
import type { WxHost, WxRewardedVideoAd } from '../hosts/wxHost';
import { callSafely } from './callSafely';
import type { WxFamilyServices } from './wxFamilyServices';

/** Toasts of the video outcomes. */
export const WxVideoToast = {
  WATCHED: 'Video playback completed!',
  NOT_FINISHED: 'Video not finished playing!',
  NO_ADS: 'No ads available!',
} as const;

/** Report types of a video: shown, created, loaded, watched. */
export const VideoReportType = { SHOWN: 1, CREATED: 2, LOADED: 3, WATCHED: 4 } as const;

/** Delay between the host's close callback and the outcome, so the host's overlay is gone first. */
export const VIDEO_OUTCOME_DELAY_MS = 10;
/** How many video units the rotation moves over. */
export const VIDEO_UNIT_KEYS = 4;

/**
 * The rewarded-video flow of the WeChat-family adapters: one pending request, whose outcome (success,
 * fail or error) runs at most once; the unit key rotates 1..4 after every close or error.
 */
export class WxVideoFlow {
  /** Rotation index into the video units, 1 to 4. */
  adsId = 1;
  /** The pending request; a newer request replaces it. */
  pending: AdsParam | null = null;
  private startMs = 0;

  constructor(
    private readonly host: WxHost,
    private readonly services: WxFamilyServices,
    private readonly videoUnits: () => Readonly<Record<number, string>> | undefined,
  ) {}

  show(request: AdsParam): void {
    this.track('click_ad_btn', 0, request.eventId);
    this.pending = request;
    this.startMs = 0;
    const unit = this.videoUnits()?.[this.adsId] ?? '';
    if (unit === '') {
      this.track('ad_play_fail', 0, request.eventId);
      this.pending = null;
      callSafely(`Video "${request.eventId}" error`, request.error, 'no video unit');
      return;
    }
    let ad: WxRewardedVideoAd | null | undefined;
    try {
      ad = this.host.createRewardedVideoAd({ adUnitId: unit });
    } catch (error) {
      console.error('Video: the host threw creating a rewarded video', error);
    }
    if (!ad) {
      console.warn(`Video: the host gave no rewarded video for "${request.eventId}"`);
      this.pending = null;
      callSafely(`Video "${request.eventId}" error`, request.error, 'no video object');
      return;
    }
    const videoAd = ad;
    const report = (type: number): void => this.report(type, request.eventId, unit);
    report(VideoReportType.CREATED);
    videoAd.offClose();
    videoAd.offError();
    videoAd.onClose((result) => this.onClose(result?.isEnded === true, report));
    videoAd.onError((error) => this.onError(error));
    videoAd
      .load()
      .then(() => {
        report(VideoReportType.LOADED);
        return videoAd.show();
      })
      .then(() => {
        report(VideoReportType.SHOWN);
        this.track('ad_start_play', 0, request.eventId);
        this.startMs = this.services.timers.now();
      })
      .catch((error: unknown) => console.warn('Video: load or show failed', error));
  }

  private onClose(isEnded: boolean, report: (type: number) => void): void {
    this.advance();
    this.services.timers.setTimeout(() => {
      const request = this.pending;
      this.pending = null;
      if (request) {
        const label = `Video "${request.eventId}"`;
        if (isEnded) {
          this.services.toast(WxVideoToast.WATCHED);
          report(VideoReportType.WATCHED);
          this.track('ad_end_play', this.secondsWatched(), request.eventId);
          callSafely(`${label} success`, request.success);
          this.services.game.countWatchedVideo();
        } else {
          this.services.toast(WxVideoToast.NOT_FINISHED);
          this.track('cancel_ad_play', this.secondsWatched(), request.eventId);
          callSafely(`${label} fail`, request.fail, 'closed early');
        }
      }
      this.services.resumeMusic();
    }, VIDEO_OUTCOME_DELAY_MS);
  }

  private onError(error: unknown): void {
    console.warn('Video: the host reported an ad error', error);
    const request = this.pending;
    this.pending = null;
    this.services.toast(WxVideoToast.NO_ADS);
    if (request) callSafely(`Video "${request.eventId}" error`, request.error, error);
    this.advance();
    this.track('ad_play_fail', this.secondsWatched(), request?.eventId ?? '');
  }

  private advance(): void {
    this.adsId = (this.adsId % VIDEO_UNIT_KEYS) + 1;
  }

  // An ad that never showed has watched nothing.
  private secondsWatched(): number {
    if (this.startMs === 0) return 0;
    return Math.floor((this.services.timers.now() - this.startMs) / 1000);
  }

  private track(eventName: string, adTimeS: number, reason: string): void {
    const analytics = this.services.analytics();
    if (!analytics) return;
    try {
      analytics.trackEvent(eventName, { ad_type: 'video', ad_time: adTimeS, view_reason: reason });
    } catch (error) {
      console.error(`Video: analytics "${eventName}" threw`, error);
    }
  }

  private report(type: number, name: string, unitId: string): void {
    const analytics = this.services.analytics();
    if (!analytics) return;
    try {
      analytics.report({ event: 'video', type, name, unitId });
    } catch (error) {
      console.error('Video: analytics report threw', error);
    }
  }
}
