/*
 * Tests the portal interface alone, with a fake frame, fixed settings and small ad bridges in
 * place of the page's own. Ad requests are followed to the bridge and back as result codes, while
 * login, quota and save are checked for their immediate local answers. The remaining calls are
 * tried against different enclosing pages to see when they are passed on and when they are
 * dropped. Console spies serve as evidence, since dropped calls and the domain check report
 * nothing else.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeFrameOptions, makeFrame, makePortalSettings } from '../testing/pageFakes';
import {
  FOREIGN_DOMAIN_LINE,
  H5Api,
  type H5ApiOptions,
  NO_AD_BRIDGE_LINE,
  NOT_IN_PORTAL_FRAME_LINE,
  type PortalAdBridge,
  type PortalAdResult,
} from './H5Api';
import type { PortalTarget } from './PortalFrame';

let log: ReturnType<typeof vi.spyOn>;
let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * By default there is no ad bridge and the build counts as shipped. A whole frame given in options
 * wins over frameOptions, which only shape the fake one.
 */
function makeApi(options: Partial<H5ApiOptions> & { frameOptions?: FakeFrameOptions } = {}): H5Api {
  return new H5Api({
    adBridge: options.adBridge ?? (() => undefined),
    frame: options.frame ?? makeFrame(options.frameOptions),
    settings: options.settings ?? makePortalSettings(),
    isDevServer: options.isDevServer ?? false,
  });
}

/** An ad bridge that answers every rewarded request at once with `isEarned`. */
function answeringBridge(isEarned: boolean): PortalAdBridge {
  // Calls back before it returns, so tests can read the answers on the next line without waiting.
  return { showRewardedAd: (done) => done(isEarned), showInterstitial: (cb) => cb?.() };
}

describe('rewarded video', () => {
  it.each([
    [true, 10001],
    [false, 10003],
  ])('answers an ad bridge that reports earned=%s with {code: %i}', (isEarned, code) => {
    const api = makeApi({ adBridge: () => answeringBridge(isEarned) });
    const answers: PortalAdResult[] = [];
    api.playAd((r) => answers.push(r));
    expect(answers).toEqual([{ code }]);
    // This line is written for both outcomes; only the next one tells whether the reward was
    // earned.
    expect(log).toHaveBeenCalledWith('====> show RewardedVideo success');
    expect(log).toHaveBeenCalledWith('====> success:', isEarned);
  });

  it.each([
    ['a shipped build', false, 10003],
    ['the development server', true, 10001],
  ])('without an ad bridge, in %s, answers {code: %i} before it returns', (_label, isDevServer, code) => {
    const api = makeApi({ isDevServer });
    const answers: PortalAdResult[] = [];
    api.playAd((r) => answers.push(r));
    // Nothing is awaited here, so the answer must have come during the call itself.
    expect(answers).toEqual([{ code }]);
    expect(log).toHaveBeenCalledWith(NO_AD_BRIDGE_LINE);
  });

  it('looks the ad bridge up at each call', () => {
    // The first request finds no bridge and gets 10003, the second finds one and gets 10001. The
    // page shell relies on this, as it creates h5api before the ad manager.
    let bridge: PortalAdBridge | undefined;
    const api = makeApi({ adBridge: () => bridge });
    const answers: PortalAdResult[] = [];
    api.playAd((r) => answers.push(r));
    bridge = answeringBridge(true);
    api.playAd((r) => answers.push(r));
    expect(answers).toEqual([{ code: 10003 }, { code: 10001 }]);
  });

  it('warns and still asks the bridge when no callback is given', () => {
    const showRewardedAd = vi.fn((done: (isEarned: boolean) => void) => done(true));
    const api = makeApi({ adBridge: () => ({ showRewardedAd, showInterstitial: () => {} }) });
    // A missing callback is replaced by an empty one, so the video still plays and its answer is
    // dropped without a throw.
    api.playAd(undefined as unknown as (r: PortalAdResult) => void);
    expect(showRewardedAd).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('interstitial', () => {
  it("passes the callback to the ad bridge's interstitial", () => {
    const showInterstitial = vi.fn();
    const api = makeApi({ adBridge: () => ({ showRewardedAd: () => {}, showInterstitial }) });
    const done = (): void => {};
    api.playMiddleAd(done);
    // The very same function must arrive, not a wrapper around it.
    expect(showInterstitial).toHaveBeenCalledWith(done);
  });

  it('without an ad bridge only writes its console line', () => {
    const done = vi.fn();
    makeApi().playMiddleAd(done);
    // Callers can't count on the callback here: with no ad bridge it is not run at all.
    expect(done).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(NO_AD_BRIDGE_LINE);
  });
});

describe('local answers', () => {
  it('logs in locally at once', () => {
    const api = makeApi();
    const login = vi.fn();
    api.login(login);
    expect(login).toHaveBeenCalledWith({ uId: 1111, userName: 'Guest' });
    expect(api.isLogin()).toBe(true);
  });

  it('always offers ads', () => {
    const quota = vi.fn();
    makeApi().canPlayAd(quota);
    expect(quota).toHaveBeenCalledWith({ canPlayAd: true, remain: 1000 });
  });

  it.each(['read', 'write'] as const)('answers a %s save with 10001 and no data', (type) => {
    const callback = vi.fn();
    makeApi().save({ type, title: 'slot', data: { a: 1 }, callback });
    // The answer of a save is the same code as an earned reward, and it is the same for read and
    // write.
    expect(callback).toHaveBeenCalledWith(10001);
    // A read gets no second argument, not even undefined, so a caller can tell that no saved data
    // came.
    expect(callback.mock.calls[0]).toHaveLength(1);
  });

  // Without a size the address ends in middle. A given size is put in as it stands, even an
  // unknown one such as huge.
  it.each([
    [() => makeApi().getUserAvatar(42), 'https://img.portal.example/avatar/42/middle'],
    [() => makeApi().getUserAvatar('7', 'huge'), 'https://img.portal.example/avatar/7/huge'],
    [() => makeApi().getUserSmallAvatar(42), 'https://img.portal.example/avatar/42/small'],
    [() => makeApi().getUserBigAvatar(42), 'https://img.portal.example/avatar/42/big'],
  ])('builds picture addresses (%#)', (build, expected) => {
    expect(build()).toBe(expected);
  });
});

describe('passed-on calls', () => {
  function portalPage(): PortalTarget & { share: ReturnType<typeof vi.fn>; submitScore: ReturnType<typeof vi.fn> } {
    return { share: vi.fn(), submitScore: vi.fn() };
  }

  it('reach the portal page when it encloses this one on an accepted domain', () => {
    const parent = portalPage();
    // The enclosing page is on a subdomain, m.games.example, which is accepted along with the
    // domain itself.
    const api = makeApi({
      frameOptions: { isInFrame: true, parentOrigin: 'https://m.games.example', parentApi: parent },
    });
    const cb = (): void => {};
    api.submitScore(99, cb);
    api.share();
    expect(parent.submitScore).toHaveBeenCalledWith(99, cb);
    // With no arguments given, share must pass on an empty list rather than an undefined callback.
    expect(parent.share).toHaveBeenCalledWith();
  });

  // The look-alike badportal.example ends in the same letters as portal.example but is not a
  // subdomain of it, so a plain text match would let it through. An empty origin is refused as
  // well.
  it.each<[string, FakeFrameOptions]>([
    ['outside a frame', { isInFrame: false }],
    ['under a foreign page', { isInFrame: true, parentOrigin: 'https://evil.test' }],
    ['under a look-alike domain', { isInFrame: true, parentOrigin: 'https://badportal.example' }],
    ['under a page of unknown origin', { isInFrame: true, parentOrigin: '' }],
  ])('are dropped with a console message %s', (_label, frameOptions) => {
    const parent = portalPage();
    const api = makeApi({ frameOptions: { ...frameOptions, parentApi: parent } });
    api.share();
    // The repeat checks that a warning is given once for each call name and reason, so a game that
    // shares often doesn't flood the console.
    api.share();
    expect(parent.share).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledOnce();
  });

  it('are dropped when the portal page has no such function', () => {
    // The origin passes here, so the call gets as far as looking up the function and is dropped
    // there.
    const api = makeApi({ frameOptions: { isInFrame: true, parentOrigin: 'https://portal.example', parentApi: {} } });
    api.showRanking();
    expect(warn).toHaveBeenCalledOnce();
  });

  it('are dropped when the enclosing interface is this one, instead of calling itself without end', () => {
    // Declared before the frame because parentApi refers to it; it is read only when share runs,
    // and by then it is set.
    let self: H5Api | undefined;
    const frame = makeFrame({ isInFrame: true, parentOrigin: 'https://portal.example' });
    self = makeApi({ frame: { ...frame, parentApi: () => self as unknown as PortalTarget } });
    self.share();
    expect(warn).toHaveBeenCalledOnce();
  });

  it('log a portal call that throws and return', () => {
    // An error in the portal's code must not reach the game: it is caught and logged, and the call
    // returns normally.
    const parent: PortalTarget = {
      share: () => {
        throw new Error('portal bug');
      },
    };
    const api = makeApi({
      frameOptions: { isInFrame: true, parentOrigin: 'https://portal.example', parentApi: parent },
    });
    expect(() => api.share()).not.toThrow();
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('domain check', () => {
  it('outside a frame writes the local-test error', () => {
    makeApi().checkAPI();
    expect(error).toHaveBeenCalledWith(NOT_IN_PORTAL_FRAME_LINE);
  });

  // The rows follow the order of the check. The first matches the main domain and stops, the
  // second succeeds in setting it, the third fails to set it but is on the accepted list, and the
  // last fails all of these and gets the console error.
  it.each<[string, FakeFrameOptions, boolean]>([
    ['on the main domain', { isInFrame: true, domain: 'portal.example' }, false],
    ['when the main domain can be set', { isInFrame: true, domain: 'a.portal.example', canSetDomain: true }, false],
    ['on an accepted domain', { isInFrame: true, domain: 'play.games.example' }, false],
    ['on a foreign domain', { isInFrame: true, domain: 'evil.test' }, true],
  ])('in a frame %s warns: %s', (_label, frameOptions, isWarned) => {
    makeApi({ frameOptions }).checkAPI();
    expect(error.mock.calls).toEqual(isWarned ? [[FOREIGN_DOMAIN_LINE]] : []);
  });

  it('tries to set the main domain when the page is on another one', () => {
    const frame = makeFrame({ isInFrame: true, domain: 'play.games.example' });
    makeApi({ frame }).checkAPI();
    // The attempt comes before the accepted list is looked at, so it is made even on a page whose
    // own domain would pass.
    expect(frame.domainSets).toEqual(['portal.example']);
  });
});
