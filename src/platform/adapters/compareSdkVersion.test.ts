import { describe, expect, it, vi } from 'vitest';
import { compareSdkVersion, SDK_VERSION_WARNING } from './compareSdkVersion';

describe('compareSdkVersion', () => {
  it.each([
    ['2.6.0', true],
    ['2.10.0', true],
    ['2.5.9', false],
    ['3.0.0', true],
  ])('host %s against 2.6.0 -> %s', (current, expected) => {
    expect(compareSdkVersion(current, '2.6.0')).toBe(expected);
  });

  it('answers false with a warning on a malformed version', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(compareSdkVersion('2.6', '2.6.0')).toBe(false);
    expect(compareSdkVersion(undefined, '2.6.0')).toBe(false);
    expect(warn).toHaveBeenCalledWith(SDK_VERSION_WARNING);
    warn.mockRestore();
  });
});
