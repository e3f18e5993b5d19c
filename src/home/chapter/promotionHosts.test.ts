/*
 * Runs `refreshPromotion` against hand-made worlds, one per edition, runtime and launch scene, and
 * reads back what it did. `setUp` supplies the saved state, the run state and the callbacks, which
 * record stores, popups, clearing and button looks. The tests change the saved or run state before
 * calling `refresh`, and the refresh edits those same objects in place. In the Kuaishou tests the
 * host's answers arrive only with `answerAll`, so results that depend on them are checked after
 * that call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPublicizeData, type PublicizeData } from '../../data/save/activitySections';
import { createFakeKsHost, type FakeKsAnswers } from '../../platform/adapters/fakeKsHost';
import { createFakeTtHost } from '../../platform/adapters/fakeTtHost';
import type { KsHost } from '../../platform/hosts/ksHost';
import type { TtHost } from '../../platform/hosts/ttHost';
import { PromotionButton, type PromotionRun, refreshPromotion } from './promotionHosts';
import type { PromotionBuild, PromotionRuntime } from './promotionRules';

/**
 * With all four flags off, the `runtime` option alone selects the behaviour; the two builds below
 * switch on one edition each.
 */
const HOST_BUILD: PromotionBuild = { isMoku: false, isGM: false, isKuaishou: false, isBilibili: false };
const KS_BUILD: PromotionBuild = { ...HOST_BUILD, isKuaishou: true };
const BB_BUILD: PromotionBuild = { ...HOST_BUILD, isBilibili: true };
const { COLLECT, DESKTOP, GAME_CIRCLE, SIDEBAR } = PromotionButton;

/**
 * Whatever a test leaves out falls back to the plain build in a browser, with no hosts, no launch
 * information and newly created saved state.
 */
interface RunOptions {
  readonly build?: PromotionBuild;
  readonly runtime?: PromotionRuntime;
  readonly scene?: number | string;
  readonly ks?: KsHost | null;
  readonly tt?: TtHost | null;
  readonly kuaishouScene?: string | null;
  readonly publicize?: PublicizeData;
}

/** One refresh's world: what it stored, opened and cleared, and the buttons' looks. */
function setUp(options: RunOptions = {}) {
  // A passed-in object is used as it is, not copied, so a second world can carry on from what the
  // first one saved.
  const publicize = options.publicize ?? createPublicizeData();
  const seen = { stores: 0, popups: [] as [string, unknown][], cleared: 0 };
  // Both maps keep the last value set for a button, and `get` gives undefined for a button that
  // was never set. Their order is that of the first call for each button.
  const shown = new Map<string, boolean>();
  const hot = new Map<string, boolean>();
  // Belongs to one world, so a second `setUp` acts like a new run even when it shares the saved
  // state.
  const runState = { kuaishouScene: options.kuaishouScene ?? null, isSidebarCardInGameForTT: false };
  const run: PromotionRun = {
    build: options.build ?? HOST_BUILD,
    runtime: options.runtime ?? 'browser',
    publicize,
    runState,
    launchInfo: options.scene === undefined ? null : { scene: options.scene },
    ks: options.ks ?? null,
    tt: options.tt ?? null,
    // Counts the request without writing anything; the tests look at `publicize` itself for the
    // new values.
    store: () => {
      seen.stores += 1;
    },
    openPopup: (key, args) => seen.popups.push([key, args]),
    clearLaunchInfo: () => {
      seen.cleared += 1;
    },
  };
  const buttons = {
    setShown: (button: string, isShown: boolean) => shown.set(button, isShown),
    setHot: (button: string, isHot: boolean) => hot.set(button, isHot),
  };
  const refresh = (): void => refreshPromotion(run, buttons);
  // These are the live objects, so a test may edit `publicize` or `runState` before `refresh` and
  // read the result from them afterwards.
  return { run, refresh, publicize, runState, seen, shown, hot };
}

/**
 * A function, so that the two ladders of one test do not share an object. Eight ones mean that all
 * eight rewards are taken.
 */
const claimedLadder = () => ({ isFirstInGameForToday: true, receiveList: [1, 1, 1, 1, 1, 1, 1, 1], completeList: [] });

afterEach(() => vi.restoreAllMocks());

describe('portal and tester editions', () => {
  it.each([
    ['portal', { ...HOST_BUILD, isMoku: true }],
    ['tester', { ...HOST_BUILD, isGM: true }],
  ])('the %s edition hides the four buttons and leaves the state and launch information alone', (_, build) => {
    // Scene 1023 on WeChat would otherwise store and open a popup, as the WeChat cases below show,
    // so the zero counts prove that the edition takes precedence.
    const world = setUp({ build, runtime: 'wechat', scene: 1023 });
    world.refresh();
    // Compares entries in order, so this also fixes the sequence in which the four buttons are
    // first set.
    expect([...world.shown]).toEqual([COLLECT, DESKTOP, GAME_CIRCLE, SIDEBAR].map((b) => [b, false]));
    expect(world.seen).toEqual({ stores: 0, popups: [], cleared: 0 });
    expect(world.publicize).toEqual(createPublicizeData());
  });
});

describe('runtimes without an edition switch', () => {
  it('a browser shows all four and clears the launch information', () => {
    const world = setUp({ runtime: 'browser' });
    world.refresh();
    expect([...world.shown.values()]).toEqual([true, true, true, true]);
    expect(world.seen.cleared).toBe(1);
  });

  // Columns after the name: launch scene, desktop state before the refresh, both states after it,
  // the popups opened and whether the desktop button stays. State 0 becomes 2 and opens the popup,
  // while state 1 is kept, opens nothing and hides the button.
  it.each([
    ['desktop launch', 1023, 0, { desktopState: 2, collectionState: 0 }, [['DesktopPopup', { isReceive: true }]], true],
    ['desktop launch after today’s claim', 1023, 1, { desktopState: 1, collectionState: 0 }, [], false],
    [
      'favourites launch',
      1104,
      0,
      { desktopState: 0, collectionState: 2 },
      [['CollectPopup', { isReceive: true }]],
      true,
    ],
  ] as const)('WeChat %s', (_, scene, desktopState, state, popups, isDesktopShown) => {
    const world = setUp({ runtime: 'wechat', scene });
    world.publicize.receiveState.desktopState = desktopState;
    world.refresh();
    expect(world.publicize.receiveState).toEqual(state);
    expect(world.seen.popups).toEqual(popups);
    // One store goes with each popup: 1 in the rows that open one, 0 after today's claim.
    expect(world.seen.stores).toBe(popups.length);
    expect(world.shown.get(DESKTOP)).toBe(isDesktopShown);
    expect(world.hot.get(DESKTOP)).toBe(state.desktopState === 2);
    // Of these launches, only the one from favourites hides the favourites button.
    expect(world.shown.get(COLLECT)).toBe(scene !== 1104);
    expect(world.shown.get(SIDEBAR)).toBe(false);
  });

  it('ByteDance gives both ladders their eight flags on the first refresh and stores them', () => {
    const world = setUp({ runtime: 'bytedance', tt: createFakeTtHost().host });
    world.refresh();
    expect(world.publicize.ttSidebarInfo.receiveList).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(world.publicize.ttDesktopInfo.receiveList).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    // One store for each ladder that had to be filled.
    expect(world.seen.stores).toBe(2);
    expect([world.shown.get(DESKTOP), world.shown.get(SIDEBAR)]).toEqual([true, true]);
  });

  it('ByteDance without the scene calls hides the sidebar; with complete ladders it hides both', () => {
    const bare = setUp({ runtime: 'bytedance', tt: createFakeTtHost({ hasSidebar: false }).host });
    bare.refresh();
    expect([bare.shown.get(DESKTOP), bare.shown.get(SIDEBAR)]).toEqual([true, false]);
    // The spread replaces only the two ladders and leaves the other saved fields at their created
    // values.
    const publicize = { ...createPublicizeData(), ttSidebarInfo: claimedLadder(), ttDesktopInfo: claimedLadder() };
    const done = setUp({ runtime: 'bytedance', tt: createFakeTtHost().host, publicize });
    done.refresh();
    expect([done.shown.get(DESKTOP), done.shown.get(SIDEBAR)]).toEqual([false, false]);
  });

  it('a ByteDance desktop launch counts one login day; a second launch that day counts none', () => {
    const world = setUp({ runtime: 'bytedance', tt: createFakeTtHost().host, scene: '141020' });
    world.refresh();
    expect(world.publicize.ttDesktopInfo).toMatchObject({ isFirstInGameForToday: false, completeList: [1] });
    expect(world.hot.get(DESKTOP)).toBe(true);
    // Shares the first world's saved state but has its own counters. That state already has
    // `isFirstInGameForToday` false and its flags filled, so this refresh has nothing to store.
    const again = setUp({
      runtime: 'bytedance',
      tt: createFakeTtHost().host,
      scene: '141020',
      publicize: world.publicize,
    });
    again.refresh();
    expect(world.publicize.ttDesktopInfo.completeList).toEqual([1]);
    expect(again.seen.stores).toBe(0);
  });

  it('a run opened from the ByteDance sidebar counts a sidebar day and lights its dot', () => {
    const world = setUp({ runtime: 'bytedance', tt: createFakeTtHost().host });
    // Set by hand, with no launch scene given, so the day counted below comes from this mark
    // alone.
    world.runState.isSidebarCardInGameForTT = true;
    world.refresh();
    expect(world.publicize.ttSidebarInfo).toMatchObject({ isFirstInGameForToday: false, completeList: [1] });
    expect(world.hot.get(SIDEBAR)).toBe(true);
  });
});

describe('Bilibili edition', () => {
  it('a sidebar launch marks the run and counts the sidebar day; a desktop launch counts the desktop day', () => {
    // The scene is text because a number would lose the leading zero.
    const sidebar = setUp({ build: BB_BUILD, runtime: 'wechat', scene: '021036' });
    sidebar.refresh();
    expect(sidebar.runState.isSidebarCardInGameForTT).toBe(true);
    expect(sidebar.publicize.ttSidebarInfo.completeList).toEqual([1]);
    // A new world with its own saved state, so the sidebar day counted above plays no part here.
    const desktop = setUp({ build: BB_BUILD, runtime: 'wechat', scene: '10002' });
    desktop.refresh();
    expect(desktop.publicize.ttDesktopInfo.completeList).toEqual([1]);
    expect(desktop.hot.get(DESKTOP)).toBe(true);
  });

  // The same completed ladders hide both buttons on ByteDance; here they must not.
  it('keeps desktop and sidebar shown when both ladders are complete, favourites and club hidden', () => {
    const publicize = { ...createPublicizeData(), ttSidebarInfo: claimedLadder(), ttDesktopInfo: claimedLadder() };
    const world = setUp({ build: BB_BUILD, runtime: 'wechat', publicize });
    world.refresh();
    // Turned into an object so that the order of the calls does not matter, though exactly these
    // four buttons must have been set.
    expect(Object.fromEntries(world.shown)).toEqual({
      [COLLECT]: false,
      [GAME_CIRCLE]: false,
      [DESKTOP]: true,
      [SIDEBAR]: true,
    });
  });
});

describe('Kuaishou edition', () => {
  // Scene 1023 is given in each of these worlds. On WeChat it lights the desktop dot, but here the
  // dot waits for the host's answer, as the first test shows.
  const kuaishou = (answers: FakeKsAnswers, kuaishouScene: string | null = null) => {
    const fake = createFakeKsHost(answers);
    const world = setUp({ build: KS_BUILD, runtime: 'wechat', ks: fake.host, kuaishouScene, scene: 1023 });
    return { ...world, fake };
  };

  it('lights the desktop dot when the shortcut check answers that none is installed', () => {
    const world = kuaishou({ shortcut: { installed: false } });
    world.refresh();
    // The refresh returns before the host has answered, so the dot is off at this point and
    // changes only once the answer is delivered.
    expect(world.hot.get(DESKTOP)).toBe(false);
    world.fake.answerAll();
    expect(world.hot.get(DESKTOP)).toBe(true);
    expect(world.seen.cleared).toBe(1);
    expect([world.shown.get(COLLECT), world.shown.get(GAME_CIRCLE)]).toEqual([false, false]);
  });

  // The last column serves for popups and stores alike, since an unclaimed shortcut launch causes
  // one of each and a claimed one causes neither.
  it.each([
    [0, { desktopState: 2, collectionState: 0 }, 1],
    [1, { desktopState: 1, collectionState: 0 }, 0],
  ])('a shortcut launch with desktop state %i leaves %o and opens %i popup', (desktopState, state, popups) => {
    const world = kuaishou({ isFromShortcut: true });
    world.publicize.receiveState.desktopState = desktopState;
    world.refresh();
    world.fake.answerAll();
    expect(world.publicize.receiveState).toEqual(state);
    expect(world.seen.popups).toHaveLength(popups);
    expect(world.seen.stores).toBe(popups);
  });

  // Columns after the name: the host's answer, the launch scene, whether the reward was taken,
  // then the button's visibility and its dot. Rows two and three differ only in the reward, rows
  // two and four only in the scene, so each condition is shown to turn the dot off by itself. The
  // undefined in the last row means the dot was never set.
  it.each([
    ['not set as common use', { isCommonUse: false }, null, false, true, true],
    ['set, launched from the sidebar', { isCommonUse: true }, 'sidebar_miniprogram', false, true, true],
    ['set, sidebar reward taken', { isCommonUse: true }, 'sidebar_miniprogram', true, true, false],
    ['set, launched elsewhere', { isCommonUse: true }, 'search', false, true, false],
    ['unsupported', { code: -10005 }, null, false, false, undefined],
  ] as const)('common use %s', (_, commonUse, scene, isReceived, isShown, isHot) => {
    const world = kuaishou({ commonUse }, scene);
    world.publicize.isReceiveSidebarReward = isReceived;
    world.refresh();
    world.fake.answerAll();
    expect(world.shown.get(SIDEBAR)).toBe(isShown);
    expect(world.hot.get(SIDEBAR)).toBe(isHot);
  });

  // Unlike code -10005 above, which hides the sidebar button, code -1 leaves it shown and produces
  // one warning.
  it('another failed common-use check only goes to the console', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const world = kuaishou({ commonUse: { code: -1, msg: 'busy' } });
    world.refresh();
    world.fake.answerAll();
    expect(world.shown.get(SIDEBAR)).toBe(true);
    expect(warn).toHaveBeenCalledOnce();
  });
});
