/*
 * Drives the mini-game entries of the chapter page through a fixture that records toasts, errors,
 * opened popups and the loading cover. One group calls `enterMiniGame` directly and follows it
 * from the unlock check to the scene change or the failure toast; the other lets
 * `handleMiniGameState` set up the buttons, then moves the clock or taps them. The cases set their
 * progress before the page is used, and `settle` lets pending promises finish before results are
 * read. The director and the pool manager are shared singletons, so the order of the cases that
 * register or miss a scene matters.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { Button } from '../../engine/core/ui/Button';
import { Label } from '../../engine/core/ui/Label';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { EUIName } from '../../framework/ui/EUIName';
import type { PublicTipsArgs } from '../popups/PublicTipsView';
import { enterMiniGame, handleMiniGameState } from './homeViewSide';
import {
  liveTickers,
  play,
  registerMiniGameScene,
  SIDE_MS,
  type SideFixture,
  settle,
  setUpSide,
  sideNode,
  tap,
  tearDownSide,
} from './homeViewSideTestKit';
import { ELIMINATE_POOLS, MINI_GAME_REST_MS, MINI_GAMES } from './miniGameRules';

/**
 * Games are numbered from 1, the table from 0: game 3 is `MINI_GAMES[2]`.
 */
const entry = (game: number) => MINI_GAMES[game - 1]!;
const button = (fx: SideFixture, game: number) => sideNode(fx, `LeftLayout/BtnLayout/btn_miniGame_${game}`);
const countDown = (fx: SideFixture, game: number) => button(fx, game).getChildByName('count_down')!;
const countDownText = (fx: SideFixture, game: number) => countDown(fx, game).getComponent(Label)!.string;
const sceneName = (): string | undefined => director.getScene()?.name;

/** All three unlocked, with game `game` back from play `agoMs` ago. */
const unlockedWith =
  (stamps: Partial<Record<1 | 2 | 3, number>> = {}) =>
  (data: MainData): void => {
    const home = data.gameData.homeMainData;
    // Game n needs n + 1 passed chapters, so 4 is the lowest value that unlocks all three.
    home.passChapter = 4;
    // A stamp left out becomes 0, far enough in the past that the game counts as rested.
    home.lastPlayMiniGameTime = stamps[1] ?? 0;
    home.lastPlayMini2GameTime = stamps[2] ?? 0;
    home.lastPlayMini3GameTime = stamps[3] ?? 0;
  };

afterEach(tearDownSide);

describe('entering a mini-game', () => {
  it.each([
    [1, 1, 'Clear chapter 2, unlocked this gameplay!'],
    [2, 2, 'Clear chapter 3, unlocked this gameplay!'],
    [3, 3, 'Clear chapter 4, unlocked this gameplay!'],
  ])('game %i with %i chapters passed is refused', async (game, passed, toast) => {
    // Each row stands one chapter short: game 2 needs chapter 3 passed and gets 2.
    const fx = setUpSide((data) => {
      data.gameData.homeMainData.passChapter = passed;
    });
    enterMiniGame(fx.owner, fx.page, entry(game));
    await settle();
    expect(fx.toasts).toEqual([toast]);
    expect(fx.cover.active).toBe(false);
  });

  // The first row fails at its bundle, before the director is asked for a scene, so it expects no
  // director error. The other two need no refusal: the unregistered scene is the failure.
  it.each([
    ['its bundle is refused', 2, (fx: SideFixture) => fx.refusedBundles.add('res_hitZombie'), []],
    ['its scene does not exist yet', 3, () => {}, ['Director: Scene "MiniSnake" is missing']],
    ['the match board has no scene yet', 1, () => {}, ['Director: Scene "MiniEliminate" is missing']],
  ])('when %s the cover goes and the failure is toasted; a second tap tries again', async (_, game, refuse, errors) => {
    const fx = setUpSide(unlockedWith());
    refuse(fx);
    enterMiniGame(fx.owner, fx.page, entry(game));
    // Read before `settle`, so the cover has to go up within the call itself, not after the first
    // wait.
    expect(fx.cover.active).toBe(true);
    await settle();
    expect(fx.cover.active).toBe(false);
    expect(fx.toasts).toEqual(['Scene load failed']);
    expect(fx.errors).toEqual(errors);
    // The second toast proves that a failed entry leaves nothing behind that would block the next
    // one.
    enterMiniGame(fx.owner, fx.page, entry(game));
    await settle();
    expect(fx.toasts).toEqual(['Scene load failed', 'Scene load failed']);
  });

  describe('once the match board has a scene', () => {
    // The director keeps its scenes across resets: registered once, after the cases that need it missing.
    beforeAll(() => registerMiniGameScene('MiniEliminate'));

    it('fills the match board pools, then loads it a second later; a second entry in the run makes no new pools', async () => {
      const fx = setUpSide(unlockedWith());
      enterMiniGame(fx.owner, fx.page, entry(1));
      // Pressed again while the first entry is still running; the pool sizes below must still be
      // those of one filling.
      enterMiniGame(fx.owner, fx.page, entry(1));
      await settle();
      expect(ELIMINATE_POOLS.map(({ pool }) => PoolMgr.Inst.size(pool))).toEqual([110, 210, 5]);
      const templates = ELIMINATE_POOLS.map(({ pool }) => PoolMgr.Inst.prefabs.get(pool));
      // One millisecond short of the wait: even with a frame stepped, the home scene has to stay.
      fx.timers.advance(999);
      director.step(1 / 60);
      await settle();
      expect(sceneName()).toBe('Home');
      fx.timers.advance(1);
      await settle();
      // The scene change becomes visible only after the director steps a frame.
      director.step(1 / 60);
      expect(sceneName()).toBe('MiniEliminate');

      // A fresh fixture, but the same pool manager, so the pools of the first entry are still
      // there to be found.
      const back = setUpSide(unlockedWith());
      enterMiniGame(back.owner, back.page, entry(1));
      await settle();
      expect(ELIMINATE_POOLS.map(({ pool }) => PoolMgr.Inst.prefabs.get(pool))).toEqual(templates);
    });

    it('does not load the match board when its stone prefab fails; the other pools are still made', async () => {
      const fx = setUpSide(unlockedWith());
      fx.refusedPrefabs.add('prefab/stone');
      enterMiniGame(fx.owner, fx.page, entry(1));
      await settle();
      // Well past the one-second wait, so a load that was still scheduled would have shown by now.
      fx.timers.advance(2000);
      director.step(1 / 60);
      await settle();
      expect(sceneName()).toBe('Home');
      expect([PoolMgr.Inst.size('egeziItem'), PoolMgr.Inst.size('eliStone')]).toEqual([110, 0]);
      expect([fx.cover.active, fx.toasts]).toEqual([false, ['Scene load failed']]);
    });
  });
});

describe('mini-game buttons', () => {
  it('a game back from play a minute ago rests, grey, counting down each second from its stamp', async () => {
    const fx = setUpSide(unlockedWith({ 2: SIDE_MS - 60_000 }));
    handleMiniGameState(fx.owner, fx.page);
    const press = button(fx, 2).getComponent(Button)!;
    expect([press.interactable, press.isGreyedOut, countDown(fx, 2).active]).toEqual([false, true, true]);
    // The rest lasts 30 minutes: 1800 s less the 60 s already gone leaves 1740 s, shown as 29:00.
    expect(countDownText(fx, 2)).toBe('29:00');
    await play(fx, 1);
    expect(countDownText(fx, 2)).toBe('28:59');
    expect([button(fx, 1).getComponent(Button)!.interactable, countDown(fx, 1).active]).toEqual([true, false]);
  });

  it('at exactly the rest time it shows 00:00 and the next tick makes it ready', async () => {
    // Nothing is left of the rest, yet the button is freed by a tick, not by the refresh, so 00:00
    // stays visible for one second.
    const fx = setUpSide(unlockedWith({ 3: SIDE_MS - MINI_GAME_REST_MS }));
    handleMiniGameState(fx.owner, fx.page);
    expect(countDownText(fx, 3)).toBe('00:00');
    await play(fx, 1);
    expect([button(fx, 3).getComponent(Button)!.interactable, countDown(fx, 3).active]).toEqual([true, false]);
    expect(liveTickers(fx)).toBe(0);
  });

  it('keeps one ticker a resting game however often the buttons refresh; one game ending keeps the others counting', async () => {
    // Game 2 has 29:00 left and game 3 one second; game 1 is rested and needs no ticker.
    const fx = setUpSide(unlockedWith({ 2: SIDE_MS - 60_000, 3: SIDE_MS - MINI_GAME_REST_MS + 1000 }));
    for (let i = 0; i < 3; i++) handleMiniGameState(fx.owner, fx.page);
    expect(liveTickers(fx)).toBe(2);
    // Two ticks fit into 2.5 s: game 3 goes to 00:00 and then ready, while game 2 goes from 29:00
    // to 28:58.
    await play(fx, 2.5);
    expect(countDown(fx, 3).active).toBe(false);
    expect(liveTickers(fx)).toBe(1);
    expect(countDownText(fx, 2)).toBe('28:58');
  });

  it('leaves a locked button as it was, without a tap of its own', async () => {
    const fx = setUpSide((data) => {
      data.gameData.homeMainData.passChapter = 2;
      // Stamped as just played: if the lock were not checked first, the button would show a
      // countdown.
      data.gameData.homeMainData.lastPlayMini2GameTime = SIDE_MS;
    });
    handleMiniGameState(fx.owner, fx.page);
    director.step(1 / 60);
    tap(button(fx, 2));
    await settle();
    expect(countDown(fx, 2).active).toBe(false);
    expect([fx.cover.active, fx.toasts, fx.opened]).toEqual([false, [], []]);
  });

  it('a tap on a resting button offers a video; watching it enters the game and keeps the stamp', async () => {
    const stamp = SIDE_MS - 60_000;
    const fx = setUpSide(unlockedWith({ 2: stamp }));
    handleMiniGameState(fx.owner, fx.page);
    director.step(1 / 60);
    tap(button(fx, 2));
    const offer = fx.opened.find((request) => request.key === EUIName.PublicTipsUI);
    const args = offer?.args as PublicTipsArgs;
    expect(args).toMatchObject({ tips: 'Play ad to reduce cooldown time.', isVideo: true });
    // Declining must not start the entry; only the `true` below raises the cover.
    args.callback?.(false);
    expect(fx.cover.active).toBe(false);
    args.callback?.(true);
    expect(fx.cover.active).toBe(true);
    await settle();
    expect(fx.toasts).toEqual(['Scene load failed']);
    // The video lets the player in without clearing the rest, so the stamp has to survive the
    // entry.
    expect(fx.data.gameData.homeMainData.lastPlayMini2GameTime).toBe(stamp);
  });

  it('a tap on a ready button enters at once, however often the buttons refreshed', async () => {
    const fx = setUpSide(unlockedWith());
    handleMiniGameState(fx.owner, fx.page);
    handleMiniGameState(fx.owner, fx.page);
    director.step(1 / 60);
    tap(button(fx, 3));
    expect(fx.cover.active).toBe(true);
    await settle();
    // Two refreshes came before the tap, yet a single toast is expected: the handlers must not
    // pile up.
    expect(fx.toasts).toEqual(['Scene load failed']);
    expect(fx.opened).toEqual([]);
  });
});
