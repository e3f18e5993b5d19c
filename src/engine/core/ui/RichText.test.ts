/*
 * Checks how RichText turns a tagged string into runs, lines and pieces, and how it sizes its
 * node. Most cases keep the node off the scene and call `getLayout()`, which lays out on demand;
 * the last one runs frames so that `lateUpdate` does it. Expected numbers follow from the default
 * 40 px font and 40 px line height, which make a narrow character 20 px wide.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiate } from '../assets/instantiate';
import { director } from '../director/Director';
import { Node } from '../scene/Node';
import { Scene } from '../scene/Scene';
import { RichText } from './RichText';

// The engine's default measurer: narrow characters are half the font size wide, bold 5 % wider.

function makeRichText(anchorX = 0.5, anchorY = 0.5): { node: Node; rich: RichText } {
  const node = new Node('rich');
  node.setAnchorPoint(anchorX, anchorY);
  return { node, rich: node.addComponent(RichText) };
}

afterEach(() => director.reset());

describe('RichText', () => {
  // Bold "ab" is 2 x 20 x 1.05 = 42 px and "cd" 40, so the node is 82 wide. With a centred anchor
  // the left edge is -41, the second piece starts at -41 + 42 = 1, and the top is at 20.
  it('sizes the node to the styled text and places its pieces around the anchor', () => {
    const { node, rich } = makeRichText();
    rich.string = '<b>ab</b>cd';
    const layout = rich.getLayout();
    expect([node.width, node.height]).toEqual([82, 40]);
    expect(layout.runs.map((r) => [r.text, r.isBold])).toEqual([
      ['ab', true],
      ['cd', false],
    ]);
    expect(layout.lines[0]!.pieces).toMatchObject([
      { runIndex: 0, text: 'ab', x: -41, y: 20, widthPx: 42 },
      { runIndex: 1, text: 'cd', x: 1, y: 20, widthPx: 40 },
    ]);
  });

  it('keeps its own layout apart from a copy made by instantiate', () => {
    const { node, rich } = makeRichText();
    rich.string = 'ab';
    // Laying out before the copy gives the original runs and a cached layout that a shallow copy
    // would share.
    rich.getLayout();
    const copy = instantiate(node).getComponent(RichText)!;
    copy.string = 'cd';
    expect(copy.getLayout().runs.map((r) => r.text)).toEqual(['cd']);
    expect(rich.getLayout().runs.map((r) => r.text)).toEqual(['ab']);
  });

  // With the anchor at the bottom left, the top edge is y = 80. The 40 px "b" sits 40 below it, so
  // both pieces end at y = 0.
  it('grows a line that holds larger text and sits smaller pieces on its bottom', () => {
    const { node, rich } = makeRichText(0, 0);
    rich.string = '<size=80>A</size>b';
    const [line] = rich.getLayout().lines;
    expect(node.height).toBe(80);
    expect(line!.y).toBe(80);
    expect(line!.pieces.map((p) => [p.text, p.y, p.heightPx])).toEqual([
      ['A', 80, 80],
      ['b', 40, 40],
    ]);
  });

  // Each word is 80 px and both do not fit in 100, so there are two lines. The node takes the full
  // 100, and centring leaves (100 - 80) / 2 = 10 on the left.
  it('wraps at maxWidth and aligns lines inside it', () => {
    const { node, rich } = makeRichText(0, 1);
    rich.maxWidth = 100;
    rich.horizontalAlign = 'center';
    rich.string = 'aaaa bbbb';
    const lines = rich.getLayout().lines;
    expect([node.width, node.height]).toEqual([100, 80]);
    expect(lines.map((l) => [l.pieces[0]!.text.trim(), l.y])).toEqual([
      ['aaaa', 0],
      ['bbbb', -40],
    ]);
    expect(lines[1]!.pieces[0]!.x).toBe(10);
  });

  it('keeps the colour of a run for the renderer and the node colour where none is given', () => {
    const { rich } = makeRichText();
    rich.string = '<color=#ff0000>x</color>y';
    expect(rich.getLayout().runs.map((r) => r.colorHex)).toEqual(['#ff0000', null]);
  });

  it('shows an unknown tag as written, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { rich } = makeRichText();
    rich.string = '<blink>hi';
    expect(rich.getLayout().runs.map((r) => r.text)).toEqual(['<blink>hi']);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('lays out in lateUpdate, keeps its version while nothing changes, and follows a new string', () => {
    const { node, rich } = makeRichText();
    const scene = new Scene('s');
    director.runScene(scene);
    scene.addChild(node);
    // A number is accepted as the string: "12" is two characters, 40 px.
    rich.string = 12;
    director.step(1 / 60);
    expect(node.width).toBe(40);
    const version = rich.version;
    director.run(5, 1 / 60);
    expect(rich.version).toBe(version);
    rich.string = '<i>1234</i>';
    director.step(1 / 60);
    expect(node.width).toBe(80);
    expect(rich.version).toBeGreaterThan(version);
  });
});
