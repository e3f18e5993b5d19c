/*
 * Exercises getRadomSkills against table entry 3001, or against a copy of it with its attribute
 * fields replaced. The tests pass slots and locks in and check the ids, values and qualities that
 * come back, then the set bonus that is computed last from the finished slots. Rules of chance are
 * checked by repeating calls or by comparing shares within a tolerance, so the random source is
 * seeded before each test. Cases that warn replace console.warn, which is restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import roleJson from '../bundles/res_json/tables/datarole.json';
import { setRandomSeed } from '../engine/core/random/random';
import type { DataRole } from './eData/records/carRoleShopRecords';
import { AffixRollMode, getRadomSkills } from './getRadomSkills';
import type { RoleAttSlot } from './save/saveRecords';

const roles: Readonly<Record<string, DataRole>> = roleJson;
const CREW_3001 = roles['3001']!;
/**
 * Expected attNum by attribute id at quality 1; its keys also serve as the set of ids the entry
 * may roll.
 */
const QUALITY_1_VALUES: Record<string, number> = { '1001': 0.05, '1002': 0.15, '2': 0.02, '8': 0.02 };

/**
 * The spread makes a new top-level object, so overrides never reach the shared CREW_3001.
 */
function makeRole(overrides: Partial<DataRole> = {}): DataRole {
  return { ...CREW_3001, ...overrides };
}

function slot(id: string, qulity: number, attNum: number): RoleAttSlot {
  return { id, attNum, qulity, addAtt: 0 };
}

/**
 * Uses its own literals instead of the exported factors, so a changed pair factor fails the
 * re-roll test. The count includes `s` itself: two matching slots of 0.05 give 0.05 each, three
 * would give 0.15.
 */
function expectedBonus(slots: readonly RoleAttSlot[], s: RoleAttSlot): number {
  const n = slots.filter((o) => o.id === s.id && o.qulity === s.qulity).length;
  return n === 2 ? s.attNum : n === 3 ? 3 * s.attNum : 0;
}

beforeEach(() => {
  setRandomSeed(20250101);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a new member', () => {
  it('gets three distinct attributes of its four at quality 1, with their values and no bonus', () => {
    for (let roll = 0; roll < 200; roll++) {
      const slots = getRadomSkills(CREW_3001, 1, [], [0, 0, 0], AffixRollMode.DISTINCT);
      expect(slots).toHaveLength(3);
      expect(new Set(slots.map((s) => s.id)).size).toBe(3);
      for (const s of slots) {
        expect(s).toEqual({ id: s.id, attNum: QUALITY_1_VALUES[s.id], qulity: 1, addAtt: 0 });
      }
    }
  });

  it('returns the list it was given', () => {
    const slots: RoleAttSlot[] = [];
    expect(getRadomSkills(CREW_3001, 1, slots, [0, 0, 0], AffixRollMode.DISTINCT)).toBe(slots);
  });
});

describe('odds', () => {
  const ROLLS = 6000;

  it('offers the two end attributes half as often as the inner ones', () => {
    const counts: Record<string, number> = {};
    // 2000 calls of three slots make the 6000 draws. The default mode FREE removes nothing between
    // slots, so each draw has the same odds.
    for (let roll = 0; roll < ROLLS / 3; roll++) {
      for (const s of getRadomSkills(CREW_3001, 1, [], [0, 0, 0])) counts[s.id] = (counts[s.id] ?? 0) + 1;
    }
    const share = (id: string) => (counts[id] ?? 0) / ROLLS;
    // One digit of closeness allows a difference below 0.05: 1/6 accepts about 0.117 to 0.217 and
    // 1/3 about 0.283 to 0.383, so an even 0.25 would fail.
    expect(share('1001')).toBeCloseTo(1 / 6, 1);
    expect(share('1002')).toBeCloseTo(1 / 3, 1);
    expect(share('2')).toBeCloseTo(1 / 3, 1);
    expect(share('8')).toBeCloseTo(1 / 6, 1);
  });

  it('draws qualities by the member weights', () => {
    // Seven cells let the quality itself be the index; cell 0 stays unused, as in `weights` below.
    const counts = new Array<number>(7).fill(0);
    for (let roll = 0; roll < ROLLS / 3; roll++) {
      for (const s of getRadomSkills(CREW_3001, 6, [], [0, 0, 0])) counts[s.qulity]!++;
    }
    const weights = [0, 20, 20, 16, 16, 14, 14];
    // The weights add up to 100, so quality 1 with weight 20 has an expected share of 0.2 and
    // passes between 0.175 and 0.225.
    for (let q = 1; q <= 6; q++) expect(Math.abs(counts[q]! / ROLLS - weights[q]! / 100)).toBeLessThan(0.025);
  });

  it('never draws a quality without a weight', () => {
    // A count of 8 also creates choices 7 and 8, whose missing weights become 0; rollQuality
    // filters them out before drawing.
    for (let roll = 0; roll < 500; roll++) {
      for (const s of getRadomSkills(CREW_3001, 8, [], [0, 0, 0])) expect(s.qulity).toBeLessThanOrEqual(6);
    }
  });

  it('repeats a roll for the same seed', () => {
    setRandomSeed(7);
    const first = getRadomSkills(CREW_3001, 6, [], [0, 0, 0]);
    setRandomSeed(7);
    expect(getRadomSkills(CREW_3001, 6, [], [0, 0, 0])).toEqual(first);
  });
});

describe('a re-roll', () => {
  it('keeps locked slots and rolls the others at quality 1 for one copy', () => {
    for (let roll = 0; roll < 100; roll++) {
      const kept = slot('1002', 4, 1.35);
      // The kept slot has quality 4 and the rolled ones quality 1, so only slots 1 and 2 can pair
      // up, and the kept bonus is 0 even when an id repeats.
      const slots = getRadomSkills(CREW_3001, 1, [kept, slot('2', 3, 0.12), slot('8', 2, 0.06)], [1, 0, 0]);
      expect(slots[0]).toBe(kept);
      expect(slots[1]!.qulity).toBe(1);
      expect(slots[2]!.qulity).toBe(1);
      for (const s of slots) expect(s.addAtt).toBeCloseTo(expectedBonus(slots, s));
    }
  });

  it('gives every slot three times its value when all three match', () => {
    // With a single attribute each slot must roll "5" at quality 1, so the triple bonus is 3 * 0.5
    // = 1.5.
    const slots = getRadomSkills(makeRole({ attributeType: '5', attributeNum1: '0.5' }), 1, [], [0, 0, 0]);
    expect(slots.map((s) => [s.id, s.addAtt])).toEqual([
      ['5', 1.5],
      ['5', 1.5],
      ['5', 1.5],
    ]);
  });

  it('gives the two matching slots their value and the third none', () => {
    const role = makeRole({ attributeType: '5|7', attributeNum1: '0.5|0.7' });
    // All three slots are locked and filled, so nothing is rolled and only the bonus is
    // recomputed; "9" stays although the member does not offer it.
    const slots = getRadomSkills(role, 1, [slot('9', 1, 0.9), slot('5', 1, 0.5), slot('5', 1, 0.5)], [1, 1, 1]);
    expect(slots.map((s) => s.addAtt)).toEqual([0, 0.5, 0.5]);
  });

  it('gives no bonus to matching attributes of different qualities', () => {
    const slots = getRadomSkills(
      CREW_3001,
      6,
      [slot('1001', 1, 0.05), slot('1001', 2, 0.15), slot('1001', 3, 0.3)],
      [1, 1, 1],
    );
    expect(slots.map((s) => s.addAtt)).toEqual([0, 0, 0]);
  });
});

describe('bad input', () => {
  it('offers the full list again when distinct attributes run out', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const role = makeRole({ attributeType: '5|7', attributeNum1: '0.5|0.7' });
    for (let roll = 0; roll < 50; roll++) {
      // Slots 0 and 1 use up both attributes; slot 2 finds the list empty, which warns and refills
      // it.
      const slots = getRadomSkills(role, 1, [], [0, 0, 0], AffixRollMode.DISTINCT);
      expect(new Set(slots.slice(0, 2).map((s) => s.id))).toEqual(new Set(['5', '7']));
      expect(['5', '7']).toContain(slots[2]!.id);
      // The value is looked up by position in the full attribute list, so removing drawn ids does
      // not shift it.
      expect(slots[2]!.attNum).toBe(slots[2]!.id === '5' ? 0.5 : 0.7);
    }
    expect(warn).toHaveBeenCalled();
  });

  it('leaves the slots alone without a crew entry or attributes', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const slots = [slot('2', 1, 0.02)];
    // Both calls return before touching the list, so the same `slots` can be reused, and each
    // warns once.
    expect(getRadomSkills(undefined, 1, slots, [0, 0, 0])).toEqual([slot('2', 1, 0.02)]);
    expect(getRadomSkills(makeRole({ attributeType: '' }), 1, slots, [0, 0, 0])).toEqual([slot('2', 1, 0.02)]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('rolls a locked slot that holds nothing', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A lock counts only when its slot holds a record; with an empty list the locks are ignored
    // and all three slots are rolled.
    const slots = getRadomSkills(CREW_3001, 1, [], [1, 1, 1]);
    expect(slots).toHaveLength(3);
    expect(slots.every((s) => s.id in QUALITY_1_VALUES)).toBe(true);
  });
});
