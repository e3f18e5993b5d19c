/*
 * Drives the small widgets through a running scene, with simulated touches and hand-stepped frames
 * in place of real input and time. Each test gets a fresh scene, and the helpers build nodes whose
 * settings are complete before they join it, because loading reads those settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PolygonCollider } from '../../engine/core/collision/PolygonCollider';
import { director } from '../../engine/core/director/Director';
import { inputManager } from '../../engine/core/input/InputManager';
import { Vec2 } from '../../engine/core/math/Vec2';
import { Node } from '../../engine/core/scene/Node';
import { NodeEventType } from '../../engine/core/scene/NodeEventType';
import { Scene } from '../../engine/core/scene/Scene';
import { Button } from '../../engine/core/ui/Button';
import { ScrollView } from '../../engine/core/ui/ScrollView';
import { Toggle } from '../../engine/core/ui/Toggle';
import { AudioMgr } from '../audio/AudioMgr';
import { ButtonAssist } from './ButtonAssist';
import { LabelHandler } from './LabelHandler';
import { ScorllViewDrawCallCtl } from './ScorllViewDrawCallCtl';
import { Switch } from './Switch';
import { ToggleAssist } from './ToggleAssist';

let scene: Scene;

beforeEach(() => {
  scene = new Scene('Widgets');
  scene.setContentSize(750, 1624);
  director.runScene(scene);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Director, input and the vibration binding outlive a test, so they are reset here along with the
// spies.
afterEach(() => {
  director.reset();
  inputManager.reset();
  ButtonAssist.bindVibration(null);
  vi.restoreAllMocks();
});

/**
 * Adds a box to `parent`; x and y give its centre, so 100 x 100 at (50, 50) covers 0 to 100 on
 * both axes.
 */
function box(name: string, parent: Node, x = 0, y = 0, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * Both halves use touch id 1 and no frame passes between them, so a tap takes no game time.
 */
function tap(x: number, y: number): void {
  inputManager.touchStart(1, x, y);
  inputManager.touchEnd(1, x, y);
}

/** A button at (200, 200) with an assist set by `settings`, added to the scene after set-up. */
function assistedButton(settings: Partial<ButtonAssist>, withCollider = false): { node: Node; clicks: number[] } {
  const node = new Node('btn');
  node.setContentSize(100, 100);
  node.setPosition(200, 200);
  node.addComponent(Button).durationS = 0;
  if (withCollider) {
    // The lower-left half of the box.
    node.addComponent(PolygonCollider).points = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(-50, 50)];
  }
  // Applied before `addChild`, so the assist already has its settings when it loads.
  Object.assign(node.addComponent(ButtonAssist), settings);
  const clicks: number[] = [];
  node.on(Button.EventType.CLICK, () => clicks.push(director.totalTimeS));
  scene.addChild(node);
  return { node, clicks };
}

describe('ButtonAssist', () => {
  it('ignores a second tap within the cooldown, then works again', () => {
    const { clicks } = assistedButton({ cooldown: 0.5 });
    tap(200, 200);
    // 12 frames make 0.2 s, inside the 0.5 s cooldown; the 30 frames further down bring the total
    // to 0.7 s, past it.
    director.run(12, 1 / 60);
    tap(200, 200);
    expect(clicks.length).toBe(1);
    director.run(30, 1 / 60);
    tap(200, 200);
    expect(clicks.length).toBe(2);
  });

  it('lets a touch outside its polygon through to the node below', () => {
    const below = box('below', scene, 200, 200, 300, 300);
    const belowTouches: string[] = [];
    below.on(NodeEventType.TOUCH_START, () => belowTouches.push('start'));
    // Keeps this node beneath the button, which is added later and covers its middle.
    below.setSiblingIndex(0);
    const { clicks } = assistedButton({ polygonButton: true }, true);
    // In the button's own space this is (30, 30), beyond the polygon's diagonal though inside its
    // box. The later tap at (170, 170) is (-30, -30), inside the polygon, so the button takes it
    // and the node below sees nothing new.
    tap(230, 230);
    expect(clicks.length).toBe(0);
    expect(belowTouches).toEqual(['start']);
    tap(170, 170);
    expect(clicks.length).toBe(1);
    expect(belowTouches).toEqual(['start']);
  });

  it('gives plain buttons the default click sound and vibration, not those that decline it', () => {
    const played = vi.spyOn(AudioMgr.Inst, 'playEffect').mockImplementation(() => {});
    const vibrate = vi.fn();
    ButtonAssist.bindVibration({ startVibrate: vibrate });
    ButtonAssist.enableDefaultEffect();
    const plain = box('plain', scene, 500, 500);
    plain.addComponent(Button);
    tap(500, 500);
    expect(played).toHaveBeenCalledWith('SE_UIClick');
    expect(vibrate).toHaveBeenCalledWith(false);
    // Forgets the plain button's sound, which would otherwise fail the last check. The two buttons
    // stand apart, so each tap reaches one of them.
    played.mockClear();
    assistedButton({ disableDefault: true });
    tap(200, 200);
    expect(played).not.toHaveBeenCalled();
  });

  it('warns when its node has no button', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The parent is already in the running scene, so adding the component loads it and the warning
    // comes at once.
    box('bare', scene).addComponent(ButtonAssist);
    expect(warn).toHaveBeenCalledWith('节点bare上没有Button组件');
  });
});

describe('ScorllViewDrawCallCtl', () => {
  // The culling box is 150 wide and starts at 0 - 150 * 0.25 = -37.5, so it spans -37.5 to 112.5.
  // The first item covers -130 to -30 and overlaps it; the second covers 120 to 220 and doesn't.
  it.each([
    ['right edge 0.3 w beyond the left edge', -30 - 50, true],
    ['left edge 0.2 w beyond the right edge', 100 + 20 + 50, false],
  ])('an item with its %s is visible: %s', (_, itemX, isVisible) => {
    // Viewport 100 x 100 covering world (0, 0)..(100, 100).
    const root = new Node('list');
    root.setAnchorPoint(0, 0);
    root.setContentSize(100, 100);
    const view = box('view', root, 50, 50);
    // The offset and the corner anchor put the content's origin at world (0, 0), so item positions
    // read as world positions.
    const content = box('content', view, -50, -50);
    content.setAnchorPoint(0, 0);
    const item = box('item', content, itemX, 50);
    const sv = root.addComponent(ScrollView);
    sv.content = content;
    const ctl = root.addComponent(ScorllViewDrawCallCtl);
    scene.addChild(root);
    // Called directly instead of waiting for the delayed cull after enabling.
    ctl.scrollingEvent();
    expect(item.opacity).toBe(isVisible ? 255 : 0);
  });
});

describe('small widgets', () => {
  it('Switch shows only the checked child, none for an index outside', () => {
    const node = new Node('switch');
    const kids = [box('a', node), box('b', node), box('c', node)];
    const sw = node.addComponent(Switch);
    sw.checkNode = kids[1]!;
    scene.addChild(node);
    expect(kids.map((k) => k.active)).toEqual([false, true, false]);
    // There are three children, so index 5 finds none and the checked node becomes null.
    sw.updateCheck(5);
    expect(kids.map((k) => k.active)).toEqual([false, false, false]);
  });

  it('ToggleAssist hides the background while the toggle is on', () => {
    const node = new Node('toggle');
    node.setContentSize(100, 100);
    const bg = box('bg', node);
    const toggle = node.addComponent(Toggle);
    // Checked before loading, so the first expectation covers the starting state and the toggle
    // call covers the event.
    toggle.isChecked = true;
    node.addComponent(ToggleAssist).bg = bg;
    scene.addChild(node);
    expect(bg.active).toBe(false);
    toggle.toggle();
    expect(bg.active).toBe(true);
  });

  it('LabelHandler gathers a label under its node on the next frame, at the same world position', () => {
    const other = box('other', scene, 30, 40);
    const label = box('label', other, 70, 160);
    const handlerNode = new Node('handler');
    handlerNode.setPosition(10, 10);
    const handler = handlerNode.addComponent(LabelHandler);
    // The list takes components; `Switch` merely serves as one sitting on the label's node.
    handler.labels = [label.addComponent(Switch)];
    scene.addChild(handlerNode);
    director.step(1 / 60);
    expect(label.parent).toBe(handlerNode);
    const world = label.convertToWorldSpaceAR(Vec2.ZERO);
    // 30 + 70 and 40 + 160: the world position from before the move, kept although the new parent
    // stands at (10, 10).
    expect([world.x, world.y]).toEqual([100, 200]);
  });
});
