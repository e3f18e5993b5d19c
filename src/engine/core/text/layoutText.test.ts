/*
 * Checks plain text layout through its result: line texts, positions, box size, font size and the
 * clipped flag. A fixed-width measurer makes the expected numbers easy to work out by hand, and a
 * counting wrapper around it bounds how much text gets measured. The tests go through the overflow
 * modes, shrinking, wrapping rules, alignment and bad input, each starting from shared default
 * options and changing just what the case needs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FixedTextMeasurer } from './FixedTextMeasurer';
import { layoutText, type TextLayout, type TextLayoutOptions } from './layoutText';
import type { FontSpec, TextMeasurer } from './TextMeasurer';

// At 20 px an ASCII character is 10 px wide and a CJK one 20 px.
const measurer = new FixedTextMeasurer();

/**
 * The default 100 x 100 box holds ten ASCII characters across and four 24 px lines down (96 px),
 * so a case that gives no box size has that much room. Overrides are spread last and replace whole
 * fields, so a changed `font` must be given complete.
 */
function makeOptions(overrides: Partial<TextLayoutOptions> = {}): TextLayoutOptions {
  return {
    font: { family: 'sans', sizePx: 20, isBold: false, isItalic: false },
    lineHeightPx: 24,
    overflow: 'clamp',
    boxWidthPx: 100,
    boxHeightPx: 100,
    shouldWrap: true,
    horizontalAlign: 'left',
    verticalAlign: 'top',
    ...overrides,
  };
}

const texts = (layout: TextLayout) => layout.lines.map((line) => line.text);

/** Wraps a measurer and counts the characters it was asked to measure. */
function countingMeasurer(inner: TextMeasurer): TextMeasurer & { measuredChars: number } {
  return {
    measuredChars: 0,
    measureWidth(text: string, font: FontSpec) {
      // The total lives on the returned object and is reached through `this`, so `measureWidth`
      // must be called as a method of that object, not pulled out as a bare function.
      this.measuredChars += text.length;
      return inner.measureWidth(text, font);
    },
  };
}

describe('layoutText overflow', () => {
  it.each([
    {
      name: 'none sizes the box to one line',
      text: 'hello',
      opts: { overflow: 'none' },
      lines: ['hello'],
      size: [50, 24],
      isClipped: false,
    },
    {
      name: 'none keeps explicit line breaks and takes the widest line',
      text: 'ab\ncdef',
      opts: { overflow: 'none' },
      lines: ['ab', 'cdef'],
      size: [40, 48],
      isClipped: false,
    },
    {
      name: 'none never wraps, whatever the box',
      text: 'hello world',
      opts: { overflow: 'none', boxWidthPx: 30, shouldWrap: true },
      lines: ['hello world'],
      size: [110, 24],
      isClipped: false,
    },
    {
      name: 'clamp keeps the box and the lines that fit',
      text: 'aaa bbb ccc ddd',
      opts: { boxWidthPx: 70, boxHeightPx: 30 },
      lines: ['aaa bbb'],
      size: [70, 30],
      isClipped: true,
    },
    {
      name: 'clamp keeps a line that exactly fills the height',
      text: 'aaa bbb ccc ddd',
      opts: { boxWidthPx: 70, boxHeightPx: 48 },
      lines: ['aaa bbb', 'ccc ddd'],
      size: [70, 48],
      isClipped: false,
    },
    {
      name: 'clamp without wrap cuts at the width',
      text: 'abcdefghij',
      opts: { boxWidthPx: 55, boxHeightPx: 30, shouldWrap: false },
      lines: ['abcde'],
      size: [55, 30],
      isClipped: true,
    },
    {
      name: 'clamp without wrap cuts each line on its own',
      text: 'abcdefgh\nab',
      opts: { boxWidthPx: 40, boxHeightPx: 100, shouldWrap: false },
      lines: ['abcd', 'ab'],
      size: [40, 100],
      isClipped: true,
    },
    {
      name: 'clamp shows the first line of a box shorter than a line',
      text: 'ab',
      opts: { boxHeightPx: 10 },
      lines: ['ab'],
      size: [100, 10],
      isClipped: true,
    },
    {
      name: 'clamp leaves fitting text alone',
      text: 'hello',
      opts: {},
      lines: ['hello'],
      size: [100, 100],
      isClipped: false,
    },
    {
      name: 'resizeHeight wraps and grows the height',
      text: 'aaa bbb ccc',
      opts: { overflow: 'resizeHeight', boxWidthPx: 70, boxHeightPx: 10, shouldWrap: false },
      lines: ['aaa bbb', 'ccc'],
      size: [70, 48],
      isClipped: false,
    },
    {
      name: 'empty text has no lines',
      text: '',
      opts: { overflow: 'none' },
      lines: [],
      size: [0, 0],
      isClipped: false,
    },
  ] satisfies {
    /**
     * This row type also gives the literals above their context: without it 'none' would widen to
     * `string` and `size` to `number[]`, and the options would no longer type-check.
     */
    name: string;
    text: string;
    opts: Partial<TextLayoutOptions>;
    lines: string[];
    size: [number, number];
    isClipped: boolean;
  }[])('$name', ({ text, opts, lines, size, isClipped }) => {
    const layout = layoutText(text, makeOptions(opts), measurer);
    // For example, 'aaa bbb' is 7 * 10 = 70 px and just fits a 70 px box. A second line needs 48
    // px of height, so a 30 px box keeps one line and a 48 px box keeps both.
    expect(texts(layout)).toEqual(lines);
    expect([layout.widthPx, layout.heightPx]).toEqual(size);
    // The flag also covers a line that is kept but does not fit: a 10 px high box still shows its
    // 24 px line, and reports it as clipped.
    expect(layout.isClipped).toBe(isClipped);
    // None of these modes may touch the font size; that is left to 'shrink'.
    expect(layout.fontSizePx).toBe(20);
  });
});

describe('layoutText shrink', () => {
  const shrink = (text: string, opts: Partial<TextLayoutOptions>) =>
    layoutText(text, makeOptions({ overflow: 'shrink', ...opts }), measurer);

  it('never enlarges text that fits', () => {
    const layout = shrink('abc', { boxWidthPx: 500, boxHeightPx: 500 });
    // The text needs just 30 x 24 px of a 500 x 500 box, yet it stays at the requested size.
    expect(layout.fontSizePx).toBe(20);
    expect(layout.lineHeightPx).toBe(24);
    expect(layout.isClipped).toBe(false);
  });

  it.each([
    ['a line too wide', 'abcdefghij', { boxWidthPx: 50, shouldWrap: false }, 10],
    ['too many lines', 'a\nb\nc\nd', { boxHeightPx: 48 }, 10],
    ['wrapped text too tall', 'aaaa bbbb cccc dddd', { boxWidthPx: 80, boxHeightPx: 48 }, 160 / 9],
  ])('shrinks %s to the largest size that fits', (_name, text, opts, fitSizePx) => {
    const layout = shrink(text, opts);
    // Rebuilds the full options because the rows name only the sides they change; the other side
    // comes from the defaults.
    const box = makeOptions(opts);
    // The limits follow from the widths. Ten characters at half the size fit 50 px at size 10, and
    // four lines of 1.2 times the size fit 48 px at size 10. The nine characters of 'aaaa bbbb'
    // fit 80 px at 160 / 9, about 17.8, where two lines take about 42.7 px.
    expect(layout.fontSizePx).toBeLessThanOrEqual(fitSizePx);
    // The result may fall up to 0.1 px short of the exact limit but must not pass it, or the text
    // would overflow the box.
    expect(layout.fontSizePx).toBeGreaterThan(fitSizePx - 0.1);
    // The line height keeps its ratio to the font size, 24 / 20 = 1.2.
    expect(layout.lineHeightPx).toBeCloseTo(layout.fontSizePx * 1.2);
    expect(layout.lines.length * layout.lineHeightPx).toBeLessThanOrEqual(box.boxHeightPx);
    for (const line of layout.lines) expect(line.widthPx).toBeLessThanOrEqual(box.boxWidthPx);
    // Shrinking changes the text, not the box, so the reported size is still the one asked for.
    expect([layout.widthPx, layout.heightPx]).toEqual([box.boxWidthPx, box.boxHeightPx]);
    expect(layout.isClipped).toBe(false);
  });

  it('rewraps at the smaller size', () => {
    expect(texts(shrink('aaaa bbbb cccc dddd', { boxWidthPx: 80, boxHeightPx: 48 }))).toEqual([
      'aaaa bbbb',
      'cccc dddd',
    ]);
  });

  it('stops at 1 px and cuts what still does not fit', () => {
    const layout = shrink('a\nb\nc', { boxWidthPx: 100, boxHeightPx: 2.5, lineHeightPx: 20 });
    expect(layout.fontSizePx).toBe(1);
    expect(layout.lineHeightPx).toBe(1);
    // Three lines in 2.5 px would need a size of about 0.83. At the 1 px floor two lines take 2 px
    // and the third would reach 3, so it is dropped.
    expect(texts(layout)).toEqual(['a', 'b']);
    expect(layout.isClipped).toBe(true);
  });
});

describe('layoutText wrapping', () => {
  // With 'resizeHeight' the box grows with the text, so no line is lost to the height and the
  // result shows the wrapping alone.
  const wrapAt = (text: string, boxWidthPx: number) =>
    texts(layoutText(text, makeOptions({ overflow: 'resizeHeight', boxWidthPx }), measurer));

  it.each([
    ['Latin words at spaces', 'hello world foo', 120, ['hello world', 'foo']],
    ['dropping the space at the break', 'hello world', 55, ['hello', 'world']],
    ['a word longer than the line by character', 'abcdefghijkl', 50, ['abcde', 'fghij', 'kl']],
    ['a long word after a short one', 'hi abcdefghijkl', 50, ['hi', 'abcde', 'fghij', 'kl']],
    ['CJK between any two characters', '你好世界和平', 60, ['你好世', '界和平']],
    ['CJK punctuation off the line start', '你好，世界', 40, ['你', '好，', '世界']],
    ['Latin punctuation off the start of a broken word', 'abcde,fg', 50, ['abcd', 'e,fg']],
    ['Latin next to CJK', 'abc你好', 50, ['abc你', '好']],
    ['explicit line breaks, empty lines kept', 'ab\n\ncd', 100, ['ab', '', 'cd']],
    ['CRLF line breaks', 'ab\r\ncd', 100, ['ab', 'cd']],
    ['leading spaces as indentation', '  ab', 100, ['  ab']],
  ])('breaks %s', (_name, text, boxWidthPx, lines) => {
    // In '你好，世界' at 40 px the comma may not start a line, so it takes '好' along and leaves '你'
    // alone. In 'abcde,fg' at 50 px five characters fill the line, but the comma would come next,
    // so 'e' moves down with it.
    expect(wrapAt(text, boxWidthPx)).toEqual(lines);
  });

  it('measures lines without their trailing spaces', () => {
    const layout = layoutText('hello   world', makeOptions({ overflow: 'resizeHeight', boxWidthPx: 60 }), measurer);
    expect(layout.lines.map((line) => line.widthPx)).toEqual([50, 50]);
  });

  it.each([
    ['wrapped Latin', 'word '],
    ['wrapped CJK', '你好，'],
    ['one long word', 'x'],
  ])('measures %s in linear time', (_name, unit) => {
    const text = unit.repeat(4000);
    const counter = countingMeasurer(measurer);
    layoutText(text, makeOptions({ overflow: 'resizeHeight', boxWidthPx: 200 }), counter);
    // The bound grows with the text: 20,000 characters of 'word ' allow 80,000 measured ones.
    // Measuring a growing prefix again for each character would reach about 200 million.
    expect(counter.measuredChars).toBeLessThan(text.length * 4);
  });

  it('shrinks long text without measuring it quadratically', () => {
    const text = 'word '.repeat(4000);
    const counter = countingMeasurer(measurer);
    layoutText(text, makeOptions({ overflow: 'shrink', boxWidthPx: 300, boxHeightPx: 300 }), counter);
    // The factor is larger than for plain wrapping to leave room for laying the text out at
    // several sizes, but it is still a constant, so quadratic measuring would exceed it.
    expect(counter.measuredChars).toBeLessThan(text.length * 100);
  });
});

describe('layoutText alignment', () => {
  it.each([
    ['left', 0],
    ['center', 40],
    ['right', 80],
  ] as const)('places a 20 px line %s at x %i', (horizontalAlign, x) => {
    const layout = layoutText('ab', makeOptions({ horizontalAlign }), measurer);
    // The box is 100 px wide and 'ab' takes 20, leaving 80 px: none of it goes to the left, half
    // when centred, all when right-aligned.
    expect(layout.lines[0]?.x).toBe(x);
  });

  it.each([
    ['top', 0],
    ['center', 26],
    ['bottom', 52],
  ] as const)('places two 24 px lines %s starting at y %i', (verticalAlign, y) => {
    const layout = layoutText('ab\ncd', makeOptions({ verticalAlign }), measurer);
    // Two lines take 48 of the 100 px, so 52 px are free and centring starts at 26.
    expect(layout.lines.map((line) => line.y)).toEqual([y, y + 24]);
  });

  it('aligns each line on its own width', () => {
    const layout = layoutText('a\nabc', makeOptions({ overflow: 'none', horizontalAlign: 'center' }), measurer);
    // With 'none' the box is as wide as its widest line, 30 px, so the 10 px line 'a' is moved in
    // by (30 - 10) / 2 = 10.
    expect(layout.lines.map((line) => line.x)).toEqual([10, 0]);
  });

  it('aligns shrunk lines with the shrunk line height', () => {
    const layout = layoutText(
      'a\nb\nc\nd',
      makeOptions({ overflow: 'shrink', boxHeightPx: 48, verticalAlign: 'bottom' }),
      measurer,
    );
    const last = layout.lines[3]!;
    // Zero digits of precision accept a gap below 0.5 px, because the chosen size may end slightly
    // under the exact fit. Placing the lines with the original 24 px height would miss by far
    // more.
    expect(last.y + layout.lineHeightPx).toBeCloseTo(48, 0);
  });
});

describe('layoutText bad input', () => {
  // Runs even when an expectation fails, so a silenced `console.warn` does not carry over to the
  // next test.
  afterEach(() => vi.restoreAllMocks());

  it('warns and falls back to safe sizes', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const layout = layoutText(
      'ab',
      makeOptions({
        overflow: 'none',
        font: { family: 'sans', sizePx: Number.NaN, isBold: false, isItalic: false },
        lineHeightPx: -1,
      }),
      measurer,
    );
    // One warning for the font size and one for the line height.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(layout.fontSizePx).toBe(20);
    // The bad line height falls back to the font size in use, here itself the fallback of 20, not
    // to the 24 px of the test defaults.
    expect(layout.lineHeightPx).toBe(20);
    expect(layout.widthPx).toBe(20);
  });

  it('treats a negative box as empty', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const layout = layoutText('ab', makeOptions({ boxWidthPx: -5, shouldWrap: false }), measurer);
    expect(warn).toHaveBeenCalledOnce();
    expect(layout.widthPx).toBe(0);
    // A negative width counts as 0, so no character fits. The line itself stays, as an empty
    // string, and the layout is marked as clipped.
    expect(texts(layout)).toEqual(['']);
    expect(layout.isClipped).toBe(true);
  });
});
