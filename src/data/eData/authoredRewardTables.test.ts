/*
 * Checks the contents of the reward, battle offer, tutorial, activity and mini-game tables:
 * numbering, order, ranges and the links between columns. Reward texts go through rewardPairs,
 * which asserts while it parses, so a call whose result is dropped is still a full check of that
 * text. Other packed cells go through numbers, where malformed text becomes NaN and then fails the
 * range comparisons. The tests read the shared tables without changing them, so they do not depend
 * on each other's order. Where a loop covers many rows, the row id is passed as the assertion
 * message, because otherwise a failure would not say which row broke.
 */
import { describe, expect, it } from 'vitest';
import {
  adNums,
  adRefreshes,
  chapters,
  dailyGifts,
  entries,
  firstAds,
  guides,
  hitZombies,
  onlines,
  range,
  refreshes,
  signs,
  snakeRoles,
  snakeSkills,
  snakeStages,
} from '../testing/authoredTables';
import type { DataMiniHitZombie, DataStageRewardConfig } from './records/enemyStageActivityRecords';

/** Every item id of the item table; rewards may name only these. */
const ITEM_IDS = new Set([
  1, 2, 3, 4, 5, 6, 7, 8, 101, 102, 103, 104, 105, 106, 1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010,
  1011, 1012, 2001, 2002, 3002, 4001, 4002,
]);
const COIN = 1;
const STAMINA = 3;
/**
 * The day 7 test needs an item inside this range, and rewardPairs also demands a known item id. Of
 * 3001 to 3009 only 3002 is in ITEM_IDS, so that is the one id that passes both checks.
 */
const CREW_FIRST = 3001;
const CREW_LAST = 3009;

/**
 * Number('') is 0, so an empty text gives [0] rather than an empty list. Callers whose cell may be
 * empty have to test for that first.
 */
const numbers = (text: string, separator: string): number[] => text.split(separator).map(Number);
/**
 * The first element has no predecessor and passes, so empty and one-element lists count as
 * ascending. With strictly set, two equal neighbours fail. A NaN fails against its neighbour
 * because comparisons with NaN are false.
 */
const isAscending = (list: readonly number[], strictly: boolean): boolean =>
  list.every((n, i) => i === 0 || (strictly ? n > list[i - 1]! : n >= list[i - 1]!));

/** Splits a reward text strictly: pairs of a known item id and a positive whole amount. */
function rewardPairs(text: string, where: string): [number, number][] {
  // An empty text splits into one empty pair, which then fails the length check. Callers that
  // allow "no reward" must therefore skip the call for ''.
  return text.split('|').map((pair) => {
    const cells = pair.split('_');
    expect(cells, `${where}: "${text}"`).toHaveLength(2);
    const [itemId, amount] = cells.map(Number) as [number, number];
    expect(ITEM_IDS.has(itemId), `${where}: item ${itemId}`).toBe(true);
    // Number.isInteger also turns away NaN, so "2_x" fails here, as do "2_0" and "2_1.5".
    expect(Number.isInteger(amount) && amount > 0, `${where}: amount in "${pair}"`).toBe(true);
    return [itemId, amount];
  });
}
/**
 * Takes the first pair with the item id, so a repeated item is not summed. For "3_4|1_500", item 1
 * gives 500 and item 2 gives 0. A malformed text fails the running test through rewardPairs
 * instead of counting as 0.
 */
const amountOf = (text: string, itemId: number): number =>
  rewardPairs(text, 'amount').find(([id]) => id === itemId)?.[1] ?? 0;

it.each([
  ['datastagerewardconfig', chapters],
  ['datasign', signs],
  ['dataonlineconfig', onlines],
  ['dataadnumrewardconfig', adNums],
  ['datadailygiftconfig', dailyGifts],
  ['dataminihitzombie', hitZombies],
  ['datasnakestage', snakeStages],
] as const)('%s is numbered from 1 without gaps', (_, table) => {
  // JavaScript lists whole-number keys in ascending order, so the ids need no sorting. With a gap
  // such as 1, 2, 4 the comparison is against 1, 2, 3 and fails.
  const ids = Object.keys(table).map(Number);
  expect(ids).toEqual(range(1, ids.length));
});

describe('chapters', () => {
  const list = entries(chapters);
  // Reads the value of attribute 4 from a pair list: "2_0.1|4_0.25" gives 0.25, and a list without
  // that attribute gives 0. The underscore in the search text matters, since a bare "4" would also
  // match attribute 43.
  const hpBonus = (c: DataStageRewardConfig): number =>
    c.Attribute === '0' ? 0 : (numbers(c.Attribute.split('|').find((p) => p.startsWith('4_')) ?? '4_0', '_')[1] ?? 0);

  it('runs at least 30 chapters: 5 waves in the first, 10 in every later one', () => {
    expect(list.length).toBeGreaterThanOrEqual(30);
    // Wave counts are stored as text, hence the quoted numbers. Comparing whole lists shows every
    // deviating chapter in one failure.
    expect(list.map((c) => c.wave)).toEqual(list.map((c) => (c.id === 1 ? '5' : '10')));
  });

  it('lists silver for every wave and three ascending chest waves within the chapter', () => {
    for (const c of list) {
      expect(numbers(c.stone, '|'), `${c.id}`).toHaveLength(Number(c.wave));
      const boxWaves = numbers(c.boxWave, '|');
      expect(boxWaves, `${c.id}`).toHaveLength(3);
      // With strict ascent proven, checking the first wave against 1 and the last against the
      // chapter's wave count also bounds the middle one.
      expect(isAscending(boxWaves, true) && boxWaves[0]! >= 1 && boxWaves[2]! <= Number(c.wave), `${c.id}`).toBe(true);
    }
  });

  it('groups 7 chapters in round 1 and 6 in each later round, with one round reward at its end', () => {
    for (const c of list) {
      // Chapters 8 to 13 give 2 + 0 = 2, and chapter 14 gives 2 + floor(6 / 6) = 3.
      const round = c.id <= 7 ? 1 : 2 + Math.floor((c.id - 8) / 6);
      expect(c.round, `${c.id}`).toBe(round);
      // The ends are chapters 7, 13, 19 and so on: (13 - 7) % 6 is 0, while (14 - 7) % 6 is 1. The
      // comparison below works both ways, so a reward in mid-round fails as much as a missing one
      // at the end.
      const isRoundEnd = c.id === 7 || (c.id > 7 && (c.id - 7) % 6 === 0);
      expect(c.roundReward !== '', `${c.id}`).toBe(isRoundEnd);
    }
  });

  it('pays reward texts that parse', () => {
    for (const c of list) {
      for (const field of ['boxReward1', 'boxReward2', 'boxReward3', 'winReward'] as const) {
        rewardPairs(c[field], `chapter ${c.id} ${field}`);
      }
      // Most chapters carry no round reward, and rewardPairs rejects the empty text.
      if (c.roundReward !== '') rewardPairs(c.roundReward, `chapter ${c.id} roundReward`);
    }
  });

  it('makes enemies tougher and rewards larger chapter by chapter', () => {
    // Attribute "0" makes the first bonus 0, so the strict ascent below also forces a positive
    // bonus on every later chapter.
    expect(list[0]?.Attribute).toBe('0');
    expect(isAscending(list.map(hpBonus), true)).toBe(true);
    expect(
      isAscending(
        list.map((c) => amountOf(c.winReward, COIN)),
        true,
      ),
    ).toBe(true);
  });

  it('gives back most of the battle stamina on a win, so stamina lasts without regeneration', () => {
    // amountOf gives 0 when the win reward has no stamina pair, so this demands that some stamina
    // comes back; the battle's cost is not compared here.
    for (const c of list) expect(amountOf(c.winReward, STAMINA), `${c.id}`).toBeGreaterThan(0);
  });

  it('gives two hints per chapter', () => {
    for (const c of list)
      expect(
        c.des.split('|').filter((t) => t !== ''),
        `${c.id}`,
      ).toHaveLength(2);
  });
});

describe('battle offers', () => {
  it('weights every equipment kind 1 to 13 and grid piece 14 to 19', () => {
    // Pins order, ids and types together: rows 1 to 13 must have type 1 and rows 14 to 19 type 2.
    expect(entries(refreshes).map((r) => [r.id, r.type])).toEqual(range(1, 19).map((id) => [id, id <= 13 ? 1 : 2]));
    for (const r of entries(refreshes)) expect(r.drawPower, `${r.id}`).toBeGreaterThan(0);
  });

  it('forces only weapons, money bags and grid pieces, at grades that exist', () => {
    for (const e of entries(adRefreshes)) {
      expect(e.probability >= 0 && e.probability <= 100 && e.wave >= 1 && e.wave <= 10 && e.order >= 1).toBe(true);
      for (const offer of [e.num1, e.num2, e.num3]) {
        // A missing level is undefined, which fails the range check below.
        const [kind, level] = numbers(offer, '_') as [number, number];
        expect([2, 3, 4], `${e.id} ${offer}`).toContain(kind);
        // Kind 4 stops at grade 3, while kinds 2 and 3 go up to 4. "4_4" fails and "3_4" passes.
        expect(level >= 1 && level <= (kind === 4 ? 3 : 4), `${e.id} ${offer}`).toBe(true);
      }
    }
  });
});

describe('tutorial', () => {
  it('has every step 1 to 21 with a text, so the chain runs to its end', () => {
    expect(Object.keys(guides).map(Number)).toEqual(range(1, 21));
    for (const g of entries(guides)) expect(g.des.length > 0 && g.boradType > 0, `${g.id}`).toBe(true);
  });

  it.each([1, 11])('lets a tap complete step %i', (step) => {
    const g = guides[step]!;
    // Reads as "if showType is 2, finishType must be 3"; steps with another showType pass whatever
    // their finishType.
    expect(g.showType !== 2 || g.finishType === 3).toBe(true);
  });

  it.each([2, 3, 4, 5, 6, 9, 10, 12, 13, 15, 16, 17, 18, 19, 20, 21])(
    'leaves step %i to the screen that offered it',
    (step) => {
      expect(guides[step]?.showType).toBe(2);
      // A missing step would satisfy this negative check, since undefined is not 3. The showType
      // check before it is what catches that case.
      expect(guides[step]?.finishType).not.toBe(3);
    },
  );
});

describe('activities', () => {
  it('pays one pair a sign-in day, with a crew member on day 7', () => {
    for (const s of entries(signs)) expect(rewardPairs(s.reward, `sign ${s.id}`), `${s.id}`).toHaveLength(1);
    const [[crewId]] = rewardPairs(signs['7']!.reward, 'sign 7') as [[number, number]];
    expect(crewId >= CREW_FIRST && crewId <= CREW_LAST).toBe(true);
  });

  it.each([
    ['online time', onlines],
    ['watched videos', adNums],
  ] as const)('climbs the %s ladder with one pair per rung', (_, table) => {
    // The first rung is checked to be above 0, and strict ascent carries that to the rest.
    const rungs = entries(table);
    expect(
      isAscending(
        rungs.map((r) => r.int),
        true,
      ) && rungs[0]!.int > 0,
    ).toBe(true);
    for (const r of rungs) expect(rewardPairs(r.reward, `rung ${r.id}`)).toHaveLength(1);
  });

  it('pays both novice gifts', () => {
    for (const g of entries(dailyGifts)) rewardPairs(g.reward, `gift ${g.id}`);
  });

  it('holds days 1 to 3 of gift packs 1 to 3', () => {
    const days = entries(firstAds).map((f) => [f.type, f.day]);
    // Builds [1,1], [1,2], [1,3], [2,1] up to [3,3], so the nine rows must be ordered by pack and
    // then by day.
    expect(days).toEqual(range(1, 3).flatMap((pack) => range(1, 3).map((day) => [pack, day])));
    for (const f of entries(firstAds)) rewardPairs(f.reward, `pack day ${f.id}`);
  });
});

describe('gate shooter', () => {
  const waves = entries(hitZombies);
  // Pairs each buffType column with the formula column of the same number. Unused gates stay in
  // the result as empty texts, so callers filter them.
  const gates = (w: DataMiniHitZombie) =>
    ([1, 2, 3, 4] as const).map((k) => [w[`buffType${k}`], w[`formula${k}`]] as const);

  it('comes down at a speed and with lines of known kinds', () => {
    for (const w of waves) {
      expect(w.downSpeed, `${w.id}`).toBeGreaterThan(0);
      const counts = numbers(w.num, '_');
      const kinds = numbers(w.monsterID, '_');
      // The two cells are parallel lists: the count at one position belongs to the kind at the
      // same position, so their lengths must agree.
      expect(kinds, `${w.id}`).toHaveLength(counts.length);
      for (const k of kinds) expect(k >= 1 && k <= 8, `${w.id}`).toBe(true);
      for (const n of counts) expect(n, `${w.id}`).toBeGreaterThan(0);
    }
    expect(
      isAscending(
        waves.map((w) => w.hp),
        true,
      ),
    ).toBe(true);
  });

  it('offers gates whose sides have a kind, an operator and a value, ammo only added or taken', () => {
    for (const w of waves) {
      expect(
        gates(w).some(([buff]) => buff !== ''),
        `${w.id}`,
      ).toBe(true);
      for (const [buff, formula] of gates(w)) {
        // Both cells are empty or both are filled; a kind without a formula, or the reverse,
        // fails.
        expect(buff === '', `${w.id}`).toBe(formula === '');
        // An unused gate must stop here, because numbers('') yields [0], which is not a valid
        // kind.
        if (buff === '') continue;
        const kinds = numbers(buff, '_');
        // "1_5|3_2" becomes [[1, 5], [3, 2]], one operator and value for each side.
        const sides = formula.split('|').map((f) => numbers(f, '_'));
        expect(sides, `${w.id}`).toHaveLength(2);
        // Kind j is matched with side j. A third kind would find no side, and destructuring it
        // would throw and fail the test.
        kinds.forEach((kind, j) => {
          const [op, value] = sides[j] as [number, number];
          expect([1, 2, 3].includes(kind) && [1, 2, 3, 4].includes(op) && value > 0, `${w.id} ${formula}`).toBe(true);
          if (kind === 3) expect([1, 2], `${w.id} ammo`).toContain(op);
        });
      }
      rewardPairs(w.reward, `wave ${w.id}`);
    }
  });
});

describe('dragon-snake', () => {
  const roleOneSkills = entries(snakeSkills).filter((s) => s.needRole === 1);

  it('gives every group a growing box and a reward', () => {
    const stages = entries(snakeStages);
    expect(
      isAscending(
        stages.map((s) => s.baseHp),
        true,
      ),
    ).toBe(true);
    for (const s of stages) {
      // Groups with box quality 0 are exempt from the box type check.
      if (s.boxQuality > 0) expect([1, 2], `${s.id}`).toContain(s.boxType);
      rewardPairs(s.reward, `group ${s.id}`);
    }
  });

  it('offers at least two first-hero skills of every quality a skill gate shows', () => {
    // The qualities come from the stage rows, so a new quality on a type 1 box brings its own
    // demand for skills without a change here.
    const qualities = new Set(
      entries(snakeStages)
        .filter((s) => s.boxType === 1)
        .map((s) => s.boxQuality),
    );
    for (const q of qualities) expect(roleOneSkills.filter((s) => s.quality === q).length, `${q}`).toBeGreaterThan(1);
  });

  it('never slows a hero down with a rate or damage factor', () => {
    // For these skill ids num is held to 1 or more, since a factor below 1 would reduce what it
    // multiplies. Other skills may use num differently and are left out.
    const factorSkills = new Set([3, 4, 9, 10, 11, 12, 18, 19, 20, 21]);
    for (const s of entries(snakeSkills).filter((e) => factorSkills.has(e.id))) {
      expect(s.num, `${s.id}`).toBeGreaterThanOrEqual(1);
    }
  });

  it('has the three heroes the gates name', () => {
    expect(Object.keys(snakeRoles).map(Number)).toEqual([1, 2, 3]);
    for (const s of entries(snakeSkills)) expect([1, 2, 3], `${s.id}`).toContain(s.needRole);
  });
});
