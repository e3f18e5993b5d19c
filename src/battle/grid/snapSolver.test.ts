/*
 * Checks the snapping solver in two ways: against cell keys written out by hand, and against a
 * slow reference that lists every combination and applies the same rules. Candidates come either
 * from real piece positions, through the compose geometry, or from hand-made lists that isolate
 * one rule. Random positions are drawn after a fixed seed, so a failing run can be repeated.
 */
import { describe, expect, it } from 'vitest';
import { getEquipmentShape } from '../../data/MyEnum';
import { random, setRandomSeed } from '../../engine/core/random/random';
import { cellKey } from './cellKeys';
import { candidates, cellCentre, collectCandidates } from './gridTestKit';
import { snapPosition } from './snapGeometry';
import { checkEquipDataWhole, coveredCellCount, getCombinations, type SnapCandidate, solveSnap } from './snapSolver';

const matrixOf = (form: number) => getEquipmentShape(form)!.data;
const solve = (form: number, lists: readonly (readonly SnapCandidate[])[]) => solveSnap(lists, matrixOf(form));
/** The node position of a piece placed with its first cell on (row, col). */
const placedAt = (form: number, row: number, col: number) =>
  snapPosition(cellCentre(row, col), getEquipmentShape(form)!.center);

/** The solver written out longhand: every combination, filtered, the first strictly largest sum. */
function bruteForce(form: number, lists: readonly (readonly SnapCandidate[])[]): string[] | null {
  const matrix = matrixOf(form);
  let best: SnapCandidate[] | null = null;
  // Starts below 0, because a combination of cells that only touch has a sum of 0 and must still
  // be able to win.
  let bestSum = -1;
  for (const combo of getCombinations(lists)) {
    const keys = combo.map((c) => c.key);
    // The shape test accepts a repeated cell, since offset (0, 0) is covered and counted, so
    // duplicates have to go before it.
    if (new Set(keys).size !== keys.length) continue;
    if (!checkEquipDataWhole(keys, matrix, coveredCellCount(matrix))) continue;
    const sum = combo.reduce((s, c) => s + c.area, 0);
    if (sum > bestSum) {
      bestSum = sum;
      best = combo;
    }
  }
  return best ? best.map((c) => c.key) : null;
}

describe('snapping solver over the compose geometry', () => {
  // On a border two cells share the same area with the piece cell, and the candidate listed first
  // wins. In the last case the gun's first cell is 10 right of 4-4 and its second 93 further, so
  // the second starts beyond the grid's edge and has no candidate.
  it.each([
    ['one cell on the border of two rows takes the upper', 11, { x: cellCentre(4, 2).x, y: -4.5 * 89 }, ['4-2']],
    ['one cell on the border of two columns takes the left', 11, { x: 1.5 * 89, y: cellCentre(5, 0).y }, ['5-1']],
    ['machine gun squarely on 4-1', 22, placedAt(22, 4, 1), ['4-1', '4-2']],
    ['fuel tank squarely on 4-3', 21, placedAt(21, 4, 3), ['4-3', '5-3']],
    ['rocket squarely on 4-2', 31, placedAt(31, 4, 2), ['4-2', '5-2', '6-2']],
    ['laser cannon squarely on 4-1', 33, placedAt(33, 4, 1), ['4-1', '4-2', '5-1']],
    ['ball thrower squarely on 4-1', 34, placedAt(34, 4, 1), ['4-1', '4-2', '5-2']],
    ['rotating shield squarely on 4-1', 44, placedAt(44, 4, 1), ['4-1', '4-2', '4-3', '5-2']],
    ['heavy cannon squarely on 4-1', 46, placedAt(46, 4, 1), ['4-1', '4-2', '5-1', '5-2']],
    ['tesla tower squarely on 2-1', 48, placedAt(48, 2, 1), ['2-1', '2-2', '3-1', '4-1']],
    ['a cell lying wholly past the right edge', 22, { x: cellCentre(4, 4).x + 10 + 46.5, y: cellCentre(4, 4).y }, null],
  ] as const)('%s', (_name, form, at, expected) => {
    const lists = collectCandidates(form, at);
    expect(solve(form, lists)).toEqual(expected);
    expect(solve(form, lists)).toEqual(bruteForce(form, lists));
  });

  // A cell 93 wide on a pitch of 89 can meet three columns and three rows at once, when it lies
  // within 4 of a cell's centre. That is 3 × 3 = 9 candidates, and 9 to the power of 4 = 6,561 for
  // four piece cells.
  it('collects at most nine candidates per piece cell, so a call weighs at most 6,561 combinations', () => {
    setRandomSeed(11);
    for (let i = 0; i < 300; i++) {
      const at = { x: random() * 4 * 89, y: -random() * 6 * 89 };
      for (const list of collectCandidates(46, at)) expect(list.length).toBeLessThanOrEqual(9);
    }
  });

  it('gives the same answer as the full enumeration wherever a piece hovers', () => {
    setRandomSeed(5);
    for (const form of [11, 21, 22, 31, 33, 34, 44, 46, 48]) {
      for (let i = 0; i < 40; i++) {
        // The range runs past the outer cells, so positions where the answer is null can be
        // compared as well.
        const at = { x: -60 + random() * 480, y: 60 - random() * 660 };
        const lists = collectCandidates(form, at);
        expect(solve(form, lists)).toEqual(bruteForce(form, lists));
      }
    }
  });
});

describe('snapping solver rules', () => {
  // Form 22 is two cells side by side. In the second case 4-1 with 5-2 sums to 5,100 but is
  // diagonal, so 5-1 with 5-2 at 5,050 beats 4-1 with 4-2 at 110.
  it.each([
    ['a diagonal pair fails the shape test', 22, [candidates(['4-1', 100]), candidates(['5-2', 900])], null],
    [
      'the diagonal loses to a fitting pair of smaller overlap',
      22,
      [candidates(['4-1', 100], ['5-1', 50]), candidates(['5-2', 5000], ['4-2', 10])],
      ['5-1', '5-2'],
    ],
    [
      'the earliest of equal sums wins',
      22,
      [candidates(['4-1', 10], ['5-1', 10]), candidates(['4-2', 10], ['5-2', 10])],
      ['4-1', '4-2'],
    ],
    [
      'with only touching cells the first surviving combination is chosen',
      22,
      [candidates(['4-0', 0], ['4-1', 0]), candidates(['4-0', 0], ['4-1', 0], ['4-2', 0])],
      ['4-0', '4-1'],
    ],
    ['a combination using one cell twice is dropped', 21, [candidates(['4-1', 50]), candidates(['4-1', 99])], null],
    ['a piece cell without candidates gives none', 22, [candidates(['4-1', 50]), []], null],
    ['no lists give none', 22, [], null],
  ] as const)('%s', (_name, form, lists, expected) => {
    expect(solve(form, lists)).toEqual(expected);
  });

  it('keeps a permuted assignment in the shape test but prefers the straight one', () => {
    const matrix = matrixOf(46);
    // Offsets (1, 1), (0, 1) and (1, 0) all lie on the 2 × 2 matrix, so their order does not
    // matter; starting from 4-2 puts 4-1 at column offset −1, which fails.
    expect(checkEquipDataWhole(['4-1', '5-2', '4-2', '5-1'], matrix, 4)).toBe(true);
    expect(checkEquipDataWhole(['4-2', '4-1', '5-1', '5-2'], matrix, 4)).toBe(false);
    const lists = collectCandidates(46, placedAt(46, 4, 1));
    expect(solve(46, lists)).toEqual(['4-1', '4-2', '5-1', '5-2']);
  });

  // Form 34 covers offsets (0, 0), (0, 1) and (1, 1), which leaves (1, 0) as the hole that 5-1
  // falls into in the second case.
  it.each([
    ['an offset left of the first cell', 34, ['4-1', '4-0', '5-1']],
    ['an offset on an uncovered matrix cell', 34, ['4-1', '4-2', '5-1']],
    ['an offset outside the matrix', 22, ['4-1', '4-3']],
    ['a key that names no cell', 22, ['4-1', '4-9']],
  ] as const)('the shape test refuses %s', (_name, form, keys) => {
    const matrix = matrixOf(form);
    expect(checkEquipDataWhole(keys, matrix, coveredCellCount(matrix))).toBe(false);
  });

  it('enumerates combinations with piece cell 0 as the most significant digit', () => {
    expect(
      getCombinations([
        ['a', 'b'],
        ['x', 'y'],
      ]),
    ).toEqual([
      ['a', 'x'],
      ['a', 'y'],
      ['b', 'x'],
      ['b', 'y'],
    ]);
    expect(getCombinations([['a'], []])).toEqual([]);
  });

  it('handles the worst case of four cells with nine candidates each', () => {
    const window = (r0: number, c0: number) =>
      Array.from({ length: 9 }, (_, i) => ({
        key: cellKey(r0 + Math.floor(i / 3), c0 + (i % 3)),
        row: r0 + Math.floor(i / 3),
        col: c0 + (i % 3),
        area: i === 4 ? 8000 : 100,
      }));
    // Index 4 is the middle of each 3 × 3 window, so the large areas sit on 4-1, 4-2, 5-1 and 5-2
    // and the winning sum is 32,000.
    const lists = [window(3, 0), window(3, 1), window(4, 0), window(4, 1)];
    expect(getCombinations(lists)).toHaveLength(6561);
    expect(solve(46, lists)).toEqual(['4-1', '4-2', '5-1', '5-2']);
    expect(solve(46, lists)).toEqual(bruteForce(46, lists));
  });
});
