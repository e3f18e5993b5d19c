/*
 * Checks where a widget puts its node, and which events make it align again. Most cases start from
 * `aligned`, whose parent is 400 x 300 and whose child is 100 x 50, so the expected positions can
 * be worked out by hand. With a centred anchor the parent's edges lie at -200 and 200 across, and
 * at -150 and 150 up. The later tests resize the parent, move its anchor or step frames to tell
 * the align modes apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../director/Director';
import type { Node } from '../scene/Node';
import { FRAME_S, type NodeOptions, runUiScene, uiNode } from './testUi';
import { Widget } from './Widget';

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

/** A 400 x 300 parent in a running scene, with a 100 x 50 child carrying a widget set up by `settings`. */
function aligned(
  settings: Partial<Widget>,
  child: NodeOptions = {},
  parent: NodeOptions = {},
): { parent: Node; node: Node; widget: Widget } {
  const p = uiNode('parent', runUiScene(), { w: 400, h: 300, ...parent });
  const node = uiNode('child', null, { w: 100, h: 50, ...child });
  const widget = node.addComponent(Widget);
  // Settings go in before the node joins the running scene, so the alignment in `onEnable` already
  // uses them.
  Object.assign(widget, settings);
  p.addChild(node);
  return { parent: p, node, widget };
}

describe('Widget margins', () => {
  // Each row gives settings, child options, parent options and the expected x and y. For `left`,
  // -200 + 10 + half the width of 100 gives -140; for the share, 0.1 of 400 is a gap of 40, giving
  // -110. The axis without a flag keeps its 0.
  it.each<[string, Partial<Widget>, NodeOptions, NodeOptions, number, number]>([
    ['left', { isAlignLeft: true, left: 10 }, {}, {}, -140, 0],
    ['right', { isAlignRight: true, right: 20 }, {}, {}, 130, 0],
    ['top', { isAlignTop: true, top: 5 }, {}, {}, 0, 120],
    ['bottom', { isAlignBottom: true, bottom: 5 }, {}, {}, 0, -120],
    ['left with corner anchors', { isAlignLeft: true, left: 10 }, { ax: 0, ay: 0 }, { ax: 0, ay: 0 }, 10, 0],
    ['right of a corner-anchored parent', { isAlignRight: true, right: 20 }, { ax: 1 }, { ax: 0 }, 380, 0],
    ['top with a scaled child', { isAlignTop: true, top: 0 }, { scale: 2 }, {}, 0, 100],
    ['centre offsets', { isAlignHorizontalCenter: true, horizontalCenter: 30 }, { ax: 0 }, {}, -20, 0],
    ['vertical centre offset', { isAlignVerticalCenter: true, verticalCenter: -15 }, {}, { ay: 0 }, 0, 135],
    ['a share of the parent', { isAlignLeft: true, left: 0.1, isAbsoluteLeft: false }, {}, {}, -110, 0],
  ])('aligns to the %s', (_name, settings, child, parent, x, y) => {
    const { node } = aligned(settings, child, parent);
    expect(node.x).toBeCloseTo(x);
    expect(node.y).toBeCloseTo(y);
  });

  // The gap is 400 - 10 - 20 = 370, which a scale of 2 fills with a width of 185. x is then -200 +
  // 10 + 185 = -5.
  it('stretches between both sides, keeping the scaled size in the gap', () => {
    const { node } = aligned({ isAlignLeft: true, isAlignRight: true, left: 10, right: 20 }, { scale: 2 });
    expect(node.width).toBeCloseTo(185);
    expect(node.x).toBeCloseTo(-5);
  });

  // A parent anchor of 1 puts its bottom edge at -300, so a child anchored at its own bottom sits
  // 10 above it.
  it('stretches vertically with corner anchors on both nodes', () => {
    const { node } = aligned(
      { isAlignTop: true, isAlignBottom: true, top: 30, bottom: 10 },
      { ax: 0, ay: 0 },
      { ax: 0, ay: 1 },
    );
    expect(node.height).toBeCloseTo(260);
    expect(node.y).toBeCloseTo(-290);
  });

  // The alignment on enabling saw no flags yet; the pending one in `lateUpdate` picks them up.
  it('uses margins set right after adding it to a running node, from the next frame', () => {
    const p = uiNode('parent', runUiScene(), { w: 400, h: 300 });
    const node = uiNode('child', p, { w: 100, h: 50 });
    const widget = node.addComponent(Widget);
    widget.isAlignLeft = true;
    widget.left = 0;
    director.step(FRAME_S);
    expect(node.x).toBeCloseTo(-150);
  });
});

describe('Widget re-alignment', () => {
  // At 800 wide the right edge is at 400, so x becomes 400 - 20 - 50 = 330. No frame is stepped
  // here, because the pending alignment of `once` would then follow the new size too.
  it.each<[Widget['alignMode'], number]>([
    ['onWindowResize', 330],
    ['always', 330],
    ['once', 130],
  ])('in %s mode follows a parent resize: x = %i', (alignMode, x) => {
    const { parent, node } = aligned({ isAlignRight: true, right: 20, alignMode });
    parent.setContentSize(800, 600);
    expect(node.x).toBeCloseTo(x);
  });

  // With the parent anchor at 0 its left edge moves to 0, so half the child's width gives 50.
  it('follows the parent anchor moving', () => {
    const { parent, node } = aligned({ isAlignLeft: true, left: 0 });
    parent.setAnchorPoint(0, 0.5);
    expect(node.x).toBeCloseTo(50);
  });

  it('snaps a moved node back each frame only in always mode', () => {
    const always = aligned({ isAlignLeft: true, left: 10, alignMode: 'always' }).node;
    const resize = uiNode('other', always.parent, { w: 100, h: 50 });
    const w = resize.addComponent(Widget);
    Object.assign(w, { isAlignLeft: true, left: 10 });
    // This frame uses up the alignment left pending by `onEnable`; otherwise both nodes would snap
    // back in the next one.
    director.step(FRAME_S);
    always.x = 0;
    resize.x = 0;
    director.step(FRAME_S);
    expect(always.x).toBeCloseTo(-140);
    expect(resize.x).toBe(0);
  });

  it('re-aligns on demand after margins change', () => {
    const { node, widget } = aligned({ isAlignLeft: true, left: 10, alignMode: 'once' });
    widget.left = 50;
    widget.updateAlignment();
    expect(node.x).toBeCloseTo(-100);
  });

  // Disabling drops the parent's listeners, so x keeps the value from the 400 wide parent.
  it('stops following the parent once disabled', () => {
    const { parent, node, widget } = aligned({ isAlignRight: true, right: 20 });
    widget.enabled = false;
    parent.setContentSize(800, 300);
    expect(node.x).toBeCloseTo(130);
  });

  // Both calls return before touching the node, and the second one must not repeat the warning for
  // the same node name.
  it('warns once and leaves a node without a parent alone', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { node, widget } = aligned({ isAlignLeft: true });
    node.removeFromParent();
    widget.updateAlignment();
    widget.updateAlignment();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
