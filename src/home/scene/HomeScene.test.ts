/*
 * Drives the whole home scene through its start, tabs, stamina, resume prompt, greeting and
 * tutorial steps, on a fake host and an edited save. A test edits the save with `setUpHome`,
 * enters the scene with `enterHome`, then moves time on with `run` or lets pending work finish
 * with `settle`. The order matters, because the scene reads the save, the clock and the last win
 * while it starts or greets. Results are read from the node tree, from the fixture's records of
 * popups, toasts and reports, and from the stored save sections.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '../../data/Constants';
import { Global } from '../../data/Global';
import type { MainData } from '../../data/MainData';
import { storedSection } from '../../data/testing/saveTestKit';
import { director } from '../../engine/core/director/Director';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { Utils } from '../../framework/utils/Utils';
import { createFakeServices, createFakeWxHost } from '../../platform/adapters/fakeWxHost';
import { mm } from '../../platform/adapters/mm';
import { PlatformBB } from '../../platform/adapters/PlatformBB';
import type { CourseStepHost } from '../course/CourseStepHost';
import { CoursePath } from '../course/CourseView.prefab';
import { GameUtilMgr } from '../GameUtilMgr';
import { HotMgr } from '../HotMgr';
import type { SweepConfirmationArgs } from '../popups/SweepConfirmationPopup';
import { HomeScenePath, POWER_CD_NAME } from './HomeScene.prefab';
import {
  enterHome,
  HOME_MS,
  type HomeFixture,
  homeNode,
  homeScene,
  lastOpened,
  run,
  settle,
  setUpHome,
  tabButton,
  tap,
  tearDownHome,
} from './homeSceneTestKit';
import { RESUME_DESC, RESUME_TITLE, SCENE_LOAD_FAILED_TOAST } from './resumeBattle';
import { TAB_TWEEN_S } from './tabButtonLook';

afterEach(tearDownHome);

const MIN_MS = 60_000;
const CLOCK = 1_750_000_000_000;
/**
 * Tab 1 first, so tab n shows `PAGES[n - 1]`. The names are written out here rather than taken
 * from the prefab, so renaming or reordering the page nodes there makes these tests fail.
 */
const PAGES = ['RoleView', 'CarView', 'HomeView', 'EquipView', 'ShopView'];

/**
 * Returns every active page, not just the first, so comparing it with a one-element list also
 * proves that the other four are hidden.
 */
const shownPages = (): string[] => PAGES.filter((name) => homeNode(`UILayer/${name}`).active);
const text = (node: Node): string => node.getComponent(Label)?.string ?? '';
const countdown = (): Node => homeNode(`${HomeScenePath.PHYSICAL_BOX}/${POWER_CD_NAME}`);
const size = (node: Node): number[] => [node.width, node.height];

/** Enters home on a save edited by `edit`, then lets the 0.5 s greeting and the tab tween run. */
async function homeAfterGreeting(edit?: Parameters<typeof setUpHome>[0]): Promise<HomeFixture> {
  const fixture = setUpHome(edit);
  await enterHome();
  await run(0.6);
  return fixture;
}

/**
 * A battle can be resumed when the marker `entryFightTime` is set and both grid parts exist. An
 * empty `equipData` array counts as present, while null does not. The value 1234 only has to
 * differ from 0, and later checks look for it to see that the marker was kept.
 */
function battleLeftUnfinished(data: MainData, parts: 'both' | 'grid only'): void {
  const state = data.gameData.gameStateData;
  state.entryFightTime = 1234;
  state.carInfo.gridData = [{ rowCol: '0-0', bValid: true }];
  state.carInfo.equipData = parts === 'both' ? [] : null;
}

describe('the start', () => {
  it('shows the chapters tab with its box and counts, unlocks the first equipment, and lifts the cover above the views', async () => {
    const fixture = setUpHome((data) => {
      Object.assign(data.gameData.playerBaseData, { gold: 12_345, diamond: 80, power: 60 });
    });
    await enterHome();
    // The opening tab grows by a tween too, so its sizes are final only after `TAB_TWEEN_S`; the
    // extra 0.05 s makes sure the last frame has landed.
    await run(TAB_TWEEN_S + 0.05);

    expect(shownPages()).toEqual(['HomeView']);
    expect(['select', 'noSelect'].map((part) => tabButton(3).getChildByName(part)!.active)).toEqual([true, false]);
    expect(tabButton(4).getChildByName('select')!.active).toBe(false);
    // The shown tab is 250 x 191 and a resting one 123 x 163. The select plate is 4 wider than its
    // button.
    expect(size(tabButton(3))).toEqual([250, 191]);
    expect(size(tabButton(3).getChildByName('select')!)).toEqual([254, 191]);
    expect(tabButton(3).getChildByName('icon')!.scaleX).toBe(1);
    expect(size(tabButton(4))).toEqual([123, 163]);
    // These three boxes share the right slot of the top bar, so just one may be active at a time;
    // the chapters tab shows stamina.
    expect(
      [HomeScenePath.PHYSICAL_BOX, HomeScenePath.ZH_STONE_BOX, HomeScenePath.EXP_BOX].map((p) => homeNode(p).active),
    ).toEqual([true, false, false]);
    expect(text(homeNode(`${HomeScenePath.GOLD_BOX}/num`))).toBe(Utils.formatNumToString10(12_345));
    expect(text(homeNode(`${HomeScenePath.GEM_BOX}/num`))).toBe('80');
    expect(text(homeNode(`${HomeScenePath.PHYSICAL_BOX}/num`))).toBe('60');
    expect(countdown().active).toBe(false);

    expect(fixture.music).toEqual(['BGM_Main']);
    expect(fixture.data.gameData.homeEquipData.unlockEqus).toEqual([1, 2, 3, 4, 5, 6]);
    expect(HotMgr.Inst.hotList.btn4Hot).toBe(tabButton(4).getChildByPath('noSelect/hot'));
    const canvas = homeNode('Loading').parent!;
    // The prefab adds the cover as the canvas's last child, but the view layers join the canvas
    // later and would be drawn over it. The scene therefore has to move the cover back to the end.
    expect(canvas.children.map((n) => n.name).slice(-3)).toEqual(['NormalLayer', 'HigherLayer', 'Loading']);
    expect(fixture.errors).toEqual([]);
  });

  it('reports the first home screen of a run to the Bilibili host with the time since the launch', async () => {
    const reportScene = vi.fn();
    const { host } = createFakeWxHost();
    mm.platform = new PlatformBB({ host, services: createFakeServices().services, bbHost: { reportScene } });
    Object.defineProperty(Global, 'isBilibili', { value: true });
    const fixture = setUpHome((data) => {
      data.isFirstInGame = true;
      // The launch is put 2500 ms before `HOME_MS`, the fixture's time, which gives the `costTime`
      // expected below.
      data.inGameLaunchTime = HOME_MS - 2500;
    });
    await enterHome();
    expect(reportScene.mock.calls[0]?.[0]).toMatchObject({ sceneId: 7, costTime: 2500 });
    expect(fixture.reports).toContainEqual({ event: 'load', type: 2 });
    // Clearing the flag is what limits the report to the first home screen of a run.
    expect(fixture.data.isFirstInGame).toBe(false);
    Object.defineProperty(Global, 'isBilibili', { value: false });
    delete mm.platform;
  });

  it('shows the summon stones on the crew tab and the wrenches on the garage tab', async () => {
    const fixture = setUpHome((data) => {
      // Six passed chapters open both the crew and the garage tab, which would otherwise refuse
      // the taps below.
      data.gameData.homeMainData.passChapter = 6;
      Object.assign(data.gameData.propData, { 5: 40, 6: 3 });
    });
    await enterHome();
    tap(tabButton(1));
    expect(homeNode(HomeScenePath.ZH_STONE_BOX).active).toBe(true);
    expect(text(homeNode(`${HomeScenePath.ZH_STONE_BOX}/num`))).toBe('3');
    // The box is already showing, so its label has to follow the change of the item count by
    // itself, from 3 to 5, without another tab switch.
    fixture.data.addProp(6, 2);
    expect(text(homeNode(`${HomeScenePath.ZH_STONE_BOX}/num`))).toBe('5');
    tap(tabButton(2));
    expect([homeNode(HomeScenePath.ZH_STONE_BOX).active, homeNode(HomeScenePath.EXP_BOX).active]).toEqual([
      false,
      true,
    ]);
    expect(text(homeNode(`${HomeScenePath.EXP_BOX}/num`))).toBe('40');
    expect(homeNode(HomeScenePath.PHYSICAL_BOX).active).toBe(false);
  });
});

describe('tabs', () => {
  // The garage needs 3 passed chapters and the crew 6. With 3 passed, tab 2 is therefore open
  // while tab 1 still refuses; the rows sit exactly on the limits, so an off-by-one in the
  // comparison would show.
  it.each([
    [0, [1, 2], []],
    [3, [1], [2]],
    [6, [], [1, 2]],
  ])('with %i chapters passed tabs %j are grey and refuse, %j open', async (passChapter, locked, open) => {
    const fixture = setUpHome((data) => {
      data.gameData.homeMainData.passChapter = passChapter;
    });
    await enterHome();
    const needs: Record<number, string> = { 1: '6', 2: '3' };
    for (const tab of locked) {
      expect(tabButton(tab).getChildByName('noSelect')!.getComponent(Sprite)!.isGrey).toBe(true);
      tap(tabButton(tab));
      expect(fixture.toasts.at(-1)).toBe(`Unlocked by passing ${needs[tab]} chapter!`);
      // A refused tap shows its toast and must leave the current page as it was.
      expect(shownPages()).toEqual(['HomeView']);
    }
    for (const tab of open) {
      expect(tabButton(tab).getChildByName('icon')!.getComponent(Sprite)!.isGrey).toBe(false);
      tap(tabButton(tab));
      expect(shownPages()).toEqual([PAGES[tab - 1]]);
    }
    // One toast for each locked tab, so the taps on open tabs added none.
    expect(fixture.toasts).toHaveLength(locked.length);
  });

  it('grows the new tab and shrinks the old one in 0.2 s; the shown tab ignores taps', async () => {
    setUpHome();
    await enterHome();
    await run(TAB_TWEEN_S);
    tap(tabButton(4));
    // Halfway through the tween the width has to lie strictly between the resting 123 and the
    // grown 250, which a jump to the final size would fail.
    await run(TAB_TWEEN_S / 2);
    expect(tabButton(4).width).toBeGreaterThan(123);
    expect(tabButton(4).width).toBeLessThan(250);
    await run(TAB_TWEEN_S);
    expect([size(tabButton(4)), size(tabButton(3))]).toEqual([
      [250, 191],
      [123, 163],
    ]);
    const old = tabButton(3);
    // The parts shrink along with the button: its plate ends 3 narrower than the button's 123, the
    // icon at 0.6 and the caption at 0.75.
    expect([
      size(old.getChildByName('noSelect')!),
      old.getChildByName('icon')!.scaleX,
      old.getChildByName('name')!.scaleX,
    ]).toEqual([[120, 163], 0.6, 0.75]);
    expect(shownPages()).toEqual(['EquipView']);

    // A second tap on the shown tab must not restart the tween. If it did, the size 0.05 s later
    // would be somewhere below 250 x 191.
    tap(tabButton(4));
    await run(0.05);
    expect(size(tabButton(4))).toEqual([250, 191]);
  });

  // Both ways switch the page without a tap on the tab button. Tutorial step 12 waits for that
  // very tap, so the current step has to stay at 11 even though the equipment page appears.
  it.each([
    ['the chapter page asks for tab 4', () => homeScene().clickTabBtn(null, 4)],
    ['"auto_open_equip_ui"', () => director.emit(EventName.AUTO_OPEN_EQUIP_UI)],
  ])('%s: the equipment page, completing no tutorial step', async (_name, select) => {
    const fixture = await homeAfterGreeting((data) => {
      data.gameData.homeMainData.passChapter = 1;
    });
    expect(UIManager.Inst.getUI(EUIName.CoursePopup)).not.toBeNull();
    select();
    expect(shownPages()).toEqual(['EquipView']);
    expect(fixture.data.getCourseCurId()).toBe(11);
  });
});

describe('stamina', () => {
  // A clock of 0 means the time is not known. The countdown then runs for show: 1 s and another
  // 179 s make the full 180 s, after which it starts again from 03:00 while `power` stays 30 and
  // `lastPowerTime` stays 0.
  it('with the clock at 0 counts down from 03:00 again and again and never adds stamina', async () => {
    const fixture = setUpHome((data) => {
      data.gameData.playerBaseData.power = 30;
    });
    await enterHome();
    expect(GameUtilMgr.Inst.curentTimer).toBe(0);
    expect([countdown().active, text(countdown())]).toEqual([true, '03:00']);
    await run(1);
    expect(text(countdown())).toBe('02:59');
    await run(179);
    expect(text(countdown())).toBe('03:00');
    await run(1);
    expect(text(countdown())).toBe('02:59');
    expect(fixture.data.gameData.playerBaseData).toMatchObject({ power: 30, lastPowerTime: 0 });
    expect(fixture.warnings.some((line) => line.startsWith('请求失败：'))).toBe(true);
  });

  // One point returns every 3 minutes, up to 60. Ten minutes give 3 points: 57 reaches the cap,
  // which clears the start time and hides the countdown, while 55 becomes 58 with 1 minute left
  // over, so the start moves to a minute before the clock and 02:00 remains. A start 5 minutes in
  // the future gives nothing and is reset to the clock.
  it.each([
    // power, start before the clock, min -> power, lastPowerTime, countdown shown
    [57, 10, 60, 0, null],
    [55, 10, 58, CLOCK - MIN_MS, '02:00'],
    [40, -5, 40, CLOCK, '03:00'],
  ])(
    'on a working clock: %i stamina, started %i min ago -> %i',
    async (power, minutesAgo, endPower, endStart, shown) => {
      const fixture = setUpHome((data) => {
        Object.assign(data.gameData.playerBaseData, { power, lastPowerTime: CLOCK - minutesAgo * MIN_MS });
      });
      // Set before the scene is entered, because the points earned while away are worked out
      // during the start.
      GameUtilMgr.Inst.curentTimer = CLOCK;
      await enterHome();
      expect(fixture.data.gameData.playerBaseData).toMatchObject({ power: endPower, lastPowerTime: endStart });
      expect(storedSection(fixture.storage, 'playerBaseData')).toMatchObject({
        power: endPower,
        lastPowerTime: endStart,
      });
      expect(text(homeNode(`${HomeScenePath.PHYSICAL_BOX}/num`))).toBe(String(endPower));
      expect(countdown().active).toBe(shown !== null);
      if (shown) expect(text(countdown())).toBe(shown);
    },
  );

  // At the cap no start time is running. Spending 5 of 60 must set it to the current clock, so the
  // first point takes the full 3 minutes.
  it('spending stamina at the cap starts the countdown', async () => {
    const fixture = setUpHome((data) => {
      data.gameData.playerBaseData.power = 60;
    });
    GameUtilMgr.Inst.curentTimer = CLOCK;
    await enterHome();
    fixture.data.updatePower(-5);
    expect([text(homeNode(`${HomeScenePath.PHYSICAL_BOX}/num`)), countdown().active, text(countdown())]).toEqual([
      '55',
      true,
      '03:00',
    ]);
    expect(fixture.data.gameData.playerBaseData.lastPowerTime).toBe(CLOCK);
  });
});

/**
 * Throws when the prompt was never opened, so a test stops with that reason instead of failing
 * later on an undefined `args`.
 */
function resumePrompt(fixture: HomeFixture): SweepConfirmationArgs {
  const request = lastOpened(fixture, EUIName.SweepConfirmationPopup);
  if (!request) throw new Error('no resume prompt');
  return request.args as SweepConfirmationArgs;
}

describe('a battle left unfinished', () => {
  // Without `equipData` the grid cannot be restored, so the player is not asked. The marker stays
  // in the save all the same.
  it('opens no prompt without both grid parts, and keeps the marker', async () => {
    const fixture = setUpHome((data) => battleLeftUnfinished(data, 'grid only'));
    await enterHome();
    expect(lastOpened(fixture, EUIName.SweepConfirmationPopup)).toBeUndefined();
    expect(fixture.data.gameData.gameStateData.entryFightTime).toBe(1234);
  });

  async function answer(isConfirmed: boolean): Promise<HomeFixture> {
    const fixture = setUpHome((data) => battleLeftUnfinished(data, 'both'));
    // These edits come after `setUpHome` but before the scene starts, so home still sees them. The
    // chapter 4 reappears in the report `lv_start_4`, and the power of 20 shows whether resuming
    // cost stamina.
    fixture.data.gameData.playerBaseData.power = 20;
    fixture.data.gameData.homeMainData.selectChapter = 4;
    await enterHome();
    const args = resumePrompt(fixture);
    expect([args.title, args.desc]).toEqual([RESUME_TITLE, RESUME_DESC]);
    args.callback?.(isConfirmed);
    return fixture;
  }

  it('declined, forgets the marker', async () => {
    const fixture = await answer(false);
    expect(storedSection(fixture.storage, 'gameStateData')).toMatchObject({ entryFightTime: 0 });
  });

  it('accepted, shows the cover and resumes the battle without spending stamina', async () => {
    const fixture = await answer(true);
    expect(homeNode('Loading').active).toBe(true);
    // The scene changes during the director's step: the pending load has to settle before it, and
    // the new scene's own pending work after it.
    await settle();
    director.step();
    await settle();
    expect(director.getScene()?.name).toBe('Game');
    expect(fixture.data.isReconnectGame).toBe(true);
    expect(fixture.data.startGameTime).toBeGreaterThan(0);
    expect(fixture.data.gameData.playerBaseData.power).toBe(20);
    expect(fixture.reports).toContainEqual({ event: 'custom', name: 'lv_start_4', len: 0 });
  });

  it('accepted with the battle refused, takes the cover away, says so and keeps the marker', async () => {
    const fixture = setUpHome((data) => battleLeftUnfinished(data, 'both'));
    // The refusal is in place before the prompt is answered, so the load fails after the cover has
    // already been shown. Home has to undo that by itself: the cover goes, `isReconnectGame` ends
    // false, and the kept marker lets the battle be offered again.
    fixture.game.isRefused = true;
    await enterHome();
    resumePrompt(fixture).callback?.(true);
    await settle();
    director.step();
    await settle();
    expect(director.getScene()?.name).toBe('Home');
    expect(homeNode('Loading').active).toBe(false);
    expect(fixture.toasts).toEqual([SCENE_LOAD_FAILED_TOAST]);
    expect(fixture.data.gameData.gameStateData.entryFightTime).toBe(1234);
    expect(fixture.data.isReconnectGame).toBe(false);
    expect(fixture.errors).toEqual([]);
  });
});

describe('the greeting', () => {
  it('offers nothing before 0.5 s, then the sign-in popup of an unsigned day', async () => {
    const fixture = setUpHome();
    await enterHome();
    await run(0.4);
    expect(lastOpened(fixture, EUIName.SignPopup)).toBeUndefined();
    // Brings the total to 0.6 s, past the 0.5 s at which the greeting runs.
    await run(0.2);
    expect(lastOpened(fixture, EUIName.SignPopup)).toMatchObject({ bundle: 'res_sub1' });
  });

  // The announcement does not depend on the tutorial: it comes with 5 chapters passed, where no
  // step shows, and also with 1, where step 12 does. Resetting `gameWinStateCfg` to null keeps it
  // from being repeated on the next visit.
  it.each([
    ['no tutorial step', 5],
    ['tutorial step 12', 1],
  ])('with %s announces the chapter the last win unlocked, once', async (_name, passChapter) => {
    const fixture = setUpHome((data) => {
      data.gameData.homeMainData.passChapter = passChapter;
      data.gameWinStateCfg = data.edata.datastagerewardconfig['6'] ?? null;
    });
    await enterHome();
    await run(0.6);
    expect(fixture.opened.filter((r) => r.key === EUIName.NewChapterPopup).map((r) => r.args)).toEqual([
      fixture.data.edata.datastagerewardconfig['6'],
    ]);
    expect(fixture.data.gameWinStateCfg).toBeNull();
  });

  // While step 12 shows, the gift is put off and not lost: `isCompensateRole` stays false, so the
  // member is still owed. When it is given, the flag turns true and the sign-in popup does not
  // open in the same greeting, although the day is unsigned.
  it.each([
    ['no step shows', 0, true],
    ['step 12 shows', 1, false],
  ])('gives the crew member owed when %s', async (_name, passChapter, isGiven) => {
    const fixture = await homeAfterGreeting((data) => {
      data.gameData.homeMainData.passChapter = passChapter;
      Object.assign(data.gameData.signData, { signDay: 7, isTodaySign: false, isCompensateRole: false });
      data.gameData.playerBaseData.lastLoginTime = 1731033864001;
    });
    expect(Object.keys(fixture.data.gameData.homeRoleData.roleDatas)).toEqual(isGiven ? ['3002'] : []);
    expect(fixture.data.gameData.signData.isCompensateRole).toBe(isGiven);
    expect(lastOpened(fixture, EUIName.SignPopup)).toBeUndefined();
  });
});

/** An equipment page that will offer step 13 once it shows. */
class OffersStep13 extends Component implements CourseStepHost {
  static override componentName = 'OffersStep13';
  offersCourseStep(step: number): boolean {
    return step === 13;
  }
}

describe('tutorial step 12', () => {
  it('points at "btn_4" instead of greeting; the dark part swallows taps, the hole passes them to the tab', async () => {
    const fixture = await homeAfterGreeting((data) => {
      data.gameData.homeMainData.passChapter = 1;
    });
    expect(lastOpened(fixture, EUIName.SignPopup)).toBeUndefined();
    const overlay = UIManager.Inst.getUI(EUIName.CoursePopup)!;
    const hole = overlay.node.getChildByPath(CoursePath.HOLE_MASK)!;
    const button = tabButton(4);
    expect([hole.activeInHierarchy, ...size(hole)]).toEqual([true, 123, 163]);
    // The button is anchored at its bottom edge, so its middle lies half its height above its
    // origin. The hole's own origin has to fall on that point for the gap to cover the tab.
    const tabWorld = button.convertToWorldSpaceAR({ x: 0, y: button.height / 2 });
    const holeWorld = hole.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect([holeWorld.x, holeWorld.y]).toEqual([tabWorld.x, tabWorld.y]);

    // Tab 5 lies under the dark part. Its tap must neither change the page nor complete the step,
    // which is why the current step is still 11.
    tap(tabButton(5));
    expect(shownPages()).toEqual(['HomeView']);
    expect(fixture.data.getCourseCurId()).toBe(11);

    tap(button);
    expect(shownPages()).toEqual(['EquipView']);
    expect(storedSection(fixture.storage, 'gameCourseData')).toMatchObject({ curId: 12 });
    // The equipment page takes the overlay on to its first slot.
    await run(0.5);
    expect(lastOpened(fixture, EUIName.CoursePopup)?.args).toMatchObject({ courseId: 13 });
    expect(UIManager.Inst.getUI(EUIName.CoursePopup)?.node.activeInHierarchy).toBe(true);
  });

  // The overlay must not cover the prompt, so step 12 waits for the answer. Declining keeps the
  // player at home and the step appears; accepting leaves for the battle, so it must not.
  it.each([
    ['declined', false, true],
    ['accepted', true, false],
  ])('waits under the resume prompt and shows once it is %s and the player stays', async (_n, isYes, isShown) => {
    const fixture = setUpHome((data) => {
      battleLeftUnfinished(data, 'both');
      data.gameData.homeMainData.passChapter = 1;
    });
    await enterHome();
    await run(0.6);
    expect(UIManager.Inst.getUI(EUIName.CoursePopup)).toBeNull();
    expect(lastOpened(fixture, EUIName.SignPopup)).toBeUndefined();
    resumePrompt(fixture).callback?.(isYes);
    await run(0.1);
    expect(UIManager.Inst.getUI(EUIName.CoursePopup) !== null).toBe(isShown);
  });

  it('keeps the overlay when the equipment page offers step 13', async () => {
    await homeAfterGreeting((data) => {
      data.gameData.homeMainData.passChapter = 1;
    });
    // Added while the overlay is up but before the tap, so the page can already answer for step 13
    // when tab 4 brings it up.
    homeNode('UILayer/EquipView').addComponent(OffersStep13);
    const overlay = UIManager.Inst.getUI(EUIName.CoursePopup)!;
    tap(tabButton(4));
    await run(0.1);
    // Compares the view object itself: the same overlay has to stay on the stack, not be closed
    // and opened anew.
    expect(UIManager.Inst.uiStack).toContain(overlay);
  });

  it('leaves a reward popup queued behind another view in the queue when the overlay clears the views', async () => {
    setUpHome((data) => {
      data.gameData.homeMainData.passChapter = 1;
    });
    await enterHome();
    const ui = UIManager.Inst;
    void ui.openUI(EUIName.NewChapterPopup);
    // The new-chapter popup was requested first, so this one waits behind it. It is still waiting
    // when the greeting, 0.5 s in, opens the tutorial overlay and the views are cleared.
    void ui.openUI(EUIName.CongratsGettingPopup, { args: { list: [] } });
    await run(0.6);
    expect(ui.getUI(EUIName.CoursePopup)).not.toBeNull();
    expect(ui.suspended.map((request) => request.uiName)).toEqual([EUIName.CongratsGettingPopup]);
    // Closing the view in front gives the queued popup its turn, with the arguments it was
    // requested with.
    void ui.closeUI(EUIName.NewChapterPopup);
    await run(0.1);
    expect(ui.getUI(EUIName.CongratsGettingPopup)?.args).toEqual({ list: [] });
  });
});

describe('tutorial step 17', () => {
  it('is offered on "btn_3" when the equipment page is done with 16; the tap completes it and step 18 follows', async () => {
    const fixture = setUpHome((data) => {
      data.gameData.homeMainData.passChapter = 1;
      Object.assign(data.gameData.gameCourseData, { curId: 16, completeId: 16 });
    });
    await enterHome();
    const start = homeNode('UILayer/HomeView');
    // Replaces the start button by a node the test holds, so the target of step 18 can be compared
    // by identity below.
    homeScene().mBtnStart = start;
    // Tab 3 has to be left first, because the shown tab ignores taps and step 17 is completed by
    // tapping it. The event is then emitted by hand in place of the equipment page.
    tap(tabButton(4));
    director.emit('COURSE_OPEN17');
    await run(0.1);
    const overlay = UIManager.Inst.getUI(EUIName.CoursePopup)!;
    expect(overlay.args).toMatchObject({ courseId: 17, targetNode: tabButton(3) });

    tap(tabButton(3));
    await run(0.1);
    expect(fixture.data.getCourseCurId()).toBe(17);
    // Step 18 reuses the overlay of step 17: the view stays on the stack and only its arguments
    // change to the new step and target.
    expect(UIManager.Inst.uiStack).toContain(overlay);
    expect(overlay.args).toMatchObject({ courseId: 18, targetNode: start });
  });
});

it('leaves no handler behind when the scene goes', async () => {
  setUpHome();
  await enterHome();
  // Proves that a handler was registered at all; otherwise the checks for false below would also
  // pass for a scene that never listened.
  expect(director.hasEventListener(EventName.REFRESH_POWER)).toBe(true);
  director.loadScene('Game');
  await settle();
  director.step();
  await settle();
  // The director outlives the scene, so a handler left on it would still be called for a home
  // scene that is gone.
  for (const name of [
    EventName.REFRESH_MONEY,
    EventName.REFRESH_POWER,
    EventName.AUTO_OPEN_EQUIP_UI,
    'COURSE_OPEN17',
  ]) {
    expect(director.hasEventListener(name)).toBe(false);
  }
});
