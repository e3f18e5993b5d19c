import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { instantiate } from '../assets/instantiate';
import { director } from '../director/Director';
import { Color } from '../math/Color';
import { Node, RenderFlag } from '../scene/Node';
import { Scene } from '../scene/Scene';
import { FixedTextMeasurer, type FontSpec, setTextMeasurer, type TextMeasurer } from '../text';
import { Label } from './Label';
import { LabelOutline } from './LabelOutline';

/** The default fixed measurer, counting its calls: narrow characters are half the font size wide. */
class CountingMeasurer implements TextMeasurer {
  /**
   * Tests compare this with an earlier reading instead of a fixed number, since how often one
   * layout measures is up to layoutText.
   */
  calls = 0;
  private readonly inner = new FixedTextMeasurer();
  measureWidth(text: string, font: FontSpec): number {
    this.calls++;
    return this.inner.measureWidth(text, font);
  }
}

let measurer: CountingMeasurer;

beforeEach(() => {
  // A new instance per test also starts the count at 0. getLayout() takes whichever measurer is
  // set at the time of the call, so it must be in place before the first layout.
  measurer = new CountingMeasurer();
  setTextMeasurer(measurer);
});

afterEach(() => {
  director.reset();
  setTextMeasurer(new FixedTextMeasurer());
});

function makeLabel(setup: Partial<Pick<Label, 'overflow' | 'fontSize' | 'lineHeight'>> = {}): {
  node: Node;
  label: Label;
} {
  const node = new Node('text');
  const label = node.addComponent(Label);
  // Assigning runs the label's setters, so these values go through the same checks and dirty
  // marking as ordinary assignments.
  Object.assign(label, setup);
  return { node, label };
}

function inScene(node: Node): Scene {
  const scene = new Scene('s');
  director.runScene(scene);
  scene.addChild(node);
  return scene;
}

describe('overflow', () => {
  it('none: the node takes the size of the text, one line per paragraph', () => {
    const { node, label } = makeLabel();
    label.string = 'ab\nabcd';
    label.getLayout();
    // The longer paragraph, 'abcd', gives 4 × 20 = 80 px of width; two lines of 40 px give the
    // height.
    expect([node.width, node.height]).toEqual([80, 80]);
  });

  it('resizeHeight: keeps the width, wraps to it and takes the lines height', () => {
    const { node, label } = makeLabel({ overflow: 'resizeHeight' });
    node.setContentSize(100, 10);
    label.string = 'aaaa bbbb cccc';
    const layout = label.getLayout();
    // Each word is 80 px, and two words with their space need 180, more than the 100 px box, so
    // each gets its own line. trim() makes the check independent of a space kept at the break.
    expect(layout.lines.map((l) => l.text.trim())).toEqual(['aaaa', 'bbbb', 'cccc']);
    expect([node.width, node.height]).toEqual([100, 120]);
  });

  it('clamp: keeps the box and cuts the lines that do not fit', () => {
    const { node, label } = makeLabel({ overflow: 'clamp' });
    node.setContentSize(100, 40);
    label.string = 'aaaa bbbb';
    const layout = label.getLayout();
    // The text wraps into two 40 px lines, but the box is 40 px high, so the second is cut and
    // isClipped tells of it.
    expect(layout.lines).toHaveLength(1);
    expect(layout.isClipped).toBe(true);
    expect([node.width, node.height]).toEqual([100, 40]);
  });

  it('shrink: keeps the box and lowers the font size until the text fits', () => {
    const { node, label } = makeLabel({ overflow: 'shrink' });
    node.setContentSize(100, 40);
    label.string = 'hellohello';
    const layout = label.getLayout();
    // Ten characters at half the font size take 5 × the size, so 100 px is reached at size 20. The
    // range accepts a result slightly below the exact limit, but none above it, which would
    // overflow.
    expect(layout.fontSizePx).toBeGreaterThan(19.9);
    expect(layout.fontSizePx).toBeLessThanOrEqual(20);
    expect(layout.lines).toHaveLength(1);
    expect([node.width, node.height]).toEqual([100, 40]);
    // Shrinking shows only in the layout's fontSizePx; the setting stays, so a later layout in a
    // larger box can use the full size again.
    expect(label.fontSize).toBe(40);
  });
});

describe('string', () => {
  it.each([
    [12, '12'],
    [2.5, '2.5'],
    [-0.1, '-0.1'],
    [null, ''],
    [undefined, ''],
    [true, 'true'],
    ['text', 'text'],
  ])('shows %j as "%s"', (value, text) => {
    const { label } = makeLabel();
    label.string = value;
    expect(label.string).toBe(text);
  });
});

describe('layout in node space', () => {
  it.each([
    // anchor, expected left and top of the only line
    [0.5, 0.5, -50, 20],
    [0, 0, 0, 40],
    [1, 1, -100, 0],
  ])('with anchor (%f, %f) the line starts at (%f, %f)', (ax, ay, x, y) => {
    const { node, label } = makeLabel();
    node.setAnchorPoint(ax, ay);
    label.string = 'hello';
    // The text is 100 × 40 px, so left is -ax × 100 and top is (1 - ay) × 40: anchor (0.5, 0.5)
    // gives -50 and 20.
    expect(label.getLayout().lines[0]).toMatchObject({ text: 'hello', x, y, widthPx: 100 });
  });

  it('aligns inside a fixed box, y going down line by line', () => {
    const { node, label } = makeLabel({ overflow: 'clamp' });
    node.setContentSize(200, 100);
    label.horizontalAlign = 'right';
    label.verticalAlign = 'top';
    label.string = 'ab\nabcd';
    const lines = label.getLayout().lines;
    // With the anchor in the middle, the 200 × 100 box spans x -100 to 100 and its top is at 50.
    // 'ab' is 40 px wide, so it starts at 100 - 40 = 60; 'abcd' is 80 px and starts at 20, one
    // line height lower.
    expect(lines.map((l) => [l.x, l.y])).toEqual([
      [60, 50],
      [20, 10],
    ]);
  });
});

describe('when it lays out', () => {
  it('lays out in lateUpdate without being asked, and not again while nothing changes', () => {
    const { node, label } = makeLabel();
    inScene(node);
    label.string = 'hello';
    director.step(1 / 60);
    expect(node.width).toBe(100);
    const calls = measurer.calls;
    const version = label.version;
    // Cleared so that a CONTENT flag found at the end can only have been raised by the frames and
    // the getLayout() call that follow.
    node.renderFlags = 0;
    director.run(10, 1 / 60);
    label.getLayout();
    expect(measurer.calls).toBe(calls);
    expect(label.version).toBe(version);
    expect(node.renderFlags & RenderFlag.CONTENT).toBe(0);
  });

  it('keeps its own layout apart from a copy made by instantiate', () => {
    const { node, label } = makeLabel();
    label.string = 'hello';
    label.getLayout();
    // The layout cache is listed in runtimeFields and must not be shared: with one cache for both,
    // laying out the copy would replace the lines of the original.
    const copy = instantiate(node).getComponent(Label)!;
    copy.string = 'world';
    expect(copy.getLayout().lines.map((l) => l.text)).toEqual(['world']);
    expect(label.getLayout().lines.map((l) => l.text)).toEqual(['hello']);
  });

  it('a setting that changes nothing is no change', () => {
    const { label } = makeLabel();
    label.string = 'same';
    label.getLayout();
    const version = label.version;
    label.string = 'same';
    // 40 and center are the values a new label already has, so these setters return before marking
    // anything dirty.
    label.fontSize = 40;
    label.horizontalAlign = 'center';
    expect(label.version).toBe(version);
  });

  it('lays out again when the node box of a fixed-box mode changes', () => {
    const { node, label } = makeLabel({ overflow: 'resizeHeight' });
    node.setContentSize(100, 0);
    label.string = 'aaaa bbbb';
    label.getLayout();
    const version = label.version;
    node.width = 200;
    // 'aaaa bbbb' needs 180 px: two lines at width 100, one at 200. No label setter ran here, so
    // getLayout() itself has to notice the new width and raise the version.
    expect(label.getLayout().lines).toHaveLength(1);
    expect(node.height).toBe(40);
    expect(label.version).toBeGreaterThan(version);
  });

  it('under none, puts back its size when someone else changed it', () => {
    const { node, label } = makeLabel();
    label.string = 'hello';
    label.getLayout();
    // The text, not the box, decides the size under none. The changed width makes the cached
    // layout out of date, and laying out again sets the node back to 5 × 20 = 100.
    node.width = 500;
    label.getLayout();
    expect(node.width).toBe(100);
  });

  it('lays out again when the measurer is replaced', () => {
    const { node, label } = makeLabel();
    label.string = 'hello';
    label.getLayout();
    setTextMeasurer(new FixedTextMeasurer({ narrowFactor: 1 }));
    label.getLayout();
    // With a factor of 1 each character is as wide as the font size, so 5 × 40 = 200. The cache
    // remembers which measurer it was filled with.
    expect(node.width).toBe(200);
  });

  it('bold text is measured wider', () => {
    const { node, label } = makeLabel();
    label.string = 'hello';
    label.isBold = true;
    label.getLayout();
    // The fixed measurer makes bold 5% wider, 100 × 1.05; toBeCloseTo absorbs the floating-point
    // error.
    expect(node.width).toBeCloseTo(105);
  });

  it('warns and keeps the size for a bad font size', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { label } = makeLabel();
    label.fontSize = -3;
    label.lineHeight = Number.NaN;
    expect([label.fontSize, label.lineHeight]).toEqual([40, 40]);
    expect(warn).toHaveBeenCalledTimes(2);
    // Restored here because afterEach in these tests resets only the director and the measurer.
    warn.mockRestore();
  });
});

describe('outline', () => {
  const red = new Color(255, 0, 0, 255);

  it('is the label own outline, or none at width 0', () => {
    const { label } = makeLabel();
    expect(label.getOutline()).toBeNull();
    label.outlineWidth = 2;
    expect(label.getOutline()).toEqual({ color: new Color(0, 0, 0, 255), widthPx: 2 });
  });

  it('an enabled LabelOutline overrides it, and the label own one shows again once it is disabled', () => {
    const { node, label } = makeLabel();
    inScene(node);
    label.outlineWidth = 2;
    const outline = node.addComponent(LabelOutline);
    outline.color = red;
    // Read after adding the component and setting its colour, as both notify the label and would
    // otherwise be counted below.
    const version = label.version;
    outline.width = 3;
    expect(label.version).toBe(version + 1);
    expect(label.getOutline()).toEqual({ color: red, widthPx: 3 });

    outline.enabled = false;
    expect(label.getOutline()).toEqual({ color: new Color(0, 0, 0, 255), widthPx: 2 });
    // One step for the width and one for disabling, which notifies the label through onDisable.
    expect(label.version).toBe(version + 2);
  });

  it('a LabelOutline of width 0 hides the outline', () => {
    const { node, label } = makeLabel();
    inScene(node);
    label.outlineWidth = 2;
    node.addComponent(LabelOutline).width = 0;
    // An enabled component wins even at width 0; the label's own width of 2 is not used as a
    // fallback.
    expect(label.getOutline()).toBeNull();
  });
});

describe('shadow', () => {
  it('keeps a copy of the shadow it is given and counts it as a change', () => {
    const { label } = makeLabel();
    const color = new Color(0, 0, 0, 128);
    const version = label.version;
    label.shadow = { color, offsetXPx: 2, offsetYPx: -2, blurPx: 4 };
    // Changing the caller's colour afterwards must neither reach the stored shadow nor raise the
    // version.
    color.set(255, 0, 0, 255);
    expect(label.shadow).toEqual({ color: new Color(0, 0, 0, 128), offsetXPx: 2, offsetYPx: -2, blurPx: 4 });
    expect(label.version).toBe(version + 1);
    label.shadow = null;
    label.shadow = null;
    // Only the first null is a change; the second finds no shadow and returns early.
    expect(label.version).toBe(version + 2);
  });
});
