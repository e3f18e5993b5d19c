import type { AdsParam } from '../../framework/ads/AdsParam';
import type { TtHost } from '../hosts/ttHost';
import type { WxRewardedVideoAd } from '../hosts/wxHost';
import { callSafely } from './callSafely';
import type { TtServices } from './ttServices';
import { VIDEO_OUTCOME_DELAY_MS, VideoReportType, WxVideoToast } from './WxVideoFlow';

/** The video unit keys the rotation runs over (the fourth unit is never used). */
export const TT_VIDEO_UNIT_KEYS = 3;
const MS_PER_S = 1000;

interface PendingVideo {
  readonly param: AdsParam;
  readonly unit: string;
  startMs: number;
  isAnswered: boolean;
}

/**
 * The ByteDance rewarded video: one runtime object, made on the first request and kept; each request
 * becomes the current one and is answered once, from the object's close or error listener.
 */
export class TtVideoFlow {
  /** Rotation index into the video units: 1, 2, 3, 1, … */
  adsId = 1;
  ttVideoAd: WxRewardedVideoAd | null = null;
  current: PendingVideo | null = null;

  constructor(
    private readonly host: TtHost,
    private readonly services: TtServices,
    private readonly videoUnits: () => Readonly<Record<number, string>> | undefined,
  ) {}

  show(param: AdsParam): void {
    this.track('click_ad_btn', param.eventId, 0);
    const unit = this.videoUnits()?.[this.adsId] ?? '';
    const request: PendingVideo = { param, unit, startMs: 0, isAnswered: false };
    this.current = request;
    if (unit === '') {
      this.track('ad_play_fail', param.eventId, 0);
      this.answer(request, 'error', 'no video unit');
      return;
    }
    if (!this.ttVideoAd) this.createObject(request);
    const ad = this.ttVideoAd;
    if (!ad) {
      this.answer(request, 'error', 'no video object');
      this.track('ad_play_fail', param.eventId, 0);
      return;
    }
    // A failed load or show is answered by the runtime through the error listener; here it is only logged.
    ad.load()
      .then(
        () => {
          this.report(request, VideoReportType.LOADED);
          this.host.showLoading({ title: '' });
          return ad.show().then(() => {
            this.report(request, VideoReportType.SHOWN);
            this.track('ad_start_play', param.eventId, 0);
            request.startMs = this.services.timers.now();
          });
        },
        (error: unknown) => console.warn('Video: load failed', error),
      )
      .catch((error: unknown) => console.warn('Video: show failed', error));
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

  private onClose(isEnded: boolean): void {
    this.host.hideLoading();
    const request = this.current;
    this.services.timers.setTimeout(() => {
      if (!request || request.isAnswered) return;
      const eventId = request.param.eventId;
      if (isEnded) {
        this.services.toast(WxVideoToast.WATCHED);
        this.report(request, VideoReportType.WATCHED);
        this.track('ad_end_play', eventId, this.secondsSince(request));
        this.answer(request, 'success');
        this.services.game.countWatchedVideo();
      } else {
        this.services.toast(WxVideoToast.NOT_FINISHED);
        this.track('cancel_ad_play', eventId, this.secondsSince(request));
        this.answer(request, 'fail', 'not finished');
      }
    }, VIDEO_OUTCOME_DELAY_MS);
    this.advance();
    this.services.resumeMusic();
  }

  private onError(error: unknown): void {
    this.services.toast(WxVideoToast.NO_ADS);
    this.host.hideLoading();
    const request = this.current;
    if (request && !request.isAnswered) {
      this.answer(request, 'error', error);
      this.advance();
      this.track('ad_play_fail', request.param.eventId, this.secondsSince(request));
      return;
    }
    this.advance();
  }

  private answer(request: PendingVideo, outcome: 'success' | 'fail' | 'error', reason?: unknown): void {
    request.isAnswered = true;
    const label = `Video "${request.param.eventId}" ${outcome}`;
    if (outcome === 'success') callSafely(label, request.param.success);
    else callSafely(label, request.param[outcome], reason);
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
