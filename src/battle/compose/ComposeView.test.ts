/*
 * Runs the real compose screen against a prepared battle and checks both what it shows and what it
 * writes to game state and storage. A test usually calls `open`, which sets the battle up, starts
 * watching the UI manager and then plays the arrival; it then presses buttons by node path and
 * reads labels, pieces, popups or saved data through the small helpers. Time moves through `run`,
 * so delays are stepped and not waited for. The director, the UI manager and the video host are
 * shared between tests, so the hook after each test has to clear them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '../../data/Constants';
import type { CourseArgs } from '../../data/course/CourseArgs';
import type { GameStateData } from '../../data/save/battleSection';
import { storedSection } from '../../data/testing/saveTestKit';
import type { Asset } from '../../engine/core/assets/Asset';
import { Bundle } from '../../engine/core/assets/Bundle';
import { director } from '../../engine/core/director/Director';
import { Button } from '../../engine/core/ui/Button';
import type { Label } from '../../engine/core/ui/Label';
import type { ProgressBar } from '../../engine/core/ui/ProgressBar';
import type { Sprite } from '../../engine/core/ui/Sprite';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { ComposePath } from './ComposeView.prefab';
import {
  ARRIVAL_S,
  type BattleSetUp,
  bindVideoHost,
  type ComposeFixture,
  openCompose,
  placed,
  press,
  record,
  run,
  screenPointOf,
  setUpCompose,
  tap,
} from './composeTestKit';

let fx: ComposeFixture;
let openUI: ReturnType<typeof vi.spyOn>;
/**
 * Collects console warnings, which one test reads to learn why a stored piece was dropped or
 * moved.
 */
let warn: ReturnType<typeof vi.spyOn>;

async function open(setUp: BattleSetUp = {}): Promise<void> {
  fx = await setUpCompose(setUp);
  // Must come after the set-up and before the opening: tutorial popups are requested while the
  // screen opens and would otherwise be missed. The spy has no replacement, so the real call still
  // runs.
  openUI = vi.spyOn(UIManager.Inst, 'openUI');
  await openCompose(fx);
}

beforeEach(() => {
  vi.spyOn(AudioMgr.Inst, 'playEffect').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Binds a host whose videos succeed; a test that wants a failing video binds its own before it
  // opens the screen.
  bindVideoHost();
});

afterEach(() => {
  AdsMgr.bindVideoHost(null);
  UIManager.Inst.clear();
  director.reset();
  // Puts the real methods back on the singletons and on `Bundle.prototype`, which outlive a single
  // test.
  vi.restoreAllMocks();
});

const state = (): GameStateData => fx.data.gameData.gameStateData;
const labelAt = (path: string): Label => fx.ui.getChildByPath(path)!.getComponent('Label') as Label;
/**
 * Reads the row in child order: video refresh, refresh, fight. A missing row gives an empty list,
 * which then fails the comparison instead of throwing.
 */
const buttonsValid = (): boolean[] =>
  (fx.ui.getChildByPath(ComposePath.BOTTOM_ROW)?.children ?? []).map((n) => n.getComponent(Button)!.interactable);
/**
 * Reads the car from storage and not from memory, so a test using it proves that the state was
 * saved.
 */
const storedCar = (): GameStateData['carInfo'] =>
  (storedSection(fx.storage, 'gameStateData') as unknown as GameStateData).carInfo;
const opened = (key: string): unknown[][] => openUI.mock.calls.filter((call: unknown[]) => call[0] === key);
/**
 * The tutorial data sits in the `args` of the second parameter of `openUI`; the result keeps the
 * order in which steps were offered.
 */
const courseArgs = (): CourseArgs[] =>
  opened(EUIName.CoursePopup).map((call) => (call[1] as { args: CourseArgs }).args);

describe('opening', () => {
  it('opens a new chapter-1 battle on the 3 x 3 block with the first draw, step 1 and the buttons off', async () => {
    await open({ chapter: 1, wave: 1, courseId: 0 });
    const usable = fx.view
      .cells()
      .filter((c) => c.bValid)
      .map((c) => c.rowCol);
    // Names are "row-column", counted from 0, so the start block covers rows 4 to 6 and columns 1
    // to 3 of the 5 x 7 grid.
    expect(usable).toEqual(['4-1', '4-2', '4-3', '5-1', '5-2', '5-3', '6-1', '6-2', '6-3']);
    // Identity, not equality: the data object and the view must share one array, so a change made
    // through one is seen by the other.
    expect(fx.data.mapGridsData).toBe(fx.view._mapGridsData);
    expect(fx.view.trayPieces().map((p) => p.node.name)).toEqual(['Item2_2', 'Item1_2', 'Item3_1']);
    expect(buttonsValid()).toEqual([false, false, false]);
    expect(fx.ui.getChildByName(ComposePath.TOUCH_BLOCK)?.active).toBe(false);
    expect(labelAt('Root/HpProgress/num').string).toBe('320/320');
    expect(labelAt('Root/BtnLayout/BtnGetGrid/time').string).toBe('(3)');
    expect(labelAt('Root/BtnLayout/Layout/BtnRefresh/num').string).toBe('0');
    expect(courseArgs().map((a) => a.courseId)).toEqual([1]);
    expect(storedSection(fx.storage, 'gameStateData')).toBeDefined();
  });

  it('keeps the touch block up and the vehicle out of sight until its rig has loaded', async () => {
    fx = await setUpCompose();
    // Activated by hand, because `open` would play the whole arrival and the state before its end
    // could not be seen.
    fx.ui.active = true;
    expect(fx.view.mCar?.opacity).toBe(0);
    expect(fx.ui.getChildByName(ComposePath.TOUCH_BLOCK)?.active).toBe(true);
    await run(ARRIVAL_S - 0.2);
    expect(fx.ui.getChildByName(ComposePath.TOUCH_BLOCK)?.active).toBe(true);
    expect(fx.view.mSelectLayout?.active).toBe(false);
    // 0.2 s short of the arrival plus 0.4 s ends 0.2 s past it, so the two checks stand on either
    // side of the moment the block goes away.
    await run(0.4);
    expect(fx.view.mCar?.x).toBe(0);
    expect(fx.ui.getChildByName(ComposePath.TOUCH_BLOCK)?.active).toBe(false);
    expect(fx.view.mSelectLayout?.active).toBe(true);
  });

  // The rows lie around the star limits: vehicle 1 has one gift at 7 stars and a second at 8, and
  // vehicle 2 has one at 5 and a second at 8.
  it.each([
    [1, 8, 2, [13, 1]],
    [1, 7, 2, [13]],
    [2, 5, 1, [6]],
    [2, 8, 1, [6, 3]],
  ])(
    'vehicle %d with %d stars gets %d free refreshes and pieces %j on the first wave',
    async (carId, stars, free, ids) => {
      await open({ carId, stars, wave: 1 });
      expect(fx.view._freeRefreshCnt).toBe(free);
      expect(placed(fx).map(([id]) => id)).toEqual(ids);
    },
  );

  it('places the star gifts by their first cell and centre', async () => {
    await open({ carId: 1, stars: 8, wave: 1 });
    // Each entry is piece id, level and held cells.
    expect(placed(fx)).toEqual([
      [13, 2, ['4-1']],
      [1, 2, ['4-2', '4-3']],
    ]);
    const gun = fx.view.placedPieces()[1]!;
    const first = fx.view._gridsMap.get('4-2')!;
    // A piece two cells wide is centred between them, half a cell pitch to the right of the first:
    // 0.5 * 93 = 46.5 px.
    expect([gun.node.x, gun.node.y]).toEqual([first.x + 0.5 * 93, first.y]);
    // The second cell must name the piece as its owner too, not just the cell the position is
    // taken from.
    expect(fx.view.cellAt('4-3')?.belongTo).toBe(gun.node);
  });

  it('charges nothing for two free refreshes, then 15', async () => {
    // Vehicle 1 with 8 stars starts with two free refreshes, so the price shown after the first
    // press is still 0 and becomes 15 after the second.
    await open({ carId: 1, stars: 8, wave: 1 });
    const price = labelAt(`${ComposePath.REFRESH}/num`);
    await press(fx, ComposePath.REFRESH);
    expect(price.string).toBe('0');
    await press(fx, ComposePath.REFRESH);
    expect(price.string).toBe('15');
    // Free refreshes are counted as well as paid ones.
    expect(state().tdEventData.refresh_item_num).toBe(2);
  });

  it('keeps unused free refreshes for the next wave, but a resumed battle has none', async () => {
    await open({ wave: 1 });
    // Hiding the screen, raising the wave and opening it again is how the same battle moves on,
    // with the view and its free refreshes kept.
    fx.ui.active = false;
    state().curWave = 2;
    await openCompose(fx);
    expect(labelAt(`${ComposePath.REFRESH}/num`).string).toBe('0');
    // The second half needs a new battle inside the same test, so the shared UI manager and
    // director are emptied first, as the hook after each test does.
    UIManager.Inst.clear();
    director.reset();
    await open({ wave: 3 });
    expect(labelAt(`${ComposePath.REFRESH}/num`).string).toBe('15');
  });

  // Chapter 1 holds the buttons back up to step 4 and frees them from step 5; chapter 2 does not
  // hold them back even at step 0.
  it.each([
    [1, 0, [false, false, false]],
    [1, 2, [false, false, false]],
    [1, 4, [false, false, false]],
    [1, 5, [true, true, true]],
    [2, 0, [true, true, true]],
  ])('in chapter %d after tutorial step %d the bottom buttons are %j', async (chapter, courseId, valid) => {
    await open({ chapter, wave: 3, courseId });
    expect(buttonsValid()).toEqual(valid);
  });

  it('puts the stored layout back: its mask, its pieces on their cells and at their places', async () => {
    // Cell n lies in row floor(n / 5) and column n % 5. From n = 15 on, rows 3 to 6 are usable; n
    // = 11 adds the single cell 2-1.
    const gridData = Array.from({ length: 35 }, (_, n) => ({
      rowCol: `${Math.floor(n / 5)}-${n % 5}`,
      bValid: n >= 15 || n === 11,
    }));
    // Three cases: a piece with a stored position, one whose cells 2-1 and 3-2 touch only at a
    // corner, and one with grade 9 and no usable position.
    const equipData = [
      { ...record(1, 22, ['3-0', '3-1'], 2), pos: JSON.stringify({ x: 5, y: 6, z: 0 }) },
      record(4, 31, ['2-1', '3-2', '4-2']),
      record(3, 23, ['6-3', '6-4'], 9),
    ];
    await open({ equipData, gridData });
    expect(fx.view.cellAt('2-1')?.bValid).toBe(true);
    expect(fx.view.cellAt('2-2')?.bValid).toBe(false);
    // The second record is left out although the mask allows all three of its cells, and grade 9
    // comes back as 4.
    expect(placed(fx)).toEqual([
      [1, 2, ['3-0', '3-1']],
      [3, 4, ['6-3', '6-4']],
    ]);
    const [gun, flamer] = fx.view.placedPieces();
    // The stored position is taken as it is, not worked out again from cell 3-0.
    expect([gun!.node.x, gun!.node.y]).toEqual([5, 6]);
    const first = fx.view._gridsMap.get('6-3')!;
    // Without a readable position the piece falls back to the centre of its two cells.
    expect([flamer!.node.x, flamer!.node.y]).toEqual([first.x + 0.5 * 93, first.y]);
    const lines = warn.mock.calls.map((c: unknown[]) => String(c[0])).filter((l: string) => l.startsWith('Compose'));
    expect(lines).toEqual([expect.stringContaining('stored piece 1 dropped'), expect.stringContaining('position ""')]);
  });

  it('starts a bad stored grid from the start mask', async () => {
    // One cell instead of 35 makes the stored grid unusable as a whole; even its valid cell 0-0 is
    // not taken over, or the count below would be 10.
    await open({ gridData: [{ rowCol: '0-0', bValid: true }] });
    expect(fx.view.cells().filter((c) => c.bValid)).toHaveLength(9);
    expect(fx.data.mapGridsData?.[4]).toEqual([0, 1, 1, 1, 0]);
  });

  it('rebuilds the stored layout unseen when a resumed fight opens it for a moment', async () => {
    fx = await setUpCompose({ equipData: [record(13, 13, ['4-1'], 3)] });
    // Shown fully transparent and hidden again without any time passing, so the pieces have to
    // finish loading while the screen is already inactive.
    fx.ui.opacity = 0;
    fx.ui.active = true;
    fx.ui.active = false;
    await run(ARRIVAL_S + 0.3);
    expect(placed(fx)).toEqual([[13, 3, ['4-1']]]);
    expect(fx.data.equipLayout).toBe(fx.view.mEquipmentNode);
    // A resumed fight needs the placed pieces but no new draw, so the tray stays empty.
    expect(fx.view.trayPieces()).toEqual([]);
  });
});

describe('the stored pieces must be there before "Battle"', () => {
  type Release = (ok: boolean) => void;
  let release: Release;

  /** Holds back the first load of the money bag's prefab (the gift's) until `release`. */
  function holdMoneyBag(): void {
    // The real method is saved before the spy replaces it; calling it by name inside the spy would
    // call the spy again.
    const load = Bundle.prototype.loadAsync;
    // Lets just the first request wait, so a later load of the same prefab, such as one for the
    // tray, goes through.
    let isHeld = false;
    // A plain function and not an arrow, because the real method needs the bundle as its `this`.
    vi.spyOn(Bundle.prototype, 'loadAsync').mockImplementation(function (this: Bundle, path, type) {
      const real = load.call(this, path, type) as Promise<Asset>;
      if (path !== 'prefabItem/Item1_3' || isHeld) return real;
      isHeld = true;
      return new Promise((resolve, reject) => {
        // True passes on the outcome of the real load, which was started already; false rejects
        // whatever that load gave.
        release = (ok) => (ok ? real.then(resolve, reject) : reject(new Error('held back')));
      }) as never;
    });
  }

  it.each([
    [true, 1],
    [false, 0],
  ])('keeps the touch block up until the gift has loaded (%s), then "Battle" stores %d pieces', async (ok, count) => {
    fx = await setUpCompose({ carId: 1, stars: 2, wave: 1 });
    // Installed between set-up and opening, so the load held back is one requested by the opening
    // itself.
    holdMoneyBag();
    const ready = vi.fn();
    director.on(EventName.START_FIGHT_READY, ready);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await openCompose(fx);
    expect(fx.ui.getChildByName(ComposePath.TOUCH_BLOCK)?.active).toBe(true);
    // The tap goes to a screen point, so the touch block lying above the button can catch it.
    await tap(fx, screenPointOf(fx.ui.getChildByPath(ComposePath.FIGHT)!));
    // Longer than the 0.5 s between "Battle" and the fight, so a tap that got through would show
    // up by now.
    await run(1);
    expect(ready).not.toHaveBeenCalled();
    release(ok);
    await run(0.1);
    expect(fx.ui.getChildByName(ComposePath.TOUCH_BLOCK)?.active).toBe(false);
    await press(fx, ComposePath.FIGHT);
    await run(0.5);
    expect(ready).toHaveBeenCalledTimes(1);
    // A gift that fails to load is left out, yet the screen still opens up and the fight can start
    // with nothing placed.
    expect(storedCar().equipData).toHaveLength(count);
  });
});

describe('buttons', () => {
  it('takes one press per 0.3 s', async () => {
    // 100 silver pays for several refreshes at 15, so the second tap can be refused only for
    // coming too early.
    await open({ wave: 3, silver: 100 });
    const refresh = vi.spyOn(fx.view.tray!, 'refreshSeletItems');
    const at = screenPointOf(fx.ui.getChildByPath(ComposePath.REFRESH)!);
    await tap(fx, at);
    await tap(fx, at);
    expect(refresh).toHaveBeenCalledTimes(1);
    await run(0.3);
    await tap(fx, at);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  // The two rows lie on either side of the price: 15 is just enough and leaves 0, while 14 is one
  // short and stays untouched.
  it.each([
    [15, 0, 1],
    [14, 14, 0],
  ])('a refresh costing 15 with %d silver leaves %d and makes %d draws', async (silver, left, draws) => {
    await open({ wave: 3, silver });
    const refresh = vi.spyOn(fx.view.tray!, 'refreshSeletItems');
    await press(fx, ComposePath.REFRESH);
    expect(state().silverCoin).toBe(left);
    expect(refresh).toHaveBeenCalledTimes(draws);
    // Exactly one of the two happens: a draw, or the popup that opens for missing silver.
    expect(opened(EUIName.ReceiveDiamondPopup)).toHaveLength(1 - draws);
    // Red while the silver is short of the price.
    expect(labelAt(`${ComposePath.REFRESH}/num`).node.color.g).toBeLessThan(200);
  });

  it('charges nothing while the tray is still loading its draw', async () => {
    await open({ wave: 3, silver: 40 });
    // Sets by hand the flag that is false while the tray loads; the press must then cost no silver
    // and not be counted.
    fx.view.tray!._canRefresh = false;
    await press(fx, ComposePath.REFRESH);
    expect(state().silverCoin).toBe(40);
    expect(state().tdEventData.refresh_item_num).toBe(0);
  });

  // With a ticket the ticket is spent, no video is counted and the tutorial stays at step 2;
  // without one a video is counted and step 3 is recorded.
  it.each([
    [1, 0, 2, 0],
    [0, 0, 3, 1],
  ])(
    'the video refresh with %d tickets leaves %d, tutorial at step %d, %d videos',
    async (tickets, left, step, videos) => {
      await open({ chapter: 1, wave: 1, courseId: 2, tickets });
      const video = vi.spyOn(fx.view.tray!, 'refreshEquipGradeTwo');
      await press(fx, ComposePath.REFRESH_VIDEO);
      expect(fx.data.getProp(4)).toBe(left);
      expect(video).toHaveBeenCalledTimes(1);
      expect(fx.ui.getChildByPath(ComposePath.REFRESH_VIDEO)?.active).toBe(false);
      expect(fx.data.getCourseCurId()).toBe(step);
      expect(state().tdEventData.ad_refresh_num).toBe(videos);
      fx.ui.active = false;
      await openCompose(fx);
      // Using the button hides it for the current phase only; opening the screen again brings it
      // back.
      expect(fx.ui.getChildByPath(ComposePath.REFRESH_VIDEO)?.active).toBe(true);
    },
  );

  it('leaves everything as it was when the video fails', async () => {
    // Replaces the host bound before each test with one that reports an error at once, so neither
    // reward may be given.
    bindVideoHost((param) => param.error?.('no fill'));
    await open({ wave: 3 });
    await press(fx, ComposePath.REFRESH_VIDEO);
    await press(fx, ComposePath.GET_GRID);
    expect(fx.ui.getChildByPath(ComposePath.REFRESH_VIDEO)?.active).toBe(true);
    expect(state().videoGetGridCount).toBe(3);
    expect(state().tdEventData.watch_ad_num).toBe(0);
  });

  it.each([
    [1, 0, '(0)', false],
    [2, 0, '(1)', true],
  ])('"Get 2 grid" with %d uses and a ticket: %d tickets, label %s, shown %s', async (uses, left, text, isShown) => {
    await open({ wave: 3, tickets: 1 });
    // Set after the opening, so the press counts down from this value and not from the 3 of a new
    // battle.
    state().videoGetGridCount = uses;
    const extension = vi.spyOn(fx.view.tray!, 'addTwoExtension');
    await press(fx, ComposePath.GET_GRID);
    expect(extension).toHaveBeenCalledTimes(1);
    expect(fx.data.getProp(4)).toBe(left);
    expect(labelAt(`${ComposePath.GET_GRID}/time`).string).toBe(text);
    expect(fx.ui.getChildByPath(ComposePath.GET_GRID)?.active).toBe(isShown);
    // Unlike the video refresh, a "Get 2 grid" button with no uses left stays hidden when the
    // screen opens again.
    fx.ui.active = false;
    await openCompose(fx);
    expect(fx.ui.getChildByPath(ComposePath.GET_GRID)?.active).toBe(isShown);
  });

  it('counts the "Get 2 grid" video', async () => {
    await open({ wave: 3 });
    await press(fx, ComposePath.GET_GRID);
    // A new battle starts with 3 uses, so one video leaves 2.
    expect(state().videoGetGridCount).toBe(2);
    expect(state().tdEventData.get_bag_num).toBe(1);
    expect(state().tdEventData.watch_ad_num).toBe(1);
  });
});

describe('the fight button', () => {
  // Together they hold 2 + 1 + 1 + 1 + 2 = 7 of the 9 start cells without sharing one, so every
  // record can be put back.
  const five = [
    record(1, 22, ['4-1', '4-2'], 2),
    record(5, 12, ['4-3']),
    record(2, 11, ['5-1']),
    record(13, 13, ['5-2'], 3),
    record(6, 21, ['5-3', '6-3']),
  ];

  it('stores the five placed pieces in layer order and 35 cells, then calls the fight 0.5 s later', async () => {
    await open({ wave: 3, equipData: five });
    const ready = vi.fn();
    director.on(EventName.START_FIGHT_READY, ready);
    await tap(fx, screenPointOf(fx.ui.getChildByPath(ComposePath.FIGHT)!));
    // Read before any time has passed: the layout must be stored by the tap itself, not when the
    // fight begins.
    const stored = storedCar();
    // `idx` is the place in the layer's child order, which is why the expected value is built from
    // the placed pieces and not from the records above.
    expect(stored.equipData?.map((r) => [r.idx, r.equipId, r.level, r.holdGrids])).toEqual(
      placed(fx).map(([id, level, cells], idx) => [idx, id, level, cells]),
    );
    expect(stored.equipData).toHaveLength(5);
    expect(stored.gridData?.map((c) => c.rowCol)).toEqual(
      Array.from({ length: 35 }, (_, n) => `${Math.floor(n / 5)}-${n % 5}`),
    );
    expect(stored.gridData?.filter((c) => c.bValid)).toHaveLength(9);
    const gun = fx.view.placedPieces()[0]!;
    // The position is stored as a JSON string of its own inside the record, with z fixed at 0.
    expect(JSON.parse(stored.equipData![0]!.pos)).toEqual({ x: gun.node.x, y: gun.node.y, z: 0 });
    expect(fx.ui.getChildByName(ComposePath.TOUCH_BLOCK)?.active).toBe(true);
    // Two steps of 0.25 s reach the 0.5 s delay, so the call is shown to come neither at half time
    // nor later than due.
    await run(0.25);
    expect(ready).not.toHaveBeenCalled();
    await run(0.25);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('completes tutorial step 6 and closes the overlay', async () => {
    await open({ chapter: 1, wave: 1, courseId: 5, equipData: five });
    // Step 5 is the last one done, so the opening offers step 6 and points it at the fight button.
    expect(courseArgs().map((a) => [a.courseId, a.targetNode?.name])).toEqual([[6, 'BtnFight']]);
    const close = vi.spyOn(UIManager.Inst, 'closeUI');
    await press(fx, ComposePath.FIGHT);
    expect(fx.data.getCourseCurId()).toBe(6);
    expect(close).toHaveBeenCalledWith(EUIName.CoursePopup);
    expect(fx.view._dealCoursMsg).toBe(false);
  });
});

describe('during the fight', () => {
  // Grade 4 is the top and cannot be raised, so [4, 4] changes nothing and [4, 2] can only raise
  // index 1. In [3, 4, 1] two pieces qualify and the choice is random, so null asks just for
  // exactly one change.
  it.each([
    [[4, 4], []],
    [[4, 2], [1]],
    [[3, 4, 1], null],
  ])('the random upgrade of grades %j raises piece %j', async (levels, raised) => {
    await open();
    // The view has to answer the event while its screen is hidden, as it is during a fight.
    fx.ui.active = false;
    state().carInfo.equipData = levels.map((level, idx) => ({ ...record(13, 13, [`4-${idx}`], level), idx }));
    const sent = vi.fn();
    director.on(EventName.SKILL_RAND_UPGRADE_EQUIP2, sent);
    director.emit(EventName.SKILL_RAND_UPGRADE_EQUIP1);
    const after = state().carInfo.equipData!.map((r) => r.level);
    const changed = after.flatMap((level, i) => (level !== levels[i] ? [i] : []));
    if (raised) expect(changed).toEqual(raised);
    else expect(changed).toHaveLength(1);
    // The answer event carries the index of the raised piece as its single argument, and is not
    // sent when nothing was raised.
    expect(sent.mock.calls).toEqual(changed.map((i) => [i]));
    for (const i of changed) expect(after[i]).toBe(levels[i]! + 1);
  });
});

describe('panels and bars', () => {
  it('opens one skill details view after the panel slid in and out several times', async () => {
    await open();
    state().ownSkillList = [{ id: 1001, level: 1 }];
    // Two full rounds before the final opening would leave extra click handlers on a tile if each
    // opening added one; a single tap would then open several popups.
    for (let i = 0; i < 2; i++) {
      await press(fx, ComposePath.FEATURES_BUTTON);
      await press(fx, 'FraturesUI/top');
    }
    await press(fx, ComposePath.FEATURES_BUTTON);
    expect(fx.ui.getChildByPath(ComposePath.FEATURES_BUTTON)?.active).toBe(false);
    expect(labelAt('FraturesUI/ExpProgressBar/exp').string).toBe('- Lv:1 -');
    expect(
      (fx.ui.getChildByPath('FraturesUI/ExpProgressBar')!.getComponent('ProgressBar') as ProgressBar).progress,
    ).toBe(0);
    // The first child of the scroll content is the tile of the one owned skill, not the hidden
    // template, which lies outside the content.
    const tile = fx.ui.getChildByPath('FraturesUI/SkillScrollView/view/content')!.children[0]!;
    await tap(fx, screenPointOf(tile));
    expect(opened(EUIName.PropDetailPopup).map((c) => (c[1] as { args: { type: number } }).args.type)).toEqual([2]);
  });

  it('follows the vehicle HP', async () => {
    await open();
    Object.assign(state().carInfo, { hp: 160, maxHp: 320 });
    // The bar changes on this event, so the new HP is written to the state before it is sent.
    director.emit(EventName.CAR_REFRESH_HP);
    expect(labelAt('Root/HpProgress/num').string).toBe('160/320');
    expect((fx.ui.getChildByPath(ComposePath.HP)!.getComponent('ProgressBar') as ProgressBar).progress).toBe(0.5);
  });

  it('shows the ticket on the ad icons while one is held', async () => {
    await open();
    const icon = (): string =>
      (fx.ui.getChildByPath(`${ComposePath.REFRESH_VIDEO}/icon_ad`)!.getComponent('Sprite') as Sprite).spriteFrame!.key;
    expect(icon()).toBe('texture/public/icon_ad');
    fx.data.addProp(4, 1);
    // A short step gives the view time to notice the ticket before the icon is read again.
    await run(0.05);
    expect(icon()).toBe('texture/popup/icon_ad_quan');
  });

  // The chapters past 7 reuse maps 2 to 7 in a cycle of six: 8 - 6 = 2, 13 - 6 = 7 and 14 - 12 =
  // 2. The wave number is kept as it is.
  it.each([
    [8, 3, 'prefab/Map_2_3'],
    [13, 1, 'prefab/Map_7_1'],
    [14, 2, 'prefab/Map_2_2'],
  ])('chapter %d wave %d preloads %s', async (chapter, wave, path) => {
    const loads = vi.spyOn(Bundle.prototype, 'loadAsync');
    await open({ chapter, wave });
    // The spy sits on the prototype and sees the loads of every bundle, so the `this` of each call
    // is used to pick out the map bundle. The list must hold one path, so no other map may be
    // requested.
    const maps = loads.mock.calls.filter((_call, i) => (loads.mock.contexts[i] as Bundle).name === 'res_map');
    expect(maps.map((c) => c[0])).toEqual([path]);
  });
});

describe('tutorial', () => {
  it('offers step 3 on the refresh button, then step 4 from the tray to the machine gun, which wobbles', async () => {
    await open({ chapter: 1, wave: 1, courseId: 2, equipData: [record(1, 22, ['5-1', '5-2'])] });
    expect(courseArgs().map((a) => [a.courseId, a.targetNode?.name])).toEqual([[3, 'BtnRefresh']]);
    expect(buttonsValid()).toEqual([true, true, true]);
    await press(fx, ComposePath.REFRESH);
    const step4 = courseArgs()[1]!;
    const gun = fx.view.placedPieces()[0]!;
    // Step 4 is a drag with two ends: from the tray to the machine gun already on the grid.
    expect([step4.courseId, step4.targetNode1, step4.targetNode2]).toEqual([4, fx.view.mSelectLayout, gun.node]);
    expect(buttonsValid()).toEqual([false, false, false]);
    // Twenty samples over one second, rounded to whole degrees; more than two different values
    // show a continuing swing and not a single turn.
    const angles = new Set<number>();
    for (let i = 0; i < 20; i++) {
      await run(0.05);
      angles.add(Math.round(gun.node.angle));
    }
    expect(angles.size).toBeGreaterThan(2);
    expect(fx.view._gridsMap.get('5-1')?.getChildByName('Course')?.active).toBe(true);
  });

  it.each([
    [8, 9, 'SelectLayout', '5-2', false],
    [10, 11, undefined, undefined, false],
  ])('at wave 2 after step %d offers step %d', async (courseId, step, from, to, answers) => {
    await open({ chapter: 1, wave: 2, courseId });
    const args = courseArgs()[0]!;
    // All cells carry the name "GridItem", so the name shows only that the target is a cell; the
    // next check compares the node to tell which one. `to && 'GridItem'` stays undefined for a
    // step without targets.
    expect([args.courseId, args.targetNode1?.name, args.targetNode2?.name]).toEqual([step, from, to && 'GridItem']);
    if (to) expect(args.targetNode2).toBe(fx.view._gridsMap.get(to));
    if (step === 9) expect(buttonsValid()).toEqual([false, false, false]);
    // Step 9 leaves the flag set, while step 11 leaves it cleared.
    expect(fx.view._dealCoursMsg).toBe(step !== 11 || answers);
  });
});
