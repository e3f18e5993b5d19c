/*
 * Puts a ProgressBar on a small node tree in a running scene and reads back what it wrote to the
 * bar node. Horizontal and vertical modes are judged by the bar's size, anchor and position,
 * filled mode by the fill range of a probe component. Most cases build their nodes through one
 * helper, which applies the settings before the tree joins the scene, so the first refresh comes
 * from enabling.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../director/Director';
import { Component } from '../scene/Component';
import type { Node } from '../scene/Node';
import { ProgressBar } from './ProgressBar';
import { runUiScene, uiNode } from './testUi';

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

/** Stands in for the sprite of a filled bar: only its fill range matters here. */
class FillProbe extends Component {
  /**
   * The progress bar looks its sprite up by this name, so the probe is found in place of a real
   * Sprite.
   */
  static override componentName = 'Sprite';
  fillRange = 1;
}

/** A 520 x 22 progress bar with a full-length 510 x 16 bar centred in it. */
function hpBar(settings: Partial<ProgressBar> = {}): { bar: Node; pb: ProgressBar } {
  const root = uiNode('HpProgress', null, { w: 520, h: 22 });
  const bar = uiNode('bar', root, { w: 510, h: 16 });
  bar.addComponent(FillProbe);
  const pb = root.addComponent(ProgressBar);
  pb.barSprite = bar;
  pb.totalLength = 510;
  Object.assign(pb, settings);
  runUiScene().addChild(root);
  return { bar, pb };
}

describe('ProgressBar', () => {
  it.each([
    [0.5, 255],
    [1, 510],
    [0, 0],
    [1.5, 510],
    [-0.2, 0],
  ])('at progress %f shows %i of the bar from its left end', (progress, width) => {
    // The first refresh moves the anchor from the middle to 0, shifting x by (0 - 0.5) x 510 =
    // -255. Later progress changes leave both alone and set only the width.
    const { bar, pb } = hpBar();
    pb.progress = progress;
    expect(pb.progress).toBe(Math.max(0, Math.min(progress, 1)));
    expect(bar.width).toBeCloseTo(width);
    expect(bar.anchorX).toBe(0);
    expect(bar.x).toBeCloseTo(-255);
  });

  it('grows from the right end when reversed', () => {
    const { bar } = hpBar({ reverse: true, progress: 0.25 });
    expect(bar.anchorX).toBe(1);
    expect(bar.x).toBeCloseTo(255);
    expect(bar.width).toBeCloseTo(127.5);
  });

  // The shift is (0 - 0.5) x 200 = -100 on y and the height 0.3 x 200 = 60; the width must stay
  // untouched.
  it('grows from the bottom in vertical mode', () => {
    const root = uiNode('Tank', null, { w: 30, h: 200 });
    const bar = uiNode('bar', root, { w: 30, h: 200 });
    const pb = root.addComponent(ProgressBar);
    Object.assign(pb, { mode: 'vertical', totalLength: 200, barSprite: bar, progress: 0.3 });
    runUiScene().addChild(root);
    expect(bar.height).toBeCloseTo(60);
    expect([bar.anchorY, bar.y]).toEqual([0, -100]);
    expect(bar.width).toBe(30);
  });

  it('sets the fill range of the bar sprite in filled mode, negative when reversed', () => {
    const { bar, pb } = hpBar({ mode: 'filled' });
    const sprite = bar.getComponent(FillProbe)!;
    pb.progress = 0.4;
    expect(sprite.fillRange).toBeCloseTo(0.4);
    expect(bar.width).toBe(510);
    pb.reverse = true;
    expect(sprite.fillRange).toBeCloseTo(-0.4);
  });

  it('warns once when a filled bar has no sprite', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Enabling and both progress changes each refresh the bar, so three refreshes may give one
    // warning.
    const { pb } = hpBar({ mode: 'filled', barSprite: uiNode('plain', null) });
    pb.progress = 0.3;
    pb.progress = 0.6;
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('waits for the bar to be enabled before showing a change', () => {
    const { bar, pb } = hpBar({ progress: 1 });
    pb.enabled = false;
    pb.progress = 0.2;
    // The new progress is stored but not drawn; enabling then shows 0.2 x 510 = 102.
    expect(bar.width).toBe(510);
    pb.enabled = true;
    expect(bar.width).toBeCloseTo(102);
  });

  it('treats NaN progress as empty, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { bar, pb } = hpBar({ progress: 0.5 });
    pb.progress = Number.NaN;
    expect(bar.width).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
