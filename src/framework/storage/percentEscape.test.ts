/*
 * Checks `percentEscape` and `percentUnescape` against the built-ins: every single unit is
 * encoded, mixed texts are encoded and sent through a round trip, and both well-formed and broken
 * codes are decoded. A few fixed strings pin the encoding without the oracle.
 */
import { describe, expect, it } from 'vitest';
import { percentEscape, percentUnescape } from './percentEscape';

// The deprecated browser built-ins serve only as the oracle our own encoding must match.
const oracleEscape = globalThis.escape;
const oracleUnescape = globalThis.unescape;

const mixedTexts = [
  '',
  'abcXYZ019',
  '@*_+-./',
  ' !"#$%&\'(),:;<=>?[\\]^`{|}~',
  '\u0000\u0001\u001f\u007f\u0080\u00ff',
  'café ñ ü',
  '\u0100\u0fff\u1000\uabcd',
  '中文测试',
  '😀🚌',
  '\ud800',
  '\udfff',
  'a\ud83dz',
  '\ufffe\uffff',
];

describe('percentEscape', () => {
  it('encodes every single UTF-16 unit as the legacy escape does', () => {
    // Collected and compared once, so a failure lists the mismatching units instead of stopping at
    // the first.
    const mismatches: number[] = [];
    for (let unit = 0; unit <= 0xffff; unit++) {
      const text = String.fromCharCode(unit);
      if (percentEscape(text) !== oracleEscape(text)) mismatches.push(unit);
    }
    expect(mismatches).toEqual([]);
  });

  it.each(mixedTexts)('encodes %j as the legacy escape does', (text) => {
    expect(percentEscape(text)).toBe(oracleEscape(text));
  });

  it.each([
    ['a b', 'a%20b'],
    ['é', '%E9'],
    ['中', '%u4E2D'],
    ['😀', '%uD83D%uDE00'],
  ])('writes %j as %s', (text, encoded) => {
    expect(percentEscape(text)).toBe(encoded);
  });
});

describe('percentUnescape', () => {
  it.each(mixedTexts)('reverses the encoding of %j', (text) => {
    expect(percentUnescape(percentEscape(text))).toBe(text);
  });

  // In `%u00zz%41` the four-digit reading fails at `z` and the two-digit one at `u`, so that `%`
  // stays and only `%41` decodes: `%u00zzA`.
  it.each([
    '%41%42',
    '%u0041%u4e2d%u4E2D',
    '%e9%E9',
    '%',
    '%4',
    '%zz',
    '%%41',
    '%u004',
    '%u00zz%41',
    '%U0041',
    'plain text',
    '100%',
    '%uD83D%uDE00',
  ])('reads %j as the legacy unescape does', (text) => {
    expect(percentUnescape(text)).toBe(oracleUnescape(text));
  });
});
