/*
 * Checks how styled markup becomes positioned pieces: each source string is parsed into runs, laid
 * out with a fixed-width measurer, and compared by piece text, position and size. The character
 * widths are predictable, so the wrap widths in the tests are picked to sit right at or just
 * beside a line's width. Wrapping, mixed font sizes, line breaks and alignment are covered in
 * turn.
 */
import { describe, expect, it } from 'vitest';
import { FixedTextMeasurer } from './FixedTextMeasurer';
import { layoutRichText, type RichLayout, type RichLayoutOptions } from './layoutRichText';
import { parseRichText } from './parseRichText';

// At 20 px an ASCII character is 10 px wide and a CJK one 20 px.
const measurer = new FixedTextMeasurer();

function makeOptions(overrides: Partial<RichLayoutOptions> = {}): RichLayoutOptions {
  return {
    maxWidthPx: 0,
    lineHeightPx: 24,
    horizontalAlign: 'left',
    fontSizePx: 20,
    fontFamily: 'sans',
    ...overrides,
  };
}

const layout = (source: string, opts: Partial<RichLayoutOptions> = {}) =>
  layoutRichText(parseRichText(source), makeOptions(opts), measurer);

const lineTexts = (result: RichLayout) => result.lines.map((line) => line.pieces.map((p) => p.text));

describe('layoutRichText', () => {
  it('places runs side by side on one line without wrapping', () => {
    const result = layout('ab<b>cd</b>ef');
    expect(lineTexts(result)).toEqual([['ab', 'cd', 'ef']]);
    const [first, bold, last] = result.lines[0]!.pieces;
    // Bold 'cd' is 2 * 10 * 1.05 = 21 px wide, so 'ef' starts at 20 + 21 = 41.
    expect([first?.x, bold?.x, last?.x]).toEqual([0, 20, 41]);
    expect(bold?.widthPx).toBeCloseTo(21);
    expect([bold?.runIndex, bold?.fontSizePx, bold?.y]).toEqual([1, 20, 0]);
    expect(result.widthPx).toBeCloseTo(61);
    expect(result.heightPx).toBe(24);
  });

  it('wraps across runs without splitting a word between them', () => {
    const result = layout('he<color=red>llo</color> world', { maxWidthPx: 60 });
    // 'he' and 'llo' form one 50 px word across two runs. Adding the space and 'world' would make
    // 110 px, so the line breaks there and not at the run boundary.
    expect(lineTexts(result)).toEqual([['he', 'llo'], ['world']]);
    expect(result.lines.map((line) => line.y)).toEqual([0, 24]);
    expect(result.widthPx).toBe(60);
    expect(result.heightPx).toBe(48);
  });

  it('breaks a run in the middle when the line fills up', () => {
    // 72 px is chosen between two sums: bold 'aaa bbb' needs 73.5 px and must break, while bold
    // 'bbb' plus regular ' ccc' needs 31.5 + 40 = 71.5 px and fits.
    const result = layout('<b>aaa bbb</b> ccc', { maxWidthPx: 72 });
    expect(lineTexts(result)).toEqual([['aaa'], ['bbb', ' ccc']]);
    expect(result.lines[1]!.pieces.map((p) => p.runIndex)).toEqual([0, 1]);
  });

  it('wraps CJK runs between characters', () => {
    expect(lineTexts(layout('你好<color=red>世界</color>', { maxWidthPx: 60 }))).toEqual([['你好', '世'], ['界']]);
  });

  it('measures each piece in its own size', () => {
    const result = layout('aa<size=40>bb</size> cc dd', { maxWidthPx: 90 });
    // 'aa' (20), 'bb' at size 40 (40) and ' cc' (30) fill the 90 px exactly. Measuring 'bb' at the
    // default size would leave room for more text on the line.
    expect(lineTexts(result)).toEqual([['aa', 'bb', ' cc'], ['dd']]);
    expect(result.lines[0]!.pieces.map((p) => [p.x, p.widthPx])).toEqual([
      [0, 20],
      [20, 40],
      [60, 30],
    ]);
  });

  it('grows a line to fit its largest text and sits smaller text on its bottom', () => {
    const result = layout('ab<size=40>C</size><br/>d');
    const [tall, normal] = result.lines;
    // The line height scales with the largest font: 24 / 20 * 40 = 48. The 24 px box of 'ab' sits
    // on the bottom, so its top is at 48 - 24 = 24.
    expect(tall?.heightPx).toBe(48);
    expect(tall?.pieces.map((p) => [p.y, p.heightPx])).toEqual([
      [24, 24],
      [0, 48],
    ]);
    expect([normal?.y, normal?.heightPx]).toEqual([48, 24]);
    expect(result.heightPx).toBe(72);
  });

  it('keeps the base line height for text smaller than the default', () => {
    const result = layout('<size=10>tiny</size>');
    expect(result.lines[0]?.heightPx).toBe(24);
    // The piece's box shrinks to 10 * 1.2 = 12 px but the line stays 24 px tall, which puts the
    // box at y 12.
    expect(result.lines[0]?.pieces[0]).toMatchObject({ y: 12, heightPx: 12, fontSizePx: 10, widthPx: 20 });
  });

  it('starts new lines at breaks, keeping empty ones', () => {
    const result = layout('a<br/><br/>b');
    expect(lineTexts(result)).toEqual([['a'], [], ['b']]);
    // The empty middle line still takes the base height: 3 * 24 = 72.
    expect(result.heightPx).toBe(72);
  });

  it.each([
    ['left', [0, 0]],
    ['center', [20, 15]],
    ['right', [40, 30]],
  ] as const)('aligns lines %s inside the wrap width', (horizontalAlign, xs) => {
    // The lines are 20 and 30 px wide in a 60 px block, so 40 and 30 px are free; centring uses
    // half of that.
    const result = layout('aa<br/>abc', { maxWidthPx: 60, horizontalAlign });
    expect(result.lines.map((line) => line.pieces[0]?.x)).toEqual(xs);
  });

  it('aligns to the widest line when not wrapping', () => {
    const result = layout('a<br/>abc', { horizontalAlign: 'right' });
    expect(result.widthPx).toBe(30);
    expect(result.lines.map((line) => line.pieces[0]?.x)).toEqual([20, 0]);
  });

  it('lays out nothing as an empty block', () => {
    expect(layout('')).toEqual({ lines: [], widthPx: 0, heightPx: 0 });
  });
});
