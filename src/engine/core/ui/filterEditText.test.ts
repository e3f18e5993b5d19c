/*
 * Exercises `filterEditText` one stage at a time: each table holds the other arguments neutral
 * (`any`, `default`, -1), and the last case combines mode and length.
 */
import { describe, expect, it } from 'vitest';
import { type EditBoxInputFlag, type EditBoxInputMode, filterEditText } from './filterEditText';

describe('filterEditText', () => {
  // A surplus minus or point is skipped without ending the scan, so `-1.2.3` still keeps its 3.
  it.each<[string, EditBoxInputMode, string]>([
    ['12a3', 'number', '123'],
    ['-1-2', 'number', '-12'],
    ['1.5', 'number', '15'],
    ['-1.2.3', 'decimal', '-1.23'],
    ['+1 (555) 12-x#', 'phone', '+1 (555) 12-#'],
    ['me @x.com\n', 'email', 'me@x.com'],
    ['http://a b', 'url', 'http://ab'],
    ['a\r\nb', 'singleLine', 'ab'],
    ['a\nb', 'any', 'a\nb'],
  ])('"%s" in mode %s keeps "%s"', (text, mode, kept) => {
    expect(filterEditText(text, mode, 'default', -1)).toBe(kept);
  });

  it.each<[string, EditBoxInputFlag, string]>([
    ['hello big world', 'initialCapsWord', 'Hello Big World'],
    ['hi. there? yes', 'initialCapsSentence', 'Hi. There? Yes'],
    ['abc', 'initialCapsAllCharacters', 'ABC'],
    ['abc', 'password', 'abc'],
  ])('"%s" with flag %s becomes "%s"', (text, flag, kept) => {
    expect(filterEditText(text, 'any', flag, -1)).toBe(kept);
  });

  // Each emoji is two UTF-16 units, so a limit of 2 keeps four units here.
  it.each([
    ['abcdef', 3, 'abc'],
    ['abc', 3, 'abc'],
    ['abc', 0, ''],
    ['abc', -1, 'abc'],
    ['😀😀😀', 2, '😀😀'],
  ])('"%s" cut at %i is "%s"', (text, maxLength, kept) => {
    expect(filterEditText(text, 'any', 'default', maxLength)).toBe(kept);
  });

  it('filters before it cuts, so dropped characters do not use up the length', () => {
    // Filtering leaves `123`, cut to `12`; cutting first would leave `a1` and then only `1`.
    expect(filterEditText('a1b2c3', 'number', 'default', 2)).toBe('12');
  });
});
