/*
 * Pins down the version comparison in two halves: well-formed versions are ordered part by part as
 * integers, and malformed ones on either side give false plus a console warning.
 */
import { describe, expect, it, vi } from 'vitest';
import { compareSdkVersion, SDK_VERSION_WARNING } from './compareSdkVersion';

describe('compareSdkVersion', () => {
  // "2.10.0" guards the integer comparison: as text "10" sorts before "6", as numbers 10 > 6
  // answers true at the second part.
  it.each([
    ['2.6.0', true],
    ['2.10.0', true],
    ['2.5.9', false],
    ['3.0.0', true],
  ])('host %s against 2.6.0 -> %s', (current, expected) => {
    expect(compareSdkVersion(current, '2.6.0')).toBe(expected);
  });

  it('takes a fourth part, comparing the first three', () => {
    expect(compareSdkVersion('2.6.0.1', '2.6.0')).toBe(true);
    expect(compareSdkVersion('2.5.9.9', '2.6.0')).toBe(false);
  });

  it.each([['2.6'], ['12345'], ['2a6b0'], ['v2.6.0'], ['2.6.0-beta'], [' 2.6.0'], ['2..6.0'], [undefined]])(
    'answers false with a warning for the host version %j',
    (current) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // Any well-formed version is at least "0.0.0", so false here can only come from the format
      // check.
      expect(compareSdkVersion(current, '0.0.0')).toBe(false);
      expect(warn).toHaveBeenCalledWith(SDK_VERSION_WARNING);
      warn.mockRestore();
    },
  );

  it('answers false with a warning for a malformed required version', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(compareSdkVersion('9.9.9', '26')).toBe(false);
    expect(warn).toHaveBeenCalledWith(SDK_VERSION_WARNING);
    warn.mockRestore();
  });
});
