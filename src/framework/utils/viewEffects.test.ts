/*
 * Tests click binding and the pop animations of a view on a real scene. The animations advance
 * only as the director is stepped by hand, so a test can look at the state right after the call
 * and again once the tween has ended.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Button } from '../../engine/core/ui/Button';
import { bindButtonEvent, uiHide, uiShow } from './viewEffects';

/**
 * Puts a view into a newly run scene, with or without the "Root" child that the effects animate.
 */
function view(hasRoot: boolean): { view: Node; root: Node | null } {
  const scene = new Scene('Views');
  director.runScene(scene);
  const node = new Node('SettingView');
  scene.addChild(node);
  if (!hasRoot) return { view: node, root: null };
  const root = new Node('Root');
  node.addChild(root);
  return { view: node, root };
}

afterEach(() => {
  director.reset();
});

describe('bindButtonEvent', () => {
  it('adds a handler once per equal target, component, handler and data', () => {
    const node = new Node('btn');
    const button = node.addComponent(Button);
    const owner = new Node('owner');
    bindButtonEvent(button, owner, 'SettingView', 'btnCallback', 'close');
    bindButtonEvent(button, owner, 'SettingView', 'btnCallback', 'close');
    // Differs from the earlier binding in its data alone, which is enough to count as another
    // handler.
    bindButtonEvent(button, owner, 'SettingView', 'btnCallback', 'music');
    expect(button.clickEvents.map((h) => h.customEventData)).toEqual(['close', 'music']);
  });
});

describe('uiShow and uiHide', () => {
  it('uiShow pops "Root" in to full scale and opacity, then calls done', () => {
    const { view: node, root } = view(true);
    // Starts hidden to prove that uiShow itself turns the child on.
    root!.active = false;
    let isDone = false;
    uiShow(node, () => {
      isDone = true;
    });
    // No frame has run yet, so these are the starting values set before the tween.
    expect([root!.active, root!.scale, root!.opacity]).toEqual([true, 0, 0]);
    // 15 frames of 1/60 s make 0.25 s, just past the 0.2 s pop, so the tween and its final
    // callback are both done.
    director.run(15, 1 / 60);
    expect(isDone).toBe(true);
    expect(root!.scale).toBeCloseTo(1);
    expect(root!.opacity).toBe(255);
  });

  it('uiHide pops "Root" out, then hides it and the view and calls done', () => {
    const { view: node, root } = view(true);
    let isDone = false;
    uiHide(node, () => {
      isDone = true;
    });
    director.run(15, 1 / 60);
    expect(isDone).toBe(true);
    expect([root!.active, node.active, root!.opacity]).toEqual([false, false, 0]);
  });

  it.each([
    ['uiShow', uiShow],
    ['uiHide', uiHide],
  ])('%s on a view without "Root" calls done at once and leaves it shown', (_name, effect) => {
    const { view: node } = view(false);
    let calls = 0;
    effect(node, () => calls++);
    // No frame is stepped here: without a child to animate, the callback must run within the call
    // itself, and once only.
    expect(calls).toBe(1);
    expect(node.active).toBe(true);
  });
});
