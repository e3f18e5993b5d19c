/*
 * Checks the muzzle table against a second copy of its values written out by hand, always reading
 * patterns through muzzlePattern. Ids that share an offset are grouped in TROOPS, while BOSSES
 * holds one row per pattern; both expand into separate test cases, so a failure names the id. Only
 * listed rows are compared, so a new boss pattern needs its own row here.
 */
import { describe, expect, it } from 'vitest';
import { MuzzleData, muzzleEntryOf, muzzlePattern } from './MuzzleData';

type XY = readonly [number, number];

/**
 * Both ends are included, hence the + 1: range(3000, 3012) gives 13 ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/** `list` written out `n` times over. */
const over = <T>(n: number, ...list: T[]): T[] => Array.from({ length: n }, () => list).flat();

// Troops and vehicles: one muzzle at delay 0 and angle 0 (1005 three times, at 0, 0.15 and 0.3 s).
const TROOPS: readonly (readonly [readonly number[], XY])[] = [
  [[1000], [-115.993, 52]],
  [[1001], [-136.779, 70.518]],
  [
    [1002, 1020, 1032],
    [-184.413, 186.573],
  ],
  [
    [1003, 1017, 1031],
    [-199.666, 188.92],
  ],
  [[1004], [-203.186, 44.604]],
  [[1005], [-173.931, 2.796]],
  [[1006], [-142.784, 224.08]],
  [[1007], [-155.952, 112.443]],
  [
    [1008, 1009, 1015, 1018, 1022, 1024],
    [0, 0],
  ],
  [[1010], [-172.985, 52.552]],
  [
    [1011, 1021],
    [-163.448, 133.617],
  ],
  [[1012], [-163.448, 130.037]],
  [[1013], [-308.098, 261.238]],
  [[1014], [-333.525, 146.333]],
  [[1016], [-222, 100]],
  [[1019], [-142.784, 124.08]],
  [[1023], [-211.405, 310.101]],
  [[1025], [-50, 90]],
  [[1026], [-206.365, 221.04]],
  [[1027], [-117.353, 17.584]],
  [[1028], [-112.585, 174.945]],
  [[1029], [-117.354, 11.226]],
  [[1030], [-131.719, 209.145]],
];

/**
 * Start times of boss 3006's pattern 1: the first gap is 0.3 s, the later ones 0.15 s. Its row
 * doubles each time, giving 24 delays for 24 muzzles, so indexes 0 and 1 both start at 0 and
 * indexes 2 and 3 both at 0.3.
 */
const PAIRS_3006 = [0, 0.3, 0.45, 0.6, 0.75, 0.9, 1.05, 1.2, 1.35, 1.5, 1.65, 1.8];
/**
 * Spread twice in the 3011 row: angles 0 to 6 go with the muzzles at x -495, and index 7 starts
 * again at -24 for those at x -780.
 */
const FAN = [-24, -16, -8, 0, 8, 16, 24];

// Bosses: pattern (null for the single one), muzzles, delays, angles (null: all 0).
const BOSSES: readonly (readonly [
  number,
  number | null,
  readonly XY[],
  readonly number[],
  readonly number[] | null,
])[] = [
  [
    3000,
    null,
    [
      [-149.718, 216.51],
      [-432.741, 217.535],
      [-339.319, 526.663],
      [-360.551, 505.431],
      [-339.319, 491.63],
      [-360.551, 473.583],
    ],
    [0, 0.2, 0, 0.1, 0.2, 0.3],
    null,
  ],
  [3001, null, [[-180, 1020]], [0], [-40]],
  ...[3002, 3010].flatMap((id) => [
    [
      id,
      0,
      [
        ...over(2, [-281.158, 556.869] as XY),
        ...over(2, [125.148, 272.785] as XY),
        ...over(2, [-571.848, -67.455] as XY),
      ],
      [0, 0.3, 0, 0.3, 0, 0.3],
      null,
    ] as const,
    [id, 1, [[-248.125, 67.98]], [0], null] as const,
  ]),
  [3003, null, [[-320, 1100]], [0], [-40]],
  [3004, null, over(2, [-526.883, 324.825] as XY, [-429.935, 292.509] as XY), [0, 0.15, 0.3, 0.45], null],
  [3005, 0, over(3, [-44.253, -743.913] as XY), [0, 0.15, 0.3], null],
  [3005, 1, over(3, [-399.125, -735.839] as XY, [11.81, -710.255] as XY), [0, 0, 0.15, 0.15, 0.3, 0.3], null],
  [
    3005,
    2,
    [-255, -285, -115, -35, 35, 115, 185, 255].map((x) => [x, -340] as XY),
    [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7],
    null,
  ],
  [3006, 0, over(6, [-217.199, 228.573] as XY), [0, 0.3, 0.6, 0.9, 1.2, 1.5], null],
  [3006, 1, over(12, [-796.825, 127.156] as XY, [460.968, 50.303] as XY), PAIRS_3006.flatMap((s) => [s, s]), null],
  [3006, 2, over(3, [0, 900] as XY), [0, 0.3, 0.6], null],
  [3007, null, over(3, [-412.31, 407.045] as XY, [-907.05, 291.11] as XY), [0, 0, 0.15, 0.15, 0.3, 0.3], null],
  [
    3008,
    null,
    [
      [-889.354, 580.605],
      [-746.893, 466.636],
      [-213.681, 1036.481],
    ],
    [0, 0, 0.1],
    [-40, -40, -40],
  ],
  [3009, null, [[-210, 1000]], [0], [-40]],
  [
    3011,
    0,
    [
      [-519.96, 622.207],
      [-339.614, 646.297],
      [-169.132, 555.497],
    ],
    [0, 0, 0],
    null,
  ],
  [3011, 1, [...over(7, [-495, 365] as XY), ...over(7, [-780, 365] as XY)], over(14, 0), [...FAN, ...FAN]],
  [
    3012,
    0,
    [
      [-1278.262, 813.287],
      [-907.117, 740.035],
      [-765.496, 1116.063],
      [-353.86, 1047.051],
    ],
    [0, 0, 0, 0],
    null,
  ],
  [3012, 1, over(3, [-111.25, 1227.818] as XY), [0, 0.15, 0.3], null],
];

/**
 * The table holds objects with x and y, so the tuples must be converted before toEqual can match
 * them.
 */
const asPoints = (list: readonly XY[]) => list.map(([x, y]) => ({ x, y }));

describe('MuzzleData', () => {
  it('holds the troops and vehicles 1000 to 1032 and the bosses 3000 to 3012', () => {
    const ids = Object.keys(MuzzleData).map(Number);
    // Object keys are strings, hence the conversion above and the numeric sort. The full list is
    // compared, so an extra id fails just as a missing one does.
    expect(ids.sort((a, b) => a - b)).toEqual([...range(1000, 1032), ...range(3000, 3012)]);
  });

  it.each(TROOPS.flatMap(([ids, at]) => ids.map((id) => [id, at] as const)))('troop %i', (id, [x, y]) => {
    const shots = id === 1005 ? 3 : 1;
    expect(muzzlePattern(MuzzleData[id]!)).toEqual({
      pos: over(shots, { x, y }),
      delay: id === 1005 ? [0, 0.15, 0.3] : [0],
      originAngle: over(shots, 0),
    });
  });

  it.each(BOSSES)('boss %i, pattern %s', (id, pattern, pos, delay, angles) => {
    const entry = MuzzleData[id]!;
    // A null pattern reads the unsuffixed fields and 1 reads pos1, delay1 and originAngle1, but
    // the result's keys never carry the number. Null angles become one 0 per muzzle, which also
    // pins the length of the angle list.
    expect(muzzlePattern(entry, pattern)).toEqual({
      pos: asPoints(pos),
      delay,
      originAngle: angles ?? over(pos.length, 0),
    });
  });

  it('a boss with several attacks has no single pattern, a single one no numbered pattern', () => {
    expect(muzzlePattern(MuzzleData[3005]!)).toBeNull();
    // Boss 3005 has patterns 0 to 2, so 3 is the first index past its end.
    expect(muzzlePattern(MuzzleData[3005]!, 3)).toBeNull();
    // Index 0 is not the same as no index: it looks for pos0, while 3009 only has pos.
    expect(muzzlePattern(MuzzleData[3009]!, 0)).toBeNull();
    // 2002 lies in the gap between the troop ids and the boss ids.
    expect(muzzleEntryOf(2002)).toBeNull();
  });
});
