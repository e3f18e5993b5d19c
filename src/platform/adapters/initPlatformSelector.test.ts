/*
 * Checks how the run record `mm` gets filled at engine start, which adapter is chosen, and how a
 * rewarded video travels from `AdsMgr` to the portal and back. Most tests register the selector
 * with a small page environment, emit the engine's initialised event and then look at `mm`. The
 * selector, `mm`, the page globals and the ad host are shared module state, so the hook after each
 * test puts them back. The tests that need an engine already marked as initialised must stay at
 * the end, because that mark outlives them.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { MainData } from '../../data/MainData';
import { clockAt, freshStorage, launchGame, localMs } from '../../data/testing/saveTestKit';
import { director } from '../../engine/core/director/Director';
import { GameEvent, game } from '../../engine/core/director/Game';
import type { MemoryStorage } from '../../engine/core/storage/MemoryStorage';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH, screen } from '../../engine/core/ui/Screen';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import type { WxHost } from '../hosts/wxHost';
import { getLaunchPlatform } from '../launch/launchPlatform';
import { clearPageGlobal, getPageGlobal, type PageGlobalMap, setPageGlobal } from '../pageGlobals';
import type { HostRuntime } from './createPlatformAdapter';
import { createPlatformAdapter } from './createPlatformAdapter';
import { initPlatformSelector, type PlatformSelectorEnv, resetPlatformSelectorForTests } from './initPlatformSelector';
import { mm } from './mm';
import { PlatformDev } from './PlatformDev';
import { PlatformMoku } from './PlatformMoku';
import { FakeH5Api } from './testH5Api';

/**
 * Replaced before each test, so a language stored by one test is not seen by the next.
 */
let storage: MemoryStorage;
let log: MockInstance<typeof console.log>;
let toasts: string[];

beforeEach(() => {
  storage = freshStorage();
  clockAt(localMs(2026, 5, 10, 9));
  screen.setFrameSize(1080, 1920);
  toasts = [];
  // Keeps the output quiet and also records it, since some tests assert on the console lines. It
  // has to be in place before the record is filled.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Also takes off the listener of a selector whose event never came. Left registered, it would
  // fill `mm` with an old environment when a later test emits the event.
  resetPlatformSelectorForTests();
  // The reset above only empties the `mm` object; its entry on the page has to be cleared
  // separately.
  for (const name of ['mm', 'h5api', 'tips_01'] as const) clearPageGlobal(name);
  MainData.resetForTests();
  AdsMgr.bindVideoHost(null);
  director.reset();
  screen.setFrameSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  vi.restoreAllMocks();
});

/**
 * A page in Chinese with no portal interface, whose toasts are collected in `toasts`. The
 * overrides are spread last, so they win.
 */
function makeEnv(overrides: Partial<PlatformSelectorEnv> = {}): PlatformSelectorEnv {
  return {
    getSystemLanguage: () => 'zh-CN',
    getH5Api: () => null,
    getPageToast: () => (text) => toasts.push(text),
    ...overrides,
  };
}

/**
 * Plays a page start. The order matters: the selector listens only from its registration on, so an
 * event emitted before it would be missed.
 */
function initAndStart(env: PlatformSelectorEnv = makeEnv()): ReturnType<typeof initPlatformSelector> {
  const side = initPlatformSelector(env);
  game.emit(GameEvent.GAME_INITED);
  return side;
}

describe('initPlatformSelector', () => {
  it('puts an empty mm on the page and fills it when the engine is initialised', () => {
    initPlatformSelector(makeEnv());
    // The page gets the very object that is filled later, so code that took `mm` early sees the
    // values once they arrive.
    expect(getPageGlobal('mm')).toBe(mm);
    expect(mm).toEqual({});
    game.emit(GameEvent.GAME_INITED);
    expect(mm).toMatchObject({ config: { env: 1 }, orientation: 1, screen: 1, lang: 'zh' });
    expect(mm.platform).toBeInstanceOf(PlatformMoku);
    const lines = log.mock.calls.map((call) => call[0]);
    expect(lines.indexOf('Lang:zh LanguageCode:zh-CN')).toBeLessThan(lines.indexOf('运行环境：Moku'));
  });

  it('fills mm once', () => {
    initAndStart();
    const platform = mm.platform;
    // The listener was registered for one event, and filling also stops when a platform is
    // present, so the second event must leave the same adapter instance.
    game.emit(GameEvent.GAME_INITED);
    expect(mm.platform).toBe(platform);
  });

  // The rows sit close to the border between the screen classes: 1920 / 1080 is about 1.778 and
  // expects class 1, while 1780 / 1000 is 1.78 and expects class 2. Landscape frames use the same
  // long-to-short ratio, and a square frame counts as orientation 2.
  it.each([
    [1080, 1920, 1, 1],
    [1000, 1780, 1, 2],
    [1080, 2340, 1, 2],
    [1920, 1080, 2, 1],
    [900, 900, 2, 1],
  ])('reads a %i x %i frame as orientation %i, screen %i', (width, height, orientation, screenClass) => {
    // Set before the start, because the frame is read once, while the record is filled.
    screen.setFrameSize(width, height);
    initAndStart();
    expect([mm.orientation, mm.screen]).toEqual([orientation, screenClass]);
  });

  // Without a stored choice, Chinese codes shorten to 'zh' whatever their region or letter case,
  // while 'en-US' is kept whole. A stored language wins over the system's.
  it.each([
    [null, 'zh-TW', 'zh'],
    [null, 'zh-cn', 'zh'],
    [null, 'en-US', 'en-US'],
    ['en', 'zh-CN', 'en'],
  ])('with "SysLanguage" %j and system %j sets lang %j', (stored, system, lang) => {
    // Null means the key is not written at all, so the selector reads no stored choice.
    if (stored !== null) storage.setItem('SysLanguage', stored);
    initAndStart(makeEnv({ getSystemLanguage: () => system }));
    expect(mm.lang).toBe(lang);
    // The line shows the resolved language beside the untouched system code, so the last row logs
    // 'Lang:en LanguageCode:zh-CN'.
    expect(log).toHaveBeenCalledWith(`Lang:${lang} LanguageCode:${system}`);
  });

  it('falls back to English when the page gives no system language', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    initAndStart(
      makeEnv({
        // The error is caught inside the selector: it warns once, goes on with 'en' as the system
        // language and still fills the record.
        getSystemLanguage: () => {
          throw new Error('no navigator');
        },
      }),
    );
    expect(mm.lang).toBe('en');
    expect(warn).toHaveBeenCalledOnce();
  });

  // Both rows expect the same class: while the portal switch is on, the host kind does not change
  // the choice.
  it.each([true, false])('chooses the portal adapter when isBrowser is %s', (isBrowser) => {
    initAndStart(makeEnv({ isBrowser }));
    expect(mm.platform).toBeInstanceOf(PlatformMoku);
  });

  // The last column is matched partially, so a row checks just the flags it names. The native row
  // shows that an app host counts as neither browser nor WeChat game.
  it.each<[string, HostRuntime | undefined, Partial<ReturnType<typeof getLaunchPlatform>>]>([
    ['no runtime', undefined, { isBrowser: true, isWeChatGame: false, isByteDanceGame: false }],
    [
      'the WeChat-type runtime',
      { kind: 'wechat', wx: {} as WxHost, ks: null, bl: null },
      { isBrowser: false, isWeChatGame: true, isByteDanceGame: false },
    ],
    ['an iOS device', { kind: 'native', osName: 'iOS' }, { isBrowser: false, isWeChatGame: false }],
  ])('keeps the runtime kind of %s for the launch', (_label, runtime, expected) => {
    // Without a runtime the key is left out, and the selector then takes 'browser' for the kind.
    const side = initAndStart(makeEnv(runtime ? { runtime } : {}));
    expect(side.runtimeKind).toBe(runtime?.kind ?? 'browser');
    expect(getLaunchPlatform()).toMatchObject({ adapter: mm.platform, ...expected });
  });

  it('gives the same side for a second call and warns', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const side = initPlatformSelector(makeEnv());
    // The second environment is ignored entirely; the caller gets the first side object back, not
    // a copy.
    expect(initPlatformSelector(makeEnv())).toBe(side);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('reads h5api and the page toast from the page when the env does not give them', () => {
    const h5api = new FakeH5Api();
    setPageGlobal('h5api', h5api as unknown as PageGlobalMap['h5api']);
    setPageGlobal('tips_01', (text) => toasts.push(text));
    // Neither lookup is passed, so the selector falls back to the page globals set above.
    initAndStart({ getSystemLanguage: () => 'en' });
    const success = vi.fn();
    mm.platform?.showVideoAds({ id: 1, eventId: '复活', success });
    // The code 10001 has to come back through the page's `h5api`, and the toast through `tips_01`,
    // which proves both fallbacks.
    h5api.answerAd({ code: 10001 });
    expect(success).toHaveBeenCalledOnce();
    expect(toasts).toEqual(['Reward success']);
  });
});

describe('the rewarded-video road through the selector', () => {
  it('takes AdsMgr to the portal and back: 10001 earns, 10003 does not, nothing is counted', () => {
    const h5api = new FakeH5Api();
    const side = initAndStart(makeEnv({ getH5Api: () => h5api }));
    expect(side).toMatchObject({ isBrowser: true, isMoku: true, platform: mm.platform });
    const data = launchGame();
    // Connects the selector's side to the ad manager, so it has to come before the first
    // `showVideoAds`.
    data.bindFrameworkHooks(side);
    const outcomes: string[] = [];
    const request = {
      id: 1,
      eventId: '双倍奖励',
      success: () => outcomes.push('success'),
      fail: () => outcomes.push('fail'),
      error: () => outcomes.push('error'),
    };
    AdsMgr.showVideoAds(request, true);
    // Asking for the video settles nothing; an outcome appears only after the portal's answer.
    expect(outcomes).toEqual([]);
    h5api.answerAd({ code: 10001 });
    AdsMgr.showVideoAds(request, true);
    // The second answer ends in the `error` callback and not in `fail`, with its own toast.
    h5api.answerAd({ code: 10003 });
    expect(outcomes).toEqual(['success', 'error']);
    expect(toasts).toEqual(['Reward success', 'No ads filled']);
    // Still 0 although one of the two videos earned its reward.
    expect(data.gameData.cumulativeRewardData.playAdCount).toBe(0);
  });

  it('fails a video asked for before the engine is initialised', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The event is not emitted here, so `mm.platform` is unset and the side hands out its
    // placeholder. As `platform` is a getter, the same side would give the real adapter once the
    // record is filled.
    const side = initPlatformSelector(makeEnv());
    const error = vi.fn();
    side.platform.showVideoAds({ id: 1, eventId: '复活', error });
    expect(error).toHaveBeenCalledWith('platform not ready');
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('createPlatformAdapter', () => {
  // The least a page can offer: no portal interface and no toast.
  const page = { getH5Api: () => null, getPageToast: () => undefined };

  it('falls back to the development adapter without the portal switch', () => {
    expect(createPlatformAdapter({ isMoku: false, isBrowser: true }, page)).toBeInstanceOf(PlatformDev);
  });

  it('warns when a host runtime has no adapter in this edition', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Not a browser, yet no runtime is passed: the development adapter is still returned, but with
    // one warning. The case above, in a browser, gets the same class.
    expect(createPlatformAdapter({ isMoku: false, isBrowser: false }, page)).toBeInstanceOf(PlatformDev);
    expect(warn).toHaveBeenCalledOnce();
  });
});

// Last: the engine's initialised state cannot be undone within this file.
describe('initPlatformSelector after the engine is up', () => {
  it('fills mm at once', () => {
    // With the engine marked as up, the selector fills the record during its own call, so no event
    // is emitted here.
    game.markInited();
    initPlatformSelector(makeEnv());
    expect(mm.platform).toBeInstanceOf(PlatformMoku);
  });
});
