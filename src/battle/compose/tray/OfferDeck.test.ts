/*
 * Checks the tray's offer rules against the game's own tables, with single tables swapped where a
 * case needs exact odds. Each test builds a deck through `makeDeck`, which already takes the six
 * deployed kinds, then draws from it and compares piece names and grades. The random seed is set
 * again before each test, so the draws repeat from run to run. The deck keeps state between draws
 * (the 3-cell flag and the once-per-phase extra offer), so the order of calls within a test
 * matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildEDataText } from '../../../bundles/res_json/edataText';
import type { EData } from '../../../data/eData/EData';
import { parseEData } from '../../../data/eData/parseEData';
import type { DataADRefresh } from '../../../data/eData/records/enemyStageActivityRecords';
import { setRandomSeed } from '../../../engine/core/random/random';
import { OfferDeck } from './OfferDeck';

/**
 * Parsed once and shared by the tests; overrides go into a spread copy, so one test's tables do
 * not reach the next.
 */
const shipped = parseEData(buildEDataText(), 'test') as EData;
/** Machine gun, infantry, flamethrower, rocket, toolbox, fuel tank. */
const DEPLOYED = [1, 2, 3, 4, 5, 6];
const THREE_CELL_EXTENSIONS = ['Item0_4', 'Item0_5', 'Item0_6'];
const DEPLOYED_WEAPONS = ['Item2_2', 'Item1_1', 'Item2_3', 'Item3_1'];
const DEPLOYED_TOOLS = ['Item1_2', 'Item2_1'];

/**
 * With the defaults the three texts read as type and level: `2_2` is a weapon of grade 2, `1_1` a
 * tool of grade 1, `4_2` the second 3-cell extension, `Item0_5`.
 */
function forced(entry: Partial<DataADRefresh>): Record<string, DataADRefresh> {
  return { '1': { id: 1, wave: 3, order: 1, probability: 100, num1: '2_2', num2: '1_1', num3: '4_2', ...entry } };
}

/**
 * A table given in `edata` replaces the whole shipped table, not single entries of it. `owned`
 * lists the skill ids the battle is said to own.
 */
function makeDeck(edata: Partial<EData> = {}, owned: readonly number[] = []): OfferDeck {
  const tables = { ...shipped, ...edata };
  const deck = new OfferDeck({
    edata: tables,
    isOwnSkillById: (id) => (owned.includes(id) ? (tables.dataskill[id] ?? null) : null),
  });
  // The deck's lists are empty until this call, and a weighted draw from empty lists offers
  // nothing.
  deck.takeDeployedKinds(DEPLOYED);
  return deck;
}

beforeEach(() => {
  setRandomSeed(20240613);
  // Silences the deck's warnings and also records them, so a test can assert on the text.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return () => vi.restoreAllMocks();
});

describe('OfferDeck', () => {
  it('lists the extension shapes, the deployed kinds and the money bag with their pieces', () => {
    const deck = makeDeck();
    expect(deck.gridIdList).toEqual([14, 15, 16, 17, 18, 19]);
    expect(deck.equipIdList).toEqual([...DEPLOYED, 13]);
    expect(deck.nameList).toEqual([
      ...['Item0_1', 'Item0_2', 'Item0_3', 'Item0_4', 'Item0_5', 'Item0_6'],
      ...['Item2_2', 'Item1_1', 'Item2_3', 'Item3_1', 'Item1_2', 'Item2_1', 'Item1_3'],
    ]);
  });

  it('draws grades 1, 2, 3 and extension pieces by the weights 74, 10, 6, 10', () => {
    const deck = makeDeck();
    const counts = { grade1: 0, grade2: 0, grade3: 0, extension: 0, moneyBag: 0 };
    const runs = 20000;
    for (let i = 0; i < runs; i++) {
      // The deck sets this flag but does not clear it, so the loop does, making each offer the
      // first of its own draw.
      deck.isRefreshVideoGrid = false;
      const offer = deck.getEquipDataItem(null)!;
      // Extensions are sorted out by name first, because a 3-cell one carries grade 3 and would
      // otherwise swell that count.
      if (offer.itemIdx.startsWith('Item0_')) counts.extension++;
      else counts[`grade${offer.grade}` as 'grade1' | 'grade2' | 'grade3']++;
      if (offer.itemIdx === 'Item1_3') counts.moneyBag++;
    }
    expect(Math.abs(counts.grade1 / runs - 0.74)).toBeLessThan(0.015);
    expect(Math.abs(counts.grade2 / runs - 0.1)).toBeLessThan(0.01);
    expect(Math.abs(counts.grade3 / runs - 0.06)).toBeLessThan(0.01);
    expect(Math.abs(counts.extension / runs - 0.1)).toBeLessThan(0.01);
    // Equipment kinds weigh 100, 100, 100, 100, 70, 70 and the money bag 50 in the shipped table.
    expect(Math.abs(counts.moneyBag / (runs - counts.extension) - 50 / 590)).toBeLessThan(0.01);
  });

  it('offers at most one 3-cell extension per draw; later ones of the draw are 1-cell', () => {
    const onlyThreeCells = Object.fromEntries(
      Object.entries(shipped.datarefresh).map(([id, e]) => [id, { ...e, drawPower: e.id >= 17 ? 10 : 0 }]),
    );
    // With the three grade weights at 0, a roll of at least 1 exceeds their sum, so every offer is
    // an extension; the `drawPower` values above then leave only ids 17 to 19 to pick.
    const datapara = { ...shipped.datapara, '27': { id: 27, des: '', num: '0' }, '28': { id: 28, des: '', num: '0' } };
    const deck = makeDeck({
      datarefresh: onlyThreeCells,
      datapara: { ...datapara, '29': { id: 29, des: '', num: '0' } },
    });
    const offers = deck.randomOffers({ chapter: 2, wave: 3, order: 1 });
    expect(offers).toHaveLength(3);
    expect(THREE_CELL_EXTENSIONS).toContain(offers[0]!.itemIdx);
    expect(offers[0]!.grade).toBe(3);
    expect(offers.slice(1)).toEqual([
      { itemIdx: 'Item0_1', grade: 1 },
      { itemIdx: 'Item0_1', grade: 1 },
    ]);
    expect(deck.isRefreshVideoGrid).toBe(true);
  });

  // The roll runs from 1 to 100 and the entry is refused when the roll is greater: 100 is never
  // exceeded, while 0 always is.
  it.each([
    [100, true],
    [0, false],
  ])('applies a forced entry of probability %i: %s', (probability, isApplied) => {
    const deck = makeDeck({ dataadrefresh: forced({ probability }) });
    for (let i = 0; i < 50; i++) {
      const offers = deck.randomOffers({ chapter: 2, wave: 3, order: 1 });
      const isForced =
        DEPLOYED_WEAPONS.includes(offers[0]!.itemIdx) &&
        offers[0]!.grade === 2 &&
        DEPLOYED_TOOLS.includes(offers[1]!.itemIdx) &&
        offers[1]!.grade === 1 &&
        offers[2]!.itemIdx === 'Item0_5' &&
        offers[2]!.grade === 3;
      // Throwing here names the failing draw and shows its offers, which a bare true or false
      // comparison would not.
      if (isForced !== isApplied) throw new Error(`draw ${i}: ${JSON.stringify(offers)}`);
    }
  });

  it('forces kinds and grades only above chapter 1 and only for its wave and draw number', () => {
    // Weighted draws give grades 1 to 3, so a money bag of grade 4 can only come from forcing, and
    // one free offer makes `isAllBags` false.
    const deck = makeDeck({ dataadrefresh: forced({ num1: '3_4', num2: '3_4', num3: '3_4' }) });
    const isAllBags = (chapter: number, wave: number, order: number): boolean =>
      deck.randomOffers({ chapter, wave, order }).every((o) => o.itemIdx === 'Item1_3' && o.grade === 4);
    expect(isAllBags(2, 3, 1)).toBe(true);
    expect(isAllBags(1, 3, 1)).toBe(false);
    expect(isAllBags(2, 3, 2)).toBe(false);
    expect(isAllBags(2, 4, 1)).toBe(false);
  });

  it('with skill 130001 and a forced entry: three forced offers, then one drawn freely, once per phase', () => {
    const deck = makeDeck({ dataadrefresh: forced({}) }, [130001]);
    const first = deck.randomOffers({ chapter: 2, wave: 3, order: 1 });
    expect(first).toHaveLength(4);
    expect(first[0]!.grade).toBe(2);
    expect(DEPLOYED_WEAPONS).toContain(first[0]!.itemIdx);
    expect(DEPLOYED_TOOLS).toContain(first[1]!.itemIdx);
    expect(first[2]).toEqual({ itemIdx: 'Item0_5', grade: 3 });
    // The extra offer was used up by the first draw, and `order` 2 matches no entry, so three free
    // offers remain.
    expect(deck.randomOffers({ chapter: 2, wave: 3, order: 2 })).toHaveLength(3);
    // Taking the kinds again starts a new phase for the deck and makes the extra offer available
    // once more.
    deck.takeDeployedKinds(DEPLOYED);
    expect(deck.randomOffers({ chapter: 2, wave: 3, order: 2 })).toHaveLength(4);
  });

  it('draws a forced kind no deployed piece fits freely, with a console line', () => {
    const deck = makeDeck({ dataadrefresh: forced({ num1: '1_2' }) });
    // Kinds 1 and 2 are both weapons, so type 1, a tool, finds no candidate.
    deck.takeDeployedKinds([1, 2]);
    const offers = deck.randomOffers({ chapter: 2, wave: 3, order: 1 });
    expect(offers).toHaveLength(3);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('no deployed kind fits forced offer type 1'));
  });

  it('leaves out deployed kinds without a piece shape, keeping names and kinds in step', () => {
    const deck = makeDeck();
    deck.takeDeployedKinds([1, 999, 4]);
    expect(deck.equipIdList).toEqual([1, 4, 13]);
    // A tray of 3 pieces gives 3 + 0 + 1 - 3 = 1 offer, the grade-2 piece alone. Its name is
    // looked up by position, so a skipped kind 999 left in just one list would shift kind 4 to a
    // wrong name.
    const [gradeTwo, ...rest] = deck.gradeTwoOffers(3);
    expect(rest).toEqual([]);
    expect(['Item2_2', 'Item3_1']).toContain(gradeTwo!.itemIdx);
  });
});
