/*
 * Checks the portal adapter through a fake `h5api` whose answers the test gives by hand. Request
 * callbacks and page toasts both write to one shared list, so a single comparison proves which
 * outcomes ran, how often and in what order. The video tests start a request, answer it through
 * the fake and compare that list; the login, share and interstitial tests use spies or the fake's
 * own counters instead. The list and the console spies are made anew before each test, because the
 * helpers close over them.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { AdsParam } from '../../framework/ads/AdsParam';
import { PlatformMoku, type PlatformMokuOptions } from './PlatformMoku';
import { FakeH5Api } from './testH5Api';

let events: string[];
let log: MockInstance<typeof console.log>;

beforeEach(() => {
  events = [];
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

/** An adapter whose page toasts land in `events`. */
function makeMoku(h5api: FakeH5Api | null, options: Partial<PlatformMokuOptions> = {}): PlatformMoku {
  // The page toast is found through a lookup, hence a function that returns a function.
  // `isDevServer` is fixed to false so that the outcome does not depend on the build running the
  // tests; `options` is spread last so a test can still change it.
  return new PlatformMoku(h5api, {
    getPageToast: () => (text) => events.push(`toast ${text}`),
    isDevServer: false,
    ...options,
  });
}

/** A request that records its outcomes in `events`. */
function makeRequest(overrides: Partial<AdsParam> = {}): AdsParam {
  // The overrides are spread last, so passing `error: undefined` really removes that callback
  // instead of keeping the recording one.
  return {
    id: 1,
    eventId: '复活',
    success: () => events.push('success'),
    fail: (reason) => events.push(`fail ${String(reason)}`),
    error: (reason) => events.push(`error ${String(reason)}`),
    ...overrides,
  };
}

describe('PlatformMoku fields', () => {
  it('carries the portal edition version and writes its console line', () => {
    const moku = makeMoku(new FakeH5Api());
    expect(log).toHaveBeenCalledWith('运行环境：Moku');
    expect({ versionStr: moku.versionStr, versionCode: moku.versionCode }).toEqual({
      versionStr: '2.2.9',
      versionCode: 229,
    });
    expect(moku.getPlatform()).toBe('Moku');
    expect(moku.getChannelId()).toBe(0);
    expect(moku.systemInfo).toBeNull();
    expect(moku.launchInfo).toBeNull();
    expect(moku.adUintId).toEqual({});
    expect(PlatformMoku.compareVersion('9.9.9')).toBe(true);
  });
});

describe('PlatformMoku.showVideoAds', () => {
  it('runs success, then the toast, when the portal answers 10001', () => {
    const h5api = new FakeH5Api();
    makeMoku(h5api).showVideoAds(makeRequest());
    // Nothing may run before the portal answers; the request only leaves its callback waiting in
    // the fake.
    expect(events).toEqual([]);
    h5api.answerAd({ code: 10001 });
    expect(events).toEqual(['success', 'toast Reward success']);
  });

  // The adapter compares the code with `===` against a number, so the text "10001" is not earned
  // although it looks the same, and neither is a record whose code is undefined.
  it.each([
    ['10003', { code: 10003 }],
    ['the text "10001"', { code: '10001' }],
    ['a record without a code', {}],
  ])('runs error, then "No ads filled", for %s', (_label, result) => {
    const h5api = new FakeH5Api();
    makeMoku(h5api).showVideoAds(makeRequest());
    h5api.answerAd(result);
    expect(events).toEqual(['error No ads filled', 'toast No ads filled']);
  });

  it.each([null, undefined])('shows "adError: No Code", then runs error, for a %s result', (result) => {
    const h5api = new FakeH5Api();
    makeMoku(h5api).showVideoAds(makeRequest());
    h5api.answerAd(result);
    // The order is the reverse of the other failures: with no result record the toast comes before
    // `error`. Null needs its own check in the adapter, since `typeof null` is 'object'.
    expect(events).toEqual(['toast adError: No Code', 'error adError: No Code']);
  });

  it('still shows "No ads filled" for a request without error', () => {
    const h5api = new FakeH5Api();
    makeMoku(h5api).showVideoAds(makeRequest({ error: undefined }));
    h5api.answerAd({ code: 10003 });
    expect(events).toEqual(['toast No ads filled']);
  });

  it('completes each request once, however often the portal answers', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h5api = new FakeH5Api();
    makeMoku(h5api).showVideoAds(makeRequest());
    // Holding the callback itself lets the test call it three times. The first call takes the
    // ticket and completes the request; the next two find the ticket gone and are ignored.
    const answer = h5api.pendingAds[0]!;
    answer({ code: 10001 });
    answer({ code: 10003 });
    answer({ code: 10001 });
    expect(events).toEqual(['success', 'toast Reward success']);
    // Two answers were ignored but one warning is written, because both use the same warning key.
    expect(warn).toHaveBeenCalledOnce();
  });

  it('answers a request made while a video is pending as not earned at once, without asking the portal', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h5api = new FakeH5Api();
    const moku = makeMoku(h5api);
    moku.showVideoAds(makeRequest({ success: () => events.push('first') }));
    moku.showVideoAds(makeRequest({ error: () => events.push('second error') }));
    // The second request gets no ticket and completes inside the call, before the first has any
    // outcome. The portal is never asked for it, so one pending ad remains.
    expect(events).toEqual(['second error', 'toast No ads filled']);
    expect(h5api.pendingAds).toHaveLength(1);
    h5api.answerAd({ code: 10001 });
    moku.showVideoAds(makeRequest({ success: () => events.push('third') }));
    h5api.answerAd({ code: 10001 });
    // The first two entries belong to the refused request and are skipped. What remains shows that
    // the refusal did not disturb the first video, and that its answer freed the adapter to accept
    // a third.
    expect(events.slice(2)).toEqual(['first', 'toast Reward success', 'third', 'toast Reward success']);
  });

  it('turns a playAd that throws into one error', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const h5api = new FakeH5Api();
    // The adapter catches the throw and feeds a not-earned result into the same handler the portal
    // would have called. The ticket is therefore taken on this path too, and a late answer could
    // not complete the request a second time.
    h5api.playAd = () => {
      throw new Error('no plug-in');
    };
    expect(() => makeMoku(h5api).showVideoAds(makeRequest())).not.toThrow();
    expect(events).toEqual(['error No ads filled', 'toast No ads filled']);
  });

  it('logs a success that throws and still shows its toast', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const h5api = new FakeH5Api();
    makeMoku(h5api).showVideoAds(
      makeRequest({
        success: () => {
          throw new Error('view gone');
        },
      }),
    );
    // The success callback is run through a guard that logs the exception, so the toast after it
    // is still reached and the portal's own call does not see the error.
    expect(() => h5api.answerAd({ code: 10001 })).not.toThrow();
    expect(events).toEqual(['toast Reward success']);
    expect(error).toHaveBeenCalledOnce();
  });

  it('never calls fail', () => {
    const h5api = new FakeH5Api();
    makeMoku(h5api).showVideoAds(makeRequest());
    h5api.answerAd({ code: 10003 });
    expect(events.some((event) => event.startsWith('fail'))).toBe(false);
  });

  it('looks the portal interface up at each request when given a lookup', () => {
    // The lookup gives null while the adapter is built and an interface by the time of the
    // request. An adapter that read it once in the constructor would end here with `error` instead
    // of `success`.
    let h5api: FakeH5Api | null = null;
    const moku = new PlatformMoku(() => h5api, {
      getPageToast: () => (text) => events.push(`toast ${text}`),
      isDevServer: false,
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    h5api = new FakeH5Api();
    moku.showVideoAds(makeRequest());
    h5api.answerAd({ code: 10001 });
    expect(events).toEqual(['success', 'toast Reward success']);
  });
});

describe('PlatformMoku.showVideoAds without h5api', () => {
  it('counts every video as not earned outside the development server', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const moku = makeMoku(null, { isDevServer: false });
    moku.showVideoAds(makeRequest());
    moku.showVideoAds(makeRequest());
    expect(events).toEqual([
      'error No ads filled',
      'toast No ads filled',
      'error No ads filled',
      'toast No ads filled',
    ]);
    // Each request gets its own error and toast, while the warning about the absent interface is
    // written once per adapter.
    expect(warn).toHaveBeenCalledOnce();
  });

  it('grants every video at once on the development server', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    makeMoku(null, { isDevServer: true }).showVideoAds(makeRequest());
    expect(events).toEqual(['success', 'toast dev success']);
  });

  it.each([
    [true, ['success', 'toast dev success']],
    [false, ['error No ads filled', 'toast No ads filled']],
  ])('follows the build when DEV is %s', (isDev, outcome) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The stub must come before the constructor, which reads the build setting once when
    // `isDevServer` is not given and keeps the result.
    vi.stubEnv('DEV', isDev);
    const moku = new PlatformMoku(null, { getPageToast: () => (text) => events.push(`toast ${text}`) });
    moku.showVideoAds(makeRequest());
    expect(events).toEqual(outcome);
  });

  it('writes toasts to the console when the page has no toast', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Without `getPageToast` the default lookup returns undefined, and the text goes to
    // `console.info` with a prefix. Removing `error` leaves the toast as the one visible outcome.
    new PlatformMoku(null, { isDevServer: false }).showVideoAds(makeRequest({ error: undefined }));
    expect(info).toHaveBeenCalledWith('PlatformMoku toast: No ads filled');
  });
});

describe('PlatformMoku login, share and interstitial', () => {
  it('answers a portal login with its user id as the code, without logging the id', () => {
    const callback = vi.fn();
    makeMoku(new FakeH5Api()).login(callback);
    expect(callback).toHaveBeenCalledWith(true, { code: '1111' });
    // Joins the arguments of every `console.log` call into one text, so the id is found wherever
    // in a line it might stand.
    expect(log.mock.calls.flat().join(' ')).not.toContain('1111');
  });

  it.each([
    ['no answer', null],
    ['an answer without a user id', { userName: 'player' }],
  ])('fails the login on %s', (_label, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h5api = new FakeH5Api();
    h5api.loginAnswer = answer;
    const callback = vi.fn();
    makeMoku(h5api).login(callback);
    // A failed login passes false alone, with no info argument. The adapter accepts a number or a
    // string as user id, so an answer with other fields counts the same as no answer.
    expect(callback).toHaveBeenCalledWith(false);
  });

  it('fails the login without h5api', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const callback = vi.fn();
    makeMoku(null).login(callback);
    expect(callback).toHaveBeenCalledWith(false);
  });

  it('shares through the portal, then runs success with true', () => {
    const h5api = new FakeH5Api();
    const success = vi.fn();
    makeMoku(h5api).shareAppMessage({ success });
    expect(h5api.shareCount).toBe(1);
    // `success` runs straight after the portal's share call returns; the adapter does not wait to
    // learn whether the player shared.
    expect(success).toHaveBeenCalledWith(true);
  });

  it('does nothing for a share without h5api', () => {
    const success = vi.fn();
    makeMoku(null).shareAppMessage({ success });
    // The adapter returns before it reaches the callback, so a caller gets no answer at all here,
    // unlike a login, which answers false.
    expect(success).not.toHaveBeenCalled();
  });

  it('plays the interstitial under the name the portal offers', () => {
    // The adapter tests each name with `typeof`, so the methods are added to the fake only where
    // they are wanted. This object has both, which proves that `playInterstitialAd` wins and that
    // one request does not play two ads.
    const named = Object.assign(new FakeH5Api(), { playInterstitialAd: vi.fn(), playMiddleAd: vi.fn() });
    makeMoku(named).showInterstitial();
    expect(named.playInterstitialAd).toHaveBeenCalledOnce();
    expect(named.playMiddleAd).not.toHaveBeenCalled();
    const pageScript = Object.assign(new FakeH5Api(), { playMiddleAd: vi.fn() });
    makeMoku(pageScript).showInterstitial();
    expect(pageScript.playMiddleAd).toHaveBeenCalledOnce();
  });

  it('warns once when the portal offers no interstitial', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const moku = makeMoku(new FakeH5Api());
    moku.showInterstitial();
    moku.showInterstitial();
    expect(warn).toHaveBeenCalledOnce();
  });

  it('never answers user info or subscribe requests', () => {
    const callback = vi.fn();
    const moku = makeMoku(new FakeH5Api());
    moku.getUserInfo(callback);
    moku.requestSubscribeMessage(['t1'], callback);
    // Both methods are empty operations, so game code must not wait for these callbacks on this
    // platform.
    expect(callback).not.toHaveBeenCalled();
  });
});
