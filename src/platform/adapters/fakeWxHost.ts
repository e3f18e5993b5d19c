/*
 * Stands in for the `wx` host, its ads and buttons, and the services shared by the WeChat-family
 * adapters. The host factory returns the host with `calls`, which holds the very objects the
 * adapter received, so a test can inspect them or fire their handlers. The services factory pairs
 * its functions with `record`: some write to it, others read their answer from it at call time, so
 * changing a field takes effect at the next call. Callback-style host methods that answer do so
 * synchronously and with success.
 */
import type { Node } from '../../engine/core/scene/Node';
import { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import type {
  WxBannerAd,
  WxBannerStyle,
  WxHost,
  WxHostButton,
  WxHostError,
  WxRewardedVideoAd,
  WxShareContent,
} from '../hosts/wxHost';
import { recordingHttp } from './adapterTestKit';
import type { WxFamilyAnalytics, WxFamilyServices } from './wxFamilyServices';

/** A fake rewarded video whose close and error the test fires. */
export class FakeVideoAd implements WxRewardedVideoAd {
  closeHandler: ((result?: { readonly isEnded?: boolean }) => void) | null = null;
  errorHandler: ((error: WxHostError) => void) | null = null;
  /**
   * Checked at each `show`, so it can be switched between two shows of one video. `load` succeeds
   * either way.
   */
  isShowFailing = false;
  constructor(readonly unitId: string) {}
  load(): Promise<unknown> {
    return Promise.resolve();
  }
  show(): Promise<unknown> {
    return this.isShowFailing ? Promise.reject({ errMsg: 'show failed' }) : Promise.resolve();
  }
  onClose(handler: (result?: { readonly isEnded?: boolean }) => void): void {
    this.closeHandler = handler;
  }
  offClose(): void {
    this.closeHandler = null;
  }
  onError(handler: (error: WxHostError) => void): void {
    this.errorHandler = handler;
  }
  offError(): void {
    this.errorHandler = null;
  }
}

/**
 * A banner that keeps its visibility and its destruction as two separate flags. Destroying does
 * not hide: after `show` and `destroy` both flags are true.
 */
export class FakeBanner implements WxBannerAd {
  isShown = false;
  isDestroyed = false;
  readonly style: WxBannerStyle;
  constructor(
    readonly unitId: string,
    style: WxBannerStyle,
  ) {
    // A shallow copy, so moving the banner through `style` leaves the caller's object as it was,
    // and later edits of that object do not move the banner.
    this.style = { ...style };
  }
  show(): void {
    this.isShown = true;
  }
  hide(): void {
    this.isShown = false;
  }
  destroy(): void {
    this.isDestroyed = true;
  }
  onError(): void {}
  onResize(): void {}
}

/** A fake `wx` host that records what the game asks of it. */
export function createFakeWxHost(sdkVersion = '2.10.0') {
  const calls = {
    videos: [] as FakeVideoAd[],
    banners: [] as FakeBanner[],
    shares: [] as WxShareContent[],
    vibrations: [] as string[],
    clubButtons: [] as { destroyed: boolean }[],
    showHandlers: [] as ((result: { query?: Record<string, string>; from?: string }) => void)[],
  };
  // The button given to the game is the same object the test can hold, so `destroyed` shows
  // whether the game cleaned it up. `destroy` writes to `b` and not to `this`, so it also works
  // when called detached.
  const button = (): WxHostButton & { destroyed: boolean } => {
    const b = {
      destroyed: false,
      destroy() {
        b.destroyed = true;
      },
    };
    return b;
  };
  const host: WxHost = {
    getSystemInfoSync: () => ({ platform: 'android', screenWidth: 400, screenHeight: 800, SDKVersion: sdkVersion }),
    getLaunchOptionsSync: () => ({ scene: 1001 }),
    onShow: (handler) => calls.showHandlers.push(handler),
    onHide: () => {},
    login: (c) => c.success?.({ code: 'c0de' }),
    // An empty `authSetting` lists no permission as granted, which is the state of a player who
    // was never asked.
    getSetting: (c) => c.success?.({ authSetting: {} }),
    authorize: (c) => c.success?.({}),
    getUserInfo: (c) => c.success?.({ nickName: 'n' }),
    // Not kept in `calls`, unlike the club button below, so a test cannot reach this button
    // through the host.
    createUserInfoButton: () => button(),
    createGameClubButton: () => {
      const b = button();
      calls.clubButtons.push(b);
      return b;
    },
    showModal: () => {},
    showToast: () => {},
    showLoading: () => {},
    hideLoading: () => {},
    vibrateShort: () => calls.vibrations.push('short'),
    vibrateLong: () => calls.vibrations.push('long'),
    createRewardedVideoAd: ({ adUnitId }) => {
      const ad = new FakeVideoAd(adUnitId);
      calls.videos.push(ad);
      return ad;
    },
    createBannerAd: ({ adUnitId, style }) => {
      const banner = new FakeBanner(adUnitId, style);
      calls.banners.push(banner);
      return banner;
    },
    // Gives no ad object, so callers have to cope with null here.
    createInterstitialAd: () => null,
    shareAppMessage: (content) => calls.shares.push(content),
    showShareMenu: () => {},
    onShareAppMessage: () => {},
    getUpdateManager: () => ({ onUpdateReady: () => {}, applyUpdate: () => {} }),
    requestSubscribeMessage: (p) => p.success?.({}),
  };
  return { host, calls };
}

/** Fake game services: a stepped page clock, recorded toasts, events and requests. */
export function createFakeServices() {
  // Handed to the adapter and to the test alike; delays the adapter sets on this clock pass when
  // the test steps it.
  const timers = new FakePageTimers({ startMs: 1_000_000 });
  const record = {
    toasts: [] as string[],
    events: [] as string[],
    tracked: [] as { name: string; fields: Readonly<Record<string, string | number>> }[],
    reports: [] as Parameters<WxFamilyAnalytics['report']>[0][],
    musicResumes: 0,
    watchedVideos: 0,
    requests: [] as unknown[][],
    isShakeOn: true,
    kuaishouScene: null as string | null,
    showHandlers: [] as (() => void)[],
    admin: { appId: '123456789012345', appKey: '0123456789abcdef0123456789abcdef' } as
      | { appId: string; appKey: string }
      | undefined,
  };
  const services: WxFamilyServices = {
    timers,
    toast: (text) => record.toasts.push(text),
    resumeMusic: () => {
      record.musicResumes += 1;
    },
    emit: (name) => record.events.push(name),
    onGameShow: (handler) => record.showHandlers.push(handler),
    // Makes a new object at each call, but all of them write to the same two lists, so it does not
    // matter whether the caller keeps one.
    analytics: () => ({
      trackEvent: (name, fields) => record.tracked.push({ name, fields }),
      report: (report) => record.reports.push(report),
    }),
    game: {
      isShakeOn: () => record.isShakeOn,
      countWatchedVideo: () => {
        record.watchedVideos += 1;
      },
      getOpenId: () => 'open-1',
      setKuaishouScene: (from) => {
        record.kuaishouScene = from;
      },
    },
    http: recordingHttp(record.requests),
    // Setting `record.admin` to undefined plays the case without app information, also after the
    // adapter is built.
    adminAppInfo: () => record.admin,
    // The window is exactly twice the frame on both axes (750 / 375 = 1624 / 812 = 2), so a length
    // of 100 in window units is 50 in frame units.
    windowSize: () => ({ width: 750, height: 1624 }),
    frameSize: () => ({ width: 375, height: 812 }),
    // Takes the node's own `y` and ignores parents, anchor and height, so a test sets the bottom
    // edge directly through `y`.
    worldBottom: (node: Node) => node.y,
  };
  return { services, timers, record };
}
