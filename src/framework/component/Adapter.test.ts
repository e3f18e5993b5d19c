/*
 * Checks the three fits `Adapter` makes at load: canvas flags, widget margins and node scale. Each
 * case sets the frame or stubs the window size first, then puts a node into a running scene
 * through `load` and reads the result with no frame stepped in between. Frame size and run record
 * outlive a test, so both are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { Size } from '../../engine/core/math/Size';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Canvas } from '../../engine/core/ui/Canvas';
import { screen } from '../../engine/core/ui/Screen';
import { Widget } from '../../engine/core/ui/Widget';
import { Adapter } from './Adapter';
import { FitType } from './FitType';

const savedFrame = screen.getFrameSize();

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  director.reset();
  Adapter.bindRunRecord(null);
  screen.setFrameSize(savedFrame.width, savedFrame.height);
  vi.restoreAllMocks();
});

/** Loads a node named `name` carrying the components `setUp` adds, with an adapter set by `settings`. */
function load(name: string, setUp: (node: Node) => void, settings: Partial<Adapter> = {}): Node {
  const scene = new Scene('Fit');
  director.runScene(scene);
  const node = new Node(name);
  node.setContentSize(750, 1624);
  setUp(node);
  // Assigned before the node joins the scene, because `onLoad` reads these settings once and a
  // later change would do nothing.
  Object.assign(node.addComponent(Adapter), settings);
  scene.addChild(node);
  return node;
}

/** The tall-screen class as the run record measures it: long over short side of 1.78 or more. */
const screenOf = (w: number, h: number) => (Math.max(w, h) / Math.min(w, h) < 1.78 ? 1 : 2);

describe('canvas fit', () => {
  // The threshold is 1.77: 1920/1080 = 1.778 is elongated and fits the short side, while 1900/1080
  // = 1.759 is not and fits the long side. A square frame gets neither flag, since both
  // comparisons are strict.
  it.each([
    [1080, 1920, true, false],
    [1080, 1900, false, true],
    [1080, 2340, true, false],
    [1920, 1080, false, true],
    [1000, 1000, false, false],
  ])('a %ix%i frame fits width %s, height %s', (w, h, isFitWidth, isFitHeight) => {
    screen.setFrameSize(w, h);
    const canvas = load('Canvas', (n) => n.addComponent(Canvas)).getComponent(Canvas)!;
    expect([canvas.fitWidth, canvas.fitHeight]).toEqual([isFitWidth, isFitHeight]);
  });

  it('leaves a canvas on a node not named "Canvas" alone', () => {
    screen.setFrameSize(1080, 2340);
    const canvas = load('Root', (n) => n.addComponent(Canvas)).getComponent(Canvas)!;
    // These are the canvas's own starting flags; a fit to this frame would have swapped them.
    expect([canvas.fitWidth, canvas.fitHeight]).toEqual([false, true]);
  });
});

describe('widget margins', () => {
  // 1920/1080 = 1.778 stays under the 1.78 of `screenOf`, so the margin of 10 survives; 2340/1080
  // = 2.17 is tall and takes the adapter's 80.
  it.each([
    [1080, 1920, 10],
    [1080, 2340, 80],
  ])('a %ix%i frame gives a top margin of %i', (w, h, expectedTop) => {
    screen.setFrameSize(w, h);
    Adapter.bindRunRecord({ screen: screenOf(w, h) });
    const node = load(
      'Bar',
      (n) => {
        const widget = n.addComponent(Widget);
        widget.isAlignTop = true;
        widget.top = 10;
        widget.left = 5;
      },
      { fitWidget: true, top: 80, left: 40 },
    );
    const widget = node.getComponent(Widget)!;
    expect(widget.top).toBe(expectedTop);
    // The left edge is not aligned, so the adapter's 40 is not copied even on a tall screen.
    expect(widget.left).toBe(5);
  });
});

describe('node size', () => {
  // The ratios are 750/750 = 1 across and 1500/1624 = 0.924 down; Auto takes the larger.
  it.each([
    [FitType.Auto, 1],
    [FitType.FitWidth, 1],
    [FitType.FitHeight, 1500 / 1624],
  ])('fit type %i scales a 750x1624 node in a 750x1500 window by %f', (fitType, scale) => {
    vi.spyOn(screen, 'getVisibleSize').mockImplementation((out = new Size()) => out.set(750, 1500));
    const node = load('Panel', () => {}, { fitSize: true, fitType });
    expect(node.scaleX).toBeCloseTo(scale);
    expect(node.scaleY).toBeCloseTo(scale);
  });
});
