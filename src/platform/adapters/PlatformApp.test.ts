/*
 * Drives PlatformApp with recorded services and a hand-advanced clock, checking the video life
 * cycle first and then uploads, login and host calls. A test asks for a video on the instance,
 * plays the native host by calling the class-level reports, and moves the clock past the delay
 * before reading the answers. Pending state lives in statics of the class, so it outlasts an
 * instance and has to be reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { AppOs } from '../hosts/appHost';
import { clearPageGlobal, getPageGlobal } from '../pageGlobals';
import { recordingHttp, recordingVideoRequest } from './adapterTestKit';
import type { AppServices } from './appServices';
import { clearPendingDotRecords, DOT_APP_ID_HEADER, DOT_UPLOAD_PATH } from './dotUpload';
import { PlatformApp } from './PlatformApp';

/**
 * The default system is iOS because a request there stays pending until a host report arrives,
 * whereas on Android `showVideoAds` completes the request itself.
 */
function fakeNativeHost(os: string = AppOs.IOS, overrides: { isDebug?: boolean; isMusicOn?: boolean } = {}) {
  const timers = new FakePageTimers({ startMs: 1_000_000 });
  // One shared list for engine, audio, toast and end-of-game calls, so the tests can check their
  // order as well as their presence.
  const log: string[] = [];
  const requests: unknown[][] = [];
  const services: AppServices = {
    timers,
    osName: () => os,
    toast: (text) => log.push(`toast:${text}`),
    pauseEngine: () => log.push('pauseEngine'),
    resumeEngine: () => log.push('resumeEngine'),
    pauseAllAudio: () => log.push('pauseAudio'),
    resumeAllAudio: () => log.push('resumeAudio'),
    isMusicOn: () => overrides.isMusicOn ?? true,
    endGame: () => log.push('endGame'),
    isDebug: () => overrides.isDebug ?? false,
    getOpenId: () => 'open-7',
    http: recordingHttp(requests),
    dotSettings: { passPhrase: '0123456789abcdef0123456789abcdef', appId: '123456789012345' },
  };
  // The constructor stores these services in a static, which is how the class-level reports called
  // later reach the same fakes.
  const app = new PlatformApp(services);
  /** The group (state) of each upload so far. */
  const states = (): (string | null)[] =>
    requests.map((args) => JSON.parse(String(JSON.parse(String(args[2])).params).slice(4, -1)).group);
  // `states` parses the third post argument as JSON, strips the leading "enc(" and the closing
  // bracket from its `params` with `slice(4, -1)`, then parses the rest. A body holding
  // `enc({"group":"0"})` therefore yields "0".
  return { app, timers, log, requests, states };
}

beforeEach(() => {
  clearPendingDotRecords();
  // Silences the console and also records it; the login tests read their lines from this spy.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  PlatformApp.reset();
  // `reset` clears the statics but leaves the page global in place, so that is removed separately.
  clearPageGlobal('PlatformApp');
  vi.restoreAllMocks();
});

describe('PlatformApp rewarded video', () => {
  it('on Android pauses, reports 0, resumes at once and rewards 10 ms later, then reports 1', () => {
    const { app, timers, log, states } = fakeNativeHost(AppOs.ANDROID);
    const order: string[] = [];
    app.showVideoAds(recordingVideoRequest(order));
    // The engine resumes when the outcome is taken, inside `showVideoAds`; only the callback and
    // the closing report wait for the timer.
    expect(log).toEqual(['pauseEngine', 'resumeEngine']);
    expect(states()).toEqual(['0']);
    // At 9 ms the reward is still held back; the tenth millisecond releases it, which pins the
    // delay from both sides.
    timers.advance(9);
    expect(order).toEqual([]);
    timers.advance(1);
    expect(order).toEqual(['success']);
    expect(states()).toEqual(['0', '1']);
    expect(PlatformApp.isRequestVideo).toBe(false);
  });

  it('on iOS waits for the host, which reaches the statics through the page global', () => {
    const { app, timers, log, states } = fakeNativeHost(AppOs.IOS);
    const order: string[] = [];
    app.showVideoAds(recordingVideoRequest(order));
    expect(log).toEqual(['pauseEngine', 'pauseAudio']);
    const host = getPageGlobal('PlatformApp');
    // If the class had not been published, this optional call would do nothing and the expected
    // `fail` below would not arrive.
    host?.appVideoClose();
    expect(order).toEqual([]);
    timers.advance(10);
    expect(order).toEqual(['fail']);
    // The slice skips the two pause entries already checked. Audio resumes only after the
    // callback, while the engine resumed when the report came in.
    expect(log.slice(2)).toEqual(['resumeEngine', 'resumeAudio']);
    expect(states()).toEqual(['0', '2']);
  });

  it.each([
    ['appVideoCompleted', 'success', 10],
    ['appVideoClose', 'fail', 10],
    ['appVideoError', 'error', 0],
  ] as const)('%s answers %s after %i ms and clears every stored callback', (report, answer, delayMs) => {
    const { app, timers } = fakeNativeHost();
    const order: string[] = [];
    app.showVideoAds(recordingVideoRequest(order));
    PlatformApp[report]();
    // `appVideoError` answers synchronously, so its row advances by 0 ms; the other two rows need
    // the full 10.
    timers.advance(delayMs);
    expect(order).toEqual([answer]);
    expect([PlatformApp._successCallback, PlatformApp._failCallback, PlatformApp._errorCallback]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('grants nothing when no request of ours is pending, nor a second time for one request', () => {
    const { app, timers, states } = fakeNativeHost();
    // A report before any request finds `isRequestVideo` false, so no timer starts and nothing is
    // uploaded.
    PlatformApp.appVideoCompleted();
    timers.advance(10);
    expect(states()).toEqual([]);
    const order: string[] = [];
    app.showVideoAds(recordingVideoRequest(order));
    PlatformApp.appVideoCompleted();
    // The first report clears the pending flag before its timer fires, so this repeat and the
    // error after it are dropped within the same 10 ms.
    PlatformApp.appVideoCompleted();
    PlatformApp.appVideoError();
    timers.advance(20);
    expect(order).toEqual(['success']);
    expect(states()).toEqual(['0', '1']);
  });

  it('answers a request made while one is unfinished with error at once; the first keeps its callbacks', () => {
    const { app, timers, log, states } = fakeNativeHost();
    const first: string[] = [];
    const second: string[] = [];
    app.showVideoAds(recordingVideoRequest(first));
    app.showVideoAds(recordingVideoRequest(second));
    expect(second).toEqual(['error']);
    // The refused request returns before pausing or reporting, so there is one pair of pauses here
    // and a single "0" among the states below.
    expect(log).toEqual(['pauseEngine', 'pauseAudio']);
    PlatformApp.appVideoCompleted();
    timers.advance(10);
    expect(first).toEqual(['success']);
    expect(second).toEqual(['error']);
    expect(states()).toEqual(['0', '1']);
  });

  // Debug stops only the video reports, not the video, so the flow still runs to the point where
  // the music setting is read.
  it('makes no report under the debug switch and keeps the music off when it is off', () => {
    const { app, timers, log, requests } = fakeNativeHost(AppOs.ANDROID, { isDebug: true, isMusicOn: false });
    app.showVideoAds(recordingVideoRequest([]));
    timers.advance(10);
    expect(requests).toEqual([]);
    expect(log).not.toContain('resumeAudio');
  });
});

describe('PlatformApp uploads and host calls', () => {
  it('posts the report enciphered under the app id header with channel 5 and the open id', () => {
    const { app, requests } = fakeNativeHost();
    app.uploadEvent({ eventName: '复活', data: { openId: 'open-7', time: 't', state: 0 } });
    // The skipped fourth argument is not checked; the header is the fifth.
    const [method, path, body, , header] = requests[0] ?? [];
    expect([method, path, header]).toEqual([
      'POST',
      DOT_UPLOAD_PATH,
      { key: DOT_APP_ID_HEADER, value: '123456789012345' },
    ]);
    // The numeric state 0 arrives as the text "0" in `group`, and `time` is not part of the posted
    // record.
    expect(String(JSON.parse(String(body)).params)).toBe(
      `enc(${JSON.stringify({ channel: 5, playerId: 'open-7', dotId: '复活', group: '0' })})`,
    );
  });

  it('loginComplete without a stored callback only logs; with one calls it once with the clear values', () => {
    fakeNativeHost();
    PlatformApp.loginComplete('n', 'o', 'a');
    expect(console.log).toHaveBeenCalledWith(' ------------ 登录回调回来:', '***', '***', '***');
    const seen: string[][] = [];
    PlatformApp.mLoginComplete = (...values) => seen.push(values);
    PlatformApp.loginComplete('n', 'o', 'a');
    // The callback is cleared before it runs, so this second login finds none and "m" is not
    // recorded.
    PlatformApp.loginComplete('m', 'o', 'a');
    expect(seen).toEqual([['n', 'o', 'a']]);
  });

  it('logs the nickname, open id and avatar of a login masked', () => {
    fakeNativeHost();
    // Masking keeps the last four characters, so the nickname shows as "***Star"; the one-letter
    // values in the test above show none.
    PlatformApp.loginComplete('Player Lucky Star', 'oAbc123456789XyZ', 'https://cdn.example.com/head/778899.png');
    const lines = vi.mocked(console.log).mock.calls.map((args) => args.join(' '));
    // The filter is needed because the constructor writes a console line of its own.
    expect(lines.filter((line) => line.includes('登录回调回来'))).toEqual([
      ' ------------ 登录回调回来: ***Star ***9XyZ ***.png',
    ]);
  });

  it('runs the kept SDK callback on initSDKResult and ends the game on exitGame', () => {
    const { log } = fakeNativeHost();
    const seen: string[] = [];
    PlatformApp.initSDK(() => seen.push('inited'));
    PlatformApp.initSDKResult();
    PlatformApp.exitGame();
    expect(seen).toEqual(['inited']);
    expect(log).toEqual(['endGame']);
  });

  it('answers login with false and routes its toast to the game toast', () => {
    const { app, log } = fakeNativeHost();
    const answers: unknown[] = [];
    // Pushes both arguments, so the missing login info shows up as an explicit `undefined`.
    app.login((isOk, info) => answers.push(isOk, info));
    app.showToast('hi');
    expect(answers).toEqual([false, undefined]);
    expect(log).toEqual(['toast:hi']);
    expect(app.getPlatform()).toBe(AppOs.IOS);
  });
});
