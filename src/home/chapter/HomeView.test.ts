/*
 * Drives the chapter page inside a complete home scene. A test edits a save, enters home, taps
 * nodes or calls `HomeView` handlers, and moves time on with `run`, because scrolling, the
 * marker's walk and the battle start need frames to happen. Results are read from the nodes, the
 * toasts, the popup requests and the stored save sections. The cases go from pages and map through
 * battle start, chests and sweep to the side buttons, and the scene is torn down after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LEVEL_TRACK_POINTS } from '../../art/drawings/chapterPageArtTrack';
import type { MainData } from '../../data/MainData';
import { storedSection } from '../../data/testing/saveTestKit';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { director } from '../../engine/core/director/Director';
import type { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Button } from '../../engine/core/ui/Button';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { TDAnalyticsManager } from '../../platform/analytics/TDAnalyticsManager';
import { GAME_SCENE_NAME, HOME_SCENE_NAME } from '../../platform/launch/chooseFirstScene';
import { HotMgr } from '../HotMgr';
import type { SweepConfirmationArgs } from '../popups/SweepConfirmationPopup';
import type { CongratsGettingArgs } from '../reward/rewardTypes';
import {
  enterHome,
  type HomeFixture,
  homeNode,
  lastOpened,
  run,
  settle,
  setUpHome,
  tap,
  tearDownHome,
} from '../scene/homeSceneTestKit';
import { SCENE_LOAD_FAILED_TOAST } from '../scene/resumeBattle';
import { CarMove, type WayPoint } from './CarMove';
import { waveBoxPath } from './chestNodeNames';
import { HomeView, PAGE_SCROLL_S } from './HomeView';

afterEach(tearDownHome);

type Edit = (data: MainData) => void;
/** Above the stamina cap, so no regeneration stores in between. */
const POWER = 80;

const page = (): Node => homeNode('UILayer/HomeView');
const part = (path: string): Node => homeNode(`UILayer/HomeView/${path}`);
const view = (): HomeView => page().getComponent(HomeView)!;
const text = (node: Node | null | undefined): string => node?.getComponent(Label)?.string ?? '';
const isGrey = (node: Node | null | undefined): boolean => !!node?.getComponent(Sprite)?.isGrey;
const pages = (): readonly Node[] => view().pageView!.getPages();
const car = (): CarMove => part('mapLayer/carNode').getComponent(CarMove)!;
const carAt = (): WayPoint => ({ x: car().node.x, y: car().node.y });
/** The waypoint of level node `level` (1 to 7) numbered `i` from 0 (its flag). */
const point = (level: number, i = 0): WayPoint => {
  // Level nodes lie at the map's origin, so these track numbers compare directly with the marker's
  // position.
  const [x, y] = LEVEL_TRACK_POINTS[level - 1]![i]!;
  return { x, y };
};
/**
 * Turns positions on the loop of levels 2 to 7, eight waypoints per level, into coordinates. Index
 * 41 is level 2 + 5 = 7, waypoint 1; index 47 is the last of level 7, and the walk goes on at
 * index 0, the flag of level 2.
 */
const ring = (indices: readonly number[]): WayPoint[] => indices.map((i) => point(2 + Math.floor(i / 8), i % 8));
const flagLabels = (): string[] =>
  [1, 2, 3, 4, 5, 6, 7].map((k) => {
    const level = part(`mapLayer/level${k}`);
    // A hidden level reads "-", which tells it apart from a shown flag with an empty name.
    return level.active ? text(level.children[0]?.getChildByName('levelName')) : '-';
  });

/**
 * Enters home on a save edited by `edit`, after `before`: stamina above the cap, every kind deployed, signed today
 * and the tutorial done, so no greeting covers the page.
 */
async function chapterPage(edit?: Edit, before?: (fixture: HomeFixture) => void): Promise<HomeFixture> {
  const fixture = setUpHome((data) => {
    data.gameData.playerBaseData.power = POWER;
    data.gameData.homeEquipData.combatEqus = [1, 2, 3, 4, 5, 6, 7, 8];
    data.gameData.signData.isTodaySign = true;
    Object.assign(data.gameData.gameCourseData, { curId: 21, completeId: 21, isComplete: true });
    // Runs after the defaults, so a test can override any of them, such as the stamina or the
    // deployed kinds.
    edit?.(data);
  });
  // Last chance to change the fixture before home loads, as for a game bundle that is to be
  // refused.
  before?.(fixture);
  await enterHome();
  // Goes past the 0.1 s after which the page puts the marker on its chapter, so tests begin with a
  // settled map.
  await run(0.15);
  return fixture;
}

/** The waypoints the marker reaches while `seconds` run. */
async function walkFor(seconds: number): Promise<WayPoint[]> {
  const reached: WayPoint[] = [];
  // The point held at the start is not counted; the list begins with the first one reached
  // afterwards.
  let last = car()._currentPoint;
  for (let i = 0; i < Math.round(seconds * 60); i++) {
    // Sampling once per frame keeps short steps from being missed: 1.2 s means 72 samples.
    await run(1 / 60);
    const current = car()._currentPoint;
    // Compares the point objects and not their coordinates, then stores a copy so that later
    // changes to the object cannot alter the result.
    if (current && current !== last) reached.push({ x: current.x, y: current.y });
    last = current;
  }
  return reached;
}

describe('the pages', () => {
  it('give a new player chapters 1 to 3, the first with its progress, the others grey and locked', async () => {
    const fixture = await chapterPage();
    expect(pages().map((p) => text(p.getChildByName('title')))).toEqual([
      'Chapter1Escape from the City',
      'Chapter2Desert Highway',
      'Chapter3Ghost Town',
    ]);
    expect(pages().map((p) => [p.getChildByName('lock')!.active, isGrey(p.getChildByName('bannerIcon'))])).toEqual([
      [false, false],
      [true, true],
      [true, true],
    ]);
    expect(pages().map((p) => p.getChildByName('proBox')!.active)).toEqual([true, false, false]);
    expect(text(pages()[0]!.getChildByPath('proBox/proLabel'))).toBe('0/5');
    expect(text(part('btn_lunci/levelLabel'))).toBe('1');
    expect(text(part('battleStarBtn/cost'))).toBe('5');
    expect(view().pageView!.getCurrentPageIndex()).toBe(0);
    // Art that cannot be found shows up as a warning, so this also checks that the page's pictures
    // exist.
    expect(fixture.warnings.filter((line) => line.includes('HomeView') || line.includes('No art'))).toEqual([]);
    expect(fixture.errors).toEqual([]);
  });

  // Page indexes count from 0 and chapters from 1. In the first row the chapter started last, 4,
  // wins over 7, the next one after six passed, and gives index 3.
  it.each([
    ['the chapter started last', (d: MainData) => Object.assign(d, { lastSelectChapter: 4 }), 6, 3],
    ['the last chapter once every one is passed', () => {}, 31, 30],
  ])('start on %s', async (_case, edit: Edit, passChapter, shownPage) => {
    await chapterPage((data) => {
      data.gameData.homeMainData.passChapter = passChapter;
      edit(data);
    });
    expect(view().pageView!.getCurrentPageIndex()).toBe(shownPage);
    expect(view()._currentChapter).toBe(shownPage + 1);
  });

  it('shows the hints, the sweep box and the battle button as the shown chapter allows', async () => {
    const fixture = await chapterPage((data) => {
      // One chapter passed opens the page on chapter 2, which can be played but not swept yet.
      data.gameData.homeMainData.passChapter = 1;
    });
    expect([part('saodanBox').active, isGrey(part('battleStarBtn'))]).toEqual([false, false]);
    tap(part('leftJiantou'));
    await run(0.3);
    expect([part('saodanBox').active, part('levelDetail').active]).toEqual([true, true]);
    // Two steps from chapter 1 lead to chapter 3. It is still locked, so the sweep box goes away
    // and the battle button turns grey.
    for (let i = 0; i < 2; i++) {
      tap(part('rightJiantou'));
      await run(0.3);
    }
    expect(view()._currentChapter).toBe(3);
    expect([part('saodanBox').active, isGrey(part('battleStarBtn'))]).toEqual([false, true]);
    // Called the way a click does it, with an event and the icon's number as text.
    view().onShowLevelTips(null, '2');
    expect(fixture.toasts).toEqual(['Stone houses keep spawning soldiers: destroy them first']);
  });
});

describe('the map', () => {
  it('redraws round 2 from chapter 7 to 8 and walks eight points forward, then back the same way', async () => {
    await chapterPage((data) => {
      data.gameData.homeMainData.passChapter = 6;
    });
    // With six chapters passed the page opens on chapter 7, the last flag of the first round.
    expect(carAt()).toEqual(point(7));
    expect(flagLabels()).toEqual([1, 2, 3, 4, 5, 6, 7].map((id) => `Chapter${id}`));

    tap(part('rightJiantou'));
    const forward = await walkFor(1.2);
    // The second round reuses levels 2 to 7 for chapters 8 to 13 and hides level 1.
    expect(flagLabels()).toEqual(['-', 'Chapter8', 'Chapter9', 'Chapter10', 'Chapter11', 'Chapter12', 'Chapter13']);
    // From index 40, the flag of chapter 7, the marker passes the seven remaining points of level
    // 7 and ends on index 0, where chapter 8 now stands.
    expect(forward).toEqual(ring([41, 42, 43, 44, 45, 46, 47, 0]));

    tap(part('leftJiantou'));
    const back = await walkFor(1.2);
    expect(flagLabels()[0]).toBe('Chapter1');
    // Going back has to retrace the same points in reverse and stop on index 40, not cut straight
    // across the map.
    expect(back).toEqual(ring([47, 46, 45, 44, 43, 42, 41, 40]));
  });

  it('greys the flags of chapters not passed and scrolls to a flag tapped', async () => {
    await chapterPage((data) => {
      data.gameData.homeMainData.passChapter = 2;
    });
    const flag = (k: number): Node => part(`mapLayer/level${k}`).children[0]!;
    // Grey follows chapters passed and not chapters open: with two passed, the flag of chapter 3
    // is grey although that chapter can be played.
    expect([1, 2, 3, 4].map((k) => isGrey(flag(k).getChildByName('pic_checkpoint_flag')))).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(flag(1).hasEventListener('touch-end')).toBe(true);
    // Moves away from the starting chapter first; the tap on flag 1 then has several pages to
    // cross.
    view().onRightClick();
    await run(0.3);
    flag(1).emit('touch-end');
    await run(0.3);
    expect(view()._currentChapter).toBe(1);
  });

  it('keeps 100 x 100 flags with one tap each over the round redraws; a tap scrolls the pager once', async () => {
    await chapterPage((data) => {
      data.gameData.homeMainData.passChapter = 6;
    });
    // Crosses into round 2 and back, which redraws the flags twice. A redraw that added another
    // listener or changed a size would show in the checks below.
    for (const [arrow, chapter, secondFlag] of [
      ['rightJiantou', 8, 'Chapter8'],
      ['leftJiantou', 7, 'Chapter2'],
    ] as const) {
      tap(part(arrow));
      await run(0.3);
      expect([view()._currentChapter, flagLabels()[1]]).toEqual([chapter, secondFlag]);
    }
    const flags = [1, 2, 3, 4, 5, 6, 7].map((k) => part(`mapLayer/level${k}`).children[0]!);
    expect(flags.map((flag) => [flag.width, flag.height])).toEqual(flags.map(() => [100, 100]));
    const scroll = vi.spyOn(view().pageView!, 'scrollToPage');
    const sound = vi.mocked(AudioMgr.Inst.playEffect);
    // The arrow taps have played sounds too, so the count starts afresh before the flag is tapped.
    sound.mockClear();
    tap(flags[2]!);
    // The third flag stands for chapter 3, page index 2. Exactly one call proves that a single
    // listener is left.
    expect(scroll.mock.calls).toEqual([[2, PAGE_SCROLL_S]]);
    expect(sound.mock.calls).toEqual([['SE_UIClick']]);
  });

  it('places the marker on a round-2 chapter 0.1 s after the start without walking', async () => {
    // Enters home by hand, because `chapterPage` would let 0.15 s pass and the first frames are
    // what counts here.
    setUpHome((data) => {
      data.gameData.homeMainData.passChapter = 9;
    });
    await enterHome();
    const seen = new Set<string>();
    for (let i = 0; i < 12; i++) {
      await run(1 / 60);
      seen.add(JSON.stringify(carAt()));
    }
    // Collected over 12 frames, about 0.2 s. Just two places may appear, the map's start and the
    // flag of level 4; any point between them would mean the marker walked.
    expect([...seen]).toEqual([point(1), point(4)].map((p) => JSON.stringify(p)));
    expect(flagLabels()[3]).toBe('Chapter10');
  });

  // The middle row is 15 minus the marker's x, 15 - 700 = -685. The same sum would give -285 and
  // -985 for the outer rows, so the expected -375 and -895 show that the map does not follow at
  // its ends.
  it.each([
    [300, -375],
    [700, -685],
    [1000, -895],
  ])('follows the marker at x %i with the map at x %i', async (carX, mapX) => {
    await chapterPage();
    expect(view()._offMaxX).toBe(900);
    // Set directly, without a walk; one frame is enough for the map to catch up.
    car().node.x = carX;
    await run(1 / 60);
    expect(part('mapLayer').x).toBe(mapX);
  });
});

describe('the battle start', () => {
  function recordWrites(fixture: HomeFixture): string[] {
    const names: string[] = [];
    // The real method is bound before the spy replaces it, so the save is still written while the
    // section names are noted in order.
    const write = fixture.data.writeGameDataBase.bind(fixture.data);
    vi.spyOn(fixture.data, 'writeGameDataBase').mockImplementation((name, section) => {
      names.push(name);
      write(name, section);
    });
    return names;
  }

  /** The save of a refused press, and the page it is made on. */
  interface RefusedPress {
    power?: number;
    videoPower?: number;
    passChapter?: number;
    kinds?: number;
    page?: number;
  }

  // A null toast means that the free-stamina offer opens instead: 4 of 5 videos leave one use,
  // while 5 leave none and bring the toast. The first row breaks two rules at once and shows that
  // the lock is checked before stamina.
  it.each<[string, RefusedPress, string | null]>([
    ['a locked chapter, whatever the stamina', { power: 0, page: 2 }, 'Not unlocked!'],
    ['stamina 4 with 4 videos watched', { power: 4, videoPower: 4 }, null],
    ['stamina 4 with 5 videos watched', { power: 4, videoPower: 5 }, 'Stamina not enough!'],
    ['six kinds deployed with 2 chapters passed', { passChapter: 2, kinds: 6 }, 'Equipped items not enough!'],
  ])('refuses %s and stores nothing', async (_case, save, toast) => {
    const fixture = await chapterPage((data) => {
      data.gameData.playerBaseData.power = save.power ?? POWER;
      data.gameData.homeMainData.videoPower = save.videoPower ?? 0;
      data.gameData.homeMainData.passChapter = save.passChapter ?? 0;
      data.gameData.homeEquipData.combatEqus = [1, 2, 3, 4, 5, 6, 7, 8].slice(0, save.kinds ?? 8);
    });
    // Steps right from the starting chapter. With nothing passed, two steps show chapter 3, which
    // is locked.
    for (let i = 0; i < (save.page ?? 0); i++) view().onRightClick();
    await run(0.5);
    const writes = recordWrites(fixture);
    tap(part('battleStarBtn'));
    // Longer than the second between a press and the scene change, so a load started by mistake
    // would be noticed.
    await run(1.2);
    expect(fixture.toasts).toEqual(toast ? [toast] : []);
    if (!toast) expect(lastOpened(fixture, EUIName.FreeStaminaPopup)).toMatchObject({ bundle: 'res_ui' });
    // Too few deployed kinds also sends the player to the equipment view.
    if (save.kinds) expect(homeNode('UILayer/EquipView').active).toBe(true);
    expect(writes).toEqual([]);
    expect(director.getScene()?.name).toBe(HOME_SCENE_NAME);
  });

  it('with seven kinds and 2 chapters passed stores three sections, then loads the battle a second later, once', async () => {
    const fixture = await chapterPage((data) => {
      data.gameData.homeMainData.passChapter = 2;
      data.gameData.homeEquipData.combatEqus = [1, 2, 3, 4, 5, 6, 7];
    });
    expect(director.hasEventListener('handlePublicize')).toBe(true);
    const track = vi.spyOn(TDAnalyticsManager.Inst, 'trackEvent');
    const loadScene = vi.spyOn(director, 'loadScene');
    const writes = recordWrites(fixture);
    tap(part('battleStarBtn'));
    // A second press before the scene changes; the writes and the stamina below have to show a
    // single start.
    tap(part('battleStarBtn'));
    // All three sections are stored at the press itself, before any time has passed.
    expect(writes).toEqual(['gameStateData', 'playerBaseData', 'homeMainData']);
    expect(track).toHaveBeenCalledWith('chapter_start', { chapter_id: 3, is_first: true });
    expect(storedSection(fixture.storage, 'playerBaseData')).toMatchObject({ power: POWER - 5 });
    expect(storedSection(fixture.storage, 'homeMainData')).toMatchObject({ selectChapter: 3 });
    expect(fixture.data.lastSelectChapter).toBe(3);
    // Just short of the one-second delay, so the cover must still be hidden. The 0.15 s further on
    // carry the clock past it.
    await run(0.9);
    expect(homeNode('Loading').active).toBe(false);
    tap(part('battleStarBtn'));
    await run(0.15);
    await settle();
    expect(director.getScene()?.name).toBe(GAME_SCENE_NAME);
    expect(loadScene.mock.calls.map(([name]) => name)).toEqual([GAME_SCENE_NAME]);
    expect(fixture.reports).toContainEqual({ event: 'custom', name: 'lv_start_3', len: 0 });
    expect(fixture.data.startGameTime).toBeGreaterThan(0);
    // Three taps in all, yet the cost of 5 was taken once: 80 - 5 = 75.
    expect(fixture.data.gameData.playerBaseData.power).toBe(POWER - 5);
    // Leaving home has to remove its listeners from the director, which outlives the scene;
    // otherwise the old page would still be called during battle.
    for (const event of ['handlePublicize', 'handleMiniGameState', 'refresh_cumulative_reward', 'handleTask1Btn']) {
      expect(director.hasEventListener(event)).toBe(false);
    }
  });

  it('shows "Canvas/Loading" a second after the press, while "Game" loads', async () => {
    await chapterPage();
    let finishPreload = (): void => {};
    // A promise that the test resolves itself keeps the load pending, so the cover can be observed
    // for as long as needed.
    const preloaded = new Promise<void>((resolve) => {
      finishPreload = resolve;
    });
    director.registerScene({
      name: GAME_SCENE_NAME,
      preload: () => preloaded,
      build: () => new Scene(GAME_SCENE_NAME),
    });
    tap(part('battleStarBtn'));
    await run(0.9);
    expect(homeNode('Loading').active).toBe(false);
    await run(0.15);
    expect([homeNode('Loading').active, director.getScene()?.name]).toEqual([true, HOME_SCENE_NAME]);
    finishPreload();
    await settle();
    expect(director.getScene()?.name).toBe(GAME_SCENE_NAME);
  });

  it.each([
    [{}, true],
    [{ 1: 1234 }, false],
  ])('reports a start with earlier starts %j as first %s', async (earlier, isFirst) => {
    await chapterPage((data) => {
      // A copy, so the table row stays as written whatever the start does to the record. The keys
      // are chapter ids: an entry under 1 makes a start of chapter 1 a repeated one.
      data.gameData.gameStateData.startFightTime = { ...earlier };
    });
    const track = vi.spyOn(TDAnalyticsManager.Inst, 'trackEvent');
    view().enterBattleStar();
    expect(track).toHaveBeenCalledWith('chapter_start', { chapter_id: 1, is_first: isFirst });
  });

  it('completes tutorial step 18 and closes its overlay', async () => {
    const fixture = await chapterPage((data) => {
      data.gameData.homeMainData.passChapter = 1;
      // Step 17 is done and the tutorial is not finished, so the battle press counts as step 18.
      Object.assign(data.gameData.gameCourseData, { curId: 17, completeId: 17, isComplete: false });
    });
    const close = vi.spyOn(fixture.data, 'completeCourse');
    view().enterBattleStar();
    expect(close).toHaveBeenCalledWith(18);
    expect(storedSection(fixture.storage, 'gameCourseData')).toMatchObject({ curId: 18 });
  });

  it.each([
    ['its bundle is refused', 'bundle'],
    ['its scene fails to preload', 'scene'],
  ])('gives the stamina back, takes the cover away and says so when %s', async (_case, what) => {
    const fixture = await chapterPage(undefined, (f) => {
      // Has to be set before home is entered, hence the `before` callback.
      f.game.isRefused = what === 'bundle';
    });
    if (what === 'scene') {
      director.registerScene({
        name: GAME_SCENE_NAME,
        preload: () => Promise.reject(new Error('no scene')),
        build: () => new Scene(GAME_SCENE_NAME),
      });
    }
    view().enterBattleStar();
    // The cost is taken at the press, before the load can fail, which is why a refund is needed at
    // all.
    expect(fixture.data.gameData.playerBaseData.power).toBe(POWER - 5);
    await run(1.1);
    await settle();
    expect(homeNode('Loading').active).toBe(false);
    expect(fixture.toasts).toEqual([SCENE_LOAD_FAILED_TOAST]);
    // The refund is checked in storage and in the top bar, since a correct save with an old number
    // on screen would still be wrong.
    expect(storedSection(fixture.storage, 'playerBaseData')).toMatchObject({ power: POWER });
    expect(text(homeNode('TopLayer/physicalBox/num'))).toBe(String(POWER));
    // With the flag down the battle button works again after the failure.
    expect(view().isEnterGameIng).toBe(false);
    expect(director.getScene()?.name).toBe(HOME_SCENE_NAME);
  });
});

describe('the chests and the sweep', () => {
  const rewardList = (fixture: HomeFixture): unknown =>
    (lastOpened(fixture, EUIName.CongratsGettingPopup)?.args as CongratsGettingArgs | undefined)?.list;

  it('stores a claim before its reward popup, redraws the chest claimed, then refreshes the dots', async () => {
    const fixture = await chapterPage((data) => {
      // The page opens on chapter 2, so one step left leads to the passed chapter whose chest can
      // be claimed.
      data.gameData.homeMainData.passChapter = 1;
    });
    view().onLeftClick();
    await run(0.3);
    expect(view()._currentChapter).toBe(1);
    const chest = part(waveBoxPath(1));
    const isClaimed = (): boolean => !!chest.getChildByName('isGet')?.active && !chest.getChildByName('hot')?.active;
    expect(isClaimed()).toBe(false);

    // One log of stores, popup requests and dot refreshes, in the order they happen.
    const log: string[] = [];
    // Starts at the current length, so popups requested before the claim stay out of the log.
    let requests = fixture.opened.length;
    const note = (entry: string): void => {
      // Popup requests made since the previous note go in ahead of the new entry. This merges them
      // with stores and dots in true order without a spy on the popup call.
      log.push(...fixture.opened.slice(requests).map((request) => `open ${request.key}`), entry);
      requests = fixture.opened.length;
    };
    const write = fixture.data.writeGameDataBase.bind(fixture.data);
    vi.spyOn(fixture.data, 'writeGameDataBase').mockImplementation((name, section) => {
      write(name, section);
      // Noted after the write returns, so a popup opened earlier than the store would be listed
      // before it.
      note(`store ${name}`);
    });
    const checkHot = HotMgr.Inst.checkHomeViewHot.bind(HotMgr.Inst);
    vi.spyOn(HotMgr.Inst, 'checkHomeViewHot').mockImplementation(() => {
      // Records how the chest looks at the moment of the refresh, which proves the redraw came
      // first.
      note(`dots, chest ${isClaimed() ? 'claimed' : 'not claimed'}`);
      checkHot();
    });
    view().onClickBox(null, '1');
    // Picks up a popup request that might come after the last store or dot refresh.
    note('done');
    expect(log).toEqual(['store homeMainData', `open ${EUIName.CongratsGettingPopup}`, 'dots, chest claimed', 'done']);
    // Keyed by chapter and then by chest: chapter 1, chest 1.
    expect(storedSection(fixture.storage, 'homeMainData')).toMatchObject({ rewardBox: { 1: { 1: 1 } } });
    expect(rewardList(fixture)).toEqual([{ id: 1, num: 300 }]);
  });

  it('pays the win reward of the chapter shown when the confirmed sweep pays', async () => {
    const fixture = await chapterPage((data) => {
      data.gameData.homeMainData.passChapter = 3;
    });
    for (let i = 0; i < 2; i++) {
      view().onLeftClick();
      await run(0.3);
    }
    expect(view()._currentChapter).toBe(2);
    view().onSweepConfirmation();
    const confirmation = lastOpened(fixture, EUIName.SweepConfirmationPopup)?.args as SweepConfirmationArgs;
    // Changes the page while the confirmation is still waiting. The payment has to use the chapter
    // shown when the callback runs, 3, and not the 2 on which the sweep was asked for.
    view().onRightClick();
    await run(0.3);
    expect(view()._currentChapter).toBe(3);
    confirmation.callback?.(true);
    expect(rewardList(fixture)).toEqual([
      { id: 1, num: 940 },
      { id: 3, num: 4 },
      { id: 104, num: 7 },
      { id: 5, num: 60 },
    ]);
    expect(storedSection(fixture.storage, 'homeMainData')).toMatchObject({ sweeping: 1 });
    expect(fixture.data.gameData.playerBaseData.power).toBe(POWER - 5);
  });
});

describe('the side buttons', () => {
  it.each([
    ['onOpenSetUpPopup', EUIName.SetUpPopup, 'res_ui'],
    ['onOpenRoundRewardsPopup', EUIName.RoundRewardsPopup, 'res_ui'],
    ['onOpenSign', EUIName.SignPopup, 'res_sub1'],
    ['onOpenTask1', EUIName.Task1UI, 'res_sub1'],
    ['test', EUIName.NewChapterPopup, 'res_ui'],
  ] as const)('%s opens %s of %s with no arguments', async (handler, key, bundle) => {
    const fixture = await chapterPage();
    view()[handler]();
    expect(lastOpened(fixture, key)).toEqual({ key, args: undefined, bundle });
  });

  it('only mentions a view this edition does not have yet', async () => {
    const fixture = await chapterPage();
    // The checks follow the press without waiting, so the bundle is loaded beforehand.
    await assetManager.loadBundleAsync('res_sub1');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    view().onOpenCollectPopup();
    expect(lastOpened(fixture, EUIName.CollectPopup)).toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"CollectPopup" is not in this edition yet'));
    expect(fixture.errors).toEqual([]);
  });
});

describe('the mini-game locks', () => {
  it('greys the games not unlocked and a tap on one only clicks and tells how to unlock it', async () => {
    const fixture = await chapterPage((data) => {
      data.gameData.homeMainData.passChapter = 2;
    });
    const button = (n: number): Button => part(`LeftLayout/BtnLayout/btn_miniGame_${n}`).getComponent(Button)!;
    // With two chapters passed the first game is open and the others are locked; a locked button
    // is not interactable and greys itself.
    expect([1, 2, 3].map((n) => [button(n).interactable, button(n).enableAutoGrayEffect])).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
    const sound = vi.mocked(AudioMgr.Inst.playEffect);
    sound.mockClear();
    // The button itself is disabled, yet a tap still has to answer with one click sound and the
    // unlock hint, and must not start loading a game.
    tap(button(3).node);
    expect(fixture.toasts).toEqual(['Clear chapter 4, unlocked this gameplay!']);
    expect(sound.mock.calls).toEqual([['SE_UIClick']]);
    expect(homeNode('Loading').active).toBe(false);
  });
});
