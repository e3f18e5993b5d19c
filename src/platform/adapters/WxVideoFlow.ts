import type { AdsParam } from '../../framework/ads/AdsParam';
import type { WxHost, WxRewardedVideoAd } from '../hosts/wxHost';
import { callSafely } from './callSafely';
import { PendingAdRequest, refuseVideoRequest } from './PendingAdRequest';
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
 * fail or error) runs exactly once; a request made while one is pending gets `error` at once and the
 * pending one keeps its outcome. The unit key rotates 1..4 after every close or error.
 */
export class WxVideoFlow {
  /** Rotation index into the video units, 1 to 4. */
  adsId = 1;
  private readonly requests = new PendingAdRequest<AdsParam>('Video');
  private startMs = 0;

  constructor(
    private readonly host: WxHost,
    private readonly services: WxFamilyServices,
    private readonly videoUnits: () => Readonly<Record<number, string>> | undefined,
  ) {}

  /** The pending request, or null. */
  get pending(): AdsParam | null {
    return this.requests.current;
  }

  show(request: AdsParam): void {
    this.track('click_ad_btn', 0, request.eventId);
    const ticket = this.requests.begin(request);
    if (ticket === 0) {
      refuseVideoRequest(`Video "${request.eventId}"`, request);
      return;
    }
    this.startMs = 0;
    const unit = this.videoUnits()?.[this.adsId] ?? '';
    if (unit === '') {
      this.track('ad_play_fail', 0, request.eventId);
      this.requests.take(ticket);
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
      this.requests.take(ticket);
      callSafely(`Video "${request.eventId}" error`, request.error, 'no video object');
      return;
    }
    const videoAd = ad;
    const report = (type: number): void => this.report(type, request.eventId, unit);
    report(VideoReportType.CREATED);
    videoAd.offClose();
    videoAd.offError();
    videoAd.onClose((result) => this.onClose(ticket, result?.isEnded === true, report));
    videoAd.onError((error) => this.onError(ticket, error));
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
      .catch((error: unknown) => {
        console.warn('Video: load or show failed', error);
        // Nothing is on screen; held, the request would refuse every later one.
        const failed = this.requests.take(ticket);
        if (failed) callSafely(`Video "${failed.eventId}" error`, failed.error, error);
      });
  }

  // The request is taken at the close, so one made in the delay is not refused nor handed this outcome.
  private onClose(ticket: number, isEnded: boolean, report: (type: number) => void): void {
    this.advance();
    const request = this.requests.take(ticket);
    this.services.timers.setTimeout(() => {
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

  private onError(ticket: number, error: unknown): void {
    console.warn('Video: the host reported an ad error', error);
    const request = this.requests.take(ticket);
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
