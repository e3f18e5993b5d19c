import { WarningLog } from '../../engine/core/log/WarningLog';
import { isDevServerBuild } from '../../framework/utils/buildSettings';
import { MOKU_AD_EARNED_CODE, MOKU_AD_NOT_EARNED_CODE, type MokuH5Api } from '../../platform/adapters/MokuH5Api';
import type { PortalFrame } from './PortalFrame';
import { isAcceptedPortalOrigin } from './portalOrigin';
import { type PortalSettings, readPortalSettings } from './portalSettings';

// The codes are the portal adapter's, which reads these answers.
/** Result code of a rewarded video that earned its reward; also the answer of `save`. */
export const REWARD_EARNED_CODE = MOKU_AD_EARNED_CODE;
/** Result code of a rewarded video that did not earn its reward. */
export const REWARD_NOT_EARNED_CODE = MOKU_AD_NOT_EARNED_CODE;

/** Console line when there is no ad bridge to play an ad. */
export const NO_AD_BRIDGE_LINE = '广告无法播放';
/** Console error of the domain check when the page is not inside the portal's frame. */
export const NOT_IN_PORTAL_FRAME_LINE = '不支持本地测试，请尽快提交游戏到原创平台预览';
/** Console error of the domain check when the page is on a foreign domain. */
export const FOREIGN_DOMAIN_LINE = '当前地址并非在Moku域下，可能导致部分API接口产生异常。';

/** The picture size `getUserAvatar` uses when given none. */
export const DEFAULT_AVATAR_SIZE = 'middle';
/** What `canPlayAd` answers: ads are always offered, with this many left. */
export const AD_QUOTA_REMAIN = 1000;

export interface PortalAdResult {
  readonly code: number;
}
export type PortalAdCallback = (result: PortalAdResult) => void;
export interface PortalAdQuota {
  readonly canPlayAd: boolean;
  readonly remain: number;
}
export interface PortalUser {
  readonly uId: number;
  readonly userName: string;
}
export interface PortalSaveParams {
  readonly more?: unknown;
  readonly type?: 'write' | 'read';
  readonly title?: string;
  readonly data?: unknown;
  readonly callback?: (code: number) => void;
}
/** A callback the enclosing portal answers through. */
export type PortalCallback = (result?: unknown) => void;

/** The part of the ad bridge the portal interface calls. */
export interface PortalAdBridge {
  showRewardedAd(onComplete: (isEarned: boolean) => void): void;
  showInterstitial(callback?: () => void): void;
}

export interface H5ApiOptions {
  /** The page's ad bridge, looked up at each call (absent: no ads). */
  readonly adBridge: () => PortalAdBridge | undefined;
  /** The frame the page runs in. */
  readonly frame: PortalFrame;
  /** Default: the build's portal settings. */
  readonly settings?: PortalSettings;
  /** Whether this is the development server build, where a missing ad bridge grants the reward. Default: from the build. */
  readonly isDevServer?: boolean;
}

/**
 * The portal interface (`h5api`) as this package supplies it: ads go to the page's ad bridge; login, the ad
 * quota and the cloud save answer locally at once; everything else is passed on to the `h5api` of the
 * enclosing portal page, but only when that page is on one of the portal's domains.
 */
export class H5Api implements MokuH5Api {
  private readonly settings: PortalSettings;
  private readonly isDevServer: boolean;
  private readonly warnings = new WarningLog();

  constructor(private readonly options: H5ApiOptions) {
    this.settings = options.settings ?? readPortalSettings();
    this.isDevServer = options.isDevServer ?? isDevServerBuild();
  }

  /** Plays a rewarded video; `callback` gets {code: 10001} when the reward was earned, else {code: 10003}. */
  playAd(callback: PortalAdCallback): void {
    console.log('h5api.playAd');
    let answer = callback;
    if (typeof answer !== 'function') {
      warnNoCallback('playAd');
      answer = () => {};
    }
    const bridge = this.options.adBridge();
    if (!bridge) {
      console.log(NO_AD_BRIDGE_LINE);
      // Without the ad stack nothing was watched; only the development server grants it, for testing.
      answer({ code: this.isDevServer ? REWARD_EARNED_CODE : REWARD_NOT_EARNED_CODE });
      return;
    }
    const done = answer;
    bridge.showRewardedAd((isEarned) => {
      console.log('====> show RewardedVideo success');
      console.log('====> success:', isEarned);
      done({ code: isEarned ? REWARD_EARNED_CODE : REWARD_NOT_EARNED_CODE });
    });
  }

  /** Shows an interstitial; `callback` runs when it closes. Without an ad bridge nothing happens. */
  playMiddleAd(callback?: () => void): void {
    const bridge = this.options.adBridge();
    if (!bridge) {
      console.log(NO_AD_BRIDGE_LINE);
      return;
    }
    if (typeof callback === 'function') bridge.showInterstitial(callback);
    else bridge.showInterstitial();
  }

  canPlayAd(callback: (result: PortalAdQuota) => void): void {
    if (typeof callback !== 'function') {
      warnNoCallback('canPlayAd');
      return;
    }
    callback({ canPlayAd: true, remain: AD_QUOTA_REMAIN });
  }

  isLogin(): boolean {
    return true;
  }

  login(callback: (user: PortalUser) => void): void {
    if (typeof callback !== 'function') {
      warnNoCallback('login');
      return;
    }
    callback({ uId: this.settings.localUserId, userName: this.settings.localUserName });
  }

  /** The cloud save: answers 10001 at once; nothing is stored and nothing is read. */
  save(params: PortalSaveParams): void {
    if (typeof params?.callback !== 'function') {
      warnNoCallback('save');
      return;
    }
    params.callback(REWARD_EARNED_CODE);
  }

  getUserAvatar(uid: string | number, size: string = DEFAULT_AVATAR_SIZE): string {
    return `${this.settings.avatarBaseUrl}/${uid}/${size}`;
  }

  getUserSmallAvatar(uid: string | number): string {
    return this.getUserAvatar(uid, 'small');
  }

  getUserBigAvatar(uid: string | number): string {
    return this.getUserAvatar(uid, 'big');
  }

  /** The portal's loading progress, 1 to 100. */
  progress(num: number): void {
    this.forward('progress', [num]);
  }

  submitScore(score: number, callback?: PortalCallback): void {
    this.forward('submitScore', [score, callback]);
  }

  getRank(callback?: PortalCallback): void {
    this.forward('getRank', [callback]);
  }

  share(): void {
    this.forward('share', []);
  }

  submitRanking(score: number, callback?: PortalCallback): void {
    this.forward('submitRanking', [score, callback]);
  }

  submitRankScore(rankId: number | string, score: number, callback?: PortalCallback): void {
    this.forward('submitRankScore', [rankId, score, callback]);
  }

  getMyRanking(callback?: PortalCallback): void {
    this.forward('getMyRanking', [callback]);
  }

  /** One page of the ranking; `page` counts from 1, `step` entries a page. */
  getRanking(callback?: PortalCallback, page?: number, step?: number): void {
    this.forward('getRanking', [callback, page, step]);
  }

  showRanking(): void {
    this.forward('showRanking', []);
  }

  showRankList(): void {
    this.forward('showRankList', []);
  }

  getNearRanking(callback?: PortalCallback, step?: number): void {
    this.forward('getNearRanking', [callback, step]);
  }

  checkWord(word: string, callback?: PortalCallback): void {
    this.forward('checkWord', [word, callback]);
  }

  showRecommend(): void {
    this.forward('showRecommend', []);
  }

  /** 1 guest, 2 account; none opens the portal's panel. */
  gameMode(mode?: number): void {
    this.forward('gameMode', [mode]);
  }

  showGuide(callback?: PortalCallback, index?: number): void {
    this.forward('showGuide', [callback, index]);
  }

  /** The domain check, run once when the page script loads; it only writes console errors. */
  checkAPI(): void {
    const { frame } = this.options;
    if (!frame.isInFrame()) {
      console.error(NOT_IN_PORTAL_FRAME_LINE);
      return;
    }
    const { mainDomain, acceptedDomains } = this.settings;
    const domain = frame.domain();
    if (domain === mainDomain) return;
    const isSet = mainDomain !== '' && frame.trySetDomain(mainDomain);
    if (!isSet && !acceptedDomains.some((d) => d !== '' && domain.includes(d))) console.error(FOREIGN_DOMAIN_LINE);
  }

  /** Passes a call on to the enclosing portal page's `h5api`, when there is a trusted one. */
  private forward(name: string, args: readonly unknown[]): void {
    const { frame } = this.options;
    // Outside a frame the "enclosing page" is this page, and the call would come back here without end.
    if (!frame.isInFrame()) {
      this.warnings.warn(`${name}:frame`, `h5api.${name}: no portal page encloses this one; call dropped`);
      return;
    }
    const origin = frame.parentOrigin();
    if (!isAcceptedPortalOrigin(origin, this.settings.acceptedDomains)) {
      this.warnings.warn(
        `${name}:origin`,
        `h5api.${name}: the enclosing page "${origin}" is not on the portal's domains; call dropped`,
      );
      return;
    }
    const target = frame.parentApi();
    const fn = target?.[name];
    if (!target || target === (this as unknown) || typeof fn !== 'function') {
      this.warnings.warn(`${name}:api`, `h5api.${name}: the portal page offers no "${name}"; call dropped`);
      return;
    }
    try {
      Reflect.apply(fn, target, args);
    } catch (err) {
      console.error(`h5api.${name}: the portal page's call threw`, err);
    }
  }
}

function warnNoCallback(name: string): void {
  console.warn(`h5api.${name}: no callback given; the answer goes nowhere`);
}
