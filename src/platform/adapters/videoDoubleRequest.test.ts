/*
 * Runs one scenario against five adapters: a video asked for while another plays is refused, and
 * no request is answered twice. Each road builds an adapter on fakes and hides how its host starts
 * and ends a video, so the test body is the same for all of them. Answers land in plain string
 * arrays, one per request, which makes an extra or misdirected answer visible. The hooks clear the
 * state that outlives a single adapter instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { AppOs } from '../hosts/appHost';
import { clearPageGlobal } from '../pageGlobals';
import { flush, recordingHttp, recordingVideoRequest } from './adapterTestKit';
import { clearPendingDotRecords } from './dotUpload';
import { createFakeQGameServices, createFakeQgHost, FAKE_QG_UNITS } from './fakeQgHost';
import { createFakeTtHost, createFakeTtServices, FAKE_TT_SETTINGS } from './fakeTtHost';
import { createFakeServices, createFakeWxHost } from './fakeWxHost';
import type { AdUnitIds } from './PlatformAdapter';
import { PlatformApp } from './PlatformApp';
import { PlatformMoku } from './PlatformMoku';
import { PlatformQGame } from './PlatformQGame';
import { PlatformTT } from './PlatformTT';
import { PlatformWX } from './PlatformWX';
import { FakeH5Api } from './testH5Api';

const UNITS: AdUnitIds = { Video: { 1: 'v1', 2: 'v2', 3: 'v3', 4: 'v4' }, Banner: { 1: 'b1' } };

/** A video road: the adapter's `showVideoAds`, and how its host plays the pending video to the end. */
interface VideoRoad {
  readonly showVideoAds: (param: ReturnType<typeof recordingVideoRequest>) => void;
  /** The first video is on screen. */
  readonly midVideo: () => Promise<void>;
  /** The video on screen is watched to the end, then the host reports late noise that must reach no one. */
  readonly endVideo: () => Promise<void>;
}

function wxRoad(): VideoRoad {
  const { host, calls } = createFakeWxHost();
  const { services, timers } = createFakeServices();
  const wx = new PlatformWX({ host, services, adUnitIds: UNITS });
  return {
    showVideoAds: (param) => wx.showVideoAds(param),
    midVideo: flush,
    // The close handler gives the reward first; the error and the advanced clock then come too
    // late and must not add a second answer.
    endVideo: async () => {
      const video = calls.videos.at(-1);
      video?.closeHandler?.({ isEnded: true });
      video?.errorHandler?.({ errMsg: 'late' });
      timers.advance(10);
    },
  };
}

function ttRoad(): VideoRoad {
  const { host, calls } = createFakeTtHost();
  const { services, timers } = createFakeTtServices();
  const tt = new PlatformTT({ host, services, adUnitIds: UNITS, settings: FAKE_TT_SETTINGS });
  return {
    showVideoAds: (param) => tt.showVideoAds(param),
    midVideo: flush,
    // The first video object is used in both rounds, so its handlers must also serve the third
    // request.
    endVideo: async () => {
      calls.videos[0]?.closeHandler?.({ isEnded: true });
      calls.videos[0]?.errorHandler?.({ errMsg: 'late' });
      timers.advance(10);
    },
  };
}

function qgRoad(): VideoRoad {
  const { host, calls } = createFakeQgHost();
  const fake = createFakeQGameServices();
  const qg = new PlatformQGame({ host, brand: 'oppo', services: fake.services, units: FAKE_QG_UNITS });
  // The quick-game adapter calls itself through the run record, so the record must hold this
  // instance before a video is asked for.
  fake.record.adapter = qg;
  return {
    showVideoAds: (param) => qg.showVideoAds(param),
    midVideo: flush,
    endVideo: async () => {
      calls.videos[0]?.closeHandler?.({ isEnded: true });
      calls.videos[0]?.errorHandler?.({ errCode: 1 });
      fake.timers.advance(10);
    },
  };
}

/**
 * The host answers this adapter through static methods, so they must find the instance built here
 * without being given it.
 */
function appRoad(): VideoRoad {
  const timers = new FakePageTimers({ startMs: 1_000_000 });
  const app = new PlatformApp({
    timers,
    osName: () => AppOs.IOS,
    toast: () => {},
    pauseEngine: () => {},
    resumeEngine: () => {},
    pauseAllAudio: () => {},
    resumeAllAudio: () => {},
    isMusicOn: () => true,
    endGame: () => {},
    isDebug: () => true,
    getOpenId: () => 'open-7',
    http: recordingHttp([]),
    dotSettings: { passPhrase: '', appId: '' },
  });
  return {
    showVideoAds: (param) => app.showVideoAds(param),
    // Nothing is awaited here: the request must already be pending when `showVideoAds` returns.
    midVideo: async () => {},
    endVideo: async () => {
      PlatformApp.appVideoCompleted();
      PlatformApp.appVideoError();
      timers.advance(10);
    },
  };
}

function mokuRoad(): VideoRoad {
  const h5api = new FakeH5Api();
  const moku = new PlatformMoku(h5api, { getPageToast: () => () => {}, isDevServer: false });
  return {
    showVideoAds: (param) => moku.showVideoAds(param),
    midVideo: async () => {},
    // `answerAd` takes the oldest pending callback. Had the refused second request reached
    // `playAd` too, its callback would stay queued and swallow the answer meant for the third.
    endVideo: async () => h5api.answerAd({ code: 10001 }),
  };
}

beforeEach(() => {
  clearPendingDotRecords();
  for (const kind of ['log', 'info', 'warn'] as const) vi.spyOn(console, kind).mockImplementation(() => {});
});
afterEach(() => {
  // The app adapter's statics, its page global and the banner flag are shared by all cases in this
  // file, so they are put back after each one.
  PlatformApp.reset();
  clearPageGlobal('PlatformApp');
  PlatformQGame.isShowBanner = false;
  vi.restoreAllMocks();
});

describe('a second video asked for while one plays', () => {
  // The table holds factories, not finished roads, so each adapter is built inside its test, after
  // `beforeEach` has run.
  it.each<[string, () => VideoRoad]>([
    ['WeChat family', wxRoad],
    ['ByteDance', ttRoad],
    ['quick game', qgRoad],
    ['native app', appRoad],
    ['portal', mokuRoad],
  ])('on the %s road gets error at once; the first keeps its reward; each is answered once', async (_label, make) => {
    const road = make();
    const first: string[] = [];
    const second: string[] = [];
    const third: string[] = [];
    road.showVideoAds(recordingVideoRequest(first));
    await road.midVideo();
    road.showVideoAds(recordingVideoRequest(second));
    // There is no await between the request and this check, so the refusal has to arrive
    // synchronously.
    expect(second).toEqual(['error']);
    expect(first).toEqual([]);
    await road.endVideo();
    expect(first).toEqual(['success']);
    expect(second).toEqual(['error']);
    // A third request shows that the end of the first video frees the adapter again; a busy flag
    // left set would answer it with error.
    road.showVideoAds(recordingVideoRequest(third));
    await road.midVideo();
    expect(third).toEqual([]);
    await road.endVideo();
    expect([first, second, third]).toEqual([['success'], ['error'], ['success']]);
  });
});
