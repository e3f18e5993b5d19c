/*
 * Checks the settings popup by opening its real layout and comparing what it shows with the
 * settings in memory, the saved copy and the audio manager. Switches are saved as they flip, while
 * knob drags apply at once but are saved only when the popup closes, so the tests watch both the
 * values and the moment of writing. Build flags are set before opening, because the layout and the
 * popup read them then.
 */
import { describe, expect, it, vi } from 'vitest';
import { Global } from '../../data/Global';
import { storedSection } from '../../data/testing/saveTestKit';
import { inputManager } from '../../engine/core/input/InputManager';
import { Vec2 } from '../../engine/core/math/Vec2';
import { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { frames, framesIn, isOpen, nodeAt, openPopup, tapNode } from '../popups/homePopupsTestKit';
import { SetUpPopup } from './SetUpPopup';
import { relaunch, setBuildEnv, useSettingsViews } from './settingsTestKit';

const fixture = useSettingsViews();

const MUSIC_BAR = 'panel/Music/Btn1ProgressBar';
const EFFECT_BAR = 'panel/Effect/Btn2ProgressBar';
/**
 * A function, not a constant, because the restart test replaces `fixture.data` and later reads
 * must see the new object.
 */
const settings = () => fixture.data.gameData.settingData;
const storedSettings = () => storedSection(fixture.storage, 'settingData');

async function openSetUp(): Promise<SetUpPopup> {
  const view = await openPopup(EUIName.SetUpPopup, {});
  await frames(framesIn(0.6));
  expect(view).toBeInstanceOf(SetUpPopup);
  return view as SetUpPopup;
}

async function close(view: SetUpPopup): Promise<void> {
  await tapNode(nodeAt(view.node, 'panel/titleRow/btn_close'));
  await frames(framesIn(0.3));
  expect(isOpen(view)).toBe(false);
}

/** Drags the knob of the bar at `path` sideways by `dx`, in one move. */
function dragKnob(view: SetUpPopup, path: string, dx: number): void {
  // The touch has to start on the knob, so its own origin is turned into world coordinates first.
  // `dx` is added in that same space.
  const p = nodeAt(view.node, `${path}/btn_switch`).convertToWorldSpaceAR(Vec2.ZERO, new Vec2());
  inputManager.touchStart(1, p.x, p.y);
  inputManager.touchMove(1, p.x + dx, p.y);
  inputManager.touchEnd(1, p.x + dx, p.y);
}

const knobX = (view: SetUpPopup, path: string) => nodeAt(view.node, `${path}/btn_switch`).x;
/**
 * Returns the looks as [on, off]. It reads each node's own `active` flag, so the shake switch can
 * be checked even though its row is hidden in this edition.
 */
const faces = (view: SetUpPopup, n: number) => {
  const btn = nodeAt(view.node, `panel/${n === 3 ? 'Shake' : n === 1 ? 'Music' : 'Effect'}/btn_${n}`);
  return [nodeAt(btn, 'on').active, nodeAt(btn, 'off').active];
};

describe('the settings popup', () => {
  it.each([
    ['a development build', true],
    ['a shipped build', false],
  ])('in the portal edition, %s: no shake, redeem, note or club; "v" + version and "ID:"', async (_, isDev) => {
    setBuildEnv('DEV', isDev);
    const view = await openSetUp();
    const shown = (name: string) => nodeAt(view.node, `panel/${name}`).activeInHierarchy;
    expect(Global.isMoku).toBe(true);
    expect(['Shake', 'duiHuanBtn', 'qqCode', 'gameQuanBtn'].map(shown)).toEqual([false, false, false, false]);
    expect(['Music', 'Effect', 'InfoLayout'].map(shown)).toEqual([true, true, true]);
    expect(shown('testBtn')).toBe(isDev);
    expect([view.mVersionLabel?.string, view.mIdLabel?.string]).toEqual([`v${Global.versionStr}`, 'ID:']);
    expect(fixture.errors).toEqual([]);
  });

  // For a bar 200 wide, volume 0.25 puts the knob at 200 × 0.25 − 100 = −50, and the untouched
  // effect volume of 1 puts it at 100. The volume must be set before opening, as the bars take it
  // while the popup loads.
  it('shows the stored volumes: knob x = width × volume − width / 2', async () => {
    settings().musicProgress = 0.25;
    const view = await openSetUp();
    const width = nodeAt(view.node, MUSIC_BAR).width;
    expect([knobX(view, MUSIC_BAR), knobX(view, EFFECT_BAR)]).toEqual([width * 0.25 - width / 2, width / 2]);
    expect(nodeAt(view.node, MUSIC_BAR).getComponent(ProgressBar)?.progress).toBe(0.25);
  });

  // `isOn` is a function so that the audio manager is asked after each flip. Calling the handler
  // directly also covers shake, which cannot be tapped while its row is hidden.
  it.each([
    [1, 'musicSwitch', () => AudioMgr.Inst.bMusic],
    [2, 'effectSwitch', () => AudioMgr.Inst.bEffect],
    [3, 'shakeSwitch', () => AudioMgr.Inst.bShake],
  ] as const)('switch %i turns %s off, stored at once, and on again', async (n, key, isOn) => {
    const view = await openSetUp();
    expect(faces(view, n)).toEqual([true, false]);
    view.onClickBtn(null, String(n));
    expect([faces(view, n), settings()[key], storedSettings()?.[key], isOn()]).toEqual([
      [false, true],
      false,
      false,
      false,
    ]);
    view.onClickBtn(null, String(n));
    expect([faces(view, n), settings()[key], storedSettings()?.[key], isOn()]).toEqual([
      [true, false],
      true,
      true,
      true,
    ]);
  });

  it('a tap on the music switch reaches it through the layout', async () => {
    const view = await openSetUp();
    await tapNode(nodeAt(view.node, 'panel/Music/btn_1'));
    expect([settings().musicSwitch, faces(view, 1)]).toEqual([false, [false, true]]);
  });

  // On a bar 200 wide the knob starts at 100. Moving it by −50 leaves it at 50, which is volume
  // (50 + 100) / 200 = 0.75. The next drag, by −1000, stops at −100 with volume 0, which also
  // makes `bMusic` false.
  it('a drag past the end stops there and applies at once; closing stores the settings once', async () => {
    const view = await openSetUp();
    const width = nodeAt(view.node, MUSIC_BAR).width;
    const writes = vi.spyOn(fixture.data, 'writeGameDataBase');
    dragKnob(view, MUSIC_BAR, -width / 4);
    expect([knobX(view, MUSIC_BAR), settings().musicProgress, AudioMgr.Inst.musicProgress]).toEqual([
      width / 4,
      0.75,
      0.75,
    ]);
    dragKnob(view, MUSIC_BAR, -5 * width);
    expect([knobX(view, MUSIC_BAR), settings().musicProgress, AudioMgr.Inst.bMusic]).toEqual([-width / 2, 0, false]);
    dragKnob(view, EFFECT_BAR, 5 * width);
    expect([knobX(view, EFFECT_BAR), settings().effectProgress]).toEqual([width / 2, 1]);
    expect(writes).not.toHaveBeenCalled();
    await close(view);
    // Three drags lead to one write: they only set `isUpdate`, and `onDisable` saves once and
    // clears it.
    expect(writes.mock.calls.map(([name]) => name)).toEqual(['settingData']);
    expect(storedSettings()?.musicProgress).toBe(0);
  });

  // With no drag `isUpdate` stays false, so `onDisable` returns before writing.
  it('closing without a drag stores nothing', async () => {
    const view = await openSetUp();
    const writes = vi.spyOn(fixture.data, 'writeGameDataBase');
    await close(view);
    expect(writes).not.toHaveBeenCalled();
  });

  it('music off and effect volume 0 survive a restart', async () => {
    const view = await openSetUp();
    view.onClickBtn(null, '1');
    dragKnob(view, EFFECT_BAR, -5 * nodeAt(view.node, EFFECT_BAR).width);
    await close(view);

    // The popup has to be closed before this, since the dragged effect volume is not saved until
    // then; the music switch was saved at its flip.
    fixture.data = relaunch();
    expect([settings().musicSwitch, settings().effectProgress]).toEqual([false, 0]);
    // Effects are off here because of the volume 0 alone, as their switch was not touched.
    expect([AudioMgr.Inst.bMusic, AudioMgr.Inst.bEffect, AudioMgr.Inst.effectProgress]).toEqual([false, false, 0]);
    const again = await openSetUp();
    const width = nodeAt(again.node, EFFECT_BAR).width;
    expect([faces(again, 1), knobX(again, EFFECT_BAR)]).toEqual([[false, true], -width / 2]);
  });

  it('opens the redeem popup by key, and the test panel only in a development build', async () => {
    const view = await openSetUp();
    // Nothing really opens, but the resolved promise is still needed because `openByKey` chains a
    // `catch` onto the result.
    const open = vi.spyOn(UIManager.Inst, 'openUI').mockResolvedValue(null);
    view.onClickExchangeCouponsPopup();
    view.onOpenTestPopup();
    // The flag is read again at each call, so the already open popup refuses the second request
    // and only two openings are recorded.
    setBuildEnv('DEV', false);
    view.onOpenTestPopup();
    expect(open.mock.calls.map(([key, , bundle]) => [key, bundle])).toEqual([
      [EUIName.ExchangeCouponsPopup, 'res_ui'],
      [EUIName.TestPopup, 'res_ui'],
    ]);
  });
});
