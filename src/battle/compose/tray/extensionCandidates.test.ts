import { describe, expect, it } from 'vitest';
import { ORGIN_MAP_GRIDS_INITIAL } from '../../../data/MyEnum';
import { extensionCandidates } from './extensionCandidates';

const FULL = Array.from({ length: 7 }, () => [1, 1, 1, 1, 1]);
/** Every cell usable but the given ones. */
function maskWithout(...cells: readonly (readonly [number, number])[]): number[][] {
  const mask = FULL.map((row) => [...row]);
  for (const [row, col] of cells) mask[row]![col] = 0;
  return mask;
}

describe('extensionCandidates', () => {
  it.each([
    ['a new battle (only the 3 x 3 block usable)', ORGIN_MAP_GRIDS_INITIAL, ['Item0_3', 'Item0_2']],
    ['every cell usable', FULL, ['Item0_2', 'Item0_3']],
    ['stacked cells of the rightmost column only', maskWithout([1, 4], [2, 4], [3, 4]), ['Item0_2']],
    ['two cells side by side only', maskWithout([0, 2], [0, 3]), ['Item0_3']],
    ['lone unusable cells only', maskWithout([0, 0], [2, 2], [6, 4]), ['Item0_2', 'Item0_3']],
    // Row 0 stops at its side-by-side pair, so the stacked pair below its first cell is never looked at.
    ['a side-by-side pair first in a row that also starts a stack', maskWithout([0, 0], [0, 1], [1, 0]), ['Item0_3']],
  ])('%s', (_case, mask, expected) => {
    expect(extensionCandidates(mask)).toEqual(expected);
  });
});
