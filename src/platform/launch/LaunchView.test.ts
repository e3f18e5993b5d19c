/*
 * Runs the real launch scene on the launch test kit and checks the start-up order, the choice of
 * the first scene, the recovery from failed loads and the server login. A case sets up the kit,
 * silences the console, installs its spies and stored data, and only then starts the scene,
 * because much of the launch runs synchronously inside that call. Awaiting `settleLaunch` lets the
 * asynchronous rest finish. The kit's log collects bundle requests and reports in order. The
 * "Game" scene is missing here, so a launch that gets that far ends in the director's error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { content as configContent } from '../../bundles/res_json/index';
import { StroageKey } from '../../data/Constants';
import { Global } from '../../data/Global';
import { MainData } from '../../data/MainData';
import { storedSection } from '../../data/testing/saveTestKit';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { director } from '../../engine/core/director/Director';
import { game } from '../../engine/core/director/Game';
import { inputManager } from '../../engine/core/input/InputManager';
import { Vec2 } from '../../engine/core/math/Vec2';
import { screen } from '../../engine/core/ui/Screen';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import { ITEM_ICON_POOL } from '../../framework/ani/ItemAni';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { Encrypt } from '../../framework/storage/Encrypt';
import { StroageMgr } from '../../framework/storage/StroageMgr';
import { UIManager } from '../../framework/ui/UIManager';
import { mm } from '../adapters/mm';
import type { PlatformLoginInfo } from '../adapters/PlatformAdapter';
import { PlatformDev } from '../adapters/PlatformDev';
import { HttpRequest } from '../network/HttpRequest';
import { BUNDLES_LOADED_LINE, LAUNCH_BUNDLES, LaunchView, LOAD_FAILED_TEXT } from './LaunchView';
import { LaunchPath } from './LaunchView.prefab';
import { bindLaunchPlatform } from './launchPlatform';
import {
  ADAPTER_VERSION,
  LAUNCH_MS,
  quietConsole,
  runLaunchScene,
  settleLaunch,
  setUpLaunch,
  storeEarlierSave,
  tearDownLaunch,
} from './launchTestKit';

// The director, the game data and the screen are shared by all cases, so the launch is torn down
// and the frame size put back after the case that widens it.
afterEach(async () => {
  await tearDownLaunch();
  screen.setFrameSize(750, 1624);
});

/**
 * The log entries of a complete bundle phase, in loading order.
 */
const BUNDLE_EVENTS = LAUNCH_BUNDLES.map((name) => `bundle:${name}`);

/**
 * Looks the view up in the running scene on each call and throws when it is missing, so a broken
 * scene fails with a clear message instead of a null access.
 */
function launchView(): LaunchView {
  const view = director.getScene()?.getComponentInChildren(LaunchView);
  if (!view) throw new Error('the launch scene has no LaunchView');
  return view;
}

describe('the launch flow', () => {
  it('starts up in order on a first run and stops at the missing first scene', async () => {
    const { log } = setUpLaunch();
    const consoleSpies = quietConsole();
    // A spy without a replacement still calls through, so the director really looks for the scene
    // and reports it missing.
    const preload = vi.spyOn(director, 'preloadScene');
    const viewsInit = vi.spyOn(UIManager.Inst, 'init');

    runLaunchScene();
    // Everything before the configuration answers runs inside the scene's load.
    expect(viewsInit).toHaveBeenCalledOnce();
    expect(log.events).toEqual(['report:1', 'clock', 'bundle:res_json']);
    // Together with the next line this pins an order: the icon pool is still empty when the
    // configuration is requested, and holds ten icons once the scene's load returns.
    expect(log.poolSizeAtConfig).toBe(0);
    expect(PoolMgr.Inst.size(ITEM_ICON_POOL)).toBe(10);
    expect(MainData.Inst.isFirstInGame).toBe(true);
    expect(MainData.Inst.inGameLaunchTime).toBe(LAUNCH_MS);
    expect([Global.versionCode, Global.versionStr]).toEqual([ADAPTER_VERSION.code, ADAPTER_VERSION.text]);

    await settleLaunch();
    // Compares the whole log, so a bundle that is requested twice, skipped or out of order fails
    // here.
    expect(log.events).toEqual(['report:1', 'clock', 'bundle:res_json', ...BUNDLE_EVENTS]);
    expect(consoleSpies.log).toHaveBeenCalledWith(BUNDLES_LOADED_LINE);
    expect(preload).toHaveBeenCalledOnce();
    expect(preload.mock.calls[0]?.[0]).toBe('Game');
    // Comparing the full call list also proves that no other error was written on the way.
    expect(consoleSpies.error.mock.calls).toEqual([['Director: Scene "Game" is missing']]);
    // The hand-over did not happen: no first-run stamina.
    expect(MainData.Inst.gameData.playerBaseData.power).toBe(0);
  });

  it('makes a new player code on a first run and keeps an existing one', async () => {
    setUpLaunch();
    quietConsole();
    runLaunchScene();
    await settleLaunch();
    const code = StroageMgr.Inst.getString(StroageKey.GameCode);
    // The code is the launch time followed by more digits: after a 13-digit time, one to three of
    // them.
    expect(code).toMatch(/^\d{14,16}$/);
    expect(code.startsWith(String(LAUNCH_MS))).toBe(true);

    // The second launch needs its own storage and log, so the first is torn down within the case;
    // the hook then cleans up the second.
    await tearDownLaunch();
    const { storage, log } = setUpLaunch();
    quietConsole();
    // Stored encrypted, because `StroageMgr` decrypts what it reads, and before the scene runs,
    // because the launch decides there whether the player is new.
    storage.setItem(StroageKey.GameCode.k, Encrypt.encrypt('1234567'));
    runLaunchScene();
    await settleLaunch();
    expect(StroageMgr.Inst.getString(StroageKey.GameCode)).toBe('1234567');
    expect(MainData.Inst.isFirstInGame).toBe(false);
    // The start report belongs to a first run, so a returning player sends none.
    expect(log.reports).toEqual([]);
  });

  it.each(['res_ui', 'res_sub2', 'res_game'])('stops the start-up where "%s" fails', async (failing) => {
    const { log } = setUpLaunch({ failing: [failing] });
    const consoleSpies = quietConsole();
    const preload = vi.spyOn(director, 'preloadScene');
    runLaunchScene();
    await settleLaunch();
    // The failing bundle is itself requested and logged, hence the + 1: a failure at index 2
    // leaves three entries, and nothing after it is asked for.
    const upToFailure = BUNDLE_EVENTS.slice(0, LAUNCH_BUNDLES.indexOf(failing) + 1);
    // The configuration bundle shares the "res_" prefix but is loaded before this phase, so it is
    // filtered out.
    expect(log.events.filter((e) => e.startsWith('bundle:res_') && e !== 'bundle:res_json')).toEqual(upToFailure);
    expect(consoleSpies.error).toHaveBeenCalledOnce();
    expect(String(consoleSpies.error.mock.calls[0]?.[0])).toContain(`"${failing}"`);
    expect(consoleSpies.log).not.toHaveBeenCalledWith(BUNDLES_LOADED_LINE);
    expect(preload).not.toHaveBeenCalled();
    expect(launchView().mDesLabel?.string).not.toBe('');
  });

  it('shows the portal logo with a blank company line', async () => {
    setUpLaunch();
    quietConsole();
    runLaunchScene();
    await settleLaunch();
    const view = launchView();
    expect(view.mLogoSprite?.spriteFrame?.key).toBe('texture/LOGO_ks');
    // A single space, not the empty text.
    expect(view.mCompanyLabel?.string).toBe(' ');
  });

  it('stretches the bar to the visible width', () => {
    // Has to precede the launch, which scales the bar while the scene loads. At an unchanged
    // height, 1000 against the design width of 750 gives a scale of about 1.33.
    screen.setFrameSize(1000, 1624);
    setUpLaunch();
    quietConsole();
    runLaunchScene();
    expect(launchView().progressBar?.node.scaleX).toBeCloseTo(1000 / 750);
  });

  it('runs the fake progress until the launch takes the bar over', async () => {
    // Never answering, the configuration keeps the launch at the fake progress.
    setUpLaunch();
    quietConsole();
    // With `initData` doing nothing, its answer never comes and only the fake progress moves the
    // bar.
    vi.spyOn(MainData.Inst, 'initData').mockImplementation(() => {});
    runLaunchScene();
    const view = launchView();
    expect(view.mDesLabel?.string).toBe('0%');
    // 120 frames of 1/60 s are two seconds, and the bar stands at 12% after them, so it gains
    // about 6% a second.
    director.run(120, 1 / 60);
    expect(view.mDesLabel?.string).toBe('12%');
    expect(view.progressBar?.progress).toBeCloseTo(0.12);
    // From this call on the fake progress must stand still: another second of frames leaves the
    // text at 12%.
    view.entetMian();
    director.run(60, 1 / 60);
    expect(view.mDesLabel?.string).toBe('12%');
  });

  it('hands the rewarded videos to the adapter and keeps the version without one', async () => {
    const { log } = setUpLaunch();
    quietConsole();
    runLaunchScene();
    AdsMgr.showVideoAds({ id: 1, eventId: 'test' });
    expect(log.videoRequests.map((p) => p.eventId)).toEqual(['test']);

    await tearDownLaunch();
    setUpLaunch({ isUnbound: true });
    const consoleSpies = quietConsole();
    runLaunchScene();
    // Passes as soon as one of the two values differs from the adapter's.
    expect([Global.versionCode, Global.versionStr]).not.toEqual([ADAPTER_VERSION.code, ADAPTER_VERSION.text]);
    expect(consoleSpies.warn).toHaveBeenCalledWith(expect.stringContaining('no platform adapter'));
    await settleLaunch();
    // Without the server clock and the analytics the launch still reaches its first scene.
    expect(consoleSpies.error.mock.calls).toEqual([['Director: Scene "Game" is missing']]);
  });

  it('reads the adapter the platform selector put into the run record', () => {
    setUpLaunch({ isUnbound: true });
    quietConsole();
    const adapter = new PlatformDev();
    mm.platform = adapter;
    // The run record outlives the case, so the adapter is removed even when an expectation throws;
    // otherwise later launches could pick it up.
    try {
      runLaunchScene();
      expect([Global.versionCode, Global.versionStr]).toEqual([adapter.versionCode, adapter.versionStr]);
    } finally {
      delete mm.platform;
    }
  });
});

describe('the first scene', () => {
  // Step 10 is the last that leads to the battle; the next group starts at 11.
  it.each([
    [0, 'Game'],
    [10, 'Game'],
  ])('at tutorial step %i is the battle "%s", after a wipe and the starting grants', async (step, scene) => {
    const { storage } = setUpLaunch();
    // Each section is changed in memory first and then written by name, so the launch finds it in
    // storage like an earlier session's save.
    storeEarlierSave((gameData, write) => {
      gameData.gameCourseData.curId = step;
      write('gameCourseData');
      gameData.homeMainData.passChapter = 3;
      write('homeMainData');
    });
    // An entry the game does not know, to show that the wipe empties the whole storage and not
    // just the save's sections.
    storage.setItem('some_other_entry', 'x');
    quietConsole();
    const preload = vi.spyOn(director, 'preloadScene');
    runLaunchScene();
    await settleLaunch();
    expect(preload.mock.calls[0]?.[0]).toBe(scene);
    const { gameData } = MainData.Inst;
    // The stored chapter 3 is gone, while the 100 gold and the five of prop 1001 are granted after
    // the wipe; granted before it, they would be lost.
    expect(gameData.homeMainData.passChapter).toBe(0);
    expect(gameData.playerBaseData.gold).toBe(100);
    expect(gameData.playerBaseData.diamond).toBe(0);
    expect(MainData.Inst.getProp(1001)).toBe(5);
    expect(storage.getItem('some_other_entry')).toBeNull();
    // Although the storage was emptied, a player code has to be present afterwards.
    expect(StroageMgr.Inst.getString(StroageKey.GameCode)).toMatch(/^\d{14,16}$/);
    // The wipe closes the store gate until the battle opens it.
    expect(MainData.Inst.isGameOver).toBe(true);
  });

  // The steps sit on the limits: 11 is the first that leads to "Home", 18 the last with the
  // tutorial open, 19 the first that counts as complete.
  it.each([11, 18, 19, 30])('at tutorial step %i is "Home", with the save intact', async (step) => {
    const { storage } = setUpLaunch();
    storeEarlierSave((gameData, write) => {
      gameData.gameCourseData.curId = step;
      write('gameCourseData');
      gameData.homeMainData.passChapter = 3;
      write('homeMainData');
      gameData.playerBaseData.gold = 777;
      write('playerBaseData');
    });
    quietConsole();
    const preload = vi.spyOn(director, 'preloadScene');
    runLaunchScene();
    await settleLaunch();
    expect(preload.mock.calls[0]?.[0]).toBe('Home');
    const { gameData } = MainData.Inst;
    expect(gameData.homeMainData.passChapter).toBe(3);
    expect(gameData.playerBaseData.gold).toBe(777);
    expect(gameData.gameCourseData.isComplete).toBe(step >= 19);
    // Read from storage as well, since a flag set only in memory would be lost at the next start.
    expect(storedSection(storage, 'gameCourseData')?.isComplete).toBe(step >= 19);
  });
});

describe('a failed load', () => {
  /** Taps the launch screen's retry button where it is drawn. */
  function tapRetry(): void {
    // One frame passes first, so that the position read below belongs to the panel as it is now
    // shown.
    director.step(1 / 60);
    const button = director.getScene()?.getChildByPath(`Canvas/${LaunchPath.RETRY_BUTTON}`);
    // The button exists from the start inside a hidden panel, so finding the node is not enough;
    // it has to be active along with its parents.
    if (!button?.activeInHierarchy) throw new Error('no retry button on screen');
    const at = button.convertToWorldSpaceAR(Vec2.ZERO, new Vec2());
    // The same touch id and the same point for start and end make this a click on the button.
    inputManager.touchStart(1, at.x, at.y);
    inputManager.touchEnd(1, at.x, at.y);
  }

  // Null means that the panel is hidden, which keeps it apart from a visible panel with an empty
  // text.
  function failedMessage(): string | null {
    const panel = director.getScene()?.getChildByPath(`Canvas/${LaunchPath.LOAD_FAILED}`);
    return panel?.activeInHierarchy ? (launchView().mLoadFailLabel?.string ?? '') : null;
  }

  it.each([
    ['the configuration', 'res_json'],
    ['a bundle', 'res_sub2'],
  ])('of %s stops the bar, tells the player, and the retry loads it again', async (_case, failingOnce) => {
    const { log } = setUpLaunch();
    quietConsole();
    let fails = 1;
    // Registered after the set-up so that it takes the place of the kit's loader; it therefore
    // writes the log entry itself.
    assetManager.registerBundle(failingOnce, async () => {
      log.events.push(`bundle:${failingOnce}`);
      // The first load compares 1 > 0 and throws, leaving 0; the retry compares 0 > 0 and
      // succeeds.
      if (fails-- > 0) throw new Error('offline');
      // The launch reads real values from the configuration, so that bundle needs its true
      // content; the other one can be empty.
      return failingOnce === 'res_json' ? configContent : {};
    });
    runLaunchScene();
    await settleLaunch();
    expect(failedMessage()).toBe(LOAD_FAILED_TEXT);
    const shown = launchView().mDesLabel?.string;
    // Two seconds in which a running fake progress would have moved the text.
    director.run(120, 1 / 60);
    expect(launchView().mDesLabel?.string).toBe(shown);

    tapRetry();
    // The panel has to disappear with the tap itself, before the new load has answered.
    expect(failedMessage()).toBeNull();
    await settleLaunch();
    expect(log.events.filter((event) => event === `bundle:${failingOnce}`)).toHaveLength(2);
    expect(MainData.Inst.edata.datapara['40']?.num).toBe('100');
    expect(MainData.Inst.gameData.playerBaseData.gold).toBe(100);
  });

  it('of the first scene offers a retry that preloads it again without a second wipe', async () => {
    setUpLaunch();
    quietConsole();
    const preload = vi.spyOn(director, 'preloadScene');
    // Calls through, so the wipe really happens and can be counted.
    const wipe = vi.spyOn(MainData.Inst, 'clearGame');
    runLaunchScene();
    await settleLaunch();
    expect(failedMessage()).toBe(LOAD_FAILED_TEXT);
    tapRetry();
    await settleLaunch();
    // The scene is still missing at the second attempt, so the retry ends in the same panel, but
    // the wipe and its grants are not repeated.
    expect(preload.mock.calls.map((call) => call[0])).toEqual(['Game', 'Game']);
    expect(wipe).toHaveBeenCalledOnce();
    expect(failedMessage()).toBe(LOAD_FAILED_TEXT);
  });
});

describe('the server login outside the portal edition', () => {
  const isMoku = Global.isMoku;
  // `defineProperty` with only a value leaves the property's other attributes as they were, so the
  // hook below can set the earlier value again.
  const setMoku = (value: boolean) => Object.defineProperty(Global, 'isMoku', { value });
  afterEach(() => setMoku(isMoku));

  /** A launch of a server edition; `host` logs in as a mini-game host would, else the page is a plain browser. */
  function setUpServerLaunch(host?: (callback: (isOk: boolean, info?: PlatformLoginInfo) => void) => void) {
    const fixture = setUpLaunch();
    // Switched before the scene runs, because the launch chooses between the portal and the server
    // login on its way.
    setMoku(false);
    if (host) {
      const adapter = { ...fixture.adapter, login: host };
      // Replaces the binding made by the set-up; only `login` differs from the kit's adapter.
      bindLaunchPlatform(() => ({ adapter, isBrowser: false, isWeChatGame: true, isByteDanceGame: false }));
    }
    const consoleSpies = quietConsole();
    // Opening the tips view is only recorded: its bundle, `res_ui`, is not loaded at this point.
    const openUI = vi.spyOn(UIManager.Inst, 'openUI').mockResolvedValue(null);
    const request = vi.spyOn(HttpRequest.inst, 'request');
    return { ...fixture, consoleSpies, openUI, request };
  }

  it('sends the player code of a browser and, refused, offers a retry that restarts or ends the game', async () => {
    const { log, consoleSpies, openUI, request } = setUpServerLaunch();
    runLaunchScene();
    await settleLaunch();
    const code = StroageMgr.Inst.getString(StroageKey.GameCode);
    expect(code).toMatch(/^\d{14,16}$/);
    expect(request.mock.calls[0]?.slice(0, 2)).toEqual(['POST', '/account/sdklogin']);
    expect(consoleSpies.error).toHaveBeenCalledWith('登陆失败：', 'network close');
    // The code identifies the player to the server, so it must not turn up in any logged line.
    expect(JSON.stringify(consoleSpies.log.mock.calls)).not.toContain(code);
    // The bundles wait for the login, so a refused one must not request them.
    expect(log.events).not.toContain('bundle:res_ui');
    const [key, param, bundle] = openUI.mock.calls[0]!;
    expect([key, bundle]).toEqual(['prefab/PublicTipsUI', 'res_ui']);
    const args = param?.args as { tips: string; isVideo: boolean; callback: (isOk: boolean) => void };
    expect(args).toMatchObject({ tips: '登录失败，请重试！', isVideo: false });
    // Both are replaced, since the real calls would act on the game that the test is running in.
    const restart = vi.spyOn(game, 'restart').mockImplementation(() => {});
    const end = vi.spyOn(game, 'end').mockImplementation(() => {});
    args.callback(false);
    expect([restart.mock.calls.length, end.mock.calls.length]).toEqual([0, 1]);
    // The counts before this line show that declining only ends the game; accepting is what
    // restarts it.
    args.callback(true);
    expect(restart).toHaveBeenCalledOnce();
  });

  it("logs in with the host's code, stores it, and goes on to the bundles once the server answers", async () => {
    const { log, request } = setUpServerLaunch((callback) => callback(true, { code: 'host-code-123' }));
    // Stands for an accepting server; the player id is a number here and is kept as the text "7"
    // in the save.
    request.mockResolvedValue({
      code: 200,
      msg: 'ok',
      data: { token: 't', props: null, loginTime: LAUNCH_MS, playerId: 7 },
    });
    runLaunchScene();
    await settleLaunch();
    // The third argument is the JSON body, whose `params` is an encrypted text that has to be
    // decrypted and parsed once more.
    const body = JSON.parse(String(request.mock.calls[0]?.[2])) as { params: string };
    expect(JSON.parse(HttpRequest.inst.decryptStr(body.params))).toMatchObject({ channel: 1, openId: 'host-code-123' });
    expect(StroageMgr.Inst.getString(StroageKey.GameCode)).toBe('host-code-123');
    expect(MainData.Inst.saveData.playerID).toBe('7');
    // Checks that the entries are present, not their order, and tolerates others in between.
    expect(log.events).toEqual(expect.arrayContaining(BUNDLE_EVENTS));
  });

  it('stops when the host refuses the login', async () => {
    // The host answers false and gives no login info, so there is no code to send: neither the
    // request nor the bundle phase may start.
    const { log, consoleSpies, request } = setUpServerLaunch((callback) => callback(false));
    runLaunchScene();
    await settleLaunch();
    expect(consoleSpies.log).toHaveBeenCalledWith('登录失败');
    expect(request).not.toHaveBeenCalled();
    expect(log.events).not.toContain('bundle:res_ui');
  });
});
