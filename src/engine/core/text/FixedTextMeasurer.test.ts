/*
 * Checks the arithmetic of the fixed-width measurer and the module-level slot that holds the
 * current measurer. Expected widths are character count times font size times a factor, 0.5 for
 * narrow and 1 for wide characters, with 5 % added for bold. Console spies and the replaced
 * measurer are undone after each test, so neither leaks into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getTextMeasurer, setTextMeasurer } from './currentTextMeasurer';
import { FixedTextMeasurer } from './FixedTextMeasurer';
import type { FontSpec } from './TextMeasurer';

const font = (sizePx: number, isBold = false): FontSpec => ({ family: 'sans', sizePx, isBold, isItalic: false });

describe('FixedTextMeasurer', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['ASCII at half the size', 'abc', font(20), 30],
    ['CJK at the full size', '你好', font(20), 40],
    ['full-width punctuation as wide', '，。', font(10), 20],
    ['mixed narrow and wide', 'a你', font(10), 15],
    ['non-BMP emoji as one wide char', '😀', font(20), 20],
    ['accented Latin as narrow', 'é', font(20), 10],
    ['controls as nothing', 'a\nb', font(20), 20],
    ['bold 5 % wider', 'ab', font(20, true), 21],
    ['empty text', '', font(20), 0],
  ])('measures %s', (_name, text, f, widthPx) => {
    // Compared with a tolerance, since factors such as 1.05 have no exact binary form.
    expect(new FixedTextMeasurer().measureWidth(text, f)).toBeCloseTo(widthPx);
  });

  it('takes its factors from the options, keeping defaults for the rest', () => {
    const m = new FixedTextMeasurer({ narrowFactor: 0.6, boldExtraFactor: undefined });
    expect(m.measureWidth('ab', font(10))).toBeCloseTo(12);
    // The explicit `undefined` falls back to the default 0.05, so one wide bold character is 10 *
    // 1 * 1.05 = 10.5.
    expect(m.measureWidth('你', font(10, true))).toBeCloseTo(10.5);
  });

  it('warns on a bad factor and keeps the default', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const m = new FixedTextMeasurer({ wideFactor: -1 });
    expect(warn).toHaveBeenCalledOnce();
    expect(m.measureWidth('你', font(10))).toBeCloseTo(10);
  });
});

describe('current text measurer', () => {
  const original = getTextMeasurer();
  afterEach(() => setTextMeasurer(original));

  it('defaults to a fixed measurer and can be replaced', () => {
    expect(original).toBeInstanceOf(FixedTextMeasurer);
    const replacement = { measureWidth: () => 7 };
    setTextMeasurer(replacement);
    expect(getTextMeasurer()).toBe(replacement);
  });
});
