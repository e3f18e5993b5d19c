/*
 * Connects the game's platform interface to the ByteDance mini-game runtime. Rewarded video,
 * sharing and recording are handed to helper objects that hold their own state and share one host
 * and one set of services; the other calls go straight to the host and pass answers back through
 * `callSafely`. The constructor first builds the helpers, then registers the show and hide
 * listeners that lean on them. From then on a hide of the game settles a pending share, and each
 * show of the app asks for a promotion refresh.
 */
import { EventName } from '../../data/Constants';
import type { TtHost, TtLaunchInfo, TtShowResult, TtSystemInfo } from '../hosts/ttHost';
import type { WxInterstitialAd } from '../hosts/wxHost';
import { callSafely } from './callSafely';
import { buildDotRecord, uploadDotRecord } from './dotUpload';
import { MiniGameAdapter } from './MiniGameAdapter';
import type {
  AdUnitIds,
  GameClubButtonParams,
  PlatformAdapter,
  PlatformUserInfo,
  UploadEventParams,
} from './PlatformAdapter';
import { TtBannerCache } from './TtBannerCache';
import { TtRecorder } from './TtRecorder';
import { TtShare } from './TtShare';
import { TtVideoFlow } from './TtVideoFlow';
import { createTtServices, type TtServices, type TtSettings, ttSettingsFromBuild } from './ttServices';
import { adUnitIdsFromSettings } from './wxUnitSettings';

/** Channel number of the ByteDance event uploads. */
export const TT_UPLOAD_CHANNEL = 1;
/** Oldest runtime with interstitials. */
export const TT_INTERSTITIAL_MIN_VERSION = '2.6.0';
/** Show record of a launch from the Douyin sidebar card. */
const SIDEBAR_LAUNCH = { scene: '021036', launch_from: 'homepage', location: 'sidebar_card' } as const;
/**
 * Matched exactly and with case, so `Toutiao` or a lower-case `douyin` does not count.
 */
const DOUYIN_APP_NAMES: readonly string[] = ['Douyin', 'douyin_lite'];

/** What the ByteDance adapter is built from. */
export interface PlatformTTOptions {
  readonly host: TtHost;
  /** [default: the live game services] */
  readonly services?: TtServices;
  /** [default: the build settings `VITE_TT_…`] */
  readonly adUnitIds?: AdUnitIds;
  /** [default: the build settings] */
  readonly settings?: TtSettings;
}

/** The adapter of the ByteDance mini-game runtime. */
export class PlatformTT extends MiniGameAdapter<TtHost, TtServices> implements PlatformAdapter {
  readonly versionStr = '1.1.9';
  readonly versionCode = 119;
  /**
   * `declare` narrows the inherited type without creating a field. A plain redeclaration could,
   * under standard class-field semantics, overwrite with undefined what the base constructor had
   * stored.
   */
  declare readonly systemInfo: TtSystemInfo;
  declare launchInfo: TtLaunchInfo | null;
  readonly adUintId: AdUnitIds;
  readonly groupIdArray: readonly string[];
  /**
   * Null until `addInterstitial` makes one, and again after `hideInterstitial`.
   */
  interstitial: WxInterstitialAd | null = null;

  readonly video: TtVideoFlow;
  readonly shareState: TtShare;
  readonly recorderState: TtRecorder;

  constructor(options: PlatformTTOptions) {
    super(options.host, options.services ?? createTtServices(), TtBannerCache);
    const settings = options.settings ?? ttSettingsFromBuild();
    this.adUintId = options.adUnitIds ?? adUnitIdsFromSettings('TT', true);
    this.groupIdArray = settings.groupIds;
    // Takes a function instead of the unit table, so the units are looked up when the flow needs
    // them.
    this.video = new TtVideoFlow(this.host, this.services, () => this.adUintId.Video);
    this.shareState = new TtShare(this.host, this.services, settings.shareTemplateIds);
    this.recorderState = new TtRecorder(this.host, this.services, settings.videoTopics);
    this.showShareMenu();
    this.checkUpdate();
    // Registered after `shareState` is set, because `shareResult` reads it. This hide comes from
    // the game services; the `onHide` below is the host's own and only passes the news to the UI
    // bus.
    this.services.onGameHide(() => this.shareResult());
    this.host.onShow((result) => this.onHostShow(result));
    this.host.onHide(() => this.services.emitUi('game_on_hide'));
  }

  getChannelId(): number {
    return 3;
  }

  getPlatform(): string {
    return 'tt';
  }

  /**
   * Login has to succeed before the profile is asked for. A failure at either step answers with no
   * argument, while a success without `userInfo` still answers, with an undefined nickname.
   */
  getUserInfo(callback: (userInfo?: PlatformUserInfo) => void): void {
    const none = (): void => callSafely('getUserInfo callback', callback);
    this.host.login({
      fail: none,
      success: () =>
        this.host.getUserInfo({
          fail: none,
          success: (result) =>
            callSafely('getUserInfo callback', callback, { nickName: result.userInfo?.nickName, avatarUrl: undefined }),
        }),
    });
  }

  /**
   * The shake switch is read at each call, and there is no minimum gap between two vibrations.
   */
  startVibrate(isLong = false): void {
    if (!this.services.game.isShakeOn()) return;
    if (isLong) this.host.vibrateLong();
    else this.host.vibrateShort();
  }

  /**
   * The interface asks for these four, but here they do nothing; banners are shown through
   * `addBanner` instead.
   */
  showBanner(): void {}
  hideBanner(): void {}
  createGameClubButton(_params: GameClubButtonParams): void {}
  hideGameClubButton(_index?: number): void {}

  uploadEvent(params: UploadEventParams): void {
    this.host.reportAnalytics(params.eventName, params.data ?? {});
    // The player id is left empty on this channel. An event `x` with `{ age: 3 }` becomes channel
    // 1, dot id `x`, group `3`.
    const record = buildDotRecord(TT_UPLOAD_CHANNEL, '', params);
    console.log('uploadEvent record', record);
    uploadDotRecord(this.services, record);
  }

  /** Settles a pending share by the time since it started; run at every hide of the game. */
  shareResult(): void {
    this.shareState.settleByTime();
  }

  /** Loads and shows the interstitial under `key`; the first one made serves every later call. */
  addInterstitial(key: number): void {
    // An older runtime is left before the host is asked for an interstitial at all.
    if (!this.compareVersion(TT_INTERSTITIAL_MIN_VERSION)) return;
    const unit = this.adUintId.Interstitial?.[key] ?? '';
    // `key` matters only while nothing is held: after `addInterstitial(1)`, a call with 2 shows
    // the object of unit 1 again until `hideInterstitial` runs. A host that returns undefined
    // leaves null here, so the next call tries anew.
    this.interstitial ??= this.host.createInterstitialAd({ adUnitId: unit }) ?? null;
    const ad = this.interstitial;
    // Load and show each have their own rejection handler, so a failure of either is logged and
    // doesn't surface as an unhandled rejection.
    ad?.load().then(
      () => ad.show().catch((error: unknown) => console.error('Interstitial: show failed', error)),
      (error: unknown) => console.error('Interstitial: load failed', error),
    );
  }

  /** Destroys the held interstitial; a later one is made anew. */
  hideInterstitial(): void {
    // Does nothing when none is held, so it may be called repeatedly.
    this.interstitial?.destroy();
    this.interstitial = null;
  }

  recorderStart(durationS: number, onStarted?: (isStarted: boolean, info: unknown) => void): void {
    this.recorderState.start(durationS, onStarted);
  }

  recordPause(): void {
    this.recorderState.pause();
  }

  recordResume(): void {
    this.recorderState.resume();
  }

  /**
   * The callback gets true once the runtime has stopped; if the recording is already over, it runs
   * at once with no argument.
   */
  recordStop(callback?: (isStopped?: boolean) => void): void {
    this.recorderState.stop(callback);
  }

  /**
   * On failure `info` carries the reason, such as the text of an earlier recorder error.
   */
  recorderShare(callback: (isOk: boolean, info?: unknown) => void): void {
    this.recorderState.share(callback);
  }

  /**
   * A failed query is only logged and the callback stays uncalled, so callers can't count on an
   * answer.
   */
  checkFollowState(callback: (isFollowing: boolean) => void): void {
    this.host.checkFollowState({
      success: (result) => callSafely('follow-state callback', callback, result.result),
      fail: (error) => console.warn('checkFollowState failed', error),
    });
  }

  followOfficialAccount(callback: (isOk: boolean) => void): void {
    this.host.followOfficialAccount({
      // Reaching the success handler isn't enough: an `errCode` other than 0 answers false. The
      // failure handler only logs.
      success: (result) => callSafely('follow callback', callback, result.errCode === 0),
      fail: (error) => console.warn('followOfficialAccount failed', error),
    });
  }

  /** Whether the host app offers fan groups: true only inside Douyin and its light edition. */
  checkGroupInfo(callback: (isOk: boolean) => void): void {
    callSafely('group-info callback', callback, this.isDouyin());
  }

  /**
   * Decided by the host app's name alone and answered before the method returns; the runtime isn't
   * asked about any follow.
   */
  checkFollowAwemeState(callback: (isOk: boolean) => void): void {
    callSafely('follow-aweme callback', callback, this.isDouyin());
  }

  /**
   * Both outcomes answer, unlike `checkFollowState`, so a caller may wait for the callback.
   */
  joinGroup(groupId: string, callback: (isOk: boolean) => void): void {
    this.host.joinGroup({
      groupid: groupId,
      success: () => callSafely('joinGroup callback', callback, true),
      fail: () => callSafely('joinGroup callback', callback, false),
    });
  }

  openAwemeUserProfile(callback: (isOk: boolean) => void): void {
    this.host.openAwemeUserProfile({
      success: () => callSafely('profile callback', callback, true),
      fail: () => callSafely('profile callback', callback, false),
    });
  }

  /**
   * Asks the runtime at each call. A missing app name becomes an empty string, which is not in the
   * list, and a throwing runtime is logged and also counts as false.
   */
  private isDouyin(): boolean {
    try {
      return DOUYIN_APP_NAMES.includes(this.host.getSystemInfoSync().appName ?? '');
    } catch (error) {
      console.warn('The runtime could not give its system information', error);
      return false;
    }
  }

  private onHostShow(result: TtShowResult): void {
    // All three fields must match; the right scene with another location is not a sidebar launch.
    if (
      result.scene === SIDEBAR_LAUNCH.scene &&
      result.launch_from === SIDEBAR_LAUNCH.launch_from &&
      result.location === SIDEBAR_LAUNCH.location
    ) {
      this.services.markSidebarLaunch();
    }
    // Outside the condition on purpose of order: the sidebar mark, if any, is set before listeners
    // of this event run.
    this.services.emit(EventName.HANDLE_PUBLICIZE);
  }
}
