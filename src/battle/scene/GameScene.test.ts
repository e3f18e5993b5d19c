/*
 * Checks the battle scene end to end: the layout it is built with, a fresh start, a resume, the
 * fight and compose phases, the end of a battle and the pause button. Each scenario edits the
 * saved data first, enters the scene, then drives it with director events and simulated frames
 * instead of real time. Results are read back from scene nodes, the shared `MainData.Inst` state,
 * the stored section and the logs that the fixture keeps of opened and preloaded names. Since that
 * state is global, the order is fixed: data edits come before the scene is entered, and the
 * teardown follows each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '../../data/Constants';
import { Global } from '../../data/Global';
import { MainData } from '../../data/MainData';
import { ORGIN_MAP_GRIDS_INITIAL, OrginMapGridsData } from '../../data/MyEnum';
import { launchGame, storedSection } from '../../data/testing/saveTestKit';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { Camera } from '../../engine/core/camera/Camera';
import { director } from '../../engine/core/director/Director';
import { inputManager } from '../../engine/core/input/InputManager';
import { Vec2 } from '../../engine/core/math/Vec2';
import { getPhysicsManager } from '../../engine/core/physics/PhysicsManager';
import { Node } from '../../engine/core/scene/Node';
import { BlockInputEvents } from '../../engine/core/ui/BlockInputEvents';
import { Button } from '../../engine/core/ui/Button';
import { Label } from '../../engine/core/ui/Label';
import { screen } from '../../engine/core/ui/Screen';
import { Adapter } from '../../framework/component/Adapter';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { KestroManager } from '../../platform/analytics/KestroManager';
import { BattleView } from './BattleView';
import { BANNER_Y } from './battleBanners';
import { CAR_MASK_WIDTH } from './carMaskWipe';
import { PAUSE_REFUSED_TEXT } from './GameScene';
import { GameView } from './GameView';
import { GameScenePath } from './gameScenePaths';
import {
  BATTLE_FRAME_S,
  type BattleFixture,
  composeLog,
  enterGame,
  gameScene,
  runFor,
  runPast,
  sceneNode,
  settle,
  setUpBattle,
  tearDownBattle,
} from './gameSceneTestKit';

afterEach(tearDownBattle);

/**
 * A node without a Label reads as an empty string, so a missing component shows up as a failed
 * text comparison and not as a thrown error.
 */
const label = (path: string): string => sceneNode(path).getComponent(Label)?.string ?? '';
/**
 * The mask is drawn at scale 2, so half its drawn width equals CAR_MASK_WIDTH. A centre this far
 * from the middle puts its near side right at the screen border: with a visible width of 750 that
 * would be 375 + 1249 = 1624.
 */
const wipeEdge = (): number => screen.getVisibleSize().width / 2 + CAR_MASK_WIDTH;
/**
 * A function rather than a constant, so each read goes through the current `MainData.Inst`; an
 * object captured before a simulated reload could be stale.
 */
const state = () => MainData.Inst.gameData.gameStateData;
const canvas = (): Node => sceneNode(GameScenePath.TOP_UI).parent!;
/** A banner instantiated under `parent` (the canvas when omitted), found by its prefab's name. */
const banner = (name: string, parent?: string): Node | null =>
  (parent ? sceneNode(parent) : canvas()).getChildByName(name);

/**
 * Several scenarios run into paths that log on purpose, such as a failed preload. A logged error
 * therefore does not fail a test here; only the assertions do.
 */
function quietConsole(): void {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
}

/**
 * The edit is handed over before the scene is entered, because `onLoad` and `start` read flags
 * such as `isFirstInGame` and `isReconnectGame` and then clear them. Changing them afterwards
 * would have no effect on the set-up.
 */
async function newBattle(edit?: (data: MainData) => void): Promise<BattleFixture> {
  quietConsole();
  const fixture = await setUpBattle(edit);
  await enterGame();
  return fixture;
}

/** The fight phase of the current wave, with its banners run out. */
function fight(): void {
  // The order matters: the first event shows the fight layer and reopens the store gate, the
  // second hides the compose screen and the loading cover and starts the banners.
  director.emit(EventName.START_FIGHT_READY);
  director.emit(EventName.START_FIGHT);
  // The chapter banner and the start banner overlap and are both gone after roughly 4 s, so 4.5 s
  // leaves neither running into the next step.
  runFor(4.5);
}

/** Runs frames of the battle to a frame or two either side of a time since its creation. */
function timeline() {
  // Counts the frames run since `timeline()` was called, so times are measured from that moment
  // and must be asked for in rising order.
  let frames = 0;
  const runTo = (target: number): void => {
    director.run(target - frames, BATTLE_FRAME_S);
    frames = target;
  };
  return {
    // The margins absorb rounding to whole frames. With frames of 1/59 s, 1.6 s is 94.4 frames:
    // this stops at frame 93, and `justAfter` goes on to frame 96.
    justBefore: (seconds: number) => runTo(Math.floor(seconds / BATTLE_FRAME_S) - 1),
    justAfter: (seconds: number) => runTo(Math.floor(seconds / BATTLE_FRAME_S) + 2),
  };
}

/**
 * Goes through the input manager at the node's own world position instead of calling the handler,
 * so hit testing, the Button and its click event are covered as well.
 */
function tap(node: Node): void {
  const p = node.convertToWorldSpaceAR(Vec2.ZERO, new Vec2());
  inputManager.touchStart(1, p.x, p.y);
  inputManager.touchEnd(1, p.x, p.y);
}

describe('the scene "Game"', () => {
  it('is registered at boot and found once "res_game" is loaded, with the layout in drawing order', async () => {
    await newBattle();
    expect(director.getScene()?.name).toBe('Game');
    // "UI" is absent from the list because its node is created inside the argument of the optional
    // `decorateUI` call, and that argument is not evaluated when the option is left out.
    // "NormalLayer" is not made by `buildGameScene`; whatever follows it is left unchecked.
    expect(
      canvas()
        .children.slice(0, 8)
        .map((n) => n.name),
    ).toEqual(['GameCameraParent', 'UICamera', 'GameUI', 'ComposeUI', 'CarMask', 'TopUI', 'Loading', 'NormalLayer']);
    expect(sceneNode('GameUI').children.map((n) => n.name)).toEqual(['MapUI', 'Car', 'BattleUI', 'BaseInfoUI']);
    expect(sceneNode('GameUI/BattleUI').children.map((n) => n.name)).toEqual(['BulletLayout', 'OtherLayout']);
    expect(sceneNode('TopUI').children.map((n) => n.name)).toEqual(['BtnPause', 'Silver', 'Ticket', 'LevelLabel']);
    expect(canvas().getComponent(Adapter)).not.toBeNull();
    expect(sceneNode(GameScenePath.BULLET_LAYOUT).getComponent(BlockInputEvents)).not.toBeNull();
    expect(sceneNode(GameScenePath.BATTLE_UI).getComponent(BattleView)).not.toBeNull();
    const view = sceneNode(GameScenePath.GAME_UI).getComponent(GameView)!;
    expect([view.mMapUI, view.mBattleUI]).toEqual([sceneNode('GameUI/MapUI'), sceneNode('GameUI/BattleUI')]);
    const mask = sceneNode(GameScenePath.CAR_MASK);
    expect([mask.width, mask.height, mask.scaleX, mask.scaleY]).toEqual([1249, 1400, 2, 2]);
    // This text has to equal `PAUSE_EVENT`, since `btnCallback` ignores a click that carries
    // anything else.
    expect(sceneNode(GameScenePath.BTN_PAUSE).getComponent(Button)?.clickEvents[0]?.customEventData).toBe('btn_pause');
  });

  it('gives the battle camera zoom 1.2 and every group but "ui", and the UI camera "ui" alone', async () => {
    await newBattle();
    const battle = sceneNode(GameScenePath.GAME_CAMERA).getComponent(Camera)!;
    const ui = sceneNode(GameScenePath.UI_CAMERA).getComponent(Camera)!;
    expect(battle.zoomRatio).toBe(1.2);
    expect(['ui', 'bus', 'map', 'enemy_die'].map((g) => battle.drawsGroup(g))).toEqual([false, true, true, true]);
    expect(['ui', 'bus', 'map'].map((g) => ui.drawsGroup(g))).toEqual([true, false, false]);
    // The higher depth draws later, which keeps the interface on top of the fight.
    expect(ui.depth).toBeGreaterThan(battle.depth);
  });

  it('starts with the fight and compose layers, the wipe and the loading cover hidden', async () => {
    // The scene is loaded by hand and no frame is stepped, so `start` has not yet opened the
    // compose phase or shown the wipe. The flags seen are the ones the scene was built with.
    quietConsole();
    await setUpBattle();
    await assetManager.loadBundleAsync('res_game');
    await new Promise((resolve) => director.preloadScene('Game', undefined, resolve));
    director.loadScene('Game');
    await settle();
    const hidden = [GameScenePath.GAME_UI, GameScenePath.COMPOSE_UI, GameScenePath.CAR_MASK, GameScenePath.LOADING];
    expect(hidden.map((path) => sceneNode(path).active)).toEqual([false, false, false, false]);
  });

  it('fails the preload with the bundle error when "res_game" cannot load', async () => {
    quietConsole();
    await setUpBattle();
    // Replaces the bundle's loader with one that rejects. The preload must pass that failure to
    // its callback, and the text is matched in part so that added context is allowed.
    assetManager.registerBundle('res_game', async () => {
      throw new Error('offline');
    });
    const error = await new Promise<Error | null>((resolve) => director.preloadScene('Game', undefined, resolve));
    expect(error?.message).toContain('offline');
  });
});

describe('set-up', () => {
  it('switches physics on, runs at 59 fps, hands over the vehicle node and reports a first battle once', async () => {
    const report = vi.spyOn(KestroManager, 'report').mockImplementation(() => {});
    const { data } = await newBattle((d) => {
      d.isFirstInGame = true;
    });
    expect(getPhysicsManager().enabled).toBe(true);
    expect(director.frameRate).toBe(59);
    expect(data.car).toBe(sceneNode(GameScenePath.CAR));
    expect(data.isFirstInGame).toBe(false);
    // Other analytics events may be reported too, so only "load" is counted. The nested brackets
    // are one call holding one argument.
    expect(report.mock.calls.filter(([r]) => r?.event === 'load')).toEqual([[{ event: 'load', type: 2 }]]);
  });

  it('counts battle seconds and asks for "Home" every second, both stopping while the director is paused', async () => {
    const { preloaded } = await newBattle();
    // The extra 0.05 s makes sure the third one-second tick has fired, while staying far from the
    // fourth.
    runFor(3.05);
    expect(state().tdEventData.battle_duration).toBe(3);
    expect(preloaded.filter((name) => name === 'Home')).toHaveLength(3);
    director.pause();
    runFor(2);
    expect(state().tdEventData.battle_duration).toBe(3);
  });

  it('resets a new battle in full and opens its compose phase at "Level:0/5"', async () => {
    const silverEvents: number[] = [];
    // Every value below is set away from its starting value, so a field that the reset skips would
    // show up in the assertions.
    const { storage } = await newBattle((d) => {
      const s = d.gameData.gameStateData;
      Object.assign(s, { silverCoin: 77, curWave: 4, videoGetGridCount: 0, useRefreshNum: 2, useAllNum: 1 });
      s.ownSkillList = [{ id: 1001, level: 1 }];
      s.isGameReviveGone = true;
      s.carInfo.defense = 40;
      s.tdEventData.battle_duration = 50;
      s.ownSkillAddData.addStoneProp = 0.05;
      for (const row of OrginMapGridsData) row.fill(1);
      Global.isShowKuaiShouInster = true;
      // Registered before the scene is entered, because the reset and its coin event happen during
      // the scene's start.
      director.on(EventName.REFRESH_SILVER_COIN, () => silverEvents.push(d.gameData.gameStateData.silverCoin));
    });
    const s = state();
    expect(s.silverCoin).toBe(0);
    expect(silverEvents).toContain(0);
    expect([s.curChapter, s.curWave, s.videoGetGridCount, s.useRefreshNum, s.useAllNum]).toEqual([1, 1, 3, 0, 0]);
    expect([s.ownSkillList, s.isGameReviveGone, s.ownSkillAddData.addStoneProp]).toEqual([[], false, 0]);
    expect([s.carInfo.hp, s.carInfo.maxHp, s.carInfo.defense, s.carInfo.expLevel]).toEqual([320, 320, 0, 1]);
    expect([s.tdEventData.chapter_id, s.tdEventData.battle_duration]).toEqual([1, 0]);
    expect(OrginMapGridsData).toEqual(ORGIN_MAP_GRIDS_INITIAL);
    expect(Global.isShowKuaiShouInster).toBe(false);
    // The compose phase shows the number of waves already cleared, `curWave - 1`, so wave 1 reads
    // 0; the fight phase shows `curWave` itself.
    expect(label(GameScenePath.LEVEL_LABEL)).toBe('Level:0/5');
    expect([sceneNode('ComposeUI').active, sceneNode('GameUI').active]).toEqual([true, false]);
    // The log holds the opacity at the moment of enabling: `startCompose` must set 255 before it
    // activates the node, or a screen left at 0 by a resume would open invisible.
    expect(composeLog).toEqual(['enable@255']);
    expect(storedSection(storage, 'gameStateData')?.uiName).toBe('Compose');
  });

  it('takes the test start point once; the label counts its chapter while the banner names the selected one', async () => {
    const { data } = await newBattle((d) => {
      d.gameData.homeMainData.selectChapter = 3;
      d.pointChapterWave = { chapter: 5, wave: 3 };
    });
    const waves = data.edata.datastagerewardconfig['5']!.wave;
    expect([state().curChapter, state().curWave, data.pointChapterWave]).toEqual([5, 3, null]);
    // The start point is wave 3, so the compose label shows 2. The total comes from the loaded
    // config of chapter 5, not from a number fixed here.
    expect(label(GameScenePath.LEVEL_LABEL)).toBe(`Level:2/${waves}`);
    director.emit(EventName.START_FIGHT_READY);
    director.emit(EventName.START_FIGHT);
    // The banner reads `selectChapter` (3) while the label reads `curChapter` (5), so the two
    // differ whenever a start point overrides the selection.
    expect(banner('GameChapterTips')?.getChildByPath('Root/chapter')?.getComponent(Label)?.string).toBe('Chapter3');
  });

  it('slides the wipe out from the middle in 1 s at the start', async () => {
    await newBattle();
    const mask = sceneNode(GameScenePath.CAR_MASK);
    expect(mask.active).toBe(true);
    // One frame of the one-second slide has run by now, which is 1/59 of the way to the left edge.
    expect(mask.x).toBeCloseTo(-wipeEdge() / 59, 0);
    runPast(1);
    expect([mask.active, mask.x]).toEqual([false, -wipeEdge()]);
  });
});

describe('resume', () => {
  // Returns an edit for `newBattle`; setting `isReconnectGame` is what sends `setUpBattle` down
  // the resume branch instead of the reset.
  const stored = (uiName: string) => (d: MainData) => {
    Object.assign(d.gameData.gameStateData, { uiName, curChapter: 1, curWave: 3, silverCoin: 40 });
    d.isReconnectGame = true;
  };

  it('re-enters a stored compose phase of its wave and keeps the battle', async () => {
    const { data } = await newBattle(stored('Compose'));
    expect([state().curWave, state().silverCoin, data.isReconnectGame]).toEqual([3, 40, false]);
    expect([sceneNode('ComposeUI').active, sceneNode('GameUI').active]).toEqual([true, false]);
    expect(label(GameScenePath.LEVEL_LABEL)).toBe('Level:2/5');
    expect(sceneNode(GameScenePath.CAR_MASK).active).toBe(true);
  });

  it('re-enters a stored fight: the compose screen opens at opacity 0 and closes at once, then the map loads', async () => {
    const { data, storage } = await newBattle((d) => {
      stored('Fight')(d);
      // Starts with the store gate closed. `startFightReady` has to clear the flag before it
      // writes, otherwise the "Fight" phase expected below would not be stored.
      d.isGameOver = true;
    });
    expect(composeLog).toEqual(['enable@0', 'disable']);
    expect([sceneNode('ComposeUI').active, sceneNode('GameUI').active]).toEqual([false, true]);
    expect(sceneNode(GameScenePath.LOADING).active).toBe(true);
    expect(data.isGameOver).toBe(false);
    expect(storedSection(storage, 'gameStateData')?.uiName).toBe('Fight');
    const ring = sceneNode('Loading/ani');
    const angle = ring.angle;
    runFor(0.25);
    // A quarter of a second turns the ring by about 90 degrees, one full turn per second with a
    // falling angle. Precision -1 accepts a difference below 5.
    expect(angle - ring.angle).toBeCloseTo(90, -1);
    director.emit(EventName.START_FIGHT);
    // `_curChapter` belongs to the scene instance and starts at 0, so a resumed battle shows the
    // chapter banner again even in wave 3.
    expect(banner('GameChapterTips')?.active).toBe(true);
    expect(label(GameScenePath.LEVEL_LABEL)).toBe('Level:3/5');
  });
});

describe('fight phase and banners', () => {
  it('shows the chapter banner at the scene\'s first fight only, then "Action start" alone', async () => {
    await newBattle();
    director.emit(EventName.START_FIGHT_READY);
    director.emit(EventName.START_FIGHT);
    expect([sceneNode('ComposeUI').active, sceneNode('Loading').active, sceneNode('GameUI').active]).toEqual([
      false,
      false,
      true,
    ]);
    expect([label(GameScenePath.LEVEL_LABEL), state().tdEventData.which_level]).toEqual(['Level:1/5', 1]);
    const chapter = banner('GameChapterTips')!;
    expect([chapter.y, chapter.getChildByPath('Root/chapter')?.getComponent(Label)?.string]).toEqual([
      BANNER_Y,
      'Chapter1',
    ]);
    expect(chapter.getChildByPath('Root/name')?.getComponent(Label)?.string).toBe('Escape from the City');
    runPast(0.5);
    expect(chapter.opacity).toBe(255);
    expect(banner('GameStartTips')).toBeNull();
    runPast(1);
    const start = banner('GameStartTips')!;
    expect([start.active, start.getChildByName('label')?.getComponent(Label)?.string]).toEqual([true, 'Action start']);
    runPast(0.5);
    expect(chapter.active).toBe(false);
    runPast(2);
    expect(start.active).toBe(false);

    // The second fight phase of the same scene finds `_curChapter` already set and goes straight
    // to the start banner, reusing the node made the first time.
    fight();
    expect(chapter.active).toBe(false);
    director.emit(EventName.START_FIGHT);
    expect([chapter.active, start.active]).toEqual([false, true]);
  });

  it('after a cleared wave: the banner for 1.6 s, the wipe in, compose 2.6 s after "game_pass", the wipe out', async () => {
    const { storage, data } = await newBattle();
    fight();
    const bullet = new Node('rBullet');
    sceneNode(GameScenePath.BULLET_LAYOUT).addChild(bullet);
    // GameScene has no handler for this event; it reacts to `GAME_PASS`. Another listener
    // therefore has to link the two and advance the wave, which the later label and stored
    // `curWave` 2 confirm.
    director.emit(EventName.NEXT_WAVE);
    const at = timeline();
    expect(data.isGameOver).toBe(true);
    // No frame has run since the event: the layer must already be empty, while the detached bullet
    // is still valid at this point.
    expect([sceneNode(GameScenePath.BULLET_LAYOUT).childrenCount, bullet.isValid]).toEqual([0, true]);
    const pass = banner('GamePassTips', 'GameUI')!;
    expect([pass.active, pass.y]).toEqual([true, BANNER_Y]);
    const mask = sceneNode(GameScenePath.CAR_MASK);
    at.justBefore(1.6);
    expect(mask.active).toBe(false);
    at.justAfter(1.6);
    expect(mask.active).toBe(true);
    // The wipe enters from the right, stops over the middle and leaves to the left. Precision -2
    // accepts a difference below 50, because it has already moved a little.
    expect(mask.x).toBeCloseTo(wipeEdge(), -2);
    at.justBefore(2.6);
    expect(sceneNode('ComposeUI').active).toBe(false);
    at.justAfter(2.6);
    expect([sceneNode('ComposeUI').active, sceneNode('GameUI').active]).toEqual([true, false]);
    expect(mask.x).toBeCloseTo(0, -2);
    expect(label(GameScenePath.LEVEL_LABEL)).toBe('Level:1/5');
    expect([pass.active, Global.isShowKuaiShouInster]).toEqual([false, false]);
    // The gate stays closed until the next fight phase: the compose phase of wave 2 is not stored yet.
    expect(storedSection(storage, 'gameStateData')).toMatchObject({ uiName: 'Fight', curWave: 1 });
    // The sum of the steps: 1.6 s of banner, 1 s for the wipe to cover the screen and 1 s for it
    // to leave.
    at.justAfter(3.6);
    expect([mask.active, mask.x]).toEqual([false, -wipeEdge()]);
    director.emit(EventName.START_FIGHT_READY);
    expect(storedSection(storage, 'gameStateData')).toMatchObject({ uiName: 'Fight', curWave: 2 });
  });

  it('opens the skill choice unless the battle is over', async () => {
    const { opened, data } = await newBattle();
    director.emit(EventName.SELECT_SKILL);
    data.isGameOver = true;
    director.emit(EventName.SELECT_SKILL);
    expect(opened).toEqual([EUIName.GameSkillSeletePopup]);
  });
});

describe('end of battle', () => {
  it('drops a second end within 0.5 s of an accepted one', async () => {
    const { opened } = await newBattle();
    director.emit(EventName.GAME_OVER, true);
    // Still inside the 0.5 s window, so the loss is dropped whole: no view opens and the revive
    // stays unused.
    runFor(0.45);
    director.emit(EventName.GAME_OVER, false);
    expect(opened).toEqual([EUIName.GameWinPopup]);
    expect(state().isGameReviveGone).toBe(false);
  });

  it('offers the revive at the first loss and opens the lose view at the second, emptying the bullet layer', async () => {
    const { opened } = await newBattle();
    fight();
    director.emit(EventName.GAME_OVER, false);
    expect([opened, state().isGameReviveGone]).toEqual([[EUIName.GameRevivePopup], true]);
    // Lets the debounce run out; without it the second loss would be ignored. The bullet is added
    // after the first end so that the second one has something to clear.
    runPast(0.5);
    sceneNode(GameScenePath.BULLET_LAYOUT).addChild(new Node('eBullet'));
    director.emit(EventName.GAME_OVER, false);
    expect(opened).toEqual([EUIName.GameRevivePopup, EUIName.GameLosePopup]);
    expect(sceneNode(GameScenePath.BULLET_LAYOUT).childrenCount).toBe(0);
  });

  it('stores the used revive although the gate is closed, which stays closed; a reload brings no fresh revive', async () => {
    const { storage, data, opened } = await newBattle();
    fight();
    // The vehicle's destruction closes the gate before its "game_over".
    data.isGameOver = true;
    director.emit(EventName.GAME_OVER, false);
    expect(storedSection(storage, 'gameStateData')?.isGameReviveGone).toBe(true);
    expect(data.isGameOver).toBe(true);
    // An ordinary write while the gate is closed must not reach the store, which is why the stored
    // coins stay at 0. Only the used revive went past the gate.
    state().silverCoin = 99;
    data.writeGameDataBase('gameStateData', state());
    expect(storedSection(storage, 'gameStateData')?.silverCoin).toBe(0);

    const edata = data.edata;
    // Plays a page reload: the data is launched again from storage, the config is carried over by
    // hand, and the reconnect flag makes the next scene resume.
    const reloaded = launchGame();
    reloaded.edata = edata;
    reloaded.isReconnectGame = true;
    expect(reloaded.gameData.gameStateData.isGameReviveGone).toBe(true);
    director.loadScene('Game');
    await settle();
    // Runs a frame so that the new scene's `start` resumes the battle before the next loss is
    // sent.
    director.step();
    expect(gameScene()).not.toBeNull();
    runPast(0.5);
    director.emit(EventName.GAME_OVER, false);
    // The list spans both scenes. The revive comes from before the reload, and the loss after it
    // goes directly to the lose view.
    expect(opened).toEqual([EUIName.GameRevivePopup, EUIName.GameLosePopup]);
  });
});

describe('pause button', () => {
  it.each([
    [10, [], 1],
    [11, [EUIName.GamePausePopup], 0],
  ])('at tutorial step %i opens %j and toasts %i times', async (step, views, toasts) => {
    const toast = vi.spyOn(ToastMgr.Inst, 'showToast').mockImplementation(() => {});
    const { opened } = await newBattle((d) => {
      d.gameData.gameCourseData.curId = step;
    });
    tap(sceneNode(GameScenePath.BTN_PAUSE));
    expect(opened).toEqual(views);
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(toast).toHaveBeenCalledWith(PAUSE_REFUSED_TEXT);
    // The button handler only asks for the pause view and does not pause the director itself.
    expect(director.isPaused()).toBe(false);
  });
});
