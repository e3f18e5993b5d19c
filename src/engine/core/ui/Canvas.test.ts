/*
 * Checks how a canvas fits its design resolution, 750 x 1624 by default, into frames of different
 * shapes. The two fit flags pick the scale, the visible size follows from the frame divided by
 * that scale, and the canvas node takes that size. Most tests set a frame on the shared screen
 * object, put a canvas into a running scene, then change something and read the new fit. The
 * second group checks the mapping between page and design coordinates in both directions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../director/Director';
import { Vec2 } from '../math/Vec2';
import { Canvas } from './Canvas';
import { ScreenEvent, screen } from './Screen';
import { runUiScene, uiNode } from './testUi';
import { Widget } from './Widget';

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

function canvasFor(frameW: number, frameH: number, fitWidth: boolean, fitHeight: boolean): Canvas {
  // The frame size and both flags are set before the node joins the running scene, so the first
  // fit already uses them.
  screen.setFrameSize(frameW, frameH);
  const node = uiNode('Canvas', null);
  const canvas = node.addComponent(Canvas);
  canvas.fitWidth = fitWidth;
  canvas.fitHeight = fitHeight;
  runUiScene().addChild(node);
  return canvas;
}

describe('Canvas fit', () => {
  // Fitting the width scales by frame width / 750, so 1080 gives 1.44 and 1920 / 1.44 = 1333.333
  // units of height. Fitting the height scales by frame height / 1624. With both flags the smaller
  // scale wins and the whole design shows; with neither the larger wins and the design is cropped,
  // as in 1536 x 2048, where 2.048 beats 1.261 and leaves 750 x 1000.
  it.each([
    // frame, fitWidth, fitHeight, visible size, scale
    [1080, 1920, true, false, 750, 1333.333, 1.44],
    [1080, 1920, false, true, 913.5, 1624, 1920 / 1624],
    [1080, 1900, false, true, 923.116, 1624, 1900 / 1624],
    [1080, 2340, true, false, 750, 1625, 1.44],
    [1536, 2048, false, true, 1218, 1624, 2048 / 1624],
    [1080, 1920, true, true, 750, 1624, 1920 / 1624],
    [1536, 2048, true, true, 750, 1624, 2048 / 1624],
    [1080, 2340, false, false, 749.539, 1624, 2340 / 1624],
    [1536, 2048, false, false, 750, 1000, 2.048],
  ])('frame %i x %i, fitWidth %s, fitHeight %s shows %f x %f', (fw, fh, isFitW, isFitH, vw, vh, scale) => {
    const canvas = canvasFor(fw, fh, isFitW, isFitH);
    const visible = canvas.getVisibleSize();
    expect(visible.width).toBeCloseTo(vw, 2);
    expect(visible.height).toBeCloseTo(vh, 2);
    expect(canvas.scale).toBeCloseTo(scale, 5);
    expect(canvas.getDesignResolutionSize()).toEqual(expect.objectContaining({ width: 750, height: 1624 }));
  });

  it('sizes its node to the visible area, centred on it', () => {
    const canvas = canvasFor(1080, 1920, true, false);
    const node = canvas.node;
    expect(node.width).toBeCloseTo(750);
    expect(node.height).toBeCloseTo(1333.333, 2);
    expect([node.anchorX, node.anchorY]).toEqual([0.5, 0.5]);
    // Design coordinates start at the bottom left corner, so a centred node sits at half the
    // visible size: 750 / 2 = 375.
    expect(node.x).toBeCloseTo(375);
    expect(node.y).toBeCloseTo(666.667, 2);
  });

  it('re-fits on a resize, and widgets under it follow', () => {
    const canvas = canvasFor(1080, 1920, true, false);
    const layer = uiNode('NormalLayer', canvas.node);
    const w = layer.addComponent(Widget);
    // Aligned on all four sides, the layer stretches with the canvas, so its height shows whether
    // the resize reached it.
    Object.assign(w, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
    w.updateAlignment();
    const onResize = vi.fn();
    screen.on(ScreenEvent.RESIZE, onResize);
    screen.setFrameSize(1080, 2340);
    expect(onResize).toHaveBeenCalledTimes(1);
    // The scale stays 1.44 because the width is unchanged, so the height becomes 2340 / 1.44 =
    // 1625.
    expect(canvas.node.height).toBeCloseTo(1625);
    expect(canvas.node.y).toBeCloseTo(812.5);
    expect(layer.height).toBeCloseTo(1625);
    // The screen object is shared between tests, so the listener is taken off here.
    screen.off(ScreenEvent.RESIZE, onResize);
  });

  it('re-fits at once when a fit flag changes on the running canvas', () => {
    const canvas = canvasFor(1080, 1900, true, false);
    expect(canvas.getVisibleSize().width).toBeCloseTo(750);
    // For a moment neither flag is set; the checks below look at the fit after both changes.
    canvas.fitWidth = false;
    canvas.fitHeight = true;
    expect(canvas.getVisibleSize().height).toBeCloseTo(1624);
    expect(canvas.node.width).toBeCloseTo(923.116, 2);
  });

  it('keeps its design resolution when given one that is not a size, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const canvas = canvasFor(1080, 1920, true, false);
    // One bad side rejects the whole size, so the valid height is not taken on its own.
    canvas.designResolution = { width: -1, height: 1624 };
    expect(warn).toHaveBeenCalledTimes(1);
    expect(canvas.designResolution).toEqual(expect.objectContaining({ width: 750, height: 1624 }));
  });

  it('uses a new design resolution at once', () => {
    const canvas = canvasFor(1080, 1920, true, false);
    canvas.designResolution = { width: 540, height: 960 };
    expect(canvas.getVisibleSize().width).toBeCloseTo(540);
    // 1080 / 540 = 2.
    expect(canvas.scale).toBeCloseTo(2);
  });

  it('stops following the screen once disabled', () => {
    const canvas = canvasFor(1080, 1920, true, false);
    canvas.enabled = false;
    screen.setFrameSize(1080, 2340);
    // Still the height from the 1920 frame; following the resize would have given 1625.
    expect(canvas.node.height).toBeCloseTo(1333.333, 2);
  });
});

describe('screenToDesign', () => {
  // Page y runs down from the top and design y runs up from the bottom. In the last row the scale
  // is 1920 / 1624 = 1.1823, so the 96.65 px bar is 81.75 design units wide and the page corner
  // lands at x -81.75, outside the design area.
  it.each([
    // fit width fills the frame: corners map to the visible area's corners, y flipped
    [1080, 1920, true, false, 0, 0, 0, 1333.333],
    [1080, 1920, true, false, 1080, 1920, 750, 0],
    [1080, 1920, true, false, 540, 960, 375, 666.667],
    // showing all letterboxes 886.7 px of width in the middle: the bar's edge is design x 0
    [1080, 1920, true, true, 96.65, 1920, 0, 0],
    [1080, 1920, true, true, 540, 960, 375, 812],
    [1080, 1920, true, true, 0, 0, -81.75, 1624],
  ])('frame %i x %i (fitW %s, fitH %s): page (%f, %f) is design (%f, %f)', (fw, fh, isW, isH, px, py, dx, dy) => {
    const canvas = canvasFor(fw, fh, isW, isH);
    const out = canvas.screenToDesign(px, py, new Vec2());
    expect(out.x).toBeCloseTo(dx, 2);
    expect(out.y).toBeCloseTo(dy, 2);
    const back = screen.designToScreen(out.x, out.y, new Vec2());
    // The round trip is held to a tighter tolerance than the table, whose expected values are
    // rounded.
    expect(back.x).toBeCloseTo(px, 6);
    expect(back.y).toBeCloseTo(py, 6);
  });

  it('reports the drawn area: the whole frame when fitting one axis, the letterbox when showing all', () => {
    canvasFor(1080, 1920, true, false);
    expect(screen.getViewportRect()).toEqual(expect.objectContaining({ x: 0, y: 0, width: 1080 }));
    // Set on the screen directly, without going through the canvas flags.
    screen.setDesignResolution(750, 1624, 'showAll');
    const r = screen.getViewportRect();
    // The drawn width is 750 * 1920 / 1624 = 886.7, and half of the remaining 193.3 px lies on
    // each side.
    expect(r.x).toBeCloseTo(96.65, 2);
    expect(r.width).toBeCloseTo(886.7, 1);
    expect(r.height).toBeCloseTo(1920);
  });

  it('ignores a frame size that is not positive, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    canvasFor(1080, 1920, true, false);
    // Both values are bad, yet the call warns once and the earlier frame size stays.
    screen.setFrameSize(0, Number.NaN);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(screen.getFrameSize()).toEqual(expect.objectContaining({ width: 1080, height: 1920 }));
  });
});
