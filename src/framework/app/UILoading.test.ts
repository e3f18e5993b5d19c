/*
 * Drives the start-up loading view on a running scene, from the App component that opens it to the
 * end of a hot update. Most tests attach a prefab-built view through addLoading, call its progress
 * or result methods directly, and read the labels, the tip box and the EnterGameScene event back.
 * game.restart is stubbed wherever a result can lead to it. The view manager, the event manager,
 * the bound updater and the director are shared between tests, so what a test changes there has to
 * be undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Prefab } from '../../engine/core/assets/Prefab';
import { director } from '../../engine/core/director/Director';
import { game } from '../../engine/core/director/Game';
import { Node } from '../../engine/core/scene/Node';
import { EventMgr } from '../event/EventMgr';
import { GameEvent } from '../event/GameEvent';
import { HotUpdateCode } from '../hotUpdate/HotUpdateCode';
import { UIManager } from '../ui/UIManager';
import { flush, runCanvasScene, setUpViewBundles } from '../ui/uiTestKit';
import { App } from './App';
import { UILoading, UPDATE_DONE_TEXT } from './UILoading';
import { buildUILoading } from './UILoading.prefab';

let canvas: Node;

function addLoading(): UILoading {
  const node = buildUILoading();
  canvas.addChild(node);
  return node.getComponent(UILoading)!;
}

beforeEach(() => {
  setUpViewBundles({});
  canvas = runCanvasScene().canvas;
  // complete() prints every result code, which would otherwise fill the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The runner sits in a module variable, not on the view, so it would survive into the next test.
  // Null brings back HotUpdate.Inst, which the web page case relies on.
  UILoading.bindHotUpdate(null);
  UIManager.Inst.clear();
  director.reset();
});

describe('App start-up', () => {
  it('starts the view manager, walks the loading steps and removes the loading view on EnterGameScene', async () => {
    const tips: string[] = [];
    const entered = vi.fn();
    EventMgr.Inst.on(GameEvent.EnterGameScene, entered);
    const appNode = new Node('App');
    const app = appNode.addComponent(App);
    app.loadPrefab = new Prefab({ build: buildUILoading });
    canvas.addChild(appNode);
    const loading = app.loading!;
    // Recording the calls keeps both step texts; the label itself would only show the last one.
    // The spy has to be in place before the first frame is stepped.
    vi.spyOn(loading, 'setTips').mockImplementation((text) => tips.push(text));
    director.step(1 / 60);
    await flush();
    expect(UIManager.Inst.NormalLayer).not.toBeNull();
    expect(tips).toEqual(['Loading Config', 'Loading Game Data']);
    expect(entered).toHaveBeenCalledOnce();
    expect(app.loading).toBeNull();
    director.step(1 / 60);
    expect(loading.isValid).toBe(false);
    // Nothing in afterEach clears the event manager, so the handler must be taken off with the
    // same function that was put on.
    EventMgr.Inst.off(GameEvent.EnterGameScene, entered);
  });

  it('drops its subscription when destroyed', () => {
    const appNode = new Node('App');
    const app = appNode.addComponent(App);
    canvas.addChild(appNode);
    const isSubscribed = (): boolean =>
      (EventMgr.Inst.eventMap.get(GameEvent.EnterGameScene) ?? []).some((r) => r.thisObj === app);
    expect(isSubscribed()).toBe(true);
    appNode.destroy();
    director.step(1 / 60);
    expect(isSubscribed()).toBe(false);
  });
});

// A row lists its reports in order, then the final bar share and text. With 3/4 then 1/4 the bar
// stands at 0.75, so 0.25 is dropped; with 4/4 first it stands at 1, which no longer blocks a
// lower share. 0/0 gives NaN and is shown as 0.
describe('progress', () => {
  it.each([
    ['0 of 0 counts as 0', [[0, 0]], 0, '0%'],
    ['a plain report', [[1, 4]], 0.25, '25%'],
    [
      'a lower report is ignored',
      [
        [3, 4],
        [1, 4],
      ],
      0.75,
      '75%',
    ],
    [
      'a full bar moves back to a lower report',
      [
        [4, 4],
        [1, 4],
      ],
      0.25,
      '25%',
    ],
    ['the percentage rounds', [[1, 3]], 1 / 3, '33%'],
  ] as const)('%s', (_name, reports, bar, text) => {
    const loading = addLoading();
    for (const [done, total] of reports) loading.onProgress(done, total);
    expect(loading.progressBar!.progress).toBeCloseTo(bar);
    expect(loading.lblProgress!.string).toBe(text);
  });
});

describe('hot update result', () => {
  it('goes on loading when up to date', () => {
    const loading = addLoading();
    const entered = vi.fn();
    EventMgr.Inst.on(GameEvent.EnterGameScene, entered);
    loading.complete(HotUpdateCode.UpToDate);
    // No flush is needed: loadRes is async but awaits nothing, so its event goes out before
    // complete() returns.
    expect(entered).toHaveBeenCalledOnce();
    expect(loading.lblDesc!.string).toBe('Loading Game Data');
    EventMgr.Inst.off(GameEvent.EnterGameScene, entered);
  });

  it('asks for a restart through the tip box after a successful update', () => {
    const loading = addLoading();
    director.step(1 / 60);
    const restart = vi.spyOn(game, 'restart').mockImplementation(() => undefined);
    // The view lends its own tip layer to the manager in onLoad, and complete() looks the layer up
    // there, not on the view.
    expect(UIManager.Inst.tipMseeage).toBe(loading.tipLayer);
    loading.complete(HotUpdateCode.Success);
    const tips = loading.tipLayer!;
    expect(tips.tipBox!.active).toBe(true);
    expect(tips.tipBoxContent!.string).toBe(UPDATE_DONE_TEXT);
    expect(tips.btnCancel!.node.active).toBe(false);
    // The restart is only handed to the box as a callback, so showing the box must not run it.
    expect(restart).not.toHaveBeenCalled();
    tips.Confirm();
    expect(restart).toHaveBeenCalledOnce();
  });

  it('runs a registered updater and reports its progress and tips', () => {
    const loading = addLoading();
    loading.manifest = { nativeUrl: 'project.manifest' };
    UILoading.bindHotUpdate({
      start: (_manifest, onTips, onProgress, onComplete) => {
        onTips('checking');
        onProgress(1, 2);
        onComplete(HotUpdateCode.Fail);
        return true;
      },
    });
    vi.spyOn(game, 'restart').mockImplementation(() => undefined);
    loading.checkVersion();
    expect(loading.lblDesc!.string).toBe('checking');
    expect(loading.lblProgress!.string).toBe('50%');
    expect(loading.tipLayer!.tipBox!.active).toBe(true);
  });

  it('goes on loading when the hot update cannot start on a web page', () => {
    const loading = addLoading();
    // With no manifest, checkVersion would also go on loading, but by its early return and without
    // ever calling start.
    loading.manifest = { nativeUrl: 'project.manifest' };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const entered = vi.fn();
    EventMgr.Inst.on(GameEvent.EnterGameScene, entered);
    loading.checkVersion();
    expect(warn).toHaveBeenCalledWith('[HotUpdate]', '非原生环境');
    expect(loading.lblDesc!.string).toBe('Loading Game Data');
    expect(entered).toHaveBeenCalledOnce();
    EventMgr.Inst.off(GameEvent.EnterGameScene, entered);
  });

  it('restarts at once when no tip layer is there', () => {
    const loading = addLoading();
    // complete() reads only the manager's layer; the view's own is cleared too so that onLoad has
    // nothing to lend.
    loading.tipLayer = null;
    UIManager.Inst.tipMseeage = null;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const restart = vi.spyOn(game, 'restart').mockImplementation(() => undefined);
    loading.complete(HotUpdateCode.Fail);
    expect(restart).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalled();
  });
});
