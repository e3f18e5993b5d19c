/*
 * Exercises the readers that turn packed table texts into numbers, pairs, lists, rewards and level
 * steps. Well-formed cells must give their value, malformed ones must give the reader's empty
 * value and one console warning. Warnings are remembered per table, id and field for as long as
 * the module lives, so the tests share that memory even though the console spy is renewed.
 * sourceOf therefore builds a separate source for each reader and cell, and tests that count
 * warnings depend on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type CellSource,
  readKindList,
  readLevelList,
  readList,
  readNumber,
  readPair,
  readPairList,
  readReward,
  stepAtLevel,
} from './cells';

/**
 * 15 cells: 14 costs and the closing "-1", which makes level 15 the maximum.
 */
const COST_LADDER = '5|10|25|50|100|250|500|1000|1500|2000|2500|3000|3500|4000|-1';

/** A source unique to one cell text and reader, so every case gets its own console message. */
function sourceOf(reader: string, cell: unknown): CellSource {
  // JSON.stringify keeps the text "5" and the number 5 apart as ids. If two malformed cases shared
  // a source, the second would stay silent and its count of one warning would fail.
  return { table: 'testtable', id: JSON.stringify(cell), field: reader };
}

function spyWarn() {
  // The empty implementation keeps expected warnings out of the test output while their calls are
  // still recorded.
  return vi.spyOn(console, 'warn').mockImplementation(() => {});
}

afterEach(() => {
  // Puts the real console.warn back, so call counts do not carry over into the next test.
  vi.restoreAllMocks();
});

describe('well-formed cells', () => {
  // The last case matters most: an empty number cell is a valid 0 and must not warn, unlike the
  // malformed texts further down.
  it.each([
    ['5', 5],
    ['4.8', 4.8],
    ['0.008', 0.008],
    ['0.50', 0.5],
    ['1800', 1800],
    ['-1', -1],
    ['0', 0],
    ['', 0],
  ])('number text %j reads as %d', (cell, expected) => {
    const warn = spyWarn();
    expect(readNumber(cell, sourceOf('number', cell))).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // "0" and '' stand for no pair. They return null without a warning, so a caller can tell them
  // from a malformed cell by the console alone.
  it.each([
    ['2_100', [2, 100]],
    ['4_0.05', [4, 0.05]],
    ['36_0.50', [36, 0.5]],
    ['100_150', [100, 150]],
    ['0', null],
    ['', null],
  ])('pair %j reads as %j', (cell, expected) => {
    const warn = spyWarn();
    expect(readPair(cell, sourceOf('pair', cell))).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // Just the whole text "0" means an empty list. A zero among other entries is kept, so "15|0"
  // gives [15, 0], and a single "1" is a list of one.
  it.each([
    ['1|1.5|2.25|3.375', [1, 1.5, 2.25, 3.375]],
    ['100|20|10', [100, 20, 10]],
    ['7002|7003', [7002, 7003]],
    ['15|0', [15, 0]],
    ['1', [1]],
    ['0', []],
    ['', []],
  ])('list %j reads as %j', (cell, expected) => {
    const warn = spyWarn();
    expect(readList(cell, sourceOf('list', cell))).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['54_32_14', [54, 32, 14]],
    ['0', []],
  ])('per-kind list %j reads as %j', (cell, expected) => {
    expect(readKindList(cell, sourceOf('kinds', cell))).toEqual(expected);
  });

  it.each([
    [
      '3_16|13_1',
      [
        [3, 16],
        [13, 1],
      ],
    ],
    [
      '3_50|15_0.008',
      [
        [3, 50],
        [15, 0.008],
      ],
    ],
    ['45_2', [[45, 2]]],
    ['0', []],
    ['', []],
  ])('pair list %j reads as %j', (cell, expected) => {
    expect(readPairList(cell, sourceOf('pairs', cell))).toEqual(expected);
  });

  it('reads a reward text as ordered item id and amount records', () => {
    // The word passed as the cell serves merely as a label for the source; the text being parsed
    // is the first argument.
    expect(readReward('2_100|2001_2|1_1500', sourceOf('reward', 'ordered'))).toEqual([
      { itemId: 2, amount: 100 },
      { itemId: 2001, amount: 2 },
      { itemId: 1, amount: 1500 },
    ]);
  });

  it('keeps repeated items of a reward text apart, in order', () => {
    // Amounts of the same item are not added up here, so code that needs a total has to sum the
    // records itself.
    expect(readReward('4_2|4_3', sourceOf('reward', 'repeat'))).toEqual([
      { itemId: 4, amount: 2 },
      { itemId: 4, amount: 3 },
    ]);
  });

  it.each(['0', ''])('reward %j is nothing', (cell) => {
    const warn = spyWarn();
    expect(readReward(cell, sourceOf('reward', cell))).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('per-level lists', () => {
  it('ends its steps at the "-1" of the maximum level', () => {
    const list = readLevelList(COST_LADDER, sourceOf('levels', COST_LADDER));
    // The mark sits at index 14, and levels count from 1, so the maximum is 14 + 1 = 15.
    expect(list.maxLevel).toBe(15);
    expect(list.steps).toHaveLength(14);
    expect(list.steps[13]).toBe(4000);
  });

  // Level k reads index k - 1, so level 14 takes the last cost. Level 15 lies past the 14 steps,
  // and 0 and 1.5 are refused before any lookup.
  it.each([
    [1, 5],
    [2, 10],
    [14, 4000],
    [15, null],
    [16, null],
    [0, null],
    [1.5, null],
  ])('at level %d the step is %j', (level, expected) => {
    const list = readLevelList(COST_LADDER, sourceOf('levels', COST_LADDER));
    expect(stepAtLevel(list, level)).toBe(expected);
  });

  it('reads a list without "-1" as steps with no marked maximum', () => {
    const cell = '20|40|60|80|100|120|140|160|180';
    const list = readLevelList(cell, sourceOf('levels', cell));
    expect(list).toEqual({ steps: [20, 40, 60, 80, 100, 120, 140, 160, 180], maxLevel: null });
    // Nine steps serve levels 1 to 9. Level 10 gives null because the list has ended, even though
    // no maximum is marked.
    expect(stepAtLevel(list, 9)).toBe(180);
    expect(stepAtLevel(list, 10)).toBeNull();
  });

  it.each(['0', ''])('%j has no steps', (cell) => {
    const list = readLevelList(cell, sourceOf('levels', cell));
    expect(list).toEqual({ steps: [], maxLevel: null });
    expect(stepAtLevel(list, 1)).toBeNull();
  });
});

describe('malformed cells', () => {
  type Reader = (cell: string, source: CellSource) => unknown;
  // Each case holds the reader's name, the reader, the cell and the expected empty value. Number()
  // alone would accept ' 5' and '1e3', so these cases guard the stricter text pattern. One bad
  // part discards the whole cell: "3_16|13" gives [] and not the first pair. The cell is typed
  // unknown so that a number or null can stand where text is expected.
  const cases: [string, Reader, unknown, unknown][] = [
    ['number', readNumber, 'abc', 0],
    ['number', readNumber, '4.8.1', 0],
    ['number', readNumber, ' 5', 0],
    ['number', readNumber, '1e3', 0],
    ['number', readNumber, '5_3', 0],
    ['number', readNumber, 5, 0],
    ['pair', readPair, '2_', null],
    ['pair', readPair, '2_100_3', null],
    ['pair', readPair, 'x_1', null],
    ['pair', readPair, '2|100', null],
    ['list', readList, '1||2', []],
    ['list', readList, '1|a', []],
    ['list', readList, '1_2|3', []],
    ['list', readList, '1|', []],
    ['kinds', readKindList, '54|32|14', []],
    ['pairs', readPairList, '3_16|13', []],
    ['reward', readReward, '2.5_100', []],
    ['reward', readReward, '-2_5', []],
    ['reward', readReward, '2_-5', []],
    ['reward', readReward, '2_100|', []],
    ['reward', readReward, '2_100,1_5', []],
    ['reward', readReward, null, []],
    ['levels', readLevelList, '5|-1|10', { steps: [], maxLevel: null }],
    ['levels', readLevelList, '5|x|-1', { steps: [], maxLevel: null }],
  ];

  it.each(cases)('%s reader: %j is reported and reads as nothing', (name, reader, cell, nothing) => {
    const warn = spyWarn();
    const source = sourceOf(name, cell);
    expect(reader(cell as string, source)).toEqual(nothing);
    // The count of exactly one also shows that a reader does not report the same cell again from
    // an inner step.
    expect(warn).toHaveBeenCalledTimes(1);
    const message = String(warn.mock.calls[0]?.[0]);
    expect(message).toContain(`testtable ${source.id} ${name}`);
    expect(message).toContain(JSON.stringify(cell));
  });

  // The fixed ids 901 to 903 give each case an unused source, so its full message is printed and
  // can be compared.
  it.each([
    ['4,8', 901, 'the text "4,8"'],
    [5, 902, 'the number 5'],
    [undefined, 903, 'nothing'],
  ])('says that a number cell holds %j and what it should hold', (cell, id, described) => {
    const warn = spyWarn();
    expect(readNumber(cell as string, { table: 'datapara', id, field: 'num' })).toBe(0);
    expect(warn).toHaveBeenCalledWith(
      `EData: datapara ${id} num holds ${described}, which is not a number written as text ("5", "4.8"); read as 0`,
    );
  });

  it('names table, id and field in the message', () => {
    const warn = spyWarn();
    // The hyphen is not a pair separator, so the cell is malformed and the warning has to say
    // where it is.
    readPair('13-2', { table: 'datacarstar', id: 2, field: 'effect' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('datacarstar 2 effect'));
  });

  it('reports one cell once however often it is read, and another cell again', () => {
    const warn = spyWarn();
    // One source object is used for all five reads, so the last four find their table, id and
    // field already reported. They still return the empty list each time.
    const source: CellSource = { table: 'dataequip', id: 99, field: 'growup' };
    for (let i = 0; i < 5; i++) expect(readList('1|x', source)).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    // The text is the same but the field differs, so this counts as another cell and raises the
    // total to two.
    readList('1|x', { ...source, field: 'stats' });
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
