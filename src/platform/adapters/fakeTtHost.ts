/*
 * Stands in for the `tt` runtime, its game recorder and the services of its adapter. The host
 * writes requests into `calls`, and most callback-style methods answer synchronously, before they
 * return. Handlers for show, hide, the share menu, ads and the recorder are only stored, and the
 * test calls them when the event should happen. Optional runtime features are modelled by leaving
 * the method off the host, not by letting it fail. Video ads, banners and the base services come
 * from the WeChat-family fakes, so both families are tested against the same behaviour.
 */
import type { TtGameRecorder, TtHost, TtMenuShareContent, TtShareOptions, TtShowResult } from '../hosts/ttHost';
import { createFakeServices, FakeBanner, FakeVideoAd } from './fakeWxHost';
import type { TtServices, TtSettings } from './ttServices';

/** A fake recorder whose events the test fires. */
export class FakeRecorder implements TtGameRecorder {
  /**
   * Entries are plain text in call order; a start with duration 15 is kept as 'start 15'.
   */
  readonly calls: string[] = [];
  startHandler: ((info: unknown) => void) | null = null;
  stopHandler: ((result: { readonly videoPath: string }) => void) | null = null;
  errorHandler: ((message: unknown) => void) | null = null;
  start(options: { readonly duration: number }): void {
    this.calls.push(`start ${options.duration}`);
  }
  pause(): void {
    this.calls.push('pause');
  }
  resume(): void {
    this.calls.push('resume');
  }
  stop(): void {
    this.calls.push('stop');
  }
  onStart(handler: (info: unknown) => void): void {
    this.startHandler = handler;
  }
  /**
   * Pause and resume handlers are dropped, so a test cannot fire these two events.
   */
  onPause(): void {}
  onResume(): void {}
  onStop(handler: (result: { readonly videoPath: string }) => void): void {
    this.stopHandler = handler;
  }
  onError(handler: (message: unknown) => void): void {
    this.errorHandler = handler;
  }
}

/** A fake `tt` runtime that records what the game asks of it; `hasSidebar` false leaves out the scene calls. */
export function createFakeTtHost(
  options: { sdkVersion?: string; appName?: string; hasRecorder?: boolean; hasSidebar?: boolean } = {},
) {
  // `appName` is read again at each system info call and may change during a test, while the SDK
  // version stays as given in `options`.
  const state = { appName: options.appName ?? 'Douyin', isSystemInfoBroken: false };
  const calls = {
    videos: [] as FakeVideoAd[],
    banners: [] as FakeBanner[],
    shares: [] as TtShareOptions[],
    vibrations: [] as string[],
    recorders: [] as FakeRecorder[],
    analytics: [] as string[],
    showHandlers: [] as ((result: TtShowResult) => void)[],
    hideHandlers: [] as (() => void)[],
    menuHandler: null as (() => TtMenuShareContent) | null,
    joins: [] as string[],
  };
  // Counts the reads of this host alone. The check below compares the value before the increment:
  // the first read sees 0 and passes even when `isSystemInfoBroken` is already set, the second
  // sees 1 and throws.
  let systemInfoReads = 0;
  const host: TtHost = {
    getSystemInfoSync: () => {
      // The constructor's read always works; later reads may be broken by the test.
      if (systemInfoReads++ > 0 && state.isSystemInfoBroken) throw new Error('no system info');
      return {
        platform: 'android',
        screenWidth: 400,
        screenHeight: 800,
        SDKVersion: options.sdkVersion ?? '2.10.0',
        appName: state.appName,
      };
    },
    getLaunchOptionsSync: () => ({ scene: 1001 }),
    // Handlers pile up in registration order and are never removed, so a test that plays a show
    // event has to call the ones it means.
    onShow: (handler) => calls.showHandlers.push(handler),
    onHide: (handler) => calls.hideHandlers.push(handler),
    login: (callbacks) => callbacks.success?.({ code: 'c' }),
    getUserInfo: (callbacks) => callbacks.success?.({ userInfo: { nickName: 'nick' } }),
    vibrateShort: () => calls.vibrations.push('short'),
    vibrateLong: () => calls.vibrations.push('long'),
    showToast: () => {},
    showLoading: () => {},
    hideLoading: () => {},
    showModal: () => {},
    getUpdateManager: () => ({ onUpdateReady: () => {}, applyUpdate: () => {} }),
    requestSubscribeMessage: (params) => params.success?.('ok'),
    reportAnalytics: (eventName) => calls.analytics.push(eventName),
    // Keeps the options object itself and calls nothing in it, so the share stays unanswered until
    // the test acts on the stored object.
    shareAppMessage: (params) => calls.shares.push(params),
    showShareMenu: () => {},
    // A single slot: registering again replaces the former handler. Calling it gives the test the
    // content the menu would share.
    onShareAppMessage: (handler) => {
      calls.menuHandler = handler;
    },
    createRewardedVideoAd: (params) => {
      const video = new FakeVideoAd(params.adUnitId);
      calls.videos.push(video);
      return video;
    },
    createBannerAd: (params) => {
      const banner = new FakeBanner(params.adUnitId, params.style);
      calls.banners.push(banner);
      return banner;
    },
    createInterstitialAd: () => ({ load: () => Promise.resolve(), show: () => Promise.resolve(), destroy: () => {} }),
    checkFollowState: (callbacks) => callbacks.success?.({ result: true }),
    followOfficialAccount: (callbacks) => callbacks.success?.({ errCode: 0 }),
    joinGroup: (params) => {
      // Recorded before the answer, so a success callback that looks at `joins` already finds the
      // group.
      calls.joins.push(params.groupid);
      params.success?.(null);
    },
    // The one call here whose fixed answer is a failure.
    openAwemeUserProfile: (callbacks) => callbacks.fail?.({ errMsg: 'no' }),
  };
  // Leaving the option out counts as having the sidebar; only an explicit false removes the two
  // methods, so code has to check that they exist.
  if (options.hasSidebar !== false) {
    host.checkScene = (params) => params.success?.({ isExist: true });
    host.navigateToScene = (params) => params.success?.(null);
  }
  if (options.hasRecorder !== false) {
    host.getGameRecorderManager = () => {
      // A new recorder for each request: code that asks twice leaves two entries in `recorders`,
      // and handlers set on one are not on the other.
      const recorder = new FakeRecorder();
      calls.recorders.push(recorder);
      return recorder;
    };
  }
  return { host, calls, state };
}

/** Fake game services of the ByteDance adapter, over the WeChat-family fakes. */
export function createFakeTtServices() {
  const fake = createFakeServices();
  const ttRecord = { uiEvents: [] as string[], hideHandlers: [] as (() => void)[], sidebarLaunches: 0 };
  const services: TtServices = {
    ...fake.services,
    onGameHide: (handler) => ttRecord.hideHandlers.push(handler),
    emitUi: (key) => ttRecord.uiEvents.push(key),
    markSidebarLaunch: () => {
      ttRecord.sidebarLaunches += 1;
    },
  };
  // `services` comes after the spread and so replaces the base services. `timers` and `record` are
  // still the objects its copied functions use, so base calls show up in `record` and the added
  // ones in `ttRecord`.
  return { ...fake, services, ttRecord };
}

/**
 * The entries within each list differ, so an assertion can tell which one was picked.
 */
export const FAKE_TT_SETTINGS: TtSettings = {
  shareTemplateIds: ['t0', 't1', 't2'],
  videoTopics: ['topic1', 'topic2'],
  groupIds: ['g1'],
};
