/*
 * Drives the WeChat adapter against a fake host and fake services, so no device or network is
 * needed. A test builds the adapter, calls one of its methods, then plays the platform's part: it
 * fires the handlers the fakes captured, moves the fake clock or flushes promises. After that it
 * reads `calls` for what reached the host and `record` for what reached the services. The order of
 * these steps matters, because video outcomes wait for the clock while loads, shows and uploads
 * settle in promises. The upload records live outside the adapter, so that group clears them
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '../../data/Constants';
import type { WxHostButton, WxInterstitialAd } from '../hosts/wxHost';
import { HttpRequest } from '../network/HttpRequest';
import { flush } from './adapterTestKit';
import {
  buildDotRecord,
  clearPendingDotRecords,
  DOT_APP_ID_HEADER,
  DOT_UPLOAD_PATH,
  MAX_PENDING_DOTS,
  pendingDotRecords,
} from './dotUpload';
import { createFakeServices, createFakeWxHost } from './fakeWxHost';
import type { AdUnitIds } from './PlatformAdapter';
import { PlatformWX } from './PlatformWX';
import { WxVideoToast } from './WxVideoFlow';

/**
 * Unit ids differ from one another, so an assertion on an id also proves which key the adapter
 * picked.
 */
const UNITS: AdUnitIds = {
  Video: { 1: 'v1', 2: 'v2', 3: 'v3', 4: 'v4' },
  Banner: { 1: 'b1' },
  Interstitial: { 1: 'i1' },
};

/**
 * Fresh fakes on each call keep counters, clock and captured handlers from leaking between tests.
 * Passing other units lets a test leave a slot empty or out.
 */
function setUp(adUnitIds: AdUnitIds = UNITS) {
  const fakeHost = createFakeWxHost();
  const fake = createFakeServices();
  const wx = new PlatformWX({ host: fakeHost.host, services: fake.services, adUnitIds });
  return { wx, ...fakeHost, ...fake };
}

beforeEach(() => {
  // Besides keeping the test output quiet, these spies are read by the upload tests, which assert
  // on the logged failure and the warning.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts the real console back, and also the global `fetch` that one upload test spies on.
afterEach(() => vi.restoreAllMocks());

describe('PlatformWX videos', () => {
  it('rotates the four units after each close and counts a watched video after its success', async () => {
    const { wx, calls, timers, record } = setUp();
    const order: string[] = [];
    // Five rounds over four units are needed to see the wrap: the fifth video must use v1 again.
    for (let i = 0; i < 5; i++) {
      // The success callback records the watched count at the moment it runs. The first entry is
      // success0 although the total ends at 5, which proves that the count goes up after the
      // callback and not before.
      wx.showVideoAds({ id: 1, eventId: '复活', success: () => order.push(`success${record.watchedVideos}`) });
      await flush();
      calls.videos.at(-1)?.closeHandler?.({ isEnded: true });
      // The close alone must not answer yet. In round i only the i earlier successes are in the
      // list, and the new one arrives once the clock moves 10 ms.
      expect(order).toHaveLength(i);
      timers.advance(10);
    }
    expect(calls.videos.map((v) => v.unitId)).toEqual(['v1', 'v2', 'v3', 'v4', 'v1']);
    expect(order).toEqual(['success0', 'success1', 'success2', 'success3', 'success4']);
    expect(record.watchedVideos).toBe(5);
    expect(record.toasts).toContain(WxVideoToast.WATCHED);
    expect(record.tracked[0]).toEqual({
      name: 'click_ad_btn',
      fields: { ad_type: 'video', ad_time: 0, view_reason: '复活' },
    });
    expect(record.reports.map((r) => r.type).slice(0, 4)).toEqual([2, 3, 1, 4]);
  });

  it('an early close fails once, resumes the music and counts nothing', () => {
    const { wx, calls, timers, record } = setUp();
    const fail = vi.fn();
    const success = vi.fn();
    wx.showVideoAds({ id: 1, eventId: 'x', success, fail });
    calls.videos[0]?.closeHandler?.({ isEnded: false });
    // The second close finds no request left to answer, so fail and the toast stay at one each.
    // The music is still resumed on both closes, hence the 2 below.
    calls.videos[0]?.closeHandler?.({ isEnded: false });
    timers.advance(10);
    expect([fail.mock.calls.length, success.mock.calls.length, record.watchedVideos]).toEqual([1, 0, 0]);
    expect(record.musicResumes).toBe(2);
    expect(record.toasts).toEqual([WxVideoToast.NOT_FINISHED]);
  });

  it('a host error advances the rotation; an empty unit does not', () => {
    // Key 2 holds an empty unit on purpose. The host error on v1 moves the rotation from 1 to 2,
    // and the next request then meets the empty unit.
    const { wx, calls, record } = setUp({ ...UNITS, Video: { 1: 'v1', 2: '' } });
    const error = vi.fn();
    wx.showVideoAds({ id: 1, eventId: 'x', error });
    calls.videos[0]?.errorHandler?.({ errMsg: 'no fill' });
    expect(wx._adsId).toBe(2);
    wx.showVideoAds({ id: 1, eventId: 'y', error });
    // Still 2, because no ad ran for the second request. Both requests got their error callback,
    // but only the host error showed a toast.
    expect(wx._adsId).toBe(2);
    expect(error).toHaveBeenCalledTimes(2);
    expect(record.toasts).toEqual([WxVideoToast.NO_ADS]);
  });
});

describe('PlatformWX banners', () => {
  it('shows one banner five times, then recreates it; a preload uses no show', () => {
    const { wx, calls } = setUp();
    // A preload creates the banner hidden and leaves its budget of five shows untouched.
    wx.addBanner({ id: 1, width: 300, preload: true });
    expect(calls.banners[0]?.isShown).toBe(false);
    for (let i = 0; i < 5; i++) wx.showBanner();
    expect(calls.banners).toHaveLength(1);
    // The sixth show is past the budget: the first banner is destroyed and a second one is created
    // and shown in the same call.
    wx.showBanner();
    expect(calls.banners).toHaveLength(2);
    expect(calls.banners[0]?.isDestroyed).toBe(true);
    expect(calls.banners[1]?.isShown).toBe(true);
    wx.hideBanner();
    expect(calls.banners[1]?.isShown).toBe(false);
  });

  it('keeps the banner width between 300 and the screen height, centred', () => {
    const { wx, calls } = setUp();
    // The width asked for, 100, is under the floor, so the banner becomes 300 wide and its left
    // edge is worked out from that corrected width.
    wx.addBanner({ id: 1, width: 100 });
    expect(calls.banners[0]?.style).toMatchObject({ width: 300, left: 50 });
  });
});

describe('PlatformWX share', () => {
  // The two rows sit on either side of the limit. Exactly 3500 ms away is still a failure, and one
  // millisecond more is a success.
  it.each([
    [3500, 'fail'],
    [3501, 'success'],
  ])('a return after %i ms counts as %s, once', (awayMs, outcome) => {
    const { wx, timers, record, calls } = setUp();
    const seen: string[] = [];
    wx.shareAppMessage({
      success: () => seen.push('success'),
      fail: () => seen.push('fail'),
      complete: () => seen.push('complete'),
      query: 'a=1',
    });
    expect(calls.shares[0]?.query).toBe('a=1');
    timers.advance(awayMs);
    for (const show of record.showHandlers) show();
    // A second return to the game must add nothing: the first one settled the share and set its
    // start time back to 0.
    for (const show of record.showHandlers) show();
    expect(seen).toEqual([outcome, 'complete']);
    expect(wx.shareTime).toBe(0);
  });

  it('a return with no share pending resumes the music only', () => {
    const { record } = setUp();
    for (const show of record.showHandlers) show();
    expect(record.musicResumes).toBe(1);
  });

  it('the host show handler asks the home screen to refresh its promotions', () => {
    const { calls, record } = setUp();
    // These handlers were registered with the host, unlike the ones in `record`, which the
    // services hold and which settle shares. Firing them emits the refresh event.
    for (const show of calls.showHandlers) show({});
    expect(record.events).toEqual([EventName.HANDLE_PUBLICIZE]);
  });
});

describe('PlatformWX authorisation and interstitial', () => {
  // Takes the argument type of the tap handler out of the host's button type, so the fake taps
  // follow any change to that type.
  type Tap = Parameters<Parameters<NonNullable<WxHostButton['onTap']>>[0]>[0];
  const withInfo: Tap = { userInfo: { nickName: 'n' } };
  // Versions 2.0.5 and 2.0.6 straddle the oldest host that has the button. Each row lists the
  // expected answers in order, the number of notices, and one destroyed flag per button made.
  it.each([
    {
      name: 'an old host shows the upgrade notice and answers nothing',
      sdk: '2.0.5',
      granted: false,
      taps: [] as Tap[],
      order: [],
      modals: 1,
      buttons: [],
    },
    {
      name: 'the user-info button answers its first tap only',
      sdk: '2.0.6',
      granted: false,
      taps: [withInfo, withInfo],
      order: ['success'],
      modals: 0,
      buttons: [true],
    },
    {
      name: 'a tap without user information fails',
      sdk: '2.0.6',
      granted: false,
      taps: [{}],
      order: ['fail'],
      modals: 0,
      buttons: [true],
    },
    {
      name: 'a granted scope whose user information fails answers fail',
      sdk: '2.0.6',
      granted: true,
      taps: [],
      order: ['fail'],
      modals: 0,
      buttons: [],
    },
  ])('authorize: $name', ({ sdk, granted, taps, order, modals, buttons }) => {
    const { host } = createFakeWxHost(sdk);
    const { services } = createFakeServices();
    const made: { destroyed: boolean; tap: ((result: Tap) => void) | undefined }[] = [];
    let modalCount = 0;
    const wx = new PlatformWX({
      services,
      adUnitIds: UNITS,
      host: {
        ...host,
        // Answers synchronously, so the whole authorisation runs inside the `authorize` call and
        // the test needs no flush.
        getSetting: (c) => c.success?.({ authSetting: { 'scope.userInfo': granted } }),
        getUserInfo: (c) => c.fail?.({ errMsg: 'no user information' }),
        showModal: () => {
          modalCount += 1;
        },
        createUserInfoButton: () => {
          // The object is named so that its own methods can change it. The test holds the same
          // object in `made` and sees the destroyed flag and the captured handler.
          const button = {
            destroyed: false,
            tap: undefined as ((result: Tap) => void) | undefined,
            destroy: () => {
              button.destroyed = true;
            },
            onTap: (handler: (result: Tap) => void) => {
              button.tap = handler;
            },
          };
          made.push(button);
          return button;
        },
      },
    });
    const seen: string[] = [];
    wx.authorize({ scope: 'scope.userInfo', success: () => seen.push('success'), fail: () => seen.push('fail') });
    // Does nothing for rows without a button, since `made` is then empty. In the two-tap row the
    // second tap must not produce another answer.
    for (const tap of taps) made[0]?.tap?.(tap);
    expect(seen).toEqual(order);
    expect(modalCount).toBe(modals);
    expect(made.map((b) => b.destroyed)).toEqual(buttons);
  });

  // Below 2.6.0 neither an object nor a show is expected. From 2.6.0 on, two calls share one
  // object but each loads and shows it, giving 1 and 2.
  it.each([
    ['2.5.9', 0, 0],
    ['2.6.0', 1, 2],
  ])('on host %s two interstitial calls make %i object(s) and %i show(s)', async (sdk, objects, shows) => {
    const { host } = createFakeWxHost(sdk);
    const { services } = createFakeServices();
    let made = 0;
    let shown = 0;
    const ad: WxInterstitialAd = {
      load: () => Promise.resolve(),
      show: () => {
        shown += 1;
        return Promise.resolve();
      },
      destroy: () => {},
    };
    const createInterstitialAd = (): WxInterstitialAd => {
      made += 1;
      return ad;
    };
    const wx = new PlatformWX({ host: { ...host, createInterstitialAd }, services, adUnitIds: UNITS });
    wx.showInterstitial();
    wx.showInterstitial();
    // Loading and showing are chained promises, so the show count is right only after the flush.
    await flush();
    expect([made, shown]).toEqual([objects, shows]);
  });
});

describe('PlatformWX vibration', () => {
  it('vibrates short or long only while the shake switch is on', () => {
    const { wx, calls, record } = setUp();
    wx.startVibrate();
    wx.startVibrate(true);
    // Turned off after two vibrations, so the third call, although it asks for a long one, must
    // leave no trace in the list.
    record.isShakeOn = false;
    wx.startVibrate(true);
    expect(calls.vibrations).toEqual(['short', 'long']);
  });
});

describe('PlatformWX event upload', () => {
  // The waiting records are module state shared by all adapters, so a new adapter alone would not
  // start from an empty list.
  beforeEach(() => clearPendingDotRecords());

  it('keeps a failed upload for the next send, within a cap', async () => {
    const { wx, record } = setUp();
    wx.uploadEvent({ eventName: 'first' });
    await flush();
    expect(pendingDotRecords().map((r) => r.dotId)).toEqual(['first']);
    wx.uploadEvent({ eventName: 'second' });
    await flush();
    // One request for the first upload, then two more at the second: the kept record is sent again
    // along with the new one. Both fail, so both are waiting afterwards.
    expect(record.requests).toHaveLength(3);
    expect(pendingDotRecords().map((r) => r.dotId)).toEqual(['first', 'second']);
    for (let i = 0; i < MAX_PENDING_DOTS + 5; i++) {
      wx.uploadEvent({ eventName: `e${i}` });
      await flush();
    }
    expect(pendingDotRecords()).toHaveLength(MAX_PENDING_DOTS);
    // The loop runs from 0 to MAX_PENDING_DOTS + 4, so this is its last event: at the cap, the
    // newest record is still accepted.
    expect(pendingDotRecords().at(-1)?.dotId).toBe(`e${MAX_PENDING_DOTS + 4}`);
  });

  it('builds the record from the first group field present', () => {
    // Both `age` and `chalId` are given; `age` wins and its number 3 becomes the string '3'.
    // Without data the group is null.
    expect(buildDotRecord(2, 'p', { eventName: 'e', data: { age: 3, chalId: 9 } })).toEqual({
      channel: 2,
      playerId: 'p',
      dotId: 'e',
      group: '3',
    });
    expect(buildDotRecord(2, 'p', { eventName: 'e' }).group).toBeNull();
  });

  it('posts the enciphered record under the APPID header; the refusal is only logged', async () => {
    const { wx, record } = setUp();
    wx.uploadEvent({ eventName: 'level', data: { state: 1 } });
    await flush();
    // The gap in the pattern skips the fourth argument of the request, which this test does not
    // check.
    const [method, path, body, , header] = record.requests[0] ?? [];
    expect([method, path, header]).toEqual([
      'POST',
      DOT_UPLOAD_PATH,
      { key: DOT_APP_ID_HEADER, value: '123456789012345' },
    ]);
    // The fake cipher wraps its input in `enc(...)`, so the plain record stays readable here. Its
    // group '1' comes from `state: 1`.
    expect(JSON.parse(String(body))).toEqual({
      params: `enc(${JSON.stringify({ channel: 2, playerId: 'open-1', dotId: 'level', group: '1' })})`,
    });
    expect(console.log).toHaveBeenCalledWith('uploadEvent "level" failed:', 'network close');
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain('0123456789abcdef');
  });

  it('sends nothing through the real request layer, which refuses', async () => {
    // The spy watches the global `fetch` without replacing it; the test passes because the request
    // layer refuses before getting that far.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const fakeHost = createFakeWxHost();
    const fake = createFakeServices();
    const services = { ...fake.services, http: new HttpRequest({ passPhrase: 'unused' }) };
    new PlatformWX({ host: fakeHost.host, services, adUnitIds: UNITS }).uploadEvent({ eventName: 'e' });
    await flush();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('uploadEvent "e" failed:', 'network close');
  });

  it('skips the upload with a message when the build has no administration record', () => {
    const { wx, record } = setUp();
    // Without this record the upload must end in a warning, with neither an exception for the game
    // nor a request.
    record.admin = undefined;
    expect(() => wx.uploadEvent({ eventName: 'e' })).not.toThrow();
    expect(record.requests).toHaveLength(0);
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('PlatformWX game-club buttons', () => {
  it('hides one button by index, or all', () => {
    const { wx, calls } = setUp();
    // Hiding before any button exists must be harmless, so this call comes first.
    wx.hideGameClubButton();
    const node = { x: 0, y: 0, width: 90, height: 90 } as never;
    wx.createGameClubButton({ index: 1, btnNode: node });
    wx.createGameClubButton({ index: 2, btnNode: node });
    wx.hideGameClubButton(2);
    expect(calls.clubButtons.map((b) => b.destroyed)).toEqual([false, true]);
    // Index -1 stands for all buttons: the remaining one is destroyed and the map is emptied.
    wx.hideGameClubButton(-1);
    expect(wx.gameClubButtonMap.size).toBe(0);
    expect(calls.clubButtons[0]?.destroyed).toBe(true);
  });
});
