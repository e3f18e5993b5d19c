/*
 * Drives a `UITipMessage` layer, built by its prefab function, through simulated frames and checks
 * its three displays: the single tip that holds and fades, the rising tips with their pool, and
 * the confirm box. Before a test the layer goes into a new scene and one frame runs; afterwards
 * the director is reset. Tests pass time by stepping the director, so heights and opacities can be
 * checked at chosen moments.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerFrameworkUiArt } from '../../art/drawings/frameworkUi';
import { registerArtKit } from '../../art/registerArtKit';
import { director } from '../../engine/core/director/Director';
import type { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Button } from '../../engine/core/ui/Button';
import { Label } from '../../engine/core/ui/Label';
import { SINGLE_TIP_HOLD_S, TIP_FADE_S, TIP_SPACING, UITipMessage } from './UITipMessage';
import { buildUITipMessage, TIP_GROUP_HEIGHT } from './UITipMessage.prefab';

const FRAME_S = 1 / 60;
let layer: UITipMessage;

const steps = (seconds: number): void => {
  director.run(Math.round(seconds / FRAME_S), FRAME_S);
};
const group = (): Node => layer.tipGroup!;
const tipText = (tip: Node): string => tip.getComponentInChildren(Label)!.string;

beforeAll(() => {
  registerArtKit();
  registerFrameworkUiArt();
});

beforeEach(() => {
  const scene = new Scene('Tips');
  director.runScene(scene);
  const root = buildUITipMessage();
  scene.addChild(root);
  layer = root.getComponent(UITipMessage)!;
  director.step(FRAME_S);
});

afterEach(() => director.reset());

describe('loading', () => {
  it('pools the tip template, empties the group and hides the box', () => {
    expect(group().children).toHaveLength(0);
    // Loading fills the pool with ten copies and then takes the template out of the group too, so
    // the group is empty while `tipItem` still holds the template for further copies.
    expect(layer.tipPool.size()).toBe(10);
    expect(layer.tipBox!.active).toBe(false);
    expect(layer.singleTip!.active).toBe(true);
    expect(layer.singleTip!.opacity).toBe(0);
  });
});

describe('single tip', () => {
  it('holds for 1.2 s, then fades out in 0.2 s', () => {
    layer.showTip('hello');
    expect(layer.singleTipContent!.string).toBe('hello');
    steps(SINGLE_TIP_HOLD_S - 0.05);
    expect(layer.singleTip!.opacity).toBe(255);
    // 69 frames have run and 9 more follow, so 1.3 s have passed: halfway through the fade, which
    // lasts from 1.2 to 1.4 s.
    steps(0.05 + TIP_FADE_S / 2);
    expect(layer.singleTip!.opacity).toBeGreaterThan(0);
    expect(layer.singleTip!.opacity).toBeLessThan(255);
    steps(TIP_FADE_S);
    expect(layer.singleTip!.opacity).toBe(0);
  });

  it('restarts during a fade: fully visible again for the whole hold', () => {
    layer.showTip('first');
    steps(SINGLE_TIP_HOLD_S + TIP_FADE_S / 2);
    // The first fade is half done here. `showTip` stops the tip's tweens before it sets opacity
    // 255; a fade left running would pull the opacity down again during the new hold.
    layer.showTip('second');
    expect(layer.singleTip!.opacity).toBe(255);
    steps(SINGLE_TIP_HOLD_S - 0.05);
    expect(layer.singleTip!.opacity).toBe(255);
    expect(layer.singleTipContent!.string).toBe('second');
  });
});

describe('rising tips', () => {
  it('places two tips of one frame at 45 and 0', () => {
    layer.showTips('a');
    layer.showTips('b');
    const [first, second] = group().children;
    expect(first!.y).toBe(TIP_SPACING);
    expect(second!.y).toBe(0);
    expect(tipText(first!)).toBe('a');
    expect(tipText(second!)).toBe('b');
  });

  it('leaves earlier tips alone once the last one has risen past the spacing', () => {
    layer.showTips('a');
    // 18 frames at 200 per second lift the tip to about 60, past the spacing of 45, so the next
    // tip pushes nothing.
    steps(0.3);
    const risenY = group().children[0]!.y;
    layer.showTips('b');
    expect(group().children[0]!.y).toBe(risenY);
  });

  it('rises at 200 per second', () => {
    layer.showTips('a');
    director.step(0.1);
    expect(group().children[0]!.y).toBeCloseTo(20);
  });

  it('fades a tip pushed to the top on the next frame and returns it to the pool', () => {
    // Seven later tips push the first up by 45 each, 315 in all, capped at the group height of
    // 300. The second stands at 270 and still has to rise before it fades.
    for (let i = 0; i < 8; i++) layer.showTips(`t${i}`);
    const top = group().children[0]!;
    expect(top.y).toBe(TIP_GROUP_HEIGHT);
    const pooled = layer.tipPool.size();
    director.step(FRAME_S);
    expect(top.opacity).toBeLessThan(255);
    steps(TIP_FADE_S + FRAME_S);
    expect(top.parent).toBeNull();
    expect(layer.tipPool.size()).toBeGreaterThan(pooled);
  });

  it('copies the template when the pool runs dry', () => {
    // No frame runs between the calls, so no tip returns: ten come from the pool and two are new
    // copies.
    for (let i = 0; i < 12; i++) layer.showTips(`t${i}`);
    expect(group().children).toHaveLength(12);
    expect(layer.tipPool.size()).toBe(0);
  });

  it('sends every tip back to the pool after it has risen', () => {
    for (let i = 0; i < 3; i++) layer.showTips(`t${i}`);
    // The last tip starts at 0 and needs 1.5 s to reach 300, then 0.2 s to fade; the extra 0.1 s
    // leaves room for frame rounding.
    steps(TIP_GROUP_HEIGHT / 200 + TIP_FADE_S + 0.1);
    expect(group().children).toHaveLength(0);
    expect(layer.tipPool.size()).toBe(10);
  });
});

describe('tip box', () => {
  const click = (button: Button | null): void => {
    button!.node.emit(Button.EventType.CLICK, button);
  };

  it('with one button shows only confirm; a press runs the callback once and hides the box', () => {
    const onConfirm = vi.fn();
    layer.showTipBox('sure?', 1, onConfirm);
    expect(layer.tipBox!.active).toBe(true);
    expect(layer.tipBoxContent!.string).toBe('sure?');
    expect(layer.btnConfirm!.node.active).toBe(true);
    expect(layer.btnCancel!.node.active).toBe(false);
    click(layer.btnConfirm);
    // `showTipBox` listens with `once`, so the second press finds no handler left.
    click(layer.btnConfirm);
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(layer.tipBox!.active).toBe(false);
  });

  it('with two buttons runs the cancel callback on cancel', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    layer.showTipBox('sure?', 2, onConfirm, onCancel);
    expect(layer.btnCancel!.node.active).toBe(true);
    click(layer.btnCancel);
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(layer.tipBox!.active).toBe(false);
  });

  it('a new box replaces the text and callbacks of one still shown', () => {
    const old = vi.fn();
    const fresh = vi.fn();
    layer.showTipBox('one', 2, old);
    // The callbacks sit in fields read at the press, so this call overwrites `old`. It also
    // registers `Confirm` again on the same button; the single call of `fresh` shows that this
    // does not run it twice.
    layer.showTipBox('two', 2, fresh);
    click(layer.btnConfirm);
    expect(layer.tipBoxContent!.string).toBe('two');
    expect(fresh).toHaveBeenCalledOnce();
    expect(old).not.toHaveBeenCalled();
  });

  it('hides the box without callbacks', () => {
    layer.showTipBox('plain');
    layer.Cancel();
    expect(layer.tipBox!.active).toBe(false);
  });
});
