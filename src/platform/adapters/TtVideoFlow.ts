import type { AdsParam } from '../../framework/ads/AdsParam';
import type { TtHost } from '../hosts/ttHost';
import type { WxRewardedVideoAd } from '../hosts/wxHost';
import { callSafely } from './callSafely';
import { PendingAdRequest, refuseVideoRequest } from './PendingAdRequest';
import type { TtServices } from './ttServices';
import { VIDEO_OUTCOME_DELAY_MS, VideoReportType, WxVideoToast } from './WxVideoFlow';

/** The video unit keys the rotation runs over (the fourth unit is never used). */
export const TT_VIDEO_UNIT_KEYS = 3;
const MS_PER_S = 1000;

interface PendingVideo {
  readonly param: AdsParam;
  readonly unit: string;
  startMs: number;
}

/**
 * The ByteDance rewarded video: one runtime object, made on the first request and kept. One request is
 * pending at a time and answered once, from the object's close or error listener (or a failed load or
 * show); a request made while one is pending gets `error` at once and the pending one keeps its answer.
 */
export class TtVideoFlow {
  /** Rotation index into the video units: 1, 2, 3, 1, … */
  adsId = 1;
  ttVideoAd: WxRewardedVideoAd | null = null;
  private readonly requests = new PendingAdRequest<PendingVideo>('Video');

  constructor(
    private readonly host: TtHost,
    private readonly services: TtServices,
    private readonly videoUnits: () => Readonly<Record<number, string>> | undefined,
  ) {}

  /** The pending request, or null. */
  get current(): PendingVideo | null {
    return this.requests.current;
  }

  show(param: AdsParam): void {
    this.track('click_ad_btn', param.eventId, 0);
    const unit = this.videoUnits()?.[this.adsId] ?? '';
    const request: PendingVideo = { param, unit, startMs: 0 };
    const ticket = this.requests.begin(request);
    if (ticket === 0) {
      refuseVideoRequest(`Video "${param.eventId}"`, param);
      return;
    }
    if (unit === '') {
      this.track('ad_play_fail', param.eventId, 0);
      this.answerError(ticket, 'no video unit');
      return;
    }
    if (!this.ttVideoAd) this.createObject(request);
    const ad = this.ttVideoAd;
    if (!ad) {
      this.answerError(ticket, 'no video object');
      this.track('ad_play_fail', param.eventId, 0);
      return;
    }
    // Nothing is on screen after a failed load or show; held, the request would refuse every later one.
    const failed = (what: string) => (error: unknown) => {
      console.warn(`Video: ${what} failed`, error);
      this.host.hideLoading();
      if (this.answerError(ticket, error)) this.track('ad_play_fail', param.eventId, 0);
    };
    ad.load()
      .then(() => {
        this.report(request, VideoReportType.LOADED);
        this.host.showLoading({ title: '' });
        return ad.show().then(() => {
          this.report(request, VideoReportType.SHOWN);
          this.track('ad_start_play', param.eventId, 0);
          request.startMs = this.services.timers.now();
        }, failed('show'));
      }, failed('load'))
      .catch((error: unknown) => console.warn('Video: a report of the show threw', error));
  }

  private createObject(request: PendingVideo): void {
    this.report(request, VideoReportType.CREATED);
    let ad: WxRewardedVideoAd | null | undefined;
    try {
      ad = this.host.createRewardedVideoAd({ adUnitId: request.unit });
    } catch (error) {
      console.error('Video: the runtime threw creating a rewarded video', error);
    }
    if (!ad) return;
    ad.offClose();
    ad.offError();
    ad.onClose((result) => this.onClose(result?.isEnded === true));
    ad.onError((error) => this.onError(error));
    this.ttVideoAd = ad;
  }

  // The request is taken at the close, so one made in the delay is not refused nor handed this outcome.
  private onClose(isEnded: boolean): void {
    this.host.hideLoading();
    const request = this.requests.take();
    this.services.timers.setTimeout(() => {
      if (!request) return;
      const eventId = request.param.eventId;
      if (isEnded) {
        this.services.toast(WxVideoToast.WATCHED);
        this.report(request, VideoReportType.WATCHED);
        this.track('ad_end_play', eventId, this.secondsSince(request));
        callSafely(`Video "${eventId}" success`, request.param.success);
        this.services.game.countWatchedVideo();
      } else {
        this.services.toast(WxVideoToast.NOT_FINISHED);
        this.track('cancel_ad_play', eventId, this.secondsSince(request));
        callSafely(`Video "${eventId}" fail`, request.param.fail, 'not finished');
      }
    }, VIDEO_OUTCOME_DELAY_MS);
    this.advance();
    this.services.resumeMusic();
  }

  private onError(error: unknown): void {
    this.services.toast(WxVideoToast.NO_ADS);
    this.host.hideLoading();
    const request = this.answerError(undefined, error);
    this.advance();
    if (request) this.track('ad_play_fail', request.param.eventId, this.secondsSince(request));
  }

  /** Takes the pending request (with a ticket, only that one) and answers its `error`; null when there was none. */
  private answerError(ticket: number | undefined, reason: unknown): PendingVideo | null {
    const request = this.requests.take(ticket);
    if (request) callSafely(`Video "${request.param.eventId}" error`, request.param.error, reason);
    return request;
  }

  private advance(): void {
    this.adsId = (this.adsId % TT_VIDEO_UNIT_KEYS) + 1;
  }

  private secondsSince(request: PendingVideo): number {
    return request.startMs === 0 ? 0 : Math.floor((this.services.timers.now() - request.startMs) / MS_PER_S);
  }

  private track(eventName: string, eventId: string, adTimeS: number): void {
    this.services.analytics()?.trackEvent(eventName, { ad_type: 'video', ad_time: adTimeS, view_reason: eventId });
  }

  private report(request: PendingVideo, type: number): void {
    this.services.analytics()?.report({ event: 'video', type, name: request.param.eventId, unitId: request.unit });
  }
}
