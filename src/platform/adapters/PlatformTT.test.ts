/*
 * Drives PlatformTT against a fake host and fake services that record what reaches them. A test
 * calls an adapter method, then fires the handlers the fakes have captured (close, error, stop,
 * show, hide), so the test decides when the runtime answers and in what order. Answers are
 * collected in arrays and compared whole, which catches a second answer as well as a wrong one.
 * Two clocks matter: `flush` lets pending promises run, while `timers.advance` moves the fake time
 * that delayed answers wait for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '../../data/Constants';
import { setRandomSeed } from '../../engine/core/random/random';
import { flush, recordingVideoRequest } from './adapterTestKit';
import { createFakeTtHost, createFakeTtServices, FAKE_TT_SETTINGS } from './fakeTtHost';
import type { AdUnitIds } from './PlatformAdapter';
import { PlatformTT } from './PlatformTT';
import { RECORDER_UNAVAILABLE } from './TtRecorder';
import { WxVideoToast } from './WxVideoFlow';

/**
 * The rotation runs over keys 1 to 3, so `v4` must never turn up in a report; it is there to show
 * that a fourth unit is left out.
 */
const UNITS: AdUnitIds = {
  Video: { 1: 'v1', 2: 'v2', 3: 'v3', 4: 'v4' },
  Banner: { 1: 'b1' },
  Interstitial: { 1: 'i1' },
};

/**
 * The returned fakes are the very ones the adapter was built on, so firing a captured handler
 * reaches that adapter. Each call builds a new set, and no pending request, index or banner
 * carries over between tests.
 */
function setUp(options: Parameters<typeof createFakeTtHost>[0] = {}, adUnitIds: AdUnitIds = UNITS) {
  const fakeHost = createFakeTtHost(options);
  const fake = createFakeTtServices();
  const tt = new PlatformTT({ host: fakeHost.host, services: fake.services, adUnitIds, settings: FAKE_TT_SETTINGS });
  return { tt, ...fakeHost, ...fake };
}

// The fixed seed makes random picks repeat from run to run. The console is silenced through spies
// rather than replaced, because the failed-show test also checks what was passed to
// `console.warn`.
beforeEach(() => {
  setRandomSeed(7);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts the real console methods back, so recorded calls don't leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('PlatformTT rewarded video', () => {
  it('makes one object over four requests while the rotation runs 1, 2, 3, 1', async () => {
    const { tt, calls, record, timers } = setUp();
    const indices: number[] = [];
    for (let i = 0; i < 4; i++) {
      // Read before the request, so the list holds the index each request starts from, not the one
      // it leaves behind.
      indices.push(tt._adsId);
      tt.showVideoAds(recordingVideoRequest([]));
      await flush();
      // Each request has to be closed and its 10 ms wait run out before the next, since a request
      // still pending would stand in the way. Handler 0 serves all four rounds because the object
      // is reused.
      calls.videos[0]?.closeHandler?.({ isEnded: false });
      timers.advance(10);
    }
    expect(indices).toEqual([1, 2, 3, 1]);
    // The object keeps the unit it was made with, `v1`, while the type 1 reports below name the
    // unit of the rotation: `v1`, `v2`, `v3`, `v1`.
    expect(calls.videos.map((v) => v.unitId)).toEqual(['v1']);
    expect(record.reports.filter((r) => r.type === 1).map((r) => r.unitId)).toEqual(['v1', 'v2', 'v3', 'v1']);
    expect(record.musicResumes).toBe(4);
  });

  it('a watched video answers success once, 10 ms after the close, and counts it', async () => {
    const { tt, calls, record, timers } = setUp();
    const order: string[] = [];
    tt.showVideoAds(recordingVideoRequest(order));
    await flush();
    calls.videos[0]?.closeHandler?.({ isEnded: true });
    expect(order).toEqual([]);
    timers.advance(10);
    // By now the request is settled, so the late error must find nothing to answer. The second
    // advance gives any wrongly scheduled answer time to show up.
    calls.videos[0]?.errorHandler?.({ errMsg: 'late' });
    timers.advance(10);
    expect(order).toEqual(['success']);
    expect(record.watchedVideos).toBe(1);
    expect(record.toasts).toContain(WxVideoToast.WATCHED);
    // Compared in order, so moving a report breaks the test just as dropping one does.
    expect(record.reports.map((r) => r.type)).toEqual([2, 3, 1, 4]);
  });

  it('an early close fails and counts nothing', async () => {
    const { tt, calls, record, timers } = setUp();
    const order: string[] = [];
    tt.showVideoAds(recordingVideoRequest(order));
    await flush();
    calls.videos[0]?.closeHandler?.({ isEnded: false });
    timers.advance(10);
    expect(order).toEqual(['fail']);
    expect(record.watchedVideos).toBe(0);
    expect(record.toasts).toContain(WxVideoToast.NOT_FINISHED);
  });

  it('a failed show answers error once, whatever the runtime reports after, and frees the road', async () => {
    const { tt, calls, timers } = setUp();
    const order: string[] = [];
    tt.showVideoAds(recordingVideoRequest(order));
    const video = calls.videos[0];
    // Set after the request but before the flush: `show` is reached only once pending promises
    // run, so the flag still takes effect.
    if (video) video.isShowFailing = true;
    await flush();
    expect(order).toEqual(['error']);
    expect(console.warn).toHaveBeenCalledWith('Video: show failed', { errMsg: 'show failed' });
    // The runtime may report the same failure again through the error listener; neither repeat may
    // add a second `error`.
    video?.errorHandler?.({ errMsg: 'show failed' });
    video?.errorHandler?.({ errMsg: 'show failed' });
    expect(order).toEqual(['error']);
    if (video) video.isShowFailing = false;
    // Reaching `fail` through this second request proves that the failed one was released; a
    // request still held would have blocked it.
    tt.showVideoAds(recordingVideoRequest(order));
    await flush();
    video?.closeHandler?.({ isEnded: false });
    timers.advance(10);
    expect(order).toEqual(['error', 'fail']);
  });

  // No flush or timer step is needed here, because the refusal comes before `showVideoAds`
  // returns. The index stays at 1, so the next request meets the same empty unit again.
  it('an empty unit answers error at once, makes no object and keeps the rotation', () => {
    const { tt, calls } = setUp({}, { ...UNITS, Video: { 1: '', 2: 'v2', 3: 'v3' } });
    const order: string[] = [];
    tt.showVideoAds(recordingVideoRequest(order));
    expect(order).toEqual(['error']);
    expect(calls.videos).toEqual([]);
    expect(tt._adsId).toBe(1);
  });

  it('a runtime error at index 3 answers error with a toast and sets the index to 1', async () => {
    const { tt, calls, record, timers } = setUp();
    // Two closed requests move the index from 1 to 3, the last place in the rotation, so the error
    // that follows has to wrap it to 1 instead of moving on to 4.
    for (let i = 0; i < 2; i++) {
      tt.showVideoAds(recordingVideoRequest([]));
      await flush();
      calls.videos[0]?.closeHandler?.({ isEnded: false });
      timers.advance(10);
    }
    const order: string[] = [];
    tt.showVideoAds(recordingVideoRequest(order));
    calls.videos[0]?.errorHandler?.({ errMsg: 'no fill' });
    expect(order).toEqual(['error']);
    expect(tt._adsId).toBe(1);
    expect(record.toasts).toContain(WxVideoToast.NO_ADS);
  });
});

describe('PlatformTT banners, vibration and version', () => {
  it('rebuilds a banner at the fourth call with the default budget of 3', () => {
    const { tt, calls } = setUp();
    // Calls 1 to 3 are served by the first banner; the fourth uses up the budget, destroys it and
    // makes a second, which must end up shown.
    for (let i = 0; i < 4; i++) tt.addBanner({ id: 1, width: 300 });
    expect(calls.banners).toHaveLength(2);
    expect(calls.banners[0]?.isDestroyed).toBe(true);
    expect(calls.banners[1]?.isShown).toBe(true);
  });

  it('vibrates only with the shake switch on', () => {
    const { tt, calls, record } = setUp();
    tt.startVibrate(true);
    // Flipped on the live adapter, so the test also proves that the switch is read at each call
    // and not kept from construction.
    record.isShakeOn = false;
    tt.startVibrate(true);
    tt.startVibrate();
    expect(calls.vibrations).toEqual(['long']);
  });

  // `2.10.0` guards against comparing versions as text, where it would sort before `2.6.0`. The
  // equal version counts as new enough, and an unreadable one answers false.
  it.each([
    ['2.10.0', true],
    ['2.6.0', true],
    ['2.5.9', false],
    ['bad', false],
  ])('compareVersion("2.6.0") on SDK %s is %s', (sdkVersion, isAtLeast) => {
    expect(setUp({ sdkVersion }).tt.compareVersion('2.6.0')).toBe(isAtLeast);
  });
});

describe('PlatformTT share', () => {
  // The two cases sit on either side of the limit: an absence of exactly 3500 ms still fails, and
  // one millisecond more succeeds.
  it.each([
    [3501, 'success'],
    [3500, 'fail'],
  ])('a hide %i ms after the share answers %s, then complete', (awayMs, answer) => {
    const { tt, timers, ttRecord } = setUp();
    const order: string[] = [];
    tt.shareAppMessage({
      query: 'q',
      success: () => order.push('success'),
      fail: () => order.push('fail'),
      complete: () => order.push('complete'),
    });
    timers.advance(awayMs);
    // These are the handlers registered through the services' `onGameHide`, which settle a share;
    // the ones in `calls.hideHandlers` come from the host's `onHide` and do something else.
    for (const hide of ttRecord.hideHandlers) hide();
    expect(order).toEqual([answer, 'complete']);
    expect(tt.shareTime).toBe(0);
  });

  it('a share answered by the runtime and by the hide settles once', () => {
    const { tt, calls, timers, ttRecord } = setUp();
    const order: string[] = [];
    tt.shareAppMessage({ success: () => order.push('success'), fail: () => order.push('fail') });
    // No time has passed since the share, so this hide settles it as `fail`. The runtime's success
    // 4000 ms later must then be ignored.
    for (const hide of ttRecord.hideHandlers) hide();
    timers.advance(4000);
    calls.shares[0]?.success?.(null);
    expect(order).toEqual(['fail']);
    expect(calls.shares[0]).toMatchObject({ channel: 'invite' });
    expect(calls.shares[0]?.title?.startsWith('[有人@我]')).toBe(true);
  });

  it('the share menu answers a title with its own template id', () => {
    const content = setUp().calls.menuHandler?.();
    // Titles and template ids are paired by position, so the title at index 1 must come with `t1`.
    // An unknown or absent title gives index -1 and expects `t-1`, which fails the test.
    const index = ['[有人@我]僵尸来了，快上车！', '[有人@我]我被僵尸吃掉了~', '[有人@我]带好装备，出发！'].indexOf(
      content?.title ?? '',
    );
    expect(content?.templateId).toBe(`t${index}`);
  });
});

describe('PlatformTT recorder', () => {
  it('starts, stops with true, then answers a second stop at once without argument', () => {
    const { tt, calls } = setUp();
    const started: unknown[] = [];
    tt.recorderStart(60, (isStarted) => started.push(isStarted));
    const recorder = calls.recorders[0];
    recorder?.startHandler?.({});
    expect(tt.recorderState.recorderVideoPath).toBe('');
    const stops: unknown[] = [];
    tt.recordStop((isStopped) => stops.push(isStopped));
    recorder?.stopHandler?.({ videoPath: 'p.mp4' });
    // Pushes the number of arguments, since a callback run with none and one run with `undefined`
    // would otherwise look alike. The expected 0 means that it was called bare.
    tt.recordStop((...args) => stops.push(args.length));
    expect(started).toEqual([true]);
    expect(stops).toEqual([true, 0]);
    // Only one `stop` reached the runtime: the second call was answered by the adapter itself.
    expect(recorder?.calls).toEqual(['start 60', 'stop']);
  });

  it('shares a finished recording 10 ms after the runtime answers, with the topics', () => {
    const { tt, calls, timers, record } = setUp();
    tt.recorderStart(30);
    calls.recorders[0]?.stopHandler?.({ videoPath: 'p.mp4' });
    const answers: unknown[] = [];
    tt.recorderShare((isOk) => answers.push(isOk));
    calls.shares[0]?.success?.(null);
    // The runtime has already answered, yet the caller hears nothing until the 10 ms have passed.
    expect(answers).toEqual([]);
    timers.advance(10);
    expect(answers).toEqual([true]);
    expect(calls.shares[0]?.extra).toEqual({ videoPath: 'p.mp4', videoTopics: ['topic1', 'topic2'] });
    expect(record.musicResumes).toBe(1);
  });

  // Without a recorder the reason is the fixed constant; with one, the text of the last recorder
  // error is kept and handed on when a share is asked for.
  it.each([
    [false, false, RECORDER_UNAVAILABLE],
    [true, true, 'disk full'],
  ])('recorderShare with recorder %s answers false', (hasRecorder, isStarted, reason) => {
    const { tt, calls } = setUp({ hasRecorder });
    tt.recorderStart(30);
    if (isStarted) {
      calls.recorders[0]?.startHandler?.({});
      calls.recorders[0]?.errorHandler?.('disk full');
    }
    const answers: unknown[] = [];
    // Both arguments go into one array, so the comparison also shows that the callback ran just
    // once.
    tt.recorderShare((isOk, info) => answers.push(isOk, info));
    expect(answers).toEqual([false, reason]);
  });
});

describe('PlatformTT host events, follow and groups', () => {
  // Scene and launch source match the sidebar record in both rows, leaving the location alone to
  // decide the mark. The refresh event is expected either way.
  it.each([
    ['sidebar_card', 1],
    ['elsewhere', 0],
  ])(
    'a show from location %s marks the sidebar launch %i times and always asks for the promotion refresh',
    (location, marks) => {
      const { calls, record, ttRecord } = setUp();
      for (const show of calls.showHandlers) show({ scene: '021036', launch_from: 'homepage', location });
      expect(ttRecord.sidebarLaunches).toBe(marks);
      expect(record.events).toEqual([EventName.HANDLE_PUBLICIZE]);
    },
  );

  it('sends "game_on_hide" on the UI bus when the runtime hides', () => {
    const { calls, ttRecord } = setUp();
    for (const hide of calls.hideHandlers) hide();
    expect(ttRecord.uiEvents).toEqual(['game_on_hide']);
  });

  it.each([
    ['douyin_lite', false, true],
    ['Toutiao', false, false],
    ['Douyin', true, false],
  ])('checkGroupInfo in %s (info broken %s) answers once: %s', (appName, isBroken, isOk) => {
    const { tt, state } = setUp({ appName });
    // Broken only after construction, so the adapter is built normally and the check alone meets
    // the failure. With `Douyin` as the app name, false can only come from that failure.
    state.isSystemInfoBroken = isBroken;
    const answers: boolean[] = [];
    tt.checkGroupInfo((ok) => answers.push(ok));
    expect(answers).toEqual([isOk]);
  });

  it('answers follow, join and profile calls from the runtime', () => {
    const { tt, calls } = setUp();
    const answers: unknown[] = [];
    tt.checkFollowState((isFollowing) => answers.push(isFollowing));
    tt.followOfficialAccount((isOk) => answers.push(isOk));
    tt.joinGroup('g1', (isOk) => answers.push(isOk));
    tt.openAwemeUserProfile((isOk) => answers.push(isOk));
    // The last answer is false because the profile call ends in its failure handler here, which
    // covers that branch too.
    expect(answers).toEqual([true, true, true, false]);
    expect(calls.joins).toEqual(['g1']);
  });

  it('uploads on channel 1 with an empty player id after the runtime report', () => {
    const { tt, calls, record } = setUp();
    tt.uploadEvent({ eventName: 'x', data: { age: 3 } });
    expect(calls.analytics).toEqual(['x']);
    const body = JSON.parse(String(record.requests[0]?.[2]));
    // The record is compared as serialized text, so the order of its keys counts. The numeric
    // `age` 3 arrives as the string group `3`.
    expect(body.params).toBe(`enc(${JSON.stringify({ channel: 1, playerId: '', dotId: 'x', group: '3' })})`);
  });
});
