/*
 * Drives the guide view through real touches on a running canvas scene with two test views, UI1
 * and UI2. Each case starts a guide by id from `GUIDES`, then checks the copy laid over the
 * target, the background and the guide id. Steps whose view is closed are followed through the
 * event bus: the guide registers for the open notification and continues once the view opens.
 * Console output is captured because the guide reports bad data by logging rather than throwing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { director } from '../../engine/core/director/Director';
import { inputManager } from '../../engine/core/input/InputManager';
import { Vec2 } from '../../engine/core/math/Vec2';
import { Node } from '../../engine/core/scene/Node';
import { Button } from '../../engine/core/ui/Button';
import { Toggle } from '../../engine/core/ui/Toggle';
import { EventMgr } from '../event/EventMgr';
import { EUIName } from '../ui/EUIName';
import { UIManager } from '../ui/UIManager';
import { flush, runCanvasScene, runFrames, setUpViewBundles, TEST_BUNDLE, TestView } from '../ui/uiTestKit';
import { UIGuide } from './UIGuide';
import { buildUIGuide } from './UIGuide.prefab';

/** A test view with a button "content/btn" at (100, 200) and a toggle "content/tgl" at (-100, -200). */
function viewWithButtons(): BundleContent[string] {
  // Both nodes sit away from the centre and at opposite corners, so a copy laid at a wrong
  // position, or a tap on the wrong node, cannot pass by accident.
  const build = (): Node => {
    const root = new Node('view');
    root.addComponent(TestView);
    const content = new Node('content');
    root.addChild(content);
    const btn = new Node('btn');
    btn.setContentSize(120, 60);
    btn.setPosition(100, 200);
    btn.addComponent(Button);
    content.addChild(btn);
    const tgl = new Node('tgl');
    tgl.setContentSize(120, 60);
    tgl.setPosition(-100, -200);
    tgl.addComponent(Toggle);
    content.addChild(tgl);
    return root;
  };
  return { type: Prefab, create: () => new Prefab({ build }) };
}

/**
 * Guide 1 has one step and guide 2 crosses two views. Guide 3 needs a step function, guide 4 lacks
 * the ":" and so splits into one part instead of two, and guide 5 names a node the view does not
 * have.
 */
const GUIDES = {
  '1': 'UI1:content/btn',
  '2': 'UI1:content/btn;UI2:content/tgl',
  '3': 'UI1:content()',
  '4': 'UI1',
  '5': 'UI1:content/none',
} as const;

let guide: UIGuide;
let logSpy: ReturnType<typeof vi.spyOn>;

const worldOf = (node: Node): Vec2 => node.convertToWorldSpaceAR(Vec2.ZERO, new Vec2());
/** The copy the guide laid for its current step. */
const copyOf = (name: string): Node | undefined => guide.node.children.find((c) => c.name === name);

/**
 * Presses and releases at the node's world position under the same touch id, so the click goes
 * through the input system and its hit testing instead of being emitted directly.
 */
function tap(node: Node): void {
  const p = worldOf(node);
  inputManager.touchStart(1, p.x, p.y);
  inputManager.touchEnd(1, p.x, p.y);
}

/**
 * The promise of `openUI` is deliberately not awaited; running two frames is what gives the view
 * time to open before the test goes on.
 */
async function open(key: string): Promise<void> {
  void UIManager.Inst.openUI(key, undefined, TEST_BUNDLE);
  await runFrames(2);
}

// The view bundles are registered before the manager starts, and the guide joins the canvas before
// the step. That step runs the guide's `start`, which hides the background; without it the idle
// checks would see the background still active.
beforeEach(async () => {
  setUpViewBundles({ [EUIName.UI1]: viewWithButtons(), [EUIName.UI2]: viewWithButtons() });
  const { canvas } = runCanvasScene();
  await UIManager.Inst.init();
  const root = buildUIGuide(GUIDES);
  canvas.addChild(root);
  root.zIndex = 100;
  guide = root.getComponent(UIGuide)!;
  director.step(1 / 60);
  logSpy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  UIManager.Inst.clear();
  director.reset();
});

describe('starting', () => {
  it('starts idle with the background hidden', () => {
    expect(guide.bg!.active).toBe(false);
    expect(guide.guideId).toBe(0);
  });

  it('logs an unknown guide and stays idle', () => {
    guide.startGuide(99);
    expect(logSpy).toHaveBeenCalledWith('引导99 数据未找到');
    expect(guide.guideId).toBe(0);
    expect(guide.bg!.active).toBe(false);
  });

  it('ignores a second start while a guide runs', async () => {
    await open(EUIName.UI1);
    guide.startGuide(1);
    // Guide 1 has already set a non-zero id, so this call returns before it touches the path list
    // or the callbacks.
    guide.startGuide(2);
    expect(guide.guideId).toBe(1);
    expect(guide.pathArr).toEqual(['UI1:content/btn']);
  });
});

describe('steps', () => {
  it('lays the copy exactly over the button of an open view at once', async () => {
    await open(EUIName.UI1);
    guide.startGuide(1);
    expect(guide.bg!.active).toBe(true);
    const target = UIManager.Inst.getUI(EUIName.UI1)!.node.getChildByPath('content/btn')!;
    const copy = copyOf('btn')!;
    // World positions are compared because the copy hangs under the guide and the target under its
    // view, so their local positions have different origins.
    expect(worldOf(copy).x).toBeCloseTo(worldOf(target).x);
    expect(worldOf(copy).y).toBeCloseTo(worldOf(target).y);
  });

  it('ends a one-step guide on the first click, calls cbFinish once, and passes the click on', async () => {
    await open(EUIName.UI1);
    const target = UIManager.Inst.getUI(EUIName.UI1)!.node.getChildByPath('content/btn')!;
    const targetClicks = vi.fn();
    // Added in code to the target alone. The copy does not carry it, so it fires only because the
    // guide passes the click on.
    target.on(Button.EventType.CLICK, targetClicks);
    const cbFinish = vi.fn();
    guide.startGuide(1, { cbFinish });
    tap(copyOf('btn')!);
    // The copy is destroyed inside its own click handler; a frame passes before the test checks
    // that it has left the guide's children.
    director.step(1 / 60);
    expect(cbFinish).toHaveBeenCalledOnce();
    expect(targetClicks).toHaveBeenCalledOnce();
    expect(copyOf('btn')).toBeUndefined();
    expect(guide.guideId).toBe(0);
    expect(guide.bg!.active).toBe(false);
    expect(logSpy).toHaveBeenCalledWith('guide over');
  });

  it('waits for "<key>_onOpen" of a view that opens later, then switches its toggle on', async () => {
    await open(EUIName.UI1);
    const cbFinish = vi.fn();
    guide.startGuide(2, { cbFinish });
    tap(copyOf('btn')!);
    // Step 1 has no open view to search, so no copy exists yet and a one-time listener waits under
    // the UI2 open key.
    expect(copyOf('tgl')).toBeUndefined();
    expect(EventMgr.Inst.eventMap.has(`${EUIName.UI2}_onOpen`)).toBe(true);

    await open(EUIName.UI2);
    const copy = copyOf('tgl')!;
    expect(copy).toBeDefined();
    tap(copy);
    await flush();
    const toggle = UIManager.Inst.getUI(EUIName.UI2)!.node.getChildByPath('content/tgl')!.getComponent(Toggle)!;
    expect(toggle.isChecked).toBe(true);
    expect(cbFinish).toHaveBeenCalledOnce();
    expect(guide.guideId).toBe(0);
  });

  it('asks the step function for the target of a "()" path', async () => {
    await open(EUIName.UI1);
    const stepFunc = vi.fn((node: Node | null) => node?.getChildByName('btn') ?? null);
    // The list is indexed by step, so entry 0 serves step 0. It receives the node at "content",
    // the path with its "()" cut off, and the node it returns becomes the target.
    guide.startGuide(3, { stepFunc: [stepFunc] });
    expect(stepFunc).toHaveBeenCalledWith(UIManager.Inst.getUI(EUIName.UI1)!.node.getChildByPath('content'));
    expect(copyOf('btn')).toBeDefined();
  });

  // Each row leaves `bindClickEventByIndex` or `findTarget` by a different early return, all at
  // step 0. These returns only log, so the guide id and the background stay set and `cbFinish` is
  // not reached.
  it.each([
    [3, undefined, '引导3 第0步 未传入stepFunc'],
    [4, undefined, '引导4 第0步 配置数据错误'],
    [5, undefined, '引导5 第0步 未找到指定node'],
  ])('guide %i stops on a bad step and keeps running', async (id, options, line) => {
    await open(EUIName.UI1);
    guide.startGuide(id, options);
    expect(logSpy).toHaveBeenCalledWith(line);
    expect(guide.guideId).toBe(id);
    expect(guide.bg!.active).toBe(true);
  });

  it('stops waiting for a view when the guide is destroyed', async () => {
    // No view is open here, so the guide registers for the UI1 open notification. Destroying it
    // takes that listener off, and as it was the last one, the key goes too.
    guide.startGuide(1);
    guide.node.destroy();
    director.step(1 / 60);
    expect(EventMgr.Inst.eventMap.has(`${EUIName.UI1}_onOpen`)).toBe(false);
  });
});
