/*
 * Checks the three settling heights and that no fourth follows; 15 px gives 15, 10 and about 6.67.
 */
import { describe, expect, it } from 'vitest';
import { bounceHeights } from './bounceHeights';

describe('bounceHeights', () => {
  it.each([10, 15, 20])('from %i px gives h, 2h/3 and 4h/9', (h) => {
    const [first, second, third, ...rest] = bounceHeights(h);
    expect(first).toBe(h);
    expect(second).toBeCloseTo((2 * h) / 3);
    expect(third).toBeCloseTo((4 * h) / 9);
    expect(rest).toEqual([]);
  });
});
