/*
 * Shows toasts through the shared `ToastMgr.Inst` and checks their place, text, icon, height,
 * movement and return to the pool. Two clocks are driven separately: the wait before the rise runs
 * on the fake page timers, the rise and fade on director frames. A toast built from the prefab
 * appears only after promises settle, so tests flush before looking for it, while a pooled one is
 * there at once. Setup gives each test an empty pool, a new scene and a newly registered `res_ui`
 * bundle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerFrameworkUiArt } from '../../art/drawings/frameworkUi';
import { content as resUiContent } from '../../bundles/res_ui/index';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { SpriteFrame } from '../../engine/core/assets/SpriteFrame';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { setPageTimers } from '../../engine/core/time/timers';
import { Canvas } from '../../engine/core/ui/Canvas';
import { Label } from '../../engine/core/ui/Label';
import { screen } from '../../engine/core/ui/Screen';
import { Sprite } from '../../engine/core/ui/Sprite';
import { ToastMgr } from './ToastMgr';
import { TOAST_HEIGHT } from './ToastUI.prefab';

const FRAME_S = 1 / 60;
let timers: FakePageTimers;
let scene: Scene;
let canvas: Node;

const toasts = (): ToastMgr => ToastMgr.Inst;
const textOf = (toast: Node): string => toast.getChildByPath('Layout/text')!.getComponent(Label)!.string;

/**
 * Each `setImmediate` turn lets the pending promise callbacks run first, so a load made of several
 * promise steps can settle without advancing the fake page timers.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Shows a toast and waits for its prefab; returns the new toast node under `parentNode`. */
async function show(text: string, parentNode?: Node, iconPath?: string, iconBundle?: string): Promise<Node> {
  const target = parentNode ?? scene;
  // The snapshot tells the new toast from the canvas and from toasts already under the same
  // parent.
  const before = new Set(target.children);
  toasts().showToast(text, parentNode, iconPath, iconBundle);
  await flush();
  const added = target.children.find((c) => !before.has(c));
  if (!added) throw new Error('no toast appeared');
  return added;
}

/** Runs the toast through its wait, its rise and its fade. */
function playOut(delayMs = 500): void {
  timers.advance(delayMs);
  director.run(70, FRAME_S);
}

beforeEach(() => {
  timers = new FakePageTimers();
  setPageTimers(timers);
  registerFrameworkUiArt();
  assetManager.reset();
  assetManager.registerBundle('res_ui', () => Promise.resolve(resUiContent));
  // `ToastMgr.Inst` outlives a test; a toast left in its pool would be reused and skip the prefab
  // load that the next test waits for.
  toasts().toastPool.clear();
  scene = new Scene('Toasts');
  canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runScene(scene);
});

afterEach(() => {
  director.reset();
  assetManager.reset();
  vi.restoreAllMocks();
});

describe('ToastMgr', () => {
  it('shows a new toast in the middle of the window on the scene root, then rises, fades and is pooled', async () => {
    const toast = await show('Coin not enough!');
    const visible = screen.getVisibleSize();
    expect([toast.x, toast.y]).toEqual([visible.width / 2, visible.height / 2]);
    expect(toast.zIndex).toBe(0);
    expect(textOf(toast)).toBe('Coin not enough!');
    expect(toast.getChildByPath('Layout/icon')!.active).toBe(false);

    // At 499 ms the wait is not over, so ten frames leave the toast in place; one more millisecond
    // completes the 500 ms and lets the next frames move it.
    timers.advance(499);
    director.run(10, FRAME_S);
    expect(toast.y).toBe(visible.height / 2);
    timers.advance(1);
    director.run(25, FRAME_S);
    expect(toast.y).toBeGreaterThan(visible.height / 2);
    director.run(45, FRAME_S);
    expect(toast.parent).toBeNull();
    expect(toast.active).toBe(false);
    expect(toasts().toastPool.size()).toBe(1);
  });

  it('reuses a pooled toast at (0, 0) of the given parent, opaque, drawn above it at z-index 1000', async () => {
    const first = await show('one');
    playOut();
    // No flush follows: the pooled node is placed and filled within the call. Its opacity must be
    // set back to 255, since the toast faded out before it was pooled.
    toasts().showToast('two', canvas);
    expect(first.parent).toBe(canvas);
    expect([first.x, first.y, first.zIndex, first.opacity]).toEqual([0, 0, 1000, 255]);
    expect(textOf(first)).toBe('two');
  });

  it('shows "error" for an empty text', async () => {
    expect(textOf(await show(''))).toBe('error');
  });

  it('grows to 150 for text of more than one line, and a reused toast starts at its one-line height', async () => {
    const long = 'A very long message that cannot possibly fit on one line of the toast, so it wraps';
    const toast = await show(long);
    expect(toast.height).toBe(TOAST_HEIGHT);
    // The height is still the one-line height right after showing and changes only once a page
    // timer has run, hence the 1 ms step here and again for the reused toast.
    timers.advance(1);
    expect(toast.height).toBe(150);
    playOut();
    toasts().showToast('short');
    timers.advance(1);
    expect(toast.height).toBe(TOAST_HEIGHT);
  });

  it('keeps counting its wait while the director is paused, but rises only once it resumes', async () => {
    const toast = await show('paused');
    const startY = toast.y;
    director.pause();
    // The wait runs out during the pause. No timer is advanced after the resume, so the later rise
    // proves that the paused time counted.
    timers.advance(500);
    director.run(30, FRAME_S);
    expect(toast.y).toBe(startY);
    director.resume();
    director.run(30, FRAME_S);
    expect(toast.y).toBeGreaterThan(startY);
  });

  it('shows two toasts at once on two nodes at one place, rising together', async () => {
    // Both calls come before any flush, while the pool is empty, so neither toast can reuse the
    // other's node.
    toasts().showToast('first');
    toasts().showToast('second');
    await flush();
    const shown = scene.children.filter((c) => c !== canvas);
    expect(shown.map(textOf)).toEqual(['first', 'second']);
    const [a, b] = shown as [Node, Node];
    const startY = a.y;
    timers.advance(500);
    director.run(20, FRAME_S);
    expect(a.y).toBeGreaterThan(startY);
    expect([a.x, a.y]).toEqual([b.x, b.y]);
    director.run(50, FRAME_S);
    expect(toasts().toastPool.size()).toBe(2);
  });

  it('is destroyed with a parent destroyed before it finishes, and never pooled', async () => {
    const holder = new Node('holder');
    canvas.addChild(holder);
    const toast = await show('bye', holder);
    holder.destroy();
    director.step(FRAME_S);
    // Runs the time and frames that would normally end in pooling, to show that nothing still
    // pending puts the destroyed toast into the pool.
    playOut();
    expect(toast.isValid).toBe(false);
    expect(toasts().toastPool.size()).toBe(0);
  });

  it('shows nothing, and throws nothing, when the toast prefab cannot be loaded', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Drops the `res_ui` bundle registered in the setup; with the pool empty as well, the toast
    // has no source left.
    assetManager.reset();
    toasts().showToast('lost');
    await flush();
    expect(scene.children).toEqual([canvas]);
    expect(warn).toHaveBeenCalled();
  });

  it('shows the icon loaded from the given path and bundle', async () => {
    const frame = new SpriteFrame({ key: 'art/coin', width: 8, height: 8 });
    assetManager.registerBundle('icons', () =>
      Promise.resolve({ 'texture/coin': { type: SpriteFrame, create: () => frame } }),
    );
    const toast = await show('with icon', undefined, 'texture/coin', 'icons');
    // `show` has waited for the toast itself; this second flush gives the separately loaded icon
    // time to arrive.
    await flush();
    const icon = toast.getChildByPath('Layout/icon')!;
    expect(icon.active).toBe(true);
    expect(icon.getComponent(Sprite)!.spriteFrame).toBe(frame);
  });
});
