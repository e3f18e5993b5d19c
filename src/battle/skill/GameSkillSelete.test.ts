/*
 * Drives the skill choice popup with real touches, tables and bundles, while the page clock, the
 * random seed and the video host are under the tests' control. `setUp` builds the battle state and
 * `reopen` opens the popup on it; `open` does both, so a test that needs a spy on `data` before
 * the popup opens calls the two separately. Console output is collected in `logs`, which some
 * tests search for reports and the teardown searches for missing art. Frames advance through
 * `director.step` and promise chains through `flush`, and several tests depend on running one
 * without the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerComposeArt } from '../../art/drawings/composeArt';
import { registerCourseArt } from '../../art/drawings/courseArt';
import { registerFrameworkUiArt } from '../../art/drawings/frameworkUi';
import { registerSkillChoiceArt } from '../../art/drawings/skillChoiceArt';
import { TicketArtKey } from '../../art/drawings/ticketArt';
import { registerArtKit } from '../../art/registerArtKit';
import { registerVehicleArt } from '../../art/rigs/vehicleRigsArt';
import { skillChoiceContent } from '../../bundles/res_game/skillChoice';
import { buildEDataText } from '../../bundles/res_json/edataText';
import { courseOverlayContent } from '../../bundles/res_ui/courseOverlay';
import { content as resourcesContent } from '../../bundles/resources/index';
import { EventName } from '../../data/Constants';
import type { EData } from '../../data/eData/EData';
import { parseEData } from '../../data/eData/parseEData';
import type { DataSkill } from '../../data/eData/records/equipRecords';
import type { MainData } from '../../data/MainData';
import type { GameStateData } from '../../data/save/battleSection';
import { freshStorage, launchGame } from '../../data/testing/saveTestKit';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { director } from '../../engine/core/director/Director';
import { inputManager } from '../../engine/core/input/InputManager';
import { Vec2 } from '../../engine/core/math/Vec2';
import { setRandomSeed } from '../../engine/core/random/random';
import type { Node } from '../../engine/core/scene/Node';
import { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { setPageTimers } from '../../engine/core/time/timers';
import { Button } from '../../engine/core/ui/Button';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import type { AdsParam } from '../../framework/ads/AdsParam';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { FRAME_S, flush, runCanvasScene } from '../../framework/ui/uiTestKit';
import { Utils } from '../../framework/utils/Utils';
import type { CourseView } from '../../home/course/CourseView';
import { dealSkills } from './dealSkills';
import { CLICK_LOCK_MS, GAME_OVER_CLOSE_LINE, GameSkillSelete } from './GameSkillSelete';
import { SKILL_CARD_NAMES, SkillChoicePath } from './GameSkillSelete.prefab';

/**
 * Parsed once for all tests and used as the reference for expected values; `editedEData` copies
 * the tables it changes, so edits for one test do not reach the next.
 */
const shipped = parseEData(buildEDataText(), 'skill choice test') as EData;

/** The battle the choice opens on. */
interface ChoiceSetUp {
  /**
   * Chapter being fought; the cases below expect fixed lists at levels 3 and 6 of chapter 1.
   * [default: 2]
   */
  chapter?: number;
  /**
   * Vehicle level the deal is made at. [default: 2]
   */
  expLevel?: number;
  /** Last completed tutorial step; the tutorial counts as complete unless it is below 21. [default: 21] */
  courseId?: number;
  /**
   * Overrides the completion derived from `courseId`, so that step 6 can be combined with a
   * finished tutorial.
   */
  isCourseComplete?: boolean;
  /**
   * Ids of the deployed equipment; just these get a home level. [default: 1 to 4]
   */
  combatEqus?: number[];
  /** Home level of every deployed piece. [default: 1] */
  equipLevels?: Record<string, number>;
  /**
   * Ids of skills owned before the choice opens, each at level 1. [default: none]
   */
  owned?: number[];
  /**
   * Video Tickets in stock, kept as prop 4. [default: none]
   */
  tickets?: number;
  /**
   * Take-alls already used. Typed `unknown` so that a case can store something that is no number;
   * left out, the launched save's own count stays.
   */
  useAllNum?: unknown;
  useRefreshNum?: unknown;
  /** `datapara` rows replaced (a text) or removed (null). */
  para?: Record<string, string | null>;
  /** `dataskill` rows removed. */
  withoutSkills?: number[];
}

/**
 * Replaced by each `setUp`, so a spy on it has to be placed after that call.
 */
let data: MainData;
/**
 * The page clock that the button lock runs on; it stands still until a test advances it.
 */
let timers: FakePageTimers;
let logs: string[];
/** How the video platform answers: at once with the reward, or by the test through `videoRequests`. */
let videoRequests: AdsParam[];

/**
 * Spreads `datapara` and `dataskill` into new objects before editing. Editing them in place would
 * change `shipped` for the tests that follow.
 */
function editedEData(setUp: ChoiceSetUp): EData {
  const datapara = { ...shipped.datapara };
  for (const [id, num] of Object.entries(setUp.para ?? {})) {
    // A `null` drops the row, while a text replaces it whole: { 25: '5_3_2' } becomes { id: 25,
    // des: '', num: '5_3_2' }.
    if (num === null) delete datapara[id];
    else datapara[id] = { id: Number(id), des: '', num };
  }
  const dataskill = { ...shipped.dataskill };
  for (const id of setUp.withoutSkills ?? []) delete dataskill[String(id)];
  return { ...shipped, datapara, dataskill };
}

/**
 * Prepares everything the popup needs but does not open it. The clock, seed and storage are
 * replaced before `launchGame`, and the edited tables are in place before anything is dealt from
 * them.
 */
async function setUp(setUp: ChoiceSetUp = {}): Promise<void> {
  timers = new FakePageTimers();
  setPageTimers(timers);
  setRandomSeed(29);
  freshStorage();
  registerArtKit();
  registerFrameworkUiArt();
  registerComposeArt();
  registerVehicleArt();
  registerCourseArt();
  registerSkillChoiceArt();
  assetManager.reset();
  assetManager.registerBundle('resources', async () => resourcesContent);
  assetManager.registerBundle('res_ui', async () => courseOverlayContent);
  assetManager.registerBundle('res_game', async () => skillChoiceContent);
  data = launchGame();
  data.edata = editedEData(setUp);
  data.bindAnalytics({ trackEvent: () => undefined, report: () => undefined });
  const course = data.gameData.gameCourseData;
  course.curId = setUp.courseId ?? 21;
  // Without an override the step decides: 21 counts as complete, 6 as still running.
  course.isComplete = setUp.isCourseComplete ?? course.curId >= 21;
  const state = data.gameData.gameStateData;
  state.curChapter = setUp.chapter ?? 2;
  state.carInfo.expLevel = setUp.expLevel ?? 2;
  state.ownSkillList = (setUp.owned ?? []).map((id) => ({ id, level: 1 }));
  // Compared with `undefined` so that 0 and `null` are stored as given.
  if (setUp.useAllNum !== undefined) state.useAllNum = setUp.useAllNum as number;
  if (setUp.useRefreshNum !== undefined) state.useRefreshNum = setUp.useRefreshNum as number;
  const equip = data.gameData.homeEquipData;
  equip.combatEqus = setUp.combatEqus ?? [1, 2, 3, 4];
  // For `combatEqus` [2] and `equipLevels` { 2: 6 } this gives { '2': { lv: 6 } }; a deployed
  // piece without a given level gets level 1.
  equip.equipData = Object.fromEntries(
    equip.combatEqus.map((id) => [String(id), { lv: setUp.equipLevels?.[String(id)] ?? 1 }]),
  );
  if (setUp.tickets) data.addProp(4, setUp.tickets, false);
  runCanvasScene('Game');
  await UIManager.Inst.init();
  await flush();
}

/** Opens the choice as the battle scene does; resolves with it once its open has finished. */
async function open(setUpWith: ChoiceSetUp = {}): Promise<GameSkillSelete> {
  await setUp(setUpWith);
  return reopen();
}

/**
 * Opens the choice on the state as it stands. Tests call it directly to place spies after `setUp`,
 * or to open the choice a second time in the same battle.
 */
async function reopen(): Promise<GameSkillSelete> {
  const pending = UIManager.Inst.openUI(EUIName.GameSkillSeletePopup, undefined, 'res_game');
  await flush();
  const view = await pending;
  // Turns a failed open into a clear error and narrows the type for the callers.
  if (!(view instanceof GameSkillSelete)) throw new Error('the skill choice did not open');
  await flush();
  return view;
}

/**
 * With 'reward' the host counts as a browser and the reward comes without a request reaching
 * `showVideoAds`. With 'by test' each request lands in a fresh `videoRequests` and stays
 * unanswered until the test calls one of its callbacks.
 */
function bindVideos(answer: 'reward' | 'by test'): void {
  videoRequests = [];
  AdsMgr.bindVideoHost({
    isBrowser: answer === 'reward',
    isMoku: false,
    platform: { showVideoAds: (param) => videoRequests.push(param) },
    cumulativeRewardData: { playAdCount: 0 },
    writeGameDataBase: () => undefined,
  });
}

beforeEach(() => {
  logs = [];
  // All three levels go into one list in call order, each call as one line with its arguments
  // joined by spaces.
  for (const level of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logs.push(args.map(String).join(' '));
    });
  }
  // The default for each test; those that need an unanswered video bind the host again.
  bindVideos('reward');
});

afterEach(() => {
  // Whatever a test did, nothing may have been drawn without art.
  expect(logs.filter((line) => /No art|could not|did not load/.test(line))).toEqual([]);
  // The host, the view manager, the director and the asset manager are shared by all tests here,
  // so state left in them would carry over.
  AdsMgr.bindVideoHost(null);
  UIManager.Inst.clear();
  director.reset();
  assetManager.reset();
  // Taken off last, so that the console stays captured while the clean-up above runs.
  vi.restoreAllMocks();
});

/**
 * A function rather than a constant, because `data` is a new object after each `setUp`.
 */
const state = (): GameStateData => data.gameData.gameStateData;
/**
 * Looks at the view stack, so it tells whether a view is open, not whether it can be seen.
 */
const isStacked = (key: string): boolean => UIManager.Inst.uiStack.some((view) => view.uiName === key);
const isOpen = (): boolean => isStacked(EUIName.GameSkillSeletePopup);
/**
 * Ids in card order: position i here belongs to child i of `mCardsLayout`, which is how the tests
 * below find the card of a given skill.
 */
const dealt = (view: GameSkillSelete): number[] => view._selectSkillList.map((skill) => skill.id);
/**
 * A card without a skill stays in the layout but is inactive, hence the filter.
 */
const shownCards = (view: GameSkillSelete): string[] =>
  (view.mCardsLayout?.children ?? []).filter((card) => card.active).map((card) => card.name);
/**
 * The button's text in the form left/allowance, such as '9/10'.
 */
const counter = (path: string, view: GameSkillSelete): string =>
  view.node.getChildByPath(`${path}/CountInfo`)!.getComponent(Label)!.string;
/**
 * Frame keys of the ad icons, take-all first and re-deal second.
 */
const adIcons = (view: GameSkillSelete): (string | undefined)[] =>
  [SkillChoicePath.GET_ALL, SkillChoicePath.REFRESH].map(
    (path) => view.node.getChildByPath(`${path}/icon_ad`)?.getComponent(Sprite)?.spriteFrame?.key,
  );

/** A touch on `node`'s middle, lifted at once. */
function tap(node: Node): void {
  // The world position is handed on as the touch position, so this relies on the two coinciding in
  // the test scene. No frame runs between the touches, which lets a tap work on a paused engine
  // too.
  const at = node.convertToWorldSpaceAR(Vec2.ZERO, new Vec2());
  inputManager.touchStart(1, at.x, at.y);
  inputManager.touchEnd(1, at.x, at.y);
}

function press(view: GameSkillSelete, path: string): void {
  tap(view.node.getChildByPath(path)!);
}

describe('candidates', () => {
  // Skills tied to no equipment: the whole pool expected when nothing is deployed and no fixed
  // list applies.
  const generalIds = Object.values(shipped.dataskill)
    .filter((skill) => skill.equipId === 0)
    .map((skill) => skill.id);

  // The columns are the name, the battle, whether the deal follows a level-up, the exact ids or
  // `null`, ids that must be present and ids that must be absent. The level 3 list of chapter 1 is
  // expected after a level-up; a re-deal at the same level draws from the pool instead.
  it.each<[string, ChoiceSetUp, boolean, number[] | null, number[], number[]]>([
    ['the tutorial step deals its three', { courseId: 6, combatEqus: [] }, true, [50001, 4001, 1001], [], []],
    [
      'level 3 of chapter 1 without the rocket',
      { chapter: 1, expLevel: 3, combatEqus: [1] },
      true,
      [5001, 1003, 40001],
      [],
      [],
    ],
    ['level 6 of chapter 1, 5001 owned', { chapter: 1, expLevel: 6, owned: [5001] }, true, [5001, 2001, 4003], [], []],
    [
      'a re-deal at level 3 of chapter 1',
      { chapter: 1, expLevel: 3, combatEqus: [1] },
      false,
      null,
      [1001, 10001],
      [40001, 10002],
    ],
    ['level 7 of chapter 1', { chapter: 1, expLevel: 7, combatEqus: [] }, true, generalIds, [], []],
    ['level 3 of chapter 2', { chapter: 2, expLevel: 3, combatEqus: [] }, true, generalIds, [], []],
    ['7001 owned', { owned: [7001] }, true, null, [1001], [7001, 7002, 7003]],
    ['40001 not owned', {}, true, null, [40001], [40002]],
    ['40001 owned, rocket at level 3', { owned: [40001], equipLevels: { 4: 3 } }, true, null, [40002], [40001]],
    ['machine gun at level 4', { equipLevels: { 1: 4 } }, true, null, [10001, 10002], [10003, 10004]],
    [
      'machine gun not deployed',
      { combatEqus: [2], equipLevels: { 2: 6 } },
      true,
      null,
      [20004],
      [10001, 10002, 10003, 10004],
    ],
  ])('%s', async (_name, choice, isLevelUp, exactly, included, excluded) => {
    const view = await open(choice);
    // Asks for the candidates directly, so the result does not depend on the random deal made
    // while opening.
    const ids = view.getSkillList(isLevelUp).map((skill) => skill.id);
    if (exactly) expect(ids).toEqual(exactly);
    expect(ids).toEqual(expect.arrayContaining(included));
    for (const id of excluded) expect(ids).not.toContain(id);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    if (!exactly) expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it('hands out copies, so a deal cannot change the table', async () => {
    const view = await open({ courseId: 6 });
    const [first] = view.getSkillList(true);
    // Equal in content but not the same object: a change to a handed-out skill must stay out of
    // the table.
    expect(first).toEqual(shipped.dataskill['50001']);
    expect(first).not.toBe(shipped.dataskill['50001']);
  });

  it('deals the tutorial cards one each, in some order, whatever else is owned', async () => {
    // The tutorial is marked complete and 4001 is owned already, yet step 6 must still deal its
    // three cards.
    const view = await open({ courseId: 6, isCourseComplete: true, owned: [4001] });
    // The default sort compares as text, which gives numeric order for these three ids.
    expect([...dealt(view)].sort()).toEqual([1001, 4001, 50001]);
    expect(shownCards(view)).toEqual([...SKILL_CARD_NAMES]);
  });

  it('skips and reports a listed skill the table lacks, and hides the cards left without one', async () => {
    // This battle's fixed list is 5001, 1003, 40001. Without the last two rows one card remains,
    // and two missing skills are reported.
    const view = await open({ chapter: 1, expLevel: 3, withoutSkills: [1003, 40001] });
    expect(dealt(view)).toEqual([5001]);
    expect(shownCards(view)).toEqual(['Card1']);
    expect(logs.filter((line) => line.includes('lacks'))).toHaveLength(2);
  });
});

describe('deal', () => {
  /** One skill per quality given, ids 1, 2, 3 … in that order. */
  const skills = (qualities: readonly number[]): DataSkill[] =>
    qualities.map((quality, i) => ({ ...shipped.dataskill['1001']!, id: i + 1, quality }));

  // The columns are the pool's qualities, the scripted draws and the qualities dealt. With chance
  // 15 and weights 54, 32, 14, a first draw of 15 is lucky and 16 is not. After that 1 to 54 means
  // quality 2, 55 to 86 quality 3 and 87 to 100 quality 4, so draws 54, 55, 87 deal 2, 3, 4. In
  // the third case the final 100 points at quality 4, which the pool lacks, and falls back to 2.
  it.each<[string, number[], number[], number[]]>([
    ['a lucky draw gives purple, purple, blue', [2, 2, 3, 3, 4, 4], [15], [4, 4, 3]],
    ['a draw above the chance picks by weight', [2, 2, 3, 3, 4, 4], [16, 54, 55, 87], [2, 3, 4]],
    ['a lucky deal without purple takes blue, then weighs the third', [2, 3, 3], [1, 100], [3, 3, 2]],
    ['an empty pool falls back to green, blue, purple in turn', [3, 4], [50, 1, 1, 1], [3, 4]],
    ['other qualities are never dealt', [1, 5, 2], [50, 100, 100, 100], [2]],
  ])('%s', (_name, qualities, draws, expected) => {
    const script = [...draws];
    // Once the script has run out, each further draw gives 1.
    vi.spyOn(Utils, 'getRandomNum').mockImplementation(() => script.shift() ?? 1);
    expect(dealSkills(skills(qualities), [54, 32, 14], 15).map((skill) => skill.quality)).toEqual(expected);
  });

  it('draws the lucky deal from 1 to 100 and the weight from 1 to their sum', async () => {
    const draws = vi.spyOn(Utils, 'getRandomNum');
    await open({ para: { 25: '5_3_2' } });
    // One draw for the chance, then one per card up to 5 + 3 + 2 = 10. The exact list also shows
    // that choosing among skills of one quality makes no call here. It holds for an ordinary deal,
    // which the seed in `setUp` gives; changing the seed could yield a lucky one with fewer draws.
    expect(draws.mock.calls).toEqual([
      [1, 100],
      [1, 10],
      [1, 10],
      [1, 10],
    ]);
  });

  // The columns are the row holding the higher chance, the qualities after a level-up and those
  // after a re-deal.
  it.each<[number, number[], number[]]>([
    [52, [4, 4, 3], [2, 2, 2]],
    [53, [2, 2, 2], [4, 4, 3]],
  ])('reads the lucky chance from row %i for its own kind of deal', async (row, afterLevelUp, afterReDeal) => {
    // The row under test holds 40 and the other 39, while the mocked draw is 40: lucky against 40,
    // ordinary against 39. Weights 1_0_0 sum to 1, so an ordinary deal draws 1 for each card and
    // gives quality 2 three times.
    const view = await open({ para: { 52: row === 52 ? '40' : '39', 53: row === 53 ? '40' : '39', 25: '1_0_0' } });
    vi.spyOn(Utils, 'getRandomNum').mockImplementation((_min, max) => Math.min(max, 40));
    const qualities = (): number[] => view._selectSkillList.map((skill) => skill.quality);
    view.initSkillUI(true);
    expect(qualities()).toEqual(afterLevelUp);
    view.initSkillUI(false);
    expect(qualities()).toEqual(afterReDeal);
  });

  it.each<[string, Record<string, string | null>, RegExp]>([
    ['a malformed weight text', { 25: '54_x_14' }, /datapara 25 holds "54_x_14"/],
    ['no weight above 0', { 25: '0_0_0' }, /datapara 25 holds "0_0_0"/],
    ['a missing weight row', { 25: null }, /datapara 25 is missing/],
    ['a missing chance row', { 52: null }, /datapara 52 is missing/],
    ['a missing fixed list', { 47: null }, /datapara 47 is missing/],
  ])('reports %s once and deals with the shipped value', async (_name, para, line) => {
    // Level 3 of chapter 1 is used because a fixed list is due there, which the case for row 47
    // needs.
    const view = await open({ para, chapter: 1, expLevel: 3 });
    // A second deal meets the same faulty row, yet the count below must stay at one line.
    view.initSkillUI(true);
    expect(logs.filter((l) => line.test(l))).toHaveLength(1);
    expect(dealt(view)).toHaveLength(3);
  });
});

describe('opening', () => {
  it('pauses the engine at once and marks the choice open', async () => {
    const view = await open();
    // No frame has been stepped since opening, so the pause cannot depend on an update.
    expect(director.isPaused()).toBe(true);
    expect(data.isShowSelectSkillUI).toBe(true);
    expect(view.isCanClick).toBe(true);
    expect(shownCards(view)).toHaveLength(3);
    const card = view.mCardsLayout!.children[0]!;
    const key = (name: string): string | undefined => card.getChildByName(name)?.getComponent(Sprite)?.spriteFrame?.key;
    const skill = view._selectSkillList[0]!;
    // The background is numbered one below the quality and the frame by the quality itself:
    // quality 2 shows background 1 and frame 2.
    expect(key('bg')).toBe(`texture/popup/pic_skill_select_bg_${skill.quality - 1}`);
    expect(key('Frame')).toBe(`texture/Imgs/props/pic_wuping_di_${skill.quality}`);
    expect(key('Icon')).toBe(`texture/skill/${skill.icon}`);
    expect(card.getChildByName('Des')?.getComponent(Label)?.string).toBe(skill.des);
    expect(view.node.getChildByPath(SkillChoicePath.TITLE)?.getComponent(Label)?.string).toBe('Select activate trait');
  });

  it.each<[string, boolean]>([
    ['with the overlay up, the fight runs 0.3 s before the pause', true],
    ['when the overlay cannot open, the pause comes at once', false],
  ])('tutorial step 6: %s', async (_name, canOffer) => {
    // Step 6 is kept in both cases; a completed tutorial is what makes `showCourse` return false.
    await setUp({ courseId: 6, isCourseComplete: !canOffer });
    const showCourse = vi.spyOn(data, 'showCourse');
    const view = await reopen();
    // Opening alone neither pauses nor asks for the overlay; both wait for the first frame after
    // it.
    expect(director.isPaused()).toBe(false);
    expect(showCourse).not.toHaveBeenCalled();
    director.step(FRAME_S);
    await flush();
    // The overlay is asked for step 7, one past the stored step 6, and points at the first card.
    expect(showCourse).toHaveBeenCalledWith({ courseId: 7, targetNode: view.mCardsLayout!.children[0] });
    expect(showCourse).toHaveReturnedWith(canOffer);
    expect(view.isCanClick).toBe(true);
    if (!canOffer) {
      expect(director.isPaused()).toBe(true);
      return;
    }
    // After 17 more frames the fight must still be running, and after 19 it must be paused; the
    // 18th is left unchecked.
    for (let i = 0; i < 17; i++) director.step(FRAME_S);
    expect(director.isPaused()).toBe(false);
    director.step(FRAME_S);
    director.step(FRAME_S);
    expect(director.isPaused()).toBe(true);
  });

  it('tutorial step 6: an overlay slow to open is waited for, so the pause never falls before its hole is cut', async () => {
    await setUp({ courseId: 6 });
    const view = await reopen();
    // The loop is synchronous, so no promise callback can run between frames and the overlay
    // cannot finish opening. 40 frames are well past the wait of the previous test, yet the engine
    // must still run.
    for (let i = 0; i < 40; i++) director.step(FRAME_S);
    expect(director.isPaused()).toBe(false);
    // Now the overlay can open, and the wait before the pause starts from here.
    await flush();
    for (let i = 0; i < 20; i++) director.step(FRAME_S);
    expect(director.isPaused()).toBe(true);
    const overlay = UIManager.Inst.getUI(EUIName.CoursePopup) as CourseView | null;
    expect(overlay?.mHoleMask?.active).toBe(true);
    expect(view.isCanClick).toBe(true);
  });

  it('completes step 7 and closes the overlay when a card is taken through the hole', async () => {
    await setUp({ courseId: 6 });
    const view = await reopen();
    // Flushing after each frame lets the overlay open early in the loop, so 30 frames are enough
    // for its wait and the pause.
    for (let i = 0; i < 30; i++) {
      director.step(FRAME_S);
      await flush();
    }
    expect(isStacked(EUIName.CoursePopup)).toBe(true);
    const [first] = view._selectSkillList;
    tap(view.mCardsLayout!.children[0]!);
    await flush();
    expect(state().ownSkillList).toEqual([{ id: first!.id, level: 1 }]);
    // Taking the card is what moves the stored step from 6 to 7.
    expect(data.getCourseCurId()).toBe(7);
    expect(isStacked(EUIName.CoursePopup)).toBe(false);
    expect(isOpen()).toBe(false);
    expect(director.isPaused()).toBe(false);
  });
});

describe('taking', () => {
  it('raises an owned skill and adds a new one, applying each, then resumes and closes', async () => {
    const view = await open({ chapter: 1, expLevel: 3, owned: [] });
    // Added after the deal, so taking 5001 has to raise this entry to level 2 instead of adding a
    // second one.
    state().ownSkillList.push({ id: 5001, level: 1 });
    const handle = vi.spyOn(data, 'handleGameSkill');
    const refreshes = vi.fn();
    director.on(EventName.REFRESH_SKILL, refreshes);
    const complete = vi.spyOn(data, 'completeCourse');
    const closeUI = vi.spyOn(UIManager.Inst, 'closeUI');
    const index = dealt(view).indexOf(5001);
    tap(view.mCardsLayout!.children[index]!);
    await flush();
    expect(state().ownSkillList).toEqual([{ id: 5001, level: 2 }]);
    expect(handle.mock.calls.map(([skill]) => skill.id)).toEqual([5001]);
    // The same array, not a copy: the event data follows later changes to the owned skills.
    expect(state().tdEventData.skill_list).toBe(state().ownSkillList);
    expect(refreshes).toHaveBeenCalledTimes(1);
    // Step 7 is reported, and the overlay closed, on a take outside the tutorial as well; the
    // choice itself closes first.
    expect(complete).toHaveBeenCalledWith(7);
    expect(closeUI.mock.calls.map(([key]) => key)).toEqual([EUIName.GameSkillSeletePopup, EUIName.CoursePopup]);
    expect(director.isPaused()).toBe(false);
    expect(data.isShowSelectSkillUI).toBe(false);
    expect(isOpen()).toBe(false);
  });

  it('applies the speed bonus of 5001 twice when it is taken at levels 3 and 6', async () => {
    let view = await open({ chapter: 1, expLevel: 3 });
    tap(view.mCardsLayout!.children[dealt(view).indexOf(5001)]!);
    await flush();
    // The level 6 list of chapter 1 holds 5001 again, so the second choice in the same battle
    // offers it once more.
    state().carInfo.expLevel = 6;
    view = await reopen();
    tap(view.mCardsLayout!.children[dealt(view).indexOf(5001)]!);
    await flush();
    expect(state().ownSkillList).toEqual([{ id: 5001, level: 2 }]);
    // Two takes must add up to 0.1; compared loosely because decimal sums carry float noise.
    expect(state().ownSkillAddData.addSpeedProp105).toBeCloseTo(0.1);
  });

  it('takes nothing more once a skill was taken', async () => {
    const view = await open();
    const [first, second] = view._selectSkillList;
    // Both calls are made before the close has had a turn, like two touches in quick succession;
    // the second must be dropped.
    view.selectSkill([first!]);
    view.selectSkill([second!]);
    await flush();
    expect(state().ownSkillList).toEqual([{ id: first!.id, level: 1 }]);
  });
});

describe('buttons', () => {
  // The stored counts are uses, while the texts show what is left of 3 take-alls and 10 re-deals.
  // Seven uses of 3 show 0/3 rather than a negative number, and a negative or non-numeric count is
  // taken as no use.
  it.each<[string, string, string, ChoiceSetUp]>([
    ['a fresh battle', '3/3', '10/10', {}],
    ['all take-alls used', '0/3', '10/10', { useAllNum: 3 }],
    ['negative stored counts', '3/3', '10/10', { useAllNum: -2, useRefreshNum: -1 }],
    ['counts above the allowances', '0/3', '0/10', { useAllNum: 7, useRefreshNum: 12 }],
    ['counts that are no numbers', '3/3', '10/10', { useAllNum: 'x', useRefreshNum: null }],
  ])('%s: take-alls %s, re-deals %s', async (_name, all, refresh, choice) => {
    const view = await open(choice);
    expect(counter(SkillChoicePath.GET_ALL, view)).toBe(all);
    expect(counter(SkillChoicePath.REFRESH, view)).toBe(refresh);
    for (const [path, text] of [
      [SkillChoicePath.GET_ALL, all],
      [SkillChoicePath.REFRESH, refresh],
    ] as const) {
      const button = view.node.getChildByPath(path)!;
      // The slash belongs to the test: '0/10' is used up, '10/10' is not.
      const isUsable = !text.startsWith('0/');
      expect(button.getComponent(Button)!.interactable).toBe(isUsable);
      expect(button.getComponent(Sprite)!.isGrey).toBe(!isUsable);
    }
  });

  it('does nothing on a used-up button', async () => {
    const view = await open({ useAllNum: 3, tickets: 1 });
    press(view, SkillChoicePath.GET_ALL);
    await flush();
    expect(isOpen()).toBe(true);
    // The ticket must still be there, since a press on a used-up button may not charge for
    // anything.
    expect(data.getProp(4)).toBe(1);
  });

  // The ticket case binds a host that gives no answer, so the skills can only have been paid for
  // by the ticket.
  it.each<[string, number, 'reward' | 'by test']>([
    ['a Video Ticket', 1, 'by test'],
    ['a watched video', 0, 'reward'],
  ])('take-all for %s takes every shown skill with one "refresh_skill"', async (_name, tickets, answer) => {
    bindVideos(answer);
    const view = await open({ tickets });
    const shown = dealt(view);
    const refreshes = vi.fn();
    director.on(EventName.REFRESH_SKILL, refreshes);
    const handle = vi.spyOn(data, 'handleGameSkill');
    press(view, SkillChoicePath.GET_ALL);
    await flush();
    expect(state().ownSkillList.map((owned) => owned.id)).toEqual(shown);
    expect(handle).toHaveBeenCalledTimes(3);
    // Three skills are applied one by one, but listeners hear of them once.
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(state().useAllNum).toBe(1);
    // Counts watched videos only; a take-all paid with a ticket leaves it at 0.
    expect(state().tdEventData.watch_ad_num).toBe(tickets ? 0 : 1);
    expect(data.getProp(4)).toBe(0);
    expect(videoRequests).toEqual([]);
    expect(isOpen()).toBe(false);
    expect(director.isPaused()).toBe(false);
  });

  it.each<[string, number, 'reward' | 'by test']>([
    ['a Video Ticket', 1, 'by test'],
    ['a watched video', 0, 'reward'],
  ])('re-deal for %s deals afresh and counts it', async (_name, tickets, answer) => {
    bindVideos(answer);
    const view = await open({ tickets });
    // Placed after opening, so the draws seen belong to the re-deal. They prove that a new deal
    // took place even if it happens to give the same cards.
    const draws = vi.spyOn(Utils, 'getRandomNum');
    press(view, SkillChoicePath.REFRESH);
    await flush();
    expect(draws).toHaveBeenCalledWith(1, 100);
    expect(dealt(view)).toHaveLength(3);
    expect(state().useRefreshNum).toBe(1);
    expect(counter(SkillChoicePath.REFRESH, view)).toBe('9/10');
    // `useRefreshNum` rises with either payment, this event count only with a video.
    expect(state().tdEventData.refresh_skill_num).toBe(tickets ? 0 : 1);
    expect(state().tdEventData.watch_ad_num).toBe(tickets ? 0 : 1);
    expect(data.getProp(4)).toBe(0);
    expect(isOpen()).toBe(true);
    expect(director.isPaused()).toBe(true);
    expect(adIcons(view)).toEqual([TicketArtKey.VIDEO, TicketArtKey.VIDEO]);
  });

  // Each button sends its own event id with the request, the last column here.
  it.each<[string, string, string]>([
    ['take-all', SkillChoicePath.GET_ALL, '游戏中-技能-全都要'],
    ['re-deal', SkillChoicePath.REFRESH, '游戏中-技能-换一批'],
  ])('a %s video that fails changes nothing', async (_name, path, eventId) => {
    bindVideos('by test');
    const view = await open();
    const before = dealt(view);
    press(view, path);
    expect(videoRequests.map((param) => [param.id, param.eventId])).toEqual([[1, eventId]]);
    // Answers the waiting request as a failure; what follows checks that nothing was dealt,
    // counted or closed.
    videoRequests[0]!.error?.('closed early');
    await flush();
    expect(dealt(view)).toEqual(before);
    expect(state().useAllNum + state().useRefreshNum + state().tdEventData.watch_ad_num).toBe(0);
    expect(isOpen()).toBe(true);
    expect(director.isPaused()).toBe(true);
    expect(logs.some((line) => line.includes('gave no reward'))).toBe(true);
  });

  it('locks both buttons for 300 ms of page time, but not the cards', async () => {
    bindVideos('by test');
    const view = await open();
    press(view, SkillChoicePath.REFRESH);
    // The press on the other button falls within the lock of the first, so just one request goes
    // out.
    press(view, SkillChoicePath.GET_ALL);
    expect(videoRequests).toHaveLength(1);
    // One millisecond short of the lock the press is still ignored; the next millisecond frees the
    // button.
    timers.advance(CLICK_LOCK_MS - 1);
    press(view, SkillChoicePath.GET_ALL);
    expect(videoRequests).toHaveLength(1);
    timers.advance(1);
    press(view, SkillChoicePath.GET_ALL);
    expect(videoRequests).toHaveLength(2);
    // The third press has just started a new lock and the clock has not moved since, yet a card
    // can still be taken.
    tap(view.mCardsLayout!.children[1]!);
    await flush();
    expect(state().ownSkillList).toHaveLength(1);
  });

  it('keeps the lock over a re-deal paid with a ticket', async () => {
    const view = await open({ tickets: 2 });
    press(view, SkillChoicePath.REFRESH);
    // The first re-deal is already paid, but finishing it does not lift the lock: one of the two
    // tickets must remain until the clock has advanced.
    press(view, SkillChoicePath.REFRESH);
    expect(data.getProp(4)).toBe(1);
    timers.advance(CLICK_LOCK_MS);
    press(view, SkillChoicePath.REFRESH);
    expect(data.getProp(4)).toBe(0);
    expect(state().useRefreshNum).toBe(2);
  });

  it('swaps both ad icons at once when the ticket count changes', async () => {
    const view = await open();
    expect(adIcons(view)).toEqual([TicketArtKey.VIDEO, TicketArtKey.VIDEO]);
    // Nothing is pressed or reopened here; the open choice has to pick up the change of stock by
    // itself.
    data.addProp(4, 1);
    await flush();
    expect(adIcons(view)).toEqual([TicketArtKey.VIDEO_TICKET, TicketArtKey.VIDEO_TICKET]);
    data.addProp(4, -1);
    await flush();
    expect(adIcons(view)).toEqual([TicketArtKey.VIDEO, TicketArtKey.VIDEO]);
  });
});

describe('battle over', () => {
  it('closes without taking in the first running frame with the battle over', async () => {
    await open();
    // The battle's end is noticed in a running frame, so the pause made on opening must be lifted
    // first.
    director.resume();
    data.isGameOver = true;
    director.step(FRAME_S);
    await flush();
    expect(logs.filter((line) => line === GAME_OVER_CLOSE_LINE)).toHaveLength(1);
    expect(data.isShowSelectSkillUI).toBe(false);
    expect(state().ownSkillList).toEqual([]);
    expect(isOpen()).toBe(false);
  });

  it('cancels the pause the tutorial had pending', async () => {
    await setUp({ courseId: 6 });
    await reopen();
    // The first frame asks for the overlay and the flush lets it open, which leaves the delayed
    // pause pending when the battle ends.
    director.step(FRAME_S);
    await flush();
    data.isGameOver = true;
    director.step(FRAME_S);
    await flush();
    // More frames than the delayed pause needs, so a pause that was not cancelled would show up
    // here.
    for (let i = 0; i < 30; i++) director.step(FRAME_S);
    expect(isOpen()).toBe(false);
    expect(director.isPaused()).toBe(false);
  });

  it('stays open while the engine is paused', async () => {
    await open();
    data.isGameOver = true;
    // The same step as in the first test of this group but without `resume`: on a paused engine
    // the check for the battle's end does not run.
    director.step(FRAME_S);
    await flush();
    expect(isOpen()).toBe(true);
  });
});
