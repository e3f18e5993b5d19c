import type { PageTimers } from '../../engine/core/time/PageTimers';
import { callSafely } from '../../platform/adapters/callSafely';
import { PendingAdRequest } from '../../platform/adapters/PendingAdRequest';
import type { DeviceReadyGate } from '../bridge/DeviceReadyGate';
import type { PhoneBridge } from '../bridge/PhoneBridge';
import {
  AD_SERVICE,
  AdAction,
  type AdEventSource,
  type AdInfo,
  INTER_RELOAD_DELAY_MS,
  InterAdEvent,
  REWARDED_RELOAD_DELAY_MS,
  RewardedAdEvent,
  readAdInfo,
} from './adProtocol';
import { type AdUnitIds, adUnitIdsFor } from './adUnitIds';

/** Completion of a rewarded show request: true when the reward was earned. */
export type RewardedCompletion = (isEarned: boolean) => void;
/** Completion of an interstitial show request. */
export type InterstitialCompletion = () => void;

/** What the ad bridge works with. */
export interface AdManagerOptions {
  /** The phone bridge that reaches the native ad plug-in. */
  readonly bridge: PhoneBridge;
  /** Where the plug-in's page events arrive (the page's window). */
  readonly pageEvents: AdEventSource;
  /** Holds load requests until the device is ready. */
  readonly deviceReady: DeviceReadyGate;
  /** Page timers for the reload delays; they run while the game is paused. */
  readonly timers: PageTimers;
  /** Unit ids; default: the build's ids for the bridge's platform id. */
  readonly unitIds?: AdUnitIds;
}

type AdKind = 'inter' | 'rewarded';

interface RewardedRequest {
  readonly completion: RewardedCompletion;
}

interface InterRequest {
  readonly completion: InterstitialCompletion | null;
}

const noop = (): void => {};

/**
 * The page's ad bridge (`adManager`): asks the native plug-in, through the phone bridge, to preload and
 * show interstitial and rewarded ads, keeps one of each loading, and turns the plug-in's page events into
 * the completion of show requests. Each request completes exactly once. While an ad of a kind is pending,
 * a new request of that kind is answered at once (rewarded: not earned) and the pending one keeps its
 * callback and its reward: the plug-in would refuse a second show while one is on screen. It never
 * pauses the game.
 */
export class AdManager {
  /** Whether the plug-in reported the reward of the current rewarded ad as earned. */
  receivedReward = false;

  private readonly unitIds: AdUnitIds;
  private readonly rewarded = new PendingAdRequest<RewardedRequest>('adManager.showRewardedAd');
  private readonly inter = new PendingAdRequest<InterRequest>('adManager.showInterstitial');
  private readonly retryTimer: Record<AdKind, number> = { inter: 0, rewarded: 0 };
  private isStarted = false;

  constructor(private readonly options: AdManagerOptions) {
    this.unitIds = options.unitIds ?? adUnitIdsFor(options.bridge.platformId);
  }

  /** Completion of the pending rewarded request, or null. */
  get onComplete(): RewardedCompletion | null {
    return this.rewarded.current?.completion ?? null;
  }

  /** Completion of the pending interstitial request, or null (also while one without a callback is pending). */
  get interCallback(): InterstitialCompletion | null {
    return this.inter.current?.completion ?? null;
  }

  /** Starts the bridge once: registers the plug-in's events and loads one ad of each kind. */
  init(): void {
    if (this.isStarted) {
      console.warn('adManager: init called again; ignored');
      return;
    }
    this.isStarted = true;
    console.log('adManager: starting, ad loads wait for the device');
    this.loadAds();
  }

  loadAds(): void {
    this.initializeInterstitialAds();
    this.initializeRewardedAds();
  }

  initializeInterstitialAds(): void {
    const on = (type: InterAdEvent, handler: (info: AdInfo) => void): void => this.listen(type, handler);
    on(InterAdEvent.LOADED, noop);
    on(InterAdEvent.LOAD_FAILED, () => this.retryLoad('inter', INTER_RELOAD_DELAY_MS));
    on(InterAdEvent.CLICKED, noop);
    on(InterAdEvent.DISPLAYED, noop);
    // A failed show leaves nothing on screen; a request held on would refuse every later one.
    on(InterAdEvent.FAILED_TO_DISPLAY, () => {
      this.load('inter');
      this.completeInter();
    });
    on(InterAdEvent.HIDDEN, (info) => {
      this.load('inter');
      this.completeInter();
      this.onAdImpression(info);
    });
    this.load('inter');
  }

  initializeRewardedAds(): void {
    const on = (type: RewardedAdEvent, handler: (info: AdInfo) => void): void => this.listen(type, handler);
    on(RewardedAdEvent.LOADED, noop);
    on(RewardedAdEvent.LOAD_FAILED, () => this.retryLoad('rewarded', REWARDED_RELOAD_DELAY_MS));
    on(RewardedAdEvent.CLICKED, noop);
    on(RewardedAdEvent.DISPLAYED, noop);
    on(RewardedAdEvent.RECEIVED_REWARD, () => {
      this.receivedReward = true;
    });
    on(RewardedAdEvent.HIDDEN, () => {
      this.load('rewarded');
      this.completeRewarded(this.receivedReward);
    });
    on(RewardedAdEvent.FAILED_TO_DISPLAY, (info) => {
      this.load('rewarded');
      const isEarned = this.receivedReward;
      if (!this.completeRewarded(isEarned) || !isEarned) return;
      console.log('ad info is ', info);
      this.onAdImpression(info);
    });
    this.load('rewarded');
  }

  /**
   * Shows the loaded rewarded ad; `onComplete` runs once, true when the reward was earned. While a rewarded
   * ad is pending the new request is not sent and ends at once as not earned. The result comes only
   * through `onComplete`.
   */
  showRewardedAd(onComplete: RewardedCompletion): void {
    let completion = onComplete;
    if (typeof completion !== 'function') {
      console.warn('adManager.showRewardedAd: no completion callback given; the result goes nowhere');
      completion = noop;
    }
    // The request is stored before the call, so a bridge that answers at once ends this request.
    const ticket = this.rewarded.begin({ completion });
    if (ticket === 0) {
      callSafely('adManager: rewarded completion', completion, false);
      return;
    }
    this.receivedReward = false;
    this.exec(AdAction.SHOW_REWARDED, this.unitIds.rewarded, noop, (message) => {
      console.warn('adManager: the rewarded ad could not be shown', message);
      this.completeRewarded(false, ticket);
    });
  }

  /**
   * Shows the loaded interstitial; `callback` runs once, when it is closed or could not be shown. While an
   * interstitial is pending the new request is not sent and its callback runs at once.
   */
  showInterstitial(callback?: InterstitialCompletion): void {
    console.log('adManager.showInterstitial');
    const completion = typeof callback === 'function' ? callback : null;
    const ticket = this.inter.begin({ completion });
    if (ticket === 0) {
      callSafely('adManager: interstitial completion', completion);
      return;
    }
    this.exec(AdAction.SHOW_INTER, this.unitIds.inter, noop, (message) => {
      console.warn('adManager: the interstitial could not be shown', message);
      this.completeInter(ticket);
    });
  }

  /** Hook for a shown ad's impression; nothing listens in this package. */
  onAdImpression(_info: AdInfo): void {}

  /** Ends the pending rewarded request (with a ticket, only that one); false when there was none. */
  private completeRewarded(isEarned: boolean, ticket?: number): boolean {
    const request = this.rewarded.take(ticket);
    if (!request) return false;
    callSafely('adManager: rewarded completion', request.completion, isEarned);
    return true;
  }

  /** Ends the pending interstitial request (with a ticket, only that one). */
  private completeInter(ticket?: number): void {
    const request = this.inter.take(ticket);
    if (request) callSafely('adManager: interstitial completion', request.completion);
  }

  private load(kind: AdKind): void {
    const action = kind === 'inter' ? AdAction.LOAD_INTER : AdAction.LOAD_REWARDED;
    const unitId = kind === 'inter' ? this.unitIds.inter : this.unitIds.rewarded;
    this.options.deviceReady.whenReady(() =>
      this.exec(action, unitId, noop, (message) => console.error('get local data error', message)),
    );
  }

  /** Loads `kind` again after `delayMs`; failures that come while a retry waits share it. */
  private retryLoad(kind: AdKind, delayMs: number): void {
    if (this.retryTimer[kind] !== 0) return;
    this.retryTimer[kind] = this.options.timers.setTimeout(() => {
      this.retryTimer[kind] = 0;
      this.load(kind);
    }, delayMs);
  }

  private listen(type: string, handler: (info: AdInfo) => void): void {
    this.options.pageEvents.addEventListener(type, (event) =>
      callSafely(`adManager: ${type}`, () => handler(readAdInfo(event))),
    );
  }

  /** One plug-in call; a bridge that throws counts as the action's error. */
  private exec(
    action: AdAction,
    unitId: string | undefined,
    success: () => void,
    error: (message?: unknown) => void,
  ): void {
    try {
      this.options.bridge.exec(success, error, AD_SERVICE, action, unitId);
    } catch (err) {
      console.error(`adManager: the phone bridge threw on "${action}"`, err);
      error(err);
    }
  }
}
