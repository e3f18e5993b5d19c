/*
 * Checks that the component's opacity reaches its node, within range and only while enabled, and
 * that NaN is refused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../director/Director';
import { runUiScene, uiNode } from './testUi';
import { UIOpacity } from './UIOpacity';

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

describe('UIOpacity', () => {
  it('fades its node and so the whole subtree', () => {
    const parent = uiNode('panel', runUiScene());
    const child = uiNode('icon', parent);
    child.opacity = 128;
    const fade = parent.addComponent(UIOpacity);
    fade.opacity = 51;
    expect(parent.opacity).toBe(51);
    // World opacity multiplies down the tree: 0.2 from the panel times about 0.502 from the icon
    // gives about 0.1.
    expect(child.getWorldOpacity()).toBeCloseTo((51 / 255) * (128 / 255));
  });

  it.each([
    [300, 255],
    [-20, 0],
  ])('clamps %i to %i', (value, clamped) => {
    const fade = uiNode('panel', runUiScene()).addComponent(UIOpacity);
    fade.opacity = value;
    expect(fade.opacity).toBe(clamped);
    expect(fade.node.opacity).toBe(clamped);
  });

  // Outside a running scene the setter only stores the 0, so the node stays at 255 until
  // `onEnable` writes it.
  it('applies its value when enabled and makes the node opaque when disabled', () => {
    const node = uiNode('panel', null);
    const fade = node.addComponent(UIOpacity);
    fade.opacity = 0;
    expect(node.opacity).toBe(255);
    runUiScene().addChild(node);
    expect(node.opacity).toBe(0);
    fade.enabled = false;
    expect(node.opacity).toBe(255);
  });

  // Clamping with `Math.min` and `Math.max` would let NaN through, so the setter returns before
  // it.
  it('keeps its value on NaN, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fade = uiNode('panel', runUiScene()).addComponent(UIOpacity);
    fade.opacity = 100;
    fade.opacity = Number.NaN;
    expect(fade.opacity).toBe(100);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
