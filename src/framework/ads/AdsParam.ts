/** Callback of a video that was not finished or not shown; `reason` is whatever the adapter reports. */
export type AdsFailureCallback = (reason?: unknown) => void;

/** A rewarded-video request for `AdsMgr.showVideoAds`. Callers may pass a plain record of the same shape. */
export class AdsParam {
  /** Request id; the game always passes 1. */
  id: number;
  /** Label of the reward point (screen and offer, in Chinese); adapters report it as the reason and name. */
  eventId: string;
  /** Grants the reward; runs when the video was watched to the end. */
  success?: (() => void) | undefined;
  /** Runs on some hosts when the video was closed early. */
  fail?: AdsFailureCallback | undefined;
  /** Runs when no video could be shown or the reward was not earned. */
  error?: AdsFailureCallback | undefined;

  constructor(
    id: number,
    eventId: string,
    success?: () => void,
    fail?: AdsFailureCallback,
    error?: AdsFailureCallback,
  ) {
    this.id = id;
    this.eventId = eventId;
    this.success = success;
    this.fail = fail;
    this.error = error;
  }
}
