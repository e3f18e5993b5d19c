/*
 * Drives the view manager through real scenes and checks its stack, shade, covering views, request
 * queue and failure callback. An open sets `cooldown` until it ends, and requests made meanwhile
 * wait in `suspended`; each close then takes up one of them. Many tests therefore start 'v/Anim',
 * whose tween needs frames to finish, to hold the manager busy while they queue other views.
 * `flush` settles loads and `runFrames` moves the animations on, which lets a test choose the
 * moment at which it interferes.
 */
import { describe, expect, it, vi } from 'vitest';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { Prefab } from '../../engine/core/assets/Prefab';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import type { OpenUIParam } from './OpenUIParam';
import { UIAction } from './UIAction';
import {
  closeView,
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
 * The brackets around `__proto__` matter: a computed key makes an ordinary property, while a plain
 * `__proto__:` would set the prototype of this object. 'v/Bare' builds a node without a view
 * component, for the case where the load succeeds but no view can open.
 */
const VIEWS = {
  'v/A': testViewPrefab(),
  'v/B': testViewPrefab(),
  'v/C': testViewPrefab(),
  'v/Shade': testViewPrefab({ showShade: true }),
  'v/Shade2': testViewPrefab({ showShade: true }),
  'v/Cover': testViewPrefab({ cover: true }),
  'v/Anim': testViewPrefab({ activeAction: UIAction.BOTH }),
  'v/Once': testViewPrefab({ destroyNode: true }),
  'v/Passive': testViewPrefab({ passiveAction: UIAction.BOTH }),
  ['__proto__']: testViewPrefab(),
  'v/Bare': { type: Prefab, create: () => new Prefab({ build: () => new Node('bare') }) },
};

/**
 * Names from the bottom of the stack to the top.
 */
const stackNames = (): (string | null)[] => ui().uiStack.map((v) => v.uiName);

useViewManagerScene(VIEWS);

describe('UIManager layers and stack', () => {
  it('builds the two layers under Canvas, lower one first, with the shade loaded but hidden', () => {
    const canvas = director.getScene()!.getChildByName('Canvas')!;
    // The order of the children is the drawing order, so HigherLayer lies over NormalLayer.
    expect(canvas.children.map((n) => n.name)).toEqual(['NormalLayer', 'HigherLayer']);
    expect(ui().shade!.parent).toBe(ui().NormalLayer);
    expect(ui().shade!.active).toBe(false);
    expect(ui().shade!.width).toBe(canvas.width);
  });

  // Steps of 2 leave a free z-index under each view, where the shade can lie: 0, 2 and 4 for views
  // at 1, 3 and 5.
  it('stacks normal views on the lower layer at z-index 1, 3, 5 with the last as top', async () => {
    const a = await openView('v/A');
    const b = await openView('v/B');
    const c = await openView('v/C');
    expect([a, b, c].map((v) => v.node.zIndex)).toEqual([1, 3, 5]);
    expect([a, b, c].every((v) => v.node.parent === ui().NormalLayer)).toBe(true);
    expect(stackNames()).toEqual(['v/A', 'v/B', 'v/C']);
    expect(ui().isTopUI(c)).toBe(true);
  });

  // A starts at 1 and B at 3, so the reopened A gets 3 + 2 = 5. It is the same instance, which is
  // why `init` is logged once while the arguments change.
  it('moves a view opened again to the top, 2 above the old top, with the new arguments', async () => {
    const a = await openView('v/A', { args: 'first' });
    await openView('v/B');
    await openView('v/A', { args: 'second' });
    expect(stackNames()).toEqual(['v/B', 'v/A']);
    expect(a.node.zIndex).toBe(5);
    expect(a.args).toBe('second');
    expect(viewLog.filter((l) => l === 'v/A:init')).toHaveLength(1);
  });

  // `init` must come before the load callback, because UIBase turns off the animation's
  // `playOnLoad` there.
  it('runs init, then the load and enable callbacks, then setArgs and onOpen', async () => {
    await openView('v/A', { args: 7 });
    expect(viewLog).toEqual(['v/A:init', 'v/A:onLoad', 'v/A:onEnable', 'v/A:setArgs:7', 'v/A:onOpen']);
  });

  it('keys views by text in a Map, so "__proto__" is a plain view key', async () => {
    const view = await openView('__proto__');
    expect(ui().getUI('__proto__')).toBe(view);
    // On a plain object this lookup would find the inherited `constructor` function instead of
    // nothing.
    expect(ui().getUI('constructor')).toBeNull();
    await closeView('__proto__');
    expect(ui().uiStack).toHaveLength(0);
  });
});

describe('UIManager shade and cover', () => {
  // Traced by z-index: 'v/Shade' is at 1 with the shade at 0, and 'v/B' at 3 does not move it.
  // 'v/Shade2' at 5 pulls it up to 4, and closing that view returns it to 0. When 'v/Shade' closes
  // too, only 'v/B' is left, which asks for no shade, so it is hidden.
  it('lays the shade just under the topmost view that asks for it, even below a plain top', async () => {
    const shaded = await openView('v/Shade');
    await openView('v/B');
    expect(ui().shade!.active).toBe(true);
    expect(ui().shade!.zIndex).toBe(shaded.node.zIndex - 1);
    const upper = await openView('v/Shade2');
    expect(ui().shade!.zIndex).toBe(upper.node.zIndex - 1);
    await closeView('v/Shade2');
    expect(ui().shade!.zIndex).toBe(shaded.node.zIndex - 1);
    await closeView('v/Shade');
    expect(ui().shade!.active).toBe(false);
  });

  it('hides and mutes every view beneath a covering view, and restores them when it closes', async () => {
    const a = await openView('v/A');
    const b = await openView('v/B');
    const cover = await openView('v/Cover');
    // The child is checked as well because pausing must reach the whole subtree; otherwise buttons
    // inside a hidden view would still react.
    const inner = a.node.getChildByName('content')!;
    expect([a.node.opacity, b.node.opacity, cover.node.opacity]).toEqual([0, 0, 255]);
    expect([a.node.isInputPaused, inner.isInputPaused, cover.node.isInputPaused]).toEqual([true, true, false]);
    await closeView('v/Cover');
    expect([a.node.opacity, b.node.opacity]).toEqual([255, 255]);
    expect([a.node.isInputPaused, inner.isInputPaused]).toEqual([false, false]);
  });

  // The passive close shrinks the view to 0.5 and the passive open brings it back to 1. In the
  // second round 'v/A' is on top when the cover closes, so no passive open plays and the scale
  // stays at 0.5.
  it('plays the passive animations of the view a cover hides, and none when the cover closes from below', async () => {
    const passive = await openView('v/Passive');
    await openView('v/Cover');
    expect(passive.node.scale).toBeCloseTo(0.5);
    await closeView('v/Cover');
    expect(passive.node.scale).toBeCloseTo(1);

    await openView('v/Cover');
    await runFrames(20);
    await openView('v/A');
    await closeView('v/Cover');
    expect(passive.node.scale).toBeCloseTo(0.5);
  });

  it('opens views without a shade while the shade is still loading', async () => {
    // The empty function satisfies the compiler, which does not see that the promise executor runs
    // at once and replaces it.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { content } = await import('../../bundles/resources/index');
    // The reset drops what is already loaded, so the shade has to come through the gated bundle
    // again.
    assetManager.reset();
    assetManager.registerBundle('resources', () => gate.then(() => content));
    assetManager.registerBundle(TEST_BUNDLE, () => Promise.resolve(VIEWS));
    runCanvasScene('Next');
    // Not awaited here: `init` waits for the shade, which cannot arrive before `release` is
    // called.
    const shadeLoaded = ui().init();
    await openView('v/Shade');
    expect(ui().shade).toBeNull();
    release();
    await shadeLoaded;
    expect(ui().shade!.active).toBe(false);
  });
});

describe('UIManager under-top views', () => {
  // Stack order and drawing order differ here: 'v/C' is second from the top in the stack, yet it
  // is drawn over 'v/B' because it sits on the upper layer.
  it('puts a view opened with underTop just below the top, on the upper layer, keeping the top', async () => {
    await openView('v/A');
    const b = await openView('v/B');
    const u = await openView('v/C', { underTop: true });
    expect(stackNames()).toEqual(['v/A', 'v/C', 'v/B']);
    expect(u.node.parent).toBe(ui().HigherLayer);
    expect(u.node.opacity).toBe(255);
    expect(ui().topUI).toBe(b);
    await closeView('v/B');
    expect(ui().topUI).toBe(u);
  });

  it('makes an under-top view on an empty stack its only element, with no top and no open animation', async () => {
    const pending = ui().openUI('v/Anim', { underTop: true }, TEST_BUNDLE);
    // No frames are run, so an open tween would leave this promise pending and the scale below 1.
    await flush();
    await flush();
    const view = await pending;
    expect(stackNames()).toEqual(['v/Anim']);
    // The stack holds one view but `topUI` stays null: an under-top view does not become the top
    // by being opened.
    expect(ui().topUI).toBeNull();
    expect(view!.node.scale).toBe(1);
  });

  // Being on the upper layer does not exempt the view; its place in the stack, beneath the cover,
  // decides.
  it('stays transparent under a covering top', async () => {
    await openView('v/Cover');
    const u = await openView('v/A', { underTop: true });
    expect(u.node.opacity).toBe(0);
  });
});

describe('UIManager queue', () => {
  it('queues requests made during an open until a close, and each close takes up exactly one', async () => {
    const first = ui().openUI('v/Anim', undefined, TEST_BUNDLE);
    // `cooldown` is set synchronously, before the load has settled, so even a request made on the
    // next line is queued.
    expect(ui().cooldown).toBe(true);
    // A queued request resolves with null right away; its caller does not wait for the view.
    expect(await ui().openUI('v/A', { args: 1 }, TEST_BUNDLE)).toBeNull();
    await ui().openUI('v/B', undefined, TEST_BUNDLE);
    await runFrames(30);
    await first;
    expect(ui().cooldown).toBe(false);
    // The end of an open does not drain the queue; that takes a close.
    expect(ui().suspended.map((r) => r.uiName)).toEqual(['v/A', 'v/B']);
    await closeView('v/Anim');
    expect(stackNames()).toEqual(['v/A']);
    expect(ui().getUI('v/A')!.args).toBe(1);
    expect(ui().suspended.map((r) => r.uiName)).toEqual(['v/B']);
    // Closing a view that was never opened still takes up a waiting request, here 'v/B'.
    await closeView('v/never-opened');
    expect(stackNames()).toEqual(['v/A', 'v/B']);
  });

  // The queue is B, C. The close takes B from the front, but 'v/Anim' is still opening, so B is
  // queued again behind C and the order becomes C, B.
  it('queues a request again at the end when a close takes it up during another open', async () => {
    await openView('v/A');
    const opening = ui().openUI('v/Anim', undefined, TEST_BUNDLE);
    await ui().openUI('v/B', undefined, TEST_BUNDLE);
    await ui().openUI('v/C', undefined, TEST_BUNDLE);
    await flush();
    void ui().closeUI('v/A');
    await flush();
    expect(ui().suspended.map((r) => r.uiName)).toEqual(['v/C', 'v/B']);
    await runFrames(30);
    await opening;
  });

  // With A, B, A waiting, both requests for A go, not just the first, and B keeps its place.
  it('drops on clearEx only the waiting requests of the views it hides', async () => {
    const first = ui().openUI('v/Anim', undefined, TEST_BUNDLE);
    await ui().openUI('v/A', undefined, TEST_BUNDLE);
    await ui().openUI('v/B', undefined, TEST_BUNDLE);
    await ui().openUI('v/A', undefined, TEST_BUNDLE);
    ui().clearEx(['v/A']);
    expect(ui().suspended.map((r) => r.uiName)).toEqual(['v/B']);
    await runFrames(30);
    await first;
  });

  it('ends a failed load with an error and hands the turn to the next waiting request', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = ui().openUI('v/Anim', undefined, TEST_BUNDLE);
    await ui().openUI('v/missing', undefined, TEST_BUNDLE);
    await ui().openUI('v/B', undefined, TEST_BUNDLE);
    await runFrames(30);
    await first;
    // One close is enough for two requests: it takes up 'v/missing', whose failure passes the turn
    // on to 'v/B'.
    await closeView('v/Anim');
    await runFrames(2);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('v/missing'), expect.any(Error));
    expect(stackNames()).toEqual(['v/B']);
    expect(ui().cooldown).toBe(false);
    expect(ui().suspended).toHaveLength(0);
  });

  it('resolves a failed open with nothing and leaves the stack alone, also for an unknown bundle', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await openView('v/A');
    expect(await ui().openUI('v/missing', undefined, TEST_BUNDLE)).toBeNull();
    // 'v/A' is already loaded, so the unknown bundle does no harm; 'v/B' has to be loaded and
    // fails.
    expect(await ui().openUI('v/A', undefined, 'no_such_bundle')).not.toBeNull();
    expect(await ui().openUI('v/B', undefined, 'no_such_bundle')).toBeNull();
    expect(stackNames()).toEqual(['v/A']);
    expect(ui().cooldown).toBe(false);
  });

  it('goes on with the queue when a view is destroyed in the middle of its open animation', async () => {
    const opening = ui().openUI('v/Anim', undefined, TEST_BUNDLE);
    await ui().openUI('v/B', undefined, TEST_BUNDLE);
    // Three frames stop in the middle of the tween. Destroying the node then runs `onDestroy`,
    // which finishes the pending action; without that the open would never resolve and the manager
    // would stay busy.
    await runFrames(3);
    const destroyed = ui().getUI('v/Anim')!;
    destroyed.node.destroy();
    await runFrames(2);
    expect(ui().topUI).not.toBe(destroyed);
    await opening;
    expect(ui().cooldown).toBe(false);
    await closeView('v/Anim');
    expect(stackNames()).toEqual(['v/B']);
  });

  it('opens a fresh copy of a view that is destroyed on close when it is asked for again while closing', async () => {
    const first = await openView('v/Once');
    const closing = ui().closeUI('v/Once');
    // The request is made before the close has been awaited, so the manager must not hand back the
    // instance that is about to be destroyed.
    const reopening = ui().openUI('v/Once', undefined, TEST_BUNDLE);
    await flush();
    await runFrames(30);
    await closing;
    const again = await reopening;
    expect(again).not.toBeNull();
    expect(again).not.toBe(first);
    expect(again!.node.isValid).toBe(true);
    expect(again!.node.parent).toBe(ui().NormalLayer);
    expect(stackNames()).toEqual(['v/Once']);
  });

  it('opens a view whose close came while its first load was still running', async () => {
    const pending = ui().openUI('v/A', undefined, TEST_BUNDLE);
    // There is no view to close yet, and the close does not cancel the load under way.
    await ui().closeUI('v/A');
    await flush();
    expect(await pending).not.toBeNull();
    expect(stackNames()).toEqual(['v/A']);
  });
});

describe('UIManager failure callback', () => {
  /** Starts a long open, so the next request waits in the queue. */
  const busy = async (): Promise<void> => {
    // Only `flush` follows, so the tween cannot advance and the manager stays busy until the
    // caller runs frames.
    void ui().openUI('v/Anim', undefined, TEST_BUNDLE);
    await flush();
  };

  // Each row gives a name, the scenario and the number of `onFail` calls expected. The rows with 0
  // guard against a callback that fires although the view opens, at once or later from the queue.
  it.each<[string, (param: OpenUIParam) => Promise<unknown>, number]>([
    ['a load that fails at once', (param) => ui().openUI('v/missing', param, TEST_BUNDLE), 1],
    [
      'a load that fails after waiting in the queue',
      async (param) => {
        await busy();
        void ui().openUI('v/missing', param, TEST_BUNDLE);
        await runFrames(30);
        await closeView('v/Anim');
      },
      1,
    ],
    ['a prefab without a view component', (param) => ui().openUI('v/Bare', param, TEST_BUNDLE), 1],
    [
      'a waiting request dropped by clearEx',
      async (param) => {
        await busy();
        void ui().openUI('v/A', param, TEST_BUNDLE);
        ui().clearEx(['v/A']);
      },
      1,
    ],
    [
      'a waiting request dropped by the next scene',
      async (param) => {
        await busy();
        void ui().openUI('v/A', param, TEST_BUNDLE);
        runCanvasScene('Next');
        await ui().init();
      },
      1,
    ],
    [
      'an open abandoned mid-load by a scene change',
      async (param) => {
        const pending = ui().openUI('v/A', param, TEST_BUNDLE);
        // The load has been started but not settled, so the manager is cleared while the open is
        // under way.
        ui().clear();
        expect(await pending).toBeNull();
      },
      1,
    ],
    ['a view that opens', (param) => openView('v/A', param), 0],
    [
      'a waiting request that clearEx of another view keeps, opened later',
      async (param) => {
        await busy();
        void ui().openUI('v/A', param, TEST_BUNDLE);
        // Clearing a different view must leave this request waiting, so it still opens on the
        // close below.
        ui().clearEx(['v/B']);
        await runFrames(30);
        await closeView('v/Anim');
        expect(stackNames()).toEqual(['v/A']);
      },
      0,
    ],
  ])('for %s is called %i time(s)', async (_, run, calls) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onFail = vi.fn();
    await run({ onFail });
    // The extra frames give a late or repeated call time to happen before the count is taken.
    await runFrames(30);
    expect(onFail).toHaveBeenCalledTimes(calls);
  });

  it('keeps resolving a failed open with null and logs a throwing callback', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onFail = () => {
      throw new Error('caller fault');
    };
    expect(await ui().openUI('v/missing', { onFail }, TEST_BUNDLE)).toBeNull();
    // The failed load logs an error of its own first, so the last call is the one to check. The
    // exception must not escape `openUI` or leave `cooldown` set.
    expect(error).toHaveBeenLastCalledWith(expect.stringContaining('failure callback'), expect.any(Error));
    expect(ui().cooldown).toBe(false);
  });
});
