import type { TrayOffer } from './TrayOffer';

/** When a scripted row applies: s = last completed tutorial step, i = wave, n = draws made this compose phase. */
type RowCondition = (s: number, i: number, n: number) => boolean;

interface ScriptedRow {
  readonly when: RowCondition;
  readonly offers: readonly [TrayOffer, TrayOffer, TrayOffer];
}

const piece = (itemIdx: string, grade: number, extra: Omit<TrayOffer, 'itemIdx' | 'grade'> = {}): TrayOffer => ({
  itemIdx,
  grade,
  ...extra,
});

// Tried from the top: while the tutorial is unfinished its step picks the row in any wave.
const ROWS: readonly ScriptedRow[] = [
  {
    when: (s, i, n) => s < 2 || (n === 0 && i === 1),
    offers: [piece('Item2_2', 1), piece('Item1_2', 1), piece('Item3_1', 1)],
  },
  {
    when: (s, i, n) => s < 4 || (n === 1 && i === 1),
    offers: [piece('Item1_3', 1), piece('Item2_2', 1, { anim: true }), piece('Item1_1', 1)],
  },
  {
    when: (s, i, n) => s < 9 || (n === 0 && i === 2),
    offers: [piece('Item0_3', 1), piece('Item1_1', 1), piece('Item2_2', 2)],
  },
  {
    when: (s, i, n) => s < 11 || (n === 1 && i === 2),
    offers: [piece('Item2_3', 3, { adFlag: false }), piece('Item1_1', 1), piece('Item1_3', 1)],
  },
  {
    when: (_s, i, n) => i === 3 && n === 0,
    offers: [piece('Item3_1', 2), piece('Item1_1', 1, { isAd: -1 }), piece('Item0_4', 1, { adFlag: true })],
  },
  {
    when: (_s, i, n) => i === 3 && n === 1,
    offers: [piece('Item2_3', 1), piece('Item2_3', 1), piece('Item0_3', 1)],
  },
  {
    when: (_s, i, n) => i === 4 && n === 0,
    offers: [piece('Item2_1', 1), piece('Item1_1', 1), piece('Item0_4', 1, { adFlag: true })],
  },
  {
    when: (_s, i, n) => i === 4 && n === 1,
    offers: [piece('Item1_1', 1), piece('Item1_3', 1), piece('Item0_1', 1)],
  },
  {
    when: (_s, i, n) => i === 5 && n === 0,
    offers: [piece('Item1_1', 1), piece('Item2_2', 4, { adFlag: false }), piece('Item0_5', 1, { adFlag: true })],
  },
];

/**
 * The three scripted offers of a chapter-1 draw, left to right, or null when the draw is random.
 * `courseStep` is the last completed tutorial step, `wave` the battle wave, `drawCount` the draws already
 * made in this compose phase.
 */
export function scriptedOffers(courseStep: number, wave: number, drawCount: number): readonly TrayOffer[] | null {
  for (const row of ROWS) if (row.when(courseStep, wave, drawCount)) return row.offers;
  return null;
}
