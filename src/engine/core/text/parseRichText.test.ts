/*
 * Checks `parseRichText` from source string to finished runs, so the tag syntax and colour parsers
 * are exercised through it and not on their own. Expected runs are built from a plain default
 * style plus the fields a tag should change, then compared whole, so a style leaking into a
 * neighbouring run fails too. Refused tags are checked by the text they leave behind and by the
 * number of `console.warn` calls, which is why the spy is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseRichText, type RichRun } from './parseRichText';

/**
 * `style` is spread last so it overrides the defaults; the nulls must be spelled out because
 * `toEqual` does not treat null and a missing field as equal.
 */
function run(text: string, style: Partial<Omit<RichRun, 'text'>> = {}): RichRun {
  return {
    text,
    colorHex: null,
    sizePx: null,
    isBold: false,
    isItalic: false,
    isUnderline: false,
    outline: null,
    ...style,
  };
}

describe('parseRichText', () => {
  afterEach(() => vi.restoreAllMocks());

  const silenceWarnings = () => vi.spyOn(console, 'warn').mockImplementation(() => {});

  // None of these may warn. In `3 < 5` the "<" is followed by a space, so it is never tried as a
  // tag. In `a<b></b>b` the style is plain again before the second letter, so it merges into the
  // first run.
  it.each([
    ['plain text', 'hello', [run('hello')]],
    ['a six-digit colour', '<color=#FF8800>hot</color>', [run('hot', { colorHex: '#ff8800' })]],
    ['an eight-digit colour', '<color=#ff880080>dim</color>', [run('dim', { colorHex: '#ff880080' })]],
    ['a three-digit colour', '<color=#F80>hot</color>', [run('hot', { colorHex: '#ff8800' })]],
    ['a four-digit colour', '<color=#f808>dim</color>', [run('dim', { colorHex: '#ff880088' })]],
    ['a named colour', '<color=Red>x</color>', [run('x', { colorHex: '#ff0000' })]],
    ['a size', '<size=30>big</size>', [run('big', { sizePx: 30 })]],
    [
      'bold, italic, underline',
      '<b><i><u>x</u></i></b>',
      [run('x', { isBold: true, isItalic: true, isUnderline: true })],
    ],
    [
      'an outline',
      '<outline color=#112233 width=2>o</outline>',
      [run('o', { outline: { colorHex: '#112233', widthPx: 2 } })],
    ],
    ['outline defaults', '<outline>o</outline>', [run('o', { outline: { colorHex: '#000000', widthPx: 1 } })]],
    [
      'quoted attributes in any order',
      `<outline width='3' color="blue">o</outline>`,
      [run('o', { outline: { colorHex: '#0000ff', widthPx: 3 } })],
    ],
    ['text after a tag is closed', '<b>a</b>b', [run('a', { isBold: true }), run('b')]],
    ['an unclosed tag running to the end', '<b>a', [run('a', { isBold: true })]],
    ['empty tags merging the text around them', 'a<b></b>b', [run('ab')]],
    ['a "<" that is no tag', '3 < 5', [run('3 < 5')]],
  ])('reads %s', (_name, source, runs) => {
    const warn = silenceWarnings();
    expect(parseRichText(source)).toEqual(runs);
    expect(warn).not.toHaveBeenCalled();
  });

  // `</color>` removes only the inner colour, so "d" falls back to #ff0000 while the size of 30 is
  // still open.
  it('nests tags, inner ones adding to and overriding outer ones', () => {
    const runs = parseRichText('<color=#ff0000>a<size=30>b<color=#00ff00>c</color>d</size></color>e');
    expect(runs).toEqual([
      run('a', { colorHex: '#ff0000' }),
      run('b', { colorHex: '#ff0000', sizePx: 30 }),
      run('c', { colorHex: '#00ff00', sizePx: 30 }),
      run('d', { colorHex: '#ff0000', sizePx: 30 }),
      run('e'),
    ]);
  });

  // `</b>` is taken out from beneath the still open `<i>`, so "c" loses bold but stays italic.
  it('closes the latest open tag of a name even when tags cross', () => {
    expect(parseRichText('<b>a<i>b</b>c</i>d')).toEqual([
      run('a', { isBold: true }),
      run('b', { isBold: true, isItalic: true }),
      run('c', { isItalic: true }),
      run('d'),
    ]);
  });

  it.each([
    ['<br/>', 'a<br/>b'],
    ['<br />', 'a<br />b'],
    ['<br>', 'a<br>b'],
    ['a newline', 'a\nb'],
  ])('turns %s into a line-break run', (_name, source) => {
    expect(parseRichText(source)).toEqual([run('a'), run('\n'), run('b')]);
  });

  it('keeps the style on both sides of a break', () => {
    expect(parseRichText('<b>a<br/>b</b>')).toEqual([
      run('a', { isBold: true }),
      run('\n', { isBold: true }),
      run('b', { isBold: true }),
    ]);
  });

  // Refusing `<color=#12345>` leaves its `</color>` with nothing to close, so both stay as text
  // yet share one warning. Texts are joined because the run boundaries do not matter here.
  it.each([
    ['an unknown tag', '<wave>x</wave>', '<wave>x</wave>'],
    ['a bad colour and its closing tag', '<color=#12345>x</color>', '<color=#12345>x</color>'],
    ['an unknown colour name', '<color=teal>x', '<color=teal>x'],
    ['a bad size', '<size=big>x', '<size=big>x'],
    ['a zero size', '<size=0>x', '<size=0>x'],
    ['a value on a plain tag', '<b=1>x', '<b=1>x'],
    ['an unknown outline attribute', '<outline blur=2>x', '<outline blur=2>x'],
    ['a closing tag with nothing open', 'x</b>', 'x</b>'],
    ['a tag with no ">"', 'a <b c', 'a <b c'],
  ])('keeps %s as literal text with one warning', (_name, source, text) => {
    const warn = silenceWarnings();
    const runs = parseRichText(source);
    expect(runs.map((r) => r.text).join('')).toBe(text);
    expect(runs.every((r) => !r.isBold && r.colorHex === null && r.sizePx === null)).toBe(true);
    expect(warn).toHaveBeenCalledOnce();
  });

  // Three tags are refused here: `<x>`, `<y>` and `</z>`.
  it('warns once for several bad tags and still applies the good ones', () => {
    const warn = silenceWarnings();
    const runs = parseRichText('<x>a<b>b</b><y>c</z>');
    expect(runs).toEqual([run('<x>a'), run('b', { isBold: true }), run('<y>c</z>')]);
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0]?.[0])).toContain('<x>');
  });

  // With no ">" in 40,000 characters, the parser must remember that its search failed; searching
  // again from each "<" would take quadratic time. Refused text gathers until one final flush,
  // hence the single run.
  it('reads a long run of unterminated tags as text', () => {
    silenceWarnings();
    const source = '<a'.repeat(20000);
    expect(parseRichText(source).map((r) => r.text)).toEqual([source]);
  });
});
