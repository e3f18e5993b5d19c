/*
 * Pins `ceilWhole` on float noise, plain fractions, a whole number and a negative.
 */
import { expect, it } from 'vitest';
import { ceilWhole } from './ceilWhole';

it.each([
  [20 * (0.1 + 0.05), 3],
  [2.5, 3],
  [3, 3],
  [3.001, 4],
  [-2.5, -2],
])('rounds %d up to %d', (value, whole) => {
  expect(ceilWhole(value)).toBe(whole);
});
