import type { PageTimers } from '../../engine/core/time/PageTimers';
import { AdAction, type AdInfo, InterAdEvent, RewardedAdEvent } from '../ads/adProtocol';
import type { BridgeError, BridgeSuccess } from '../bridge/PhoneBridge';
import type { DevAdKind, DevAdScreen } from './DevAdScreen';

/** How long the stand-in's rewarded "video" runs before it earns. */
export const DEV_VIDEO_DURATION_MS = 3000;
/** How long the stand-in takes to "load" an ad. */
export const DEV_LOAD_DELAY_MS = 300;
/** How often the countdown on screen is brought up to date. */
export const DEV_COUNTDOWN_STEP_MS = 250;
/** The ad network the stand-in's events name. */
export const DEV_NETWORK_NAME = 'DevStandIn';
/** The message of a load that the stand-in fails on purpose. */
export const DEV_LOAD_FAILED_MESSAGE = 'no fill (development stand-in)';

/** A plug-in of the development phone bridge. */
export interface DevPlugin {
  handle(action: string, arg: string | undefined, success: BridgeSuccess, error: BridgeError): void;
}

export interface DevNxPluginsOptions {
  readonly timers: PageTimers;
  /** Dispatches a plug-in page event with its ad information record. */
  readonly emit: (type: string, info: AdInfo) => void;
  readonly screen: DevAdScreen;
  /** Default `DEV_VIDEO_DURATION_MS`. */
  readonly videoDurationMs?: number;
  /** Every load ends in its load-failed event, so the bridge's retries can be watched. [default: false] */
  readonly failLoads?: boolean;
}

/**
 * A development stand-in for the native ad plug-in: it speaks the plug-in's four actions and answers with
 * its page events. A rewarded ad is a short on-page "video": watching it to the end earns the reward and
 * closes it; closing it early does not earn. An interstitial stays until closed. Tapping an ad sends its
 * clicked event; with `failLoads` no ad ever loads.
 */
export class DevNxPlugins implements DevPlugin {
  private readonly isReady: Record<DevAdKind, boolean> = { inter: false, rewarded: false };
  private showing: DevAdKind | null = null;
  private countdownTimer = 0;
  private readonly videoDurationMs: number;

  constructor(private readonly options: DevNxPluginsOptions) {
    this.videoDurationMs = positiveOr(options.videoDurationMs, DEV_VIDEO_DURATION_MS);
  }

  handle(action: string, arg: string | undefined, success: BridgeSuccess, error: BridgeError): void {
    switch (action) {
      case AdAction.LOAD_INTER:
        this.load('inter', arg, success);
        break;
      case AdAction.LOAD_REWARDED:
        this.load('rewarded', arg, success);
        break;
      case AdAction.SHOW_INTER:
        this.showInter(arg, success, error);
        break;
      case AdAction.SHOW_REWARDED:
        this.showRewarded(arg, success, error);
        break;
      default:
        error(`NxPlugins: unknown action "${action}"`);
    }
  }

  private load(kind: DevAdKind, unitId: string | undefined, success: BridgeSuccess): void {
    success();
    this.options.timers.setTimeout(() => {
      const isInter = kind === 'inter';
      if (this.options.failLoads) {
        const failed = isInter ? InterAdEvent.LOAD_FAILED : RewardedAdEvent.LOAD_FAILED;
        this.options.emit(failed, { ...info(kind, unitId), message: DEV_LOAD_FAILED_MESSAGE });
        return;
      }
      this.isReady[kind] = true;
      this.options.emit(isInter ? InterAdEvent.LOADED : RewardedAdEvent.LOADED, info(kind, unitId));
    }, DEV_LOAD_DELAY_MS);
  }

  /** Whether an ad of `kind` can go on screen now; otherwise answers the error (and the plug-in's event). */
  private canShow(kind: DevAdKind, unitId: string | undefined, error: BridgeError): boolean {
    if (this.showing) {
      error('NxPlugins: an ad is already on screen');
      return false;
    }
    if (this.isReady[kind]) return true;
    const failed = kind === 'inter' ? InterAdEvent.FAILED_TO_DISPLAY : RewardedAdEvent.FAILED_TO_DISPLAY;
    this.options.emit(failed, { ...info(kind, unitId), message: 'no ad loaded' });
    error('NxPlugins: no ad loaded');
    return false;
  }

  private showInter(unitId: string | undefined, success: BridgeSuccess, error: BridgeError): void {
    if (!this.canShow('inter', unitId, error)) return;
    this.isReady.inter = false;
    this.showing = 'inter';
    success();
    const { screen, emit } = this.options;
    screen.open(
      'inter',
      () => {
        screen.close();
        this.showing = null;
        emit(InterAdEvent.HIDDEN, info('inter', unitId));
      },
      () => emit(InterAdEvent.CLICKED, info('inter', unitId)),
    );
    screen.setRemainingS(0);
    emit(InterAdEvent.DISPLAYED, info('inter', unitId));
  }

  private showRewarded(unitId: string | undefined, success: BridgeSuccess, error: BridgeError): void {
    if (!this.canShow('rewarded', unitId, error)) return;
    this.isReady.rewarded = false;
    this.showing = 'rewarded';
    success();
    const { screen, emit, timers } = this.options;
    const endMs = timers.now() + this.videoDurationMs;
    screen.open(
      'rewarded',
      () => this.endRewarded(unitId, false),
      () => emit(RewardedAdEvent.CLICKED, info('rewarded', unitId)),
    );
    screen.setRemainingS(Math.ceil(this.videoDurationMs / 1000));
    emit(RewardedAdEvent.DISPLAYED, info('rewarded', unitId));
    this.countdownTimer = timers.setInterval(() => {
      const leftMs = endMs - timers.now();
      screen.setRemainingS(Math.max(0, Math.ceil(leftMs / 1000)));
      if (leftMs <= 0) this.endRewarded(unitId, true);
    }, DEV_COUNTDOWN_STEP_MS);
  }

  private endRewarded(unitId: string | undefined, isWatched: boolean): void {
    if (this.showing !== 'rewarded') return;
    this.options.timers.clearInterval(this.countdownTimer);
    this.countdownTimer = 0;
    const { emit, screen } = this.options;
    if (isWatched) emit(RewardedAdEvent.RECEIVED_REWARD, { ...info('rewarded', unitId), rewardAmount: 1 });
    screen.close();
    this.showing = null;
    emit(RewardedAdEvent.HIDDEN, info('rewarded', unitId));
  }
}

function info(kind: DevAdKind, unitId: string | undefined): AdInfo {
  return { adUnitId: unitId ?? '', adFormat: kind === 'inter' ? 'INTER' : 'REWARDED', networkName: DEV_NETWORK_NAME };
}

function positiveOr(value: number | undefined, fallback: number): number {
  if (value === undefined) return fallback;
  if (Number.isFinite(value) && value > 0) return value;
  console.warn(`DevNxPlugins: ${value} ms is not a positive duration; using ${fallback}`);
  return fallback;
}
