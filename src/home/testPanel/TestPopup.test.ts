/*
 * Drives the test panel as a user would: opens it through the UI manager, fills the fields, taps
 * buttons, and then looks at the save, the storage, the toasts and the covers. Toasts and scene
 * loads are intercepted and recorded, so a relaunch normally shows up as a scene name in
 * `launches` and the running scene stays in place. Delays are measured by stepping frames, and the
 * press guard by moving the fake page clock. `openPanel`, `fill` and `tap` carry most cases, in
 * that order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerBattleSceneArt } from '../../art/drawings/battleSceneArt';
import { resetGridAndStartPoint } from '../../battle/scene/newBattle';
import { homePopupsContent, registerHomePopupsArt } from '../../bundles/res_ui/homePopups';
import { homeViewsContent, registerHomeViewsArt } from '../../bundles/res_ui/homeViews';
import { registerTestPanelArt, testPanelContent } from '../../bundles/res_ui/testPanelViews';
import { StroageKey } from '../../data/Constants';
import { createCumulativeRewardData, createSignData } from '../../data/save/activitySections';
import { createHomeCarData, createHomeRoleData, createHomeShopData } from '../../data/save/homeSections';
import { SAVE_FILE_NAME } from '../../data/save/SaveStore';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { getStorage } from '../../engine/core/storage/storage';
import type { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { getPageTimers } from '../../engine/core/time/timers';
import { StroageMgr } from '../../framework/storage/StroageMgr';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { LAUNCH_SCENE_NAME } from '../../platform/launch/launchSceneName';
import { logInLocally, NO_PLAYER_CODE } from '../../platform/launch/localLogin';
import {
  expectCleanConsole,
  frames,
  framesIn,
  nodeAt,
  openPopup,
  tapNode,
  useHomePopups,
} from '../popups/homePopupsTestKit';
import { PANEL_LOADING_NODE, SCENE_LOADING_PATH, TestPopup } from './TestPopup';
import { TestPanelText } from './testPanelRules';

const fixture = useHomePopups();
/**
 * Both lists are replaced before each test; the spies read the variables when called, so they
 * write to the current list.
 */
let toasts: string[] = [];
let launches: string[] = [];

beforeEach(() => {
  // The panel joins the popups' bundle, as it does in a development build.
  assetManager.registerBundle('res_ui', async () => {
    registerHomePopupsArt();
    registerHomeViewsArt();
    registerBattleSceneArt();
    registerTestPanelArt();
    return { ...homePopupsContent, ...homeViewsContent, ...testPanelContent };
  });
  // An inactive "Loading" node under the canvas plays the scene's own cover, which is separate
  // from the one inside the panel.
  const canvas = director.getScene()!.getChildByName('Canvas')!;
  const cover = new Node('Loading');
  cover.active = false;
  canvas.addChild(cover);
  if (!director.hasScene(LAUNCH_SCENE_NAME)) {
    director.registerScene({ name: LAUNCH_SCENE_NAME, build: () => new Scene(LAUNCH_SCENE_NAME) });
  }
  toasts = [];
  launches = [];
  vi.spyOn(ToastMgr.Inst, 'showToast').mockImplementation((text: string) => {
    toasts.push(text);
  });
  // Returning true reports a successful load while the current scene stays, which lets the cases
  // go on inspecting the panel after a relaunch was asked for.
  vi.spyOn(director, 'loadScene').mockImplementation((name: string) => {
    launches.push(name);
    return true;
  });
});

const timers = (): FakePageTimers => getPageTimers() as FakePageTimers;

/**
 * Steps 0.6 s of frames after opening before handing the panel over, so cases begin with a panel
 * that has had time to settle.
 */
async function openPanel(): Promise<TestPopup> {
  const view = await openPopup(EUIName.TestPopup, null);
  await frames(framesIn(0.6));
  expect(view).toBeInstanceOf(TestPopup);
  return view as TestPopup;
}

/**
 * Writes all five boxes and empties those not named, so a case states its whole input and an
 * omitted field counts as blank.
 */
function fill(view: TestPopup, fields: Partial<Record<'prop' | 'num' | 'level' | 'chapter' | 'wave', string>>): void {
  view.propIdEditBox!.string = fields.prop ?? '';
  view.propNumEditBox!.string = fields.num ?? '';
  view.levelEditBox!.string = fields.level ?? '';
  view.chapterEditBox!.string = fields.chapter ?? '';
  view.waveEditBox!.string = fields.wave ?? '';
}

const tap = (view: TestPopup, name: string): Promise<void> => tapNode(nodeAt(view.node, `panel/${name}`));
const panelCover = (view: TestPopup): Node => nodeAt(view.node, PANEL_LOADING_NODE);

describe('the layout', () => {
  it('binds the five fields, the buttons and an inactive cover over the whole panel', async () => {
    const view = await openPanel();
    const names = view.node.getChildByName('panel')!.children.map((child) => child.name);
    for (let n = 1; n <= 6; n++) expect(names).toContain(`btn_reset_${n}`);
    for (let n = 1; n <= 8; n++) expect(names).toContain(`btn_addSingleItem_${n}`);
    for (const box of [
      view.propIdEditBox,
      view.propNumEditBox,
      view.levelEditBox,
      view.chapterEditBox,
      view.waveEditBox,
    ]) {
      // A box could exist on the component and still sit under a hidden parent, so the check goes
      // through the whole hierarchy.
      expect(box?.node.activeInHierarchy).toBe(true);
    }
    expect(panelCover(view).active).toBe(false);
    // Being the last child puts the cover above the panel's content.
    expect(view.node.children.at(-1)).toBe(panelCover(view));
    expectCleanConsole(fixture);
  });
});

describe('onAddProp', () => {
  // Each row starts from 200 coins. A negative count takes away and stops at zero: -50 leaves 150,
  // while -500 leaves 0 and still reports success. A zero, blank or fractional count, or an
  // unknown item, leaves the 200 untouched.
  it.each([
    ['1', '-50', 'Added successfully!', 150],
    ['1', '-500', 'Added successfully!', 0],
    ['1', '120', 'Added successfully!', 320],
    ['1', '0', 'Parameter error!', 200],
    ['1', '', 'Parameter error!', 200],
    ['', '5', 'Parameter error!', 200],
    ['1', '2.5', 'Parameter error!', 200],
    ['99999', '5', 'Parameter error!', 200],
    ['abc', '5', 'Parameter error!', 200],
  ])('item %j, count %j: "%s", coins %i', async (prop, num, text, coins) => {
    fixture.data.addProp(1, 200);
    const view = await openPanel();
    fill(view, { prop, num });
    await tap(view, 'btn_addProp');
    expect(toasts).toEqual([text]);
    expect(fixture.data.gameData.playerBaseData.gold).toBe(coins);
  });
});

describe('onSaveLevel', () => {
  // The accepted range runs from 1 to 30, with the rows at 0 and 31 holding both edges.
  it.each([
    ['30', true],
    ['1', true],
    ['31', false],
    ['0', false],
    ['-2', false],
    ['', false],
  ])('%j chapters passed: accepted %s', async (level, isAccepted) => {
    const view = await openPanel();
    fill(view, { level });
    await tap(view, 'btn_saveLevel');
    const home = fixture.data.gameData.homeMainData;
    // A refused value must change nothing: the save keeps 0 chapters and the cover stays inactive,
    // so the panel can be used again.
    if (!isAccepted) {
      expect([toasts, home.passChapter, panelCover(view).active]).toEqual([['Parameter error'], 0, false]);
      return;
    }
    expect(toasts).toEqual(['Save success, restart to take effect']);
    expect(home.passChapter).toBe(Number(level));
    // The stored file is parsed as well as the live record, because the relaunch reads the save
    // back from storage.
    expect(JSON.parse(getStorage().getItem(SAVE_FILE_NAME)!).customData.homeMainData.passChapter).toBe(Number(level));
    expect(panelCover(view).active).toBe(true);
    // Brackets the 2 s delay: two frames short of it nothing has launched, and three frames later
    // exactly one launch is recorded.
    await frames(framesIn(2) - 2);
    expect(launches).toEqual([]);
    await frames(3);
    expect(launches).toEqual([LAUNCH_SCENE_NAME]);
  });
});

describe('onPointChapterWave', () => {
  // The highest wave depends on the chapter: chapter 1 accepts 5 but not 6, chapter 2 accepts 10
  // but not 11. A blank wave is refused like one out of range.
  it.each([
    ['1', '5', true],
    ['1', '6', false],
    ['2', '10', true],
    ['2', '11', false],
    ['30', '1', true],
    ['31', '1', false],
    ['0', '3', false],
    ['3', '', false],
  ])('chapter %j, wave %j: accepted %s', async (chapter, wave, isAccepted) => {
    const view = await openPanel();
    fill(view, { chapter, wave });
    await tap(view, 'btn_pointChapterWave');
    expect(toasts).toEqual([isAccepted ? 'Specified chapter wave effect' : 'Parameter error']);
    expect(fixture.data.pointChapterWave).toEqual(isAccepted ? { chapter: Number(chapter), wave: Number(wave) } : null);
    // Waits past the 2 s after which other actions relaunch, to show that this one takes effect
    // within the running session.
    await frames(framesIn(2.5));
    expect(launches).toEqual([]);
  });

  it('starts the next new battle there, and only that one', async () => {
    const view = await openPanel();
    fill(view, { chapter: '2', wave: '10' });
    await tap(view, 'btn_pointChapterWave');
    const state = fixture.data.gameData.gameStateData;
    // Puts the state back to chapter 1, wave 1 before each start, so any other result can come
    // only from the chosen point.
    const startBattle = (): number[] => {
      state.curChapter = 1;
      state.curWave = 1;
      resetGridAndStartPoint(fixture.data);
      return [state.curChapter, state.curWave];
    };
    expect(startBattle()).toEqual([2, 10]);
    // The first start uses the choice up, so the second stays at 1, 1.
    expect(startBattle()).toEqual([1, 1]);
  });
});

describe('btnCallback', () => {
  // Each row names the button, the save section it resets and that section's fresh defaults.
  it.each([
    ['btn_reset_2', 'signData', createSignData()],
    ['btn_reset_3', 'cumulativeRewardData', createCumulativeRewardData()],
    ['btn_reset_4', 'homeCarData', createHomeCarData()],
    ['btn_reset_5', 'homeRoleData', createHomeRoleData()],
    ['btn_reset_6', 'homeShopData', createHomeShopData()],
  ] as const)('%s stores %s at its defaults, then relaunches 2 s later', async (button, section, defaults) => {
    const record = fixture.data.gameData;
    // All five sections are moved off their defaults and saved first. Otherwise a button that did
    // nothing would still pass the comparison.
    record.signData.signDay = 4;
    record.cumulativeRewardData.receiveOnlineList = [1, 2];
    record.homeCarData.battleCarId = 2;
    record.homeRoleData.roleDatas = { 101: {} } as never;
    record.homeShopData.refreshNum = 3;
    fixture.data.saveGame();
    const view = await openPanel();
    await tap(view, button);
    expect(record[section]).toEqual(defaults);
    expect(JSON.parse(getStorage().getItem(SAVE_FILE_NAME)!).customData[section]).toEqual(defaults);
    expect(toasts).toEqual(['Clear data success']);
    expect(panelCover(view).active).toBe(true);
    await frames(framesIn(2) + 1);
    expect(launches).toEqual([LAUNCH_SCENE_NAME]);
  });

  // The window is counted from the accepted press. The press at 299 ms is ignored and does not
  // restart it, so the one at 300 ms goes through although just 1 ms separates the two.
  it('acts once for two presses within 300 ms of the page clock, and again after', async () => {
    const view = await openPanel();
    const opens = vi.spyOn(UIManager.Inst, 'openUI');
    // The handler is called directly, so the clock moves between presses only by the amounts given
    // here.
    view.btnCallback(null, 'btn_addSingleItem_2');
    timers().advance(299);
    view.btnCallback(null, 'btn_addSingleItem_2');
    expect(opens).toHaveBeenCalledOnce();
    timers().advance(1);
    view.btnCallback(null, 'btn_addSingleItem_2');
    expect(opens).toHaveBeenCalledTimes(2);
  });

  // A button can stand for several items: the sixth gives 100 each of 2001 and 2002, the eighth
  // 100 each of the twelve ids from 1001 to 1012. They must arrive as one list in a single popup.
  it.each([
    ['btn_addSingleItem_1', [[3, 100]]],
    ['btn_addSingleItem_4', [[4, 10]]],
    [
      'btn_addSingleItem_6',
      [
        [2001, 100],
        [2002, 100],
      ],
    ],
    ['btn_addSingleItem_8', Array.from({ length: 12 }, (_, i) => [1001 + i, 100])],
  ])('%s hands its items to one reward popup, which grants them', async (button, entries) => {
    const view = await openPanel();
    // Item 3 is kept as `power`, which need not start at zero, so its gain is measured against
    // this earlier value.
    const before = fixture.data.gameData.playerBaseData.power;
    await tap(view, button);
    await frames(2);
    const popup = UIManager.Inst.getUI(EUIName.CongratsGettingPopup);
    expect(popup?.args).toEqual({ list: entries.map(([id, num]) => ({ id, num })), type: 1 });
    // Inactive cells are left out of the count, which must equal the number of entries.
    expect(popup?.node.getChildByPath('contant')?.children.filter((cell) => cell.active)).toHaveLength(entries.length);
    const counts = entries.map(([id]) =>
      id === 3 ? fixture.data.gameData.playerBaseData.power - before : fixture.data.getProp(id!),
    );
    expect(counts).toEqual(entries.map(([, num]) => num));
  });

  it('holds a reset that the battle-over gate keeps from storage and does not relaunch', async () => {
    const view = await openPanel();
    fixture.data.gameData.signData.signDay = 4;
    fixture.data.saveGame();
    // Set after the save above, so storage already holds day 4 when the gate closes. The reset
    // then reaches the live record but not the file.
    fixture.data.isGameOver = true;
    await tap(view, 'btn_reset_2');
    expect(fixture.data.gameData.signData.signDay).toBe(0);
    expect(toasts).toEqual([TestPanelText.NOT_STORED]);
    // With nothing stored, a relaunch would bring the old section back, so the panel stays
    // uncovered and no launch follows.
    expect(panelCover(view).active).toBe(false);
    await frames(framesIn(2.5));
    expect(launches).toEqual([]);
    expect(fixture.errors).toEqual([[expect.stringContaining('"btn_reset_2" changed is not in storage')]]);
  });
});

describe('btn_reset_1', () => {
  it('stores the fresh record with a new player code to come, and the relaunch does not bring the old one back', async () => {
    const data = fixture.data;
    // Gives the player a code, coins, an item and passed chapters, so that each of them can be
    // seen to vanish.
    StroageMgr.Inst.setValue(StroageKey.GameCode, '1741570000000123');
    data.addProp(1, 500);
    data.addProp(1001, 7);
    data.gameData.homeMainData.passChapter = 3;
    data.writeGameDataBase('homeMainData', data.gameData.homeMainData);
    data.bindFrameworkHooks();
    const view = await openPanel();
    await tap(view, 'btn_reset_1');
    expect(toasts).toEqual(['Clear data success']);
    expect(StroageMgr.Inst.getString(StroageKey.GameCode)).toBe(NO_PLAYER_CODE);

    // The real scene load is put back for this case, because the point is what a login finds after
    // an actual change of scene.
    vi.mocked(director.loadScene).mockRestore();
    await frames(framesIn(2) + 2);
    expect(director.getScene()?.name).toBe(LAUNCH_SCENE_NAME);
    logInLocally(data);
    expect([data.gameData.playerBaseData.gold, data.getProp(1001), data.gameData.homeMainData.passChapter]).toEqual([
      0, 0, 0,
    ]);
  });
});

describe('onRemoveUser', () => {
  it('forgets the player code, says the local save stays, covers the scene and relaunches at once', async () => {
    StroageMgr.Inst.setValue(StroageKey.GameCode, '1741570000000123');
    fixture.data.addProp(1, 500);
    // Looked up before the tap, while the scene is still the one the panel was opened in.
    const cover = director.getScene()!.getChildByPath(SCENE_LOADING_PATH)!;
    const view = await openPanel();
    await tap(view, 'btn_removeUser');
    expect(StroageMgr.Inst.getString(StroageKey.GameCode)).toBe(NO_PLAYER_CODE);
    expect(toasts).toEqual([TestPanelText.CODE_CLEARED_LOCAL]);
    expect(cover.active).toBe(true);
    // No frames are stepped for a delay here, unlike the resets, which wait 2 s.
    expect(launches).toEqual([LAUNCH_SCENE_NAME]);
    // Only the player code is forgotten; the 500 coins added above are still in the save.
    expect(fixture.data.gameData.playerBaseData.gold).toBe(500);
  });
});
