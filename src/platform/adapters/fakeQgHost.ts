/*
 * Stands in for the `qg` runtime, its ads and the game services, so that adapter code can run in a
 * test. The host factory returns the host with two plain objects: `calls` collects what was asked
 * of the host, and `state` is read at call time, so a test can change an answer between two calls.
 * Ads made through the host also land in `calls`, where the test picks them up and fires the
 * handlers the adapter registered. Ad events never fire by themselves: a shown video stays open
 * until the test calls its close handler.
 */
import { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import type {
  QgAdOptions,
  QgCallbacks,
  QgDisplayAd,
  QgHost,
  QgHostError,
  QgLoginResult,
  QgRewardedVideoAd,
  QgUserInfoResult,
} from '../hosts/qgHost';
import { recordingHttp } from './adapterTestKit';
import type { PlatformAdapter, UploadEventParams } from './PlatformAdapter';
import type { QGameServices, QgAdUnitIds } from './qgServices';

/** A scripted rewarded video: tests fire its close and error handlers and choose how show answers. */
export class FakeQgVideo implements QgRewardedVideoAd {
  /**
   * Null before `onClose` and again after `offClose`, so a test can also check that the handler
   * was taken off. There is one slot: a second registration replaces the first.
   */
  closeHandler: ((result?: { readonly isEnded?: boolean }) => void) | null = null;
  errorHandler: ((error: QgHostError) => void) | null = null;
  loads = 0;
  shows = 0;
  /**
   * Read at each `show`, so one video can fail first and succeed on a retry. The failure arrives
   * only as the rejected promise; `errorHandler` is not called.
   */
  isShowFailing = false;

  constructor(readonly options: QgAdOptions) {}

  load(): Promise<unknown> {
    this.loads += 1;
    return Promise.resolve();
  }

  show(): Promise<unknown> {
    // Counted before the answer is chosen, so a rejected show raises `shows` too.
    this.shows += 1;
    return this.isShowFailing ? Promise.reject({ errMsg: 'show failed' }) : Promise.resolve();
  }

  onClose(handler: (result?: { readonly isEnded?: boolean }) => void): void {
    this.closeHandler = handler;
  }

  offClose(): void {
    this.closeHandler = null;
  }

  onError(handler: (error: QgHostError) => void): void {
    this.errorHandler = handler;
  }

  offError(): void {
    this.errorHandler = null;
  }
}

/** A display ad that records its calls and lets tests fire its events. */
export class FakeQgDisplayAd implements QgDisplayAd {
  /**
   * One list for the three methods keeps their order: show, hide, destroy gives ['show', 'hide',
   * 'destroy'].
   */
  readonly calls: string[] = [];
  loadHandler: (() => void) | null = null;
  errorHandler: ((error: QgHostError) => void) | null = null;
  hideHandler: (() => void) | null = null;
  closeHandler: (() => void) | null = null;

  constructor(
    readonly kind: string,
    readonly options: QgAdOptions,
  ) {}

  show(): Promise<unknown> {
    this.calls.push('show');
    return Promise.resolve();
  }

  /**
   * Only recorded: `hideHandler` does not run until the test calls it.
   */
  hide(): Promise<unknown> {
    this.calls.push('hide');
    return Promise.resolve();
  }

  /**
   * The handlers stay in place, so a test can still fire an event that arrives after the destroy.
   */
  destroy(): void {
    this.calls.push('destroy');
  }

  onLoad(handler: () => void): void {
    this.loadHandler = handler;
  }

  onError(handler: (error: QgHostError) => void): void {
    this.errorHandler = handler;
  }

  onHide(handler: () => void): void {
    this.hideHandler = handler;
  }

  onClose(handler: () => void): void {
    this.closeHandler = handler;
  }
}

/** A fake `qg` runtime at platform version `version` (changeable through `state.version`). */
export function createFakeQgHost(version = 1100) {
  const state = { version, screenHeight: 800, loginToken: 'tok', isLoginFailing: false };
  const calls = {
    videos: [] as FakeQgVideo[],
    ads: [] as FakeQgDisplayAd[],
    toasts: [] as Readonly<Record<string, string | number>>[],
    vibrations: [] as string[],
    logins: 0,
    hideLoadings: 0,
    keepScreenOn: [] as boolean[],
  };
  // The kind is fixed when the host is built and the options come with each call. The creators
  // share the one `ads` list, in creation order, and `kind` tells the entries apart.
  const display = (kind: string) => (options: QgAdOptions) => {
    const ad = new FakeQgDisplayAd(kind, options);
    calls.ads.push(ad);
    return ad;
  };
  // Built at each login, so a changed `state.loginToken` shows up in the next result.
  const loginResult = (): QgLoginResult => ({ data: { token: state.loginToken } });
  const host: QgHost = {
    getSystemInfoSync: () => ({ platformVersionCode: state.version, screenHeight: state.screenHeight }),
    login: (callbacks?: QgCallbacks<QgLoginResult>) => {
      calls.logins += 1;
      // With callbacks the answer comes synchronously, before `login` returns undefined; without
      // them it comes as a promise. Both forms count as a login and obey `isLoginFailing`.
      if (callbacks) {
        if (state.isLoginFailing) callbacks.fail?.({ errMsg: 'login failed' });
        else callbacks.success?.(loginResult());
        return undefined;
      }
      return state.isLoginFailing ? Promise.reject({ errMsg: 'login failed' }) : Promise.resolve(loginResult());
    },
    getUserInfo: (callbacks: QgCallbacks<QgUserInfoResult>) => callbacks.success?.({ data: { nickName: 'nick' } }),
    vibrateLong: () => calls.vibrations.push('long'),
    vibrateShort: () => calls.vibrations.push('short'),
    showToast: (options) => calls.toasts.push(options),
    showLoading: () => {},
    hideLoading: () => {
      calls.hideLoadings += 1;
    },
    setKeepScreenOn: (options) => calls.keepScreenOn.push(options.keepScreenOn),
    createRewardedVideoAd: (options) => {
      const video = new FakeQgVideo(options);
      calls.videos.push(video);
      return video;
    },
    createBannerAd: display('banner'),
    createInterstitialAd: display('interstitial'),
    createCustomAd: display('custom'),
    createGameBannerAd: display('gameBanner'),
    createBoxBannerAd: display('boxBanner'),
  };
  return { host, calls, state };
}

/** Unit ids that name themselves. */
export const FAKE_QG_UNITS: QgAdUnitIds = {
  Video: { vivo: ['vv1'], oppo: ['ov1', 'ov2'] },
  Banner: { vivo: 'vb', oppo: 'ob' },
  Interstitial: { vivo: 'vi', oppo: 'oi' },
  Custom: { vivo1: '', vivo2: '', oppo: 'oc' },
  Box: { vivo: 'vbox', oppo: 'obox' },
  Point: { vivo: ['vp1', 'vp2', 'vp3'], oppo: ['op1', 'op2', 'op3'] },
};

/** Fake game services for the quick-game adapter; `runAdapter` is set by the test once the adapter exists. */
export function createFakeQGameServices() {
  // The same clock goes into `services` and back to the test, so stepping it moves the time the
  // adapter sees.
  const timers = new FakePageTimers({ startMs: 1_000_000 });
  const record = {
    isShakeOn: true,
    isDebug: false,
    requests: [] as unknown[][],
    uploads: [] as UploadEventParams[],
    adapter: undefined as PlatformAdapter | undefined,
  };
  const services: QGameServices = {
    timers,
    // Reads the record at each call, so a test can flip the setting after the adapter is built.
    isShakeOn: () => record.isShakeOn,
    isDebug: () => record.isDebug,
    getOpenId: () => 'open-9',
    runAdapter: () => record.adapter,
    http: recordingHttp(record.requests),
    dotSettings: { passPhrase: '0123456789abcdef0123456789abcdef', appId: '123456789012345' },
  };
  return { services, timers, record };
}
