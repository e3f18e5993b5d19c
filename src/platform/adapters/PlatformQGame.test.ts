/*
 * Checks the quick-game adapter for the OPPO and vivo brands on a fake host with a chosen platform
 * version, fake services and timers moved by hand. A test builds everything through one helper,
 * calls the adapter, then fires the handlers that the fake videos and ads have stored. Results are
 * read from the lists of host calls and from the `state` values of the uploads. Module-level and
 * static state outlives an adapter, so it is cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QgBrand } from '../hosts/qgHost';
import { flush, recordingVideoRequest } from './adapterTestKit';
import { clearPendingDotRecords } from './dotUpload';
import { createFakeQGameServices, createFakeQgHost, FAKE_QG_UNITS } from './fakeQgHost';
import { PlatformQGame } from './PlatformQGame';

/**
 * The services must exist before the adapter, so the record receives its adapter afterwards. The
 * upload spy is also set after construction and still calls the real method, which lets later
 * tests inspect the request that results. `states` reads the spy at the time it is called, so it
 * can be used after further steps.
 */
function setUp(brand: QgBrand = 'oppo', version = 1100) {
  const fakeHost = createFakeQgHost(version);
  const fake = createFakeQGameServices();
  const qg = new PlatformQGame({ host: fakeHost.host, brand, services: fake.services, units: FAKE_QG_UNITS });
  fake.record.adapter = qg;
  const upload = vi.spyOn(qg, 'uploadEvent');
  const states = (): unknown[] => upload.mock.calls.map(([params]) => params.data?.state);
  return { qg, states, ...fakeHost, ...fake };
}

beforeEach(() => {
  clearPendingDotRecords();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // This is a static field, which restoring the mocks does not reset; a value left by one test
  // would carry over into the next.
  PlatformQGame.isShowBanner = false;
  vi.restoreAllMocks();
});

describe('PlatformQGame vibration', () => {
  it('throttles long and short requests apart', () => {
    const { qg, calls, timers } = setUp();
    qg.startVibrate(true);
    timers.advance(30);
    qg.startVibrate(false);
    timers.advance(470);
    qg.startVibrate(true);
    timers.advance(300);
    qg.startVibrate(true);
    // The long requests come at 0, 500 and 800 ms. The second passes after 500 ms, the third comes
    // 300 ms after it and is dropped. The short one at 30 ms passes although a long one has just
    // run, so each kind keeps its own time.
    expect(calls.vibrations).toEqual(['long', 'short', 'long']);
  });

  it('drops a short request within 60 ms of the last one and does nothing with the shake switch off', () => {
    const { qg, calls, timers, record } = setUp();
    qg.startVibrate();
    timers.advance(59);
    qg.startVibrate();
    timers.advance(1);
    qg.startVibrate();
    record.isShakeOn = false;
    timers.advance(1000);
    qg.startVibrate(true);
    // Requests come at 0, 59 and 60 ms. The one at 59 is dropped and does not restart the wait, or
    // the one at 60 would be dropped too.
    expect(calls.vibrations).toEqual(['short', 'short']);
  });
});

describe('PlatformQGame rewarded video', () => {
  it('at platform version 1040 answers success after 10 ms without a video or an upload', () => {
    const { qg, calls, timers, states } = setUp('oppo', 1040);
    const order: string[] = [];
    qg.showVideoAds(recordingVideoRequest(order));
    timers.advance(9);
    expect(order).toEqual([]);
    timers.advance(1);
    expect(order).toEqual(['success']);
    expect(calls.videos).toEqual([]);
    expect(states()).toEqual([]);
  });

  it('on OPPO alternates the two units at each failed show', async () => {
    const { qg, calls } = setUp('oppo');
    for (let i = 0; i < 2; i++) {
      // A video already exists before the first request, so the failure is set on the newest one
      // each time. The flush lets the rejected show settle: `ov1` fails and `ov2` is made, then
      // `ov2` fails and `ov1` returns.
      const video = calls.videos.at(-1);
      if (video) video.isShowFailing = true;
      qg.showVideoAds(recordingVideoRequest([]));
      await flush();
    }
    expect(calls.videos.map((v) => v.options.adUnitId)).toEqual(['ov1', 'ov2', 'ov1']);
  });

  it('uses "posId" and the one unit on vivo', () => {
    const { calls } = setUp('vivo');
    expect(calls.videos.map((v) => v.options)).toEqual([{ posId: 'vv1' }]);
  });

  it('a watched video answers success 10 ms after the close; an early close fails at once', () => {
    const { qg, calls, timers, states } = setUp();
    const order: string[] = [];
    qg.showVideoAds(recordingVideoRequest(order));
    const video = calls.videos[0];
    video?.closeHandler?.({ isEnded: true });
    expect(order).toEqual([]);
    timers.advance(10);
    qg.showVideoAds(recordingVideoRequest(order));
    video?.closeHandler?.({ isEnded: false });
    expect(order).toEqual(['success', 'fail']);
    // Each request uploads 0 when it starts, then 1 for a watched video or 2 for an early close.
    // Both requests use the same video object, and the second outcome needs no timer step.
    expect(states()).toEqual([0, 1, 0, 2]);
  });

  it('a runtime error answers error and uploads -1; no upload under the debug switch', () => {
    const { qg, calls, record, states } = setUp();
    const order: string[] = [];
    qg.showVideoAds(recordingVideoRequest(order));
    calls.videos[0]?.errorHandler?.({ errCode: 1 });
    record.isDebug = true;
    qg.showVideoAds(recordingVideoRequest(order));
    // The second request is made under the debug switch, and neither list may grow from it.
    expect(order).toEqual(['error']);
    expect(states()).toEqual([0, -1]);
  });

  it('answers a request once: a failed reload reported after the close reaches no one', () => {
    const { qg, calls, timers, states } = setUp();
    const order: string[] = [];
    qg.showVideoAds(recordingVideoRequest(order));
    const video = calls.videos[0];
    video?.closeHandler?.({ isEnded: true });
    timers.advance(10);
    // The request was completed by the first close, so this error and the second close find nobody
    // waiting. Neither may add an outcome or an upload, even after another 10 ms.
    video?.errorHandler?.({ errCode: 1 });
    video?.closeHandler?.({ isEnded: true });
    timers.advance(10);
    expect(order).toEqual(['success']);
    expect(states()).toEqual([0, 1]);
  });

  it('with no video object answers error at once and makes one for the next request', () => {
    const { qg, calls, state } = setUp('oppo', 1000);
    // Version 1000 is too low for a video to be made at construction. Raising it afterwards leaves
    // the adapter without a video at a version that supports one: this request gets `error`, and
    // one object is ready for the next.
    state.version = 1100;
    const order: string[] = [];
    qg.showVideoAds(recordingVideoRequest(order));
    expect(order).toEqual(['error']);
    expect(calls.videos).toHaveLength(1);
  });
});

describe('PlatformQGame login, toasts and uploads', () => {
  it.each([
    ['oppo', 1039, 0],
    ['oppo', 1040, 1],
    ['vivo', 1062, 0],
  ] as const)('%s at version %i asks the runtime %i times', (brand, version, asks) => {
    const { qg, calls } = setUp(brand, version);
    const answers: unknown[] = [];
    qg.login((isOk, info) => answers.push(isOk, info));
    expect(calls.logins).toBe(asks);
    // Each callback pushes two entries, so the length of the list also proves a single answer. A
    // version below the brand's limit answers false without asking the runtime.
    expect(answers).toEqual(asks ? [true, { code: 'tok' }] : [false, undefined]);
  });

  it('vivo answers its promise login with the token', async () => {
    const { qg } = setUp('vivo', 1063);
    const answers: unknown[] = [];
    qg.login((isOk, info) => answers.push(isOk, info));
    // The token arrives through a promise on this brand, so the answer is there only after the
    // flush.
    await flush();
    expect(answers).toEqual([true, { code: 'tok' }]);
  });

  it.each([
    ['oppo', true, { title: 't', icon: 'none', duration: 2000 }],
    ['vivo', false, { message: 't', duration: 0 }],
  ] as const)('%s toast (long %s)', (brand, isLong, options) => {
    const { qg, calls } = setUp(brand);
    // The same call is translated for each brand: OPPO gets a title and the icon 'none' despite
    // the 'success' asked for, vivo gets a message and no icon.
    qg.showToast('t', 'success', isLong);
    expect(calls.toasts).toEqual([options]);
  });

  it.each([
    ['oppo', 3],
    ['vivo', 4],
  ] as const)('%s uploads on channel %i with the open id', (brand, channel) => {
    const { qg, record } = setUp(brand);
    qg.uploadEvent({ eventName: 'x', data: { progress: 4 } });
    const body = JSON.parse(String(record.requests[0]?.[2]));
    // The parameters are compared as encoded text, so the order of the keys matters as well. The
    // progress number 4 is sent as the text '4' in `group`.
    expect(body.params).toBe(`enc(${JSON.stringify({ channel, playerId: 'open-9', dotId: 'x', group: '4' })})`);
  });
});

describe('PlatformQGame display ads', () => {
  it('point 3 on OPPO uses the third point unit and swaps the wanted banner out while it shows', async () => {
    const { qg, calls } = setUp('oppo');
    qg.showBanner();
    PlatformQGame.showPointCustomAd(3);
    // The point ad's show settles asynchronously, and the flush must pass before the box banner's
    // calls are read.
    await flush();
    const point = calls.ads.find((ad) => ad.options.adUnitId === 'op3');
    const box = calls.ads.find((ad) => ad.kind === 'gameBanner');
    expect(point?.options.style).toEqual({ top: 200 });
    expect(box?.calls).toEqual(['show', 'hide']);
    point?.hideHandler?.();
    expect(box?.calls).toEqual(['show', 'hide', 'show']);
  });

  it('leaves the box banner alone around a point ad when no banner is wanted', async () => {
    const { calls } = setUp('vivo');
    PlatformQGame.showPointCustomAd(1);
    await flush();
    const point = calls.ads.find((ad) => ad.options.posId === 'vp1');
    point?.closeHandler?.();
    // `showBanner` was not called, so closing the point ad must not bring up a banner that the
    // game never asked for.
    expect(calls.ads.find((ad) => ad.kind === 'boxBanner')?.calls).toEqual([]);
  });

  it('makes the OPPO custom ad from version 1103 and rebuilds it after every hide', () => {
    expect(setUp('oppo', 1102).calls.ads.filter((ad) => ad.kind === 'custom')).toEqual([]);
    const { calls } = setUp('oppo', 1103);
    const first = calls.ads.find((ad) => ad.kind === 'custom');
    first?.hideHandler?.();
    // The hidden ad is destroyed and a second one made in its place, so the two found below are
    // the old and the new.
    expect(first?.calls).toEqual(['destroy']);
    expect(calls.ads.filter((ad) => ad.kind === 'custom')).toHaveLength(2);
  });

  it('keeps the screen on at construction', () => {
    expect(setUp().calls.keepScreenOn).toEqual([true]);
  });
});
