/*
 * Plays battles to their end and checks the win and lose views: what they show, what they pay,
 * what reaches storage and how the game leaves for the home scene. `endedBattle` prepares the save
 * and configuration, enters a battle and puts it in its ended state; `endWith` then sends the end
 * event and steps frames until the view stands. From there the tests tap buttons, or call
 * `btnCallback` directly, and advance two separate clocks: game frames through `runAndSettle` and
 * page timers through `fixture.timers`. Coins are compared as differences from a value read before
 * the view opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '../../data/Constants';
import { Global } from '../../data/Global';
import { ItemId } from '../../data/items/PlayerItems';
import { MainData } from '../../data/MainData';
import { launchGame, storedSection } from '../../data/testing/saveTestKit';
import { director } from '../../engine/core/director/Director';
import { Label } from '../../engine/core/ui/Label';
import { Toggle } from '../../engine/core/ui/Toggle';
import { EUIName } from '../../framework/ui/EUIName';
import type { UIBase } from '../../framework/ui/UIBase';
import { UIManager } from '../../framework/ui/UIManager';
import { mm } from '../../platform/adapters/mm';
import type { PlatformAdapter } from '../../platform/adapters/PlatformAdapter';
import { HOME_SCENE_NAME } from '../../platform/launch/chooseFirstScene';
import { composeLog, settle } from '../scene/gameSceneTestKit';
import {
  type EndViewsFixture,
  enterBattle,
  GREEN_SHARD_CHEST,
  liveView,
  OPENED_SHARD,
  type PopupProbe,
  runAndSettle,
  setUpEndViews,
  tap,
  tearDownEndViews,
  viewNode,
} from './endViewsTestKit';
import type { GameResultView } from './GameResultView';
import type { GameWin } from './GameWin';
import { HOME_FAILED_TEXT, HOME_RETRY_NODE, LOADING_COVER_PATH } from './homeDeparture';
import { ResultEvent, ResultPath, RewardCellPart } from './resultPaths';

afterEach(tearDownEndViews);

/**
 * Functions and not constants, because each test sets up its own game: every call reads through
 * `MainData.Inst` as it stands at that moment.
 */
const data = () => MainData.Inst;
const state = () => data().gameData.gameStateData;
const home = () => data().gameData.homeMainData;
const coins = () => data().gameData.playerBaseData.gold;
const prop = (id: number) => data().getProp(id);

interface Ending {
  /** Chapter of the battle. */
  readonly chapter: number;
  /** `curWave` when the battle ends: one past the last wave for a win. */
  readonly wave: number;
  /**
   * Last chapter passed before this battle; when left out it is `chapter` − 1, which makes a win
   * the first one in its chapter.
   */
  readonly passChapter?: number;
  /**
   * Video Tickets held, 0 when left out; without one a double claim has to ask for a video.
   */
  readonly tickets?: number;
  /** `winReward` of the chapter in place of the shipped one. */
  readonly winReward?: string;
}

/** A battle in `chapter` that has just ended in `wave`, with the battle-over gate closed as the battle leaves it. */
async function endedBattle(ending: Ending): Promise<EndViewsFixture> {
  const fixture = await setUpEndViews((d) => {
    d.gameData.homeMainData.selectChapter = ending.chapter;
    d.gameData.homeMainData.passChapter = ending.passChapter ?? ending.chapter - 1;
    d.gameData.propData[String(ItemId.VIDEO_TICKET)] = ending.tickets ?? 0;
    if (ending.winReward !== undefined) {
      const table = d.edata.datastagerewardconfig;
      // The record and the tables around it are copied, not edited in place, so the shipped
      // configuration objects stay as they were.
      const record = { ...table[String(ending.chapter)]!, winReward: ending.winReward };
      d.edata = { ...d.edata, datastagerewardconfig: { ...table, [String(ending.chapter)]: record } };
    }
  });
  await enterBattle();
  state().curWave = ending.wave;
  // With this gate closed, the stored values checked later can only get there by the path that
  // passes it.
  data().isGameOver = true;
  return fixture;
}

/** Sends the scene's end of battle and runs frames until `key` stands. */
async function endWith(won: boolean): Promise<GameResultView> {
  const key = won ? EUIName.GameWinPopup : EUIName.GameLosePopup;
  if (!won) state().isGameReviveGone = true;
  director.emit(EventName.GAME_OVER, won);
  // Opening takes several asynchronous steps, so each round lets pending work finish and then runs
  // one frame. After 30 rounds without a visible view the helper throws, which names the popup
  // instead of failing later on a null.
  for (let frame = 0; frame < 30; frame++) {
    await settle();
    director.step();
    const view = liveView<GameResultView>(key);
    if (view?.node.activeInHierarchy) return view;
  }
  throw new Error(`${key} did not open`);
}

/**
 * Cells that are switched off are left out, and a cell without a label yields an empty string, so
 * a broken cell shows up in the comparison.
 */
const shownAmounts = (view: UIBase): string[] =>
  viewNode(view, ResultPath.REWARDS)
    .children.filter((cell) => cell.active)
    .map((cell) => cell.getChildByName(RewardCellPart.NUM)?.getComponent(Label)?.string ?? '');

/**
 * Looks at the whole chain of parents: a button under a hidden "Root" counts as hidden even if it
 * is active itself.
 */
const isShown = (view: UIBase, path: string) => viewNode(view, path).activeInHierarchy;
const runningScene = () => director.getScene()?.name;
const stored = (fixture: EndViewsFixture, section: string) => storedSection(fixture.storage, section);

describe('the lose view', () => {
  it('pays a loss in wave 8 of 10 as 62 of 90 coins, 124 with a Video Ticket; stored as it goes', async () => {
    // Seven of ten waves were passed. In double arithmetic 0.7 × 90 is 62.99999999999999, which
    // cuts down to 62, while 90 × 7 / 10 gives exactly 63, so this case is sensitive to the order
    // of the operations. The double claim is 2 × 62 = 124, doubled after the rounding.
    const fixture = await endedBattle({ chapter: 2, wave: 8, tickets: 1, winReward: '1_90' });
    const before = coins();
    const view = await endWith(false);
    expect(state().tdEventData.level_state).toBe(2);
    // The battle is marked as over in storage as soon as the view is open, before any claim.
    expect(stored(fixture, 'gameStateData')?.entryFightTime).toBe(0);
    expect(shownAmounts(view)).toEqual(['x62']);
    // The title stands alone at 1.7 s and the rewards are there at 1.85 s in total; the other
    // tests wait 1.85 s for this reason before they tap a claim.
    await runAndSettle(1.7);
    expect(isShown(view, ResultPath.ROOT)).toBe(false);
    await runAndSettle(0.15);
    expect([isShown(view, ResultPath.ROOT), isShown(view, ResultPath.BACK_HOME)]).toEqual([true, false]);

    tap(viewNode(view, ResultPath.DOUBLE));
    // Both claim buttons disappear within the tap, before the payout has run.
    expect([isShown(view, ResultPath.GET), isShown(view, ResultPath.DOUBLE)]).toEqual([false, false]);
    await runAndSettle(0.1);
    expect([coins() - before, prop(ItemId.VIDEO_TICKET)]).toEqual([124, 0]);
    expect(stored(fixture, 'playerBaseData')?.gold).toBe(before + 124);
    expect(stored(fixture, 'propData')?.[String(ItemId.VIDEO_TICKET)]).toBe(0);
    // The payout is already stored while the battle scene still stands; the departure comes after
    // the reward has been shown.
    expect(runningScene()).toBe('Game');
    await runAndSettle(2.1);
    expect([runningScene(), fixture.tracked]).toEqual([HOME_SCENE_NAME, ['chapter_end']]);
    expect(data().enemyLayout).toBeNull();

    // A new launch has only storage to read, so this proves that the coins were written and that
    // no battle is left to resume.
    const relaunched = launchGame();
    expect(relaunched.gameData.gameStateData.entryFightTime).toBe(0);
    expect(relaunched.gameData.playerBaseData.gold).toBe(before + 124);
    expect(fixture.loadFaults()).toEqual([]);
  });

  it('after a loss in wave 1 shows only "Back", which leaves at once and pays nothing', async () => {
    const fixture = await endedBattle({ chapter: 1, wave: 1 });
    const before = coins();
    const view = await endWith(false);
    // No wave was passed, so the list is empty: `onTitleShown` then swaps "Root" for "Back", and
    // `leaveDelayS` returns 0, which is why 0.05 s is enough to reach the home scene below.
    expect(view._reawards).toEqual([]);
    await runAndSettle(1.85);
    expect([isShown(view, ResultPath.ROOT), isShown(view, ResultPath.BACK_HOME)]).toEqual([false, true]);
    tap(viewNode(view, ResultPath.BACK_HOME));
    await runAndSettle(0.05);
    expect([runningScene(), coins() - before, fixture.tracked]).toEqual([HOME_SCENE_NAME, 0, ['chapter_end']]);
  });
});

describe('the win view', () => {
  // Columns: the case's name, the battle, the chapter progress expected afterwards, the expected
  // `lastSelectChapter` (0 where the win selects no new chapter) and the id handed to the banner,
  // null for none.
  it.each<
    [string, Ending, Partial<Record<'passChapter' | 'selectChapter' | 'passWave', number>>, number, number | null]
  >([
    [
      'a first win of chapter 1 selects chapter 2, no banner',
      { chapter: 1, wave: 6 },
      { passChapter: 1, selectChapter: 2, passWave: 0 },
      2,
      null,
    ],
    [
      'a first win of chapter 3 gives no banner either',
      { chapter: 3, wave: 11 },
      { passChapter: 3, selectChapter: 4 },
      4,
      null,
    ],
    [
      'a first win of chapter 4 hands chapter 5 to the banner',
      { chapter: 4, wave: 11 },
      { passChapter: 4, selectChapter: 5 },
      5,
      5,
    ],
    [
      'a first win of the last chapter keeps the selection and gives no banner',
      { chapter: 31, wave: 11 },
      { passChapter: 31, selectChapter: 31, passWave: 0 },
      0,
      null,
    ],
    [
      'a win in a chapter passed before changes nothing',
      { chapter: 3, wave: 11, passChapter: 5 },
      { passChapter: 5, selectChapter: 3 },
      0,
      null,
    ],
  ])('%s', async (_name, ending, progress, lastSelected, bannerId) => {
    const fixture = await endedBattle(ending);
    // Set to something other than 0 so that the reset is visible in the rows that expect
    // `passWave` 0; the other rows do not check it.
    home().passWave = 4;
    const view = await endWith(true);
    expect(home()).toMatchObject(progress);
    expect(data().lastSelectChapter).toBe(lastSelected);
    // In this table only the row for a chapter passed before gives its own `passChapter`, so its
    // absence stands for a first win.
    expect((view as GameWin)._newPassChapter).toBe(ending.passChapter === undefined);
    expect(stored(fixture, 'homeMainData')).toMatchObject(progress);
    expect(state().tdEventData.level_state).toBe(1);

    await runAndSettle(1.85);
    tap(viewNode(view, ResultPath.GET));
    // Leaves time for four payout steps of 0.1 s and then for the rewards to stay on show before
    // the departure.
    await runAndSettle(0.1 * 4 + 2.1);
    expect(runningScene()).toBe(HOME_SCENE_NAME);
    // An unset banner is turned into null, so that rows without one can be compared in the same
    // way.
    expect(data().gameWinStateCfg?.id ?? null).toBe(bannerId);
  });

  it('pays the whole list with the chest opened into its contents, in item order', async () => {
    const fixture = await endedBattle({ chapter: 1, wave: 6 });
    const before = coins();
    const view = await endWith(true);
    expect(view._reawards).toEqual([
      { id: ItemId.GOLD, num: 600 },
      { id: ItemId.POWER, num: 4 },
      { id: OPENED_SHARD, num: 5 },
    ]);
    expect(shownAmounts(view)).toEqual(['x600', 'x4', 'x5']);
    await runAndSettle(1.85);
    tap(viewNode(view, `${ResultPath.REWARDS}/RewardItem/${RewardCellPart.ICON}`));
    await runAndSettle(0.1);
    const details = liveView<PopupProbe>(EUIName.ItemDetailsPopup);
    expect(details?.args).toEqual({ id: ItemId.GOLD });
    await UIManager.Inst.closeUI(EUIName.ItemDetailsPopup);

    tap(viewNode(view, ResultPath.GET));
    await runAndSettle(0.25);
    // The chest's count stays 0: its contents are paid in its place, not in addition to it.
    expect([coins() - before, prop(OPENED_SHARD), prop(GREEN_SHARD_CHEST)]).toEqual([600, 5, 0]);
    expect(stored(fixture, 'propData')?.[String(OPENED_SHARD)]).toBe(5);
    expect(fixture.loadFaults()).toEqual([]);
  });

  it('shrinks a long reward row to stay inside its panel', async () => {
    await endedBattle({ chapter: 1, wave: 6, winReward: '1_600|2_10|3_4|4_1|5_90|6_2' });
    const view = await endWith(true);
    expect(shownAmounts(view)).toHaveLength(6);
    const row = viewNode(view, ResultPath.REWARDS);
    // The node's width does not change with its scale, so the drawn width is width × `scaleX`; it
    // must leave 60 of the panel free. The lower bound below catches a row shrunk far more than
    // six cells need.
    expect(row.width * row.scaleX).toBeLessThanOrEqual(viewNode(view, ResultPath.ROOT).width - 60);
    expect(row.scaleX).toBeGreaterThan(0.7);
  });

  it('takes one claim: a second click within 300 ms, a later one and a late video change nothing', async () => {
    const fixture = await endedBattle({ chapter: 1, wave: 6, tickets: 0 });
    const before = coins();
    const view = await endWith(true);
    await runAndSettle(1.85);
    // `btnCallback` is called directly, past the buttons, so that the view's own guards are tested
    // and not merely the hiding of its buttons.
    view.btnCallback(null, ResultEvent.CLAIM_DOUBLE);
    view.btnCallback(null, ResultEvent.CLAIM);
    // The first click has asked for one video and the second fell within the lock, so the single
    // claim is still on offer.
    expect([fixture.videos.length, isShown(view, ResultPath.GET)]).toEqual([1, true]);
    fixture.timers.advance(300);
    // With the lock over and the video still unanswered, this single claim is the one that counts.
    view.btnCallback(null, ResultEvent.CLAIM);
    fixture.timers.advance(300);
    view.btnCallback(null, ResultEvent.CLAIM);
    view.btnCallback(null, ResultEvent.CLAIM_DOUBLE);
    // The video succeeds after the claim has been settled; it must neither pay again nor be
    // counted as watched, which the two event fields below confirm.
    fixture.videos[0]!.success?.();
    await runAndSettle(0.5);
    expect([coins() - before, fixture.videos.length, state().tdEventData.watch_ad_num]).toEqual([600, 1, 0]);
    expect(state().tdEventData.is_ad_double).toBe(false);
  });

  it('leaves nothing of the double claim when its video brings no reward: the single claim still works', async () => {
    const fixture = await endedBattle({ chapter: 1, wave: 6 });
    const before = coins();
    const view = await endWith(true);
    await runAndSettle(1.85);
    tap(viewNode(view, ResultPath.DOUBLE));
    // A failed video must leave the claim open: no coins are paid and the double button stays.
    fixture.videos[0]!.error?.('closed early');
    expect([coins(), isShown(view, ResultPath.DOUBLE)]).toEqual([before, true]);
    // The lock from the first tap still has to run out, or the next tap would be ignored.
    fixture.timers.advance(300);
    tap(viewNode(view, ResultPath.GET));
    await runAndSettle(0.3);
    expect(coins() - before).toBe(600);
  });

  it('with its extra-claim toggle ticked, takes a ticket, pays once and has the popup grant 500 coins', async () => {
    await endedBattle({ chapter: 1, wave: 6, tickets: 1 });
    const before = coins();
    const view = await endWith(true);
    await runAndSettle(1.85);
    const toggle = viewNode(view, ResultPath.GET_TOGGLE);
    // Switched on by hand so that the tap has a visible toggle to land on.
    toggle.active = true;
    tap(toggle);
    expect(toggle.getComponent(Toggle)?.isChecked).toBe(true);
    expect(isShown(view, ResultPath.GET_AD_ICON)).toBe(true);
    expect(viewNode(view, ResultPath.GET_LABEL).getComponent(Label)?.string).toBe('Extra claim');
    tap(viewNode(view, ResultPath.GET));
    await runAndSettle(0.3);
    // The view hands the 500 coins to this popup as its arguments and does not pay them itself, so
    // the balance below rises by the 600 of the list alone; the ticket is spent.
    expect(liveView<PopupProbe>(EUIName.CongratsGettingPopup)?.args).toEqual({ list: [{ id: 1, num: 500 }], type: 1 });
    expect([coins() - before, prop(ItemId.VIDEO_TICKET)]).toEqual([600, 0]);
  });
});

describe('the second Kuaishou edition', () => {
  // The edition flag and the platform are shared by the whole module, so they are put back here,
  // or the suites further down would run as this edition.
  afterEach(() => {
    Object.defineProperty(Global, 'isKuaishou2', { value: false });
    delete mm.platform;
  });

  it('offers the extra claim ticked; the lose view pays it double and an interstitial follows "Home"', async () => {
    const showInterstitial = vi.fn();
    // The stub has `showInterstitial` and nothing else.
    mm.platform = { showInterstitial } as unknown as PlatformAdapter;
    Object.defineProperty(Global, 'isKuaishou2', { value: true });
    await endedBattle({ chapter: 2, wave: 8, tickets: 1, winReward: '1_90' });
    const before = coins();
    const view = await endWith(false);
    expect(viewNode(view, ResultPath.GET_TOGGLE).getComponent(Toggle)?.isChecked).toBe(true);
    expect(viewNode(view, ResultPath.GET_LABEL).getComponent(Label)?.string).toBe('Extra claim');
    await runAndSettle(1.85);
    tap(viewNode(view, ResultPath.GET));
    await runAndSettle(0.1 + 2.1);
    // Here `payExtraClaim` sets the factor to 2 instead of adding the 500 coins: 2 × 62 = 124, one
    // ticket spent and no popup for extra coins.
    expect([coins() - before, prop(ItemId.VIDEO_TICKET), liveView(EUIName.CongratsGettingPopup)]).toEqual([
      124,
      0,
      null,
    ]);
    expect([runningScene(), showInterstitial.mock.calls.length]).toEqual([HOME_SCENE_NAME, 1]);
  });
});

describe('a settlement from bad configuration', () => {
  // Each row gives a way to spoil the data and the coins that must still be paid.
  it.each<[string, (d: MainData) => void, number]>([
    [
      'pays nothing for a chapter without a record',
      (d) => {
        d.gameData.gameStateData.curChapter = 99;
      },
      0,
    ],
    [
      'skips a reward item without a dataitem row',
      (d) => {
        const table = d.edata.datastagerewardconfig;
        // The unknown item comes first, so the 600 coins after it are paid only if the settlement
        // carries on past it.
        const record = { ...table['1']!, winReward: '9999_5|1_600' };
        d.edata = { ...d.edata, datastagerewardconfig: { ...table, 1: record } };
      },
      600,
    ],
  ])('%s, with one console line', async (_name, spoil, paid) => {
    await endedBattle({ chapter: 1, wave: 6 });
    // Applied after the battle has been entered, so the battle starts from good data and the
    // settlement meets the bad.
    spoil(data());
    const warn = vi.mocked(console.warn);
    // Drops the warnings logged while the battle was set up, so that the count below covers the
    // settlement alone.
    warn.mockClear();
    const before = coins();
    const view = await endWith(true);
    await runAndSettle(1.85);
    tap(viewNode(view, ResultPath.GET));
    await runAndSettle(0.2);
    expect(coins() - before).toBe(paid);
    // Adding an undefined or non-numeric amount would leave NaN in the save; this checks every
    // item count for it.
    expect(Object.values(data().gameData.propData).every((n) => Number.isFinite(n))).toBe(true);
    expect(warn.mock.calls.filter(([line]) => /chapter 99|9999/.test(String(line)))).toHaveLength(1);
  });
});

describe('leaving for "Home"', () => {
  it('when "Home" cannot be opened: the battle ends for good, the message offers "Retry", nothing is paid twice', async () => {
    const fixture = await endedBattle({ chapter: 1, wave: 6 });
    fixture.home.fails = true;
    const before = coins();
    const view = await endWith(true);
    await runAndSettle(1.85);
    tap(viewNode(view, ResultPath.GET));
    // 0.4 s for the payouts and 2.1 s for the show time bring the test past the attempt to leave,
    // which fails.
    await runAndSettle(0.4 + 2.1);
    const scene = director.getScene()!;
    const tips = () => scene.getChildByPath(`Canvas/${HOME_RETRY_NODE}`);
    expect([runningScene(), scene.getChildByPath(LOADING_COVER_PATH)?.active]).toEqual(['Game', true]);
    expect(tips()?.getChildByName('Text')?.getComponent(Label)?.string).toBe(HOME_FAILED_TEXT);
    // The battle is over in storage although the home scene did not open, so it cannot be picked
    // up again.
    expect([stored(fixture, 'gameStateData')?.entryFightTime, fixture.tracked]).toEqual([0, ['chapter_end']]);
    expect(coins() - before).toBe(600);

    // A second end event while the message is up must not open another win view, which could pay
    // the same rewards again.
    director.emit(EventName.GAME_OVER, true);
    await runAndSettle(0.1);
    expect(fixture.opened.filter((key) => key === EUIName.GameWinPopup)).toHaveLength(1);

    tap(tips()!.getChildByName('BtnRetry')!);
    await runAndSettle(0.05);
    // A retry that fails as well keeps the message up, so the player can go on trying.
    expect([runningScene(), tips()?.active, fixture.tracked]).toEqual(['Game', true, ['chapter_end']]);
    fixture.home.fails = false;
    tap(tips()!.getChildByName('BtnRetry')!);
    await runAndSettle(0.05);
    // After the retry that succeeds, the coins are still up by 600 and "chapter_end" has been
    // reported once over all the attempts.
    expect([runningScene(), coins() - before, fixture.tracked]).toEqual([HOME_SCENE_NAME, 600, ['chapter_end']]);
  });
});

describe('a kill after the breakdown', () => {
  it('neither opens another end view nor passes a wave behind the lose view', async () => {
    const fixture = await endedBattle({ chapter: 2, wave: 8 });
    await endWith(false);
    await runAndSettle(0.6);
    // The length is taken before the two late events, so anything they set off shows as growth of
    // the log.
    const composes = composeLog.length;
    director.emit(EventName.GAME_PASS);
    director.emit(EventName.GAME_OVER, true);
    // Three seconds of frames give a delayed reaction time to show itself before the checks.
    await runAndSettle(3);
    expect(fixture.opened).toEqual([EUIName.GameLosePopup]);
    expect(composeLog.length).toBe(composes);
  });
});
