/*
 * Checks which world points a mask hides from touches, shape by shape, and that a new shape asks
 * for a redraw. `mask` puts one masked node in a running scene; the cases then question `clipsHit`
 * directly or go through `findTouchTarget`. The director and the console are shared between tests,
 * so both are restored after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../director/Director';
import { findTouchTarget } from '../input/findTouchTarget';
import { isHitClipper } from '../input/HitClipper';
import { RenderFlag } from '../scene/Node';
import { NodeEventType } from '../scene/NodeEventType';
import { Graphics } from './Graphics';
import { Mask, type MaskType } from './Mask';
import { runUiScene, uiNode } from './testUi';

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

/** A 100 x 50 mask centred on world (200, 200), optionally turned by `angle` degrees. */
function mask(type: MaskType, isInverted = false, angle = 0): Mask {
  const node = uiNode('mask', runUiScene(), { x: 200, y: 200, w: 100, h: 50, angle });
  const m = node.addComponent(Mask);
  m.type = type;
  m.inverted = isInverted;
  return m;
}

describe('Mask hit clipping', () => {
  it('is a hit clipper the input manager recognises', () => {
    expect(isHitClipper(mask('rect'))).toBe(true);
  });

  // The box spans x 150 to 250 and y 175 to 225, so (249, 224) is just inside. For the ellipse,
  // (245, 220) lies 45/50 and 20/25 from the centre: 0.81 + 0.64 = 1.45, above 1, so it is clipped
  // although the rect would show it.
  it.each<[MaskType, boolean, number, number, boolean]>([
    ['rect', false, 200, 200, false],
    ['rect', false, 249, 224, false],
    ['rect', false, 260, 200, true],
    ['rect', true, 200, 200, true],
    ['rect', true, 260, 200, false],
    ['ellipse', false, 200, 220, false],
    ['ellipse', false, 245, 220, true],
    ['ellipse', true, 245, 220, false],
  ])('a %s mask (inverted %s) clips (%i, %i): %s', (type, isInverted, x, y, isClipped) => {
    expect(mask(type, isInverted).clipsHit(x, y)).toBe(isClipped);
  });

  it('follows the rotation of its node', () => {
    // A quarter turn swaps the half-extents to 25 along x and 50 along y.
    const m = mask('rect', false, 90);
    expect(m.clipsHit(200, 245)).toBe(false);
    expect(m.clipsHit(245, 200)).toBe(true);
  });

  it('clips to the filled shapes of a Graphics on its node', () => {
    const m = mask('graphicsStencil');
    const g = m.node.addComponent(Graphics);
    g.circle(0, 0, 20);
    g.fill();
    expect(m.clipsHit(210, 205)).toBe(false);
    // 30 px out is past the radius of 20 but still inside the content box, so this tells the
    // drawing from the box.
    expect(m.clipsHit(230, 200)).toBe(true);
  });

  it('shows nothing for a stencil without a Graphics, with one warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const m = mask('graphicsStencil');
    expect(m.clipsHit(200, 200)).toBe(true);
    expect(m.clipsHit(200, 200)).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('clips nothing while disabled', () => {
    const m = mask('rect');
    m.enabled = false;
    expect(m.clipsHit(900, 900)).toBe(false);
  });

  it('keeps the hidden part of a child from being touched', () => {
    const m = mask('rect');
    const child = uiNode('item', m.node, { w: 300, h: 50 });
    child.on(NodeEventType.TOUCH_START, () => {});
    const scene = m.node.parent!;
    expect(findTouchTarget(scene, 220, 200)).toBe(child);
    expect(findTouchTarget(scene, 320, 200)).toBeNull();
  });

  it('flags its node for redrawing when its shape changes', () => {
    const m = mask('rect');
    // `onEnable` has already raised CONTENT; unless it is cleared, the check would pass without
    // the setter doing anything.
    m.node.renderFlags = 0;
    m.type = 'ellipse';
    expect(m.node.renderFlags & RenderFlag.CONTENT).toBeTruthy();
  });
});
