/*
 * Checks decimal texts against exact strings, with cases chosen where binary rounding, carries,
 * signs or exponents would show.
 */
import { describe, expect, it, vi } from 'vitest';
import { toFixedHalfAway, toFixedNumber, toPlainDecimal } from './decimalText';

// For 9.995 at 2 decimals the kept digits are "999" and the next is 5, so the carry lengthens them
// to "1000", which is split into "10.00".
describe('toFixedHalfAway', () => {
  it.each([
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.01'],
    [1.255, 2, '1.26'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.125, 2, '0.13'],
    [9.995, 2, '10.00'],
    [999.9996, 3, '1000.000'],
    [1.2, 2, '1.20'],
    [1.234, 2, '1.23'],
    [123, 0, '123'],
    [-0.001, 2, '0.00'],
    [1.5e-7, 7, '0.0000002'],
    [1e21, 1, '1000000000000000000000.0'],
  ])('%d to %i decimals is "%s"', (n, d, text) => {
    expect(toFixedHalfAway(n, d)).toBe(text);
  });

  it('a bad number of decimals warns and is clamped', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // -1 is clamped to 0 decimals, and the first dropped digit of 1.26 is 2, so the result stays
    // "1".
    expect(toFixedHalfAway(1.26, -1)).toBe('1');
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

describe('toFixedNumber', () => {
  it.each([
    [1.2, 2, 1.2],
    [3, 2, 3],
    [1.005, 2, 1.01],
    [-12.345, 2, -12.35],
  ])('%d to %i decimals as a number is %d', (n, d, value) => {
    expect(toFixedNumber(n, d)).toBe(value);
  });
});

describe('toPlainDecimal', () => {
  // 1.5e21 has 22 integer digits: "15" and 20 zeros.
  it.each([
    [1.5e21, `15${'0'.repeat(20)}`],
    [100, '100'],
    [0, '0'],
    [-2.5, '-2.5'],
    [1.5e-7, '0.00000015'],
    [123.456, '123.456'],
  ])('%d is written "%s"', (n, text) => {
    expect(toPlainDecimal(n)).toBe(text);
  });
});
