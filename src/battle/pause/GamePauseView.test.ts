/*
 * Runs the pause view inside an entered battle and operates it by taps and drags at the input
 * level. The checks keep two states apart: the live settings, which a drag changes at once, and
 * the stored section, which changes when the view closes after a move. Each test opens its own
 * battle through `pausedBattle`, which also seeds the music volume, and the shared teardown
 * follows. The last test makes the home scene fail first, so that the abandoned battle can be
 * inspected before it goes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Global } from '../../data/Global';
import { MainData } from '../../data/MainData';
import { launchGame, storedSection } from '../../data/testing/saveTestKit';
import { director } from '../../engine/core/director/Director';
import { inputManager } from '../../engine/core/input/InputManager';
import { Vec2 } from '../../engine/core/math/Vec2';
import type { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { HOME_SCENE_NAME } from '../../platform/launch/chooseFirstScene';
import {
  type EndViewsFixture,
  enterBattle,
  liveView,
  runAndSettle,
  setUpEndViews,
  tap,
  tearDownEndViews,
  viewNode,
} from '../result/endViewsTestKit';
import { LOADING_COVER_PATH } from '../result/homeDeparture';
import { GameScenePath } from '../scene/gameScenePaths';
import { sceneNode, settle } from '../scene/gameSceneTestKit';
import type { GamePauseView } from './GamePauseView';

afterEach(tearDownEndViews);

const MUSIC_SLIDER = 'Root/Music/Btn1ProgressBar';
const EFFECT_SLIDER = 'Root/Effect/Btn2ProgressBar';
/**
 * The live settings in memory; `storedSettings` below reads what has been written to storage.
 */
const settings = () => MainData.Inst.gameData.settingData;

/** A battle paused from its top bar, with the music stored at half volume. */
async function pausedBattle(): Promise<{ fixture: EndViewsFixture; view: GamePauseView }> {
  const fixture = await setUpEndViews((d) => {
    d.gameData.gameCourseData.curId = 11;
    d.gameData.settingData.musicProgress = 0.5;
    // Written out as well, so that storage holds 0.5 and a later store, or its absence, can be
    // told from it.
    d.writeGameDataBase('settingData', d.gameData.settingData);
  });
  await enterBattle();
  tap(sceneNode(GameScenePath.BTN_PAUSE));
  await settle();
  director.step();
  await settle();
  const view = liveView<GamePauseView>(EUIName.GamePausePopup);
  if (!view) throw new Error('the pause view did not open');
  return { fixture, view };
}

/** Drags the knob of `slider` sideways by `dx`, one move, while the battle stands still. */
function dragKnob(slider: Node, dx: number): void {
  const p = slider.getChildByName('btn_switch')!.convertToWorldSpaceAR(Vec2.ZERO, new Vec2());
  inputManager.touchStart(1, p.x, p.y);
  // With `dx` 0 no move is sent, which makes the gesture a plain tap on the knob.
  if (dx !== 0) inputManager.touchMove(1, p.x + dx, p.y);
  inputManager.touchEnd(1, p.x + dx, p.y);
}

const knobX = (slider: Node) => slider.getChildByName('btn_switch')!.x;
const storedSettings = (fixture: EndViewsFixture) => storedSection(fixture.storage, 'settingData');

describe('the pause view', () => {
  it('stands the battle still and shows the stored volumes on 300-wide sliders (knob x = 300 v − 150)', async () => {
    const { view } = await pausedBattle();
    expect(director.isPaused()).toBe(true);
    // Music at 0.5 gives 300 × 0.5 − 150 = 0; the effects volume, left unseeded, is full and gives
    // 300 × 1 − 150 = 150.
    expect([knobX(viewNode(view, MUSIC_SLIDER)), knobX(viewNode(view, EFFECT_SLIDER))]).toEqual([0, 150]);
    expect(viewNode(view, MUSIC_SLIDER).getComponent(ProgressBar)?.progress).toBe(0.5);
    // Compared with the flag, not with fixed values, because `onLoad` hides both nodes when
    // `isMoku` is set.
    expect([viewNode(view, 'Root/Shake').active, viewNode(view, 'Root/qqCode').active]).toEqual([
      !Global.isMoku,
      !Global.isMoku,
    ]);
    expect(viewNode(view, 'Root/InfoLayout/versionLabel').getComponent(Label)?.string).toBe(`v${Global.versionStr}`);
    expect(viewNode(view, 'Root/InfoLayout/idLabel').getComponent(Label)?.string).toBe('ID:');
  });

  it('turns the music off at 0, stores it on closing, and a relaunch reads the stored 0 back as 0', async () => {
    const { fixture, view } = await pausedBattle();
    const slider = viewNode(view, MUSIC_SLIDER);
    dragKnob(slider, -90);
    // From 0 the knob goes to −90, and (−90 + 150) / 300 = 0.2; above 0 the channel stays on.
    expect([knobX(slider), settings().musicProgress, AudioMgr.Inst.bMusic]).toEqual([-90, 0.2, true]);
    dragKnob(slider, -400);
    // −90 − 400 = −490 is held at the slider's end, −150, which is volume 0 and turns the music
    // off.
    expect([knobX(slider), settings().musicProgress, AudioMgr.Inst.bMusic]).toEqual([-150, 0, false]);
    // The drags have changed memory only; storage keeps the seeded 0.5 until `onDisable` writes
    // the section.
    expect(storedSettings(fixture)?.musicProgress).toBe(0.5);

    tap(viewNode(view, 'Root/BtnContinue'));
    await settle();
    expect([director.isPaused(), liveView(EUIName.GamePausePopup)]).toEqual([false, null]);
    expect(storedSettings(fixture)?.musicProgress).toBe(0);

    const relaunched = launchGame();
    relaunched.bindFrameworkHooks();
    // Zero is falsy, so a reader that took it for a missing value would bring the music back at
    // full volume.
    expect([relaunched.gameData.settingData.musicProgress, AudioMgr.Inst.musicProgress]).toEqual([0, 0]);
    expect(AudioMgr.Inst.bMusic).toBe(false);
  });

  it('stores no settings when closed without a slider moved; a tap on a knob moves nothing', async () => {
    const { fixture, view } = await pausedBattle();
    dragKnob(viewNode(view, EFFECT_SLIDER), 0);
    // A probe set behind the view's back: if closing stored the settings without a move, 0.3 would
    // reach storage in place of 1.
    settings().effectProgress = 0.3;
    tap(viewNode(view, 'Root/BtnClose'));
    await settle();
    expect(liveView(EUIName.GamePausePopup)).toBeNull();
    expect(storedSettings(fixture)?.effectProgress).toBe(1);
  });

  it('"Main" abandons the battle, stored at the click, and leaves for "Home" behind the cover', async () => {
    const { fixture, view } = await pausedBattle();
    fixture.home.fails = true;
    tap(viewNode(view, 'Root/BtnBackMain'));
    // Read without waiting for a frame after the tap, which proves that the store happens within
    // the click itself.
    const stored = storedSection(fixture.storage, 'gameStateData');
    expect(stored?.entryFightTime).toBe(0);
    expect((stored?.tdEventData as { level_state?: number } | undefined)?.level_state).toBe(3);
    expect(sceneNode(LOADING_COVER_PATH.replace('Canvas/', '')).active).toBe(true);
    await runAndSettle(0.05);
    expect([director.getScene()?.name, director.isPaused(), fixture.tracked]).toEqual(['Game', true, ['chapter_end']]);
    // `backToMain` has paused the view's input, so the cross must do nothing; closing here would
    // resume the abandoned battle.
    tap(viewNode(view, 'Root/BtnClose'));
    await settle();
    expect([liveView(EUIName.GamePausePopup), director.isPaused()]).toEqual([view, true]);

    fixture.home.fails = false;
    tap(director.getScene()!.getChildByPath('Canvas/HomeRetryTips/BtnRetry')!);
    await runAndSettle(0.05);
    // Leaving the battle scene resumes the director, and the retry does not report "chapter_end" a
    // second time.
    expect([director.getScene()?.name, director.isPaused(), fixture.tracked]).toEqual([
      HOME_SCENE_NAME,
      false,
      ['chapter_end'],
    ]);
  });
});
