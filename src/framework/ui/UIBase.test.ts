/*
 * Opens and closes small test views through the view manager and checks the part UIBase plays: its
 * tweens and clips, its notifications, and what `init` sets up on the node. `openView` and
 * `closeView` carry an open or close through to its end. Tests that look at the middle of an
 * animation call `openUI` or `closeUI` themselves, let the load settle with `flush`, and then run
 * frames by hand. `viewLog` collects the life cycle calls of the views, and their order is part of
 * what is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { inputManager } from '../../engine/core/input/InputManager';
import { Node } from '../../engine/core/scene/Node';
import { BlockInputEvents } from '../../engine/core/ui/BlockInputEvents';
import { Button } from '../../engine/core/ui/Button';
import { screen } from '../../engine/core/ui/Screen';
import { EventMgr } from '../event/EventMgr';
import { UIAction } from './UIAction';
import type { UIBase } from './UIBase';
import {
  closeView,
  FRAME_S,
  flush,
  openView,
  runCanvasScene,
  runFrames,
  TEST_BUNDLE,
  testViewPrefab,
  ui,
  useViewManagerScene,
  viewLog,
} from './uiTestKit';

/**
 * Each prefab differs from the plain one in the options under test. 'v/Clip' asks for both
 * animations but has one clip, so its close finds nothing at index 1.
 */
const VIEWS = {
  'v/Plain': testViewPrefab(),
  'v/Anim': testViewPrefab({ activeAction: UIAction.BOTH }),
  'v/CloseOnly': testViewPrefab({ activeAction: UIAction.CLOSE }),
  'v/Once': testViewPrefab({ destroyNode: true }),
  'v/Clip': testViewPrefab({ activeAction: UIAction.BOTH, clipsS: [0.5] }),
  'v/Btn': testViewPrefab({ hasCloseBtn: true }),
  'v/Open': testViewPrefab({ blockInputEvent: false }),
};

/** The view's scale after each of `frames` frames. */
async function sampleScales(view: UIBase, frames: number): Promise<number[]> {
  // One sample per frame keeps the peak of an easing curve, which the scale at the end would not
  // show.
  const out: number[] = [];
  for (let i = 0; i < frames; i++) {
    await runFrames(1);
    out.push(view.node.scale);
  }
  return out;
}

function recordNotices(key: string): string[] {
  const seen: string[] = [];
  for (const suffix of ['_onOpening', '_onOpen', '_onClosing', '_onClose']) {
    // The bus key is the view's `uiName` plus the suffix, so `key` must be the path the view is
    // opened with.
    EventMgr.Inst.on(`${key}${suffix}`, () => seen.push(suffix), seen);
  }
  return seen;
}

useViewManagerScene(VIEWS);

describe('UIBase animations', () => {
  // Both easings leave the range between start and end: elasticOut swings past 1 before it
  // settles, and backIn first grows the view above 1 before shrinking it. The sampled maximum
  // proves the easing, which the end values alone could not.
  it('opens from 0.85 to 1 over 0.3 s on elasticOut, and closes to 0.5 over 0.2 s on backIn', async () => {
    const pending = ui().openUI('v/Anim', undefined, TEST_BUNDLE);
    await flush();
    const view = ui().getUI('v/Anim')!;
    // `playTween` sets the start scale at once, so 0.85 is there before a frame has run.
    expect(view.node.scale).toBeCloseTo(0.85);
    expect(view.node.isInputPaused).toBe(true);
    const opening = await sampleScales(view, 15);
    // Fifteen frames stop short of the 0.3 s tween, so the manager is still busy; the next five
    // carry it past the end.
    expect(ui().cooldown).toBe(true);
    expect(Math.max(...opening)).toBeGreaterThan(1.04);
    await runFrames(5);
    expect(await pending).toBe(view);
    expect(view.node.scale).toBe(1);
    expect(view.node.isInputPaused).toBe(false);

    const closing = ui().closeUI('v/Anim');
    const shrinking = await sampleScales(view, 9);
    expect(Math.max(...shrinking)).toBeGreaterThan(1);
    // A closing view stays on its layer until the tween is done and is detached only then.
    expect(view.node.parent).toBe(ui().NormalLayer);
    await runFrames(5);
    await closing;
    expect(view.node.scale).toBeCloseTo(0.5);
    expect(view.node.parent).toBeNull();
  });

  // Without an animation `playAction` sends the opening and open notices back to back and
  // resolves, so listeners see the same sequence either way.
  it('sends the four notifications in order, also when no animation plays', async () => {
    const animated = recordNotices('v/Anim');
    const plain = recordNotices('v/Plain');
    await openView('v/Anim');
    await closeView('v/Anim');
    await openView('v/Plain');
    await closeView('v/Plain');
    const all = ['_onOpening', '_onOpen', '_onClosing', '_onClose'];
    expect(animated).toEqual(all);
    expect(plain).toEqual(all);
  });

  it('plays clip 0 of its animation to open, and warns and finishes at once without a close clip', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const pending = ui().openUI('v/Clip', undefined, TEST_BUNDLE);
    await flush();
    const view = ui().getUI('v/Clip')!;
    // The clip lasts 0.5 s: 15 frames leave it running, and 20 more take it past its end, where
    // the angle rests at 10.
    await runFrames(15);
    expect(ui().cooldown).toBe(true);
    expect(view.node.angle).toBeGreaterThan(0);
    await runFrames(20);
    expect(await pending).toBe(view);
    expect(view.node.angle).toBe(10);

    const closing = ui().closeUI('v/Clip');
    // No frame is run for this close. With no clip at index 1 `playClip` calls `finish` directly,
    // so the promise settles on its own.
    await flush();
    await closing;
    expect(warn).toHaveBeenCalledWith('view', '无UI关闭动画文件');
    expect(view.node.parent).toBeNull();
  });

  it('does not play the clip when its node loads, whatever the prefab says', async () => {
    // An under-top open on an empty stack plays no open animation. A turned node could therefore
    // only come from the clip starting on load, which `init` switches off through `playOnLoad`.
    const pending = ui().openUI('v/Clip', { underTop: true }, TEST_BUNDLE);
    await flush();
    await runFrames(5);
    const view = await pending;
    expect(view!.node.angle).toBe(0);
  });

  // The close tween leaves the kept node at 0.5. 'v/CloseOnly' has no OPEN bit, so no tween brings
  // it back and the scale must be reset explicitly, on a normal open and on an under-top one.
  it('shows a kept view at full size when it reopens without an open animation after a close tween', async () => {
    const view = await openView('v/CloseOnly');
    await closeView('v/CloseOnly');
    expect(view.node.scale).toBeCloseTo(0.5);
    expect(await openView('v/CloseOnly')).toBe(view);
    expect(view.node.scale).toBe(1);
    await closeView('v/CloseOnly');
    const pending = ui().openUI('v/CloseOnly', { underTop: true }, TEST_BUNDLE);
    await flush();
    expect(await pending).toBe(view);
    expect(view.node.scale).toBe(1);
  });

  // `playAction` animates only a node that is active in the hierarchy. The hidden view skips its
  // tween although its CLOSE bit is set, so the close ends without any frames being run.
  it('completes the close of a view that clearEx hid, with no animation to wait for', async () => {
    await openView('v/Plain');
    await openView('v/Anim');
    ui().clearEx(['v/Anim', 'v/Plain']);
    expect(ui().getUI('v/Anim')!.node.active).toBe(false);
    await ui().closeUI('v/Anim');
    expect(ui().getUI('v/Anim')!.node.parent).toBeNull();
  });
});

describe('UIBase life cycle', () => {
  it('keeps a closed view for the next open without a new init, and gives it its enable callback again', async () => {
    const view = await openView('v/Plain');
    await closeView('v/Plain');
    expect(ui().getUI('v/Plain')).toBe(view);
    expect(viewLog.slice(-2)).toEqual(['v/Plain:onDisable', 'v/Plain:onClose']);
    // Emptying the array in place keeps the reference shared with the test kit.
    viewLog.length = 0;
    expect(await openView('v/Plain')).toBe(view);
    expect(viewLog).toEqual(['v/Plain:onEnable', 'v/Plain:setArgs:undefined', 'v/Plain:onOpen']);
  });

  it('destroys a destroyNode view on close and loads a fresh one next time', async () => {
    const first = await openView('v/Once');
    await closeView('v/Once');
    director.step(FRAME_S);
    expect(first.node.isValid).toBe(false);
    expect(ui().getUI('v/Once')).toBeNull();
    const second = await openView('v/Once');
    expect(second).not.toBe(first);
    expect(viewLog.filter((l) => l === 'v/Once:init')).toHaveLength(2);
  });

  // One view is closed and detached, the other still open, so both the kept and the stacked views
  // must go. The z-index of 1 at the end shows that the numbering starts afresh.
  it('drops every view of the previous scene when init runs on the next scene root', async () => {
    const kept = await openView('v/Plain');
    await closeView('v/Plain');
    const open1 = await openView('v/Anim');
    const { canvas } = runCanvasScene('Next');
    await ui().init();
    director.step(FRAME_S);
    expect(kept.node.isValid).toBe(false);
    expect(open1.node.isValid).toBe(false);
    expect(ui().uiStack).toHaveLength(0);
    expect(ui().getUI('v/Plain')).toBeNull();
    expect(ui().NormalLayer!.parent).toBe(canvas);
    expect(ui().shade!.parent).toBe(ui().NormalLayer);
    expect((await openView('v/Plain')).node.zIndex).toBe(1);
  });

  it('closes through safeClose and the bus, and keeps one bus listener however often init runs', async () => {
    await ui().init();
    await ui().init();
    const view = await openView('v/Plain');
    const close = vi.spyOn(ui(), 'closeUI');
    // `safeClose` only emits on the bus; a second listener left by a repeated `init` would show up
    // as a second `closeUI` call.
    view.safeClose();
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith('v/Plain');
  });

  // The button waits at scale 0 and then jumps to 1 without growing: 20 frames fall short of the
  // 0.5 s delay, 35 exceed it.
  it('binds the close button and shows it 0.5 s after init', async () => {
    const pending = ui().openUI('v/Btn', undefined, TEST_BUNDLE);
    await flush();
    const view = (await pending)!;
    const btn = view.closeBtn!.node;
    expect(btn.scale).toBe(0);
    await runFrames(20);
    expect(btn.scale).toBe(0);
    await runFrames(15);
    expect(btn.scale).toBe(1);
    btn.emit(Button.EventType.CLICK, view.closeBtn);
    await flush();
    expect(ui().uiStack).toHaveLength(0);
  });

  it('gives the view the window size and blocks touches to what lies beneath unless told not to', async () => {
    let clicks = 0;
    const canvas = director.getScene()!.getChildByName('Canvas')!;
    const under = new Node('under');
    under.setContentSize(200, 200);
    // Index 0 puts the button beneath the view layers, so a tap reaches it only when the view lets
    // it through.
    canvas.insertChild(under, 0);
    under.addComponent(Button);
    under.on(Button.EventType.CLICK, () => clicks++);
    const tap = (): void => {
      const visible = screen.getVisibleSize();
      inputManager.touchStart(1, visible.width / 2, visible.height / 2);
      inputManager.touchEnd(1, visible.width / 2, visible.height / 2);
    };
    const blocking = await openView('v/Plain');
    expect(blocking.node.width).toBe(screen.getVisibleSize().width);
    expect(blocking.getComponent(BlockInputEvents)).not.toBeNull();
    tap();
    expect(clicks).toBe(0);
    await closeView('v/Plain');
    // The second half is the control: the same tap does reach the button once no blocker is in the
    // way, so the zero clicks above mean something.
    const passing = await openView('v/Open');
    expect(passing.getComponent(BlockInputEvents)).toBeNull();
    tap();
    expect(clicks).toBe(1);
  });
});
