import type { AdsParam } from '../../framework/ads/AdsParam';
import { callSafely } from './callSafely';

/** Reason handed to `error` of a video request refused because another video is pending. */
export const VIDEO_PENDING_REASON = 'another video is pending';

/**
 * The one pending request of an ad road (a video or an interstitial on its way to the screen or on it).
 * A request made while another is pending is refused, so the pending one keeps its callback and its
 * reward; the request is answered by whoever takes it out, so each is answered exactly once.
 */
export class PendingAdRequest<T extends object> {
  private pending: { readonly ticket: number; readonly request: T } | null = null;
  private lastTicket = 0;

  /** `road` names the road in the console line of a refused request. */
  constructor(private readonly road: string) {}

  get isPending(): boolean {
    return this.pending !== null;
  }

  /** The pending request, or null. */
  get current(): T | null {
    return this.pending?.request ?? null;
  }

  /**
   * Makes `request` the pending one and returns its ticket. While another is pending it returns 0 with a
   * console line, and the caller answers `request` as not earned at once.
   */
  begin(request: T): number {
    if (this.pending !== null) {
      console.warn(`${this.road}: asked again while an ad is pending; the new request is answered at once`);
      return 0;
    }
    this.lastTicket += 1;
    this.pending = { ticket: this.lastTicket, request };
    return this.lastTicket;
  }

  /**
   * Takes the pending request out for the caller to answer. With a ticket, only while that request is
   * still the pending one, so a late host answer cannot reach a later request. Null when there is none.
   */
  take(ticket?: number): T | null {
    const pending = this.pending;
    if (pending === null || (ticket !== undefined && pending.ticket !== ticket)) return null;
    this.pending = null;
    return pending.request;
  }
}

/** Answers a video request refused while another is pending: its `error`, at once. */
export function refuseVideoRequest(label: string, param: AdsParam): void {
  callSafely(`${label} error`, param.error, VIDEO_PENDING_REASON);
}
