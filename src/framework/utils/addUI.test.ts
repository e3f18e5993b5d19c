/*
 * Runs addUI through the Utils class against a one-prefab bundle and a live scene. Three paths are
 * covered: loading a new view, reusing a child already there, and failing to load. The tests watch
 * the loading events, the toast and the drawing-order counter, which together show what a player
 * would see.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { Prefab } from '../../engine/core/assets/Prefab';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { ToastMgr } from '../toast/ToastMgr';
import { HANDLE_LOAD_RES_UI } from './addUI';
import { Utils } from './Utils';

function buildPanel(): Node {
  const root = new Node('PanelRoot');
  root.addChild(new Node('Root'));
  return root;
}

/**
 * The listener is attached before a test calls addUI, because the true event is sent synchronously
 * inside that call and would otherwise be lost.
 */
function setUp() {
  const scene = new Scene('Home');
  director.runScene(scene);
  const parent = new Node('UILayer');
  scene.addChild(parent);
  const loadEvents: boolean[] = [];
  director.on(HANDLE_LOAD_RES_UI, (isLoading: boolean) => loadEvents.push(isLoading));
  const toast = vi.spyOn(ToastMgr.Inst, 'showToast').mockImplementation(() => {});
  return { parent, loadEvents, toast };
}

beforeEach(() => {
  assetManager.registerBundle('res_sub1', async () => ({
    'prefab/SignPanel': { type: Prefab, create: () => new Prefab({ build: buildPanel }) },
  }));
});

afterEach(() => {
  assetManager.reset();
  director.reset();
  vi.restoreAllMocks();
});

describe('addUI', () => {
  it('loads a missing view, names it, puts it at (0, 0) above the views before it', async () => {
    const { parent, loadEvents } = setUp();
    const ready: Node[] = [];
    // The counter belongs to the module and is not reset between tests, so each test compares with
    // the value it started from.
    const before = Utils._zIndex;
    Utils.addUI('SignView', 'SignPanel', parent, (node) => ready.push(node));
    expect(loadEvents).toEqual([true]);
    // The callback runs before the node is added, raised and the false event sent, but all of that
    // happens in one synchronous run, so it is complete when this wait ends.
    await vi.waitFor(() => expect(ready).toHaveLength(1));
    const view = parent.getChildByName('SignView')!;
    expect(ready[0]).toBe(view);
    expect([view.x, view.y, view.active, view.zIndex]).toEqual([0, 0, true, before + 1]);
    expect(Utils._zIndex).toBe(before + 1);
    expect(loadEvents).toEqual([true, false]);
  });

  it('reuses a child of that name: shows it and raises it', () => {
    const { parent, loadEvents } = setUp();
    const existing = new Node('SignView');
    existing.active = false;
    parent.addChild(existing);
    const before = Utils._zIndex;
    let readyNode: Node | null = null;
    Utils.addUI('SignView', 'SignPanel', parent, (node) => {
      readyNode = node;
    });
    // No wait is needed: the reuse path finishes inside the call and returns before any loading
    // event is sent.
    expect(readyNode).toBe(existing);
    expect([existing.active, existing.zIndex, Utils._zIndex]).toEqual([true, before + 1, before + 1]);
    expect(loadEvents).toEqual([]);
  });

  it('a view that cannot be loaded is logged, toasted and never shown', async () => {
    const { parent, loadEvents, toast } = setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The default bundle exists but holds no such prefab, so the failure comes from the asset
    // load, after the bundle itself has loaded.
    Utils.addUI('Nowhere', 'NoSuchPanel', parent);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Scene load failed'));
    expect(error.mock.calls.map((c) => c[0])).toEqual(['====addUI err1:', '====addUI err2:', '====addUI err3:']);
    expect(error.mock.calls[0]).toEqual(['====addUI err1:', 'Nowhere', 'NoSuchPanel', 'res_sub1']);
    expect(parent.getChildByName('Nowhere')).toBeNull();
    expect(loadEvents).toEqual([true, false]);
  });
});
