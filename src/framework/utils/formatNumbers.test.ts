/*
 * Pins the text that the number formatters produce, mostly through tables whose rows pair an input
 * with its exact result. The rows sit at the edges where a rule switches: unit thresholds,
 * rounding ties, negative numbers, infinity and indexes outside a lookup table. The formatters
 * keep no state, so the rows are independent and their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  formatCoin,
  formatEnergy,
  formatNumber,
  formatNumToString10,
  formatString,
  getCoinString,
  getNumByArab,
  getRomanByArab,
  getWeaponNameColorForGrade,
  toNonExponential,
} from './formatNumbers';

describe('formatNumber', () => {
  // Ties round away from zero, so -3.5 gives -4 where Math.round would give -3. 1.005 is stored
  // slightly below its decimal value, so plain toFixed(2) would give 1.00 instead of 1.01.
  it.each([
    [0, 0, '0'],
    [undefined, 0, '0'],
    [null, 0, '0'],
    [Number.NaN, 0, '0'],
    [42, 2, '42'],
    [2.5, 0, '3'],
    [-3.5, 0, '-4'],
    [1.005, 2, '1.01'],
    [12.3456, 1, '12.3'],
  ])('%s with %i digits is "%s"', (n, digits, text) => {
    expect(formatNumber(n, digits)).toBe(text);
  });
});

describe('formatNumToString10', () => {
  // The decimals follow the digit count of the remainder less one: 1005 leaves 5 and shows none,
  // 1020 leaves 20 and shows one, 1200 leaves 200 and shows two. A negative number is below every
  // unit, so -5000 stays uncompacted.
  it.each([
    [999, '999'],
    [1000, '1k'],
    [1005, '1k'],
    [1020, '1.0k'],
    [1200, '1.20k'],
    [1234, '1.23k'],
    [1235, '1.24k'],
    [2_500_000, '2.50m'],
    [5_000_000, '5m'],
    [3_000_000_000, '3b'],
    [-5000, '-5000'],
  ])('%d is "%s"', (n, text) => {
    expect(formatNumToString10(n)).toBe(text);
  });

  it('takes fewer decimals when asked', () => {
    expect(formatNumToString10(1234, 1)).toBe('1.2k');
  });
});

describe('formatCoin', () => {
  it.each([
    [12_345, '1.23万'],
    [12_000, '1.2万'],
    [1e8, '1亿'],
    [-12_345, '-1.23万'],
    [9999, '9999'],
    [0, '0'],
    [2.5e12, '2.5兆'],
    [12.345, '12.35'],
  ])('%d is "%s"', (n, text) => {
    expect(formatCoin(n)).toBe(text);
  });
});

describe('getCoinString', () => {
  // The count limits groups, not printed units, and a zero group still uses up a place.
  it.each([
    ['12-3456-7890', 2, '12亿3456万元'],
    ['12-3456-7890', 3, '12亿3456万7890元'],
    ['12-0-7890', 3, '12亿7890元'],
    ['0-0', 2, '0元'],
    ['5', 1, '5元'],
  ])('"%s" with %i units is "%s"', (text, count, out) => {
    expect(getCoinString(text, count)).toBe(out);
  });
});

describe('small formatters', () => {
  it.each([
    [12_345.678, 12_345],
    [10_000, 10_000],
    [1.005, 1.01],
    [3.1, 3.1],
  ])('formatEnergy(%d) is %d', (n, out) => {
    expect(formatEnergy(n)).toBe(out);
  });

  it.each([
    [1.5e21, `15${'0'.repeat(20)}`],
    [100, '100'],
    [Number.POSITIVE_INFINITY, `99${'0'.repeat(306)}`],
  ])('toNonExponential(%d) is plain digits', (n, out) => {
    expect(toNonExponential(n)).toBe(out);
  });

  it('formatString fills each index once, in order, and copies replacement text literally', () => {
    expect(formatString('{0} + {1} = {0}', 'a', 'b')).toBe('a + b = {0}');
    // Filling index 0 first gives "{1}{1}"; index 1 then replaces only the first of these, which
    // came from the argument.
    expect(formatString('{0}{1}', '{1}', 'x')).toBe('x{1}');
    expect(formatString('cost {0}', '$&')).toBe('cost $&');
    expect(formatString('{0} left', 3)).toBe('3 left');
  });

  it.each([
    [1, '一'],
    [10, '十'],
    [0, '零'],
    [11, '零'],
    [2.5, '零'],
  ])('getNumByArab(%d) is %s', (n, out) => {
    expect(getNumByArab(n)).toBe(out);
  });

  it.each([
    [4, 'IV'],
    [6, 'VI'],
    [7, 'I'],
    [0, 'I'],
  ])('getRomanByArab(%d) is %s', (n, out) => {
    expect(getRomanByArab(n)).toBe(out);
  });

  it.each([
    [1, [255, 255, 255]],
    [3, [178, 0, 255]],
    [5, [255, 87, 0]],
  ])('grade %i names weapons in %j', (grade, rgb) => {
    const c = getWeaponNameColorForGrade(grade)!;
    expect([c.r, c.g, c.b, c.a]).toEqual([...rgb, 255]);
  });

  it('another grade has no colour', () => {
    expect(getWeaponNameColorForGrade(6)).toBeNull();
    expect(getWeaponNameColorForGrade(0)).toBeNull();
  });
});
