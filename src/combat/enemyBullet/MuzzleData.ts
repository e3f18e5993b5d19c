/** A muzzle offset in the local frame of the shooter's skeleton node. */
export type MuzzlePos = Readonly<{ x: number; y: number }>;

/** One shot's muzzles: one bullet per offset, with its start delay (s) and start angle (degrees) by position. */
export interface MuzzlePattern {
  readonly pos: readonly MuzzlePos[];
  readonly delay: readonly number[];
  readonly originAngle: readonly number[];
}

/**
 * The muzzles of one shooter: a single pattern (`pos`, `delay`, `originAngle`), or the patterns of a boss's
 * attack indexes numbered from 0 (`pos0`, `delay0`, `originAngle0`, `pos1`, ...).
 */
export interface MuzzleEntry {
  readonly pos?: readonly MuzzlePos[];
  readonly delay?: readonly number[];
  readonly originAngle?: readonly number[];
  readonly pos0?: readonly MuzzlePos[];
  readonly delay0?: readonly number[];
  readonly originAngle0?: readonly number[];
  readonly pos1?: readonly MuzzlePos[];
  readonly delay1?: readonly number[];
  readonly originAngle1?: readonly number[];
  readonly pos2?: readonly MuzzlePos[];
  readonly delay2?: readonly number[];
  readonly originAngle2?: readonly number[];
}

function at(x: number, y: number): MuzzlePos {
  return { x, y };
}

/** `list` written out `times` times over. */
function times<T>(n: number, ...list: T[]): T[] {
  return Array.from({ length: n }, () => list).flat();
}

/** A troop's or vehicle's single muzzle, fired at once at the template's angle. */
function one(x: number, y: number): MuzzleEntry {
  return { pos: [at(x, y)], delay: [0], originAngle: [0] };
}

const zeros = (n: number): number[] => new Array<number>(n).fill(0);

/** The fan of each group of seven of boss 3011's second attack. */
const FAN_3011 = [-24, -16, -8, 0, 8, 16, 24];

const ENTRY_1002 = one(-184.413, 186.573);
const ENTRY_1003 = one(-199.666, 188.92);
const ENTRY_AT_ORIGIN = one(0, 0);
const ENTRY_1011 = one(-163.448, 133.617);

const ENTRY_3002: MuzzleEntry = {
  pos0: [...times(2, at(-281.158, 556.869)), ...times(2, at(125.148, 272.785)), ...times(2, at(-571.848, -67.455))],
  delay0: [0, 0.3, 0, 0.3, 0, 0.3],
  originAngle0: zeros(6),
  pos1: [at(-248.125, 67.98)],
  delay1: [0],
  originAngle1: [0],
};

/** Muzzles by monster id: the troops and vehicles 1000 to 1032 and the bosses 3000 to 3012. */
export const MuzzleData: Readonly<Record<number, MuzzleEntry>> = {
  1000: one(-115.993, 52),
  1001: one(-136.779, 70.518),
  1002: ENTRY_1002,
  1003: ENTRY_1003,
  1004: one(-203.186, 44.604),
  1005: { pos: times(3, at(-173.931, 2.796)), delay: [0, 0.15, 0.3], originAngle: zeros(3) },
  1006: one(-142.784, 224.08),
  1007: one(-155.952, 112.443),
  1008: ENTRY_AT_ORIGIN,
  1009: ENTRY_AT_ORIGIN,
  1010: one(-172.985, 52.552),
  1011: ENTRY_1011,
  1012: one(-163.448, 130.037),
  1013: one(-308.098, 261.238),
  1014: one(-333.525, 146.333),
  1015: ENTRY_AT_ORIGIN,
  1016: one(-222, 100),
  1017: ENTRY_1003,
  1018: ENTRY_AT_ORIGIN,
  1019: one(-142.784, 124.08),
  1020: ENTRY_1002,
  1021: ENTRY_1011,
  1022: ENTRY_AT_ORIGIN,
  1023: one(-211.405, 310.101),
  1024: ENTRY_AT_ORIGIN,
  1025: one(-50, 90),
  1026: one(-206.365, 221.04),
  1027: one(-117.353, 17.584),
  1028: one(-112.585, 174.945),
  1029: one(-117.354, 11.226),
  1030: one(-131.719, 209.145),
  1031: ENTRY_1003,
  1032: ENTRY_1002,

  3000: {
    pos: [
      at(-149.718, 216.51),
      at(-432.741, 217.535),
      at(-339.319, 526.663),
      at(-360.551, 505.431),
      at(-339.319, 491.63),
      at(-360.551, 473.583),
    ],
    delay: [0, 0.2, 0, 0.1, 0.2, 0.3],
    originAngle: zeros(6),
  },
  3001: { pos: [at(-180, 1020)], delay: [0], originAngle: [-40] },
  3002: ENTRY_3002,
  3003: { pos: [at(-320, 1100)], delay: [0], originAngle: [-40] },
  3004: {
    pos: times(2, at(-526.883, 324.825), at(-429.935, 292.509)),
    delay: [0, 0.15, 0.3, 0.45],
    originAngle: zeros(4),
  },
  3005: {
    pos0: times(3, at(-44.253, -743.913)),
    delay0: [0, 0.15, 0.3],
    originAngle0: zeros(3),
    pos1: times(3, at(-399.125, -735.839), at(11.81, -710.255)),
    delay1: [0, 0, 0.15, 0.15, 0.3, 0.3],
    originAngle1: zeros(6),
    pos2: [
      at(-255, -340),
      at(-285, -340),
      at(-115, -340),
      at(-35, -340),
      at(35, -340),
      at(115, -340),
      at(185, -340),
      at(255, -340),
    ],
    delay2: [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7],
    originAngle2: zeros(8),
  },
  3006: {
    pos0: times(6, at(-217.199, 228.573)),
    delay0: [0, 0.3, 0.6, 0.9, 1.2, 1.5],
    originAngle0: zeros(6),
    pos1: times(12, at(-796.825, 127.156), at(460.968, 50.303)),
    delay1: [0, 0.3, 0.45, 0.6, 0.75, 0.9, 1.05, 1.2, 1.35, 1.5, 1.65, 1.8].flatMap((s) => [s, s]),
    originAngle1: zeros(24),
    pos2: times(3, at(0, 900)),
    delay2: [0, 0.3, 0.6],
    originAngle2: zeros(3),
  },
  3007: {
    pos: times(3, at(-412.31, 407.045), at(-907.05, 291.11)),
    delay: [0, 0, 0.15, 0.15, 0.3, 0.3],
    originAngle: zeros(6),
  },
  3008: {
    pos: [at(-889.354, 580.605), at(-746.893, 466.636), at(-213.681, 1036.481)],
    delay: [0, 0, 0.1],
    originAngle: [-40, -40, -40],
  },
  3009: { pos: [at(-210, 1000)], delay: [0], originAngle: [-40] },
  3010: ENTRY_3002,
  3011: {
    pos0: [at(-519.96, 622.207), at(-339.614, 646.297), at(-169.132, 555.497)],
    delay0: zeros(3),
    originAngle0: zeros(3),
    pos1: [...times(7, at(-495, 365)), ...times(7, at(-780, 365))],
    delay1: zeros(14),
    originAngle1: [...FAN_3011, ...FAN_3011],
  },
  3012: {
    pos0: [at(-1278.262, 813.287), at(-907.117, 740.035), at(-765.496, 1116.063), at(-353.86, 1047.051)],
    delay0: zeros(4),
    originAngle0: zeros(4),
    pos1: times(3, at(-111.25, 1227.818)),
    delay1: [0, 0.15, 0.3],
    originAngle1: zeros(3),
  },
};

/** The entry of `monsterId`, or null when the table has none. */
export function muzzleEntryOf(monsterId: number): MuzzleEntry | null {
  return Object.hasOwn(MuzzleData, monsterId) ? (MuzzleData[monsterId] ?? null) : null;
}

const NO_NUMBERS: readonly number[] = [];

/**
 * The pattern of attack index `index`, or the single pattern without one; null when the entry has no such
 * pattern. A missing list reads as empty (delays and angles then count 0).
 */
export function muzzlePattern(entry: MuzzleEntry, index: number | null = null): MuzzlePattern | null {
  const suffix = index === null ? '' : String(index);
  const fields = entry as Readonly<Record<string, readonly MuzzlePos[] | readonly number[] | undefined>>;
  const pos = fields[`pos${suffix}`] as readonly MuzzlePos[] | undefined;
  if (!pos) return null;
  return {
    pos,
    delay: (fields[`delay${suffix}`] as readonly number[] | undefined) ?? NO_NUMBERS,
    originAngle: (fields[`originAngle${suffix}`] as readonly number[] | undefined) ?? NO_NUMBERS,
  };
}
