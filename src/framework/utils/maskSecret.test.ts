/*
 * Checks both sides of the length limit: eight characters show nothing, nine show four.
 */
import { describe, expect, it } from 'vitest';
import { maskSecret } from './maskSecret';

describe('maskSecret', () => {
  it.each([
    ['', '***'],
    ['12345678', '***'],
    ['123456789', '***6789'],
  ])('masks %j as %j', (secret, masked) => {
    expect(maskSecret(secret)).toBe(masked);
  });
});
